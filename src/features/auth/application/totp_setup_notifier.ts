/**
 * The actions of the second-factor set-up screen: beginning a set-up,
 * confirming it with a code, turning the second factor off, and copying the
 * secret or the backup codes. One request runs at a time; each empties the
 * message when it starts and ends with a message (a success or a failure)
 * or with the set-up to show. The state, and with it the set-up in progress
 * (its secret and backup codes), lives only as long as the screen shows it.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import type { TotpSetup } from "@/data/repositories/auth_repository";
import { AppFailure } from "@/foundation/failure";
import { Notifier, notifierProvider } from "@/platform/container";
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

export class TotpSetupState {
  constructor(
    readonly busy: boolean,
    /** The result card's text; none before the first result and while a request runs. */
    readonly message: string | null,
    readonly isError: boolean,
    /** The set-up in progress, between beginning and confirming. */
    readonly setup: TotpSetup | null,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new TotpSetupState(false, null, false, null);
}

export class TotpSetupNotifier extends Notifier<TotpSetupState> {
  build(): TotpSetupState {
    return TotpSetupState.initial;
  }

  /** Asks the backend for a set-up; true once it is shown. */
  async begin(): Promise<boolean> {
    if (!this.start()) return false;
    try {
      const setup = await this.ref.read(authRepositoryProvider).beginTotpSetup();
      this.state = new TotpSetupState(false, null, false, setup);
      return true;
    } catch (error) {
      return this.failed(error);
    }
  }

  /** Turns the second factor on with the code of the set-up shown; true when the backend took it. */
  async confirm(code: string): Promise<boolean> {
    const typed = code.trim();
    if (typed === "") return this.show(totpSetupTexts.confirmNeedsCode, true);
    if (!this.start()) return false;
    try {
      const accepted = await this.ref.read(authRepositoryProvider).confirmTotpSetup(typed);
      if (!accepted) return this.show(totpSetupTexts.confirmRefused, true);
      this.ref.invalidate(totpStatusProvider);
      this.state = new TotpSetupState(false, totpSetupTexts.confirmed, false, null);
      return true;
    } catch (error) {
      return this.failed(error);
    }
  }

  /** Turns the second factor off with a current code or a backup code; true when it is off. */
  async disable(code: string): Promise<boolean> {
    const typed = code.trim();
    if (typed === "") return this.show(totpSetupTexts.disableNeedsCode, true);
    if (!this.start()) return false;
    try {
      const accepted = await this.ref.read(authRepositoryProvider).disableTotp(typed);
      if (!accepted) return this.show(totpSetupTexts.disableRefused, true);
      this.ref.invalidate(totpStatusProvider);
      this.show(totpSetupTexts.disabled, false);
      return true;
    } catch (error) {
      return this.failed(error);
    }
  }

  /** Puts `text` on the clipboard and shows `done`; true when it is there. */
  async copy(text: string, done: string): Promise<boolean> {
    try {
      await this.ref.read(clipboardProvider).writeText(text);
      this.show(done, false);
      return true;
    } catch (error) {
      return this.failed(error);
    }
  }

  /** Marks a request as running unless one already is. */
  private start(): boolean {
    if (this.state.busy) return false;
    this.state = new TotpSetupState(true, null, false, this.state.setup);
    return true;
  }

  /** Shows `message`, no longer busy; answers false for the callers that end on it. */
  private show(message: string, isError: boolean): false {
    this.state = new TotpSetupState(false, message, isError, this.state.setup);
    return false;
  }

  private failed(error: unknown): false {
    const reliability = this.ref.read(reliabilityConfigProvider);
    return this.show(AppFailure.from(error).userMessage(reliability), true);
  }
}

export const totpSetupProvider = notifierProvider.autoDispose(() => new TotpSetupNotifier(), {
  name: "totpSetupProvider",
});
