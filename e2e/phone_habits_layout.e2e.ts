// At twice the text size, money and names are drawn whole: no element holding a figure or a name
// cuts it with an ellipsis or a line clamp or squeezes it a character to a line, and the referral
// rewards' rows stay apart.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { accessibilityPage } from "./accessibility_support";
import { largeText, screenshotOnFailure } from "./browser";
import { standInOrigin } from "./file_world";

const origin = standInOrigin();

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`${origin}${path}`);
  await page.getByRole("main").first().waitFor();
  await page
    .getByRole("progressbar")
    .first()
    .waitFor({ state: "hidden", timeout: 5_000 })
    .catch(() => {});
  await page.waitForTimeout(600);
}

/** The texts matching `pattern` that are drawn cut: wider or taller than the box holding them. */
async function cutTexts(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const wanted = new RegExp(source);
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== "none";
      if (style.textOverflow !== "ellipsis" && !clamped) continue;
      const text = (element.textContent ?? "").trim();
      if (!wanted.test(text)) continue;
      // Hidden from readers is not drawn, except a name shown on a control its label repeats.
      const hidden = element.closest("[aria-hidden=true]");
      const named = hidden?.parentElement?.closest("[aria-label]")?.getAttribute("aria-label");
      if (hidden && named !== text) continue;
      const wide = element.scrollWidth > element.clientWidth + 0.5;
      const tall = clamped && element.scrollHeight > element.clientHeight + 0.5;
      if (wide || tall) cut.push(text.slice(0, 30));
    }
    return cut;
  }, pattern.source);
}

/**
 * The texts matching `pattern` squeezed into a column: drawn on several lines in a box narrower
 * than two of their characters.
 */
async function squeezedTexts(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const wanted = new RegExp(source);
    const squeezed: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      const own = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE);
      const text = own
        .map((node) => node.textContent)
        .join("")
        .trim();
      if (text.length < 3 || !wanted.test(text)) continue;
      const lines = new Set<number>();
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) lines.add(Math.round(rect.top));
      }
      const width = element.getBoundingClientRect().width;
      if (lines.size > 1 && width < 2 * Number.parseFloat(getComputedStyle(element).fontSize))
        squeezed.push(text.slice(0, 30));
    }
    return squeezed;
  }, pattern.source);
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x + a.width > b.x + 0.5 &&
  b.x + b.width > a.x + 0.5 &&
  a.y + a.height > b.y + 0.5 &&
  b.y + b.height > a.y + 0.5;

describe("at 200 % text, money and names", () => {
  const pageOf = accessibilityPage("habits-layout", { prepare: largeText });
  let page: Page;
  beforeAll(() => {
    page = pageOf();
  });

  it.each([
    ["/mypage/referral/rewards", /コイン|紹介/],
    ["/mypage/earnings", /\d[\d,]*(ダイヤ|コイン|円)/],
    ["/mypage/intimacy", /ポイント/],
    ["/users/u_003/intimacy", /\d/],
    ["/search?mode=people", /今すぐ話す|予約する|音声OK|ビデオOK/],
    // the category tiles' names
    ["/search?mode=people", /^(雑談|悩み|恋愛|ゲーム|占い|勉強|語学|愚痴)\S{0,3}$/],
    ["/users/u_002/top-fans", /./],
    ["/gifts", /ギフト一覧|コイン|ぬいぐるみ|ドラゴン/],
    ["/groups", /雑談部|ゲーム好き/],
  ])("are whole on %s", async (path, pattern) => {
    screenshotOnFailure(page, `habits-layout-${path}`);
    await open(page, path);
    expect(await cutTexts(page, pattern)).toEqual([]);
    expect(await squeezedTexts(page, pattern)).toEqual([]);
  });

  it("keeps the referral rewards' rows and their parts apart", async () => {
    screenshotOnFailure(page, "habits-layout-referral-rewards");
    await open(page, "/mypage/referral/rewards");
    const rows = page.locator("[data-testid^=referral-rewards-kind-]");
    await rows.first().waitFor();
    const boxes: Box[] = [];
    for (const row of await rows.all()) {
      const box = await row.boundingBox();
      if (box) boxes.push(box);
      // the label and the figure on one row never cover each other
      const [label, figure] = await row.locator("span.MuiTypography-root").all();
      const [a, b] = [await label.boundingBox(), await figure.boundingBox()];
      if (a && b) expect(overlaps(a, b), (await row.textContent()) ?? "").toBe(false);
    }
    expect(boxes.length).toBeGreaterThan(1);
    const touching = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).flatMap((b, j) => (overlaps(a, b) ? [`${i}/${i + 1 + j}`] : [])),
    );
    expect(touching).toEqual([]);
  });
});
