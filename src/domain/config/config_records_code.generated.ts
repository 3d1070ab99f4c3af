// Written by tools/generate_records.mjs; do not edit.
// The configuration's generated readers and writers. Its sections are read once at start-up,
// where walking their tables costs less than loading this code, so it is loaded after the
// first screen, for the kinds read by the hundred and for the next reads.
import "@/domain/config/agency_config.records.generated";
import "@/domain/config/app_config.records.generated";
import "@/domain/config/bonus_config.records.generated";
import "@/domain/config/call_pricing_config.records.generated";
import "@/domain/config/category_config.records.generated";
import "@/domain/config/daily_tasks_config.records.generated";
import "@/domain/config/diamond_config.records.generated";
import "@/domain/config/display_config.records.generated";
import "@/domain/config/dm_pricing_config.records.generated";
import "@/domain/config/economy_config.records.generated";
import "@/domain/config/entry_effect_config.records.generated";
import "@/domain/config/event_config.records.generated";
import "@/domain/config/event_status.records.generated";
import "@/domain/config/fan_badge_config.records.generated";
import "@/domain/config/gacha_config.records.generated";
import "@/domain/config/gift_catalog_config.records.generated";
import "@/domain/config/group_call_config.records.generated";
import "@/domain/config/group_config.records.generated";
import "@/domain/config/integrations_config.records.generated";
import "@/domain/config/intimacy_config.records.generated";
import "@/domain/config/liver_rank_config.records.generated";
import "@/domain/config/lucky_gift_config.records.generated";
import "@/domain/config/maintenance_config.records.generated";
import "@/domain/config/moderation_config.records.generated";
import "@/domain/config/operator_config.records.generated";
import "@/domain/config/prepaid_config.records.generated";
import "@/domain/config/ranking_config.records.generated";
import "@/domain/config/recruitment_config.records.generated";
import "@/domain/config/referral_config.records.generated";
import "@/domain/config/reliability_config.records.generated";
import "@/domain/config/room_decor_config.records.generated";
import "@/domain/config/room_play_config.records.generated";
import "@/domain/config/security_config.records.generated";
import "@/domain/config/social_login_config.records.generated";
import "@/domain/config/store_config.records.generated";
import "@/domain/config/svip_config.records.generated";
import "@/domain/config/template_message_config.records.generated";
import "@/domain/config/title_config.records.generated";
import "@/domain/config/top_fan_config.records.generated";
import "@/domain/config/verification_config.records.generated";
import "@/domain/config/vip_config.records.generated";
