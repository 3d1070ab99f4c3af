/*
 * Checks what stands at the end of a section's heading row: the action link, a component given in
 * its place, or nothing. The title is looked up by its heading role each time it is checked.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SectionHeader } from "./section_header";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("SectionHeader", () => {
  it("offers the action link, labelled すべて見る unless told otherwise", async () => {
    const onAction = vi.fn();
    renderThemed(<SectionHeader title="おすすめ" emoji="✨" onAction={onAction} />);
    // The emoji is drawn outside the heading element, so the heading's name is the title alone.
    expect(screen.getByRole("heading", { name: "おすすめ" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "すべて見る" }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it("shows the trailing component instead of the link", () => {
    // Both are passed on purpose: `trailing` has to win over `onAction`.
    renderThemed(<SectionHeader title="新着" onAction={() => {}} trailing={<span>12件</span>} />);
    expect(screen.getByText("12件")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows only the title with neither", () => {
    renderThemed(<SectionHeader title="ランキング" />);
    expect(screen.getByRole("heading", { name: "ランキング" })).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
