/*
 * Renders one slot as open and then as booked, and checks the card's colours at the hours where
 * its bands end. Each test unmounts what it drew, so the queries on `screen` never meet an earlier
 * card.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import { Instant } from "@/foundation/record";
import { ScheduleSlotRow, slotBandOf } from "./schedule_slot_row";

afterEach(cleanup);

/**
 * Runs from 20:00 to 20:45, hence the 45 minutes looked for on the card.
 */
const slot = (isBooked: boolean) =>
  new ScheduleSlot({
    id: "s1",
    userId: "u1",
    startAt: Instant.local(2026, 6, 1, 20, 0),
    endAt: Instant.local(2026, 6, 1, 20, 45),
    isBooked,
    bookingId: null,
  });

describe("ScheduleSlotRow", () => {
  it("offers deletion only for an open slot", () => {
    const { rerender } = render(<ScheduleSlotRow slot={slot(false)} onDelete={() => {}} />);
    expect(screen.getByText("45分")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /の枠を削除$/ })).toBeInTheDocument();
    rerender(<ScheduleSlotRow slot={slot(true)} />);
    expect(screen.getByText("予約済み")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    [9, "#E52D74"],
    [17, "#E52D74"],
    [19, "#CE7410"],
    [21, "#C05B08"],
    [22, "#6D50D2"],
    [23, "#5C8FC9"],
  ])("tints a start at %i o'clock", (hour, foreground) => {
    // 17, 19 and 21 are the last hours of their bands, so a limit moved by one fails here.
    expect(slotBandOf(hour).foreground).toBe(foreground);
  });
});
