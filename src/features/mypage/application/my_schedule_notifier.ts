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
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  notifierProvider,
} from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  type ActionWork,
} from "@/services/action/action_notifier";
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

export class MyScheduleNotifier extends AsyncNotifier<ScheduleSlot[]> {
  async build(): Promise<ScheduleSlot[]> {
    const user = await this.ref.watch(currentUserProvider.future);
    if (user === null) return [];
    const from = startOfLocalDay(nowOf(this.ref.read(myPageClockProvider)));
    const repository = this.ref.watch(userRepositoryProvider);
    const to = from.addMicros(windowDays * microsPerDay);
    return sorted(await repository.scheduleOf(user.id, from, to));
  }

  /** Puts an added slot in place; another add may have landed meanwhile, so on the latest list. */
  put(slot: ScheduleSlot): void {
    this.state = AsyncValue.data(sorted([...(this.state.valueOrNull ?? []), slot]));
  }

  drop(id: string): void {
    this.state = AsyncValue.data(
      (this.state.valueOrNull ?? []).filter((candidate) => candidate.id !== id),
    );
  }
}

export const myScheduleProvider = asyncNotifierProvider(() => new MyScheduleNotifier(), {
  name: "myScheduleProvider",
});

/** An add or removal refused before it was sent, with its own text. */
class Refused extends Error {}

/** Adds and removals of the own slots: one per slot at a time, each checked first. */
export class MyScheduleActionsNotifier extends ActionNotifier {
  addSlot(lengthMinutes: number, start: Instant): Promise<ActionAnswer<ScheduleSlot>> {
    const end = start.addMicros(lengthMinutes * microsPerMinute);
    return this.act(`add:${start.epochMicros}`, {
      check: async () => {
        const overlaps = this.loaded().some(
          (slot) => slot.startAt.compareTo(end) < 0 && slot.endAt.compareTo(start) > 0,
        );
        if (overlaps) throw new Refused(scheduleTexts.overlap);
      },
      send: async () => {
        const added = await this.ref.read(userRepositoryProvider).addScheduleSlot(start, end);
        this.ref.read(myScheduleProvider.notifier).put(added);
        return added;
      },
    });
  }

  /**
   * The slot at the same time for `weeks` weeks, one request after another: done with how many
   * were added when any was, else the last refusal.
   */
  async addWeeklySlots(
    lengthMinutes: number,
    start: Instant,
    weeks: number,
  ): Promise<ActionAnswer<number>> {
    let added = 0;
    let last: ActionAnswer<ScheduleSlot> | null = null;
    for (let week = 0; week < weeks; week += 1) {
      last = await this.addSlot(lengthMinutes, start.addMicros(week * 7 * microsPerDay));
      if (last.ok) added += 1;
    }
    if (added > 0 || last === null || last.ok) return { ok: true, value: added };
    return last;
  }

  removeSlot(id: string): Promise<ActionAnswer<void>> {
    return this.act(`remove:${id}`, {
      check: async () => {
        const slot = this.loaded().find((candidate) => candidate.id === id);
        if (slot === undefined) throw new Refused(scheduleTexts.noSuchSlot);
        if (slot.isBooked) throw new Refused(scheduleTexts.booked);
      },
      send: async () => {
        await this.ref.read(userRepositoryProvider).removeScheduleSlot(id);
        this.ref.read(myScheduleProvider.notifier).drop(id);
      },
    });
  }

  private loaded(): readonly ScheduleSlot[] {
    const slots = this.ref.read(myScheduleProvider).valueOrNull;
    if (slots == null) throw new Refused(scheduleTexts.notLoaded);
    return slots;
  }

  private act<T>(target: string, work: Pick<ActionWork<T>, "check" | "send">) {
    const reliability = this.ref.read(appConfigProvider).reliability;
    return this.run(target, {
      fallback: reliability.unknownErrorMessage,
      message: (error) =>
        error instanceof Refused ? error.message : AppFailure.from(error).userMessage(reliability),
      unanswered: () => false,
      ...work,
    });
  }
}

export const myScheduleActionsProvider = notifierProvider(() => new MyScheduleActionsNotifier(), {
  name: "myScheduleActionsProvider",
});
