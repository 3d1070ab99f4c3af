// The timeline against the stand-in: the following filter, likes that reach the backend once
// per tap run, a refused like rolled back, and a gift on one's own post explained.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { open, signInReady, snack } from "./booking_support";
import { nextResponse, sharedPhoneBrowser } from "./browser";
import { control, shot } from "./discovery_support";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();

/**
 * Found by the label around it, as the search results use the same test id for their list.
 */
const timelineList = (page: Page) =>
  page.locator('[aria-label="タイムライン"] [data-testid="virtual-list"]');

async function timeline(page: Page) {
  await signInReady(page, origin);
  await open(page, origin, "/timeline", "タイムライン");
  await page.locator('[data-testid^="post-"]').first().waitFor();
}

/** Scrolls the timeline, which draws only the posts near the view, until the post is drawn. */
async function showPost(page: Page, postId: string) {
  const post = page.getByTestId(`post-${postId}`);
  // The count is looked at before scrolling, so a post already drawn costs no step. The search
  // only goes down: a post above the current position is not found.
  for (let step = 0; (await post.count()) === 0; step++) {
    // Gives up after 81 scrolls of 400 pixels, about 32,000 in all, so a post that is not listed
    // ends in a clear error.
    if (step > 80) throw new Error(`post ${postId} was never drawn`);
    await timelineList(page).evaluate(
      (element) =>
        new Promise((drawn) => {
          element.scrollTop += 400;
          // The second frame comes after the list has had one to draw for its new position, so the
          // next count sees the new posts.
          requestAnimationFrame(() => requestAnimationFrame(drawn));
        }),
    );
  }
  // A drawn post can still lie in the margin outside the visible part.
  await post.scrollIntoViewIfNeeded();
  return post;
}

/**
 * The button's name goes on after the space, so only its start is matched and the locator still
 * holds when the rest changes.
 */
const likeOf = (page: Page, postId: string) =>
  page.getByTestId(`post-${postId}`).getByRole("button", { name: /^いいね / });

