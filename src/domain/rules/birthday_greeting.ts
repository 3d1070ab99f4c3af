/**
 * Birthday greetings: on a user's birthday others may send one greeting (a configured template
 * message) per greeting day. A greeting day starts at a configurable local hour, not at
 * midnight, so a greeting sent in the small hours still counts for the evening before.
 */

import type { AppConfig } from "@/domain/config/app_config";
import type { TemplateMessageConfig } from "@/domain/config/template_message_config";
import type { User } from "@/domain/models/user";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";

/** Why a greeting may not be sent, with the text shown for it. */
export const BirthdayGreetingRejection = defineEnum("BirthdayGreetingRejection", {
  unknownRecipient: { message: "相手が見つかりませんでした" },
  self: { message: "自分には送れません" },
  notBirthday: { message: "今日が誕生日の人にだけ送れます" },
  birthdayNotPublic: { message: "誕生日を公開している人にだけ送れます" },
  alreadySentToday: { message: "今日はすでに送信済みです" },
  unknownTemplate: { message: "送信できる定型メッセージが設定されていません" },
});
export type BirthdayGreetingRejection = MemberOf<typeof BirthdayGreetingRejection>;

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

export const BirthdayGreetingRules = {
  /**
   * The start of the greeting day that holds `at`: that local calendar day at `startHour`, or 24
   * hours earlier when `at` comes before it. An hour outside 0 to 23 counts as 0.
   */
  dayStartAt(at: Instant, startHour: number): Instant {
    const hour = startHour >= 0 && startHour <= 23 ? Math.trunc(startHour) : 0;
    const { year, month, day } = at.toLocal().fields;
    const candidate = Instant.local(year, month, day, hour);
    return at.isBefore(candidate) ? candidate.addHours(-24) : candidate;
  },

  /** "2026-03-05": the local calendar date on which the greeting day began. */
  dayKeyOf(at: Instant, startHour: number): string {
    const { year, month, day } = BirthdayGreetingRules.dayStartAt(at, startHour).toLocal().fields;
    return `${year}-${pad2(month)}-${pad2(day)}`;
  },

  /**
   * The birth date's month and day are `at`'s local calendar month and day (the year plays no
   * part). Calendar days, not greeting days; 29 February matches only 29 February.
   */
  isBirthdayOn(user: User, at: Instant): boolean {
    if (user.birthDate === null) return false;
    const birth = user.birthDate.fields;
    const asked = at.toLocal().fields;
    return birth.month === asked.month && birth.day === asked.day;
  },

  /**
   * The first reason why `senderUserId` may not greet `recipient` at `at`, or null when the
   * greeting may be sent.
   */
  rejectionFor(
    alreadySentToday: boolean,
    at: Instant,
    recipient: User | null,
    senderUserId: string,
  ): BirthdayGreetingRejection | null {
    if (recipient === null) return BirthdayGreetingRejection.unknownRecipient;
    if (recipient.id === senderUserId) return BirthdayGreetingRejection.self;
    if (!BirthdayGreetingRules.isBirthdayOn(recipient, at)) {
      return BirthdayGreetingRejection.notBirthday;
    }
    if (!recipient.isBirthdayPublic) return BirthdayGreetingRejection.birthdayNotPublic;
    if (alreadySentToday) return BirthdayGreetingRejection.alreadySentToday;
    return null;
  },

  /** The first configured template with the id; the caller answers none with unknownTemplate. */
  templateOf(
    config: Pick<AppConfig, "templateMessages">,
    templateId: string,
  ): TemplateMessageConfig | null {
    return config.templateMessages.find((template) => template.id === templateId) ?? null;
  },
};

/** The greeting buttons of a birthday list: who was greeted today, whose greeting is on its way. */
export class BirthdayGreetingState {
  readonly sentUserIds: ReadonlySet<string>;
  readonly sendingUserIds: ReadonlySet<string>;

  constructor(options: { sentUserIds?: Iterable<string>; sendingUserIds?: Iterable<string> } = {}) {
    this.sentUserIds = new Set(options.sentUserIds ?? []);
    this.sendingUserIds = new Set(options.sendingUserIds ?? []);
    Object.freeze(this);
  }

  isSending(userId: string): boolean {
    return this.sendingUserIds.has(userId);
  }

  isSent(userId: string): boolean {
    return this.sentUserIds.has(userId);
  }

  /** A new state; a set not given stays as it was. */
  copyWith(
    changes: { sendingUserIds?: Iterable<string>; sentUserIds?: Iterable<string> } = {},
  ): BirthdayGreetingState {
    return new BirthdayGreetingState({
      sentUserIds: changes.sentUserIds ?? this.sentUserIds,
      sendingUserIds: changes.sendingUserIds ?? this.sendingUserIds,
    });
  }
}
