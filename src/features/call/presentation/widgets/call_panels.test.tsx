/*
 * Checks the call panels at two levels. The plain rules (limit reason, low time, connection state)
 * are called directly with budgets and sessions built from fixtures, without drawing anything. The
 * control button is rendered and then drawn again, because its face is memoised: the tests hold it
 * to both sides of that bargain, that a tap reaches the newest action even when the look is
 * unchanged, and that a changed look shows at once.
 */
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import { ThemeProvider } from "@mui/material";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { CallType } from "@/domain/enums";
import { CallBudget } from "@/domain/rules/call_budget";
import { CallLiveBudget } from "@/domain/rules/call_live_budget";
import type { CallContext } from "@/features/call/application/call_context";
import { sessionOf } from "@/features/call/testing/call_fixture";
import { AppTheme } from "@/services/theme";
import { CallControlButton, connectionStateOf } from "./call_panels";
import { isLowRemaining, limitReasonOf } from "./call_time_panels";

const config = AppConfig.fromJson(minimalConfigJson());

/**
 * A paid voice call at 100 coins a minute with 1,000 coins and no booking; each case overrides
 * just the fields it is about, since `fields` is spread last.
 */
function budgetOf(fields: Partial<ConstructorParameters<typeof CallBudget>[0]> = {}) {
  return new CallBudget({
    isFree: false,
    callType: CallType.voice,
    baseRatePerMinuteCoins: 100,
    ratePerMinuteCoins: 100,
    availableCoins: 1000,
    dailyFreeSeconds: 600,
    remainingFreeSeconds: 0,
    freeCallAllowsVideo: false,
    bookedSeconds: null,
    ...fields,
  });
}

describe("the time panel's limit reason", () => {
  // The expected texts follow from the figures: 600 free seconds a day read as 10分, and 1800
  // booked seconds as 30分. A booking changes the text both with and without a price, so each
  // pairing has its own row.
  it.each([
    ["free", budgetOf({ isFree: true, ratePerMinuteCoins: 0 }), "VIPの無料通話枠（1日10分）から"],
    [
      "paid and booked",
      budgetOf({ bookedSeconds: 1800 }),
      "1,000コイン ÷ 100コイン/分 と予約時間の短い方",
    ],
    ["paid", budgetOf(), "1,000コイン ÷ 100コイン/分"],
    [
      "unpriced",
      budgetOf({ ratePerMinuteCoins: 0, baseRatePerMinuteCoins: 0 }),
      "単価が未設定のため上限なし",
    ],
    [
      "unpriced but booked",
      budgetOf({ ratePerMinuteCoins: 0, baseRatePerMinuteCoins: 0, bookedSeconds: 1800 }),
      "予約した通話時間 30分",
    ],
  ])("%s", (_name, budget, text) => {
    // Built at 0 elapsed seconds, so the live budget is that of a call just starting.
    const live = CallLiveBudget.of(budget, config.callPricing, sessionOf("c1"), 0);
    expect(limitReasonOf(budget, live)).toBe(text);
  });
});

describe("panel rules", () => {
  // The limit is inclusive: 60 seconds is low, 61 is not. Null, a call without a known end, is
  // never low.
  it.each([
    [60, true],
    [61, false],
    [null, false],
  ])("%s seconds left is low: %s", (remaining, low) => {
    expect(isLowRemaining(remaining)).toBe(low);
  });

  // Each row overrides session fields of the fixture. The last one overrides nothing and relies on
  // the fixture being connected and not ended.
  it.each([
    ["ended", { ended_at: "2026-01-01T10:05:00Z" }, "ended"],
    ["not yet connected", { connected_at: null }, "connecting"],
    ["connected", {}, "good"],
  ])("reads a %s session", (_name, extra, state) => {
    // The cast is enough because the function reads only `session` from the call.
    expect(connectionStateOf({ session: sessionOf("c1", extra) } as CallContext)).toBe(state);
  });
});

describe("a call control drawn again", () => {
  // Without this, buttons of earlier cases would stay in the document and `getByRole` would find
  // several named ミュート and throw.
  afterEach(cleanup);
  const themed = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={AppTheme.light}>{children}</ThemeProvider>
  );
  const renderThemed = (node: ReactNode) => render(node, { wrapper: themed });

  it("taps the action of the latest render, also when its look stayed", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = renderThemed(
      <CallControlButton icon={<MicRounded />} label="ミュート" onTap={first} />,
    );
    // a new action for the same look: the button is kept, the tap goes to the new action
    view.rerender(<CallControlButton icon={<MicRounded />} label="ミュート" onTap={latest} />);
    fireEvent.click(screen.getByRole("button", { name: "ミュート" }));
    // The first action must not run at all; a count for the second alone would miss a tap that
    // reached both.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  // Each row changes one prop, so a comparison that forgot that prop would leave the old button
  // standing and fail here.
  it.each([
    ["another icon", { icon: <MicOffRounded /> }, "ミュート", false],
    ["another label", { label: "ミュート中" }, "ミュート中", false],
    ["no action", { onTap: null }, "ミュート", true],
  ])("shows %s at once", (_name, change, label, disabled) => {
    // The action is one shared function, so in the icon and label rows nothing but the look
    // differs between the two renders.
    const props = { icon: <MicRounded />, label: "ミュート", onTap: () => {} };
    const view = renderThemed(<CallControlButton {...props} />);
    view.rerender(<CallControlButton {...props} {...change} />);
    const button = screen.getByRole("button", { name: label });
    expect(button.hasAttribute("disabled")).toBe(disabled);
    // Material icons carry their own name as test id, which tells which icon is really drawn.
    expect(button.querySelector("[data-testid]")?.getAttribute("data-testid")).toBe(
      "icon" in change ? "MicOffRoundedIcon" : "MicRoundedIcon",
    );
  });
});
