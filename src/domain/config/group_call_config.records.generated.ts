// Written by tools/generate_records.mjs from the field tables of group_call_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  real,
  registerRecordCode,
  type Slots,
  type Source,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "GroupCallConfig:20c152e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.maxParticipants = integer(s.maxParticipants, k, 1);
      this.minParticipants = integer(s.minParticipants, k, 2);
      this.maxSpeakers = integer(s.max_speakers, k, 3);
      this.hostCanChangeMaxSpeakers = flag(s.host_can_change_max_speakers, k, 4);
      this.hostCanMute = flag(s.host_can_mute, k, 5);
      this.hostCanMicBan = flag(s.host_can_mic_ban, k, 6);
      this.hostCanBlock = flag(s.host_can_block, k, 7);
      this.blockDurationHours = integer(s.block_duration_hours, k, 8);
      this.hostCanBanComments = flag(s.host_can_ban_comments, k, 9);
      this.hostCanPauseComments = flag(s.host_can_pause_comments, k, 10);
      this.hostRequiresPhoneVerification = flag(s.hostRequiresPhoneVerification, k, 11);
      this.hostRequiresIdentityVerification = flag(s.hostRequiresIdentityVerification, k, 12);
      this.hostRequiresCallProvider = flag(s.hostRequiresCallProvider, k, 13);
      this.hostRequiresGroupLeader = flag(s.hostRequiresGroupLeader, k, 14);
      this.openRoomHostRequiresGroupLeader = flag(s.openRoomHostRequiresGroupLeader, k, 15);
      this.groupRoomHostRequiresGroupLeader = flag(s.groupRoomHostRequiresGroupLeader, k, 16);
      this.roomCreationMinReferrals = integer(s.roomCreationMinReferrals, k, 17);
      this.openRoomCreationMinReferrals = integer(s.openRoomCreationMinReferrals, k, 18);
      this.maxOpenRoomsPerHost = integer(s.maxOpenRoomsPerHost, k, 19);
      this.speakerRatePerMinuteCoins = integer(s.speakerRatePerMinuteCoins, k, 20);
      this.minRatePerMinuteCoins = integer(s.minRatePerMinuteCoins, k, 21);
      this.maxRatePerMinuteCoins = integer(s.maxRatePerMinuteCoins, k, 22);
      this.listenersAreFree = flag(s.listenersAreFree, k, 23);
      this.chargedGenders = textList(s.chargedGenders, k, 24);
      this.allowFreeCallAllowance = flag(s.allowFreeCallAllowance, k, 25);
      this.freeCallCountsTowardHostPayout = flag(s.freeCallCountsTowardHostPayout, k, 26);
      this.maxRoomMinutes = integer(s.maxRoomMinutes, k, 27);
      this.autoExtendEnabled = flag(s.autoExtendEnabled, k, 28);
      this.demoteToListenerWhenFundsExhausted = flag(s.demoteToListenerWhenFundsExhausted, k, 29);
      this.speakerIntimacyMultiplier = real(s.speakerIntimacyMultiplier, k, 30);
      this.listenerIntimacyMultiplier = real(s.listenerIntimacyMultiplier, k, 31);
      this.intimacyBetweenParticipants = flag(s.intimacyBetweenParticipants, k, 32);
      this.listenerMinCommentsForIntimacy = integer(s.listenerMinCommentsForIntimacy, k, 33);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        maxParticipants: r.maxParticipants,
        minParticipants: r.minParticipants,
        max_speakers: r.maxSpeakers,
        host_can_change_max_speakers: r.hostCanChangeMaxSpeakers,
        host_can_mute: r.hostCanMute,
        host_can_mic_ban: r.hostCanMicBan,
        host_can_block: r.hostCanBlock,
        block_duration_hours: r.blockDurationHours,
        host_can_ban_comments: r.hostCanBanComments,
        host_can_pause_comments: r.hostCanPauseComments,
        hostRequiresPhoneVerification: r.hostRequiresPhoneVerification,
        hostRequiresIdentityVerification: r.hostRequiresIdentityVerification,
        hostRequiresCallProvider: r.hostRequiresCallProvider,
        hostRequiresGroupLeader: r.hostRequiresGroupLeader,
        openRoomHostRequiresGroupLeader: r.openRoomHostRequiresGroupLeader,
        groupRoomHostRequiresGroupLeader: r.groupRoomHostRequiresGroupLeader,
        roomCreationMinReferrals: r.roomCreationMinReferrals,
        openRoomCreationMinReferrals: r.openRoomCreationMinReferrals,
        maxOpenRoomsPerHost: r.maxOpenRoomsPerHost,
        speakerRatePerMinuteCoins: r.speakerRatePerMinuteCoins,
        minRatePerMinuteCoins: r.minRatePerMinuteCoins,
        maxRatePerMinuteCoins: r.maxRatePerMinuteCoins,
        listenersAreFree: r.listenersAreFree,
        chargedGenders: r.chargedGenders,
        allowFreeCallAllowance: r.allowFreeCallAllowance,
        freeCallCountsTowardHostPayout: r.freeCallCountsTowardHostPayout,
        maxRoomMinutes: r.maxRoomMinutes,
        autoExtendEnabled: r.autoExtendEnabled,
        demoteToListenerWhenFundsExhausted: r.demoteToListenerWhenFundsExhausted,
        speakerIntimacyMultiplier: r.speakerIntimacyMultiplier,
        listenerIntimacyMultiplier: r.listenerIntimacyMultiplier,
        intimacyBetweenParticipants: r.intimacyBetweenParticipants,
        listenerMinCommentsForIntimacy: r.listenerMinCommentsForIntimacy,
      }),
    };
  },
});
