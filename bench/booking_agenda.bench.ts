// @vitest-environment node
// The agenda of 1,000 bookings, built and then filtered, against only sorting the same entries by
// start: the grouping, day lists, next booking and action items should cost at most about five
// sorts. The ratio prints at the end.
import { afterAll, bench, describe } from "vitest";
import { Booking } from "@/domain/models/booking";
import {
  BookingAgenda,
  type BookingEntry,
  entryOf,
} from "@/features/booking/shared/booking_agenda";
import { Instant } from "@/foundation/record";

const size = 1_000;
const now = Instant.local(2025, 3, 10, 12, 0);
const statuses = ["requested", "counterOffered", "approved", "confirmed", "completed", "cancelled"];
const none = new Map();

const entries: BookingEntry[] = Array.from({ length: size }, (_, i) =>
  entryOf(
    Booking.fromJson({
      id: `b_${i}`,
      requester_user_id: i % 2 === 0 ? "u_me" : `u_${i}`,
      provider_user_id: i % 2 === 0 ? `u_${i}` : "u_me",
      status: statuses[i % statuses.length],
      call_type: "voice",
      // Spread over ±60 days, in no order.
      start_at: now
        .addMinutes(((i * 7919) % 172_800) - 86_400)
        .toUtc()
        .toIsoString(),
      duration_minutes: 30,
      rate_per_minute_coins: 100,
    }),
    "u_me",
    none,
  ),
);

const timings = new Map<string, { totalMs: number; runs: number }>();
function timed(name: string, run: () => void) {
  return () => {
    const start = performance.now();
    run();
    const entry = timings.get(name) ?? { totalMs: 0, runs: 0 };
    entry.totalMs += performance.now() - start;
    entry.runs++;
    timings.set(name, entry);
  };
}
const meanMs = (name: string) => {
  const entry = timings.get(name);
  return entry ? entry.totalMs / entry.runs : Number.NaN;
};

describe(`an agenda of ${size} bookings`, () => {
  bench(
    "BookingAgenda.of, then where",
    timed("agenda", () => {
      BookingAgenda.of(entries, "u_me", now, 60).where((e) => e.booking.durationMinutes > 0);
    }),
  );
  bench(
    "sorting the entries by start",
    timed("sort", () => {
      [...entries].sort((a, b) => a.booking.startAt.compareTo(b.booking.startAt));
    }),
  );
});

afterAll(() => {
  const ratio = meanMs("agenda") / meanMs("sort");
  console.log(`agenda of and where against a sort: ${ratio.toFixed(2)}× (aim: 5× or less)`);
});
