/*
 * Runs the notification start against a fake clock with one service replaced per case, and checks
 * that a hang or a failure ends in one report that is not severe. The fixture supplies services
 * that succeed at once, so the replaced one is the only cause of trouble.
 */
import { describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { FakeClock } from "@/platform/async";
import { createContainer } from "@/platform/container";
import {
  initializeNotifications,
  type NotificationServices,
  notificationsBoundMs,
} from "./initialize_notifications";

/**
 * Never settles, so only the 10-second bound can end the step.
 */
const never = () => new Promise<void>(() => {});

function fixture(changes: Partial<NotificationServices>) {
  const clock = new FakeClock(0);
  const reporter = new ErrorReporter({ clock });
  const services: NotificationServices = {
    clock,
    reporter,
    ensureFirebase: async () => {},
    startPush: vi.fn(async () => {}),
    installPushTokenSync: vi.fn(),
    ...changes,
  };
  return { clock, reporter, services };
}

describe("initializeNotifications", () => {
  it.each([
    ["Firebase hangs", { ensureFirebase: never }],
    ["the push service hangs", { startPush: never }],
    ["the push service fails", { startPush: () => Promise.reject(new Error("no messaging")) }],
  ])("reports once and still installs the token sync when %s", async (_case, changes) => {
    const { clock, reporter, services } = fixture(changes);
    const running = initializeNotifications(createContainer(), services);
    // Firebase and push have a bound each, and 20,000 ms covers both in turn; without this
    // advance, a hanging step would leave `running` pending.
    await clock.advanceAsync(notificationsBoundMs * 2);
    await running;
    expect(reporter.recent().map((entry) => [entry.source, entry.severe])).toEqual([
      ["bootstrap.notifications", false],
    ]);
    expect(services.installPushTokenSync).toHaveBeenCalledOnce();
  });
});
