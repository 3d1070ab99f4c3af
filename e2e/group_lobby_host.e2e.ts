// Opening a room of one's own from the lobby as the ready account: the form's blank title, a
// banned word, a refused creation that keeps the form, a room that opens with its background,
// and closing it from the bar to read its record.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { asTheApp, signInReady } from "./gift_support";
import { stub } from "./stub_control";
import { money, noBonusToday } from "./wallet_support";

const origin = standInOrigin();
/**
 * Screenshots are written only when this folder is given; the tests do not depend on them.
 */
const shots = process.env.TAVRA_SHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A push on the home tab, as the app's own links do, so the shell stays around the page. */
async function pushInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // One more than the current history index, or 1 when the page has no state yet.
    const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    const usr = { appPageIntent: { kind: "push", token: `e2e-${Date.now()}` } };
    history.pushState({ usr, key: `e2e${idx}`, idx }, "", to);
    // pushState fires no event of its own; without this one the address would change while the
    // page stayed the same.
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}

async function openForm(page: Page): Promise<void> {
  await signInReady(page, origin);
  await pushInApp(page, "/rooms");
  await heading(page, "音声ルーム");
  const open = page.getByRole("button", { name: "ルームを開く" });
  // The button can be on the page while still disabled, so this looks for one that carries the
  // text and can be pressed.
  await page.waitForFunction(() =>
    [...document.querySelectorAll("button")].some(
      (b) => b.textContent?.includes("ルームを開く") && !b.disabled,
    ),
  );
  await open.click();
  await heading(page, "ルームを開く");
}

const titleField = (page: Page) => page.getByRole("textbox", { name: "ルーム名" });
/**
 * The name has to be the long one: ルームを開く alone is part of it and is also the name of the lobby's
 * button.
 */
const submit = (page: Page) => page.getByRole("button", { name: "この内容でルームを開く" });

describe("opening a voice room", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
    // a login bonus due today would cover the lobby with its dialog
    await money(origin, noBonusToday);
  });

  it("keeps a blank title from submitting, refuses a banned word and a refused creation", async () => {
    // The word list is set before the page opens, so the form already works with it.
    await stub.config(origin, {
      sections: {
        moderation: { reviewEditableHours: 24, intimacyDailyCapPoints: 0, bannedWords: ["ばか"] },
      },
    });
    const page = await browser.phonePage("host-form");
    await openForm(page);
    expect(await submit(page).isDisabled()).toBe(true);
    // Spaces alone count as blank, so the button stays disabled.
    await titleField(page).fill("   ");
    expect(await submit(page).isDisabled()).toBe(true);
    await titleField(page).fill("ばかの集まり");
    await submit(page).click();
    await page.getByText("「ばか」は使えません").waitFor();
    // The banned word was found inside a longer title and stopped in the app, so no creation was
    // sent.
    expect(await stub.bodiesOf(origin, "POST /api/rooms")).toHaveLength(0);
    await titleField(page).fill("夜の雑談");
    await stub.fail(origin, "POST /api/rooms", "error", {
      status: 409,
      message: "いまは開けません",
    });
    await submit(page).click();
    await page.getByText("いまは開けません").waitFor();
    await heading(page, "ルームを開く");
    // The title survives the refusal, so the user can try again without typing it anew.
    expect(await titleField(page).inputValue()).toBe("夜の雑談");
    await shot(page, "host-form");
  });

  it("opens the room with its background, then closes it from the bar to its record", async () => {
    const page = await browser.phonePage("host-open");
    await openForm(page);
    await titleField(page).fill("夜の雑談");
    await page.getByRole("button", { name: "夕焼け", exact: true }).click();
    await submit(page).click();
    await page.waitForFunction(() => /^\/group-calls\/[^/]+$/.test(location.pathname));
    const roomId = new URL(page.url()).pathname.split("/").at(-1) ?? "";
    // Reads the room back from the backend under the id taken from the address, which shows that
    // the title was stored and not merely displayed.
    const created = await asTheApp(page, origin, `/api/rooms/${roomId}`);
    expect((created.room as { title: string }).title).toBe("夜の雑談");
    // The background travels in a request of its own, addressed to the new room's id, so it can
    // only follow the creation.
    const backgrounds = await stub.bodiesOf(origin, `POST /api/rooms/${roomId}/background`);
    expect(backgrounds).toHaveLength(1);
    await page.goBack();
    await waitForPath(page, "/rooms");
    await page.goBack();
    await waitForPath(page, "/home");
    const bar = page.getByTestId("group-call-mini-player");
    // The host's label is awaited first, as the bar of one's own room offers closing.
    await bar.getByText("主催").waitFor();
    await bar.getByRole("button", { name: "閉じる" }).click();
    // The bar and the dialog both have a button of this name; each press is scoped to its own
    // container, and only the second one confirms.
    await page.getByRole("dialog").getByRole("button", { name: "閉じる" }).click();
    await heading(page, "配信の記録");
    await page.getByText("TODAY'S ROOM").waitFor();
    await page.getByText("あなたの受け取り").waitFor();
    await shot(page, "host-record");
  });
});
