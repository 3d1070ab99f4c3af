/*
 * Drives `TagListEditor` through the rendered page, with simulated typing and clicks. `Host`
 * stands in for the parent that owns the list: it records each reported list and feeds it back, so
 * a test can check both what was sent out and what is shown next. `setUp` renders it and returns
 * that record with the text field.
 */
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TagListEditor } from "./tag_list_editor";

afterEach(cleanup);

function Host({ initial, changes }: { initial: string[]; changes: string[][] }) {
  const [values, setValues] = useState(initial);
  return (
    <TagListEditor
      label="タグ"
      values={values}
      onChange={(next) => {
        // Recorded before the state update, so `changes` holds each call in order.
        changes.push(next);
        setValues(next);
      }}
      hint="例）寝落ち"
      maxItems={10}
      maxLength={12}
      icon={LocalOfferOutlined}
    />
  );
}

function setUp(initial: string[] = []) {
  const changes: string[][] = [];
  render(<Host initial={initial} changes={changes} />);
  return { changes, input: screen.getByRole("textbox", { name: "タグ" }) };
}

describe("TagListEditor", () => {
  it.each([
    ["spaces only add nothing and stay", "   ", [], "   "],
    [
      "surrounding spaces are dropped, inner ones kept",
      "  映画 鑑賞 ",
      [["雑談", "映画 鑑賞"]],
      "",
    ],
    ["a word already there clears the line", "雑談", [], ""],
  ])("%s", async (_name, typed, changes, left) => {
    const setup = setUp(["雑談"]);
    await userEvent.type(setup.input, `${typed}{Enter}`);
    // An empty record proves `onChange` was not called at all, which the field's content alone
    // could not show.
    expect(setup.changes).toEqual(changes);
    expect(setup.input).toHaveValue(left);
  });

  it("refuses a thirteenth character", async () => {
    const { input } = setUp();
    await userEvent.type(input, "あいうえおかきくけこさしす");
    // Thirteen characters were typed; the last, "す", is dropped at the limit of 12.
    expect(input).toHaveValue("あいうえおかきくけこさし");
  });

  it("locks when full and opens again after a removal", async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);
    const { input } = setUp(ten);
    expect(screen.getByText("登録できるのは10件までです")).toBeInTheDocument();
    expect(input).toBeDisabled();
    expect(screen.getByRole("button", { name: "追加" })).toBeDisabled();
    // Ten entries become nine, which falls below `maxItems` and unlocks the field.
    await userEvent.click(screen.getByLabelText("w3を削除"));
    expect(screen.getByText("9 / 10件")).toBeInTheDocument();
    expect(input).toBeEnabled();
  });

  it("removes every copy of a doubled word", async () => {
    const { changes } = setUp(["夜", "夜", "朝"]);
    expect(screen.getAllByText("夜")).toHaveLength(2);
    const [first] = screen.getAllByLabelText("夜を削除");
    if (first) await userEvent.click(first);
    // One click gives one call without either copy, because removal goes by word and not by
    // position.
    expect(changes).toEqual([["朝"]]);
  });

  it("shows no chips for an empty list", () => {
    setUp();
    expect(screen.getByText("0 / 10件")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /を削除$/ })).toBeNull();
  });
});
