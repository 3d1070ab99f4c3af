/*
 * Checks the tab row in two ways: the pure key-to-index function by its return value, and the
 * mounted widget by its roles, tab stops and focus in the DOM. The row keeps no selection of its
 * own, so a test passes `selected` in and sees a tap only through the callback.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TabStrip, tabKeyTarget } from "./tab_strip";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(() => {
  cleanup();
  // The layout spies sit on shared prototypes, so leaving them in place would carry them into
  // later tests.
  vi.restoreAllMocks();
});

const labels = ["プロフィール", "投稿", "アルバム", "バッジ"];

describe("TabStrip", () => {
  it("marks the chosen tab, lets the Tab key reach only it and reports taps", async () => {
    const onSelected = vi.fn();
    renderThemed(
      <TabStrip labels={labels} selected={1} onSelected={onSelected} ariaLabel="表示" />,
    );
    expect(screen.getByRole("tablist", { name: "表示" })).toBeInTheDocument();
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
      "false",
    ]);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1, -1]);
    expect(hexOf(getComputedStyle(tabs[1] as HTMLElement).color)).toBe("#DE2A6B");
    await userEvent.click(screen.getByRole("tab", { name: "アルバム" }));
    expect(onSelected).toHaveBeenCalledWith(2);
  });

  it("reads no layout when it mounts", () => {
    const rect = vi.spyOn(Element.prototype, "getBoundingClientRect");
    const width = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get");
    renderThemed(<TabStrip labels={labels} selected={0} onSelected={() => {}} />);
    // On mount the effect finds `shown.current` equal to `selected` and returns before reading any
    // offsets.
    expect(rect).not.toHaveBeenCalled();
    expect(width).not.toHaveBeenCalled();
  });

  // Rows two and three wrap: with four tabs, (3 + 1) % 4 = 0 and (0 - 1 + 4) % 4 = 3.
  it.each([
    ["ArrowRight", 1, 2],
    ["ArrowRight", 3, 0],
    ["ArrowLeft", 0, 3],
    ["ArrowLeft", 2, 1],
    ["Home", 2, 0],
    ["End", 1, 3],
  ])("%s from tab %i moves the focus to tab %i", (key, from, to) => {
    expect(tabKeyTarget(key, from, labels.length)).toBe(to);
    renderThemed(<TabStrip labels={labels} selected={0} onSelected={() => {}} />);
    const tabs = screen.getAllByRole("tab");
    // Focus must come first: the key handler starts from `document.activeElement`, not from
    // `selected`, which stays 0 here.
    (tabs[from] as HTMLElement).focus();
    fireEvent.keyDown(tabs[from] as HTMLElement, { key });
    expect(document.activeElement).toBe(tabs[to]);
  });

  it("leaves other keys alone", () => {
    expect(tabKeyTarget("Enter", 1, 4)).toBeNull();
  });
});
