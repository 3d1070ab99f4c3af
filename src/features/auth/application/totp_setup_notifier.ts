/**
 * The actions of the second-factor set-up screen: beginning a set-up,
 * confirming it with a code, turning the second factor off, and copying the
 * secret or the backup codes. One request runs at a time; each ends with a
 * text (a success or a failure) or with the set-up to show. The set-up in
 * progress (its secret and backup codes) lives only as long as the screen
 * shows it.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import type { TotpSetup } from "@/data/repositories/auth_repository";
import { AppFailure } from "@/foundation/failure";
import { Notifier, notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  type ActionWork,
} from "@/services/action/action_notifier";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { totpStatusProvider } from "./auth_providers";

export type { TotpSetup, TotpStatus } from "@/data/repositories/auth_repository";

export const totpSetupTexts = Object.freeze({
  confirmNeedsCode: "認証アプリに出ている数字を入れてください",
  confirmRefused: "数字が合いません。認証アプリの時刻がずれていないかご確認ください",
  confirmed: "設定できました。次のログインから6桁の入力が必要になります。",
  disableNeedsCode: "解除するには、いまの6桁（または予備の符号）が要ります",
  disableRefused: "数字が合いません",
  disabled: "解除しました。",
});

/** The set-up in progress (its secret and backup codes), between beginning and confirming. */
export class TotpSetupInProgressNotifier extends Notifier<TotpSetup | null> {
  build(): TotpSetup | null {
    return null;
  }

  set(setup: TotpSetup | null): void {
    this.state = setup;
  }
}

export const totpSetupInProgressProvider = notifierProvider.autoDispose(
  () => new TotpSetupInProgressNotifier(),
  { name: "totpSetupInProgressProvider" },
);

/** A request refused before or by the backend with the screen's own text. */
class Refused extends Error {}

const copyTarget = "copy";

/** Each action answers, once done, the result card's text (none for a set-up begun). */
export class TotpSetupNotifier extends ActionNotifier {
  /** Asks the backend for a set-up, which then shows. */
  begin(): Promise<ActionAnswer<TotpSetup>> {
    return this.request({
      send: async () => {
        const setup = await this.ref.read(authRepositoryProvider).beginTotpSetup();
        this.ref.read(totpSetupInProgressProvider.notifier).set(setup);
        return setup;
      },
    });
  }

  /** Turns the second factor on with the code of the set-up shown. */
  confirm(code: string): Promise<ActionAnswer<string>> {
    const typed = code.trim();
    return this.request({
      check: async () => {
        if (typed === "") throw new Refused(totpSetupTexts.confirmNeedsCode);
      },
      send: async () => {
        const accepted = await this.ref.read(authRepositoryProvider).confirmTotpSetup(typed);
        if (!accepted) throw new Refused(totpSetupTexts.confirmRefused);
        this.ref.invalidate(totpStatusProvider);
        this.ref.read(totpSetupInProgressProvider.notifier).set(null);
        return totpSetupTexts.confirmed;
      },
    });
  }

  /** Turns the second factor off with a current code or a backup code. */
  disable(code: string): Promise<ActionAnswer<string>> {
    const typed = code.trim();
    return this.request({
      check: async () => {
        if (typed === "") throw new Refused(totpSetupTexts.disableNeedsCode);
      },
      send: async () => {
        const accepted = await this.ref.read(authRepositoryProvider).disableTotp(typed);
        if (!accepted) throw new Refused(totpSetupTexts.disableRefused);
        this.ref.invalidate(totpStatusProvider);
        return totpSetupTexts.disabled;
      },
    });
  }

  /** Puts `text` on the clipboard, answering `done`; beside a request, not after it. */
  copy(text: string, done: string): Promise<ActionAnswer<string>> {
    return this.request(
      {
        send: async () => {
          await this.ref.read(clipboardProvider).writeText(text);
          return done;
        },
      },
      copyTarget,
    );
  }

  private request<T>(
    work: Pick<ActionWork<T>, "check" | "send">,
    target = "",
  ): Promise<ActionAnswer<T>> {
    return this.run(target, {
      fallback: "",
      unanswered: () => false,
      message: (error) =>
        error instanceof Refused
          ? error.message
          : AppFailure.from(error).userMessage(this.ref.read(reliabilityConfigProvider)),
      ...work,
    });
  }
}

export const totpSetupProvider = notifierProvider.autoDispose(() => new TotpSetupNotifier(), {
  name: "totpSetupProvider",
});
