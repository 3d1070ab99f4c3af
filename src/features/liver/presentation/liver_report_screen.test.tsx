/*
 * Checks what the host report views show for hand-made reports and tier configurations. The views
 * take their data as props, so a report built from JSON and a bare container are enough and no
 * report provider is overridden. Most assertions go through roles and accessible names, which pins
 * down which rows are buttons and how counts are read out. The badge size rule is tested as a
 * plain function, without rendering.
 */
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { LiverRankConfig } from "@/domain/config/liver_rank_config";
import { LiverReport } from "@/domain/models/liver_report";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { createContainer } from "@/platform/container";
import {
  badgeSizeFor,
  LiverMetricList,
  LiverRankCard,
  LiverRankTierSheet,
} from "./liver_report_screen";

const tier = (id: string, requiredScore: number, colors: number[] = [0xff3b82f6]) => ({
  id,
  label: id,
  required_score: requiredScore,
  shape: "circle",
  colors,
  star_count: 1,
});

/**
 * The extra keys are spread last, so a test can add or replace top-level fields. Activity has no
 * best tier or tier counts beside it unless a test passes them.
 */
const report = (extra: Record<string, unknown> = {}) =>
  LiverReport.fromJson({
    user_id: "u",
    period: "monthly",
    period_start: "2026-12-01T00:00:00Z",
    period_end: "2027-01-01T00:00:00Z",
    activity: {
      hosted_seconds: 3000,
      one_to_one_seconds: 725,
      gift_coins: 12345,
      repeat_rate_percent: 37,
      fan_count: 1200,
    },
    ...extra,
  });

function renderPlain(node: ReactNode) {
  renderStatusScreen(createContainer(), () => node, { pattern: "/", path: "/" });
}

describe("host report views", () => {
  it.each([
    [4, 52],
    [5, 48],
    [6, 42],
  ])("%i tiers draw badges at %i", (count, size) => {
    expect(badgeSizeFor(count)).toBe(size);
  });

  it("writes the figures: streaming clock, coins, repeat rate", async () => {
    renderPlain(<LiverMetricList report={report()} />);
    // The clock adds both kinds of streaming: 3000 + 725 = 3725 seconds, which is 1 hour, 2
    // minutes and 5 seconds.
    await screen.findByText("1:02:05");
    expect(screen.getByText("12,345コイン")).toBeTruthy();
    expect(screen.getByText("37%")).toBeTruthy();
    // Without the fan callback the fan row is no button.
    expect(screen.queryByRole("button", { name: "ファンの数 1,200" })).toBeNull();
    expect(screen.getByRole("group", { name: "ファンの数 1,200" })).toBeTruthy();
  });

  it("shows a dash without a best tier and nothing below it without tiers", async () => {
    renderPlain(
      <LiverRankCard
        report={report()}
        liverRank={LiverRankConfig.fromJson({ tiers: [] })}
        onTap={() => {}}
      />,
    );
    await screen.findByText("—");
    // The divider is drawn together with the badge row, so its missing separator role shows that
    // the whole lower part was left out.
    expect(screen.queryByRole("separator")).toBeNull();
  });

  it("counts the days per tier and lists the tiers from the highest in the sheet", async () => {
    const config = LiverRankConfig.fromJson({
      tiers: [tier("C", 0), tier("B", 100), tier("A", 500)],
    });
    const reached = report({ best_tier_id: "B", tier_counts: { B: 3 } });
    renderPlain(
      <>
        <LiverRankCard report={reached} liverRank={config} onTap={() => {}} />
        <LiverRankTierSheet config={config} bestTierId="B" />
      </>,
    );
    await screen.findByRole("group", { name: "ランクB 3回" });
    // Tier labels here are single letters, so the first character of a row's text is enough to
    // tell the order.
    expect(screen.getAllByTestId("tier-row").map((row) => row.textContent?.[0])).toEqual([
      "A",
      "B",
      "C",
    ]);
  });
});
