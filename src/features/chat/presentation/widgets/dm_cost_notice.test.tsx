/*
 * Mounts the notice with a real provider container, theme and memory router, with coins and stored
 * preferences set by each case. Together the cases cover the three outcomes: a price that can be
 * closed, a warning that cannot, and nothing at all for a free message.
 */
import { ThemeProvider } from "@mui/material";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { DmPricingDecision } from "@/domain/rules/dm_pricing";
import { dmNoticeSeenKey } from "@/features/chat/application/dm_notice_seen";
import { chatFixture } from "@/features/chat/testing/chat_fixture";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { ProviderScope } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { AppTheme } from "@/services/theme";
import { DmCostNotice } from "./dm_cost_notice";

function renderNotice(options: {
  coins: number;
  reservedCoins?: number;
  cost: number;
  preferences?: MemoryPreferences;
}) {
  // Returned to the caller so a test can read what the notice stored, or passed in already filled
  // to act as an earlier visit.
  const preferences = options.preferences ?? new MemoryPreferences();
  const { container } = chatFixture({
    coins: options.coins,
    reservedCoins: options.reservedCoins ?? 0,
    overrides: [sharedPreferencesProvider.overrideWithValue(preferences)],
  });
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: <DmCostNotice chatId="c1" pricing={new DmPricingDecision(options.cost)} />,
      },
    ],
    { initialEntries: ["/chats/c1"] },
  );
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return preferences;
}

afterEach(cleanup);

describe("DmCostNotice", () => {
  it("tells the price until closed, and remembers the close on the device", async () => {
    const preferences = renderNotice({ coins: 1000, cost: 30 });
    await screen.findByText("1通 30コイン。返信がないままだとコインは戻ります");
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(screen.queryByTestId("dm-cost-notice")).toBeNull());
    // The mark joins room and price, so closing at 30 says nothing about another price in the same
    // room.
    expect(await preferences.getStringList(dmNoticeSeenKey)).toEqual(["c1:30"]);
  });

  it("warns without a close when reserved coins leave too few, even after the notice was closed", async () => {
    const preferences = new MemoryPreferences();
    // Marks this room and price as closed beforehand, to show that the warning ignores it.
    await preferences.setStringList(dmNoticeSeenKey, ["c1:30"]);
    // 100 coins less 90 reserved leaves 10, below the price of 30, although the total alone would
    // cover it.
    renderNotice({ coins: 100, reservedCoins: 90, cost: 30, preferences });
    await screen.findByText("コインが足りません（1通 30コイン / 残高 10コイン）");
    expect(screen.getByRole("button", { name: "購入" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "閉じる" })).toBeNull();
  });

  it("shows nothing for a free message, even without coins", async () => {
    renderNotice({ coins: 0, cost: 0 });
    // Gives asynchronous reads time to settle; checked at once, the absence would prove little,
    // since nothing shows before the marks are read anyway.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId("dm-cost-notice")).toBeNull();
    expect(screen.queryByTestId("dm-cost-warning")).toBeNull();
  });
});
