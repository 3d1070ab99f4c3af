/**
 * A mail the signed-in user asks the backend for, one request at a time,
 * keeping for as long as its view shows it whether the mail went out or the
 * line saying why not; and the address confirmation of the e-mail banner.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { Notifier, notifierProvider } from "@/platform/container";
import { emailVerificationFailureText } from "./mail_failure_texts";

export class MailRequestState {
  constructor(
    readonly busy: boolean,
    readonly sent: boolean,
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new MailRequestState(false, false, null);
}

export abstract class MailRequestNotifier extends Notifier<MailRequestState> {
  build(): MailRequestState {
    return MailRequestState.initial;
  }

  /** Sends the mail; true once it went out. */
  protected async request(
    send: () => Promise<void>,
    failureText: (error: unknown) => string,
  ): Promise<boolean> {
    if (this.state.busy) return false;
    this.state = new MailRequestState(true, false, null);
    try {
      await send();
      this.state = new MailRequestState(false, true, null);
      return true;
    } catch (error) {
      this.state = new MailRequestState(false, false, failureText(error));
      return false;
    }
  }
}

export class EmailVerificationNotifier extends MailRequestNotifier {
  /** Asks for the confirmation mail to the signed-in user's address. */
  send(): Promise<boolean> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.request(() => repository.sendEmailVerification(), emailVerificationFailureText);
  }
}

export const emailVerificationProvider = notifierProvider.autoDispose(
  () => new EmailVerificationNotifier(),
  { name: "emailVerificationProvider" },
);
