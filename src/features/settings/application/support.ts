/**
 * The support desk: the ticket categories, sending a ticket, the user's
 * tickets and the error-log text a ticket may carry.
 */

import { supportRepositoryProvider } from "@/data/providers/support_providers";
import type { SupportTicket } from "@/domain/models/support_ticket";
import { formatErrorLogsForSupport } from "@/foundation/diagnostics";
import { errorLogsProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { futureProvider, notifierProvider, provider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const ContactCategory = defineEnum("ContactCategory", {
  usage: { label: "使い方について" },
  booking: { label: "予約・通話について" },
  coin: { label: "コイン・支払いについて" },
  earnings: { label: "報酬・出金について" },
  identity: { label: "本人確認について" },
  trouble: { label: "迷惑行為・通報" },
  bug: { label: "不具合の報告" },
  account: { label: "アカウントについて" },
  other: { label: "その他" },
});
export type ContactCategory = MemberOf<typeof ContactCategory>;

export const submitFailedText = "送信できませんでした。もう一度お試しください";
export const replyToErrorText = "メールアドレスの形式が正しくありません";

const emailPattern = /^[\w.+-]+@[\w-]+\.[\w.-]+$/;

/** The reply-to address's error, none when it is empty or well formed. */
export function replyToError(replyTo: string): string | null {
  const address = replyTo.trim();
  if (address === "") return null;
  return emailPattern.test(address) ? null : replyToErrorText;
}

export const myTicketsProvider = futureProvider<readonly SupportTicket[]>(
  (ref) => ref.watch(supportRepositoryProvider).myTickets(),
  { name: "myTicketsProvider" },
);

/** The error log as a ticket attaches it: empty while the log is not in or empty. */
export const supportAttachmentProvider = provider<string>(
  (ref) => formatErrorLogsForSupport(ref.watch(errorLogsProvider).valueOrNull ?? []),
  { name: "supportAttachmentProvider" },
);

export interface ContactInput {
  readonly category: string;
  readonly body: string;
  readonly replyTo: string;
  readonly attachedLogs: string;
}

/** One ticket sent at a time; any failure is told with the one text. */
export class ContactSubmitNotifier extends ActionNotifier {
  submit(input: ContactInput): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: submitFailedText,
      message: () => submitFailedText,
      unanswered: () => false,
      send: async () => {
        await this.ref
          .read(supportRepositoryProvider)
          .submit(input.attachedLogs, input.body, input.category, input.replyTo);
        this.ref.invalidate(myTicketsProvider);
      },
    });
  }
}

export const contactSubmitProvider = notifierProvider(() => new ContactSubmitNotifier(), {
  name: "contactSubmitProvider",
});
