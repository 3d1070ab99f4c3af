/*
 * Renders the suspension notice against a container with overridden providers and checks what a
 * restricted user reads. Each test hands `setUp` a reply function that stands in for the
 * repository call, so the reply decides both the first load and what a later re-check gets. The
 * second test changes that reply between the two.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider, reliabilityDefaults } from "@/data/config/app_config_providers";
import { reportRepositoryProvider } from "@/data/providers/report_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ReportRepository } from "@/data/repositories/report_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { User } from "@/domain/models/user";
import { recheckClockProvider } from "@/features/settings/application/account_recheck";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { FakeClock } from "@/platform/async";
import { AsyncValue, createContainer } from "@/platform/container";
import { AccountSuspendedScreen } from "./account_suspended_screen";

afterEach(cleanup);

/**
 * The reply is a function, not a value, so it runs again on every fetch. The cast supplies
 * `userWithRestriction` alone; code under test that called another repository method would find it
 * undefined.
 */
function setUp(reply: () => Promise<User | null>) {
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(AppConfig.fromJson(minimalConfigJson())),
      currentUserProvider.overrideWithValue(AsyncValue.data(User.fromJson(userJson("me")))),
      reportRepositoryProvider.overrideWithValue({
        userWithRestriction: reply,
      } as unknown as ReportRepository),
      recheckClockProvider.overrideWithValue(new FakeClock(Date.parse("2026-09-01T00:00:00Z"))),
    ],
  });
  return renderScreen(container, AccountSuspendedScreen);
}

const banned = User.fromJson(userJson("me", { account_status: "banned", restriction_reason: "" }));

describe("the suspension notice", () => {
  it("shows a ban without end and its default reason", async () => {
    setUp(async () => banned);
    expect(await screen.findByText("解除の予定はありません")).toBeInTheDocument();
    expect(screen.getByText("規約に違反する行為が確認されました。")).toBeInTheDocument();
  });

  it("tells a failed re-check instead of staying silent", async () => {
    // The closure reads this flag at call time, which lets one reply succeed first and fail later.
    let fail = false;
    setUp(async () => {
      if (fail) throw new AppFailure(AppFailureKind.offline);
      return banned;
    });
    // The first load must finish before the flag flips, or the notice itself would load from a
    // failure.
    await screen.findByText("解除の予定はありません");
    fail = true;
    await userEvent.click(screen.getByRole("button", { name: "利用を再開する" }));
    // Building the expected text from the same failure kind spares the test a copied message.
    const message = new AppFailure(AppFailureKind.offline).userMessage(reliabilityDefaults());
    expect(await screen.findByText(message)).toBeInTheDocument();
  });
});
