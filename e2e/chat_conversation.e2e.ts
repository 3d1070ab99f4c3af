// One conversation as the ready account: sending text with its idempotency key, the free
// messages of the day and then the price, the price notice that stays closed, too few coins,
// photos, stickers, templates and gifts, a partner's message, paging back, the view held while
// messages arrive, and operator rooms.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { launchBrowser, phoneViewport, screenshotOnFailure, sharedPhoneBrowser } from "./browser";
import {
  notice,
  openConversation,
  sendButton,
  sentMessages,
  tinyPng,
  typeAndSend,
  typeWhileSending,
} from "./chat_support";
import { standInOrigin } from "./file_world";
import { asTheApp } from "./gift_support";
import { stub } from "./stub_control";
import { money, noBonusToday } from "./wallet_support";

/**
 * The tests share this one backend, so what one of them configures, fails or sends there could
 * reach the next. That is why stub.reset runs before a conversation is opened.
 */
const origin = standInOrigin();
const freeRoom = "ch_001"; // さくら follows back: free within the day's messages
const paidRoom = "ch_003"; // はると does not follow back: every message costs

/**
 * A string matches any bubble that contains it, so "過去のメッセージ 1" also finds 10 and 100. Callers
 * take first() because Playwright refuses to act on a locator that resolves to several elements.
 */
const bubble = (page: Page, text: string | RegExp) =>
  page.getByTestId("chat-message").filter({ hasText: text });

