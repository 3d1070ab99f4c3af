/*
 * Checks that the error flag switches icon and text colour together, so that a notice cannot show
 * one kind's icon in the other's colour.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FormNoticeText } from "./form_notice_text";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("FormNoticeText", () => {
  it.each([
    [true, "ErrorRoundedIcon", "#E04553"],
    [false, "WarningAmberRoundedIcon", "#E8961E"],
  ])("with the error flag %s shows %s in %s", (error, icon, color) => {
    renderThemed(<FormNoticeText text="日時を選んでください" error={error} />);
    // Material UI's icons carry their component name as the test id.
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    expect(hexOf(getComputedStyle(screen.getByText("日時を選んでください")).color)).toBe(color);
  });
});
