/*
 * Exercises the bar's two modes, chosen by whether `onTap` is passed: an editable field that
 * submits its text, and a read-only one that hands taps to the caller. The bar keeps no text
 * itself, so the typing test wraps it in a stateful parent, while the read-only test gives it a
 * fixed empty value.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TavraSearchBar } from "./tavra_search_bar";
import { renderThemed } from "./testing/render_themed";

// A bar left mounted would give the second test two 絞り込み buttons, and `getByRole` throws on
// several matches.
afterEach(cleanup);

const hint = "名前・ユーザーID・タグ・カテゴリで検索";

/**
 * Feeds each change back as `value`, which is what Enter submits.
 */
function TypedSearch({
  onSubmit,
  onFilter,
}: {
  onSubmit: (text: string) => void;
  onFilter: () => void;
}) {
  const [text, setText] = useState("");
  return (
    <TavraSearchBar
      hintText={hint}
      value={text}
      onChange={setText}
      onSubmit={onSubmit}
      onFilter={onFilter}
    />
  );
}

describe("TavraSearchBar", () => {
  it("submits the typed text with the search key, not while the input method composes", async () => {
    const onSubmit = vi.fn();
    renderThemed(<TypedSearch onSubmit={onSubmit} onFilter={() => {}} />);
    const field = screen.getByRole("textbox", { name: hint });
    await userEvent.type(field, "歌");
    // Sets `isComposing` on the native event, where the key handler looks for it.
    fireEvent.keyDown(field, { key: "Enter", isComposing: true });
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.type(field, "{Enter}");
    expect(onSubmit).toHaveBeenCalledWith("歌");
  });

  it("opens the caller's search on a tap and stays read-only, its filter still working", async () => {
    const onTap = vi.fn();
    const onFilter = vi.fn();
    const onChange = vi.fn();
    renderThemed(
      <TavraSearchBar
        hintText="ユーザー名・タグ・カテゴリで検索"
        value=""
        onChange={onChange}
        onTap={onTap}
        onFilter={onFilter}
      />,
    );
    const field = screen.getByRole("textbox", { name: "ユーザー名・タグ・カテゴリで検索" });
    expect(field).toHaveAttribute("readonly");
    expect(field).toHaveAttribute("inputmode", "none");
    await userEvent.click(field);
    // `type` clicks the field first, so `onTap` runs again; hence no exact count below.
    await userEvent.type(field, "abc");
    expect(onTap).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "絞り込み" }));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