describe("chat conversation", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("sends a text with its idempotency key, free within the day's quota and then paid", async () => {
    const page = await browser.phonePage("chat-send-free-then-paid");
    await openConversation(page, origin, freeRoom);
    await page.getByRole("heading", { name: "さくら" }).waitFor();
    // The seed's own messages of today already count, so the free ones left depend on the hour.
    const free = sendButton(page).filter({ hasText: "無料" });
    const paid = sendButton(page).filter({ hasText: "10 コイン" });
    const texts: string[] = [];
    // The loop sends only while the button says free. If the seed leaves two free messages, rounds
    // 1 and 2 send, round 3 sees the price and breaks, and texts holds two entries. If it leaves
    // none, texts stays empty.
    for (let n = 1; n <= 4; n++) {
      // count() does not wait, so one of the two labels must be on screen before the next line
      // decides between them. Otherwise a button not yet priced would read as not paid.
      await free.or(paid).first().waitFor();
      if ((await paid.count()) > 0) break;
      texts.push(`おはよう ${n}`);
      // The spaces around the text are deliberate. The bodies are compared further down with the
      // bare text, so the test also covers trimming.
      await typeAndSend(page, `  おはよう ${n} `);
      await bubble(page, `おはよう ${n}`).first().waitFor();
      // The button prices the next message once the sent one is counted; let it settle first.
      await page.waitForTimeout(700);
    }
    // When four rounds pass without a break, this wait is what proves that the quota ran out.
    await paid.waitFor();
    await page
      .getByTestId("dm-cost-notice")
      .getByText("1通 10コイン。返信がないままだとコインは戻ります")
      .waitFor();
    await typeAndSend(page, "こんばんは");
    await bubble(page, "こんばんは").first().waitFor();
    const sent = await sentMessages(origin, freeRoom);
    // The comparison covers order and number: a message sent twice or missing fails here, not just
    // a wrong text.
    expect(sent.map((message) => message.body)).toEqual([...texts, "こんばんは"]);
    for (const message of sent) expect(message.idempotencyKey).toMatch(/^chat_send/);
    // A set drops repeats, so its size equals the number of messages only if no two of them share
    // a key.
    expect(new Set(sent.map((message) => message.idempotencyKey)).size).toBe(sent.length);
    // What the backend charged matches what the button said.
    const stored = (await asTheApp(page, origin, `/api/chat/rooms/${freeRoom}/messages`)).items as {
      body: string;
      cost_coins: number;
    }[];
    // A body the backend never stored gives undefined, which equals neither 0 nor 10, so a lost
    // message fails the cost checks too.
    const costOf = (body: string) => stored.find((message) => message.body === body)?.cost_coins;
    expect(texts.map(costOf)).toEqual(texts.map(() => 0));
    expect(costOf("こんばんは")).toBe(10);
    await page.screenshot({ path: "test-results/chat-conversation.png" });
  });

  it("prices the next message anew once the user unfollows the partner on her profile", async () => {
    // With 1,000 free messages a day the quota cannot run out here. The mutual follow is then what
    // decides between free and 10 coins, and a change of price can be put down to the unfollow.
    await stub.config(origin, {
      sections: {
        dmPricing: {
          pricePerMessageCoins: 10,
          freeMessagesPerDay: 1000,
          freeRules: [
            { senderGender: "male", receiverGender: "female", freeWhenMutualFollow: true },
          ],
        },
      },
    });
    const page = await browser.phonePage("chat-price-after-unfollow");
    await openConversation(page, origin, freeRoom);
    // The free label has to be seen first. Without this starting point, the price found after the
    // unfollow would not show that anything had changed.
    await sendButton(page).filter({ hasText: "無料" }).waitFor();
    // From the conversation's header to the partner's profile, which lies over the conversation.
    await page
      .locator("header")
      .getByRole("button", { name: /さくら/ })
      .click();
    const follow = page.getByTestId("profile.follow.action");
    await follow.getByText("フォロー中").waitFor();
    await follow.click();
    // The popup confirms the unfollow before the test goes back. Leaving earlier could bring the
    // conversation into view with the follow still in place.
    await page.getByTestId("profile.follow.popup").getByText("フォローを解除しました").waitFor();
    await page.goBack();
    // There is no reload between the unfollow and this wait, so the conversation has to pick up
    // the new price by itself on return.
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    await typeAndSend(page, "またね");
    await bubble(page, "またね").first().waitFor();
    const stored = (await asTheApp(page, origin, `/api/chat/rooms/${freeRoom}/messages`)).items as {
      body: string;
      cost_coins: number;
    }[];
    expect(stored.find((message) => message.body === "またね")?.cost_coins).toBe(10);
  });

  it("keeps a closed price notice closed after a reload, which stays on the conversation", async () => {
    const page = await browser.phonePage("chat-notice-closed");
    await openConversation(page, origin, paidRoom);
    const strip = page.getByTestId("dm-cost-notice");
    await strip.waitFor();
    await strip.getByRole("button", { name: "閉じる" }).click();
    // The strip must be gone before the reload, so that its absence afterwards is a closed state
    // that was kept and not a click still being handled.
    await strip.waitFor({ state: "detached" });
    // Reloaded at once, while the chat list is still being laid beneath the conversation.
    await page.reload();
    await heading(page, "はると");
    expect(new URL(page.url()).pathname).toBe(`/chats/${paidRoom}`);
    // Waiting for the priced button first gives the count below its meaning: the price is known by
    // then, and the notice would have had its reason to show.
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    expect(await strip.count()).toBe(0);
    // The chat list still lies beneath it.
    await page.getByRole("button", { name: "戻る" }).click();
    await waitForPath(page, "/chat");
    await heading(page, "チャット");
  });

  it("warns when the coins do not cover a message and shows the backend's refusal", async () => {
    const page = await browser.phonePage("chat-too-few-coins");
    await openConversation(page, origin, paidRoom);
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    // The refusal is set up only after the button shows its price, so it is the send that meets
    // the 402 and the page has loaded normally.
    await stub.fail(origin, `POST /api/chat/rooms/:id/messages`, "error", {
      status: 402,
      message: "コインが不足しています",
    });
    await typeAndSend(page, "届くかな");
    await notice(page, "コインが不足しています").first().waitFor();
    // A refused message must not cost the user the text: the draft stays in the field, ready to be
    // sent again.
    await expect(
      page.getByRole("textbox", { name: "メッセージを入力" }).inputValue(),
    ).resolves.toBe("届くかな");
    // The price is raised while the conversation is open, to a sum the account cannot cover. The
    // warning has to appear without a reload and groups the digits, 90000000 becoming 90,000,000.
    await stub.config(origin, { sections: { dmPricing: { pricePerMessageCoins: 90_000_000 } } });
    await page
      .getByTestId("dm-cost-warning")
      .getByText(/^コインが足りません（1通 90,000,000コイン/)
      .waitFor();
    // isDisabled() looks once and does not wait. The warning above has already appeared, so the
    // new price has reached the page by now.
    expect(await sendButton(page).isDisabled()).toBe(true);
  });

  it("sends a sticker, a free template, a gift and a photo", async () => {
    const page = await browser.phonePage("chat-attachments");
    await openConversation(page, origin, paidRoom);
    await page.getByRole("button", { name: "スタンプを送る" }).click();
    await page.getByTestId("sticker-st_ok").click();
    await page.getByTestId("chat-message").filter({ hasText: "👌" }).waitFor();

    await page.getByRole("button", { name: "無料の定型メッセージ" }).click();
    await page.getByRole("button", { name: /はじめまして！よかったら話しませんか？/ }).click();
    await notice(page, "定型メッセージを無料で送信しました").first().waitFor();
    await bubble(page, "はじめまして！よかったら話しませんか？").first().waitFor();

    await page.getByRole("button", { name: "ギフトを送る" }).click();
    await page.getByRole("button", { name: "ケーキ" }).click();
    await notice(page, "ケーキを送りました").first().waitFor();
    // The notice and the bubble differ by one space: "ケーキを送りました" is the notice and "ケーキ を送りました"
    // the message in the conversation. Each wait therefore proves a different thing.
    await bubble(page, "ケーキ を送りました").first().waitFor();

    await page.getByRole("button", { name: "画像を送る" }).click();
    // The wait for the file chooser starts before the click that opens it. Started afterwards, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "端末の写真から選ぶ" }).click();
    await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: tinyPng });
    await page.getByTestId("chat-message").filter({ hasText: "画像" }).first().waitFor();

    const sent = await sentMessages(origin, paidRoom);
    // Four things were sent but three kinds are listed. The template goes to an endpoint of its
    // own, which is checked at the end of this test.
    expect(sent.map((message) => message.kind)).toEqual(["sticker", "gift", "image"]);
    expect(sent[0]?.stickerId).toBe("st_ok");
    expect(sent[1]?.giftId).toBe("g_cake");
    // A message without a key becomes an empty string here, which fails the pattern, so a missing
    // key counts as an error and does not throw.
    expect(sent.every((message) => /^chat_send/.test(message.idempotencyKey ?? ""))).toBe(true);
    const templates = await stub.bodiesOf(origin, "POST /api/chat/templates");
    // A template is addressed to the partner's user id, not to the room, and its body carries no
    // idempotency key.
    expect(templates).toEqual([{ toUserId: "u_003", templateId: "t_greeting_1" }]);
  });

  it("keeps what was typed while a message was being sent", async () => {
    const page = await browser.phonePage("chat-type-while-sending");
    await openConversation(page, origin, freeRoom);
    await page.getByRole("heading", { name: "さくら" }).waitFor();
    // The second text is typed while the request for the first is still under way. Clearing the
    // whole field when the reply comes would lose it.
    await typeWhileSending(page, /\/api\/chat\/rooms\/ch_001\/messages$/, "おはよう", " 元気？");
    await bubble(page, "おはよう").first().waitFor();
    const field = page.getByRole("textbox", { name: "メッセージを入力" });
    // The field changes only once the send has finished, hence the poll. What remains is the later
    // text alone, without the part already sent and without its leading space.
    await expect.poll(() => field.inputValue()).toBe("元気？");
    expect((await sentMessages(origin, freeRoom)).map((message) => message.body)).toEqual([
      "おはよう",
    ]);
  });

  it("blocks a banned word before anything is sent", async () => {
    const page = await browser.phonePage("chat-banned-word");
    await openConversation(page, origin, paidRoom);
    await sendButton(page).filter({ hasText: "10 コイン" }).waitFor();
    await typeAndSend(page, "LINE交換しよう");
    await notice(page, "「LINE交換」は使えません").first().waitFor();
    // The notice has appeared by now, so the attempt is over and an empty list means the word was
    // stopped in the app, before any request to the backend.
    expect(await sentMessages(origin, paidRoom)).toEqual([]);
  });

  it("shows a partner's message as it arrives and marks it read once", async () => {
    const page = await browser.phonePage("chat-partner-message");
    await openConversation(page, origin, freeRoom);
    await bubble(page, "じゃあ22時にまた話しましょう〜🌙").first().waitFor();
    // Opening the room may itself mark messages as read, so the test counts from here and not from
    // zero. The history's last message is awaited first to let the opening finish.
    const readsBefore = (await stub.bodiesOf(origin, `POST /api/chat/rooms/${freeRoom}/read`))
      .length;
    await stub.directMessage(origin, "u_002", "いま起きてる？");
    await bubble(page, "いま起きてる？").first().waitFor();
    await expect
      .poll(
        async () => (await stub.bodiesOf(origin, `POST /api/chat/rooms/${freeRoom}/read`)).length,
      )
      .toBe(readsBefore + 1);
    // This push names the room but brings no new message. The conversation may read the room
    // again, yet must not report it as read a second time.
    await stub.push(origin, { kind: "chat", roomId: freeRoom });
    // Nothing visible marks the absence of a request, so the test gives an unwanted one 300 ms to
    // turn up before it counts again.
    await page.waitForTimeout(300);
    expect((await stub.bodiesOf(origin, `POST /api/chat/rooms/${freeRoom}/read`)).length).toBe(
      readsBefore + 1,
    );
  });

  /** The paid room with 3,000 older messages before its history, opened at its newest. */
  async function openLongHistory(page: Page) {
    // The history has to be laid before the room is opened, so that the first load already ends at
    // a long past. The numbers grow with age: 1 is the newest of these older messages.
    await fetch(`${origin}/__stub/chat/history`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ roomId: paidRoom, count: 3000 }),
    });
    await openConversation(page, origin, paidRoom);
    await bubble(page, "過去のメッセージ 1").first().waitFor();
    return page.getByTestId("chat-message-list");
  }

  it("loads older pages as the user scrolls up, without a jump", async () => {
    const page = await browser.phonePage("chat-paging");
    const list = await openLongHistory(page);
    // Only requests with a before cursor are counted. The first load of the room has none and so
    // does not disturb the count.
    const olderPages = async () =>
      (await stub.requests(origin)).filter(
        (entry) => entry.path === `/api/chat/rooms/${paidRoom}/messages` && entry.query.before,
      ).length;
    for (let loaded = 1; loaded <= 3; loaded++) {
      await list.evaluate((element) => {
        // The list's scroll origin is its newest end: 0 is the bottom and older messages lie at
        // negative values. With 5,000 px of content in a 700 px view, the top is at -4300.
        element.scrollTop = -(element.scrollHeight - element.clientHeight);
      });
      // Each arrival at the top must ask for exactly one more page. Waiting for the count also
      // keeps the next round from scrolling before this request has gone out.
      await expect.poll(olderPages).toBe(loaded);
      // The page arrives above the view: what the user looked at stays in view.
      await expect
        .poll(() => list.evaluate((element) => Math.abs(element.scrollTop) > element.clientHeight))
        .toBe(true);
    }
    await list.evaluate((element) => {
      element.scrollTop = -(element.scrollHeight - element.clientHeight);
    });
    // The pattern covers 180 to 199, rows that come into view only once the older pages have
    // really been added to the list and not merely requested.
    await bubble(page, /過去のメッセージ 1[89]\d/)
      .first()
      .waitFor();
  });

  it("moves the rows in view by the scroll alone as older rows measured anew are drawn above", async () => {
    const page = await browser.phonePage("chat-rows-above");
    const list = await openLongHistory(page);
    // a row in the middle of the view and where it is
    const look = (key: string | null) =>
      list.evaluate((element, wanted) => {
        // With a null key no row matches, so the first row starting below the upper third is
        // taken: in a view at 100 px and 600 px high, the first one beyond 300. With a key, the
        // same row is found again.
        const view = element.getBoundingClientRect();
        const rows = [...element.querySelectorAll<HTMLElement>("li[data-row-key]")];
        const row =
          rows.find((item) => item.dataset.rowKey === wanted) ??
          rows.find((item) => item.getBoundingClientRect().top > view.top + view.height / 3);
        // NaN stands for a row that was not found. Any comparison with it is false, so the
        // distance check fails instead of passing by chance.
        return {
          key: row?.dataset.rowKey ?? "",
          y: row?.getBoundingClientRect().top ?? Number.NaN,
        };
      }, key);
    // Two animation frames let the scroll be drawn and the new rows be laid out; the further 300
    // ms leave time for corrections that follow their measuring.
    const frames = () =>
      page.evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300))),
          ),
      );
    // Each step back draws rows above that measure other than their estimates: the row followed
    // moves by the step, never by what the rows above came to.
    for (let step = 0; step < 4; step++) {
      const before = await look(null);
      await list.evaluate((element) => {
        element.scrollTop -= 240;
      });
      await frames();
      const after = await look(before.key);
      // If the followed row had left the document, look would have fallen back to another one.
      // Comparing the keys keeps the distance below from being taken between two different rows.
      expect(after.key, `step ${step}`).toBe(before.key);
      // Scrolling back by 240 moves the content down by 240: a row at 300 must now be at 540, and
      // 540 - 300 - 240 is 0. One pixel is allowed for rounding.
      expect(Math.abs(after.y - before.y - 240), `step ${step}`).toBeLessThanOrEqual(1);
    }
  });

  it("holds what is read while a message arrives below, and follows new ones at the bottom", async () => {
    const page = await browser.phonePage("chat-anchored");
    await fetch(`${origin}/__stub/chat/history`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ roomId: freeRoom, count: 60 }),
    });
    await openConversation(page, origin, freeRoom);
    const list = page.getByTestId("chat-message-list");
    await bubble(page, "じゃあ22時にまた話しましょう〜🌙").first().waitFor();
    // A row counts as in view only when it is wholly inside the list. In a view from 100 to 700, a
    // row at 650 that is 60 high ends at 710 and does not. One not drawn gives false, so a poll
    // can try again.
    const inView = async (text: string) => {
      const row = await bubble(page, text).first().boundingBox();
      const view = await list.boundingBox();
      if (row === null || view === null) return false;
      return row.y >= view.y && row.y + row.height <= view.y + view.height;
    };
    // scrolled back, a row in the middle of the view
    await list.evaluate((element) => {
      element.scrollTop = -900;
    });
    const read = bubble(page, /過去のメッセージ \d+/).nth(3);
    await read.waitFor();
    // nth(3) is looked up anew at each use and could mean another row once the list changes. The
    // text read here pins the same message for both measurements.
    const readText = (await read.innerText()).match(/過去のメッセージ \d+/)?.[0] ?? "";
    const before = await bubble(page, readText).first().boundingBox();
    await stub.directMessage(origin, "u_002", "下に届いたメッセージ");
    // Offsets count from the bottom, so a new row there pushes the rest up unless the list scrolls
    // further back by its height, from -900 to -960 for 60 px. The poll waits for that shift
    // before measuring.
    await expect
      .poll(() => list.evaluate((element) => element.scrollTop), { timeout: 5000 })
      .toBeLessThan(-900);
    const after = await bubble(page, readText).first().boundingBox();
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThanOrEqual(1);
    // back at the newest end, the next message shows as it arrives
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await expect.poll(() => inView("下に届いたメッセージ")).toBe(true);
    await stub.directMessage(origin, "u_002", "最新のメッセージ");
    await bubble(page, "最新のメッセージ").first().waitFor();
    await expect.poll(() => inView("最新のメッセージ")).toBe(true);
    // Still at 0 after the arrival, the list is at its newest end, which is what lets the next
    // message be followed as well.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  it("keeps operator rooms read-only", async () => {
    const page = await browser.phonePage("chat-operator-room");
    await openConversation(page, origin, "ch_005");
    // The read-only notice is awaited first, since the counts below do not wait and would also be
    // 0 on a page that has not been drawn.
    await page.getByText("このトークは運営からのお知らせ専用です。返信はできません。").waitFor();
    expect(await page.getByRole("textbox", { name: "メッセージを入力" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "通話" }).count()).toBe(0);
  });
});

