/*
 * Checks the sentence the notice puts together, mostly through the accessible name of its note
 * element. The helper show fills the coin history from ledger lines, waits for it and renders, and
 * the derived expiry amounts follow from those lines. Between them the cases cover a near expiry,
 * a distant one, coins that ran out after expiry was switched off, and nothing to tell at all.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CoinTransactionKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { coinHistoryProvider } from "@/features/wallet/application/coin_history_providers";
import { coinLine } from "@/features/wallet/testing/fake_wallet_repositories";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { Instant } from "@/foundation/record";
import { CoinExpiryNotice } from "./coin_expiry_notice";

afterEach(cleanup);

/**
 * Months count from 0, so 4 is May. The time is local, which is why the expected date is produced
 * by the formatter and not written out.
 */
const now = new Date(2026, 4, 20, 10, 0).getTime();
/**
 * Takes fractions and negative numbers: 10.5 is ten and a half days ahead, -3 is three days ago.
 */
const iso = (days: number) => new Date(now + days * 86_400_000).toISOString();

/**
 * Passing 0 months switches expiry off.
 */
async function show(lines: ReturnType<typeof coinLine>[], months = 6) {
  const setup = walletTestContainer({
    config: walletConfig({ prepaid: { coinValidityMonths: months, expiryNoticeDays: 30 } }),
  });
  setup.coins.historyValue = lines;
  // Awaiting the history before the render lets the tests use getByRole at once, without waiting
  // for a loading state to pass.
  await setup.container.read(coinHistoryProvider.future);
  renderWalletScreen(setup.container, CoinExpiryNotice);
}

describe("the coin expiry notice", () => {
  it("counts the days left of a near expiry", async () => {
    // Half a day extra shows that the remainder is cut off: 10.5 days reads as 10.
    await show([coinLine(100, { expiresAt: iso(10.5) })]);
    const date = TavraFormat.date(Instant.parse(iso(10.5)));
    expect(screen.getByRole("note")).toHaveAccessibleName(
      `コインの有効期限。コインの有効期限は付与日から 6 ヶ月です。次の期限は ${date}（あと10日） で 100コイン です。`,
    );
  });

  it("leaves out the days of an expiry further away", async () => {
    // 45 days lies beyond the 30 day notice, so the date may appear but the countdown may not.
    await show([coinLine(100, { expiresAt: iso(45) })]);
    expect(screen.getByRole("note").getAttribute("aria-label")).not.toContain("あと");
  });

  it("shows only the expired coins when coins no longer expire", async () => {
    // The ledger holds the loss as -40, and the notice must state it as a positive 40.
    await show([coinLine(-40, { kind: CoinTransactionKind.expired, occurredAt: iso(-3) })], 0);
    expect(screen.getByRole("note")).toHaveAccessibleName(
      "コインの有効期限。40コイン が期限切れで失効しました。",
    );
  });

  it("shows nothing when coins never expire and none expired", async () => {
    await show([coinLine(100)], 0);
    expect(screen.queryByRole("note")).toBeNull();
  });
});
