/*
 * Renders the room's control buttons under the theme and checks what reaches the DOM: the fill
 * marker, the disabled state and the tap callback. Buttons are looked up by role and accessible
 * name, which the widgets take from `label`, so these tests do not depend on colours or sizes.
 */
import MicRounded from "@mui/icons-material/MicRounded";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import {
  GroupCallComboButton,
  GroupCallControlButton,
  GroupCallControlTone,
} from "./group_call_controls";

// Several tests reuse the label "マイク", and `getByRole` throws on more than one match, so each tree
// has to be gone before the next test.
afterEach(cleanup);

describe("GroupCallControlButton", () => {
  // Only an inactive neutral button expects "false"; gift and brand are filled even while `active`
  // is false.
  it.each([
    [GroupCallControlTone.neutral, false, "false"],
    [GroupCallControlTone.neutral, true, "true"],
    [GroupCallControlTone.gift, false, "true"],
    [GroupCallControlTone.brand, false, "true"],
  ])("tone %s active %s is filled: %s", (tone, active, filled) => {
    renderThemed(
      <GroupCallControlButton
        icon={<MicRounded />}
        label="マイク"
        tone={tone}
        active={active}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: "マイク" }).getAttribute("data-filled")).toBe(filled);
  });

  it("is disabled without a tap action", () => {
    // With `onTap` left out it is undefined, which the widget treats like null.
    renderThemed(<GroupCallControlButton icon={<MicRounded />} label="ギフト" tone="gift" />);
    expect((screen.getByRole("button", { name: "ギフト" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it("calls its action on tap", () => {
    const onTap = vi.fn();
    renderThemed(
      <GroupCallControlButton icon={<MicRounded />} label="マイク" tone="brand" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "マイク" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("GroupCallComboButton", () => {
  it("is announced disabled without an action", () => {
    renderThemed(<GroupCallComboButton emoji="🌹" label="バラをもう一度贈る" />);
    expect(
      (screen.getByRole("button", { name: "バラをもう一度贈る" }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });
});
