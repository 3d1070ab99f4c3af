// The built kit gallery at phone size: every component is on the page and drawn (visible, not
// collapsed, carrying its text), and every decoration style really painted its canvas. Full-page
// screenshots of both halves are left under test-results/ for review.
import { existsSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import {
  AvatarFrameStyle,
  EntryEffectStyle,
  LiverRankBadgeShape,
  RoomBackgroundPattern,
  TitleBadgeStyle,
} from "@/domain/enums";
import { launchBrowser, newPhonePage, screenshotOnFailure } from "./browser";

const galleryOrigin = inject("galleryOrigin");
/**
 * Only used to check that the gallery was built; the page itself is loaded from `galleryOrigin`.
 */
const galleryIndex = resolve(import.meta.dirname, "..", "dist-gallery", "index.html");

/**
 * What one suite shares between its tests. `failures` is the same array the page's error listener
 * pushes to, so reading it later also shows the errors raised since opening.
 */
interface Gallery {
  browser: Browser;
  page: Page;
  failures: string[];
}

/** `reduce` stills the gallery's animations, so the checks of plain components run quickly. */
async function openGallery(reducedMotion: "reduce" | "no-preference"): Promise<Gallery> {
  if (!existsSync(galleryIndex)) {
    throw new Error(
      "dist-gallery/ holds no index.html: run make build-gallery first (make e2e does)",
    );
  }
  const browser = await launchBrowser();
  const page = await newPhonePage(browser);
  // a missing element fails its own step quickly, naming what was looked for
  page.setDefaultTimeout(5_000);
  // The listener is attached before the navigation, so an error thrown by the page's first script
  // is caught too.
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(error.message));
  // Also set before the navigation: the gallery sees the motion preference from its first render.
  await page.emulateMedia({ reducedMotion });
  await page.goto(galleryOrigin);
  await page.getByRole("heading", { name: "キットギャラリー", exact: true }).waitFor();
  return { browser, page, failures };
}

/**
 * The gallery is undefined when opening it failed in beforeAll. Returning early then keeps the
 * clean-up from adding a second error on top of the real one. The screenshot has to be taken
 * before the browser closes.
 */
async function closeGallery(gallery: Gallery | undefined, screenshot: string): Promise<void> {
  if (!gallery) return;
  mkdirSync("test-results", { recursive: true });
  await gallery.page.screenshot({ path: `test-results/${screenshot}.png`, fullPage: true });
  await gallery.browser.close();
}

/**
 * Without `exact`, a name also matches as a part of a longer one: カード would find the ユーザーカード
 * region as well, and strict mode rejects a locator that matches two elements.
 */
function region(scope: Page | Locator, name: string): Locator {
  return scope.getByRole("region", { name, exact: true });
}

/** Waits for `target` to show and returns its box, which must not be collapsed. */
async function expectDrawn(target: Locator): Promise<{ width: number; height: number }> {
  await target.waitFor({ state: "visible" });
  // no wait for stillness: spinners and moving decorations never hold still
  await target.evaluate((element) => element.scrollIntoView({ block: "nearest" }));
  const box = await target.boundingBox();
  expect(box, "no layout box").not.toBeNull();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);
  // The fallbacks are there for the types: a null box has already failed the expectations above.
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
}

/**
 * `first()` allows a text that occurs more than once in the scope. The texts are checked one after
 * another, as each check may scroll the page.
 */
async function expectTexts(scope: Locator, texts: readonly string[]): Promise<void> {
  for (const text of texts) await expectDrawn(scope.getByText(text, { exact: true }).first());
}

/**
 * The sizes are those of the laid-out box in CSS pixels, while the painted share is counted over
 * the canvas's own bitmap. A bitmap drawn at a higher density therefore changes neither the
 * expected sizes nor the minimum share.
 */
interface CanvasPaint {
  cssWidth: number;
  cssHeight: number;
  /** Share of the canvas's pixels that are not fully transparent. */
  painted: number;
}

