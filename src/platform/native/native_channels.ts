/**
 * The named channels answered by the Android app's own plugin. The plugin
 * takes { channel, method, args } and answers { value }; a channel or method
 * it does not know is refused with "UNIMPLEMENTED", which reads as a missing
 * handler here, so callers keep the rules they have for that case.
 */

import { registerPlugin } from "@capacitor/core";
import {
  type MethodCallHandler,
  MissingPluginException,
  PlatformException,
} from "@/platform/channels";

export interface TavraChannelsPlugin {
  invoke(call: { channel: string; method: string; args: unknown }): Promise<{ value?: unknown }>;
}

export const unimplementedCode = "UNIMPLEMENTED";

let plugin: TavraChannelsPlugin | null = null;

/** The plugin the Android app registers; made at first use. */
export function tavraChannelsPlugin(): TavraChannelsPlugin {
  plugin ??= registerPlugin<TavraChannelsPlugin>("TavraChannels");
  return plugin;
}

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && code !== "" ? code : null;
}

function messageOf(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" && message !== "" ? message : null;
}

export function nativeChannelHandler(
  channel: string,
  native: TavraChannelsPlugin = tavraChannelsPlugin(),
): MethodCallHandler {
  return async (method, args) => {
    let answer: { value?: unknown } | undefined;
    try {
      answer = await native.invoke({ channel, method, args: args ?? {} });
    } catch (error) {
      const code = codeOf(error);
      if (code === unimplementedCode) throw new MissingPluginException(channel, method);
      throw new PlatformException(code ?? "native_error", messageOf(error));
    }
    return answer?.value ?? null;
  };
}
