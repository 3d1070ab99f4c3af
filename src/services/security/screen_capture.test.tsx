/*
 * Checks capture blocking at three levels: the plain decision, the channel's fallback when the
 * native side gives no usable answer, and the mounted guard that joins them. The guard tests run
 * on a memory router and a fake native host that records each `blocked` value it receives. A test
 * navigates or swaps the configuration, then compares the whole recorded list, so a repeated send
 * fails it just as a wrong value does.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { SecurityConfig } from "@/domain/config/security_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { MethodChannel, MethodChannelHost } from "@/platform/channels";
import { createContainer, Notifier, notifierProvider, ProviderScope } from "@/platform/container";
import { methodChannelHostProvider } from "@/services/device/channel_host_providers";
import { AppRoute } from "@/services/router/app_route";
import { routerProvider, type TavraRouter } from "@/services/router/router_provider";
import {
  resolveScreenCaptureBlocked,
  ScreenCaptureChannel,
  screenCaptureChannelProvider,
} from "./screen_capture";
import { ScreenCaptureGuard } from "./screen_capture_guard";

// The last guard test searches the whole document body for "child", which a tree left mounted by
// an earlier test would also supply.
afterEach(cleanup);

const section = (json: Record<string, unknown>) => SecurityConfig.fromJson(json);
/**
 * Leaves `blockScreenCapture` out, so these rows also rely on blocking being on by default.
 */
const calls = section({ screenCaptureBlockedRoutes: ["voiceCall", "videoCall"] });

describe("resolveScreenCaptureBlocked", () => {
  // Columns after the name: suspended, route name, security section, expected answer. The first
  // row pairs suspension with a listed page, showing that suspension is decided before the list is
  // looked at.
  it.each([
    ["suspended", true, "voiceCall", calls, false],
    ["no section", false, "home", null, true],
    [
      "blocking off, whatever the list",
      false,
      "voiceCall",
      section({ blockScreenCapture: false, screenCaptureBlockedRoutes: ["voiceCall"] }),
      false,
    ],
    ["empty list: every page", false, "home", section({}), true],
    ["a listed page", false, "videoCall", calls, true],
    ["an unlisted page", false, "home", calls, false],
    ["no route name yet", false, null, calls, true],
    ["an empty route name", false, "", calls, true],
  ] as const)("%s", (_, suspended, route, security, blocked) => {
    expect(resolveScreenCaptureBlocked(suspended, route, security)).toBe(blocked);
  });
});

describe("ScreenCaptureChannel", () => {
  // Without a handler the host has nothing registered under the channel's name, which stands for a
  // platform with no native side.
  const channelWith = (handler?: () => Promise<unknown>) => {
    const host = new MethodChannelHost();
    if (handler) host.setHandler("tavra/security", handler);
    return new ScreenCaptureChannel(new MethodChannel("tavra/security", host));
  };

  it.each([
    ["no native side", undefined, true],
    ["no answer", async () => null, true],
    ["a failure", async () => Promise.reject(new Error("denied")), true],
    ["the value applied", async () => false, false],
  ])("with %s answers as applied", async (_, handler, answer) => {
    // The request is always `true`, so the first three rows expect the request echoed back, while
    // the last expects the handler's `false` to win over it.
    expect(await channelWith(handler).setBlocked(true)).toBe(answer);
  });
});

class ConfigHolder extends Notifier<AppConfig> {
  build() {
    return AppConfig.fromJson(minimalConfigJson());
  }
}

function guarded(security: Record<string, unknown> | null) {
  // Made afresh per call, so a configuration set in one test can't reach another.
  const configHolder = notifierProvider(() => new ConfigHolder());
  const sent: boolean[] = [];
  const host = new MethodChannelHost();
  host.setHandler("tavra/security", async (_, args) => {
    sent.push((args as { blocked: boolean }).blocked);
    return true;
  });
  // The guard takes the route name from the matched route's handle, so a handle with just `route`
  // is enough here.
  const page = (route: AppRoute) => ({ path: route.path, handle: { route }, element: null });
  const router = createMemoryRouter(
    [
      page(AppRoute.home),
      page(AppRoute.voiceCall),
      page(AppRoute.videoCall),
      page(AppRoute.myPage),
    ],
    { initialEntries: ["/home"] },
  ) as unknown as TavraRouter;
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWith((ref) => ref.watch(configHolder)),
      routerProvider.overrideWithValue(router),
      methodChannelHostProvider.overrideWithValue(host),
    ],
  });
  const configure = (json: Record<string, unknown>) => {
    container.read(configHolder.notifier).state = AppConfig.fromJson({
      ...minimalConfigJson(),
      security: json,
    });
  };
  // Set before the render, so the guard's first decision already uses this section and no earlier
  // value is recorded.
  if (security) configure(security);
  render(
    <ProviderScope container={container}>
      <ScreenCaptureGuard>
        <p>child</p>
      </ScreenCaptureGuard>
    </ProviderScope>,
  );
  const go = async (path: string) => {
    await act(async () => {
      await router.navigate(path);
    });
  };
  // An empty async `act` lets pending effects and promises finish before the recorded list is
  // read.
  const settle = () => act(async () => {});
  return { sent, go, configure, settle, container };
}

describe("ScreenCaptureGuard", () => {
  it("with the default configuration blocks every page and says so once", async () => {
    const { sent, go, settle } = guarded(null);
    await settle();
    await go("/calls/c1/voice");
    await go("/mypage");
    // Both effects decide on mount and each navigation decides again, but every result is `true`,
    // so only the first is sent.
    expect(sent).toEqual([true]);
  });

  it("blocks only the listed call pages, sending only the changes", async () => {
    const { sent, go, settle } = guarded({
      screenCaptureBlockedRoutes: ["voiceCall", "videoCall"],
    });
    await settle();
    await go("/mypage");
    await go("/calls/c1/voice");
    await go("/calls/c1/video");
    await go("/home");
    // Home gives false and is sent; my page is false again, so nothing goes out; voice sends true,
    // video stays true, and home sends false.
    expect(sent).toEqual([false, true, false]);
  });

  it("decides again when the configuration changes, only when the decision does", async () => {
    const { sent, configure, settle } = guarded({});
    await settle();
    await act(async () => configure({ screenCaptureBlockedRoutes: ["myPage"] }));
    await act(async () => configure({ screenCaptureBlockedRoutes: ["voiceCall"] }));
    await act(async () => configure({ blockScreenCapture: true, screenCaptureBlockedRoutes: [] }));
    // The page stays at home: an empty list blocks it (true), a list of only `myPage` frees it
    // (false), a list of only `voiceCall` still leaves it free (nothing sent), and the empty list
    // blocks it again (true).
    expect(sent).toEqual([true, false, true]);
  });

  it("shows its child and survives a platform without the channel", async () => {
    const { container, settle } = guarded(null);
    container.read(methodChannelHostProvider).setHandler("tavra/security", null);
    await settle();
    // The recording handler would have answered true, so false can only be the request coming back
    // as the fallback.
    expect(await container.read(screenCaptureChannelProvider).setBlocked(false)).toBe(false);
    expect(document.body.textContent).toContain("child");
  });
});
