// Written by tools/generate_records.mjs; do not edit.
// The configuration's generated readers and writers. Its sections are read once at start-up,
// where walking their tables costs less than loading this code, so it is loaded after the
// first screen, for the kinds read by the hundred and for the next reads.
import "./agency_config.records.generated";
import "./app_config.records.generated";
import "./bonus_config.records.generated";
import "./call_pricing_config.records.generated";
import "./category_config.records.generated";
import "./daily_tasks_config.records.generated";
import "./diamond_config.records.generated";
import "./display_config.records.generated";
import "./dm_pricing_config.records.generated";
import "./economy_config.records.generated";
import "./entry_effect_config.records.generated";
import "./event_config.records.generated";
import "./event_status.records.generated";
import "./fan_badge_config.records.generated";
import "./gacha_config.records.generated";
import "./gift_catalog_config.records.generated";
import "./group_call_config.records.generated";
import "./group_config.records.generated";
import "./integrations_config.records.generated";
import "./intimacy_config.records.generated";
import "./liver_rank_config.records.generated";
import "./lucky_gift_config.records.generated";
import "./maintenance_config.records.generated";
import "./moderation_config.records.generated";
import "./operator_config.records.generated";
import "./prepaid_config.records.generated";
import "./ranking_config.records.generated";
import "./recruitment_config.records.generated";
import "./referral_config.records.generated";
import "./reliability_config.records.generated";
import "./room_decor_config.records.generated";
import "./room_play_config.records.generated";
import "./security_config.records.generated";
import "./social_login_config.records.generated";
import "./store_config.records.generated";
import "./svip_config.records.generated";
import "./template_message_config.records.generated";
import "./title_config.records.generated";
import "./top_fan_config.records.generated";
import "./verification_config.records.generated";
import "./vip_config.records.generated";
