/**
 * The device's services as the container hands them out: the browser's
 * versions by default, the in-memory ones in tests.
 */

import { buildSettings } from "@/foundation/build_settings";
import { MethodChannel } from "@/platform/channels";
import { provider } from "@/platform/container";
import {
  BrowserConnectivity,
  BrowserDeviceInfo,
  BrowserPermissions,
  BrowserPhotoPicker,
  BrowserUrlLauncher,
  BrowserVibrator,
  type Connectivity,
  type DeviceInfo,
  type Permissions,
  type PhotoPicker,
  type UrlLauncher,
  type Vibrator,
} from "@/platform/device";
import {
  isNativePlatform,
  nativeConnectivity,
  nativeDeviceInfo,
  nativeVibrator,
} from "@/platform/native";
import {
  AgoraWebVoiceEngine,
  loadAgoraWebSdk,
  MemoryVoiceHub,
  type VoiceAudioRoute,
  type VoiceEngineFactory,
} from "@/platform/voice";
import { audioChannelName, methodChannelHostProvider } from "./channel_host_providers";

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

export const vibratorProvider = provider<Vibrator>(
  () => (isNativePlatform() ? nativeVibrator() : new BrowserVibrator()),
  {
    name: "vibratorProvider",
  },
);

/**
 * The engines of calls and rooms. A build for a real backend joins the voice
 * service through its web SDK (loaded when the first channel is joined); the
 * stand-in build keeps the in-memory engine: joins answer, nothing is heard.
 */
export function voiceEngineFactoryFor(
  apiBaseUrl: string,
  audioRoute: VoiceAudioRoute | null,
): VoiceEngineFactory {
  if (apiBaseUrl === "") return new MemoryVoiceHub().create;
  return () => new AgoraWebVoiceEngine(loadAgoraWebSdk, { audioRoute });
}

/**
 * In the Android app the loudspeaker switch goes through the native audio channel, which puts
 * the phone in call mode; leaving the channel gives the phone its normal mode back.
 */
export const voiceEngineFactoryProvider = provider<VoiceEngineFactory>(
  (ref) => {
    let audioRoute: VoiceAudioRoute | null = null;
    if (isNativePlatform()) {
      const channel = new MethodChannel(audioChannelName, ref.watch(methodChannelHostProvider));
      audioRoute = {
        setSpeakerphoneOn: async (on) =>
          void (await channel.invokeMethod("setSpeakerphoneOn", { on })),
        reset: async () => void (await channel.invokeMethod("resetAudioRoute")),
      };
    }
    return voiceEngineFactoryFor(buildSettings.apiBaseUrl, audioRoute);
  },
  { name: "voiceEngineFactoryProvider" },
);
