/**
 * The own bookable slots for the next 60 days: loaded once per signed-in
 * user, then changed in place by adds and removals. Each add first checks
 * the slots already held, booked ones included, for an overlap.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";
import { myPageClockProvider, nowOf } from "./my_page_clock";

export const scheduleTexts = Object.freeze({
  notLoaded: "読み込みが終わっていません",
  overlap: "すでに登録されている時間と重なっています",
  noSuchSlot: "その枠はありません",
  booked: "予約が入っている枠は削除できません",
});

const microsPerMinute = 60_000_000;
const microsPerDay = 24 * 60 * 60_000_000;
const windowDays = 60;

function sorted(slots: readonly ScheduleSlot[]): ScheduleSlot[] {
  return [...slots].sort((a, b) => a.startAt.compareTo(b.startAt));
}

/** The local midnight that starts `now`'s day. */
export function startOfLocalDay(now: Instant): Instant {
  const { year, month, day } = now.toLocal().fields;
  return Instant.local(year, month, day);
}

/** The slots whose start falls on `day`'s local calendar day, in list order. */
export function slotsOnDay(slots: readonly ScheduleSlot[], day: Instant): ScheduleSlot[] {
  const asked = day.toLocal().fields;
  return slots.filter((slot) => {
    const start = slot.startAt.toLocal().fields;
    return start.year === asked.year && start.month === asked.month && start.day === asked.day;
  });
}

export interface WeeklyAddResult {
  readonly added: number;
  readonly message: string | null;
}

export class MyScheduleNotifier extends AsyncNotifier<ScheduleSlot[]> {
  async build(): Promise<ScheduleSlot[]> {
    const user = await this.ref.watch(currentUserProvider.future);
    if (user === null) return [];
    const from = startOfLocalDay(nowOf(this.ref.read(myPageClockProvider)));
    const repository = this.ref.watch(userRepositoryProvider);
    const to = from.addMicros(windowDays * microsPerDay);
    return sorted(await repository.scheduleOf(user.id, from, to));
  }

  /** Null once added, else why not. */
  async addSlot(lengthMinutes: number, start: Instant): Promise<string | null> {
    const slots = this.state.valueOrNull;
    if (slots === null) return scheduleTexts.notLoaded;
    const end = start.addMicros(lengthMinutes * microsPerMinute);
    const overlaps = slots.some(
      (slot) => slot.startAt.compareTo(end) < 0 && slot.endAt.compareTo(start) > 0,
    );
    if (overlaps) return scheduleTexts.overlap;
    try {
      const added = await this.ref.read(userRepositoryProvider).addScheduleSlot(start, end);
      // Another add may have landed while this one was in flight: build on the latest list.
      this.state = AsyncValue.data(sorted([...(this.state.valueOrNull ?? slots), added]));
      return null;
    } catch (error) {
      if (error instanceof AppFailure) return this.messageOf(error);
      throw error;
    }
  }

  /** The slot at the same time for `weeks` weeks, one request after another. */
  async addWeeklySlots(
    lengthMinutes: number,
    start: Instant,
    weeks: number,
  ): Promise<WeeklyAddResult> {
    let added = 0;
    let message: string | null = null;
    for (let week = 0; week < weeks; week += 1) {
      const result = await this.addSlot(lengthMinutes, start.addMicros(week * 7 * microsPerDay));
      if (result === null) added += 1;
      else message = result;
    }
    return { added, message };
  }

  async removeSlot(id: string): Promise<string | null> {
    const slots = this.state.valueOrNull;
    if (slots === null) return scheduleTexts.notLoaded;
    const slot = slots.find((candidate) => candidate.id === id);
    if (slot === undefined) return scheduleTexts.noSuchSlot;
    if (slot.isBooked) return scheduleTexts.booked;
    try {
      await this.ref.read(userRepositoryProvider).removeScheduleSlot(id);
      this.state = AsyncValue.data(
        (this.state.valueOrNull ?? slots).filter((candidate) => candidate.id !== id),
      );
      return null;
    } catch (error) {
      if (error instanceof AppFailure) return this.messageOf(error);
      throw error;
    }
  }

  private messageOf(failure: AppFailure): string {
    return failure.userMessage(this.ref.read(appConfigProvider).reliability);
  }
}

export const myScheduleProvider = asyncNotifierProvider(() => new MyScheduleNotifier(), {
  name: "myScheduleProvider",
});
