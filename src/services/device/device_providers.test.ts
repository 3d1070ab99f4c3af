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
