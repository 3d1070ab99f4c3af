/**
 * Every action on recruitments: apply, select an applicant, close, open
 * the chat with a chosen partner, book a chosen call partner on the
 * recruitment's terms, and post a new one. A second write on a
 * recruitment already being written is refused, so a double tap never
 * sends twice.
 */

import { recruitmentRepositoryProvider } from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import type { NewRecruitment } from "@/data/repositories/recruitment_repository";
import { BookingStatus, CallType, RecruitmentKind } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { Recruitment } from "@/domain/models/recruitment";
import { bookingActionsProvider } from "@/features/booking/shared/booking_actions_notifier";
import { bookingEntriesProvider } from "@/features/booking/shared/booking_providers";
import { Notifier, notifierProvider } from "@/platform/container";
import { myRecruitmentEntriesProvider, recruitmentEntriesProvider } from "./recruitment_providers";

export class RecruitmentActionsState {
  constructor(
    readonly inFlight: ReadonlySet<string>,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  get busy(): boolean {
    return this.inFlight.size > 0;
  }

  static readonly idle = new RecruitmentActionsState(new Set(), null);
}

/** How a selection ended: chosen, refused before sending because of a clash, or failed. */
export type SelectOutcome = "selected" | "clash" | "failed";

function callTypeOf(kind: RecruitmentKind): CallType | null {
  if (kind === RecruitmentKind.voice) return CallType.voice;
  if (kind === RecruitmentKind.video) return CallType.video;
  return null;
}

export class RecruitmentActionsNotifier extends Notifier<RecruitmentActionsState> {
  build(): RecruitmentActionsState {
    return RecruitmentActionsState.idle;
  }

  isWriting(key: string): boolean {
    return this.state.inFlight.has(key);
  }

  async apply(recruitmentId: string, message: string): Promise<boolean> {
    return (
      (await this.run(recruitmentId, async () => {
        await this.ref.read(recruitmentRepositoryProvider).apply(recruitmentId, message);
        return true;
      })) === true
    );
  }

  /**
   * Selects the applicant. For a call recruitment the owner's own holds are
   * checked first, so a clash never uses up a slot for a booking that
   * cannot be made.
   */
  async selectApplicant(recruitment: Recruitment, userId: string): Promise<SelectOutcome> {
    if (this.isWriting(recruitment.id)) return "failed";
    if (callTypeOf(recruitment.kind) !== null) {
      try {
        const clash = await this.ref
          .read(bookingActionsProvider.notifier)
          .conflictOfStart(recruitment.desiredDurationMinutes, recruitment.desiredStartAt, null);
        if (clash.conflicts.length > 0) return "clash";
      } catch {
        return "failed";
      }
    }
    const done = await this.run(recruitment.id, async () => {
      await this.ref.read(recruitmentRepositoryProvider).selectApplicant(recruitment.id, userId);
      return true;
    });
    return done === true ? "selected" : "failed";
  }

  async close(recruitmentId: string): Promise<boolean> {
    return (
      (await this.run(recruitmentId, async () => {
        await this.ref.read(recruitmentRepositoryProvider).close(recruitmentId);
        return true;
      })) === true
    );
  }

  async openChatWith(userId: string): Promise<string | null> {
    const room = await this.run(`chat:${userId}`, () =>
      this.ref.read(chatRepositoryProvider).openRoomWith(userId),
    );
    return room?.id ?? null;
  }

  /** Whether a live booking with the applicant came from this recruitment. */
  async hasBookingFrom(recruitmentId: string, userId: string): Promise<boolean> {
    const entries = await this.ref.read(bookingEntriesProvider.future);
    return entries.some(
      ({ booking }) =>
        booking.recruitmentId === recruitmentId &&
        booking.providerUserId === userId &&
        booking.status !== BookingStatus.cancelled &&
        booking.status !== BookingStatus.failed &&
        booking.status !== BookingStatus.refunded,
    );
  }

  async bookFromRecruitment(userId: string, recruitment: Recruitment): Promise<Booking | null> {
    const callType = callTypeOf(recruitment.kind);
    if (callType === null) return null;
    return this.run(`book:${recruitment.id}:${userId}`, async () => {
      const result = await this.ref.read(bookingActionsProvider.notifier).requestChecked({
        callType,
        durationMinutes: recruitment.desiredDurationMinutes,
        message: recruitment.body,
        providerUserId: userId,
        ratePerMinuteCoins: recruitment.offeredRatePerMinuteCoins,
        startAt: recruitment.desiredStartAt,
        topic: recruitment.title,
        categoryId: recruitment.categoryId,
        recruitmentId: recruitment.id,
      });
      if (result.isConflict) {
        throw new Error(result.message("この時間帯はすでに別の予約があります。"));
      }
      return result.booking;
    });
  }

  async create(recruitment: NewRecruitment): Promise<Recruitment | null> {
    return this.run("create", () =>
      this.ref.read(recruitmentRepositoryProvider).create(recruitment),
    );
  }

  private async run<T>(key: string, action: () => Promise<T>): Promise<T | null> {
    if (this.state.inFlight.has(key)) return null;
    this.state = new RecruitmentActionsState(new Set([...this.state.inFlight, key]), null);
    try {
      const value = await action();
      this.ref.invalidate(recruitmentEntriesProvider);
      this.ref.invalidate(myRecruitmentEntriesProvider);
      this.finish(key, null);
      return value;
    } catch (error) {
      this.finish(key, error);
      return null;
    }
  }

  private finish(key: string, error: unknown): void {
    const inFlight = new Set(this.state.inFlight);
    inFlight.delete(key);
    this.state = new RecruitmentActionsState(inFlight, error ?? this.state.error);
  }
}

export const recruitmentActionsProvider = notifierProvider(() => new RecruitmentActionsNotifier(), {
  name: "recruitmentActionsProvider",
});
