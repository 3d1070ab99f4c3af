/*
 * Checks the host's moderation and the user's own role switch through the repository, with u_001
 * as the signed-in user. Tables of refusals pin down the exact Japanese text for each broken rule,
 * and with it the order in which the rules are checked, since only the first broken one is
 * reported. The remaining cases let an operation succeed and then read the returned record and the
 * room's counts in the fixture's state. Most rooms come from the standard seed; the role switch
 * needs a room hosted by someone else, which listenerFixture builds.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import {
  configWith,
  participant,
  room,
  roomFixture,
  seedOf,
} from "@/data/memory/testing/group_call_fixture";
import { MockEconomySeed } from "@/data/seed/seed_coins";
import type { AppConfig } from "@/domain/config/app_config";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";

const { host, speaker, listener } = GroupCallRole;
/**
 * Marks are stamped with the mock clock's fixed time, so the tests can compare them exactly and
 * not just check that they are set.
 */
const now = MockClock.now;

type Fixture = ReturnType<typeof roomFixture>;
/**
 * An operation waiting for its fixture. Table rows are written before any repository exists, so
 * each row holds a function that the test calls once it has built the fixture with the row's
 * configuration.
 */
type Action = (fixture: Fixture) => Promise<unknown>;

const mute: Action = ({ repository }) => repository.setParticipantMuted(true, "gcr_001", "u_002");

describe("moderation refusals over the seed", () => {
  // Each row gives a name, the operation, a configuration (null for the fixture's default) and the
  // refusal text. Rows that switch a feature off use the user's own open room and an otherwise
  // acceptable target, so that no earlier rule can answer first.
  it.each<[string, Action, AppConfig | null, string]>([
    [
      "muting in someone else's room",
      ({ repository }) => repository.setParticipantMuted(true, "vr_001", "u_010"),
      null,
      "主催者だけができます",
    ],
    [
      "muting in the user's ended room",
      ({ repository }) => repository.setParticipantMuted(true, "vr_006", "u_002"),
      null,
      "このルームはすでに終了しています",
    ],
    [
      "muting while mutes are off",
      mute,
      configWith({ groupCall: { host_can_mute: false } }),
      "いまミュートは使えません",
    ],
    [
      "muting the host",
      ({ repository }) => repository.setParticipantMuted(true, "gcr_001", "u_001"),
      null,
      "主催者には使えません",
    ],
    [
      "banning the host's microphone",
      ({ repository }) => repository.setParticipantMicBanned(true, "gcr_001", "u_001"),
      null,
      "主催者には使えません",
    ],
    [
      "blocking the host",
      ({ repository }) => repository.blockParticipant("gcr_001", "u_001"),
      null,
      "主催者には使えません",
    ],
    [
      "blocking while blocks are off",
      ({ repository }) => repository.blockParticipant("gcr_001", "u_012"),
      configWith({ groupCall: { host_can_block: false } }),
      "いま退室させるは使えません",
    ],
    [
      "banning comments of someone never there",
      ({ repository }) => repository.setParticipantCommentBanned(true, "gcr_001", "u_020"),
      null,
      "この人はもうルームにいません",
    ],
    [
      "pausing comments in someone else's room",
      ({ repository }) => repository.setCommentsPaused(true, "vr_001"),
      null,
      "主催者だけができます",
    ],
    [
      "pausing comments while that is off",
      ({ repository }) => repository.setCommentsPaused(true, "gcr_001"),
      configWith({ groupCall: { host_can_pause_comments: false } }),
      "いまコメント一時停止は使えません",
    ],
    [
      "anything in an unknown room",
      ({ repository }) => repository.blockParticipant("nope", "u_002"),
      null,
      "ルームが見つかりません",
    ],
    [
      "a speaker limit in someone else's room",
      ({ repository }) => repository.setMaxSpeakers(3, "vr_001"),
      null,
      "発話人数を変えられるのは主催者だけです",
    ],
    [
      "a speaker limit in an ended room",
      ({ repository }) => repository.setMaxSpeakers(3, "vr_006"),
      null,
      "このルームはすでに終了しています",
    ],
    [
      "a speaker limit while that is off",
      ({ repository }) => repository.setMaxSpeakers(3, "gcr_001"),
      configWith({ groupCall: { host_can_change_max_speakers: false } }),
      "いまは発話人数を変えられません",
    ],
    [
      "a negative speaker limit",
      ({ repository }) => repository.setMaxSpeakers(-1, "gcr_001"),
      null,
      "1人以上を指定してください",
    ],
    [
      "a speaker limit above the ceiling",
      ({ repository }) => repository.setMaxSpeakers(9, "gcr_001"),
      configWith({ groupCall: { max_speakers: 8 } }),
      "発話できるのは8人までです",
    ],
  ])("refuses %s", async (_, action, config, message) => {
    const fixture = roomFixture(config === null ? {} : { config });
    // The array is copied before the call, so the comparison below does not run against the same
    // list if the state changes its own in place. A refused operation has to leave the
    // participants as they were.
    const before = [...fixture.state.participants];
    expect(await fixture.refusal(action(fixture))).toBe(message);
    expect(fixture.state.participants).toEqual(before);
  });
});

