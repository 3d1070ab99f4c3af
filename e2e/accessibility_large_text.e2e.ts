// At twice the text size (the device's setting, in force before the app starts) the screens a
// user meets first keep their words whole and their parts apart: checked by the boxes drawn.
import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { accessibilityPage } from "./accessibility_support";
import { largeText, screenshotOnFailure } from "./browser";
import { standInOrigin } from "./file_world";

/**
 * `open` puts a path directly behind this, so each path starts with a slash.
 */
const origin = standInOrigin();

/**
 * CSS pixels from the top left of the viewport, not of the document: scrolling moves a box, so two
 * boxes can be compared only when nothing scrolled between measuring them.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Waits until the element is visible, then measures it. It can still vanish between the two steps,
 * and then there is no box; throwing makes that a clear failure here.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error("no box: the element is not drawn");
  return box;
}

/**
 * Being clear on one side is enough. The half pixel forgives fractional layout: a box ending at
 * 110 is apart from one starting at 109.6, but with a start of 109 they overlap unless they are
 * clear vertically.
 */
function apart(a: Box, b: Box): boolean {
  return (
    a.x + a.width <= b.x + 0.5 ||
    b.x + b.width <= a.x + 0.5 ||
    a.y + a.height <= b.y + 0.5 ||
    b.y + b.height <= a.y + 0.5
  );
}

/** How many lines the element's text takes: the lines its text boxes start on. */
async function linesOf(locator: Locator): Promise<number> {
  await locator.waitFor();
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Wrapped text gives a rect for each line, and one line can give several. Tops of 100, 103 and
    // 124 count as two lines, since 103 lies within 6 px of the earlier 100. An element without
    // text counts as 0, so it fails a check for one line.
    const tops = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    // rects of one line share its top within a few pixels (glyphs of other fonts sit lower)
    return tops.filter(
      (top, index) => tops.findIndex((other) => Math.abs(other - top) < 6) === index,
    ).length;
  });
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`${origin}${path}`);
  await page.getByRole("main").first().waitFor();
  // Resolves at once when there is no progress bar. One that outlasts five seconds is let through,
  // and the checks then run on what is drawn.
  await page
    .getByRole("progressbar")
    .first()
    .waitFor({ state: "hidden", timeout: 5_000 })
    .catch(() => {});
}

describe("at 200 % text", () => {
  // Has to be called in the describe body, since it registers the hooks that open and close the
  // page, and ahead of the hook below, which asks for that page. `largeText` runs once, after
  // sign-in and before the first `open`.
  const pageOf = accessibilityPage("large-text", { prepare: largeText });
  let page: Page;
  beforeAll(() => {
    page = pageOf();
  });

  it("the tab bar keeps each label on one line and the bell's count on the bell", async () => {
    screenshotOnFailure(page, "large-text-home");
    await open(page, "/home");
    const labels = page.locator("nav .MuiBottomNavigationAction-label");
    // `all()` does not wait for elements to appear, so without this the list could be empty.
    await labels.first().waitFor();
    const lines = [];
    for (const label of await labels.all()) lines.push(await linesOf(label));
    // Fixes the number of tabs as well as their lines: a sixth tab fails here until the list
    // grows.
    expect(lines).toEqual([1, 1, 1, 1, 1]);
    const badge = page.getByTestId("home-bell-badge").getByTestId("count-badge");
    const bell = page.getByRole("button", { name: /^通知/ }).locator("svg");
    const [badgeBox, bellBox] = [await boxOf(badge), await boxOf(bell)];
    // a badge on the bell's upper half, round: not pushed under the bell by the large line
    expect(badgeBox.y).toBeLessThan(bellBox.y + bellBox.height / 2);
    expect(Math.abs(badgeBox.width - badgeBox.height)).toBeLessThan(1);
  });

  it("a chat keeps its composer wide, its typed text enlarged and a gift's price whole", async () => {
    screenshotOnFailure(page, "large-text-chat");
    await open(page, "/chats/ch_001");
    const field = page.getByRole("textbox", { name: "メッセージを入力" });
    const fontSize = await field.evaluate((element) => getComputedStyle(element).fontSize);
    expect(fontSize).toBe("28px");
    const fieldBox = await boxOf(field);
    expect(fieldBox.width, "the field's width").toBeGreaterThan(195);
    const send = await boxOf(page.getByRole("button", { name: /^送信/ }));
    expect(apart(fieldBox, send), "the field clear of the send button").toBe(true);
    // The same price can stand in the chat more than once; the last one is measured against the
    // last intimacy tag. Scrolling comes before both measurements so that they share one scroll
    // position.
    const price = page.getByText("50コイン", { exact: true }).last();
    await price.scrollIntoViewIfNeeded();
    expect(await linesOf(price), "the gift's price").toBe(1);
    const tag = await boxOf(page.getByText("親密度 +5", { exact: true }).last());
    expect(apart(await boxOf(price), tag), "the price clear of the intimacy tag").toBe(true);
  });

  it("a profile's actions stay apart", async () => {
    screenshotOnFailure(page, "large-text-profile");
    await open(page, "/users/u_003");
    const names = ["チャット", "フォロー中", "今すぐ話す", "予約する"];
    const boxes: Box[] = [];
    for (const name of names) {
      boxes.push(await boxOf(page.getByRole("button", { name, exact: true }).last()));
    }
    // Compares each button with those after it, six pairs for four names. `j` counts from the
    // slice's start, hence the offset: for `i` = 1 and `j` = 0 the other button is `boxes[2]`.
    // Overlaps are collected by name so that a failure tells which buttons collide.
    const overlapping = names.flatMap((name, i) =>
      names
        .slice(i + 1)
        .flatMap((other, j) => (apart(boxes[i], boxes[i + 1 + j]) ? [] : [`${name} / ${other}`])),
    );
    expect(overlapping).toEqual([]);
    for (const name of ["今すぐ話す", "予約する"]) {
      const button = page.getByRole("button", { name, exact: true }).last();
      expect(await linesOf(button), name).toBe(1);
    }
  });

  it("my page breaks the invite line before the code, never inside it", async () => {
    screenshotOnFailure(page, "large-text-mypage");
    await open(page, "/mypage");
    const line = page.getByTestId("mypage-invite-code");
    await line.waitFor();
    // the lines the code's own characters (after "：") are drawn on
    const codeLines = await line.evaluate((element) => {
      // The code may be spread over several text nodes, so the range starts just behind the first
      // "：" and its end moves on with each later node. Without a colon the range stays empty, the
      // count is 0 and the check fails.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let started = false;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const colon = text.indexOf("：");
        if (!started && colon >= 0) {
          range.setStart(node, colon + 1);
          started = true;
        }
        if (started) range.setEnd(node, text.length);
      }
      const tops = Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => rect.top);
      // Same grouping as in `linesOf`, written out again because this function runs inside the
      // page and cannot reach the helpers of the test file.
      return tops.filter(
        (top, index) => tops.findIndex((other) => Math.abs(other - top) < 6) === index,
      ).length;
    });
    expect(codeLines).toBe(1);
  });
});