/** Reads back every canvas under `target` and measures how much of it was painted. */
async function canvasesIn(target: Locator): Promise<CanvasPaint[]> {
  // The function runs inside the page, so it can return only plain data and use nothing from this
  // module. Canvases come in document order, which callers rely on when they take the first or the
  // first two. Only descendants are searched: a `target` that is itself a canvas yields an empty
  // list.
  return target.evaluate((root) =>
    [...root.querySelectorAll("canvas")].map((canvas) => {
      const box = canvas.getBoundingClientRect();
      let painted = 0;
      // getImageData throws for a width or height of zero, so such a canvas is reported as
      // unpainted instead of ending the whole reading.
      if (canvas.width > 0 && canvas.height > 0) {
        const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height);
        const data = pixels?.data ?? new Uint8ClampedArray();
        // Each pixel takes four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11
        // and so on. In a 2 × 2 canvas with one visible pixel, 1 is counted and divided by 4,
        // which gives 0.25.
        for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted += 1;
        painted /= canvas.width * canvas.height;
      }
      return { cssWidth: box.width, cssHeight: box.height, painted };
    }),
  );
}

/** `target`'s canvases, each at least `minimum` painted; a blank canvas is a style that drew nothing. */
async function expectPainted(target: Locator, minimum = 0.005): Promise<CanvasPaint[]> {
  await expectDrawn(target);
  // A loaded machine paints a frame or two late: wait for it rather than read too early.
  let canvases: CanvasPaint[] = [];
  await expect
    .poll(
      async () => {
        // Kept outside the poll so that the function returns the reading that passed, and callers
        // measure the same canvases that were found painted.
        canvases = await canvasesIn(target);
        // The least painted canvas decides, so one blank canvas fails the group. No canvas gives
        // -1 because Math.min of nothing is Infinity, which would pass. With the default minimum,
        // a 100 × 100 canvas needs 50 visible pixels.
        return canvases.length === 0 ? -1 : Math.min(...canvases.map((canvas) => canvas.painted));
      },
      { timeout: 3000, interval: 100 },
    )
    .toBeGreaterThanOrEqual(minimum);
  return canvases;
}

/** Whether `target` or something inside it carries a visible fill, gradient, border or drawn icon. */
async function expectStyled(target: Locator): Promise<void> {
  await expectDrawn(target);
  // One styled element is enough, the target itself included, so this shows that something is
  // painted but not what.
  const styled = await target.evaluate((root) =>
    [root, ...root.querySelectorAll("*")].some((element) => {
      const style = getComputedStyle(element);
      // Computed styles write a transparent colour as rgba with an alpha of 0. Only an alpha of
      // exactly 0 counts as unfilled: rgba(0, 0, 0, 0.5) is a fill.
      const filled = !/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/.test(style.backgroundColor);
      // Both parts are needed: a style without a width draws nothing, and neither does a width
      // with the style none.
      const bordered = style.borderStyle !== "none" && Number.parseFloat(style.borderWidth) > 0;
      const box = element.getBoundingClientRect();
      const icon = element.tagName === "svg" && box.width > 0 && box.height > 0;
      return filled || bordered || icon || style.backgroundImage !== "none";
    }),
  );
  expect(styled, "nothing painted").toBe(true);
}

/**
 * With 0 digits, toBeCloseTo accepts a difference below 0.5, so a box expected at 48 px may
 * measure 47.6 or 48.4 but not 49.
 */
const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);

