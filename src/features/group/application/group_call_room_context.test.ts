/*
 * Builds snapshots of a voice room in memory and checks what they let the viewer do and which
 * figures they show. The single-snapshot tests mostly go through `contextOf`, which seats a host
 * and, unless told otherwise, a viewer with the id u_me; `fieldsOf` takes a snapshot apart so that
 * it can be rebuilt with a few fields replaced. Time is passed in rather than waited for: `later`
 * gives a moment relative to the fixed `capturedAt`. The last two groups compare pairs of
 * snapshots, to settle when a fresh read counts as the same as the one already shown.
 */
import { describe, expect, it } from "vitest";
import { GroupCallRole } from "@/domain/enums";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { configWithGroupCall } from "@/features/group/testing/group_test_container";
import { Instant } from "@/foundation/record";
import { GroupCallRoomContext, noSpeakingTimeMessage } from "./group_call_room_context";

/**
 * The moment at which the snapshots' counters are taken to be correct. Marks such as `left_at` at
 * 10:04 lie before it, so they are already past when a test asks.
 */
const capturedAt = Instant.parse("2026-01-01T10:05:00Z");
/**
 * A `now` for the time-dependent members: 0 is the snapshot itself, and a negative number stands
 * for a clock that moved back.
 */
const later = (seconds: number) => capturedAt.addSeconds(seconds);

/**
 * With no options this gives a signed-in viewer who has a participation, no coins and no free
 * seconds. Only u_host has a user record, so other ids fall back to the departed name.
 */
function contextOf(
  options: {
    room?: Record<string, unknown>;
    participants?: ReturnType<typeof participantOf>[];
    mine?: Record<string, unknown> | null;
    myUserId?: string | null;
    coins?: number;
    freeSeconds?: number;
    groupCall?: Record<string, unknown>;
  } = {},
) {
  // An explicit null means signed out and must survive, so only undefined gets the default; `??`
  // would turn the signed-out case into u_me.
  const myUserId = options.myUserId === undefined ? "u_me" : options.myUserId;
  // Null, either asked for or because nobody is signed in, means no participation at all; leaving
  // the option out gives one with the fixture's own values.
  const mine =
    options.mine === null || myUserId === null
      ? null
      : participantOf("r1", myUserId, options.mine ?? {});
  // The viewer's own participation goes into the list as well as into `myParticipation`, because
  // head counts and rankings read the list while role and mute checks read the single field.
  const participants = [
    participantOf("r1", "u_host", { role: "host" }),
    ...(options.participants ?? []),
    ...(mine ? [mine] : []),
  ];
  const free = options.freeSeconds ?? 0;
  // Allowance and remainder are the same number, so the day starts with none of the free time
  // used.
  return new GroupCallRoomContext({
    room: roomOf("r1", options.room),
    participants,
    users: [userOf("u_host", { display_name: "ホスト" })],
    myParticipation: mine,
    myUserId,
    spendableCoins: options.coins ?? 0,
    freeCallLedger: new FreeCallLedger({ allowanceSeconds: free, remainingSeconds: free }),
    config: configWithGroupCall(options.groupCall),
    capturedAt,
  });
}

