/*
 * Renders the coin pill and checks its digit grouping, its two separately named buttons and its
 * growth with the text scale.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CoinBalancePill } from "./coin_balance_pill";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("CoinBalancePill", () => {
  it("groups the digits, offers two buttons and reports each tap", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onAdd = vi.fn();
    renderThemed(<CoinBalancePill coins={12345} onTap={onTap} onAdd={onAdd} />);
    expect(screen.getByText("12,345")).toBeVisible();
    // The visible number is hidden from assistive technology, so the button is found by its
    // aria-label, which repeats the formatted amount.
    await user.click(screen.getByRole("button", { name: "コイン残高 12,345コイン" }));
    await user.click(screen.getByRole("button", { name: "コインを追加" }));
    // One call each shows that neither button's tap also sets off the other's handler.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it("is 64 high at a text-scale ratio of 2", () => {
    renderThemed(<CoinBalancePill coins={1} onTap={() => {}} onAdd={() => {}} />, 2);
    // The height is 32 times the ratio, so 32 × 2 = 64.
    expect(screen.getByTestId("coin-balance-pill")).toHaveStyle({ height: "64px" });
  });
});
