/**
 * What a voice room's host may do to its participants, and how long a block keeps someone out.
 * Checks answer with the Japanese reason shown, or null when allowed.
 */

import type { GroupCallConfig } from "@/domain/config/group_call_config";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";

export const GroupCallModerationAction = defineEnum("GroupCallModerationAction", {
  mute: { label: "ミュート" },
  micBan: { label: "マイク禁止" },
  block: { label: "退室させる" },
  banComment: { label: "コメント禁止" },
  pauseComments: { label: "コメント一時停止" },
});
export type GroupCallModerationAction = MemberOf<typeof GroupCallModerationAction>;

function isSwitchedOn(action: GroupCallModerationAction, groupCall: GroupCallConfig): boolean {
  switch (action) {
    case GroupCallModerationAction.mute:
      return groupCall.hostCanMute;
    case GroupCallModerationAction.micBan:
      return groupCall.hostCanMicBan;
    case GroupCallModerationAction.block:
      return groupCall.hostCanBlock;
    case GroupCallModerationAction.banComment:
      return groupCall.hostCanBanComments;
    default:
      return groupCall.hostCanPauseComments;
  }
}

export const GroupCallModeration = {
  actionBlockedMessage(
    action: GroupCallModerationAction,
    groupCall: GroupCallConfig,
    isHost: boolean,
    isLive: boolean,
    { targetIsHost = false }: { targetIsHost?: boolean } = {},
  ): string | null {
    if (!isHost) return "主催者だけができます";
    if (!isLive) return "このルームはすでに終了しています";
    if (!isSwitchedOn(action, groupCall)) return `いま${action.label}は使えません`;
    // Pausing comments acts on the room, not on a person, so it may name the host.
    if (targetIsHost && action !== GroupCallModerationAction.pauseComments) {
      return "主催者には使えません";
    }
    return null;
  },

  /** When a block set at `blockedAt` ends; null for a block without end. */
  blockExpiresAt(blockedAt: Instant, groupCall: GroupCallConfig): Instant | null {
    if (groupCall.blockDurationHours < 1) return null;
    return blockedAt.addHours(groupCall.blockDurationHours);
  },

  /** Active up to, not including, its expiry. */
  isBlockActive(blockedAt: Instant | null, groupCall: GroupCallConfig, now: Instant): boolean {
    if (blockedAt === null) return false;
    const expiresAt = GroupCallModeration.blockExpiresAt(blockedAt, groupCall);
    return expiresAt === null || now.isBefore(expiresAt);
  },

  rejoinBlockedMessage(
    blockedAt: Instant | null,
    groupCall: GroupCallConfig,
    now: Instant,
  ): string | null {
    return GroupCallModeration.isBlockActive(blockedAt, groupCall, now)
      ? "このルームには入れません"
      : null;
  },
};
