// A stored session's start on home, as the backend sees it: each of the first screen's reads is
// made once, not again when the user's read answers nor when the event stream connects.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();

/** The reads of the shell and home that a start makes once each. */
const onceEach = [
  "GET /api/wallet",
  "GET /api/rooms",
  "GET /api/chat/rooms",
  "GET /api/notifications",
  "GET /api/notifications/unread-count",
];

/** The stand-in's log once no request came for `quietMs`. */
async function settledLog(quietMs: number): Promise<string[]> {
  let log = await stub.log(origin);
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await stub.log(origin);
    if (now.length !== log.length) since = Date.now();
    log = now;
  }
  return log;
}

const timesOf = (log: string[], request: string) => log.filter((entry) => entry === request).length;

describe("a stored session's start", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("reads each of home's and the shell's lists once", async () => {
    const page = await browser.phonePage("signed-in-start-reads");
    await plantSession(page, origin, "tok-start-reads", userJson());
    await page.goto(`${origin}/home`);
    await page.getByRole("list", { name: "配信一覧" }).waitFor();
    const log = await settledLog(1_500);
    expect(timesOf(log, "GET /api/auth/me")).toBe(1);
    expect(Object.fromEntries(onceEach.map((request) => [request, timesOf(log, request)]))).toEqual(
      Object.fromEntries(onceEach.map((request) => [request, 1])),
    );
  });

  it("reads the inbox and its count again when an event says a notification came", async () => {
    const page = await browser.phonePage("signed-in-start-notified");
    await plantSession(page, origin, "tok-start-notified", userJson());
    await page.goto(`${origin}/home`);
    await page.getByRole("list", { name: "配信一覧" }).waitFor();
    const before = await settledLog(1_500);
    await stub.notify(origin, { title: "テストのお知らせ" });
    const after = (await settledLog(1_500)).slice(before.length);
    expect(timesOf(after, "GET /api/notifications/unread-count")).toBe(1);
  });
});
