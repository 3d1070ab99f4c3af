/*
 * Checks which banners the host shows above its child for a given mix of offline, planned
 * maintenance and crash notice, and that the child survives their coming and going. Most cases go
 * through `mount`, which turns three flags into provider overrides and returns the spies; the
 * typing case builds its own container, because it must change the online state after rendering.
 * Time is passed in as a fixed moment, so the maintenance notice does not depend on the clock. The
 * last block tests the text scale limits as a plain function.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MaintenanceConfig } from "@/domain/config/maintenance_config";
import {
  CrashNoticeNotifier,
  crashNoticeProvider,
} from "@/foundation/diagnostics/error_reporter_providers";
import { Instant } from "@/foundation/record";
import { AppVersionInfo } from "@/foundation/version/app_version";
import { safeAreaTopProperty } from "@/kit/widgets/safe_area";
import { cssRulesOf } from "@/kit/widgets/testing/css_rules";
import { createContainer, Notifier, notifierProvider, ProviderScope } from "@/platform/container";
import { resolveAppStatus } from "@/services/availability/app_status";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import { isOnlineProvider } from "@/services/connectivity/connectivity_providers";
import { AppStatusBannerHost } from "./app_status_banner_host";
import { clampTextScale } from "./app_text_scale_guard";

afterEach(cleanup);

const now = Instant.local(2026, 3, 5, 8, 0);
/**
 * Maintenance starts at 09:00 and `now` is 08:00, so it is still an hour ahead and the notice
 * announces it as planned.
 */
const planned = resolveAppStatus(
  new MaintenanceConfig({ scheduledFrom: Instant.local(2026, 3, 5, 9, 0) }),
  new AppVersionInfo("1.0.0", "1"),
);

class OnlineSwitch extends Notifier<boolean> {
  build() {
    return true;
  }
}
const onlineSwitchProvider = notifierProvider(() => new OnlineSwitch());

/**
 * Starts with the notice showing. `dismiss` replaces the inherited one entirely: it counts the
 * call and sets the state to false, which is what makes the banner disappear.
 */
class ShownCrashNotice extends CrashNoticeNotifier {
  dismissed = 0;
  override build() {
    return true;
  }
  override async dismiss() {
    this.dismissed += 1;
    this.state = false;
  }
}

/**
 * Online is overridden in each mount, the other two just when their flag is set; otherwise those
 * providers keep their own defaults, which the first case expects to show no banner.
 */
function mount(options: { online: boolean; maintenance: boolean; crash: boolean }) {
  const notice = new ShownCrashNotice();
  const overrides = [isOnlineProvider.overrideWithValue(options.online)];
  if (options.maintenance) overrides.push(appStatusProvider.overrideWithValue(planned));
  if (options.crash) overrides.push(crashNoticeProvider.overrideWith(() => notice));
  const container = createContainer({ overrides });
  const onOpenContact = vi.fn();
  render(
    <ProviderScope container={container}>
      <AppStatusBannerHost onOpenContact={onOpenContact} now={() => now}>
        <p>画面</p>
      </AppStatusBannerHost>
    </ProviderScope>,
  );
  return { notice, onOpenContact };
}

describe("AppStatusBannerHost", () => {
  it("shows no banner while all is well", () => {
    mount({ online: true, maintenance: false, crash: false });
    expect(screen.queryAllByRole("status")).toEqual([]);
    expect(screen.getByText("画面")).toBeVisible();
  });

  it("keeps the screen and what was typed while a banner comes and goes", async () => {
    const container = createContainer({
      overrides: [isOnlineProvider.overrideWith((ref) => ref.watch(onlineSwitchProvider))],
    });
    render(
      <ProviderScope container={container}>
        <AppStatusBannerHost onOpenContact={() => {}} now={() => now}>
          <input aria-label="メールアドレス" />
        </AppStatusBannerHost>
      </ProviderScope>,
    );
    const field = screen.getByRole("textbox", { name: "メールアドレス" });
    await userEvent.type(field, "taro@example.jp");
    await act(async () => {
      container.read(onlineSwitchProvider.notifier).state = false;
    });
    expect(screen.getByRole("status")).toHaveTextContent("オフラインです");
    await act(async () => {
      container.read(onlineSwitchProvider.notifier).state = true;
    });
    expect(screen.queryAllByRole("status")).toEqual([]);
    // `toBe` compares the DOM node itself, so a remounted input would fail here even if it looked
    // the same.
    expect(screen.getByRole("textbox", { name: "メールアドレス" })).toBe(field);
    expect(field).toHaveValue("taro@example.jp");
  });

  it.each([
    [true, false],
    [false, true],
  ])("online %s: the banners hold the status bar's inset for the screen: %s", (online, held) => {
    mount({ online, maintenance: false, crash: false });
    const screenBox = screen.getByText("画面").parentElement as Element;
    expect(cssRulesOf(screenBox).includes(`${safeAreaTopProperty}:0px`)).toBe(held);
  });

  it("stacks offline, planned maintenance and the crash notice in that order", () => {
    // The order is that of the host's pushes. The offline and crash texts come from the
    // reliability configuration, which `mount` does not override, so rewording them there breaks
    // this case.
    mount({ online: false, maintenance: true, crash: true });
    expect(screen.getAllByRole("status").map((banner) => banner.textContent)).toEqual([
      "オフラインです",
      "2026/03/05 09:00 からメンテナンス予定",
      "前回、不具合が発生していました。運営に知らせますか？",
    ]);
  });

  it("closes the crash notice without leaving the page, or opens the contact form from its text", async () => {
    const user = userEvent.setup();
    const closing = mount({ online: true, maintenance: false, crash: true });
    await user.click(screen.getByRole("button", { name: "閉じる" }));
    expect(closing.notice.dismissed).toBe(1);
    expect(closing.onOpenContact).not.toHaveBeenCalled();
    expect(screen.queryAllByRole("status")).toEqual([]);
    // Removes the first host so that the queries below meet the second one alone.
    cleanup();

    const opening = mount({ online: true, maintenance: false, crash: true });
    await user.click(screen.getByText("前回、不具合が発生していました。運営に知らせますか？"));
    expect(opening.notice.dismissed).toBe(1);
    expect(opening.onOpenContact).toHaveBeenCalledOnce();
  });
});

describe("clampTextScale", () => {
  // 3 is cut to 2 and 0.5 raised to 0.85, while 1.3 passes unchanged. Null and NaN must give 1;
  // NaN would pass through a plain min and max as NaN.
  it.each([
    [3, 2],
    [0.5, 0.85],
    [1.3, 1.3],
    [null, 1],
    [Number.NaN, 1],
  ])("keeps %s within the layouts' range as %s", (scale, clamped) => {
    expect(clampTextScale(scale)).toBe(clamped);
  });
});
