/*
 * Checks what a re-check of a suspended account answers, with the clock, the signed-in user, the
 * configuration and the reloaded user all fixed by the test. The reply given to setUp stands for
 * the reload, so a case decides both what comes back and whether the reload fails. Time comes from
 * a fake clock, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { reportRepositoryProvider } from "@/data/providers/report_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ReportRepository } from "@/data/repositories/report_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { AsyncValue, createContainer } from "@/platform/container";
import { accountRecheckProvider, recheckClockProvider } from "./account_recheck";

/**
 * The clock stands at midnight UTC on 1 September 2026, and the suspension ends used below are
 * chosen around that moment.
 */
function setUp(reply: () => Promise<User | null>) {
  const clock = new FakeClock(Date.parse("2026-09-01T00:00:00Z"));
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(AppConfig.fromJson(minimalConfigJson())),
      currentUserProvider.overrideWithValue(AsyncValue.data(User.fromJson(userJson("u1")))),
      reportRepositoryProvider.overrideWithValue({
        userWithRestriction: reply,
      } as unknown as ReportRepository),
      recheckClockProvider.overrideWithValue(clock),
    ],
  });
  return container.read(accountRecheckProvider.notifier);
}

/**
 * The status stays "suspended" whatever the end is, so the two cases differ only in their date.
 */
const suspendedUntil = (until: string) =>
  User.fromJson(userJson("u1", { account_status: "suspended", suspended_until: until }));

describe("the suspension re-check", () => {
  // Against the fixed clock the first end lies 6 hours in the past and the second almost 30 days
  // ahead. Both count as successful answers: being still blocked is a value, not a failure.
  it.each([
    ["lifted once the end has passed", "2026-08-31T18:00:00Z", "lifted"],
    ["blocked before the end", "2026-09-30T18:00:00Z", "blocked"],
  ])("is %s", async (_name, until, kind) => {
    const notifier = setUp(async () => suspendedUntil(until));
    expect(await notifier.recheck()).toEqual({ ok: true, value: kind });
  });

  it("tells a failed reload in the failure's words instead of failing silently", async () => {
    const notifier = setUp(async () => {
      throw new AppFailure(AppFailureKind.offline);
    });
    const outcome = await notifier.recheck();
    expect(outcome.ok).toBe(false);
    // The `!outcome.ok` part narrows the type so that `state` can be read; a null message counts
    // as empty and fails the check.
    expect(!outcome.ok && (outcome.state.message ?? "").length > 0).toBe(true);
  });
});
