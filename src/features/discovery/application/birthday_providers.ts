/**
 * Today's birthdays and the one greeting a day each of them may get: what was sent stays known
 * for the life of the app (first filled from the backend), and a greeting on its way is not sent
 * twice.
 */

import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { BirthdayGreetingException } from "@/data/repositories/chat_repository";
import { type AppConfig, AppConfigX } from "@/domain/config/app_config";
import type { TemplateMessageConfig } from "@/domain/config/template_message_config";
import type { User } from "@/domain/models/user";
import { BirthdayGreetingRejection, BirthdayGreetingState } from "@/domain/rules/birthday_greeting";
import { futureProvider, Notifier, notifierProvider } from "@/platform/container";

export const birthdayUsersProvider = futureProvider<User[]>(
  (ref) => ref.watch(userRepositoryProvider).birthdayToday(),
  { name: "birthdayUsersProvider" },
);

/** The birthday template with the lowest sort order (the first configured among equals). */
export function birthdayTemplateOf(config: AppConfig): TemplateMessageConfig | null {
  let best: TemplateMessageConfig | null = null;
  for (const template of AppConfigX.birthdayMessages(config))
    if (best === null || template.sortOrder < best.sortOrder) best = template;
  return best;
}

export interface BirthdayGreetingResult {
  readonly sent: boolean;
  readonly rejection: BirthdayGreetingRejection | null;
}

const alreadySent: BirthdayGreetingResult = {
  sent: false,
  rejection: BirthdayGreetingRejection.alreadySentToday,
};
/** Already on its way, or failed for no reason the backend named. */
const notSent: BirthdayGreetingResult = { sent: false, rejection: null };
const success: BirthdayGreetingResult = { sent: true, rejection: null };

const plus = (set: ReadonlySet<string>, id: string) => new Set([...set, id]);
const minus = (set: ReadonlySet<string>, id: string) => {
  const next = new Set(set);
  next.delete(id);
  return next;
};

export class BirthdayGreetingNotifier extends Notifier<BirthdayGreetingState> {
  build(): BirthdayGreetingState {
    void this.restore();
    return new BirthdayGreetingState();
  }

  private async restore(): Promise<void> {
    const ref = this.ref;
    try {
      const ids = await ref.read(chatRepositoryProvider).sentBirthdayGreetingUserIds();
      if (ids.size === 0 || !ref.mounted) return;
      this.state = this.state.copyWith({ sentUserIds: [...this.state.sentUserIds, ...ids] });
    } catch {
      // Rows simply offer the greeting until a send is answered.
    }
  }

  async send(templateId: string, userId: string): Promise<BirthdayGreetingResult> {
    if (this.state.isSent(userId)) return alreadySent;
    if (this.state.isSending(userId)) return notSent;
    this.state = this.state.copyWith({ sendingUserIds: plus(this.state.sendingUserIds, userId) });
    try {
      await this.ref.read(chatRepositoryProvider).sendTemplateMessage(templateId, userId);
      this.state = this.state.copyWith({
        sentUserIds: plus(this.state.sentUserIds, userId),
        sendingUserIds: minus(this.state.sendingUserIds, userId),
      });
      return success;
    } catch (error) {
      const sending = minus(this.state.sendingUserIds, userId);
      if (error instanceof BirthdayGreetingException) {
        const rejection = error.rejection;
        this.state = this.state.copyWith({
          sendingUserIds: sending,
          sentUserIds:
            rejection === BirthdayGreetingRejection.alreadySentToday
              ? plus(this.state.sentUserIds, userId)
              : this.state.sentUserIds,
        });
        return { sent: false, rejection };
      }
      this.state = this.state.copyWith({ sendingUserIds: sending });
      return notSent;
    }
  }
}

export const birthdayGreetingProvider = notifierProvider(() => new BirthdayGreetingNotifier(), {
  name: "birthdayGreetingProvider",
});
