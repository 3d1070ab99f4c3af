/*
 * Renders the call-length chips and checks them through their roles and names: one button per
 * option, aria-pressed on the selected one, and a callback for each click. A second group checks
 * when the warning about the partner's minimum appears.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DurationChoiceChips } from "./duration_choice_chips";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * Holds the minimum of 30 used in the first two rows below; the text must equal the component's,
 * spaces included.
 */
const warning = "この相手の最低通話時間は 30分です。承認されない可能性があります。";

describe("DurationChoiceChips", () => {
  it("offers one chip per length, the selected one pressed, and reports every choice", async () => {
    const onChange = vi.fn();
    renderThemed(
      <DurationChoiceChips options={[10, 20, 30, 60]} selected={20} onChange={onChange} />,
    );
    const chips = screen.getAllByRole("button");
    expect(chips.map((chip) => chip.textContent)).toEqual(["10分", "20分", "30分", "60分"]);
    expect(screen.getByRole("button", { name: "20分" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "30分" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(screen.getByRole("button", { name: "60分" }));
    // The selected prop is still 20 here, since the mock changes nothing, so this click proves
    // that choosing the selected chip again is reported too.
    await userEvent.click(screen.getByRole("button", { name: "20分" }));
    expect(onChange.mock.calls).toEqual([[60], [20]]);
  });

  // The warning needs a selection strictly below the minimum: 20 under 30 warns, 30 under 30 does
  // not. A minimum of 0 or null counts as none.
  it.each([
    [30, 20, true],
    [30, 30, false],
    [0, 20, false],
    [null, 20, false],
  ])("with the minimum %s and the selection %s warns: %s", (minimum, selected, warns) => {
    renderThemed(
      <DurationChoiceChips
        options={[20, 30]}
        selected={selected}
        onChange={() => {}}
        partnerMinimum={minimum}
      />,
    );
    expect(screen.queryByText(warning) !== null).toBe(warns);
  });
});
