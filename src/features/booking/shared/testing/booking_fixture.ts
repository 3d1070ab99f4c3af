/** Small bookings and users for the booking tests, times in local wall-clock terms. */

import { userJson } from "@/data/repositories/testing/fake_backend";
import { Booking } from "@/domain/models/booking";
import { User } from "@/domain/models/user";
import type { Instant } from "@/foundation/record";

export const me = "u_me";

/**
 * The extra fields are spread last, so they win over the defaults. Nothing is recalculated:
 * total_coins is 3000 for 30 minutes at 100, and a test that passes another duration or rate must
 * pass its total too.
 */
export function bookingJson(
  id: string,
  startAt: Instant,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    requester_user_id: me,
    provider_user_id: "u_host",
    status: "confirmed",
    call_type: "voice",
    start_at: startAt.toUtc().toIsoString(),
    duration_minutes: 30,
    rate_per_minute_coins: 100,
    total_coins: 3000,
    ...extra,
  };
}

/**
 * Building through fromJson means the extra keys are the JSON names, such as duration_minutes.
 */
export function bookingOf(id: string, startAt: Instant, extra: Record<string, unknown> = {}) {
  return Booking.fromJson(bookingJson(id, startAt, extra));
}

export function userOf(id: string, extra: Record<string, unknown> = {}) {
  return User.fromJson(userJson(id, extra));
}
