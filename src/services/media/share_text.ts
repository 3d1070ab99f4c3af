/**
 * Handing a text to the system's share sheet through the "tavra/share"
 * channel. The answer is `opened` once the channel call completes, unless
 * the native side answers "copied": where it has no share sheet it puts the
 * text on the clipboard, and the caller must say so rather than show
 * nothing. A failure of the call reaches the caller.
 */

import { defineEnum, type MemberOf } from "@/foundation/record";
import { MethodChannel } from "@/platform/channels";
import { provider, type Watchable } from "@/platform/container";
import {
  methodChannelHostProvider,
  shareChannelName,
} from "@/services/device/channel_host_providers";

export const TextShareResult = defineEnum("TextShareResult", ["opened", "copied"]);
export type TextShareResult = MemberOf<typeof TextShareResult>;

export const shareChannelProvider = provider<MethodChannel>(
  (ref) => new MethodChannel(shareChannelName, ref.watch(methodChannelHostProvider)),
  { name: "shareChannelProvider" },
);

export async function shareText(
  ref: { read<T>(target: Watchable<T>): T },
  text: string,
): Promise<TextShareResult> {
  const answer = await ref.read(shareChannelProvider).invokeMethod("shareText", { text });
  return answer === "copied" ? TextShareResult.copied : TextShareResult.opened;
}
