/**
 * The browser's stand-in for a native text-share channel: its "shareText"
 * method opens the Web Share sheet where the browser has one, else copies
 * the text to the clipboard. It answers which of the two it did.
 */

import type { Clipboard } from "@/platform/device";
import { type MethodCallHandler, notImplemented, PlatformException } from "./method_channel";

export type WebShareOutcome = "opened" | "copied";

interface ShareApi {
  share?(data: { text: string }): Promise<void>;
  canShare?(data: { text: string }): boolean;
}

export function webShareHandler(
  channel: string,
  clipboard: Clipboard,
  share: ShareApi | undefined = globalThis.navigator,
): MethodCallHandler {
  return async (method, args) => {
    if (method !== "shareText") return notImplemented(channel, method);
    const text = (args as { text?: unknown } | null)?.text;
    if (typeof text !== "string") throw new PlatformException("bad_args", "text is required");
    const data = { text };
    if (typeof share?.share === "function" && (share.canShare?.(data) ?? true)) {
      try {
        await share.share(data);
        return "opened" satisfies WebShareOutcome;
      } catch (error) {
        // The user closing the sheet is not a failure of the share.
        if (error instanceof Error && error.name === "AbortError")
          return "opened" satisfies WebShareOutcome;
        if (!(error instanceof Error) || error.name !== "NotAllowedError") throw error;
      }
    }
    await clipboard.writeText(text);
    return "copied" satisfies WebShareOutcome;
  };
}
