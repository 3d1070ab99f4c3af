/**
 * The two mails a user can ask for around signing in: the password-reset
 * mail of the login screen's dialog, and the address confirmation, which
 * lives with the kit's e-mail banner and is offered here too.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { MailRequestNotifier } from "@/kit/widgets/email_verification";
import { passwordResetFailureText } from "@/kit/widgets/mail_failure_texts";
import { notifierProvider } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";

export {
  EmailVerificationNotifier,
  emailVerificationProvider,
} from "@/kit/widgets/email_verification";

export class PasswordResetNotifier extends MailRequestNotifier {
  /** Asks for the reset mail to `email`, trimmed; the answer is the same whether or not it is registered. */
  send(email: string): Promise<ActionAnswer<void>> {
    const repository = this.ref.read(authRepositoryProvider);
    return this.request(
      () => repository.requestPasswordReset(email.trim()),
      passwordResetFailureText,
    );
  }
}

export const passwordResetProvider = notifierProvider.autoDispose(
  () => new PasswordResetNotifier(),
  { name: "passwordResetProvider" },
);