describe("moderation by the room's status and host", () => {
  const { live, scheduled, ended, canceled } = GroupCallRoomStatus;
  const ownRoom = "主催者だけができます";
  const closed = "このルームはすでに終了しています";
  // each status of the room, hosted by the user or by someone else: the host check comes first
  it.each<[GroupCallRoomStatus, string, string | null, string | null]>([
    [live, "u_001", null, null],
    [scheduled, "u_001", null, null],
    [ended, "u_001", closed, closed],
    [canceled, "u_001", closed, closed],
    [live, "u_004", ownRoom, "発話人数を変えられるのは主催者だけです"],
    [ended, "u_004", ownRoom, "発話人数を変えられるのは主催者だけです"],
    [canceled, "u_004", ownRoom, "発話人数を変えられるのは主催者だけです"],
  ])(
    "a %s room of %s: a mute gives %s, a speaker limit %s",
    async (status, hostUserId, muting, limiting) => {
      // A function, because the mute and the speaker limit each need a fresh room; otherwise the
      // second operation would run on what the first had stored.
      const seed = () =>
        seedOf([room("r1", { hostUserId, status })], [participant("p1", "r1", "u_002", listener)]);
      // the refusal's text, or null when the operation went through
      const answer = async (operation: Action) => {
        const fixture = roomFixture({ seed: seed() });
        // Success becomes null and a rejection becomes a plain value, so one expectation can cover
        // both kinds of row. Scheduled rooms give null like live ones, because only ended and
        // canceled rooms count as closed.
        const error = await fixture.run(operation(fixture)).then(
          () => null,
          (thrown: unknown) => thrown,
        );
        return error === null ? null : (error as Error).message;
      };
      expect(
        await answer(({ repository }) => repository.setParticipantMuted(true, "r1", "u_002")),
      ).toBe(muting);
      expect(await answer(({ repository }) => repository.setMaxSpeakers(3, "r1"))).toBe(limiting);
    },
  );
});

