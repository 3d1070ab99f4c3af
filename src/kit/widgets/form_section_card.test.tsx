/*
 * Checks the card's heading, its required mark and the spacing that holds when the description is
 * left out.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FormSectionCard } from "./form_section_card";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("FormSectionCard", () => {
  it("marks a required section with 必須 in deep pink", () => {
    renderThemed(
      <FormSectionCard title="希望日時" description="第3希望まで選べます" required>
        <input aria-label="日付" />
      </FormSectionCard>,
    );
    // The name matches the title alone because the mark sits beside the heading, not inside it;
    // moved into the `h3`, it would become part of the name.
    expect(screen.getByRole("heading", { name: "希望日時" })).toBeInTheDocument();
    expect(hexOf(getComputedStyle(screen.getByText("必須")).color)).toBe("#DE2A6B");
    expect(screen.getByText("第3希望まで選べます")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "日付" })).toBeInTheDocument();
  });

  it("shows no mark when not required, and keeps the gap above the child without a description", () => {
    renderThemed(
      <FormSectionCard title="メッセージ">
        <input aria-label="本文" />
      </FormSectionCard>,
    );
    expect(screen.queryByText("必須")).toBeNull();
    // The gap belongs to the box that wraps the children, so it is read from the input's parent.
    const childBox = screen.getByRole("textbox", { name: "本文" }).parentElement;
    if (!childBox) throw new Error("no child box");
    expect(getComputedStyle(childBox).marginTop).toBe("12px");
  });
});
