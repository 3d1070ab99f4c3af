import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("@/platform/native/native_runtime");
  vi.resetModules();
});

async function securityChannelWhen(native: boolean) {
  vi.resetModules();
  vi.doMock("@/platform/native/native_runtime", () => ({ isNativePlatform: () => native }));
  const { ProviderContainer } = await import("@/platform/container");
  const { screenCaptureChannelProvider } = await import("@/services/security/screen_capture");
  return new ProviderContainer().read(screenCaptureChannelProvider);
}

describe("the platform channels", () => {
  it.each([
    ["in the browser, where no handler exists", false],
    ["in the app, when its plugin does not answer the method", true],
  ])("answer the asked value %s", async (_name, native) => {
    const channel = await securityChannelWhen(native);
    await expect(channel.setBlocked(true)).resolves.toBe(true);
    await expect(channel.setBlocked(false)).resolves.toBe(false);
  });
});

describe("the voice engine", () => {
  it("is the in-memory one in the stand-in build and the SDK's for a real backend", async () => {
    const { voiceEngineFactoryFor } = await import("./device_providers");
    const { AgoraWebVoiceEngine, MemoryVoiceEngine } = await import("@/platform/voice");
    expect(voiceEngineFactoryFor("", null)()).toBeInstanceOf(MemoryVoiceEngine);
    expect(voiceEngineFactoryFor("https://api.example.com", null)()).toBeInstanceOf(
      AgoraWebVoiceEngine,
    );
  });

  it("routes the loudspeaker of the Android app through its audio channel, and back on leaving", async () => {
    vi.resetModules();
    vi.doMock("@/platform/native/native_runtime", () => ({ isNativePlatform: () => true }));
    const sent: unknown[] = [];
    vi.doMock("@/platform/native/native_channels", async (importOriginal) => {
      const actual = await importOriginal<typeof import("@/platform/native/native_channels")>();
      return {
        ...actual,
        nativeChannelHandler: (channel: string) => async (method: string, args: unknown) => {
          sent.push([channel, method, args]);
          return true;
        },
      };
    });
    vi.doMock("@/foundation/build_settings", async (importOriginal) => {
      const actual = await importOriginal<typeof import("@/foundation/build_settings")>();
      return {
        ...actual,
        buildSettings: { ...actual.buildSettings, apiBaseUrl: "https://api.example.com" },
      };
    });
    const { ProviderContainer } = await import("@/platform/container");
    const { voiceEngineFactoryProvider } = await import("./device_providers");
    const engine = new ProviderContainer().read(voiceEngineFactoryProvider)();
    await engine.setEnableSpeakerphone(false);
    await engine.leaveChannel();
    vi.doUnmock("@/platform/native/native_channels");
    vi.doUnmock("@/foundation/build_settings");
    expect(sent).toEqual([
      ["tavra/audio", "setSpeakerphoneOn", { on: false }],
      ["tavra/audio", "resetAudioRoute", null],
    ]);
  });
});
