import { MockClock } from "@/data/built_in/mock_clock";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { Instant } from "@/foundation/record";
import { memoised } from "./seed_memo";

/** id, owner, day offset from today, hour, minute, length in minutes, booking that holds it */
type SlotRow = readonly [string, string, number, number, number, number, string?];

// The hosts with slots today (u_008 to u_012) are the ones bookable today, and each one's first
// slot today is at its next available time.
const slotRows: readonly SlotRow[] = [
  ["s_hana_1", "u_008", 0, 16, 0, 30],
  ["s_hana_2", "u_008", 0, 19, 30, 60],
  ["s_hana_3", "u_008", 1, 19, 0, 30, "b_003"],
  ["s_hana_4", "u_008", 1, 21, 0, 60],
  ["s_hana_5", "u_008", 2, 16, 0, 60],
  ["s_ren_1", "u_009", 0, 18, 0, 30],
  ["s_ren_2", "u_009", 0, 21, 0, 60],
  ["s_ren_3", "u_009", 1, 20, 0, 60],
  ["s_ren_4", "u_009", 3, 19, 0, 60],
  ["s_mio_1", "u_010", 0, 20, 0, 30],
  ["s_mio_2", "u_010", 0, 22, 30, 60],
  ["s_mio_3", "u_010", 1, 21, 0, 60],
  ["s_mio_4", "u_010", 2, 20, 0, 60],
  ["s_kaito_1", "u_011", 0, 22, 0, 60],
  ["s_kaito_2", "u_011", 1, 22, 0, 60],
  ["s_kaito_3", "u_011", 2, 21, 0, 60],
  ["s_yuna_1", "u_012", 0, 23, 0, 45],
  ["s_yuna_2", "u_012", 1, 23, 0, 45],
  ["s_yuna_3", "u_012", 3, 22, 0, 60],
  ["s_sakura_1", "u_002", 1, 21, 0, 60],
  ["s_sakura_2", "u_002", 2, 22, 0, 60],
  ["s_sakura_3", "u_002", 4, 21, 0, 30],
  ["s_haruto_1", "u_003", 1, 20, 0, 60],
  ["s_haruto_2", "u_003", 3, 21, 0, 60],
  ["s_aoi_1", "u_004", 1, 19, 0, 60],
  ["s_aoi_2", "u_004", 1, 22, 0, 30],
  ["s_aoi_3", "u_004", 2, 21, 0, 60],
  ["s_sota_1", "u_005", 1, 23, 0, 60],
  ["s_sota_2", "u_005", 2, 23, 0, 60],
  ["s_rin_1", "u_006", 1, 20, 0, 60],
  ["s_rin_2", "u_006", 3, 20, 0, 60],
  ["s_shiori_1", "u_007", 1, 18, 0, 60],
  ["s_shiori_2", "u_007", 2, 18, 0, 60],
  ["s_hinata_1", "u_013", 1, 21, 0, 30],
  ["s_hinata_2", "u_013", 2, 21, 0, 30],
  ["s_kenta_1", "u_014", 2, 22, 0, 60],
  ["s_nanami_1", "u_015", 1, 22, 0, 30],
  ["s_riku_1", "u_016", 1, 21, 30, 30],
  ["s_kanon_1", "u_017", 1, 20, 0, 60],
  ["s_kanon_2", "u_017", 2, 20, 0, 60],
  ["s_tsumugi_1", "u_018", 1, 21, 0, 60],
  ["s_koharu_1", "u_019", 2, 19, 0, 60],
  ["s_me_1", "u_001", 1, 23, 0, 60],
  ["s_me_2", "u_001", 3, 23, 0, 60],
];

function slot(
  id: string,
  userId: string,
  startAt: Instant,
  minutes: number,
  booked = false,
  bookingId: string | null = null,
): ScheduleSlot {
  return new ScheduleSlot({
    id,
    userId,
    startAt,
    endAt: startAt.addMinutes(minutes),
    isBooked: booked,
    bookingId,
  });
}

/** The open and booked slots that the seed hosts publish for today and the next four days. */
export class SchedulesSeed {
  /** The 44 slots in table order. */
  readonly all: readonly ScheduleSlot[];
  private readonly clock: MockClock;

  constructor(clock: MockClock) {
    this.clock = clock;
    this.all = Object.freeze(
      slotRows.map(([id, userId, day, hour, minute, minutes, bookingId]) =>
        slot(
          id,
          userId,
          clock.dayAt(day, hour, minute),
          minutes,
          bookingId !== undefined,
          bookingId ?? null,
        ),
      ),
    );
  }

  /** One user's slots in table order (empty when none). */
  of(userId: string): readonly ScheduleSlot[] {
    return Object.freeze(this.all.filter((entry) => entry.userId === userId));
  }

  /**
   * The earliest unbooked slot of the user that starts today. Only the date counts: a slot that
   * began earlier today, or has already ended, is still open today.
   */
  firstOpenSlotToday(userId: string): ScheduleSlot | null {
    const tomorrow = this.clock.dayAt(1, 0);
    const today = this.clock.today;
    const open = this.all.filter(
      (entry) =>
        entry.userId === userId &&
        !entry.isBooked &&
        !entry.startAt.isBefore(today) &&
        entry.startAt.isBefore(tomorrow),
    );
    open.sort((a, b) => a.startAt.compareTo(b.startAt));
    return open[0] ?? null;
  }
}

const seedOn = memoised((clock: MockClock) => new SchedulesSeed(clock));

export const MockSchedules = {
  /** The schedule seed dated from that clock, the same object on every call with it. */
  on: seedOn,

  get all(): readonly ScheduleSlot[] {
    return seedOn(MockClock.shared).all;
  },

  of(userId: string): readonly ScheduleSlot[] {
    return seedOn(MockClock.shared).of(userId);
  },

  firstOpenSlotToday(userId: string): ScheduleSlot | null {
    return seedOn(MockClock.shared).firstOpenSlotToday(userId);
  },
};