// All tests here use one page opened once, so what a test types or clicks stays for the ones after
// it. `page` is set only in beforeAll: use it inside tests, not while the suite is being
// collected.
describe("the kit gallery's components", () => {
  let gallery: Gallery | undefined;
  let page: Page;
  beforeAll(async () => {
    gallery = await openGallery("reduce");
    page = gallery.page;
  });
  afterAll(async () => {
    await closeGallery(gallery, "kit_gallery_media");
  });

  it("opens without a script failure", () => {
    expect(gallery?.failures).toEqual([]);
  });

  it("draws every tone as a filled tile with its name", async () => {
    const tones = region(page, "トーン");
    const names = ["pink", "green", "orange", "blue", "purple", "lavender", "violet", "gold"];
    for (const name of [...names, "neutral"]) {
      // The name is a text inside its tile, so the check steps up to the parent, where the fill is
      // looked for.
      await expectStyled(tones.getByText(name, { exact: true }).locator(".."));
    }
  });

  it("draws the cards, info cards, headers and buttons with their texts", async () => {
    const cards = region(page, "カード");
    await expectTexts(cards, [
      "通常のカード（影あり）",
      "枠線のみのカード",
      "メンテナンスのお知らせ",
      "5月1日 2:00〜4:00",
      "オフラインです",
      "本日予約OK",
      "毎日更新",
      "まだありません",
    ]);
    for (const name of [
      "グラデーション・タップ可",
      "予約する",
      "すべて見る",
      "フォロー",
      "高さ34",
    ]) {
      await expectDrawn(cards.getByRole("button", { name, exact: true }));
    }
    expect(await cards.getByRole("button", { name: "受付停止中" }).isDisabled()).toBe(true);
    for (const name of ["おすすめ", "ランキング"]) {
      await expectDrawn(cards.getByRole("heading", { name, exact: true }));
    }
    const row = cards.getByRole("list").first();
    await expectDrawn(row);
    // The number of items is checked apart from the texts, which name only the first and last
    // card; the four between them are covered by this count.
    expect(await row.getByRole("listitem").count()).toBe(6);
    await expectTexts(row, ["カード1", "カード6"]);
  });

  it("draws every async state: spinners, failures with 再読み込み, kept data and empty states", async () => {
    const states = region(page, "非同期ビュー");
    await expectTexts(states, [
      "ただいま混み合っています。時間をおいてお試しください",
      "通信できません。電波の良い場所でお試しください",
      "一覧を読み込めませんでした",
      "まだ通知はありません",
      "新しいお知らせが届くとここに表示されます",
      "該当するユーザーがいません",
    ]);
    // the kept data stays on screen while reloading and after a failed reload
    expect(await states.getByText("さくら、ひかり、みずき", { exact: true }).count()).toBe(3);
    const spinners = states.getByRole("progressbar");
    expect(await spinners.count()).toBeGreaterThanOrEqual(3);
    // all() takes the matches present at that moment and does not wait, which is why the count is
    // checked first: an empty list would let the loop pass without checking anything.
    for (const spinner of await spinners.all()) await expectDrawn(spinner);
    await expectDrawn(states.getByRole("progressbar", { name: "接続しています…" }));
    const retries = states.getByRole("button", { name: "再読み込み", exact: true });
    expect(await retries.count()).toBeGreaterThanOrEqual(3);
    for (const retry of await retries.all()) await expectDrawn(retry);
    // Clicked after the buttons have been checked, because it changes the gallery's state. The
    // counter text that follows proves that the button reaches its handler, and that one click
    // counts once.
    await retries.first().click();
    await expectTexts(states, ["再読み込みが押された回数: 1"]);
    await expectDrawn(states.getByRole("button", { name: "ホームへ" }));
  });

  it("draws the inputs with their hints, notices and choices", async () => {
    const inputs = region(page, "入力");
    const search = inputs.getByRole("textbox", { name: "名前・ユーザーID・タグ・カテゴリで検索" });
    await expectDrawn(search);
    await search.fill("さくら");
    await search.press("Enter");
    // The gallery echoes the submitted words, so this text shows that Enter submitted the search
    // and that the field passed on what was typed.
    await expectTexts(inputs, ["検索: さくら"]);
    await expectDrawn(inputs.getByRole("textbox", { name: "ユーザー名・タグ・カテゴリで検索" }));
    expect(await inputs.getByRole("button", { name: "絞り込み" }).count()).toBe(2);
    expect(await inputs.getByRole("textbox", { name: "料金" }).inputValue()).toBe("120");
    await expectTexts(inputs, [
      "必須",
      "相手の提示単価は 120コイン/分（最低受付 100コイン/分）です。",
      "この相手の最低通話時間は 30分です。承認されない可能性があります。",
      "未評価",
      "希望日時を選んでください",
      "相手の受付時間外です",
    ]);
    // Exact names matter here: 20分 is also the end of 120分, so a loose match would find two
    // buttons.
    for (const minutes of [10, 20, 30, 45, 60, 90, 120]) {
      await expectDrawn(inputs.getByRole("button", { name: `${minutes}分`, exact: true }));
    }
    const stars = inputs.getByRole("group", { name: "総合評価" });
    await expectDrawn(stars);
    expect(await stars.getByRole("button").count()).toBe(5);
  });

  it("draws every text style and button", async () => {
    const styles = region(page, "文字スタイル");
    // Anchored at the end only, so whatever stands before the sample words in a line does not
    // matter. The count of 12 has to change when a text style is added or removed.
    const lines = styles.getByText(/あいうえお予約$/);
    expect(await lines.count()).toBe(12);
    for (const line of await lines.all()) await expectDrawn(line);
    for (const name of ["送信する", "送信できません", "キャンセル"]) {
      await expectDrawn(styles.getByRole("button", { name, exact: true }));
    }
  });

  // Each entry holds the region's name, the texts to find in it, and the accessible names of its
  // image-role marks. The marks are listed apart because their names need not be visible text.
  const markGroups: [string, string[], string[]][] = [
    ["タグとバッジ", ["音声OK", "人気", "Lv.12", "7", "42", "99+", "NEW"], []],
    ["チップとLIVE", ["128", "3,402", "56", "LIVE"], []],
    [
      "オンラインと性別・年齢",
      ["オンライン", "オフライン"],
      ["女性、25歳", "男性、31歳", "その他、22歳", "非公開、40歳"],
    ],
    [
      "ゲージと評価",
      ["あなたとの親密度 Lv.3", "仲良し", "4.5", "(12)", "4.0"],
      ["評価 4.5、レビュー12件"],
    ],
  ];

  it.each(markGroups)(
    "draws the %s group with its texts and marks",
    async (name, texts, images) => {
      const group = region(page, name);
      await expectDrawn(group);
      await expectTexts(group, texts);
      for (const image of images) {
        await expectDrawn(group.getByRole("img", { name: image, exact: true }).first());
      }
    },
  );

  it("draws the media as emoji and loaded pictures", async () => {
    const media = region(page, "メディア");
    for (const emoji of ["🌹", "🎆", "👑"]) {
      await expectDrawn(media.getByRole("img", { name: emoji, exact: true }));
    }
    // the two picture media load theirs (lazily, once on screen) in place of the emoji
    const pictures = media.locator("img");
    // The CSS selector finds real img elements only, while the emoji above are found by their
    // role, so the two kinds are checked separately.
    expect(await pictures.count()).toBe(2);
    for (const picture of await pictures.all()) {
      await picture.evaluate((element) => element.scrollIntoView({ block: "nearest" }));
      // `complete` is also true for a picture that failed to load; a natural width above 0 tells a
      // loaded one from a broken one.
      await page.waitForFunction(
        (element) =>
          element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
        await picture.elementHandle(),
      );
      const box = await expectDrawn(picture);
      expect(box.width).toBeGreaterThanOrEqual(48);
    }
    await expectDrawn(media.getByRole("button", { name: "写真ビューアを開く" }));
  });

  it("draws the verification badges, rank marks and the coin pill", async () => {
    const group = region(page, "認証バッジとランク");
    for (const name of ["電話番号認証", "本人認証", "コイン残高 12,345コイン", "コインを追加"]) {
      await expectDrawn(group.getByRole("button", { name, exact: true }));
    }
    await expectTexts(group, ["2", "3", "4", "12,345"]);
  });

  it("draws the photos and avatars at their sizes, with initials", async () => {
    const group = region(page, "写真とアバター");
    await expectTexts(group, ["ひ", "NEW"]);
    // The initial is a text inside the avatar, so its parent is the element measured.
    near((await expectDrawn(group.getByText("ひ", { exact: true }).locator(".."))).width, 48);
    const tapped = await expectDrawn(group.getByRole("button", { name: "みずき のプロフィール" }));
    near(tapped.width, 64);
    near(tapped.height, 64);
  });

  it("draws the gauges as filled bars", async () => {
    const gauges = region(page, "ゲージと評価").getByRole("progressbar");
    expect(await gauges.count()).toBeGreaterThanOrEqual(2);
    for (const gauge of await gauges.all()) await expectStyled(gauge);
  });

  it("draws the user cards with names, ratings and actions", async () => {
    const cards = region(page, "ユーザーカード");
    await expectTexts(cards, [
      "さくら",
      "ひかり",
      "みずき",
      "あや",
      "初回割",
      "20:30〜",
      "20:00〜21:00",
    ]);
    for (const rating of ["評価 4.8", "評価 4.2", "評価 4.6"]) {
      await expectDrawn(cards.getByRole("img", { name: rating, exact: true }));
    }
    expect(await cards.getByRole("button", { name: "今すぐ話す", exact: true }).count()).toBe(2);
    for (const name of ["NEW あや 20代・東京", "雑談", "恋愛相談", "すべて見る"]) {
      await expectDrawn(cards.getByRole("button", { name, exact: true }));
    }
  });

  it("renders only some rows of the 1,000-user list and follows its scrolling", async () => {
    const list = region(page, "1,000人のリスト").getByRole("list", { name: "ユーザー一覧" });
    await expectDrawn(list);
    // Exact, since ユーザー1 is also the beginning of ユーザー10 and ユーザー100.
    await expectDrawn(list.getByText("ユーザー1", { exact: true }));
    const rows = await list.getByRole("listitem").count();
    expect(rows).toBeGreaterThan(0);
    // A list that rendered all its users would have 1,000 items; staying below 100 shows that rows
    // are made only for the part near the view.
    expect(rows).toBeLessThan(100);
    // the scroller is the list's parent; 500 rows of 64 px down
    await list.evaluate((element) => {
      const scroller = element.parentElement;
      // 500 rows of 64 px are 32,000 px, which brings the 501st row to the top: hence ユーザー501
      // below. A change of the row height in the gallery has to be repeated here.
      if (scroller) scroller.scrollTop = 500 * 64;
    });
    await expectDrawn(list.getByText("ユーザー501", { exact: true }));
    // Checked once the far row is drawn, so the list has already followed the scroll. The first
    // row must be gone from the document, not merely out of view.
    expect(await list.getByText("ユーザー1", { exact: true }).count()).toBe(0);
    expect(await list.getByRole("listitem").count()).toBeLessThan(100);
  });
});

