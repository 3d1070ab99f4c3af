/**
 * The two mails a user can ask for around signing in: the password-reset
 * mail of the login screen's dialog and the address confirmation of the
 * e-mail banner. Each runs one request at a time and keeps, for as long as
 * its view shows it, whether the mail went out or the line saying why not.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { Notifier, notifierProvider } from "@/platform/container";
import { emailVerificationFailureText, passwordResetFailureText } from "./mail_failure_texts";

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

abstract class MailRequestNotifier extends Notifier<MailRequestState> {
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

export class PasswordResetNotifier extends MailRequestNotifier {
  /** Asks for the reset mail to `email`, trimmed; the answer is the same whether or not it is registered. */
  send(email: string): Promise<boolean> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.request(
      () => repository.requestPasswordReset(email.trim()),
      passwordResetFailureText,
    );
  }
}

export class EmailVerificationNotifier extends MailRequestNotifier {
  /** Asks for the confirmation mail to the signed-in user's address. */
  send(): Promise<boolean> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.request(() => repository.sendEmailVerification(), emailVerificationFailureText);
  }
}

export const passwordResetProvider = notifierProvider.autoDispose(
  () => new PasswordResetNotifier(),
  { name: "passwordResetProvider" },
);

export const emailVerificationProvider = notifierProvider.autoDispose(
  () => new EmailVerificationNotifier(),
  { name: "emailVerificationProvider" },
);