describe("GroupCallRoomContext roles and refusals", () => {
  it("reads a signed-out viewer as not joined, not host, and unable to gift", () => {
    // The gift refusal tests for a live room before it tests for a role, so this message also
    // shows that the fixture's room is live.
    const context = contextOf({ myUserId: null });
    expect(context.myRole).toBeNull();
    expect(context.isHost).toBe(false);
    expect(context.giftBlockedMessage).toBe("ルームに参加するとギフトを贈れます");
  });

  it("treats a participation that has left as not joined but keeps its moderation marks", () => {
    const context = contextOf({
      mine: {
        left_at: "2026-01-01T10:04:00Z",
        host_muted_at: "2026-01-01T10:03:00Z",
        comment_banned_at: "2026-01-01T10:03:00Z",
      },
    });
    // Presence decides only the role: `left_at` makes `myRole` null, while the mute and ban marks
    // are read straight from the participation, present or not.
    expect(context.isJoined).toBe(false);
    expect(context.isHostMuted).toBe(true);
    expect(context.isCommentBanned).toBe(true);
  });

  // The three rows fix the order of the checks. A pause stops everybody but the host, whereas a
  // ban stops the host too.
  it.each([
    [
      "paused, not host",
      { comments_paused_at: "2026-01-01T10:00:00Z" },
      "u_me",
      {},
      "コメントは一時停止中です",
    ],
    [
      "paused, host",
      { comments_paused_at: "2026-01-01T10:00:00Z", host_user_id: "u_me" },
      "u_me",
      {},
      null,
    ],
    [
      "banned host",
      { host_user_id: "u_me" },
      "u_me",
      { comment_banned_at: "2026-01-01T10:00:00Z" },
      "コメントを止められています",
    ],
  ])("comment refusal: %s", (_name, room, myUserId, mine, expected) => {
    expect(contextOf({ room, myUserId, mine }).commentBlockedMessage).toBe(expected);
  });

  it("names unknown users as departed, but keeps an empty name as it is", () => {
    const context = new GroupCallRoomContext({
      ...fieldsOf(contextOf()),
      users: [userOf("u_blank", { display_name: "" })],
    });
    // The fallback applies only when no user or name is found, so an empty string is returned
    // unchanged.
    expect(context.displayNameOf("u_nobody")).toBe("退会したユーザー");
    expect(context.displayNameOf("u_blank")).toBe("");
  });

  it("lets the lone host gift nobody and preselects the host's own id", () => {
    const context = contextOf({ room: { host_user_id: "u_me" }, mine: null, myUserId: "u_me" });
    // `contextOf` puts u_host in the list every time, which would leave someone to gift. The list
    // is therefore replaced with the viewer alone, and the participation is set so that the
    // refusal gets past the not-joined check.
    const alone = new GroupCallRoomContext({
      ...fieldsOf(context),
      participants: [participantOf("r1", "u_me", { role: "host" })],
      myParticipation: participantOf("r1", "u_me", { role: "host" }),
    });
    expect(alone.giftBlockedMessage).toBe("まだ贈れる相手がいません");
    // With no recipient to pick, the choice falls back to the room's host id, which here is the
    // viewer's own.
    expect(alone.defaultGiftToUserId).toBe("u_me");
  });

  it("counts gifts of people who left in the ranking and the total", () => {
    const context = contextOf({
      participants: [
        participantOf("r1", "u_a", { gift_coins: 50, left_at: "2026-01-01T10:01:00Z" }),
        participantOf("r1", "u_b", { gift_coins: 80 }),
      ],
    });
    // Neither figure filters by presence: u_a left but still ranks with 50 below u_b with 80, and
    // the total is 50 + 80 = 130.
    expect(context.giftRanking.map((p) => p.userId)).toEqual(["u_b", "u_a"]);
    expect(context.totalGiftCoins).toBe(130);
  });

  it("lists every block when blocks never end", () => {
    const context = contextOf({
      participants: [participantOf("r1", "u_a", { blocked_at: "2020-01-01T00:00:00Z" })],
      groupCall: { block_duration_hours: 0 },
    });
    // A duration of 0 hours means that a block does not expire, so one from 2020 is still active
    // at the 2026 snapshot.
    expect(context.blockedParticipants(later(0)).map((p) => p.userId)).toEqual(["u_a"]);
  });
});

