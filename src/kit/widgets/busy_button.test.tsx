/*
 * Table-driven checks of how BusyButton turns its props into a ring, a label and a disabled state,
 * then of what it passes to its action and how it names the ring. Every case renders through
 * renderThemed and finds elements by role or text, so the accessible names are under test too.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BusyButton, type BusyButtonProps } from "./busy_button";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("BusyButton", () => {
  it.each<[string, Partial<BusyButtonProps>, { ring: boolean; label: boolean; enabled: boolean }]>([
    ["idle with an action", { busy: false }, { ring: false, label: true, enabled: true }],
    ["busy", { busy: true }, { ring: true, label: false, enabled: false }],
    [
      "busy, keeping its label",
      { busy: true, keepsLabelWhileBusy: true },
      { ring: false, label: true, enabled: false },
    ],
    [
      "idle without an action",
      { busy: false, onClick: null },
      { ring: false, label: true, enabled: false },
    ],
  ])("%s", async (_, props, expected) => {
    const onClick = vi.fn();
    // The row's props are spread last, so `onClick: null` replaces the mock and leaves the button
    // without an action.
    renderThemed(<BusyButton label="ログイン" onClick={onClick} busy={false} {...props} />);
    const button = screen.getByRole("button");
    expect(screen.queryByRole("progressbar", { name: "処理中" }) !== null).toBe(expected.ring);
    expect(screen.queryByText("ログイン") !== null).toBe(expected.label);
    expect((button as HTMLButtonElement).disabled).toBe(!expected.enabled);
    // MUI sets pointer-events to none on a disabled button, which user-event refuses to click; 0
    // turns that check off so the disabled rows can show that nothing fires.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onClick).toHaveBeenCalledTimes(expected.enabled && props.onClick !== null ? 1 : 0);
  });

  it("calls its action without the click event, so a pop hands nothing back", async () => {
    const onClick = vi.fn();
    renderThemed(<BusyButton label="戻る" busy={false} onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "戻る" }));
    // With no arguments listed, this passes only for an empty call; handing onClick straight to
    // the button would pass the event and fail here.
    expect(onClick).toHaveBeenCalledWith();
  });

  it("names its ring as asked", () => {
    renderThemed(<BusyButton label="送信する" busy busyLabel="送信中" onClick={() => {}} />);
    expect(screen.getByRole("progressbar", { name: "送信中" })).toBeInTheDocument();
  });
});
