/**
 * The platform channels' native side, apart from the device's other services: the screen-capture
 * guard around every screen needs it from the start, and the rest (the voice engines among them)
 * loads with the screens that use it.
 */

import { MethodChannelHost, webShareHandler } from "@/platform/channels";
import { provider } from "@/platform/container";
import { BrowserClipboard, type Clipboard } from "@/platform/device";
import { nativeChannelHandler } from "@/platform/native/native_channels";
import { isNativePlatform } from "@/platform/native/native_runtime";

export const shareChannelName = "tavra/share";
export const securityChannelName = "tavra/security";
/** The phone's audio route (loudspeaker or earpiece), which a page cannot reach. */
export const audioChannelName = "tavra/audio";

export const clipboardProvider = provider<Clipboard>(() => new BrowserClipboard(), {
  name: "clipboardProvider",
});

/**
 * The native side of the platform channels. In the Android app its own
 * plugin answers both. In the browser the share channel is answered by the
 * Web Share sheet or the clipboard; nothing there can keep the page out of a
 * screenshot, so the security channel has no handler and its callers go on
 * as the channel's answer rules say.
 */
export const methodChannelHostProvider = provider<MethodChannelHost>(
  (ref) => {
    const host = new MethodChannelHost();
    if (isNativePlatform()) {
      for (const channel of [shareChannelName, securityChannelName, audioChannelName])
        host.setHandler(channel, nativeChannelHandler(channel));
      return host;
    }
    host.setHandler(
      shareChannelName,
      webShareHandler(shareChannelName, ref.watch(clipboardProvider)),
    );
    return host;
  },
  { name: "methodChannelHostProvider" },
);
