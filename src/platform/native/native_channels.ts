/**
 * The named channels answered by the Android app's own plugin. The plugin
 * takes { channel, method, args } and answers { value }; a channel or method
 * it does not know is refused with "UNIMPLEMENTED", which reads as a missing
 * handler here, so callers keep the rules they have for that case.
 */

import {
  type MethodCallHandler,
  MissingPluginException,
  PlatformException,
} from "@/platform/channels";

export interface TavraChannelsPlugin {
  invoke(call: { channel: string; method: string; args: unknown }): Promise<{ value?: unknown }>;
}

export const unimplementedCode = "UNIMPLEMENTED";

/**
 * The plugin in a holder: a plugin answers every name as a method of its own, `then` too, so a
 * promise resolved with the plugin itself would call it as a thenable and never settle.
 */
interface Held {
  readonly plugin: TavraChannelsPlugin;
}

let held: Promise<Held> | null = null;

/**
 * The plugin the Android app registers; made at the first call, with the plugins' runtime loaded
 * then: the screen-capture guard sets its channel up on every start, a web page's too.
 */
function tavraChannelsPlugin(): Promise<Held> {
  held ??= import("@capacitor/core").then(
    ({ registerPlugin }) => ({ plugin: registerPlugin<TavraChannelsPlugin>("TavraChannels") }),
    (error: unknown) => {
      held = null; // the next call tries the load again
      throw error;
    },
  );
  return held;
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
  native?: TavraChannelsPlugin,
): MethodCallHandler {
  return async (method, args) => {
    let answer: { value?: unknown } | undefined;
    try {
      const target = native ?? (await tavraChannelsPlugin()).plugin;
      answer = await target.invoke({ channel, method, args: args ?? {} });
    } catch (error) {
      const code = codeOf(error);
      if (code === unimplementedCode) throw new MissingPluginException(channel, method);
      throw new PlatformException(code ?? "native_error", messageOf(error));
    }
    return answer?.value ?? null;
  };
}
