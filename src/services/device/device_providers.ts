/**
 * The device's services as the container hands them out: the browser's
 * versions by default, the in-memory ones in tests.
 */

import { buildSettings } from "@/foundation/build_settings";
import { MethodChannelHost, webShareHandler } from "@/platform/channels";
import { provider } from "@/platform/container";
import {
  BrowserClipboard,
  BrowserConnectivity,
  BrowserDeviceInfo,
  BrowserPermissions,
  BrowserPhotoPicker,
  BrowserUrlLauncher,
  BrowserVibrator,
  type Clipboard,
  type Connectivity,
  type DeviceInfo,
  type Permissions,
  type PhotoPicker,
  type UrlLauncher,
  type Vibrator,
} from "@/platform/device";
import {
  isNativePlatform,
  nativeChannelHandler,
  nativeConnectivity,
  nativeDeviceInfo,
  nativeVibrator,
} from "@/platform/native";
import { MemoryVoiceHub, type VoiceEngineFactory } from "@/platform/voice";

export const shareChannelName = "tavra/share";
export const securityChannelName = "tavra/security";

export const deviceInfoProvider = provider<DeviceInfo>(
  () =>
    isNativePlatform()
      ? nativeDeviceInfo()
      : new BrowserDeviceInfo({
          versionName: buildSettings.appVersion,
          buildNumber: buildSettings.appBuildNumber,
        }),
  { name: "deviceInfoProvider" },
);

export const permissionsProvider = provider<Permissions>(() => new BrowserPermissions(), {
  name: "permissionsProvider",
});

export const connectivityProvider = provider<Connectivity>(
  () => (isNativePlatform() ? nativeConnectivity() : new BrowserConnectivity()),
  {
    name: "connectivityProvider",
  },
);

export const photoPickerProvider = provider<PhotoPicker>(() => new BrowserPhotoPicker(), {
  name: "photoPickerProvider",
});

export const urlLauncherProvider = provider<UrlLauncher>(() => new BrowserUrlLauncher(), {
  name: "urlLauncherProvider",
});

export const clipboardProvider = provider<Clipboard>(() => new BrowserClipboard(), {
  name: "clipboardProvider",
});

export const vibratorProvider = provider<Vibrator>(
  () => (isNativePlatform() ? nativeVibrator() : new BrowserVibrator()),
  {
    name: "vibratorProvider",
  },
);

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
      for (const channel of [shareChannelName, securityChannelName])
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

/**
 * A browser has no real-time voice engine of its own; the in-memory engine
 * stands in (joins answer, nothing is heard) until a native one is packaged.
 */
export const voiceEngineFactoryProvider = provider<VoiceEngineFactory>(
  () => new MemoryVoiceHub().create,
  { name: "voiceEngineFactoryProvider" },
);
