// The stand-in's world as a person at `make start` meets it: the README's ready account, the
// controls moving the shell live, faults the screens show, and a reset back to the seed.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { MockMessagingSeed } from "@/data/seed/seed_chat";
import { MockEconomySeed } from "@/data/seed/seed_coins";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { readyAccount } from "./stand_in/accounts";
import { cachedConfig, plantSession, storedToken, stub, userJson } from "./stub_control";

const origin = standInOrigin();
const seedUnread = MockMessagingSeed.rooms.reduce((sum, room) => sum + room.unreadCount, 0);

async function signInReady(page: Page): Promise<void> {
  await page.goto(`${origin}/login`);
  await heading(page, "ログイン");
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await waitForPath(page, "/home");
  await heading(page, "ホーム");
}

/** What the app's own session is answered, asked with the token the app keeps. */
async function asTheApp(page: Page, method: string, path: string) {
  const token = await storedToken(page);
  expect(token).not.toBeNull();
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

const chatBadge = (page: Page, label: string) =>
  page.getByRole("navigation").getByText(label, { exact: true });

describe("the stand-in's world", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("signs the ready account in to the seed's unread chats, notifications and coins", async () => {
    const page = await browser.phonePage("world-ready-account");
    await signInReady(page);
    await chatBadge(page, String(seedUnread)).waitFor();
    await page.getByTestId("notification-dot").waitFor();
    // No screen shows the balance yet: the app's own session is asked for it.
    expect((await asTheApp(page, "GET", "/api/wallet")).coins).toBe(
      MockEconomySeed.balance.coinBalance,
    );
  });

  it("raises the chat badge and the my-page dot live when other users write and notify", async () => {
    const page = await browser.phonePage("world-live-events");
    await signInReady(page);
    await chatBadge(page, String(seedUnread)).waitFor();
    // Everything read on another device: after a restart no dot is shown.
    await asTheApp(page, "POST", "/api/notifications/read-all");
    await page.reload();
    await heading(page, "ホーム");
    await chatBadge(page, String(seedUnread)).waitFor();
    expect(await page.getByTestId("notification-dot").count()).toBe(0);

    await expect
      .poll(async () => Number((await stub.directMessage(origin, "u_004", "起きてる？")).delivered))
      .toBeGreaterThan(0);
    await chatBadge(page, String(seedUnread + 1)).waitFor();
    await stub.notify(origin, { title: "さくらさんにフォローされました", kind: "follow" });
    await page.getByTestId("notification-dot").waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");
  });

  it("starts on the built-in configuration when the configuration route fails once", async () => {
    await stub.fail(origin, "GET /api/config", "error");
    const page = await browser.phonePage("world-config-fails");
    await page.goto(`${origin}/home`);
    await heading(page, "ログイン");
    expect(await cachedConfig(page)).toBeNull();
    expect((await stub.log(origin)).filter((entry) => entry === "GET /api/config")).toHaveLength(1);
    // Once only: the next start takes the backend's configuration and keeps it.
    await page.reload();
    await heading(page, "ログイン");
    await expect
      .poll(async () => (await cachedConfig(page))?.configVersion)
      .toBe((await stub.servedConfig(origin)).configVersion);
  });

  it("shows a screen's failure text when every repository fails", async () => {
    const page = await browser.phonePage("world-fault-rate");
    await plantSession(page, origin, "tok-faults", userJson({ id: "u-faults" }));
    await stub.faults(origin, { rate: 1, kind: "server" });
    await page.goto(`${origin}/verify/selfie`);
    await heading(page, "本人認証");
    await page.getByText("本人認証の状態を読み込めませんでした").waitFor();
  });

  it("is the seed again after a reset, with everyone signed out", async () => {
    const page = await browser.phonePage("world-reset");
    await signInReady(page);
    // The chat list follows events once it has loaded; messages sent before then are in its load.
    await chatBadge(page, String(seedUnread)).waitFor();
    await expect
      .poll(async () => Number((await stub.directMessage(origin, "u_004", "まだ？", 3)).delivered))
      .toBeGreaterThan(0);
    await chatBadge(page, String(seedUnread + 3)).waitFor();

    await stub.reset(origin);
    await page.reload();
    await waitForPath(page, "/login");
    await signInReady(page);
    await chatBadge(page, String(seedUnread)).waitFor();
    expect((await asTheApp(page, "GET", "/api/wallet")).coins).toBe(
      MockEconomySeed.balance.coinBalance,
    );
  });

  it("obeys and shows its log to its own page only, not to another page of the browser", async () => {
    const coins = async () => (await stub.grantCoins(origin, 1)).coins as number;
    const before = await coins();
    // what any page can send without asking: a no-cors text POST, and a plain read of the log
    const attempt = (target: string) =>
      Promise.all([
        fetch(`${target}/__stub/wallet/grant`, {
          method: "POST",
          mode: "no-cors",
          headers: { "content-type": "text/plain" },
          body: JSON.stringify({ coins: 777 }),
        }).then(() => "sent"),
        fetch(`${target}/__stub/log/requests`).then(
          async (reply) => `${reply.status} ${Array.isArray(await reply.json())}`,
          () => "unread",
        ),
      ]);

    // another local page: a server of its own on the same machine
    const elsewhere = createServer((_req, res) => {
      res.writeHead(200, { "content-type": "text/html" });
      res.end("<!doctype html><title>elsewhere</title>");
    });
    await new Promise<void>((done) => elsewhere.listen(0, "127.0.0.1", done));
    onTestFinished(() => new Promise<void>((done) => elsewhere.close(() => done())));
    const page = await browser.phonePage("world-foreign-page");
    await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    expect(await page.evaluate(attempt, origin)).toEqual(["sent", "unread"]);
    expect(await coins()).toBe(before + 1);

    // the same requests from the stand-in's own page are answered
    await page.goto(`${origin}/__stub/blank`);
    expect(await page.evaluate(attempt, origin)).toEqual(["sent", "200 true"]);
    expect(await coins()).toBe(before + 1 + 777 + 1);
  });
});