describe("GroupCallRoomContext speaking seats", () => {
  const left = { left_at: "2026-01-01T10:04:00Z" };
  // the fixture's host is always present and speaking
  it.each([
    ["the host alone", [], 1],
    ["the host and a speaker", [["u_a", "speaker", {}]], 2],
    ["a listener does not speak", [["u_a", "listener", {}]], 1],
    ["a speaker who left holds no seat", [["u_a", "speaker", left]], 1],
    [
      "the host, two speakers and two listeners",
      [
        ["u_a", "speaker", {}],
        ["u_b", "speaker", {}],
        ["u_c", "listener", {}],
        ["u_d", "listener", {}],
      ],
      3,
    ],
  ] as const)("counts %s", (_name, others, count) => {
    const participants = others.map(([userId, role, extra]) =>
      participantOf("r1", userId, { role, ...extra }),
    );
    // `mine: null` keeps the viewer out of the count. Whoever is present and not a listener holds
    // a seat, so the host counts: host plus two speakers is 3, and the two listeners add nothing.
    expect(contextOf({ participants, mine: null }).speakingCount).toBe(count);
  });

  it.each([
    // two seats: the host holds one, so one speaker fills the room
    ["a speaker fills the host's room", [["u_a", "speaker"]], "話せるのは2人までです"],
    ["a listener leaves the seat free", [["u_a", "listener"]], null],
  ] as const)("refuses the microphone when %s", (_name, others, message) => {
    // The rate of 0 keeps the viewer's lack of coins from causing the refusal, so the seats alone
    // decide. With u_a speaking, 1 + 1 = 2 seats are taken out of 2; with u_a listening, only 1
    // is.
    const context = contextOf({
      room: { rate_per_minute_coins: 0, max_speakers: 2 },
      participants: others.map(([userId, role]) => participantOf("r1", userId, { role })),
      mine: { role: "listener" },
      groupCall: { maxSpeakers: 0 },
    });
    expect(context.switchRoleBlockedMessage(GroupCallRole.speaker)).toBe(message);
  });
});

describe("GroupCallRoomContext speaking time", () => {
  const paying = { rate_per_minute_coins: 100, allows_free_call_allowance: false };

  it("stops a speaker whose budget is 0 at once and refuses the switch up front", () => {
    const speaker = contextOf({
      room: paying,
      mine: { role: "speaker" },
      coins: 1000,
      groupCall: { autoExtendEnabled: false },
    });
    // A limit of 0 must not be confused with no limit, which is null. Here 0 spoken seconds
    // already reach the limit, although the viewer holds 1000 coins, because automatic extension
    // is off and there are no free seconds.
    expect(speaker.shouldStopSpeaking(later(0))).toBe(true);
    expect(speaker.isSpeakingBudgetLow(later(0))).toBe(true);
    expect(speaker.myRemainingSpeakingTime(later(0))).toBe(0);
    const listener = contextOf({
      room: paying,
      mine: { role: "listener" },
      coins: 1000,
      groupCall: { autoExtendEnabled: false },
    });
    expect(listener.switchRoleBlockedMessage(GroupCallRole.speaker)).toBe(noSpeakingTimeMessage);
  });

  it("lets a listener with coins for minutes take the microphone", () => {
    const listener = contextOf({ room: paying, mine: { role: "listener" }, coins: 1000 });
    // The coins cover 1000 / 100 = 10 minutes, so the budget check that follows the eligibility
    // rule finds time left.
    expect(listener.switchRoleBlockedMessage(GroupCallRole.speaker)).toBeNull();
  });

  it("has no limit in a free room without a time cap", () => {
    const context = contextOf({
      room: { rate_per_minute_coins: 0 },
      mine: { role: "speaker" },
      groupCall: { maxRoomMinutes: 0 },
    });
    // Null is the sign for unlimited, so even 99,999 seconds of speaking never reach a limit and
    // the low flag stays off.
    expect(context.shouldStopSpeaking(later(99_999))).toBe(false);
    expect(context.myRemainingSpeakingTime(later(10))).toBeNull();
    expect(context.isSpeakingBudgetLow(later(10))).toBe(false);
  });

  it.each([
    [61, false],
    [60, true],
  ])("with %i seconds left the budget low flag is %s", (left, low) => {
    // 10 coins at 100 per minute buy nothing; the free seconds make the limit.
    const context = contextOf({
      room: { rate_per_minute_coins: 100, allows_free_call_allowance: true },
      mine: { role: "speaker" },
      freeSeconds: left,
    });
    // The edge is inclusive: exactly 60 seconds left is already low, 61 is not yet.
    expect(context.isSpeakingBudgetLow(later(0))).toBe(low);
  });

  it("adds live seconds only forwards and only to the present role", () => {
    const context = contextOf({ mine: { role: "speaker", speaking_seconds: 30 } });
    // The field is nullable by type, but `mine` was passed above, so the cast only drops the null.
    const mine = context.myParticipation as NonNullable<typeof context.myParticipation>;
    // The stored 30 plus 12 live seconds gives 42. The listening counter gets none of them because
    // the role is speaker, and at 30 seconds before the snapshot the live part is held at 0, so 30
    // stays 30.
    expect(context.speakingSecondsOf(mine, later(12))).toBe(42);
    expect(context.listeningSecondsOf(mine, later(12))).toBe(0);
    expect(context.speakingSecondsOf(mine, later(-30))).toBe(30);
  });
});

