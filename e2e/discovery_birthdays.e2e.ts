// Birthday greetings against the stand-in: a cancelled greeting sends nothing, a sent one says so
// and turns the row to 送信済み, and the backend's "already sent today" ends there too.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { open, signInReady, snack } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { shot } from "./discovery_support";
import { standInOrigin } from "./file_world";
import { storedToken, stub } from "./stub_control";

/**
 * Works through the greeting dialog on the first row of the birthdays screen and compares what the
 * row shows with what the backend received. `birthdays` signs in, opens the screen and hands back
 * that row with its user's id; `sends` reads the bodies posted to the template endpoint. The reset
 * before each test clears that record, so the tests can count on it starting empty.
 */
const origin = standInOrigin();
const sends = () => stub.bodiesOf(origin, "POST /api/chat/templates");

async function birthdays(page: Page) {
  await signInReady(page, origin);
  await open(page, origin, "/birthdays", "今日が誕生日の人");
  // Takes whichever row comes first, so no particular user is assumed. The id is cut from the test
  // id: `birthday-u_004` gives `u_004`.
  const row = page.locator('[data-testid^="birthday-"]').first();
  await row.getByRole("button", { name: "お祝いを送る" }).waitFor();
  const userId = ((await row.getAttribute("data-testid")) ?? "").replace("birthday-", "");
  return { row, userId };
}

describe("birthday greetings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("sends nothing when the dialog is cancelled", async () => {
    const page = await browser.phonePage("birthday-cancel");
    const { row } = await birthdays(page);
    await shot(page, "birthdays");
    await row.getByRole("button", { name: "お祝いを送る" }).click();
    await page.getByRole("heading", { name: "お祝いメッセージを送る" }).waitFor();
    await page.getByText(/1人につき1日1回まで送れます/).waitFor();
    await shot(page, "birthday-dialog");
    await page.getByRole("button", { name: "キャンセル" }).click();
    await page
      .getByRole("heading", { name: "お祝いメッセージを送る" })
      .waitFor({ state: "detached" });
    // Checked once the dialog is gone, so a send set off by closing it would have had its chance.
    // The row must also still offer the button.
    expect(await sends()).toEqual([]);
    await row.getByRole("button", { name: "お祝いを送る" }).waitFor();
  });

  it("sends the greeting once and marks the row 送信済み", async () => {
    const page = await browser.phonePage("birthday-send");
    const { row, userId } = await birthdays(page);
    await row.getByRole("button", { name: "お祝いを送る" }).click();
    await page.getByRole("button", { name: "送信する" }).click();
    // The message starts with the name of whoever is in the row, so the pattern asks for at least
    // one character before さん and fixes the rest.
    await page
      .locator(".MuiSnackbarContent-message", { hasText: /^.+さんにお祝いメッセージを送りました$/ })
      .waitFor();
    await row.getByText("送信済み").waitFor();
    // Ties the notice to the right person: the recorded body has to name the user whose row was
    // pressed.
    const [body] = await sends();
    expect(body).toMatchObject({ toUserId: userId });
  });

  it("ends in 送信済み when the backend says it was already sent today", async () => {
    const page = await browser.phonePage("birthday-already");
    const { row, userId } = await birthdays(page);
    const config = (await (await fetch(`${origin}/__stub/config`)).json()) as {
      templateMessages: { id: string; kind: string }[];
    };
    const template = config.templateMessages.find((t) => t.kind === "birthday");
    // Sent from elsewhere after the screen learned what was sent today.
    const token = await storedToken(page);
    // Posted from the test with the page's own token: the backend counts it as this account's
    // greeting, while the open screen hears nothing and still offers the button.
    const sent = await fetch(`${origin}/api/chat/templates`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify({ toUserId: userId, templateId: template?.id }),
    });
    // If this send failed, the one from the screen would be the first of the day and would not be
    // refused.
    expect(sent.ok).toBe(true);
    await row.getByRole("button", { name: "お祝いを送る" }).click();
    await page.getByRole("button", { name: "送信する" }).click();
    await snack(page, "今日はすでに送信済みです");
    await row.getByText("送信済み").waitFor();
  });
});