describe("mutes, microphone bans and blocks", () => {
  // The last column names the field that the operation stamps. Mute and microphone ban follow the
  // same rules but keep separate marks, so the same steps run for both.
  it.each<[string, "mute" | "micBan", "hostMutedAt" | "micBannedAt"]>([
    ["a mute", "mute", "hostMutedAt"],
    ["a microphone ban", "micBan", "micBannedAt"],
  ])(
    "%s sends a speaker to listening for good and only marks a listener",
    async (_, kind, mark) => {
      const { repository, run, state } = roomFixture();
      // Switches the mark on or off for one user of gcr_001, choosing the repository method by the
      // row's kind.
      const set = (on: boolean, userId: string) =>
        run(
          kind === "mute"
            ? repository.setParticipantMuted(on, "gcr_001", userId)
            : repository.setParticipantMicBanned(on, "gcr_001", userId),
        );
      // u_002 is one of two seeded speakers, the other being u_010. Sending u_002 back to
      // listening therefore leaves a speaker count of 1, and the host is not part of that number.
      const demoted = await set(true, "u_002");
      expect(demoted).toMatchObject({ role: listener, [mark]: now, roleChangedAt: now });
      expect(state.findRoom("gcr_001")?.speakerCount).toBe(1);
      // Lifting the mark clears only the mark. The former speaker stays a listener and has to
      // switch roles again to speak.
      const released = await set(false, "u_002");
      expect(released).toMatchObject({ role: listener, [mark]: null });
      const markedListener = await set(true, "u_012");
      // u_012 was listening already, so there is no role change to stamp and roleChangedAt stays
      // null.
      expect(markedListener).toMatchObject({ role: listener, [mark]: now, roleChangedAt: null });
    },
  );

  it("blocks a present participant out and unblocks without letting them back in", async () => {
    const { repository, run, refusal, state } = roomFixture();
    // Blocking ends the stay as well, so both times are set together and the room's count drops to
    // 4. A second block is then refused, because the participation still exists but is no longer
    // present.
    const blocked = await run(repository.blockParticipant("gcr_001", "u_012"));
    expect(blocked).toMatchObject({ leftAt: now, blockedAt: now, role: listener });
    expect(state.findRoom("gcr_001")?.participantCount).toBe(4);
    expect(await refusal(repository.blockParticipant("gcr_001", "u_012"))).toBe(
      "この人はもうルームにいません",
    );
    // Unblocking has to accept someone who has left, since the block itself set leftAt. That time
    // stays in place: being unblocked does not bring the user back into the room.
    const unblocked = await run(repository.unblockParticipant("gcr_001", "u_012"));
    expect(unblocked).toMatchObject({ leftAt: now, blockedAt: null });
    // u_020 has no participation in this room at all, so even the unblock, which does not ask for
    // presence, finds nobody.
    expect(await refusal(repository.unblockParticipant("gcr_001", "u_020"))).toBe(
      "この人はもうルームにいません",
    );
  });

  it("bans and clears comments, pauses and resumes them, and stores a speaker limit", async () => {
    const { repository, run } = roomFixture();
    expect(
      (await run(repository.setParticipantCommentBanned(true, "gcr_001", "u_003"))).commentBannedAt,
    ).toEqual(now);
    expect(
      (await run(repository.setParticipantCommentBanned(false, "gcr_001", "u_003")))
        .commentBannedAt,
    ).toBeNull();
    expect((await run(repository.setCommentsPaused(true, "gcr_001"))).commentsPausedAt).toEqual(
      now,
    );
    expect((await run(repository.setCommentsPaused(false, "gcr_001"))).commentsPausedAt).toBeNull();
    expect((await run(repository.setMaxSpeakers(1, "gcr_001"))).maxSpeakers).toBe(1);
    // Zero is accepted and stored, while -1 is refused in the table above. A room with 0 still
    // lets a listener start speaking, as the role tests below rely on.
    expect((await run(repository.setMaxSpeakers(0, "gcr_001"))).maxSpeakers).toBe(0);
  });

  it("keeps speakers above a lowered limit speaking", async () => {
    const { repository, run, state } = roomFixture();
    // The seeded room already has two speakers besides the host, so a limit of 1 is lower than
    // what is in use. Nobody is demoted and the count stays at 2.
    await run(repository.setMaxSpeakers(1, "gcr_001"));
    expect(state.participationOf("gcr_001", "u_010")?.role).toBe(speaker);
    expect(state.findRoom("gcr_001")?.speakerCount).toBe(2);
  });
});

