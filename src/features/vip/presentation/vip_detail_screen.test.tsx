/*
 * Renders the VIP detail screen with its providers overridden and checks the free-call figures and
 * when the free-call card appears. The show helper turns a gender, an optional target list and a
 * remaining balance into config, user and status objects, puts them in a container and renders the
 * screen. Each test then waits for a piece of text before making its synchronous checks.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import type { LevelRepository } from "@/data/repositories/level_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { User } from "@/domain/models/user";
import { VipStatus } from "@/domain/models/vip_status";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { Stream } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { VipDetailScreen } from "./vip_detail_screen";

function show(options: { gender: string; targets?: string[]; remaining: number }) {
  // One level at 0 experience is both current and highest, which yields the top-level message. Its
  // 30 minutes make an allowance of 1,800 seconds. Omitting targets leaves the key out so the
  // default applies, whereas an empty array is passed on.
  const config = AppConfig.fromJson({
    ...minimalConfigJson(),
    vip: {
      dailyResetHour: 4,
      levels: [{ level: 1, requiredExp: 0, freeCallMinutesPerDay: 30 }],
      ...(options.targets ? { free_call_target_genders: options.targets } : {}),
    },
  });
  const status = VipStatus.fromJson({
    user_id: "u_me",
    level: 1,
    current_exp: 10,
    remaining_free_call_seconds: options.remaining,
  });
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(config),
      currentUserProvider.overrideWith(async () =>
        User.fromJson(userJson("u_me", { gender: options.gender })),
      ),
      levelRepositoryProvider.overrideWithValue({
        // The cast is needed because this object supplies a single repository method; calling
        // another one would throw.
        watchVipStatus: () => Stream.value(status),
      } as unknown as LevelRepository),
    ],
  });
  renderStatusScreen(container, VipDetailScreen, { pattern: "/vip", path: "/vip" });
}

describe("VipDetailScreen", () => {
  // With 600 of 1,800 seconds left, 1,200 are used, hence "10分" and "合計 20分". No breakdown is
  // supplied, so the note about missing details appears.
  it("shows a male user what is left of today's free calls", async () => {
    show({ gender: "male", remaining: 600 });
    await screen.findByText("今日の無料通話");
    expect(screen.getByText("10分")).toBeTruthy();
    expect(screen.getByTestId("free-call-card").textContent).toContain("残り 10分 / 30分");
    expect(screen.getByText("合計 20分")).toBeTruthy();
    expect(screen.getByText("相手ごとの内訳はまだ記録されていません")).toBeTruthy();
    expect(screen.getByText("最上位レベルに到達しています")).toBeTruthy();
  });

  it.each([
    ["a female user under the default targets", "female", undefined, 0],
    ["everyone with an empty target list", "female", [], 1],
  ])("free-call card for %s", async (_name, gender, targets, cards) => {
    show({ gender, targets, remaining: 2000 });
    // This heading is rendered with or without the card, so it can be awaited in both cases.
    await screen.findByText("SVIPとの違い");
    expect(screen.queryAllByTestId("free-call-card")).toHaveLength(cards);
  });
});
