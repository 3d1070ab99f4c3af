/*
 * Checks the rate field's digit filter and the note about the partner's offer. `Price` plays the
 * parent that owns the text, logging each reported change and feeding it back as the value; the
 * note tests need no typing and render the field directly.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { RateInputField, rateNote } from "./rate_input_field";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

function Price({ changes }: { changes: string[] }) {
  // The field is controlled, so without this state each keystroke would start again from an empty
  // value.
  const [text, setText] = useState("");
  return (
    <RateInputField
      aria-label="料金"
      value={text}
      onChange={(next) => {
        changes.push(next);
        setText(next);
      }}
    />
  );
}

describe("RateInputField", () => {
  it("keeps only digits of what is typed", async () => {
    const changes: string[] = [];
    renderThemed(<Price changes={changes} />);
    const field = screen.getByRole("textbox", { name: "料金" });
    await userEvent.type(field, "12a3");
    expect(field).toHaveValue("123");
    // Four keys give three changes: after "a" the digits are still "12", equal to the current
    // value, so nothing is reported.
    expect(changes).toEqual(["1", "12", "123"]);
    expect(screen.getByText("コイン/分")).toBeInTheDocument();
  });

  it.each([
    [120, 100, "相手の提示単価は 120コイン/分（最低受付 100コイン/分）です。"],
    [120, 0, "相手の提示単価は 120コイン/分です。"],
    [1500, null, "相手の提示単価は 1,500コイン/分です。"],
  ])("notes an offer of %s with a minimum of %s", (offer, minimum, note) => {
    // A minimum of 0 and one of null both leave out the bracketed part.
    expect(rateNote(offer, minimum)).toBe(note);
    renderThemed(
      <RateInputField value="" onChange={() => {}} offeredRate={offer} minimumRate={minimum} />,
    );
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  it("shows no note without an offered rate", () => {
    renderThemed(<RateInputField value="" onChange={() => {}} minimumRate={100} />);
    expect(screen.queryByText(/相手の提示単価/)).toBeNull();
  });
});
