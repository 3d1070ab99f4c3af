/*
 * Turns a fixed table of user pairs into intimacy relationships and the point logs behind them,
 * dated back from a seed context's clock. Each row carries its point totals; build walks the table
 * once, makes one relationship per row and has logsFor split the same totals into dated entries,
 * so both lists come from the same numbers. The ranking settings are made separately, from a small
 * table of exceptions over a common default. The lists are built on first read and then kept, with
 * one seed object per context.
 */
import { IntimacyVisibility } from "@/domain/enums";
import {
  IntimacyPointLog,
  IntimacyRankingSettings,
  IntimacyRelationship,
} from "@/domain/models/intimacy";
import { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import type { Instant } from "@/foundation/record";
import { type SeedContext, sharedSeedContext } from "./seed_context";
import { memoised } from "./seed_memo";

/** The Japanese label of an intimacy action type; an unknown type stands as it is. */
const actionLabels: Readonly<Record<string, string>> = {
  gift: "ギフト",
  dm_exchange: "DMのやりとり",
  voice_call: "音声通話",
  video_call: "ビデオ通話",
  first_call_bonus: "初回通話ボーナス",
  reserved_call_bonus: "予約通話完了ボーナス",
  continuity: "継続交流ボーナス",
  room: "ルーム交流",
  refund_adjustment: "返金による調整",
  fraud_adjustment: "不正対策による調整",
};

/** How long before now the pair last interacted; none means now. */
type LastInteraction = { minutes: number } | { hours: number } | { days: number } | null;

interface RelationshipRow {
  id: string;
  userA: string;
  userB: string;
  gift: number;
  dm: number;
  call: number;
  continuity: number;
  firstDaysAgo: number;
  last: LastInteraction;
  calls: number;
  callMinutes: number;
  dmDays: number;
  sentGifts: number;
  receivedGifts: number;
  /** Gift points of a gift later revoked by a refund. */
  refunded: number;
  /** DM points later corrected as fraud. */
  flagged: number;
}

/**
 * The tuples are read by position: in ir_001, [64, 1980, 172, 148, 22] means 64 calls, 1980 call
 * minutes, 172 DM days, 148 gifts sent and 22 received. The last two arguments default to 0, so
 * ir_009 has to pass 0 for refunded to reach flagged with its 20.
 */
function row(
  id: string,
  userA: string,
  userB: string,
  points: readonly [gift: number, dm: number, call: number, continuity: number],
  firstDaysAgo: number,
  last: LastInteraction,
  counts: readonly [
    calls: number,
    callMinutes: number,
    dmDays: number,
    sent: number,
    received: number,
  ],
  refunded = 0,
  flagged = 0,
): RelationshipRow {
  const [gift, dm, call, continuity] = points;
  const [calls, callMinutes, dmDays, sentGifts, receivedGifts] = counts;
  return {
    id,
    userA,
    userB,
    gift,
    dm,
    call,
    continuity,
    firstDaysAgo,
    last,
    calls,
    callMinutes,
    dmDays,
    sentGifts,
    receivedGifts,
    refunded,
    flagged,
  };
}

/**
 * Rows are grouped by userA, not sorted by id, so ir_014 and ir_015 stand before ir_008, and the
 * built lists keep this order. The four point values are final totals that leave out refunded and
 * flagged points: ir_001 comes to 12000 + 900 + 9800 + 2100 = 24800, whatever its 300 refunded.
 */
const relationshipRows: readonly RelationshipRow[] = [
  row(
    "ir_001",
    "u_001",
    "u_004",
    [12000, 900, 9800, 2100],
    380,
    { hours: 14 },
    [64, 1980, 172, 148, 22],
    300,
  ),
  row(
    "ir_002",
    "u_001",
    "u_003",
    [1800, 700, 3400, 500],
    60,
    { days: 5 },
    [21, 640, 41, 24, 6],
    100,
  ),
  row(
    "ir_003",
    "u_001",
    "u_002",
    [900, 350, 1000, 200],
    180,
    { minutes: 12 },
    [18, 420, 25, 32, 4],
  ),
  row("ir_004", "u_001", "u_008", [200, 130, 400, 50], 90, { hours: 20 }, [7, 260, 16, 6, 1]),
  row("ir_005", "u_001", "u_010", [100, 60, 140, 20], 45, { days: 9 }, [4, 95, 8, 3, 1]),
  row("ir_006", "u_001", "u_012", [0, 40, 90, 10], 28, { days: 20 }, [2, 55, 5, 0, 0]),
  row("ir_007", "u_001", "u_013", [0, 0, 0, 0], 1, { hours: 9 }, [0, 0, 1, 0, 0]),
  row("ir_014", "u_001", "u_017", [300, 150, 500, 50], 120, { hours: 4 }, [9, 300, 19, 12, 2]),
  row("ir_015", "u_001", "u_006", [0, 15, 30, 0], 12, { days: 4 }, [1, 20, 3, 0, 0]),
  row("ir_008", "u_002", "u_003", [1500, 600, 2800, 300], 240, { days: 1 }, [32, 1120, 96, 8, 34]),
  row(
    "ir_009",
    "u_002",
    "u_005",
    [500, 300, 900, 100],
    200,
    { days: 3 },
    [14, 380, 52, 2, 18],
    0,
    20,
  ),
  row("ir_010", "u_002", "u_011", [250, 150, 450, 50], 150, { days: 6 }, [8, 190, 28, 0, 9]),
  row("ir_011", "u_002", "u_016", [80, 70, 130, 20], 4, { days: 1 }, [2, 60, 3, 0, 3]),
  row("ir_012", "u_004", "u_009", [1000, 400, 1500, 200], 260, { days: 1 }, [19, 620, 74, 0, 26]),
  row("ir_013", "u_004", "u_014", [150, 100, 320, 30], 3, { days: 1 }, [3, 130, 3, 0, 4]),
];

/** userId, visibility, top count (the section's default when none), show last interaction */
const settingsExceptions: Readonly<
  Record<string, readonly [IntimacyVisibility, number | null, boolean]>
> = {
  u_002: [IntimacyVisibility.public, 5, false],
  u_004: [IntimacyVisibility.private, null, true],
  u_010: [IntimacyVisibility.followersOnly, null, true],
  u_012: [IntimacyVisibility.private, null, true],
};

/**
 * `total` in at most `parts` parts (never more parts than points), as even as whole points go:
 * the first (total mod parts) parts get one more. Nothing for a total below 1.
 */
export function splitPoints(total: number, parts: number): number[] {
  if (total < 1) return [];
  // At least 1 part keeps the division below from dividing by zero, and at most total parts keeps
  // a part from being 0: 3 points in 5 parts become 1, 1, 1.
  const count = Math.min(Math.max(parts, 1), total);
  const base = Math.floor(total / count);
  // For the 250 gift points of ir_010 in 4 parts, base is 62 and extra is 2, which gives 63, 63,
  // 62, 62 and adds up to 250 again.
  const extra = total % count;
  return Array.from({ length: count }, (_, index) => (index < extra ? base + 1 : base));
}

/**
 * The intimacy between seed users: each user's ranking visibility, 15 relationships with their
 * point breakdowns, and the point logs that add up to them (a revoked gift and a fraud
 * correction among them). Levels and bonus sizes come from the built-in intimacy section.
 */
export class IntimacySeed {
  private readonly context: SeedContext;
  /**
   * Undefined until first read. This list is filled on its own, while the two below are filled
   * together by build.
   */
  private settingsList?: readonly IntimacyRankingSettings[];
  private relationshipList?: readonly IntimacyRelationship[];
  private logList?: readonly IntimacyPointLog[];

  constructor(context: SeedContext) {
    this.context = context;
  }

  /** One entry per seed user u_001 to u_020. */
  get rankingSettings(): readonly IntimacyRankingSettings[] {
    const { clock, config } = this.context;
    this.settingsList ??= Object.freeze(
      Array.from({ length: 20 }, (_, index) => {
        // Padded to three digits to match the keys of settingsExceptions: index 1 gives u_002,
        // which has an entry, and index 0 gives u_001, which falls back to the default tuple.
        const userId = `u_${String(index + 1).padStart(3, "0")}`;
        const [visibility, topCount, showLastInteraction] = settingsExceptions[userId] ?? [
          IntimacyVisibility.public,
          null,
          true,
        ];
        // A null top count takes the configured default, so u_002 gets 5 and u_004 gets
        // defaultRankingTopCount.
        return new IntimacyRankingSettings({
          userId,
          visibility,
          displayTopCount: topCount ?? config.intimacy.defaultRankingTopCount,
          showLevel: true,
          showLastInteraction,
          updatedAt: clock.daysAgo(20),
        });
      }),
    );
    return this.settingsList;
  }

  /** In table order. */
  get relationships(): readonly IntimacyRelationship[] {
    this.build();
    return this.relationshipList as readonly IntimacyRelationship[];
  }

  /** Every relationship's logs, in table order, each relationship's in the order made. */
  get pointLogs(): readonly IntimacyPointLog[] {
    this.build();
    return this.logList as readonly IntimacyPointLog[];
  }

  private lastInteractionOf(last: LastInteraction): Instant {
    const { clock } = this.context;
    // Null has to be ruled out first, because the in operator throws on it.
    if (last === null) return clock.now;
    if ("minutes" in last) return clock.minutesAgo(last.minutes);
    if ("hours" in last) return clock.hoursAgo(last.hours);
    return clock.daysAgo(last.days);
  }

  private build(): void {
    // One list stands for both, since they are assigned together after the loop. An error midway
    // leaves both unset, and the next read starts over.
    if (this.relationshipList !== undefined) return;
    const { clock, config } = this.context;
    const relationships: IntimacyRelationship[] = [];
    const logs: IntimacyPointLog[] = [];
    for (const entry of relationshipRows) {
      // Puts the pair in id order whichever way the row names it; the zero padding makes text
      // order match number order. The sent and received gift counts are not swapped along with the
      // ids, so a row should name the lower id first, as the present ones do.
      const [userId1, userId2] = [entry.userA, entry.userB].sort();
      const intimacyPoints = entry.gift + entry.dm + entry.call + entry.continuity;
      const first = clock.daysAgo(entry.firstDaysAgo);
      const last = this.lastInteractionOf(entry.last);
      relationships.push(
        new IntimacyRelationship({
          id: entry.id,
          userId1,
          userId2,
          intimacyPoints,
          intimacyLevel: IntimacyLevelScale.of(config.intimacy, intimacyPoints).level,
          giftPoints: entry.gift,
          dmPoints: entry.dm,
          callPoints: entry.call,
          roomPoints: 0,
          continuityPoints: entry.continuity,
          firstInteractionAt: first,
          lastInteractionAt: last,
          totalCallSeconds: entry.callMinutes * 60,
          dmActiveDays: entry.dmDays,
          createdAt: first,
          updatedAt: last,
          callCount: entry.calls,
          sentGiftCount: entry.sentGifts,
          receivedGiftCount: entry.receivedGifts,
        }),
      );
      // Logs are dated back from the pair's last interaction, not from now, so none is later than
      // lastInteractionAt.
      logs.push(...this.logsFor(entry, last));
    }
    this.relationshipList = Object.freeze(relationships);
    this.logList = Object.freeze(logs);
  }

  /**
   * Entries that are not revoked add up to the row's gift, DM, call and continuity points. The
   * order of the calls below sets the numbers in the log ids, so moving one renames the logs after
   * it; that order is not chronological.
   */
  private logsFor(entry: RelationshipRow, lastInteractionAt: Instant): IntimacyPointLog[] {
    const section = this.context.config.intimacy;
    const logs: IntimacyPointLog[] = [];
    const add = (
      actionType: string,
      points: number,
      minutesBefore: number,
      options: { description?: string; revoked?: boolean; sourceId?: string } = {},
    ) => {
      // The count is read before the push, so the first id of ir_001 is ir_001_log_01. A revoked
      // entry is revoked one hour before the last interaction.
      logs.push(
        new IntimacyPointLog({
          id: `${entry.id}_log_${String(logs.length + 1).padStart(2, "0")}`,
          relationshipId: entry.id,
          actionType,
          points,
          createdAt: lastInteractionAt.addMinutes(-minutesBefore),
          sourceId: options.sourceId ?? null,
          description: options.description ?? actionLabels[actionType] ?? actionType,
          revokedAt: options.revoked === true ? lastInteractionAt.addHours(-1) : null,
        }),
      );
    };
    // Start and step are minutes back from the last interaction, so later parts are older. The
    // 12000 gift points of ir_001 become 3000 each at 60, 1500, 2940 and 4380 minutes before it.
    const spread = (
      actionType: string,
      total: number,
      parts: number,
      start: number,
      step: number,
      sourceOf?: (minutes: number) => string,
    ) => {
      splitPoints(total, parts).forEach((points, index) => {
        const minutes = start + step * index;
        add(actionType, points, minutes, { sourceId: sourceOf?.(minutes) });
      });
    };

    // The minute offset keeps the source ids of one row's gifts distinct: gt_ir_001_60,
    // gt_ir_001_1500 and so on.
    spread("gift", entry.gift, 4, 60, 1440, (minutes) => `gt_${entry.id}_${minutes}`);
    spread("dm_exchange", entry.dm, 5, 90, 2880);
    // Holds the call points not yet logged, so that the bonuses and the voice calls together equal
    // entry.call.
    let rest = entry.call;
    if (rest > 0) {
      // Capped at the points there are: a row with fewer call points than the bonus logs just
      // those, and rest ends at 0.
      const firstCall = Math.min(rest, section.firstCallBonus);
      add("first_call_bonus", firstCall, 20280);
      rest -= firstCall;
      // This bonus is logged in full or not at all, so rest cannot go negative.
      if (rest >= section.reservedCallCompletionBonus) {
        add("reserved_call_bonus", section.reservedCallCompletionBonus, 4440, {
          sourceId: `bk_${entry.id}`,
        });
        rest -= section.reservedCallCompletionBonus;
      }
      // A rest of 0 adds no log, because splitPoints then returns an empty list.
      spread("voice_call", rest, 4, 120, 4320);
    }
    spread("continuity", entry.continuity, 5, 200, 1440);
    // These points come on top of entry.gift, so a sum over the logs matches the relationship only
    // when revoked entries are left out.
    if (entry.refunded > 0) {
      add("gift", entry.refunded, 720, {
        description: "決済が返金されたため取り消し",
        sourceId: `gt_${entry.id}_refunded`,
        revoked: true,
      });
    }
    // The award and its correction cancel out: ir_009 gets +20 at 480 minutes before the last
    // interaction and -20 ten minutes later, and its DM total stays 300.
    if (entry.flagged > 0) {
      add("dm_exchange", entry.flagged, 480, { description: "短時間の連続送信を含むDM加算" });
      add("fraud_adjustment", -entry.flagged, 470, { description: "不正な加算と判定したため減算" });
    }
    return logs;
  }
}

const seedOn = memoised((context: SeedContext) => new IntimacySeed(context));

export const MockIntimacySeed = {
  /** The intimacy seed of that seed world, the same object on every call with it. */
  on: seedOn,

  // The shared context is fetched on read, so importing the module builds no seed.
  get rankingSettings(): readonly IntimacyRankingSettings[] {
    return seedOn(sharedSeedContext()).rankingSettings;
  },

  get relationships(): readonly IntimacyRelationship[] {
    return seedOn(sharedSeedContext()).relationships;
  },

  get pointLogs(): readonly IntimacyPointLog[] {
    return seedOn(sharedSeedContext()).pointLogs;
  },
};
