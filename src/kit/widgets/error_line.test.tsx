/*
 * Checks that the error line renders nothing without a message and otherwise shows it as an alert
 * in the palette's red.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppPalette } from "@/services/theme";
import { ErrorLine } from "./error_line";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("ErrorLine", () => {
  // The empty string counts as no message, so an empty alert is not left in the page.
  it.each([null, undefined, ""])("shows nothing for %j", (message) => {
    const { container } = renderThemed(<ErrorLine message={message} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("announces the message in the error red", () => {
    renderThemed(<ErrorLine message="ログインできませんでした" />);
    const line = screen.getByRole("alert");
    expect(line).toHaveTextContent("ログインできませんでした");
    expect(hexOf(getComputedStyle(line).color)).toBe(AppPalette.errorRed);
  });
});
