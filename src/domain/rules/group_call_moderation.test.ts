/*
 * Checks which host actions are refused, and with which message, and when a block stops keeping
 * someone out. The action table fixes the order of the refusals by letting several conditions fail
 * in one row. The block cases use fixed instants instead of the clock, so the moment of expiry can
 * be tested to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { GroupCallConfig } from "@/domain/config/group_call_config";
import { Instant } from "@/foundation/record";
import { GroupCallModeration, GroupCallModerationAction } from "./group_call_moderation";

const groupCallOf = (json: Record<string, unknown>) => GroupCallConfig.fromJson(json);
/**
 * The checks compare actions by identity, so the rows use the enumeration's own members and not
 * look-alike objects.
 */
const { mute, micBan, block, banComment, pauseComments } = GroupCallModerationAction;

describe("GroupCallModeration.actionBlockedMessage", () => {
  // After the name come the action, the section JSON, whether the user is host, whether the room
  // is live and whether the target is the host. Refusals are tried in that order: host, live,
  // switched on, target. Rows with an empty section rely on the actions being switched on by
  // default; otherwise those aimed at the host would report the switch instead. Pausing comments
  // is the one action that passes with the host as target.
  it.each([
    ["not the host", mute, {}, false, true, false, "主催者だけができます"],
    ["an ended room", mute, {}, true, false, false, "このルームはすでに終了しています"],
    // when several checks fail, the first in order names the reason
    ["not the host of an ended room", mute, {}, false, false, false, "主催者だけができます"],
    [
      "not the host, the action switched off",
      block,
      { host_can_block: false },
      false,
      true,
      false,
      "主催者だけができます",
    ],
    [
      "an ended room, the action switched off",
      block,
      { host_can_block: false },
      true,
      false,
      false,
      "このルームはすでに終了しています",
    ],
    [
      "an ended room, aimed at the host",
      block,
      {},
      true,
      false,
      true,
      "このルームはすでに終了しています",
    ],
    [
      "mute switched off",
      mute,
      { host_can_mute: false },
      true,
      true,
      false,
      "いまミュートは使えません",
    ],
    [
      "mic ban switched off",
      micBan,
      { host_can_mic_ban: false },
      true,
      true,
      false,
      "いまマイク禁止は使えません",
    ],
    [
      "block switched off",
      block,
      { host_can_block: false },
      true,
      true,
      false,
      "いま退室させるは使えません",
    ],
    [
      "block switched off against the host",
      block,
      { host_can_block: false },
      true,
      true,
      true,
      "いま退室させるは使えません",
    ],
    [
      "comment ban switched off",
      banComment,
      { host_can_ban_comments: false },
      true,
      true,
      false,
      "いまコメント禁止は使えません",
    ],
    [
      "pause switched off",
      pauseComments,
      { host_can_pause_comments: false },
      true,
      true,
      false,
      "いまコメント一時停止は使えません",
    ],
    ["mute against the host", mute, {}, true, true, true, "主催者には使えません"],
    ["mic ban against the host", micBan, {}, true, true, true, "主催者には使えません"],
    ["block against the host", block, {}, true, true, true, "主催者には使えません"],
    ["comment ban against the host", banComment, {}, true, true, true, "主催者には使えません"],
    ["pausing comments with the host named", pauseComments, {}, true, true, true, null],
    ["block against a listener", block, {}, true, true, false, null],
  ] as const)("%s", (_name, action, section, isHost, isLive, targetIsHost, expected) => {
    expect(
      GroupCallModeration.actionBlockedMessage(action, groupCallOf(section), isHost, isLive, {
        targetIsHost,
      }),
    ).toBe(expected);
  });

  // Leaving out the last argument exercises both of its defaults: the empty options object and
  // targetIsHost as false. Without the outer default, destructuring undefined would throw.
  it("takes the target as a participant when not told", () => {
    expect(GroupCallModeration.actionBlockedMessage(mute, groupCallOf({}), true, true)).toBeNull();
  });

  it("prints its members with the enumeration's name", () => {
    expect(String(GroupCallModerationAction.micBan)).toBe("GroupCallModerationAction.micBan");
    // Indexes follow the order of declaration, so inserting or moving a member changes them and
    // fails here.
    expect(GroupCallModerationAction.values.map((action) => action.index)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("GroupCallModeration blocks", () => {
  const blockedAt = Instant.local(2026, 3, 1, 10);
  const day = groupCallOf({ block_duration_hours: 24 });

  // A 24-hour block set on 1 March at 10:00 ends on 2 March at 10:00. One millisecond earlier it
  // still holds; at 10:00 sharp it is over, because the comparison with the expiry is strict.
  it.each([
    ["a moment before the end", Instant.local(2026, 3, 2, 9, 59, 59, 999), true],
    ["exactly at the end", Instant.local(2026, 3, 2, 10), false],
    ["at the block itself", blockedAt, true],
  ])("a 24-hour block %s: active %s", (_name, now, expected) => {
    expect(GroupCallModeration.isBlockActive(blockedAt, day, now)).toBe(expected);
    // The message must agree with the active flag at each of these instants, since rejoining is
    // refused exactly while the block is active.
    expect(GroupCallModeration.rejoinBlockedMessage(blockedAt, day, now)).toBe(
      expected ? "このルームには入れません" : null,
    );
  });

  // Any duration below 1 gives a null expiry, which means "no end" and not "no block". The current
  // time is then ignored, so the block still holds almost ten years later.
  it.each([0, -3])("a block of %i hours never ends", (hours) => {
    const section = groupCallOf({ block_duration_hours: hours });
    expect(GroupCallModeration.blockExpiresAt(blockedAt, section)).toBeNull();
    expect(GroupCallModeration.isBlockActive(blockedAt, section, Instant.local(2036, 1, 1))).toBe(
      true,
    );
  });

  it("ends a block after its hours and keeps nobody out without one", () => {
    // Instants are compared by value through equals. If the expiry were null, the optional call
    // would yield undefined and the assertion would fail.
    expect(
      GroupCallModeration.blockExpiresAt(blockedAt, day)?.equals(Instant.local(2026, 3, 2, 10)),
    ).toBe(true);
    // Here null is the block time, meaning the user was never blocked, so the answer comes before
    // an expiry is worked out.
    expect(GroupCallModeration.isBlockActive(null, day, blockedAt)).toBe(false);
    expect(GroupCallModeration.rejoinBlockedMessage(null, day, blockedAt)).toBeNull();
  });
});
