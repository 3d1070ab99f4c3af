/*
 * Renders the icon of each booking status and checks that its path matches the hand-copied
 * outline, so the two tables cannot drift apart unnoticed.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BookingStatus } from "@/domain/enums";
import { bookingStatusIconPaths, bookingStatusLooks } from "./booking_status_chip";

afterEach(cleanup);

describe("a status's icon, drawn by list cards as a plain outline", () => {
  it.each(BookingStatus.values.map((status) => [status.name]))(
    "%s: the outline is the chip's icon's",
    (name) => {
      const Icon = bookingStatusLooks[name].icon;
      const { container } = render(<Icon />);
      // Collected as a list, so an icon drawn with two paths fails too.
      const paths = [...container.querySelectorAll("path")].map((path) => path.getAttribute("d"));
      expect(paths).toEqual([bookingStatusIconPaths[name]]);
    },
  );
});
