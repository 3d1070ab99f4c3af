/*
 * Checks that a booking card opens once per tap, Enter press or Space press, and that other keys
 * leave it alone. A helper renders a fresh card with a mock callback, and each test fires raw DOM
 * events at the card and counts the calls. The key cases count twice, after the key goes down and
 * after it comes up, because Enter and Space act at different moments.
 */
import { ThemeProvider } from "@mui/material";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { entryOf } from "@/features/booking/shared/booking_agenda";
import { bookingOf, me, userOf } from "@/features/booking/shared/testing/booking_fixture";
import {
  bookingTestContainer,
  bookingWorld,
} from "@/features/booking/shared/testing/booking_test_container";
import { Instant } from "@/foundation/record";
import { ProviderScope } from "@/platform/container";
import { AppTheme } from "@/services/theme";
import { BookingCard } from "./booking_card";

// The card is looked up by role across the whole document, and a second card left over from an
// earlier test would make that lookup throw.
afterEach(cleanup);

/**
 * A fixed clock, two days before the booking's start, so the result does not depend on the day the
 * tests run.
 */
const now = Instant.local(2025, 3, 10, 12, 0);

function showCard() {
  const entry = entryOf(
    bookingOf("b1", Instant.local(2025, 3, 12, 21, 0)),
    me,
    new Map([["u_host", userOf("u_host")]]),
  );
  // The card's avatar watches a config provider, so it must render inside a ProviderScope.
  const { container } = bookingTestContainer(bookingWorld(), { now });
  const onTap = vi.fn();
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <BookingCard entry={entry} showDate onTap={onTap} />
      </ThemeProvider>
    </ProviderScope>,
  );
  return { card: screen.getByRole("button"), onTap };
}

describe("BookingCard, one tap target for pointer and keyboard", () => {
  it("opens on a tap", () => {
    const { card, onTap } = showCard();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    // key, opened as it goes down, opened once it comes up, the default (a scroll) kept
    ["Enter", 1, 1, false],
    [" ", 0, 1, false],
    ["a", 0, 0, true],
  ])("key %j: %i as it goes down, %i once up", (key, onDown, onUp, defaultKept) => {
    const { card, onTap } = showCard();
    card.focus();
    // fireEvent returns false once a handler has called preventDefault, so this checks whether the
    // browser's own action for the key was cancelled.
    expect(fireEvent.keyDown(card, { key })).toBe(defaultKept);
    expect(onTap).toHaveBeenCalledTimes(onDown);
    fireEvent.keyUp(card, { key });
    expect(onTap).toHaveBeenCalledTimes(onUp);
  });
});
