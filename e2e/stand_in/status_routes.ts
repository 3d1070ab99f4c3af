/**
 * A host's report, fans and fan badges, and VIP and SVIP status. Every figure is worked out from
 * the seed users and the asked day, so the same request always gets the same answer; the free
 * call seconds a call consumes are the one thing kept, per world.
 */

import { MockUsers } from "@/data/seed/seed_users";
import { LiverReportPeriod } from "@/domain/enums";
import { FanBadge } from "@/domain/models/fan_badge";
import { LiverActivity, LiverReport } from "@/domain/models/liver_report";
import type { User } from "@/domain/models/user";
import { SvipStatus, VipStatus } from "@/domain/models/vip_status";
import { FreeCallAllowance, FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { Instant } from "@/foundation/record";
import { type Domain, own } from "./domain";
import { BadRequest, integer, jsonOf, NotFound, queryInteger, sessionOf } from "./route_table";
import { type World, worldPart } from "./world";

/**
 * Japan keeps no summer time, so one fixed offset holds for every date handled here.
 */
const japanOffsetMs = 9 * 3_600_000;
const dayMs = 86_400_000;

/** A small number from a text, the same on every run. */
function seedOf(text: string): number {
  // The `>>> 0` keeps the hash a whole number from 0 to 2^32 - 1, so the remainders taken from it
  // are never negative and the product stays exact. For "a" it gives 7 * 31 + 97 = 314.
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  return hash;
}

/**
 * An id outside the seed ends the request here: the error passes up through the route and
 * `answerApi` turns it into a refusal.
 */
function seedUser(id: string): User {
  const user = MockUsers.findById(id);
  if (user === null) throw new NotFound();
  return user;
}

/** The Japanese calendar day an instant falls on, as [year, month 0-based, day]. */
function japanDayOf(epochMs: number): [number, number, number] {
  // Shifting first and then reading the UTC fields keeps the result free of the machine's own time
  // zone. 30 November 2026, 15:00 UTC, becomes 1 December, 00:00, and so [2026, 11, 1].
  const shifted = new Date(epochMs + japanOffsetMs);
  return [shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()];
}

/** 00:00 in Japan of that day, as an instant. */
function japanMidnight(year: number, month: number, day: number): Instant {
  // `Date.UTC` carries a day past the month's end into the next month, which `report` relies on
  // when it asks for `last + 1`: 32 December is 1 January.
  return Instant.fromEpochMillis(Date.UTC(year, month, day) - japanOffsetMs, { isUtc: true });
}

/** One day's activity of a host: quiet on every fifth day, busier at weekends. */
function dayActivity(userId: string, dayStartMs: number): LiverActivity {
  // Midnight in Japan is 15:00 UTC of the day before, so the day number is one behind the Japanese
  // date. It only has to differ from day to day and stay the same for one day.
  const seed = seedOf(`${userId}:${Math.floor(dayStartMs / dayMs)}`);
  // The hash picks the quiet days, about one in five, so they do not fall at regular intervals.
  if (seed % 5 === 0) return new LiverActivity({});
  // The offset is needed again, since a Saturday's midnight in Japan is still Friday in UTC.
  // Sunday is 0 and Saturday 6, the two values that leave no remainder by 6.
  const weekend = new Date(dayStartMs + japanOffsetMs).getUTCDay() % 6 === 0 ? 2 : 1;
  return new LiverActivity({
    hostedSeconds: weekend * (1200 + (seed % 2400)),
    oneToOneSeconds: 300 + (seed % 900),
    giftCoins: weekend * (seed % 1500),
    listenerCount: 3 + (seed % 20),
    listenerViewCount: 5 + (seed % 40),
    commentCount: seed % 60,
    commenterCount: 1 + (seed % 12),
    fanCount: 4 + (seed % 6),
    callCount: 1 + (seed % 4),
    repeatRatePercent: 20 + (seed % 50),
  });
}

/**
 * Amounts add up over the days, but counts of people take the busiest day, since the same person
 * may come on several. The leading 0 in each `Math.max` keeps an empty list from giving -Infinity.
 */
function sum(days: readonly LiverActivity[]): LiverActivity {
  const total = (pick: (activity: LiverActivity) => number) =>
    days.reduce((value, day) => value + pick(day), 0);
  // Quiet and future days carry no repeat rate, so they stay out of the average: rates of 30 and
  // 50 with one quiet day give 40, not 27.
  const active = days.filter((day) => day.hostedSeconds + day.oneToOneSeconds > 0);
  return new LiverActivity({
    hostedSeconds: total((day) => day.hostedSeconds),
    oneToOneSeconds: total((day) => day.oneToOneSeconds),
    giftCoins: total((day) => day.giftCoins),
    listenerCount: Math.max(0, ...days.map((day) => day.listenerCount)),
    listenerViewCount: total((day) => day.listenerViewCount),
    commentCount: total((day) => day.commentCount),
    commenterCount: Math.max(0, ...days.map((day) => day.commenterCount)),
    fanCount: Math.max(0, ...days.map((day) => day.fanCount)),
    callCount: total((day) => day.callCount),
    repeatRatePercent:
      active.length === 0
        ? 0
        : Math.round(
            active.reduce((value, day) => value + day.repeatRatePercent, 0) / active.length,
          ),
  });
}

function report(world: World, userId: string, period: LiverReportPeriod, anchorText: string) {
  // Called only for its refusal of an unknown host; the user it returns is not needed.
  seedUser(userId);
  const anchorMs = Date.parse(anchorText);
  if (Number.isNaN(anchorMs)) throw new BadRequest("anchor: not a time");
  const [year, month, day] = japanDayOf(anchorMs);
  const first = period === LiverReportPeriod.monthly ? 1 : day;
  // Day 0 of the following month is the last day of this one: for February 2026 (`month` 1) it
  // gives 28, and for December the month index 12 rolls over to the next year and gives 31.
  const last =
    period === LiverReportPeriod.monthly
      ? new Date(Date.UTC(year, month + 1, 0)).getUTCDate()
      : day;
  // The world's clock decides which days have begun, so moving it ahead can fill in days that were
  // empty. A day counts with its full figures from its first moment.
  const nowMs = world.now().epochMillis;
  const days: LiverActivity[] = [];
  for (let d = first; d <= last; d++) {
    const start = japanMidnight(year, month, d).epochMillis;
    // Days still ahead have nothing yet.
    days.push(start > nowMs ? new LiverActivity({}) : dayActivity(userId, start));
  }
  const summary = new LiverReport({
    userId,
    period,
    periodStart: japanMidnight(year, month, first),
    periodEnd: japanMidnight(year, month, last + 1),
    activity: sum(days),
  });
  // `daily` has one entry for each day from `first` to `last`, empty days included and without
  // dates, so an entry's place is what tells its day.
  return {
    report: jsonOf(summary),
    daily: days.map((activity) => ({ activity: jsonOf(activity) })),
  };
}

/** The seed users who support a host, with badges from their place in the seed. */
function fansOf(liverId: string) {
  // Host and fan are hashed together in that order, so A supporting B says nothing of B supporting
  // A. About a third of the users drop out, and the list keeps the seed's order, 24 at most.
  return MockUsers.all
    .filter((user) => user.id !== liverId)
    .filter((user) => seedOf(`${liverId}>${user.id}`) % 3 !== 0)
    .slice(0, 24)
    .map((user) => {
      const seed = seedOf(`${liverId}>${user.id}`);
      return {
        user,
        badge: new FanBadge({
          liverId,
          fanId: user.id,
          watchSeconds: 600 + (seed % 14_400),
          giftCoins: seed % 4000,
          commentCount: seed % 90,
        }),
        active: seed % 7 !== 0,
      };
    });
}

function fanJson(fan: ReturnType<typeof fansOf>[number]) {
  return {
    badge: jsonOf(fan.badge),
    display_name: fan.user.displayName,
    avatar_url: fan.user.avatarUrl,
    account_status: fan.active ? "active" : "suspended",
  };
}

/** Free-call seconds left per user after calls consumed some; absent: the day's allowance. */
const freeCallsLeft = worldPart("freeCallsLeft", () => new Map<string, number>());

function vipStatusOf(world: World, userId: string): VipStatus {
  const user = seedUser(userId);
  const config = world.config.appConfig();
  // Sorted on a copy, because `sort` would reorder the configuration's own list.
  const rules = [...config.vip.levels].sort((a, b) => a.level - b.level);
  // The highest rule at or below the user's level applies, so gaps between levels are allowed:
  // with rules for 1, 3 and 5, a user at level 4 gets rule 3 and `next` is 5.
  const rule = rules.filter((candidate) => candidate.level <= user.vipLevel).at(-1) ?? null;
  const next = rules.find((candidate) => candidate.level > user.vipLevel) ?? null;
  const base = rule?.requiredExp ?? 0;
  // Experience is placed 40% of the way to the next level: from 1000 towards 2000 it is 1400. With
  // no higher level the span is 100, which puts it 40 above the base.
  const span = next === null ? 100 : next.requiredExp - base;
  const allowance = (rule?.freeCallMinutesPerDay ?? 0) * 60;
  return new VipStatus({
    userId,
    level: user.vipLevel,
    currentExp: base + Math.floor(span * 0.4),
    remainingFreeCallSeconds: freeCallsLeft.of(world).get(userId) ?? allowance,
    freeCallResetAt: null,
    consecutiveLoginDays: 1 + (seedOf(userId) % 30),
    updatedAt: world.now(),
  });
}

/** The user's free-call allowance as it stands: the day's seconds and what is left of them. */
export function freeCallLedgerOf(world: World, userId: string): FreeCallLedger {
  // Reading what is left through `vipStatusOf` keeps the ledger in step with the status route
  // after a call has consumed seconds.
  const status = vipStatusOf(world, userId);
  return new FreeCallLedger({
    allowanceSeconds: FreeCallAllowance.dailyAllowanceSeconds(
      world.config.appConfig(),
      status.level,
    ),
    remainingSeconds: status.remainingFreeCallSeconds,
  });
}

function svipStatusOf(world: World, userId: string): SvipStatus {
  const user = seedUser(userId);
  const rules = [...world.config.appConfig().svip.levels].sort((a, b) => a.level - b.level);
  const rule = rules.filter((candidate) => candidate.level <= user.svipLevel).at(-1) ?? null;
  // Spending follows from the level: 1200 coins above what the user's rule requires, or 1200 alone
  // when no rule applies.
  const spent = (rule?.requiredSpentCoins ?? 0) + 1200;
  return new SvipStatus({
    userId,
    level: user.svipLevel,
    totalSpentCoins: spent,
    totalPurchasedJpy: spent * 2,
    updatedAt: world.now(),
  });
}

export const statusDomain: Domain = {
  routes: [
    own("GET /api/liver/report/:userId", (world, { params, query }) => {
      const period = LiverReportPeriod.tryByName(query.get("period") ?? "");
      if (period === undefined) throw new BadRequest("period: unknown");
      return report(world, params.userId ?? "", period, query.get("anchor") ?? "");
    }),
    own("GET /api/liver/fans/:userId", (_world, { params, query }) => {
      // A limit of 0 or below becomes 1, and one above 24 changes nothing because `fansOf` stops
      // there.
      const limit = Math.max(1, queryInteger(query, "limit", 50));
      return {
        fans: fansOf(params.userId ?? "")
          .slice(0, limit)
          .map(fanJson),
      };
    }),
    own("GET /api/liver/fan-badge/:liverId/:fanId", (_world, { params }) => {
      // Searches the same capped list as the fans route, so a user has a badge here exactly when
      // that list can show them.
      const fan = fansOf(params.liverId ?? "").find((one) => one.user.id === params.fanId);
      return { fan: fan === undefined ? null : fanJson(fan) };
    }),
    own("GET /api/levels/vip/:userId", (world, { params }) => ({
      status: jsonOf(vipStatusOf(world, params.userId ?? "")),
    })),
    own("POST /api/levels/vip/consume-free-call", (world, request) => {
      // The id comes from the session and not from the body, so a caller spends only their own
      // seconds.
      const userId = String(sessionOf(request).user.id ?? "");
      const seconds = integer(request.body, "seconds");
      // A negative number would add seconds in the subtraction below.
      if (seconds < 0) throw new BadRequest("seconds: below 0");
      // Taking more than is left stops at 0: 700 seconds out of 600 leave 0. The figure is stored
      // before the status is built again, so the reply already shows it.
      const left = Math.max(0, vipStatusOf(world, userId).remainingFreeCallSeconds - seconds);
      freeCallsLeft.of(world).set(userId, left);
      return { status: jsonOf(vipStatusOf(world, userId)) };
    }),
    own("GET /api/levels/svip/:userId", (world, { params }) => ({
      status: jsonOf(svipStatusOf(world, params.userId ?? "")),
    })),
  ],
};
