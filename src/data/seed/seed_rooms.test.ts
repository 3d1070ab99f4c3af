/*
 * Pins the voice-room seed to literal figures: room order, head counts, gift totals, charges,
 * settlements, times and the signed-in user's roles. The cases read one seed built on a fixed
 * clock, so minute offsets can be compared exactly. Most figures follow from the participation
 * tables through the configured gift prices, rate and free allowance, so a change to a table or to
 * that configuration shows up here. Amounts that depend on each other are also checked against one
 * another, not just against the tables of expected values.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { GroupCallRole } from "@/domain/enums";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import { Instant } from "@/foundation/record";
import { seedContextOn } from "./seed_context";
import { MockGroupCallSeed } from "./seed_rooms";

/**
 * A fixed moment keeps the offsets repeatable; the seed dates live rooms back from this clock's
 * now.
 */
const clock = new MockClock(Instant.local(2026, 3, 17, 16, 0));
const seed = MockGroupCallSeed.on(seedContextOn(clock));
/**
 * Throwing the id makes a removed or renamed row fail by name instead of as a property read on
 * undefined.
 */
const participant = (id: string) => {
  const found = seed.participants.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(id);
  return found;
};

describe("voice-room seed", () => {
  // The total is 5 live, 5 ended, 3 joinable, 14 open and 4 rows of the user's own ended room.
  it("orders the nine rooms and 31 participations as the lobby reads them", () => {
    expect(seed.rooms.map((room) => room.id)).toEqual([
      "gcr_001",
      "gcr_002",
      "gcr_003",
      "vr_001",
      "vr_002",
      "vr_003",
      "vr_004",
      "vr_005",
      "vr_006",
    ]);
    expect(seed.participants).toHaveLength(31);
    // Compares identity, not content: a getter that rebuilt its list on each read would fail here.
    expect(seed.rooms).toBe(seed.rooms);
  });

  // The room counts are typed by hand apart from the participation rows, so this keeps the two in
  // step. The host is within participantCount but not speakerCount.
  it("counts each room's participations and speakers, the host not a speaker", () => {
    for (const room of seed.rooms) {
      const inRoom = seed.participants.filter((entry) => entry.roomId === room.id);
      expect(inRoom).toHaveLength(room.participantCount);
      expect(inRoom.filter((entry) => entry.role === GroupCallRole.speaker)).toHaveLength(
        room.speakerCount,
      );
      // Comparing whole lists also proves that a room has exactly one host row.
      expect(
        inRoom.filter((entry) => entry.role === GroupCallRole.host).map((entry) => entry.userId),
      ).toEqual([room.hostUserId]);
    }
  });

  // A host's received figures are the sum of the room's senders: gcp_001 gets 320 + 100 + 1050 =
  // 1470 coins in 3 + 1 + 2 = 6 gifts. The last two rows are hosts of rooms where nobody sent any.
  it.each([
    // id, gifts sent (coins, count), received (coins, count)
    ["gcp_001", 0, 0, 1470, 6],
    ["gcp_002", 320, 3, 0, 0],
    ["gcp_003", 100, 1, 0, 0],
    ["gcp_004", 1050, 2, 0, 0],
    ["gcp_301", 0, 0, 2910, 5],
    ["gcp_302", 510, 2, 0, 0],
    ["gcp_303", 100, 1, 0, 0],
    ["gcp_304", 2300, 2, 0, 0],
    ["gcp_331", 0, 0, 80, 4],
    ["gcp_332", 50, 1, 0, 0],
    ["gcp_333", 30, 3, 0, 0],
    ["gcp_101", 0, 0, 0, 0],
    ["gcp_311", 0, 0, 0, 0],
  ])("%s sent %i coins in %i gifts and received %i in %i", (id, sent, sentCount, got, gotCount) => {
    const entry = participant(id);
    expect([
      entry.giftCoins,
      entry.giftCount,
      entry.receivedGiftCoins,
      entry.receivedGiftCount,
    ]).toEqual([sent, sentCount, got, gotCount]);
  });

  // gcp_102 spoke 600 s; less 180 free that is 420 s, or 7 minutes at 90 coins, so 630. Hosts and
  // listeners pay nothing and use no free seconds.
  it.each([
    // id, charged coins, free seconds
    ["gcp_101", 0, 0],
    ["gcp_102", 630, 180],
    ["gcp_103", 1980, 180],
    ["gcp_104", 0, 0],
    ["gcp_351", 0, 0],
    ["gcp_352", 2430, 180],
    ["gcp_353", 0, 0],
  ])("%s in an ended room is charged %i coins with %i free seconds", (id, coins, free) => {
    const entry = participant(id);
    expect([entry.chargedCoins, entry.freeSecondsUsed]).toEqual([coins, free]);
  });

  // For gcs_001 the gross is 630 + 1980 = 2610, and the free value is two speakers' 3 free minutes
  // at 90 coins, 540. Speaking counts 600 + 1500 and leaves out the host's own 3600 s.
  it.each([
    // settlement, gross, free value, host, platform, event reserve, operating, share, speaking, free
    ["gcs_001", 2610, 540, 1305, 1305, 261, 1044, 50, 2100, 360],
    ["gcs_002", 2430, 270, 1215, 1215, 243, 972, 50, 1800, 180],
  ])(
    "%s settles %i coins gross",
    (id, gross, free, hostShare, platform, event, operating, percent, speaking, freeSeconds) => {
      const settlement = seed.settlements.find((entry) => entry.id === id);
      if (settlement === undefined) throw new Error(id);
      expect([
        settlement.grossCoins,
        settlement.freeNotionalCoins,
        settlement.hostRewardCoins,
        settlement.platformShareCoins,
        settlement.platformEventReserveCoins,
        settlement.platformOperatingCoins,
        settlement.providerSharePercent,
        settlement.totalSpeakingSeconds,
        settlement.totalFreeSeconds,
      ]).toEqual([
        gross,
        free,
        hostShare,
        platform,
        event,
        operating,
        percent,
        speaking,
        freeSeconds,
      ]);
      // The split adds up, and the lines add up to the charges.
      expect(settlement.hostRewardCoins + settlement.platformShareCoins).toBe(
        settlement.grossCoins,
      );
      // The reserve is taken out of the platform's half, not added to it: 261 + 1044 = 1305.
      expect(settlement.platformEventReserveCoins + settlement.platformOperatingCoins).toBe(
        settlement.platformShareCoins,
      );
      expect(settlement.lines.reduce((sum, line) => sum + line.chargedCoins, 0)).toBe(
        settlement.grossCoins,
      );
      // Settlement happens at the moment the room ended, not at the clock's now.
      const room = seed.rooms.find((entry) => entry.id === settlement.roomId);
      expect(settlement.settledAt.equals(room?.endedAt ?? null)).toBe(true);
    },
  );

  // u_004 hosted gcr_002, so that line is all zeros although the row holds 3600 speaking seconds.
  it.each([
    // line user of gcs_001 or gcs_002, billable, free, paid, minutes, coins, free value
    ["gcs_001", "u_001", 600, 180, 420, 7, 630, 270],
    ["gcs_001", "u_007", 1500, 180, 1320, 22, 1980, 270],
    ["gcs_001", "u_004", 0, 0, 0, 0, 0, 0],
    ["gcs_002", "u_002", 1800, 180, 1620, 27, 2430, 270],
  ])(
    "%s's line of %s reads %i s billable",
    (id, userId, billable, free, paid, minutes, coins, value) => {
      // A missing settlement or line yields undefined values, which fail the comparison below even
      // for the all-zero row.
      const line = seed.settlements
        .find((entry) => entry.id === id)
        ?.lines.find((entry) => entry.userId === userId);
      expect([
        line?.speakingSeconds,
        line?.freeSeconds,
        line?.paidSeconds,
        line?.billableMinutes,
        line?.chargedCoins,
        line?.freeNotionalCoins,
      ]).toEqual([billable, free, paid, minutes, coins, value]);
    },
  );

  it("dates ended rooms' participants from the room's end and live ones from now", () => {
    const ended = seed.endedRoom;
    // 3720 s is 62 minutes, the same stay as the host's row, so the host joins exactly at the
    // start.
    expect(ended.endedAt?.differenceMicros(ended.startedAt ?? clock.now)).toBe(3720 * 1_000_000);
    const speakerInEnded = participant("gcp_102");
    expect(speakerInEnded.leftAt?.equals(ended.endedAt)).toBe(true);
    expect(ended.endedAt?.differenceMicros(speakerInEnded.joinedAt)).toBe(60 * 60_000_000);
    expect(ended.endedAt?.differenceMicros(speakerInEnded.roleChangedAt ?? clock.now)).toBe(
      58 * 60_000_000,
    );
    const live = participant("gcp_002");
    expect([live.leftAt, clock.now.differenceMicros(live.joinedAt)]).toEqual([
      null,
      22 * 60_000_000,
    ]);
    // The fallback to now would give a difference of 0, so a missing end time fails rather than
    // passes.
    expect(clock.now.differenceMicros(seed.openMyEndedRoom.endedAt ?? clock.now)).toBe(
      1140 * 60_000_000,
    );
  });

  it("fills vr_002's three microphones, leaves vr_003 to its host and makes vr_005 free", () => {
    // The gap in the pattern skips vr_004.
    const [, micFull, empty, , free] = seed.openRooms;
    const inRoom = (roomId: string) => seed.participants.filter((entry) => entry.roomId === roomId);
    // The host takes a microphone too: one host and two speakers fill maxSpeakers of 3, while the
    // room's speakerCount is 2.
    const onMic = inRoom(micFull.id).filter((entry) => entry.role !== GroupCallRole.listener);
    expect([micFull.maxSpeakers, onMic.length]).toEqual([3, 3]);
    expect(inRoom(empty.id).map((entry) => entry.role)).toEqual([GroupCallRole.host]);
    expect(free.ratePerMinuteCoins).toBe(0);
    expect(
      seed.rooms
        .filter((room) => room.id !== "vr_005")
        .every((room) => room.ratePerMinuteCoins === 90),
    ).toBe(true);
    // Ties the literal 90 above to the rate the rules derive from the same configuration.
    expect(
      GroupCallEligibility.speakerRatePerMinuteCoins(seedContextOn(clock).config.groupCall),
    ).toBe(90);
  });

  // The user must have no row in gcr_003, or it would no longer be a room left for him to join.
  it("puts the signed-in user only in his own rooms and as a speaker in gcr_002", () => {
    const mine = seed.participants.filter((entry) => entry.userId === "u_001");
    expect(mine.map((entry) => [entry.roomId, entry.role])).toEqual([
      ["gcr_001", GroupCallRole.host],
      ["gcr_002", GroupCallRole.speaker],
      ["vr_006", GroupCallRole.host],
    ]);
  });
});
