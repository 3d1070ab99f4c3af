/**
 * A mail the signed-in user asks the backend for, one request at a time,
 * keeping for as long as its view shows it whether the mail went out or the
 * line saying why not; and the address confirmation of the e-mail banner.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { emailVerificationFailureText } from "./mail_failure_texts";

/** One mail request at a time; done once the mail went out, failed with the line saying why not. */
export abstract class MailRequestNotifier extends ActionNotifier {
  /** Sends the mail. */
  protected request(
    send: () => Promise<void>,
    failureText: (error: unknown) => string,
  ): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: "",
      // A mail asked for twice does no harm: a lost reply is told as the failure it looks like.
      unanswered: () => false,
      message: failureText,
      send,
    });
  }
}

export class EmailVerificationNotifier extends MailRequestNotifier {
  /** Asks for the confirmation mail to the signed-in user's address. */
  send(): Promise<ActionAnswer<void>> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.request(() => repository.sendEmailVerification(), emailVerificationFailureText);
  }
}

export const emailVerificationProvider = notifierProvider.autoDispose(
  () => new EmailVerificationNotifier(),
  { name: "emailVerificationProvider" },
);