/**
 * Gives back the constructor's arguments, with the user map turned into a list again. Spread it
 * first and put the replacements after it, or the old values win. A field added to the constructor
 * has to be added here too.
 */
function fieldsOf(context: GroupCallRoomContext) {
  return {
    room: context.room,
    participants: context.participants,
    users: [...context.usersById.values()],
    myParticipation: context.myParticipation,
    myUserId: context.myUserId,
    spendableCoins: context.spendableCoins,
    freeCallLedger: context.freeCallLedger,
    config: context.config,
    capturedAt: context.capturedAt,
  };
}

describe("GroupCallRoomContext users of a refresh", () => {
  // Each call makes a new context, so the comparison cannot end early on object identity and has
  // to look at the users.
  const read = (users: ReturnType<typeof userOf>[], seconds = 0) =>
    new GroupCallRoomContext({
      room: roomOf("r1"),
      participants: [participantOf("r1", "u_host", { role: "host" })],
      users,
      myParticipation: null,
      myUserId: "u_me",
      spendableCoins: 0,
      freeCallLedger: new FreeCallLedger({ allowanceSeconds: 0, remainingSeconds: 0 }),
      config: configWithGroupCall(),
      capturedAt: later(seconds),
    });
  const first = read([userOf("u_host", { display_name: "ホスト" }), userOf("u_a")]);

  // The unequal rows each fail at a different check: a renamed user is found but not equal, a
  // newcomer changes the map's size, and a swapped user leaves the size at 2 but the id u_a
  // missing.
  it.each([
    [
      "the same users read again later",
      [userOf("u_host", { display_name: "ホスト" }), userOf("u_a")],
      true,
    ],
    ["a renamed user", [userOf("u_host", { display_name: "新しい名前" }), userOf("u_a")], false],
    [
      "a user who came in",
      [userOf("u_host", { display_name: "ホスト" }), userOf("u_a"), userOf("u_b")],
      false,
    ],
    [
      "another user in a user's place",
      [userOf("u_host", { display_name: "ホスト" }), userOf("u_b")],
      false,
    ],
  ])("%s: same users %s", (_label, users, same) => {
    // The second read is taken 5 seconds later, which shows that the capture time plays no part in
    // this comparison.
    expect(read(users, 5).hasSameUsersAs(first)).toBe(same);
  });
});

