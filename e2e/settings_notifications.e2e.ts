// The notification settings of the ready account against the stand-in: a failed fetch and its
// retry, then a whole group switched off, kind by kind on the backend.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { control, openAsReady, requestsTo } from "./settings_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

describe("notification settings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    // Each test needs an empty log, since the first one expects exactly three changes and the last
    // one exactly one token removal.
    await control(origin, "POST", "/__stub/reset");
  });

  it("offers a retry when the fetch fails, then stores a group switched off by kind", async () => {
    const page = await browser.phonePage("settings-notification-settings");
    // The failure is planted before the app opens the settings. Nothing lifts it later, yet the
    // retry is expected to succeed, so it must not outlast the first fetch.
    await control(origin, "POST", "/__stub/fail", {
      route: "GET /api/notifications/preferences",
      kind: "error",
    });
    await openAsReady(page, origin, "/mypage/notification-settings");
    const retry = page.getByRole("button", { name: "通知設定を取得できませんでした。再試行" });
    await retry.click();
    await retry.waitFor({ state: "detached" });
    // The group label counts the kinds switched on, so 3 / 3 shows that the retry brought real
    // settings.
    await page.getByText("足跡とフォロー（3 / 3）").waitFor();

    await page.getByText("このグループをまとめてOFF").first().click();
    await page.getByText("足跡とフォロー（0 / 3）").waitFor();
    // The group has no request of its own: three kinds make three PUTs. The count is polled
    // because the label can reach 0 / 3 before the last one is logged.
    await expect
      .poll(async () => (await requestsTo(origin, "PUT /api/notifications/preferences")).length)
      .toBe(3);
  });

  it("disables the kind switches while push is off on this device", async () => {
    const page = await browser.phonePage("settings-notification-push-off");
    await page.goto(`${origin}/__stub/blank`);
    await page.evaluate(() =>
      localStorage.setItem("preferences.notify.push_enabled", JSON.stringify({ t: "b", v: false })),
    );
    await openAsReady(page, origin, "/mypage/notification-settings");
    await page.getByText(/プッシュ通知がOFFのため/).waitFor();
    const chat = page.getByRole("switch", { name: /チャット/ });
    await chat.waitFor();
    // The kind's switch stays on the screen but cannot be moved, while the main switch below must
    // read as off.
    expect(await chat.isDisabled()).toBe(true);
    expect(await page.getByRole("switch", { name: /プッシュ通知を受け取る/ }).isChecked()).toBe(
      false,
    );
  });

  it("turns push off and on again with the token this phone was given", async () => {
    const page = await browser.phonePage("settings-notification-push-switch");
    await openAsReady(page, origin, "/mypage/notification-settings");
    // Signed in and allowed, the phone registered its token. The start-up's calls are let end
    // first: a switch moved while the screen's settings are still being read can be lost.
    await expect
      .poll(async () => (await stub.bodiesOf(origin, "POST /api/notifications/token")).length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(2000);
    const [registered] = await stub.bodiesOf(origin, "POST /api/notifications/token");
    const token = (registered as { token?: unknown }).token;
    // The body is untyped, so a missing token would be undefined. The pattern turns that away, and
    // an empty string too, before the token serves for comparison.
    expect(token).toEqual(expect.stringMatching(/.+/));

    const push = page.getByRole("switch", { name: /プッシュ通知を受け取る/ });
    await push.click();
    await page.getByText(/プッシュ通知がOFFのため/).waitFor();
    expect(await push.isChecked()).toBe(false);
    expect(await page.getByText(/通知設定を保存できませんでした/).count()).toBe(0);
    // Exactly one removal, with nothing in its body but the token registered at the start.
    expect(await stub.bodiesOf(origin, "DELETE /api/notifications/token")).toEqual([{ token }]);

    await push.click();
    // The switch may turn only after the phone has registered again, so its state is polled
    // instead of read once.
    await expect.poll(() => push.isChecked()).toBe(true);
    const sent = await stub.bodiesOf(origin, "POST /api/notifications/token");
    expect(sent.at(-1)).toMatchObject({ token });
  });
});