// These tests launch a browser of their own and open a context per case, because the time zone is
// fixed when a context is created.
describe("chat date dividers", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps a second
    // error from covering the first.
    await browser?.close();
  });
  beforeEach(async () => {
    await stub.reset(origin);
  });

  // One moment can fall on two dates: 16:00 UTC is already the next day in Tokyo but still morning
  // in Los Angeles. Dividers taken from a fixed zone would be wrong in one of the two.
  it.each(["Asia/Tokyo", "America/Los_Angeles"])(
    "label each local day once, today's above a new message (%s)",
    async (timezoneId) => {
      const context = await browser.newContext({
        viewport: phoneViewport,
        isMobile: true,
        hasTouch: true,
        locale: "ja-JP",
        timezoneId,
      });
      const page = await context.newPage();
      screenshotOnFailure(page, `chat-dividers-${timezoneId}`);
      await openConversation(page, origin, freeRoom);
      await typeAndSend(page, "日付の確認");
      await bubble(page, "日付の確認").first().waitFor();
      const list = page.getByTestId("chat-message-list");
      await list.evaluate((element) => {
        // Scrolling to the oldest end brings the dividers of earlier days into the list, where a
        // day labelled twice would make the set smaller than the array.
        element.scrollTop = -(element.scrollHeight - element.clientHeight);
      });
      const labels = await page.getByTestId("chat-date-divider").allInnerTexts();
      expect(new Set(labels).size).toBe(labels.length);
      // The date is worked out inside the page, so it follows the context's time zone and not that
      // of the machine running the test. getMonth() starts at 0, hence the 1 added.
      const today = await page.evaluate(() => {
        const now = new Date();
        return `${now.getMonth() + 1}/${now.getDate()}(${"日月火水木金土"[now.getDay()]})`;
      });
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      expect(await page.getByTestId("chat-date-divider").allInnerTexts()).toContain(today);
      await context.close();
    },
  );
});