describe("GroupCallRoomContext refresh drawn the same", () => {
  // my speaking time is drawn (what is left of my budget at 60 coins a minute), others' is not
  const shown = contextOf({
    room: { rate_per_minute_coins: 60 },
    mine: { role: "speaker", speaking_seconds: 30 },
    participants: [participantOf("r1", "u_a", { role: "listener", listening_seconds: 100 })],
    coins: 120,
    freeSeconds: 60,
  });
  /** The room read again `seconds` after the shown read, its fields changed by `change`. */
  const readAgain = (
    seconds: number,
    change: (
      fields: ReturnType<typeof fieldsOf>,
    ) => Partial<ReturnType<typeof fieldsOf>> = () => ({}),
  ) => {
    const fields = fieldsOf(shown);
    // Moves on the counter that the role would have gained live: after 5 seconds my 30 becomes 35
    // and u_a's 100 becomes 105. The host's role gains no live seconds in the context, so it is
    // left alone here as well.
    const counted = (p: (typeof fields.participants)[number]) =>
      p.role === GroupCallRole.speaker
        ? p.copyWith({ speakingSeconds: p.speakingSeconds + seconds })
        : p.role === GroupCallRole.listener
          ? p.copyWith({ listeningSeconds: p.listeningSeconds + seconds })
          : p;
    const participants = fields.participants.map(counted);
    // `capturedAt` moves together with the counters; otherwise the same seconds would be counted
    // twice. My participation is picked from the new list so that both places agree.
    const next = {
      ...fields,
      participants,
      myParticipation: participants.find((p) => p.userId === "u_me") ?? null,
      capturedAt: later(seconds),
    };
    // `change` receives the fields already counted on, and its result is spread last so that it
    // overrides them.
    return new GroupCallRoomContext({ ...next, ...change(next) });
  };

  // My time is compared as drawn at 5 s: the shown read gives 30 + 5 = 35, and so does a read
  // counted on to 35, but one that kept 30 does not. A listener's stale 100 against 105 passes,
  // because stored times are blanked before participations are compared and the viewer is not the
  // host, whose preview would include that charge.
  it.each<[string, GroupCallRoomContext, boolean]>([
    ["the same room read 5 s on, its times counted on", readAgain(5), true],
    [
      "a read that kept the old times",
      readAgain(5, () => ({
        participants: shown.participants,
        myParticipation: shown.myParticipation,
      })),
      false,
    ],
    [
      "my speaking time a second ahead of the count",
      readAgain(5, (f) => {
        // 36 against the expected 35 is the smallest step that must cause a redraw.
        const mine = f.myParticipation?.copyWith({ speakingSeconds: 36 }) ?? null;
        // The changed participation replaces the old one in the list too, so the snapshot does not
        // disagree with itself.
        return {
          myParticipation: mine,
          participants: f.participants.map((p) => (p.userId === "u_me" && mine ? mine : p)),
        };
      }),
      false,
    ],
    [
      "a listener's time as it was read before",
      readAgain(5, (f) => ({
        participants: f.participants.map((p) =>
          p.userId === "u_a" ? (shown.participants.find((q) => q.userId === "u_a") ?? p) : p,
        ),
      })),
      true,
    ],
    ["fewer coins to spend", readAgain(5, () => ({ spendableCoins: 100 })), false],
    [
      "free time used",
      readAgain(5, () => ({
        freeCallLedger: new FreeCallLedger({ allowanceSeconds: 60, remainingSeconds: 55 }),
      })),
      false,
    ],
    [
      "a listener muted",
      readAgain(5, (f) => ({
        participants: f.participants.map((p) =>
          p.userId === "u_a" ? p.copyWith({ isMuted: true }) : p,
        ),
      })),
      false,
    ],
    ["a new title", readAgain(5, (f) => ({ room: f.room.copyWith({ title: "新しい題" }) })), false],
    [
      "a renamed user",
      readAgain(5, () => ({ users: [userOf("u_host", { display_name: "別名" })] })),
      false,
    ],
  ])("%s: drawn the same %s", (_label, next, same) => {
    // The comparison is made at 5 s and again at 6 s, so two reads that agree now but would part
    // on the next tick count as different.
    expect(shown.drawsSameAs(next, later(5))).toBe(same);
  });
});
