/*
 * Exercises the booking record against one object that holds just the required keys. The cases
 * remove or alter single keys to see which reads throw, how numbers and absent fields come out,
 * and whether a fuller booking equals itself after passing through JSON text.
 */
import { describe, expect, it } from "vitest";
import { BookingStatus } from "@/domain/enums";
import { Booking } from "./booking";

const minimal = {
  id: "b_1",
  requester_user_id: "u_1",
  provider_user_id: "u_2",
  status: "requested",
  call_type: "video",
  start_at: "2024-05-01T21:00:00+09:00",
  duration_minutes: 30,
  rate_per_minute_coins: 120,
};

describe("Booking", () => {
  it.each(["duration_minutes", "rate_per_minute_coins", "status", "call_type", "start_at"])(
    "fails without %s",
    (key) => {
      expect(() => Booking.fromJson({ ...minimal, [key]: undefined })).toThrow();
    },
  );

  it("truncates the length, defaults the total and keeps unchanged counter-offer terms as none", () => {
    // The fraction is dropped, not rounded: 30.9 gives 30. The absent total becomes 0; it is not
    // worked out as 30 × 120.
    const booking = Booking.fromJson({ ...minimal, duration_minutes: 30.9 });
    expect(booking.durationMinutes).toBe(30);
    expect(booking.totalCoins).toBe(0);
    // Null, unlike 0, tells an unchanged rate from a replaced one.
    expect(booking.previousRatePerMinuteCoins).toBeNull();
    expect(booking.toJson().previous_rate_per_minute_coins).toBeNull();
    // 21:00 at +09:00 is written as 12:00 UTC.
    expect(booking.startAt.toIsoString()).toBe("2024-05-01T12:00:00.000Z");
  });

  it("refuses a status name in another case", () => {
    expect(() => Booking.fromJson({ ...minimal, status: "Requested" })).toThrow(
      "`Requested` is not one of the supported values: draft, requested, counterOffered,",
    );
    expect(Booking.fromJson({ ...minimal, status: "counterOffered" }).status).toBe(
      BookingStatus.counterOffered,
    );
  });

  it("round-trips a counter-offered booking", () => {
    const booking = Booking.fromJson({
      ...minimal,
      status: "counterOffered",
      counter_offered_by: "u_2",
      previous_start_at: "2024-05-01T20:00:00Z",
      previous_duration_minutes: 45,
      category_id: "c_talk",
      created_at: "2024-04-30T09:00:00",
    });
    const again = Booking.fromJson(JSON.parse(JSON.stringify(booking.toJson())));
    expect(again.equals(booking)).toBe(true);
    // The created_at text carries no zone, and writing must not turn it into a UTC time.
    expect(again.createdAt?.isUtc).toBe(false);
  });
});
