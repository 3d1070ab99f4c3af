/*
 * Exercises opening, joining, leaving and ending in-memory voice rooms through the repository.
 * Each case builds a room fixture holding the repository, its state and an activity log, calls an
 * operation through `run` or reads its refusal text through `refusal`, then inspects the state
 * directly. The acting user is u_001, who starts out hosting the live room gcr_001, and many cases
 * use that room to show whether an operation ended the user's other rooms. Refusals must leave
 * rooms and settlements as they were, so the refusal cases check the state as well as the text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { MockFailure, MockFailureKind } from "@/data/memory/mock_failure";
import {
  configWith,
  expectSettlementAddsUp,
  participant,
  room,
  roomFixture,
  seedOf,
} from "@/data/memory/testing/group_call_fixture";
import type { OpenRoomSettings } from "@/data/repositories/group_call_repository";
import { StoreItemNotOwnedException } from "@/data/repositories/store_repository";
import { MockGroupCallSeed } from "@/data/seed/seed_rooms";
import type { AppConfig } from "@/domain/config/app_config";
import {
  GroupCallRole,
  GroupCallRoomStatus,
  GroupCallVisibility,
  StoreItemKind,
} from "@/domain/enums";
import { GroupCallPermissionException } from "@/foundation/failure";

afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

const { host, speaker, listener } = GroupCallRole;
/**
 * Timestamps are compared with this value for equality, so the cases hold only while the fixture's
 * clock stands at the same instant.
 */
const now = MockClock.now;
/**
 * Read from the seed rather than written as numbers, so expected ids and lengths such as
 * `vr_new_${seededRooms + 1}` follow when seed entries are added.
 */
const seededSettlements = MockGroupCallSeed.settlements.length;
const seededRooms = MockGroupCallSeed.rooms.length;
const seededParticipants = MockGroupCallSeed.participants.length;

describe("who may open an open room", () => {
  // Columns after the name: the config, or null for the fixture's default; whether an extra open
  // room r_mine is added; the expected message, or null when hosting is allowed; and whether the
  // user's own open room is the sole obstacle.
  it.each<[string, AppConfig | null, boolean, string | null, boolean]>([
    ["nothing blocks the seed user", null, false, null, false],
    [
      "voice rooms switched off",
      configWith({ groupCall: { enabled: false } }),
      false,
      "グループ通話はいま利用できません",
      false,
    ],
    [
      "too few referrals",
      configWith({ groupCall: { openRoomCreationMinReferrals: 99 } }),
      false,
      "あと",
      false,
    ],
    [
      "the own open room, with one allowed",
      null,
      true,
      "すでにルームを開いています。閉じてから新しく開いてください",
      true,
    ],
    [
      "the own open room, with two allowed",
      configWith({ groupCall: { maxOpenRoomsPerHost: 2 } }),
      true,
      null,
      false,
    ],
  ])("%s", async (_, config, hostsOpenRoom, message, blockedByOwnRoom) => {
    const { repository, run, state } = roomFixture(config === null ? {} : { config });
    if (hostsOpenRoom) state.rooms.push(room("r_mine"));
    const blocked = await run(repository.openRoomHostBlockedMessage());
    // Compared as a prefix because the referral row gives just the opening characters of its
    // message.
    if (message === null) expect(blocked).toBeNull();
    else expect(blocked?.startsWith(message)).toBe(true);
    expect(await run(repository.canHostOpenRoom())).toBe(message === null);
    // The rule behind this evaluates the block twice, with and without the user's own open rooms.
    // Too few referrals block both times, giving false; r_mine with one room allowed blocks only
    // when counted, giving true.
    expect(await run(repository.openRoomBlockedByOwnRoom())).toBe(blockedByOwnRoom);
  });
});

