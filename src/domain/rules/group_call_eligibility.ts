/**
 * Who may open a voice room, join one or take the microphone, and which rates and speaker limits
 * a host may set. Each check answers with the Japanese reason shown to the user, or null when the
 * action is allowed; the first reason in the order below wins.
 */

import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import type { GroupCallConfig } from "@/domain/config/group_call_config";
import type { GroupConfig } from "@/domain/config/group_config";
import {
  GroupCallRole,
  GroupCallVisibility,
  GroupMemberRole,
  IdentityVerificationStatus,
} from "@/domain/enums";

const disabledMessage = "グループ通話はいま利用できません";

/**
 * What the caller knows of the user's access to a room that is not open to everyone. Left out,
 * a fact is unknown: an unknown follow does not keep the user out of a followers-only room, and
 * an unknown membership keeps the user out of a group room.
 */
export interface GroupCallRoomAccess {
  /** The user follows the room's host (the host counts as following). */
  readonly followsHost?: boolean | null;
  /** The user has joined the room's group. */
  readonly isGroupMember?: boolean | null;
}

function participantCap(groupCall: GroupCallConfig, roomMaxParticipants: number): number {
  return roomMaxParticipants < 1 ? groupCall.maxParticipants : roomMaxParticipants;
}

export const GroupCallEligibility = {
  /**
   * May the user open an open room. Besides the phone, a host who must be identity-verified is
   * checked against the verification status itself: a verified phone proves no identity.
   */
  hostBlockedMessage(
    group: GroupConfig,
    groupCall: GroupCallConfig,
    bestGroupRole: GroupMemberRole | null,
    isCallProvider: boolean,
    phoneVerified: boolean,
    openRoomsHosted: number,
    referralCount: number,
    identityVerification: IdentityVerificationStatus,
  ): string | null {
    if (!groupCall.enabled) return disabledMessage;
    if (
      GroupCallEligibility.requiresGroupLeader(groupCall, GroupCallVisibility.open) &&
      bestGroupRole !== GroupMemberRole.leader
    ) {
      return "ルームを開けるのはグループのリーダーだけです";
    }
    if (
      (groupCall.hostRequiresPhoneVerification || groupCall.hostRequiresIdentityVerification) &&
      !phoneVerified
    ) {
      return "電話番号の確認が終わると開けます";
    }
    if (
      groupCall.hostRequiresIdentityVerification &&
      identityVerification !== IdentityVerificationStatus.verified
    ) {
      return "本人確認が完了していないため、この操作はできません";
    }
    if (groupCall.hostRequiresCallProvider && !isCallProvider) {
      return "通話提供者として登録すると開けます";
    }
    const required = GroupCallEligibility.requiredReferralCount(
      group,
      groupCall,
      GroupCallVisibility.open,
    );
    if (referralCount < required) return `あと${required - referralCount}人紹介すると開けます`;
    const limit = groupCall.maxOpenRoomsPerHost;
    if (limit < 1 || openRoomsHosted < limit) return null;
    if (limit === 1) return "すでにルームを開いています。閉じてから新しく開いてください";
    return `同時に開けるルームは${limit}件までです`;
  },

  /** Referrals needed to open a room of that visibility; 0 needs none. */
  requiredReferralCount(
    group: GroupConfig,
    groupCall: GroupCallConfig,
    visibility: GroupCallVisibility,
  ): number {
    const base =
      groupCall.roomCreationMinReferrals < 0
        ? group.groupCreationMinReferrals
        : groupCall.roomCreationMinReferrals;
    if (visibility === GroupCallVisibility.group) return base;
    const open = groupCall.openRoomCreationMinReferrals;
    return open < 0 ? base : open;
  },

  requiresGroupLeader(groupCall: GroupCallConfig, visibility: GroupCallVisibility): boolean {
    if (!groupCall.hostRequiresGroupLeader) return false;
    return visibility === GroupCallVisibility.group
      ? groupCall.groupRoomHostRequiresGroupLeader
      : groupCall.openRoomHostRequiresGroupLeader;
  },

  /**
   * May the user join. Group rooms admit their members when membership is known; a
   * followers-only room refuses a user known not to follow the host.
   */
  joinBlockedMessage(
    presentCount: number,
    groupCall: GroupCallConfig,
    roomMaxParticipants: number,
    visibility: GroupCallVisibility,
    access: GroupCallRoomAccess = {},
  ): string | null {
    if (!groupCall.enabled) return disabledMessage;
    if (visibility === GroupCallVisibility.group && access.isGroupMember !== true) {
      return "このグループに参加していません";
    }
    if (visibility === GroupCallVisibility.followers && access.followsHost === false) {
      return "このルームはフォロワー限定です";
    }
    if (GroupCallEligibility.hasRoom(presentCount, groupCall, roomMaxParticipants)) return null;
    return `定員（${participantCap(groupCall, roomMaxParticipants)}人）に達しています`;
  },

  /** The room's own cap, else the section's; a cap of 0 or less means no limit. */
  hasRoom(presentCount: number, groupCall: GroupCallConfig, roomMaxParticipants: number): boolean {
    const cap = participantCap(groupCall, roomMaxParticipants);
    return cap <= 0 || presentCount < cap;
  },

  /** The section's speaker ceiling; 0 means none. */
  hostMaxSpeakersLimit(groupCall: GroupCallConfig): number {
    return Math.max(0, groupCall.maxSpeakers);
  },

  /** The room's speaker limit lowered to the section's ceiling; 0 means no limit. */
  maxSpeakers(groupCall: GroupCallConfig, roomMaxSpeakers: number): number {
    const limit = GroupCallEligibility.hostMaxSpeakersLimit(groupCall);
    const room = Math.max(0, roomMaxSpeakers);
    if (room < 1) return limit;
    return limit > 0 ? Math.min(room, limit) : room;
  },

  hasSpeakingRoom(
    speakingCount: number,
    groupCall: GroupCallConfig,
    roomMaxSpeakers: number,
  ): boolean {
    const limit = GroupCallEligibility.maxSpeakers(groupCall, roomMaxSpeakers);
    return limit <= 0 || speakingCount < limit;
  },

  switchRoleBlockedMessage(
    spendableCoins: number,
    currentRole: GroupCallRole,
    speakingCount: number,
    groupCall: GroupCallConfig,
    hostMuted: boolean,
    requestedRole: GroupCallRole,
    ratePerMinuteCoins: number,
    remainingFreeSeconds: number,
    roomMaxSpeakers: number,
  ): string | null {
    if (currentRole === GroupCallRole.host || requestedRole === GroupCallRole.host) {
      return "主催者の役割は変更できません";
    }
    if (requestedRole === currentRole) return `すでに${requestedRole.label}です`;
    if (requestedRole === GroupCallRole.listener) return null;
    if (hostMuted) return "主催者にミュートされています";
    if (!GroupCallEligibility.hasSpeakingRoom(speakingCount, groupCall, roomMaxSpeakers)) {
      return `話せるのは${GroupCallEligibility.maxSpeakers(groupCall, roomMaxSpeakers)}人までです`;
    }
    if (ratePerMinuteCoins <= 0) return null;
    if (groupCall.allowFreeCallAllowance && remainingFreeSeconds > 0) return null;
    if (spendableCoins < ratePerMinuteCoins) {
      return `コインが足りません（1分 ${ratePerMinuteCoins} コイン）`;
    }
    return null;
  },

  /** A room's rate per minute; 0 is a free room. */
  validateRate(
    groupCall: GroupCallConfig,
    callPricing: CallPricingConfig,
    ratePerMinuteCoins: number,
  ): string | null {
    if (ratePerMinuteCoins < 0) return "1分あたりのコインを入力してください";
    if (ratePerMinuteCoins === 0) return null;
    const minimum =
      groupCall.minRatePerMinuteCoins < 1
        ? callPricing.minRatePerMinuteCoins
        : groupCall.minRatePerMinuteCoins;
    if (ratePerMinuteCoins < minimum) return `${minimum}コイン/分 以上を指定してください`;
    const maximum = groupCall.maxRatePerMinuteCoins;
    if (maximum > 0 && ratePerMinuteCoins > maximum) {
      return `${maximum}コイン/分 以下を指定してください`;
    }
    return null;
  },

  /** A room's own speaker limit; none or 0 leaves the room without one. */
  validateMaxSpeakers(groupCall: GroupCallConfig, maxSpeakers: number | null): string | null {
    if (maxSpeakers === null || maxSpeakers === 0) return null;
    if (maxSpeakers < 1) return "1人以上を指定してください";
    const limit = GroupCallEligibility.hostMaxSpeakersLimit(groupCall);
    if (limit > 0 && maxSpeakers > limit) return `発話できるのは${limit}人までです`;
    return null;
  },

  speakerRatePerMinuteCoins(groupCall: GroupCallConfig): number {
    return Math.max(0, groupCall.speakerRatePerMinuteCoins);
  },
};
