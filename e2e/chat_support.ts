// What the chat browser tests share: the ready account in one conversation, the stand-in's
// record of what the app sent, and the notices the screens show.
import type { Page } from "playwright-core";
import { signInReady } from "./gift_support";
import { stub } from "./stub_control";

export async function openConversation(page: Page, origin: string, chatId: string): Promise<void> {
  await signInReady(page, origin);
  await page.goto(`${origin}/chats/${chatId}`);
  await page
    .getByTestId("chat-message-list")
    .or(page.getByText("まだメッセージがありません"))
    .first()
    .waitFor();
}

/** The messages the app posted to a room, oldest first. */
export async function sentMessages(origin: string, chatId: string) {
  return (await stub.bodiesOf(origin, `POST /api/chat/rooms/${chatId}/messages`)) as {
    kind: string;
    body: string;
    idempotencyKey?: string;
    stickerId?: string;
    giftId?: string;
    imageUrl?: string;
  }[];
}

export const notice = (page: Page, text: string) =>
  page
    .getByRole("alert")
    .filter({ hasText: text })
    .or(page.getByText(text, { exact: true }));

export const sendButton = (page: Page) => page.getByRole("button", { name: /^送信/ });

export async function typeAndSend(page: Page, text: string): Promise<void> {
  await page.getByRole("textbox", { name: "メッセージを入力" }).fill(text);
  await sendButton(page).click();
}

/** A one-pixel PNG, enough for the photo picker. */
export const tinyPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4UdEDRAwQCgAzTgcxUjtXGwAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Sends `first` while the send's reply is held back, and types `more` after it meanwhile;
 * resolves once the held send was answered.
 */
export async function typeWhileSending(
  page: Page,
  request: RegExp,
  first: string,
  more: string,
): Promise<void> {
  let answered = () => {};
  const done = new Promise<void>((resolve) => (answered = resolve));
  await page.route(request, async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
    answered();
  });
  const field = page.getByRole("textbox", { name: "メッセージを入力" });
  await field.fill(first);
  await sendButton(page).click();
  await field.press("End");
  await field.pressSequentially(more);
  await done;
  await page.unroute(request);
}
