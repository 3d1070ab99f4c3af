import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/**
 * Section "groupCall": who may open voice rooms, their limits, what speaking costs and what the
 * host may moderate. Most keys are camelCase; the moderation keys are snake_case.
 */
export const GroupCallConfig = defineRecord(
  "GroupCallConfig",
  {
    enabled: f.flag().withDefault(true),
    /** Ceiling on people in a room without a limit of its own; 0 or less: none. */
    maxParticipants: f.integer().withDefault(0),
    minParticipants: f.integer().withDefault(2),
    /** Ceiling on speakers; a negative value counts as 0, and 0 means none. */
    maxSpeakers: f.integer().withDefault(12).key("max_speakers"),
    hostCanChangeMaxSpeakers: f.flag().withDefault(true).key("host_can_change_max_speakers"),
    hostCanMute: f.flag().withDefault(true).key("host_can_mute"),
    hostCanMicBan: f.flag().withDefault(true).key("host_can_mic_ban"),
    hostCanBlock: f.flag().withDefault(true).key("host_can_block"),
    /** 0 or less: a block never ends. */
    blockDurationHours: f.integer().withDefault(0).key("block_duration_hours"),
    hostCanBanComments: f.flag().withDefault(true).key("host_can_ban_comments"),
    hostCanPauseComments: f.flag().withDefault(true).key("host_can_pause_comments"),
    hostRequiresPhoneVerification: f.flag().withDefault(false),
    hostRequiresIdentityVerification: f.flag().withDefault(true),
    hostRequiresCallProvider: f.flag().withDefault(false),
    /** Master switch of the two group-leader rules below. */
    hostRequiresGroupLeader: f.flag().withDefault(true),
    openRoomHostRequiresGroupLeader: f.flag().withDefault(false),
    groupRoomHostRequiresGroupLeader: f.flag().withDefault(true),
    /** Negative: the group section's `groupCreationMinReferrals` applies. */
    roomCreationMinReferrals: f.integer().withDefault(-1),
    /** Negative: the number resolved for group rooms applies. */
    openRoomCreationMinReferrals: f.integer().withDefault(0),
    /** 0 or less: no limit. */
    maxOpenRoomsPerHost: f.integer().withDefault(1),
    /** A negative value counts as 0, and 0 means speaking is free. */
    speakerRatePerMinuteCoins: f.integer().withDefault(90),
    /** 0 or less: the call pricing section's minimum applies. */
    minRatePerMinuteCoins: f.integer().withDefault(0),
    /** 0 or less: no upper bound. */
    maxRatePerMinuteCoins: f.integer().withDefault(0),
    listenersAreFree: f.flag().withDefault(true),
    /** `Gender` wire names; carried and written back, no rule of the client reads it. */
    chargedGenders: f.list(codecs.text).withDefault(["male"]),
    allowFreeCallAllowance: f.flag().withDefault(true),
    freeCallCountsTowardHostPayout: f.flag().withDefault(false),
    /** 0 or less: no ceiling on one speaker's budget. */
    maxRoomMinutes: f.integer().withDefault(120),
    autoExtendEnabled: f.flag().withDefault(true),
    demoteToListenerWhenFundsExhausted: f.flag().withDefault(true),
    /** Carried and written back; no rule of the client reads it. */
    speakerIntimacyMultiplier: cf.real().withDefault(1),
    /** Carried and written back; no rule of the client reads it. */
    listenerIntimacyMultiplier: cf.real().withDefault(0),
    /** Carried and written back; no rule of the client reads it. */
    intimacyBetweenParticipants: f.flag().withDefault(false),
    /** Carried and written back; no rule of the client reads it. */
    listenerMinCommentsForIntimacy: f.integer().withDefault(1),
  },
  { keys: "asIs" },
);
export type GroupCallConfig = RecordInstance<typeof GroupCallConfig>;