describe("opening a room", () => {
  const settings: OpenRoomSettings = { title: "新しいルーム", tags: ["雑談"] };

  it("opens a live open room hosted by the user, with the host present", async () => {
    const { repository, run, state } = roomFixture();
    const opened = await run(
      repository.createOpenRoom({
        ...settings,
        categoryId: "c_chat",
        description: "説明",
        maxSpeakers: 4,
        backgroundPhotoPath: "   ",
      }),
    );
    // Values left out of the settings come from elsewhere: the background and the rate of 90 from
    // the config, and 0 for the participant limit. The photo path of three spaces counts as no
    // photo. The host is the one participant but is not counted as a speaker.
    expect(opened).toMatchObject({
      id: `vr_new_${seededRooms + 1}`,
      hostUserId: "u_001",
      status: GroupCallRoomStatus.live,
      visibility: GroupCallVisibility.open,
      categoryId: "c_chat",
      description: "説明",
      backgroundId: "bg_night",
      backgroundImagePath: null,
      ratePerMinuteCoins: 90,
      maxSpeakers: 4,
      maxParticipants: 0,
      participantCount: 1,
      speakerCount: 0,
    });
    expect(opened.tags).toEqual(["雑談"]);
    // A missing startedAt makes the expression undefined rather than true, so this fails for a
    // room that was never started.
    expect(opened.createdAt.equals(now) && opened.startedAt?.equals(now)).toBe(true);
    // Opening stores the host's participation as a record of its own beside the room; without it
    // the room would claim one participant and have none.
    const hostParticipation = state.participationOf(opened.id, "u_001");
    expect(hostParticipation).toMatchObject({
      id: `gcp_new_${seededParticipants + 1}`,
      role: host,
      leftAt: null,
      giftCoins: 0,
    });
    // Creation passes no rank to the new room; the number appears when the room is read back
    // through the repository.
    expect(await run(repository.findRoom(opened.id))).toMatchObject({ rank: expect.any(Number) });
  });

  // Trimming serves only to detect a blank path, so the leading space of a real path survives.
  // With own photos off, the path is dropped without refusing the opening.
  it.each<[string, AppConfig | null, string | null, string | null]>([
    ["keeps a photo path as given", null, " photo.jpg", " photo.jpg"],
    [
      "drops any photo while own photos are off",
      configWith({ roomDecor: { custom_background_enabled: false } }),
      "photo.jpg",
      null,
    ],
  ])("%s", async (_, config, path, stored) => {
    const { repository, run } = roomFixture(config === null ? {} : { config });
    const opened = await run(repository.createOpenRoom({ ...settings, backgroundPhotoPath: path }));
    expect(opened.backgroundImagePath).toBe(stored);
  });

  // Closing goes by host and status and ignores visibility. The rooms end in stored order, so the
  // seeded gcr_001 is settled before r_mine, which was pushed after it.
  it("ends the user's other open rooms first, each with its settlement", async () => {
    const { repository, run, state } = roomFixture();
    state.rooms.push(room("r_mine"));
    await run(repository.createOpenRoom(settings));
    expect(state.findRoom("gcr_001")?.status).toBe(GroupCallRoomStatus.ended);
    expect(state.findRoom("r_mine")?.status).toBe(GroupCallRoomStatus.ended);
    expect(state.settlements.slice(seededSettlements).map((each) => each.roomId)).toEqual([
      "gcr_001",
      "r_mine",
    ]);
  });

  // Each row must be refused before any room is closed. The rate row needs no setting from the
  // user: the configured 90 coins a minute exceeds the lowered maximum of 50. That check is the
  // last one before the user's rooms are ended, so it guards the order most closely.
  it.each<[string, AppConfig | null, Partial<OpenRoomSettings>, string]>([
    [
      "hosting switched off",
      configWith({ groupCall: { enabled: false } }),
      {},
      "グループ通話はいま利用できません",
    ],
    ["a negative speaker limit", null, { maxSpeakers: -1 }, "1人以上を指定してください"],
    ["a speaker limit above the ceiling", null, { maxSpeakers: 13 }, "発話できるのは12人までです"],
    [
      "a configured rate above the maximum",
      configWith({ groupCall: { maxRatePerMinuteCoins: 50 } }),
      {},
      "50コイン/分 以下を指定してください",
    ],
  ])("is refused for %s, leaving the user's rooms open", async (_, config, extra, message) => {
    const { repository, refusal, state } = roomFixture(config === null ? {} : { config });
    expect(await refusal(repository.createOpenRoom({ ...settings, ...extra }))).toBe(message);
    expect(state.findRoom("gcr_001")?.status).toBe(GroupCallRoomStatus.live);
    expect(state.settlements).toHaveLength(seededSettlements);
    expect(state.rooms).toHaveLength(seededRooms);
  });

  // Only a known preset the user does not own is refused. An id that is no preset passes the check
  // and is stored on the room as given.
  it.each<[string, string, boolean]>([
    ["a free background", "bg_night", true],
    ["a background in the inventory", "bg_pastel", true],
    ["a background nobody gave the user", "bg_neon", false],
    ["a background that is no preset", "bg_unknown", true],
  ])("with %s", async (_, backgroundId, accepted) => {
    const { repository, run, state } = roomFixture();
    // The catch turns a rejection into a plain value, so accepted and refused rows share one call
    // and are told apart below.
    const outcome = await run(repository.createOpenRoom({ ...settings, backgroundId })).catch(
      (thrown: unknown) => thrown,
    );
    if (accepted) {
      expect(outcome).toMatchObject({ backgroundId });
      return;
    }
    expect(outcome).toBeInstanceOf(StoreItemNotOwnedException);
    expect(outcome).toMatchObject({ kind: StoreItemKind.roomBackground, itemId: backgroundId });
    // The ownership check is awaited before the user's rooms are closed, so failing it must leave
    // gcr_001 live.
    expect(state.findRoom("gcr_001")?.status).toBe(GroupCallRoomStatus.live);
  });
});

