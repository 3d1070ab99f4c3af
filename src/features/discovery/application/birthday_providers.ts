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
import { BirthdayGreetingRejection } from "@/domain/rules/birthday_greeting";
import { futureProvider, notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionBoard,
  ActionNotifier,
  ActionState,
} from "@/services/action/action_notifier";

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

export const greetingFailedText = "送信できませんでした。時間をおいてもう一度お試しください";

/**
 * One greeting per user at a time; a user's greeting done is one sent today, and the backend's
 * own list of them marks them done when first read.
 */
export class BirthdayGreetingNotifier extends ActionNotifier {
  override build(): ActionBoard {
    void this.restore();
    return ActionBoard.empty;
  }

  private async restore(): Promise<void> {
    const ref = this.ref;
    try {
      const ids = await ref.read(chatRepositoryProvider).sentBirthdayGreetingUserIds();
      if (ids.size === 0 || !ref.mounted) return;
      let board = this.state;
      for (const id of ids) if (!board.of(id).busy) board = board.with(id, ActionState.done);
      this.state = board;
    } catch {
      // Rows simply offer the greeting until a send is answered.
    }
  }

  isSent(userId: string): boolean {
    return this.stateOf(userId).phase === "done";
  }

  async send(templateId: string, userId: string): Promise<ActionAnswer<void>> {
    if (this.isSent(userId))
      return {
        ok: false,
        state: ActionState.failed(BirthdayGreetingRejection.alreadySentToday.message),
      };
    let rejected: BirthdayGreetingRejection | null = null;
    const answer = await this.run(userId, {
      fallback: greetingFailedText,
      message: (error) =>
        error instanceof BirthdayGreetingException ? error.rejection.message : greetingFailedText,
      unanswered: () => false,
      send: async () => {
        try {
          await this.ref.read(chatRepositoryProvider).sendTemplateMessage(templateId, userId);
        } catch (error) {
          if (error instanceof BirthdayGreetingException) rejected = error.rejection;
          throw error;
        }
      },
    });
    // The backend already has today's greeting: the row shows it sent.
    if (rejected === BirthdayGreetingRejection.alreadySentToday)
      this.state = this.state.with(userId, ActionState.done);
    return answer;
  }
}

export const birthdayGreetingProvider = notifierProvider(() => new BirthdayGreetingNotifier(), {
  name: "birthdayGreetingProvider",
});
