/**
 * A host's activity reports, current rank tier and fans with their badges. The server's figures
 * are not taken as they are: the live score, the tiers reached and the fan-badge points are
 * recomputed here from the configuration in force, so that they follow the configured weights
 * and integrity rules whatever the server last counted with.
 */

import type { AppConfig } from "@/domain/config/app_config";
import { AccountStatus, LiverReportPeriod } from "@/domain/enums";
import { FanBadge, FanBadgeHolder } from "@/domain/models/fan_badge";
import {
  LiverActivity,
  LiverActivityX,
  LiverRankSnapshot,
  LiverReport,
} from "@/domain/models/liver_report";
import { FanBadgePoints, FanBadgeScale } from "@/domain/rules/fan_badge";
import { LiverRankPeriod, LiverRankScale, LiverScore } from "@/domain/rules/liver_rank";
import { Instant, JsonTypeError } from "@/foundation/record";
import type { HttpClient } from "@/platform/http";
import {
  ApiRepository,
  apiPath,
  castList,
  castObject,
  type JsonObject,
  type RepositoryOptions,
} from "./repository_frame";

export interface LiverRepository {
  report(anchor: Instant, period: LiverReportPeriod, userId: string): Promise<LiverReport>;
  currentRank(userId: string): Promise<LiverRankSnapshot>;
  fans(limit: number, userId: string): Promise<FanBadgeHolder[]>;
  fanBadgeOf(fanId: string, liverId: string): Promise<FanBadge | null>;
}

/** The configuration in force when an operation starts. */
export type AppConfigReader = () => AppConfig;

/** Used when neither the caller nor the configuration names a usable list size. */
const fallbackFanCount = 50;

export class ApiLiverRepository extends ApiRepository implements LiverRepository {
  constructor(
    client: HttpClient,
    private readonly readConfig: AppConfigReader,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  report(anchor: Instant, period: LiverReportPeriod, userId: string): Promise<LiverReport> {
    return this.guard("liver.report", async () => {
      const config = this.readConfig();
      const reply = await this.client.get(apiPath`/api/liver/report/${userId}`, {
        query: { period: period.name, anchor: utcWithMillis(anchor) },
      });
      const body = castObject(reply.data);
      const report = LiverReport.fromJson(castObject(body.report));
      const dayTiers: (string | null)[] = [];
      let activeDayCount = 0;
      for (const day of castList(body, "daily")) {
        const activity = LiverActivity.fromJson(castObject(day.activity));
        dayTiers.push(tierIdOf(activity, config));
        if (LiverActivityX.streamingDurationSeconds(activity) > 0) activeDayCount++;
      }
      return report.copyWith({
        liveScore: LiverScore.of(
          report.activity,
          config.ranking.integrity,
          config.liverRank.scoreWeights,
        ),
        // null clears the server's tier: no day reaching one means none was reached.
        bestTierId: LiverRankPeriod.bestTierId(dayTiers, config.liverRank),
        tierCounts: LiverRankPeriod.countByTier(dayTiers),
        activeDayCount,
      });
    });
  }

  currentRank(userId: string): Promise<LiverRankSnapshot> {
    return this.guard("liver.currentRank", async () => {
      const now = Instant.fromEpochMicros(this.clock.nowMicros(), { isUtc: false });
      const monthly = await this.report(now, LiverReportPeriod.monthly, userId);
      const daily = await this.report(now, LiverReportPeriod.daily, userId);
      const config = this.readConfig();
      return new LiverRankSnapshot({
        userId,
        tierId: tierIdOf(daily.activity, config),
        liveScore: daily.liveScore,
        bestTierId: monthly.bestTierId,
        evaluatedAt: now,
      });
    });
  }

  fans(limit: number, userId: string): Promise<FanBadgeHolder[]> {
    return this.guard("liver.fans", async () => {
      const config = this.readConfig();
      if (!config.fanBadge.enabled) return [];
      let count = limit;
      if (count < 1) count = config.fanBadge.listLimit;
      if (count < 1) count = fallbackFanCount;
      const reply = await this.client.get(apiPath`/api/liver/fans/${userId}`, {
        query: { limit: count },
      });
      const holders: FanBadgeHolder[] = [];
      for (const fan of castList(castObject(reply.data), "fans")) {
        const badge = scoredBadge(fan, config);
        if (badge === null || badge.level < 1) continue;
        holders.push(
          new FanBadgeHolder({
            badge,
            rank: 0,
            displayName: optionalText(fan, "display_name") ?? "",
            avatarUrl: optionalText(fan, "avatar_url"),
            isActive: true,
          }),
        );
      }
      // A stable sort: fans with equal points keep the server's order.
      holders.sort((a, b) => b.badge.points - a.badge.points);
      return holders.slice(0, count).map((holder, index) => holder.copyWith({ rank: index + 1 }));
    });
  }

  fanBadgeOf(fanId: string, liverId: string): Promise<FanBadge | null> {
    return this.guard("liver.fanBadgeOf", async () => {
      const config = this.readConfig();
      if (!config.fanBadge.enabled) return null;
      const reply = await this.client.get(apiPath`/api/liver/fan-badge/${liverId}/${fanId}`);
      const fan = castObject(reply.data).fan;
      if (fan === undefined || fan === null) return null;
      const badge = scoredBadge(castObject(fan), config);
      return badge === null || badge.level < 1 ? null : badge;
    });
  }
}

/** The backend reads the anchor as UTC with milliseconds, whatever finer part the time has. */
function utcWithMillis(anchor: Instant): string {
  return Instant.fromEpochMillis(anchor.epochMillis, { isUtc: true }).toIsoString();
}

/** The tier one activity reaches under the configuration, or none. */
function tierIdOf(activity: LiverActivity, config: AppConfig): string | null {
  const liverRank = config.liverRank;
  if (!liverRank.enabled) return null;
  const streamingMs = LiverActivityX.streamingDurationSeconds(activity) * 1000;
  if (!LiverRankPeriod.qualifies(liverRank, streamingMs)) return null;
  const score = LiverScore.of(activity, config.ranking.integrity, liverRank.scoreWeights);
  return LiverRankScale.of(liverRank, score).tier?.id ?? null;
}

/** The fan's badge with points, level and label recomputed; none when nothing of the fan counts. */
function scoredBadge(fan: JsonObject, config: AppConfig): FanBadge | null {
  const badge = FanBadge.fromJson(castObject(fan.badge));
  const status = AccountStatus.tryByName(fan.account_status) ?? null;
  const contribution = FanBadgePoints.counted(badge, status, config.ranking.integrity);
  if (contribution === null) return null;
  const rules = config.fanBadge;
  let points = 0;
  if (contribution.giftCoins >= 1 && rules.giftCoinsPerPoint >= 1)
    points = Math.trunc(contribution.giftCoins / rules.giftCoinsPerPoint);
  if (contribution.watchSeconds > 0 && rules.watchMinutePoints > 0)
    points += rules.watchMinutePoints * Math.trunc(contribution.watchSeconds / 60);
  if (contribution.commentCount > 0 && rules.commentPoints > 0)
    points += contribution.commentCount * rules.commentPoints;
  points = Math.max(0, points);
  const reached = FanBadgeScale.of(rules, points);
  return badge.copyWith({ points, level: reached.level, label: reached.label });
}

/** A text under `key`; missing or null gives none, any other form fails the reading. */
function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new JsonTypeError("text", typeof value, [key]);
  return value;
}
