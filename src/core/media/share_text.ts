/**
 * Handing a text to the system's share sheet through the "tavra/share"
 * channel. The answer is `opened` once the channel call completes; a
 * failure of the call reaches the caller.
 */

import { methodChannelHostProvider, shareChannelName } from "@/core/device/device_providers";
import { defineEnum, type MemberOf } from "@/data/models/record";
import { MethodChannel } from "@/platform/channels";
import { provider, type Watchable } from "@/platform/container";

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
  await ref.read(shareChannelProvider).invokeMethod("shareText", { text });
  return TextShareResult.opened;
}
