/**
 * Every action on recruitments: apply, select an applicant, close, open
 * the chat with a chosen partner, book a chosen call partner on the
 * recruitment's terms, and post a new one. A second write on a
 * recruitment already being written is refused, so a double tap never
 * sends twice; each answers the screen with the text it shows.
 */

import { recruitmentRepositoryProvider } from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import type { NewRecruitment } from "@/data/repositories/recruitment_repository";
import { BookingStatus, CallType, RecruitmentKind } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { Recruitment } from "@/domain/models/recruitment";
import { bookingActionsProvider } from "@/features/booking/shared/booking_actions_notifier";
import { bookingEntriesProvider } from "@/features/booking/shared/booking_providers";
import { notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  type ActionWork,
} from "@/services/action/action_notifier";
import { myRecruitmentEntriesProvider, recruitmentEntriesProvider } from "./recruitment_providers";

/** What each action says when it did not go through. */
export const recruitmentFailedTexts = {
  apply: "応募できませんでした",
  select: "選べませんでした",
  selectClash: "その時間は別の予約があります",
  close: "締め切れませんでした",
  create: "募集を作成できませんでした",
  openChat: "チャットを開けませんでした",
  book: "予約を作れませんでした",
} as const;

/** A write refused before it was sent: its text is the answer's. */
class Refused extends Error {}

function callTypeOf(kind: RecruitmentKind): CallType | null {
  if (kind === RecruitmentKind.voice) return CallType.voice;
  if (kind === RecruitmentKind.video) return CallType.video;
  return null;
}

export class RecruitmentActionsNotifier extends ActionNotifier {
  isWriting(key: string): boolean {
    return this.stateOf(key).busy;
  }

  apply(recruitmentId: string, message: string): Promise<ActionAnswer<void>> {
    return this.write(recruitmentId, recruitmentFailedTexts.apply, () =>
      this.ref.read(recruitmentRepositoryProvider).apply(recruitmentId, message),
    );
  }

  /**
   * Selects the applicant. For a call recruitment the owner's own holds are
   * checked first, so a clash never uses up a slot for a booking that
   * cannot be made.
   */
  selectApplicant(recruitment: Recruitment, userId: string): Promise<ActionAnswer<void>> {
    return this.write(recruitment.id, recruitmentFailedTexts.select, async () => {
      if (callTypeOf(recruitment.kind) !== null) {
        const clash = await this.ref
          .read(bookingActionsProvider.notifier)
          .conflictOfStart(recruitment.desiredDurationMinutes, recruitment.desiredStartAt, null);
        if (clash.conflicts.length > 0) throw new Refused(recruitmentFailedTexts.selectClash);
      }
      await this.ref.read(recruitmentRepositoryProvider).selectApplicant(recruitment.id, userId);
    });
  }

  close(recruitmentId: string): Promise<ActionAnswer<void>> {
    return this.write(recruitmentId, recruitmentFailedTexts.close, () =>
      this.ref.read(recruitmentRepositoryProvider).close(recruitmentId),
    );
  }

  /** Answers the room's id. */
  openChatWith(userId: string): Promise<ActionAnswer<string>> {
    return this.write(`chat:${userId}`, recruitmentFailedTexts.openChat, async () => {
      const room = await this.ref.read(chatRepositoryProvider).openRoomWith(userId);
      return room.id;
    });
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

  /**
   * Books the chosen call partner on the recruitment's terms, through the one way bookings are
   * asked (its key and read-back included); a clash answers the clash's own text.
   */
  bookFromRecruitment(userId: string, recruitment: Recruitment): Promise<ActionAnswer<Booking>> {
    return this.write(`book:${recruitment.id}:${userId}`, recruitmentFailedTexts.book, async () => {
      const callType = callTypeOf(recruitment.kind);
      if (callType === null) throw new Refused(recruitmentFailedTexts.book);
      const answer = await this.ref.read(bookingActionsProvider.notifier).requestChecked({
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
      if (answer.ok) return answer.value;
      // The request may have filed a booking all the same: the lists are read again.
      this.reload();
      throw new Refused(answer.state.message ?? recruitmentFailedTexts.book);
    });
  }

  create(recruitment: NewRecruitment): Promise<ActionAnswer<Recruitment>> {
    return this.write("create", recruitmentFailedTexts.create, () =>
      this.ref.read(recruitmentRepositoryProvider).create(recruitment),
    );
  }

  /**
   * Runs one write on a target; the lists are reloaded once it went through. None of these moves
   * coins itself, so any failure is told with the action's own text, or a refusal's.
   */
  private write<T>(target: string, failedText: string, send: () => Promise<T>) {
    const work: ActionWork<T> = {
      fallback: failedText,
      message: (error) => (error instanceof Refused ? error.message : failedText),
      unanswered: () => false,
      send: async () => {
        const value = await send();
        this.reload();
        return value;
      },
    };
    return this.run(target, work);
  }

  private reload(): void {
    this.ref.invalidate(recruitmentEntriesProvider);
    this.ref.invalidate(myRecruitmentEntriesProvider);
  }
}

export const recruitmentActionsProvider = notifierProvider(() => new RecruitmentActionsNotifier(), {
  name: "recruitmentActionsProvider",
});
