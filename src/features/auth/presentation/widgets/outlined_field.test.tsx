/*
 * Checks that OutlinedField renders the same as Material UI's own TextField, and that it is
 * labelled and passes events on. Each case is rendered once with either component, and the two
 * HTML strings are compared after normalising what may differ without being visible: generated
 * ids, style class names and the order of classes. A last test covers behaviour that markup alone
 * does not prove, namely the accessible name and description and the change and key handlers.
 */
import { InputAdornment, TextField, ThemeProvider } from "@mui/material";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/services/theme";
import { OutlinedField, type OutlinedFieldProps } from "./outlined_field";

afterEach(cleanup);

/**
 * The markup with React's ids put aside and each of the style engine's class names replaced by
 * the rules it stands for (the names also carry how the styles were composed).
 */
function rulesOf(className: string): string {
  // Relies on the style engine writing its rules as text into style elements in the head, where
  // they can be read back.
  const css = [...document.head.querySelectorAll("style")].map((s) => s.textContent).join("");
  // Finds each rule whose selector contains the class, up to its first closing brace. For a class
  // css-a, the rule .css-a{color:red;} comes back as [._{color:red;}], so two differently named
  // classes with equal rules compare equal. A class without rules gives [].
  const rules = css.match(new RegExp(`\\.${className}[^{]*\\{[^}]*\\}`, "g")) ?? [];
  return `[${rules.map((rule) => rule.replaceAll(className, "_")).join("")}]`;
}

function markupOf(element: ReactElement): string {
  const { container, unmount } = render(
    <ThemeProvider theme={AppTheme.light}>{element}</ThemeProvider>,
  );
  // The order matters: ids are unified first, then class names become their rules, and only then
  // are the parts of each class attribute sorted. Sorting earlier would order them by the
  // generated names, which may differ between the two components.
  const html = container.innerHTML
    .replace(/_r_[0-9a-z]+_|«[^»]*»|:r[0-9a-z]+:/g, "ID")
    .replace(/css-[0-9a-z]+(-[\w-]+)?/g, (name) => rulesOf(name))
    .replace(/(class="[^"]*")/g, (attribute) =>
      attribute
        .replace(/^class="|"$/g, "")
        .split(/\s+/)
        .sort()
        .join(" "),
    );
  // Removes this render before the next one, so the two components are never in the document
  // together.
  unmount();
  return html;
}

/**
 * The change handler is left out because the comparison supplies an empty one to both components.
 */
const cases: { name: string; props: Omit<OutlinedFieldProps, "onChange"> }[] = [
  { name: "a bare field", props: { label: "メールアドレス", value: "", type: "email" } },
  {
    name: "a field with its helper, adornments and input settings",
    props: {
      label: "パスワード",
      value: "secret",
      type: "password",
      name: "password",
      autoComplete: "current-password",
      placeholder: "8文字以上",
      helperText: "8文字以上",
      slotProps: {
        htmlInput: { autoCorrect: "off", autoCapitalize: "none", enterKeyHint: "done" },
        input: {
          startAdornment: <InputAdornment position="start">@</InputAdornment>,
          endAdornment: <InputAdornment position="end">!</InputAdornment>,
        },
      },
    },
  },
  {
    name: "a field in error, its message announced",
    props: {
      label: "メールアドレス",
      value: "hanako@",
      type: "email",
      error: true,
      helperText: "メールアドレスの形式が正しくありません",
      slotProps: { formHelperText: { role: "alert" } },
    },
  },
];

describe("OutlinedField", () => {
  it.each(cases)("draws what the kit's outlined text field draws: $name", ({ props }) => {
    const { slotProps, ...rest } = props;
    const kit = markupOf(
      <TextField fullWidth {...rest} slotProps={slotProps} onChange={() => {}} />,
    );
    // Takes the same props as the kit's field, which is also given fullWidth because OutlinedField
    // sets that itself.
    const own = markupOf(<OutlinedField {...props} onChange={() => {}} />);
    expect(own).toBe(kit);
  });

  it("names the input by its label and its helper, and hands on typing and keys", () => {
    const onChange = vi.fn();
    const onKeyDown = vi.fn();
    render(
      <OutlinedField
        label="メールアドレス"
        value=""
        type="email"
        helperText="登録したアドレス"
        onChange={onChange}
        onKeyDown={onKeyDown}
      />,
    );
    // Finds the input only if the label is tied to it, so this line already tests the link between
    // the label and the generated id.
    const input = screen.getByLabelText("メールアドレス");
    expect(input).toHaveAccessibleDescription("登録したアドレス");
    fireEvent.change(input, { target: { value: "a" } });
    // Fired on the input but handled on the surrounding form control, so this also shows that the
    // key event bubbles up to the handler.
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onKeyDown.mock.calls[0]?.[0].key).toBe("Enter");
  });
});
