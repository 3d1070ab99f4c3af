/**
 * Copying a text the screen shows. A clipboard the browser refuses copied nothing, so nothing is
 * said: the copy fails without a text of its own, and only a done copy is told.
 */

import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { clipboardProvider } from "./channel_host_providers";

export class ClipboardCopyNotifier extends ActionNotifier {
  /** One copy of a text at a time. */
  copy(text: string): Promise<ActionAnswer<void>> {
    return this.run(text, {
      fallback: "",
      message: () => "",
      unanswered: () => false,
      send: () => this.ref.read(clipboardProvider).writeText(text),
    });
  }
}

export const clipboardCopyProvider = notifierProvider(() => new ClipboardCopyNotifier(), {
  name: "clipboardCopyProvider",
});
