// A long chat history read back by a thumb that flings to the top while each older page is on
// its way and then rests there: every full page is followed by the next, down to the oldest.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { openConversation } from "./chat_support";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();
const room = "ch_003";
const olderPage = /\/api\/chat\/rooms\/ch_003\/messages\?.*before=/;

async function olderPagesAsked(): Promise<string[]> {
  return (await stub.requests(origin))
    .filter((entry) => entry.path === `/api/chat/rooms/${room}/messages` && entry.query.before)
    .map((entry) => `${entry.query.before}/${entry.query.beforeId ?? ""}`);
}

/** Each older page answered after `delayMs`, long enough for a thumb to reach the top first. */
async function slowOlderPages(page: Page, delayMs: number): Promise<void> {
  await page.route(olderPage, async (route) => {
    await new Promise((done) => setTimeout(done, delayMs));
    await route.continue();
  });
}

const toTheTop = (page: Page) =>
  page.getByTestId("chat-message-list").evaluate((element) => {
    element.scrollTop = -element.scrollHeight;
  });

describe("a chat history scrolled up fast", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
    await fetch(`${origin}/__stub/chat/history`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ roomId: room, count: 400 }),
    });
  });

  it("reaches the oldest message, each older page asked for once", async () => {
    const page = await browser.phonePage("chat-history-fast");
    await slowOlderPages(page, 300);
    await openConversation(page, origin, room);
    const list = page.getByTestId("chat-message-list");
    const oldest = list.getByText("過去のメッセージ 400", { exact: true });
    // Flung to the top again and again, pages on their way or not, until the oldest shows.
    for (let fling = 0; fling < 80 && (await oldest.count()) === 0; fling++) {
      await toTheTop(page);
      await page.waitForTimeout(120);
    }
    await oldest.waitFor();
    // Each page asked once, each from the oldest message then shown; the last one came short.
    const asked = await olderPagesAsked();
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.length).toBe(8);
    await toTheTop(page);
    await page.waitForTimeout(500);
    expect(await olderPagesAsked()).toHaveLength(8);
  });
});