describe("the user's own role", () => {
  // Taken from the seed so that a rate of coins + 1 is one coin too expensive, whatever the seeded
  // balance is.
  const coins = MockEconomySeed.balance.coinBalance;

  /** The user as a present listener of u_002's room, with its participation marked as asked. */
  function listenerFixture(
    fields: { rate?: number; free?: boolean; maxSpeakers?: number; speakers?: number } = {},
    config?: AppConfig,
  ) {
    // The index is appended to u_01, giving u_010, u_011 and so on. That pattern keeps its three
    // digits for up to ten speakers.
    const speakers = Array.from({ length: fields.speakers ?? 0 }, (_, index) =>
      participant(`p_s${index}`, "r_other", `u_01${index}`, speaker),
    );
    // The config key is added only when one was passed, so that roomFixture does not receive an
    // explicit undefined. By default speaking costs nothing, no free time is allowed and the limit
    // is 0, so a test sets just the field it is about.
    return roomFixture({
      ...(config === undefined ? {} : { config }),
      seed: seedOf(
        [
          room("r_other", {
            hostUserId: "u_002",
            ratePerMinuteCoins: fields.rate ?? 0,
            allowsFreeCallAllowance: fields.free ?? false,
            maxSpeakers: fields.maxSpeakers ?? 0,
          }),
        ],
        [
          participant("p_host", "r_other", "u_002", host, { joinedMinutesAgo: 30 }),
          ...speakers,
          participant("p_me", "r_other", "u_001", listener),
        ],
      ),
    });
  }

  // The fixtures are built while the table is evaluated, one per row, so no row sees another's
  // changes. In the slot row the host and one speaker already fill the limit of 2, leaving no
  // place for the user.
  it.each<[string, ReturnType<typeof listenerFixture>, GroupCallRole, string]>([
    ["already listening", listenerFixture(), listener, "すでに聞き専です"],
    ["asking to host", listenerFixture(), host, "主催者の役割は変更できません"],
    [
      "no free speaking slot (the host takes one)",
      listenerFixture({ maxSpeakers: 2, speakers: 1 }),
      speaker,
      "話せるのは2人までです",
    ],
    [
      "too few coins and no free time",
      listenerFixture({ rate: coins + 1 }),
      speaker,
      `コインが足りません（1分 ${coins + 1} コイン）`,
    ],
  ])("refuses %s", async (_, fixture, role, message) => {
    expect(await fixture.refusal(fixture.repository.changeRole(role, "r_other"))).toBe(message);
  });

  it.each<[string, boolean, AppConfig | undefined, boolean]>([
    ["free time the room and the configuration allow", true, undefined, true],
    [
      "free time the configuration does not allow",
      true,
      configWith({ groupCall: { allowFreeCallAllowance: false } }),
      false,
    ],
    ["free time the room does not allow", false, undefined, false],
  ])("lets %s pay for speaking whatever the coins", async (_, roomAllows, config, accepted) => {
    // The rate is one coin above the balance in every row, so free time alone decides. It needs
    // the consent of both the room and the configuration; either one refusing leaves the user
    // short of coins.
    const fixture = listenerFixture({ rate: coins + 1, free: roomAllows }, config);
    // Left unawaited, because the two branches below treat the promise differently: one expects a
    // value, the other a rejection.
    const outcome = fixture.run(fixture.repository.changeRole(speaker, "r_other"));
    if (accepted) expect(await outcome).toMatchObject({ role: speaker, roleChangedAt: now });
    else await expect(outcome).rejects.toThrow("コインが足りません");
  });

  it("checks the host's mute before the microphone ban", async () => {
    const fixture = listenerFixture();
    const mine = fixture.state.participationOf("r_other", "u_001");
    // The marks are written straight into the state, because the signed-in user does not host
    // r_other and the repository would refuse to set them.
    fixture.state.replaceParticipant(mine!.id, { micBannedAt: now });
    expect(await fixture.refusal(fixture.repository.changeRole(speaker, "r_other"))).toBe(
      "主催者にマイクを禁止されています",
    );
    // The ban from the previous step is still in place. The text changes although both marks are
    // set, which shows that the mute is reported first.
    fixture.state.replaceParticipant(mine!.id, { hostMutedAt: now });
    expect(await fixture.refusal(fixture.repository.changeRole(speaker, "r_other"))).toBe(
      "主催者にミュートされています",
    );
  });

  it("switches to speaking and back, recounting the room", async () => {
    const { repository, run, state } = listenerFixture();
    await run(repository.changeRole(speaker, "r_other"));
    // The count is 1 and not 2, although the host is present too: the room's speaker count leaves
    // the host out, unlike the count that is held against the limit.
    expect(state.findRoom("r_other")?.speakerCount).toBe(1);
    await run(repository.changeRole(listener, "r_other"));
    expect(state.findRoom("r_other")?.speakerCount).toBe(0);
  });

  it.each<[string, string, string]>([
    ["an unknown room", "nope", "ルームが見つかりません"],
    ["a room the user is not in", "vr_001", "このルームに参加していません"],
  ])("refuses a switch in %s", async (_, roomId, message) => {
    // Over the standard seed, vr_001 exists but u_001 is not present in it, so the refusal is
    // about taking part and not about the room.
    const { repository, refusal } = roomFixture();
    expect(await refusal(repository.changeRole(speaker, roomId))).toBe(message);
  });
});
