/*
 * Opens the lucky gift help through its button and reads the sheet's text. Each case feeds raw
 * `lucky_gift` config through the fixture container, so parsing, rule filtering and number
 * formatting are exercised together with the widgets.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderGiftView } from "@/features/gift/presentation/testing/render_gift_view";
import { LuckyGiftHelpButton } from "./lucky_gift_help_sheet";
import { configOf, giftFixture } from "./testing/gift_fixture";

afterEach(cleanup);

function show(lucky: Record<string, unknown>) {
  const { container } = giftFixture({ config: configOf({ lucky_gift: lucky }) });
  renderGiftView(container, <LuckyGiftHelpButton />);
}

/**
 * Only the second and fourth rules should be listed: the first merely has a multiplier of 1, and
 * the third has no chance of being hit. The long fraction checks the rounding to four decimals.
 */
const rules = [
  { multiplier: 1, probability_percent: 50 },
  { multiplier: 10, probability_percent: 0.5 },
  { multiplier: 3, probability_percent: 0 },
  { multiplier: 1000, probability_percent: 33.33333 },
];

describe("LuckyGiftHelpButton", () => {
  it("is absent while lucky gifts are off", () => {
    show({ enabled: false, multiplier_rules: rules });
    expect(screen.queryByRole("button", { name: "ラッキーギフトについて" })).toBeNull();
  });

  it("opens the sheet with the winnable odds in order and the announcement threshold", async () => {
    show({ enabled: true, multiplier_rules: rules });
    await userEvent.click(screen.getByRole("button", { name: "ラッキーギフトについて" }));
    expect(await screen.findByText("当たる倍率")).toBeInTheDocument();
    // The pattern must match the whole text, so it takes the multiplier cells but not the sentence
    // starting with "100倍以上". The probability is read from the cell next to each one.
    const odds = screen
      .getAllByText(/^[\d,]+倍$/)
      .map((row) => [row.textContent, row.nextElementSibling?.textContent]);
    expect(odds).toEqual([
      ["10倍", "0.5%"],
      ["1,000倍", "33.3333%"],
    ]);
    expect(
      screen.getByText("100倍以上が当たると、すべてのルームにお知らせが流れます。"),
    ).toBeInTheDocument();
  });

  it.each([
    ["no winnable rule", { multiplier_rules: rules.slice(0, 1) }, "当たる倍率"],
    ["no announcement threshold", { announce_from_multiplier: 0 }, "お知らせが流れます"],
  ])("leaves out what has no content: %s", async (_, lucky, absent) => {
    show({ enabled: true, ...lucky });
    await userEvent.click(screen.getByRole("button", { name: "ラッキーギフトについて" }));
    // Waits for the sheet's heading first; otherwise the absence check could pass simply because
    // the sheet had not opened yet.
    await screen.findByText("ラッキーギフト");
    expect(screen.queryByText(new RegExp(absent))).toBeNull();
  });
});