describe("joining and leaving", () => {
  // The request asks for the speaker role on purpose: join takes no notice of it and stores a
  // listener.
  it("joins as a listener whatever is asked, ending the user's own room", async () => {
    const { repository, run, state, activityLog } = roomFixture();
    const joined = await run(repository.join("vr_001", speaker));
    expect(joined).toMatchObject({
      id: `gcp_new_${seededParticipants + 1}`,
      roomId: "vr_001",
      userId: "u_001",
      role: listener,
      leftAt: null,
      commentCount: 0,
    });
    expect(state.findRoom("vr_001")).toMatchObject({ participantCount: 5, speakerCount: 2 });
    expect(state.findRoom("gcr_001")?.status).toBe(GroupCallRoomStatus.ended);
    // Ending gcr_001 logs a leave for everyone present there, yet that creates no stay; the join
    // of vr_001 produces the single entry.
    expect(activityLog.stays.map((stay) => stay.roomId)).toEqual(["vr_001"]);
  });

  // All the checks run before the user's other rooms are closed. Moving the closing earlier would
  // end gcr_001, and store a settlement for it, on a join that then fails.
  it.each<[string, string, AppConfig | null, string]>([
    ["an unknown room", "nope", null, "ルームが見つかりません"],
    ["an ended room", "gcr_002", null, "このルームはすでに終了しています"],
    [
      "a full room",
      "vr_003",
      configWith({ groupCall: { maxParticipants: 1 } }),
      "定員（1人）に達しています",
    ],
    [
      "voice rooms switched off",
      "vr_001",
      configWith({ groupCall: { enabled: false } }),
      "グループ通話はいま利用できません",
    ],
  ])("is refused for %s, leaving the user's own room open", async (_, roomId, config, message) => {
    const { repository, refusal, state } = roomFixture(config === null ? {} : { config });
    expect(await refusal(repository.join(roomId, listener))).toBe(message);
    expect(state.findRoom("gcr_001")?.status).toBe(GroupCallRoomStatus.live);
    expect(state.settlements).toHaveLength(seededSettlements);
  });

  // Joining requires the live status, so a scheduled room gets the same text as an ended one. The
  // group room is live and is refused for its visibility.
  it("refuses a group room and a scheduled room", async () => {
    const { repository, refusal } = roomFixture({
      seed: seedOf([
        room("r_group", { hostUserId: "u_002", visibility: GroupCallVisibility.group }),
        room("r_later", { hostUserId: "u_002", status: GroupCallRoomStatus.scheduled }),
      ]),
    });
    expect(await refusal(repository.join("r_group", listener))).toBe(
      "このグループに参加していません",
    );
    expect(await refusal(repository.join("r_later", listener))).toBe(
      "このルームはすでに終了しています",
    );
  });

  it("keeps a blocked user out while the block lasts, leaving the own room open", async () => {
    const { repository, run, refusal, state, setConfig } = roomFixture();
    const mine = await run(repository.join("vr_001", listener));
    // leftAt has to be set along with blockedAt, because a participation that is still present is
    // returned before the block is looked at.
    state.replaceParticipant(mine.id, { leftAt: now, blockedAt: now.addHours(-3) });
    // The first join already ended gcr_001, so another open room is needed to show that a refused
    // join closes nothing.
    state.rooms.push(room("r_mine"));
    expect(await refusal(repository.join("vr_001", listener))).toBe("このルームには入れません");
    expect(state.findRoom("r_mine")?.status).toBe(GroupCallRoomStatus.live);
    // The block is three hours old, so a duration of two hours makes it expired. Rejoining then
    // clears blockedAt on the record.
    setConfig(configWith({ groupCall: { block_duration_hours: 2 } }));
    expect((await run(repository.join("vr_001", listener))).blockedAt).toBeNull();
  });

  it("returns a present participation unchanged", async () => {
    const { repository, run, state } = roomFixture();
    const first = await run(repository.join("vr_001", listener));
    // Added between the two joins to show that a repeated join, though it changes nothing about
    // the participation, still ends the user's other rooms.
    state.rooms.push(room("r_mine"));
    const again = await run(repository.join("vr_001", listener));
    expect(again.equals(first)).toBe(true);
    expect(state.findRoom("r_mine")?.status).toBe(GroupCallRoomStatus.ended);
  });

  it("brings a returning user back on the same record, as a listener", async () => {
    const { repository, run, state } = roomFixture();
    // The host's leaving does not end the room: it stays live with four participants.
    await run(repository.leave("gcr_001"));
    expect(state.findRoom("gcr_001")).toMatchObject({
      status: GroupCallRoomStatus.live,
      participantCount: 4,
    });
    // The room being joined is excepted from the closing, so the user can return to a room they
    // host. They come back as a listener, although hostUserId still names them.
    const back = await run(repository.join("gcr_001", listener));
    const seeded = MockGroupCallSeed.participants.find((each) => each.id === "gcp_001");
    expect(back).toMatchObject({
      id: "gcp_001",
      role: listener,
      leftAt: null,
      commentCount: seeded?.commentCount,
    });
    // Returning rewrites only the role, the leaving and block times and the time of the role
    // change. The first joinedAt and the counters carry over.
    expect(back.joinedAt.equals(seeded!.joinedAt)).toBe(true);
    expect(back.roleChangedAt?.equals(now)).toBe(true);
  });

  it("leaves quietly when there is nothing to leave", async () => {
    const { repository, run, state, activityLog } = roomFixture();
    await run(repository.join("vr_001", listener));
    await run(repository.leave("vr_001"));
    const left = state.participationOf("vr_001", "u_001");
    await run(repository.leave("vr_001"));
    // Leaving looks for a present participation and does not require the room to exist, so an
    // unknown id is no refusal.
    await run(repository.leave("nope"));
    expect(state.participationOf("vr_001", "u_001")?.equals(left)).toBe(true);
    // The leave closes the stay by clearing enteredAt; the entry itself remains in the log.
    expect(activityLog.stays[0]?.enteredAt).toBeNull();
  });
});