// Last in the file: the world's clock only runs ahead, and what follows would run in its future.
describe("chat date dividers just after midnight in Japan", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Tomorrow in Japan at 00:30, when the UTC date is still today's, and at noon: the page and the
  // world stand at the same moment (the world laid again from it), so a day taken from the UTC
  // date labels the new message with the day before.
  const japanTomorrowAt = (hour: number, minute: number) => {
    const japan = new Date(Date.now() + 9 * 3_600_000);
    return (
      Date.UTC(japan.getUTCFullYear(), japan.getUTCMonth(), japan.getUTCDate() + 1, hour, minute) -
      9 * 3_600_000
    );
  };
  // in order of the moment, as the world's clock only runs ahead
  it.each([
    ["00:30", "Asia/Tokyo", japanTomorrowAt(0, 30)],
    ["00:30", "America/Los_Angeles", japanTomorrowAt(0, 30)],
    ["12:00", "Asia/Tokyo", japanTomorrowAt(12, 0)],
  ])(
    "label a message sent at %s in Japan with the device's day (%s)",
    async (at, timezoneId, atMs) => {
      // Moving the clock by 0 minutes changes nothing and returns the world's present time, from
      // which the remaining distance is worked out.
      const worldNow = await stub.clockAhead(origin, 0);
      // The clock moves in whole minutes, rounded up so the target is never undershot: 90.5
      // seconds become 2 minutes. The second case aims at a moment already reached, where max
      // keeps the step at 0.
      const nowMs = await stub.clockAhead(
        origin,
        Math.max(0, Math.ceil((atMs - worldNow) / 60_000)),
      );
      // The reset comes after the clock has moved, so the seed's messages are laid from the new
      // moment. The bonus setting follows it, as a later reset could undo it.
      await stub.reset(origin);
      // a new day's login bonus would cover the composer
      await money(origin, noBonusToday);
      const context = await browser.newContext({
        viewport: phoneViewport,
        isMobile: true,
        hasTouch: true,
        locale: "ja-JP",
        timezoneId,
      });
      const page = await context.newPage();
      screenshotOnFailure(page, `chat-dividers-at-${at}-${timezoneId}`);
      // The page's clock is set before the app loads, so its first reading of the time already
      // agrees with the world's.
      await page.clock.install({ time: nowMs });
      await openConversation(page, origin, freeRoom);
      await typeAndSend(page, "日付の確認");
      await bubble(page, "日付の確認").first().waitFor();
      // The expected label is built outside the page with the device's zone given by name. At
      // 00:30 on the 12th in Tokyo, Los Angeles still has the 11th, so the two cases expect
      // different days for one moment.
      const today = new Intl.DateTimeFormat("ja-JP", {
        timeZone: timezoneId,
        month: "numeric",
        day: "numeric",
        weekday: "short",
      }).formatToParts(new Date(nowMs));
      const part = (type: string) => today.find((entry) => entry.type === type)?.value ?? "";
      const label = `${part("month")}/${part("day")}(${part("weekday")})`;
      expect(await page.getByTestId("chat-date-divider").allInnerTexts()).toContain(label);
      await context.close();
    },
  );
});