describe("the kit gallery's decorations", () => {
  let gallery: Gallery | undefined;
  let page: Page;
  beforeAll(async () => {
    // Motion is left on here, so the canvases are read while they may be animating. This is a
    // second browser with its own page and its own list of failures.
    gallery = await openGallery("no-preference");
    page = gallery.page;
  });
  afterAll(async () => {
    await closeGallery(gallery, "kit_gallery_decor");
  });

  // Worked out while the suite is collected, since it.each needs its table before beforeAll runs.
  // `none` is left out because an item without a canvas can never pass expectPainted. A style
  // added to the enum gets its own test, and needs a group of the same name in the gallery.
  const frameStyles = AvatarFrameStyle.values.filter((style) => style !== AvatarFrameStyle.none);

  it.each(frameStyles.map((style) => style.name))(
    "paints the %s avatar frame around the portrait",
    async (style) => {
      screenshotOnFailure(page, `kit_gallery_frame_${style}`);
      const item = region(page, "アバターフレーム").getByRole("group", {
        name: style,
        exact: true,
      });
      const [frame] = await expectPainted(item);
      // a 56 px portrait with 17% room on each side for the frame
      near(frame.cssWidth, 56 * 1.34);
      // Room on both sides makes 1 + 2 × 0.17 = 1.34, so 56 px becomes 75.04 px, and `near` takes
      // values from about 74.5 to 75.5.
      near(frame.cssHeight, 56 * 1.34);
      await expectDrawn(item.getByRole("img"));
    },
  );

  it("paints the frame picker's swatches and the speaking stage of twenty", async () => {
    const frames = region(page, "アバターフレーム");
    expect(await expectPainted(frames.getByRole("group", { name: "ピッカー" }))).toHaveLength(3);
    const stage = frames.getByRole("group", { name: "ステージ" });
    // Twenty seats with two canvases each give the 40 expected below; a seat that lost its ring or
    // its frame would lower that number.
    expect(await stage.getByRole("img", { name: /発話中$/ }).count()).toBe(20);
    // each seat: its speaking ring and its frame
    expect(await expectPainted(stage)).toHaveLength(40);
  });

  it.each(TitleBadgeStyle.values.map((style) => style.name))(
    "paints the %s title badge, full and compact",
    async (style) => {
      screenshotOnFailure(page, `kit_gallery_title_${style}`);
      const row = region(page, "称号").getByRole("group", { name: style, exact: true });
      const badges = row.getByRole("img", { name: `称号 ${style}の称号`, exact: true });
      expect(await badges.count()).toBe(2);
      // The two canvases come in document order, so the full badge has to stand before the compact
      // one in the gallery. At least half of each must be painted, far more than the default,
      // because a badge is a filled shape and not scattered marks.
      const [full, compact] = await expectPainted(row, 0.5);
      expect(full.cssWidth).toBeGreaterThan(compact.cssWidth);
      expect(full.cssHeight).toBeGreaterThan(compact.cssHeight);
      expect(compact.cssHeight).toBeGreaterThan(10);
    },
  );

  const entryStyles = EntryEffectStyle.values.filter((style) => style !== EntryEffectStyle.none);

  it.each(entryStyles.map((style) => style.name))(
    "paints the %s entry effect before and after it is played",
    async (style) => {
      screenshotOnFailure(page, `kit_gallery_entry_${style}`);
      const item = region(page, "入室エフェクト（タップで再生）").getByRole("group", {
        name: style,
        exact: true,
      });
      const [still] = await expectPainted(item);
      near(still.cssWidth, 170);
      await item.getByRole("button").click();
      // Gives the effect time to get going, so the second reading is not simply the still picture
      // from before the tap.
      await page.waitForTimeout(300);
      await expectPainted(item);
    },
  );

  // Left out for the same reason as the frames' `none`: expectPainted needs at least one canvas.
  const patterns = RoomBackgroundPattern.values.filter(
    (pattern) => pattern !== RoomBackgroundPattern.none,
  );

  it.each(patterns.map((pattern) => pattern.name))(
    "paints the %s room background pattern at full width",
    async (pattern) => {
      screenshotOnFailure(page, `kit_gallery_background_${pattern}`);
      const item = region(page, "ルーム背景").getByRole("group", { name: pattern, exact: true });
      const [background] = await expectPainted(item);
      near(background.cssWidth, 358);
      near(background.cssHeight, 200);
    },
  );

  it("paints every background swatch, the photo swatch, the room card and the home effect", async () => {
    const backgrounds = region(page, "ルーム背景");
    const swatches = [
      "夜空",
      "夕焼け",
      "パステル",
      "ネオン",
      "オーロラ",
      "桜",
      "深海",
      "キャンディ",
    ];
    for (const name of swatches) {
      const [swatch] = await expectPainted(backgrounds.getByRole("img", { name, exact: true }));
      expect(swatch.cssWidth).toBeGreaterThanOrEqual(60);
    }
    // Checked for a fill, border, image or icon only, since a swatch for a photo need not have a
    // canvas.
    await expectStyled(backgrounds.getByRole("img", { name: "自分の写真" }));
    // The ancestor axis counts from the inside out, so [1] picks the nearest ancestor that
    // contains a canvas. That is the card around the label, not the whole region, whose first
    // canvas would belong to something else.
    const card = backgrounds
      .getByText("ルームカードの背景", { exact: true })
      .locator("xpath=ancestor::*[.//canvas][1]");
    const [surface] = await expectPainted(card);
    near(surface.cssWidth, 358);
    near(surface.cssHeight, 96);
    await expectStyled(backgrounds.getByRole("button", { name: "ホーム演出" }));
  });

  // Written out by hand, unlike the lists taken from enums: a new motion is tested only once its
  // name is added here, spelled as its group is in the gallery.
  const motions = [
    "stars",
    "hearts",
    "petals",
    "butterflies",
    "bubbles",
    "moon",
    "circuit",
    "snow",
    "flame",
    "sparkles",
  ];

  it.each(motions)("paints the %s side decoration over its panel", async (motion) => {
    screenshotOnFailure(page, `kit_gallery_side_${motion}`);
    const item = region(page, "サイドデコレーション").getByRole("group", {
      name: motion,
      exact: true,
    });
    const [decoration] = await expectPainted(item);
    near(decoration.cssWidth, 170);
    near(decoration.cssHeight, 200);
  });

  // The tier is the shape's position in the enum plus one: the first shape is tier 1. Reordering
  // the enum therefore changes which badge label each shape is expected to carry.
  it.each(LiverRankBadgeShape.values.map((shape, index) => [shape.name, index + 1] as const))(
    "paints the %s rank badge (tier %i) at 48 px",
    async (shape, tier) => {
      const item = region(page, "ランクバッジ・ファンバッジ").getByRole("group", {
        name: shape,
        exact: true,
      });
      await expectDrawn(item.getByRole("img", { name: `ランクティア${tier}`, exact: true }));
      // The minimum is a share of the canvas: for a badge of 48 × 48 px, 0.3 means about 691 of
      // its 2,304 px.
      const [badge] = await expectPainted(item, 0.3);
      near(badge.cssWidth, 48);
      near(badge.cssHeight, 48);
    },
  );

  it("draws the fan badges by level and the top-fan badges by rank", async () => {
    const badges = region(page, "ランクバッジ・ファンバッジ");
    // The levels lie on both sides of a change of title: 2 is still ファン, 3 is already コアファン, and
    // 10 is 守護.
    const fans = ["Lv.1 ファン", "Lv.2 ファン", "Lv.3 コアファン", "Lv.5 コアファン", "Lv.10 守護"];
    for (const name of fans) {
      await expectStyled(badges.getByRole("img", { name: `ファンバッジ ${name}`, exact: true }));
    }
    // Rank 12 is there for its ending: it ends in 2 like the second place but takes "th", not
    // "nd".
    for (const [rank, text] of [
      [1, "1st TOPFAN"],
      [2, "2nd TOPFAN"],
      [3, "3rd TOPFAN"],
      [12, "12th TOPFAN"],
    ] as const) {
      const badge = badges.getByRole("button", { name: `トップファン ${rank}位`, exact: true });
      await expectStyled(badge);
      await expectPainted(badge, 0.3);
      // innerText keeps the line breaks of the layout, so runs of white space become one space
      // before comparing: a rank set above its label still reads "1st TOPFAN".
      expect((await badge.innerText()).replace(/\s+/g, " ").trim()).toBe(text);
    }
  });

  it("draws the comment bubbles, bare and in every frame, each behind its own line", async () => {
    const comments = region(page, "コメントフレーム");
    const frames = ["シンプル", "ピンク", "ゴールド"].map(
      (name) => `${name}のフレームでこんばんは`,
    );
    for (const text of ["フレームなしのコメント", ...frames]) {
      const line = comments.getByText(text, { exact: true });
      const lineBox = await expectDrawn(line);
      // the nearest filled box around the line is its bubble: a little larger, not the whole panel
      const bubble = await line.evaluate((element) => {
        // Climbs from the line's parent and stops at the first element with a background colour or
        // image. The line itself is skipped, so its own background would not be taken for the
        // bubble.
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const clear = /^(transparent|rgba\(\d+, \d+, \d+, 0\))$/.test(style.backgroundColor);
          if (!clear || style.backgroundImage !== "none") {
            const box = at.getBoundingClientRect();
            return { width: box.width, height: box.height };
          }
        }
        // Reached when nothing up to the root is filled; the check below then fails and names the
        // line.
        return null;
      });
      expect(bubble, `no bubble behind ${text}`).not.toBeNull();
      expect(bubble?.width).toBeGreaterThan(lineBox.width);
      expect(bubble?.height).toBeGreaterThan(lineBox.height);
      expect(bubble?.height).toBeLessThan(3 * lineBox.height);
    }
  });

  it("draws the name plate with its framed avatar and every event banner", async () => {
    const part = region(page, "ネームプレート・イベントバナー");
    const plate = region(part, "ネームプレート：星空");
    const box = await expectDrawn(plate);
    near(box.width, 358);
    // The plate is three times as wide as it is high: 358 / 3 is about 119.3 px.
    near(box.height, 358 / 3);
    await expectStyled(plate);
    await expectPainted(plate.getByRole("img", { name: "みずき" }));
    // The last banner is looked up as a region and not as a button, so all four can go through the
    // same checks although their roles differ.
    const banners = [
      part.getByRole("button", { name: "夏のランキングイベント" }),
      part.getByRole("button", { name: "星空ナイト" }),
      part.getByRole("button", { name: "ハロウィン限定ギフト" }),
      region(part, "新人応援キャンペーン"),
    ];
    for (const banner of banners) {
      await expectStyled(banner);
      expect((await expectDrawn(banner)).width).toBeGreaterThan(300);
    }
    await expectTexts(part, ["期間限定", "開催中", "参加して特別な称号をもらおう"]);
  });

  // Has to stay the last test: the list of failures grows while the others run, so here it covers
  // opening the page and every decoration played or drawn since.
  it("draws the decorations without a script failure", () => {
    expect(gallery?.failures).toEqual([]);
  });
});