describe("ending a room", () => {
  it("settles the seeded live room: lines in stay order, sums that add up, everyone out", async () => {
    const { repository, run, state, activityLog } = roomFixture();
    const settlement = await run(repository.endRoom("gcr_001"));
    expect(settlement).toMatchObject({
      id: `gcs_new_${seededSettlements + 1}`,
      roomId: "gcr_001",
      hostUserId: "u_001",
      ratePerMinuteCoins: 90,
      giftGrossCoins: 0,
      hostGiftDiamonds: 0,
    });
    // The lines follow the order in which the state returns the participants, not the order of
    // user ids.
    expect(settlement.lines.map((line) => line.userId)).toEqual([
      "u_001",
      "u_002",
      "u_010",
      "u_012",
      "u_003",
    ]);
    expect(settlement.grossCoins).toBeGreaterThan(0);
    expectSettlementAddsUp(settlement, false);
    expect(state.findRoom("gcr_001")).toMatchObject({
      status: GroupCallRoomStatus.ended,
      participantCount: 0,
      speakerCount: 0,
    });
    // The amounts on each settlement line are copied to the matching participation, so the two
    // records must agree.
    for (const line of settlement.lines)
      expect(state.participationOf("gcr_001", line.userId)).toMatchObject({
        leftAt: now,
        chargedCoins: line.chargedCoins,
        freeSecondsUsed: line.freeSeconds,
      });
    // Hosted time runs from the room's start to the clock's now, cut to whole seconds; gcr_001 has
    // been live for 25 minutes, giving 1500.
    expect(activityLog.hostedSeconds.get("u_001")).toBe(25 * 60);
    // toBe compares identity: the repository hands out the stored settlement itself, not one
    // computed again.
    expect(await run(repository.settlement("gcr_001"))).toBe(settlement);
  });

  // Speaking is billed by started minutes: 125 seconds make 3 minutes, at 10 coins 30. The host's
  // 60 percent is 18, leaving 12 for the platform; 10 percent of that is 1.2, reserved as 1, with
  // 11 left to operate. Where listeners pay, 61 seconds make 2 minutes and 20 more coins, 50 in
  // all, and the speaking total becomes 125 + 61 = 186.
  it.each<
    [string, AppConfig | null, { speaker: number; listener: number }, Record<string, number>]
  >([
    [
      "a paid speaker and a free listener",
      configWith({ economy: { providerRevenueSharePercent: 60, platformEventReservePercent: 10 } }),
      { speaker: 125, listener: 300 },
      {
        grossCoins: 30,
        hostRewardCoins: 18,
        platformShareCoins: 12,
        platformEventReserveCoins: 1,
        platformOperatingCoins: 11,
      },
    ],
    [
      "nobody talked",
      null,
      { speaker: 0, listener: 0 },
      { grossCoins: 0, hostRewardCoins: 0, platformShareCoins: 0 },
    ],
    [
      "paying listeners",
      configWith({ groupCall: { listenersAreFree: false } }),
      { speaker: 125, listener: 61 },
      { grossCoins: 50, totalSpeakingSeconds: 186 },
    ],
  ])("with %s", async (_, config, seconds, expected) => {
    const { repository, run } = roomFixture({
      ...(config === null ? {} : { config }),
      seed: seedOf(
        [room("r_paid", { ratePerMinuteCoins: 10 })],
        [
          participant("p_host", "r_paid", "u_001", host, { speakingSeconds: 600 }),
          participant("p_speaker", "r_paid", "u_002", speaker, {
            speakingSeconds: seconds.speaker,
          }),
          participant("p_listener", "r_paid", "u_003", listener, {
            listeningSeconds: seconds.listener,
          }),
        ],
      ),
    });
    const settlement = await run(repository.endRoom("r_paid"));
    expect(settlement).toMatchObject(expected);
    expectSettlementAddsUp(settlement, false);
    const [hostLine, speakerLine] = settlement.lines;
    // The host's 600 seconds of speaking are neither billed nor reported, which is also why they
    // are absent from the totals above.
    expect(hostLine).toMatchObject({ speakingSeconds: 0, chargedCoins: 0 });
    // The row where nobody talked has no speaker charge, so these figures apply only to the rows
    // with 125 seconds.
    if (seconds.speaker === 125)
      expect(speakerLine).toMatchObject({
        speakingSeconds: 125,
        paidSeconds: 125,
        billableMinutes: 3,
        chargedCoins: 30,
      });
  });

  it("lets the free allowance cover speaking where the room allows it", async () => {
    const config = configWith({ groupCall: { freeCallCountsTowardHostPayout: true } });
    const { repository, run } = roomFixture({
      config,
      seed: seedOf(
        [room("r_free", { ratePerMinuteCoins: 10, allowsFreeCallAllowance: true })],
        [participant("p_speaker", "r_free", "u_002", speaker, { speakingSeconds: 250 })],
      ),
    });
    // The 250 seconds count as five started minutes, or 300 seconds. Taking off 180 free seconds
    // leaves 120 paid, not the 70 that exact seconds would give: 20 coins paid and 30 coins of
    // free value at 10 a minute.
    const settlement = await run(repository.endRoom("r_free"));
    const [line] = settlement.lines;
    // u_002's level grants three free minutes a day; the rest of the five started minutes is paid.
    expect(line).toMatchObject({
      freeSeconds: 180,
      paidSeconds: 120,
      chargedCoins: 20,
      freeNotionalCoins: 30,
    });
    // True is passed only here, in the one case whose config sets freeCallCountsTowardHostPayout.
    expectSettlementAddsUp(settlement, true);
  });

  // Ending checks that the room exists, then who hosts it, then whether it is over, so another
  // host's room is refused for its host whatever its status.
  it.each<[string, string, string]>([
    ["an unknown room", "nope", "ルームが見つかりません"],
    ["someone else's room", "vr_001", "ルームを閉じられるのは主催者だけです"],
    ["the user's room that ended before", "vr_006", "このルームはすでに終了しています"],
  ])("refuses %s", async (_, roomId, message) => {
    const { repository, refusal, state } = roomFixture();
    expect(await refusal(repository.endRoom(roomId))).toBe(message);
    expect(state.settlements).toHaveLength(seededSettlements);
  });

  it("refuses a second end instead of storing a second settlement", async () => {
    const { repository, run, refusal, state, activityLog } = roomFixture();
    const first = await run(repository.endRoom("gcr_001"));
    // Captured after the first end, so the comparisons below show that the refused second call
    // altered neither the room nor its participations.
    const endedRoom = state.findRoom("gcr_001");
    const participations = state.participantsOf("gcr_001");
    expect(await refusal(repository.endRoom("gcr_001"))).toBe("このルームはすでに終了しています");
    expect(state.settlements).toHaveLength(seededSettlements + 1);
    expect(await run(repository.settlement("gcr_001"))).toBe(first);
    expect(state.findRoom("gcr_001")?.equals(endedRoom)).toBe(true);
    expect(state.participantsOf("gcr_001")).toEqual(participations);
    // Still the 1500 seconds of the first end: the refusal comes before any hosted time is logged.
    expect(activityLog.hostedSeconds.get("u_001")).toBe(25 * 60);
  });

  // The other refusal cases compare texts; this one pins the exception class that callers can
  // catch.
  it("is refused as a permission refusal", async () => {
    const { repository, run } = roomFixture();
    await expect(run(repository.endRoom("vr_001"))).rejects.toBeInstanceOf(
      GroupCallPermissionException,
    );
  });
});
