// The host report, fans, fan badges and VIP and SVIP status as the real repositories read them
// from the stand-in over a real socket: the same request always gets the same answer, and the
// report's anchor is read as a day in Japan.
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { ApiIntimacyRepository } from "@/data/repositories/intimacy_repository";
import { ApiLevelRepository } from "@/data/repositories/level_repository";
import { ApiLiverRepository } from "@/data/repositories/liver_repository";
import { MockUsers } from "@/data/seed/seed_users";
import { LiverReportPeriod } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { HttpClient } from "@/platform/http";
import { startTestServer } from "../server";
import type { StandInBackend } from "./load";

/**
 * `beforeEach` plants this token with the account and `repositories` sends it as the bearer, so
 * both must use the same text or the routes that need a session refuse the request.
 */
const token = "tok-status";
let server: Server;
let backend: StandInBackend;
let origin: string;

beforeAll(async () => {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  origin = started.origin;
});

afterAll(async () => {
  // `server.close` calls back only once the open connections have ended, so a kept-alive socket of
  // the HTTP client could hold this hook up until it timed out; closing them first prevents that.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

beforeEach(async () => {
  // The reset replaces the whole world, accounts included, so it has to finish before the token is
  // planted; in the other order the planted session would go with the old world.
  await backend.reset();
  const seat = MockUsers.findById(mockSignedInUserId);
  (await backend.standIn()).world.accounts.plant(
    token,
    (seat?.toJson() ?? {}) as Record<string, unknown>,
  );
});

/**
 * Each test builds its own set over the same origin and token, so nothing a repository may hold
 * carries over from one test to the next.
 */
function repositories() {
  const http = new HttpClient({ baseUrl: origin, headers: { authorization: `Bearer ${token}` } });
  const config = builtInAppConfig();
  return {
    liver: new ApiLiverRepository(http, () => config),
    levels: new ApiLevelRepository(http),
    intimacy: new ApiIntimacyRepository(http),
  };
}

// 1 December 2026, 00:00 in Japan.
const decemberInJapan = Instant.fromEpochMillis(Date.UTC(2026, 10, 30, 15), { isUtc: true });

describe("the stand-in's status routes", () => {
  it("reports a month and a day from the Japanese date of the anchor, the same each time", async () => {
    const { liver } = repositories();
    const month = await liver.report(
      decemberInJapan,
      LiverReportPeriod.monthly,
      mockSignedInUserId,
    );
    // The anchor is still 30 November, 15:00, in UTC, so taking the month from the UTC date would
    // start the period on 1 November in place of 1 December.
    expect(month.periodStart.epochMillis).toBe(decemberInJapan.epochMillis);
    // The end is exclusive, 00:00 in Japan on 1 January, which makes December exactly 31 days of
    // 86,400,000 ms.
    expect(month.periodEnd.epochMillis - month.periodStart.epochMillis).toBe(31 * 86_400_000);
    const again = await liver.report(
      decemberInJapan,
      LiverReportPeriod.monthly,
      mockSignedInUserId,
    );
    expect(again.equals(month)).toBe(true);

    const day = await liver.report(decemberInJapan, LiverReportPeriod.daily, mockSignedInUserId);
    expect(day.periodStart.epochMillis).toBe(decemberInJapan.epochMillis);
    // Only an upper bound holds here: the day counts as inactive when the world's clock has not
    // reached it, or when its seed makes it a quiet one.
    expect(day.activeDayCount).toBeLessThanOrEqual(1);
  });

  it("lists fans by points within the limit, and finds one fan's badge but none with oneself", async () => {
    const { liver } = repositories();
    const fans = await liver.fans(5, mockSignedInUserId);
    expect(fans.length).toBeGreaterThan(0);
    expect(fans.length).toBeLessThanOrEqual(5);
    expect(fans.map((fan) => fan.rank)).toEqual(fans.map((_fan, index) => index + 1));
    const points = fans.map((fan) => fan.badge.points);
    // The copy matters, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const first = fans[0];
    if (first === undefined) throw new Error("no fan");
    expect((await liver.fanBadgeOf(first.badge.fanId, mockSignedInUserId))?.fanId).toBe(
      first.badge.fanId,
    );
    // A host is filtered out of their own fans, so the reply carries a null fan and the repository
    // passes that on as null, not as a failure.
    expect(await liver.fanBadgeOf(mockSignedInUserId, mockSignedInUserId)).toBeNull();
  });

  it("gives VIP and SVIP status at the seed user's levels, and no relationship as none", async () => {
    const { levels, intimacy } = repositories();
    const me = MockUsers.findById(mockSignedInUserId);
    expect((await levels.vipStatus(mockSignedInUserId)).level).toBe(me?.vipLevel);
    expect((await levels.svipStatus(mockSignedInUserId)).level).toBe(me?.svipLevel);
    expect(await intimacy.relationshipWith("u_005")).toBeNull();
  });
});