describe("the timeline", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("lists only the posts of followed authors under フォロー中", async () => {
    const page = await browser.phonePage("timeline-following");
    await timeline(page);
    await shot(page, "timeline");
    // The post is brought into the page first; otherwise its absence under the other tab would
    // prove nothing.
    await showPost(page, "p_004");
    await page.getByRole("tab", { name: /フォロー中/ }).click();
    await page.getByTestId("post-p_004").waitFor({ state: "detached" });
    for (const followed of ["p_001", "p_002", "p_003"])
      await page.getByTestId(`post-${followed}`).waitFor();
    expect(await page.locator('[data-testid^="post-"]').count()).toBe(5);
  });

  it("likes a post once for a double tap, and the backend keeps the like", async () => {
    const page = await browser.phonePage("timeline-like");
    // The answer is held back 800 ms so that the second tap lands while the first is still
    // waiting.
    await control(origin, "/__stub/posts/answers", { likeDelayMs: 800 });
    await timeline(page);
    await showPost(page, "p_004");
    const like = likeOf(page, "p_004");
    // The starting state is read and not assumed, so the case holds whether the post begins liked
    // or not.
    const wasLiked = (await like.getAttribute("aria-pressed")) === "true";
    const before = Number((await like.innerText()).replace(/\D/g, ""));
    // The wait is set up before the tap, so the answer cannot slip by in between.
    const answered = nextResponse(page, (r) => r.url().endsWith("/api/posts/p_004/like"));
    await like.dblclick();
    await answered;
    // The exact list shows that one request was sent for the two taps and that it asked for the
    // opposite of the first state.
    expect(await stub.bodiesOf(origin, "POST /api/posts/p_004/like")).toEqual([
      { liked: !wasLiked },
    ]);
    expect(await like.getAttribute("aria-pressed")).toBe(String(!wasLiked));
    // A post at 12 goes to 11 if it was liked and to 13 if not.
    expect(Number((await like.innerText()).replace(/\D/g, ""))).toBe(before + (wasLiked ? -1 : 1));
    // After a reload nothing of the page's own state is left, so the button shows what the backend
    // kept.
    await page.reload();
    await showPost(page, "p_004");
    await expect
      .poll(() => likeOf(page, "p_004").getAttribute("aria-pressed"))
      .toBe(String(!wasLiked));
  });

  it("rolls a refused like back and says so", async () => {
    const page = await browser.phonePage("timeline-refused");
    await control(origin, "/__stub/posts/answers", { refuseLikes: true });
    await timeline(page);
    await showPost(page, "p_004");
    const like = likeOf(page, "p_004");
    const label = await like.innerText();
    const pressed = await like.getAttribute("aria-pressed");
    await like.click();
    // The message is awaited first, and by then the count and the pressed state must be back as
    // they were.
    await snack(page, "操作できませんでした。もう一度お試しください");
    expect(await like.innerText()).toBe(label);
    expect(await like.getAttribute("aria-pressed")).toBe(pressed);
  });

  it("says when the timeline cannot be loaded and loads it on retry", async () => {
    const page = await browser.phonePage("timeline-failed");
    await control(origin, "/__stub/posts/answers", { failList: true });
    // Opened step by step because `timeline` waits for a post, and none comes while the list
    // fails.
    await signInReady(page, origin);
    await open(page, origin, "/timeline", "タイムライン");
    await page.getByText("タイムラインを読み込めませんでした").waitFor();
    await shot(page, "timeline-failed");
    // Sent without `failList`, so the retry below is expected to get its posts.
    await control(origin, "/__stub/posts/answers", {});
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.locator('[data-testid^="post-"]').first().waitFor();
  });

  it("explains that one's own post takes no gift", async () => {
    const page = await browser.phonePage("timeline-own");
    await control(origin, "/__stub/posts", { id: "p_mine", author: "u_001", kind: "availability" });
    await timeline(page);
    const mine = page.getByTestId("post-p_mine");
    await mine.getByRole("button", { name: /^ギフト/ }).click();
    await snack(page, "自分の投稿にはギフトできません");
    // Counted after the message, when the card is surely drawn, since `count` does not wait.
    expect(await mine.getByRole("button", { name: "予約する", exact: true }).count()).toBe(0);
  });

  it("draws only the posts near the view of a long timeline and keeps its place over a post", async () => {
    const page = await browser.phonePage("timeline-long");
    // The text repeats one to six times by turns, so the cards differ in height and the list
    // cannot count on a single size.
    for (let i = 0; i < 40; i++)
      await control(origin, "/__stub/posts", {
        id: `p_long_${i}`,
        body: `長い投稿${i} ${"ゆっくり話しましょう。".repeat(1 + (i % 6))}`,
      });
    await timeline(page);
    const posts = page.locator('[data-testid^="post-"]');
    await page.getByTestId("post-p_long_39").waitFor();
    // thirty posts are listed; a phone screen and its margins hold far fewer
    expect(await posts.count()).toBeLessThan(15);
    const list = timelineList(page);
    // Newest first, number 10 is the thirtieth post from number 39, the last of the thirty listed.
    const last = await showPost(page, "p_long_10");
    await shot(page, "timeline-long");
    expect(await page.getByTestId("post-p_long_39").count()).toBe(0);
    const top = await list.evaluate((element) => element.scrollTop);
    // Far enough down that a list starting again from the top could not pass the comparison after
    // going back.
    expect(top).toBeGreaterThan(3000);
    // The card's tap target lies under its text, which lets the tap through: forced, the click
    // lands on the text's spot as a finger would.
    await last.getByText(/^長い投稿10 /).click({ force: true });
    await page.waitForURL((url) => url.pathname === "/posts/p_long_10");
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/timeline");
    await last.waitFor();
    // The exact same offset, although the posts above were not drawn when the list was built
    // again.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(top);
    expect(await page.getByTestId("post-p_long_39").count()).toBe(0);
  });
});
