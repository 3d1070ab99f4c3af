// The built kit gallery at phone size with motion allowed: every decoration style really painted
// its canvas. A full-page screenshot is left under test-results/ for review.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  AvatarFrameStyle,
  EntryEffectStyle,
  LiverRankBadgeShape,
  RoomBackgroundPattern,
  TitleBadgeStyle,
} from "@/domain/enums";
import { screenshotOnFailure } from "./browser";
import {
  closeGallery,
  expectDrawn,
  expectPainted,
  expectStyled,
  expectTexts,
  type Gallery,
  near,
  openGallery,
  region,
} from "./kit_gallery_support";

// Checks painted decorations on one shared gallery page opened with motion allowed. Most cases are
// generated from the domain enums: a value's name is both the test title and the accessible name
// of the gallery group to find, so a new enum value brings a new case that needs its own group in
// the gallery. expectPainted yields the sizes of the paintings it finds, which the tests then
// compare with the expected layout, while decorations drawn without a canvas go through
// expectStyled. The script failure check comes last so that it covers all the drawing before it.
describe("the kit gallery's decorations", () => {
  let gallery: Gallery | undefined;
  let page: Page;
  beforeAll(async () => {
    gallery = await openGallery("no-preference");
    page = gallery.page;
  });
  afterAll(async () => {
    await closeGallery(gallery, "kit_gallery_decor");
  });

  // The none value is left out here, and likewise for entry effects and background patterns, so no
  // painting is demanded for it.
  const frameStyles = AvatarFrameStyle.values.filter((style) => style !== AvatarFrameStyle.none);

  it.each(frameStyles.map((style) => style.name))(
    "paints the %s avatar frame around the portrait",
    async (style) => {
      // Called before the first lookup, so that it is already in place when an expectation further
      // down fails.
      screenshotOnFailure(page, `kit_gallery_frame_${style}`);
      const item = region(page, "アバターフレーム").getByRole("group", {
        name: style,
        exact: true,
      });
      // The expected side is 56 px plus 17% on both sides: 56 + 2 × 9.52 = 75.04, the same as 56 ×
      // 1.34.
      const [frame] = await expectPainted(item);
      // a 56 px portrait with 17% room on each side for the frame
      near(frame.cssWidth, 56 * 1.34);
      near(frame.cssHeight, 56 * 1.34);
      await expectDrawn(item.getByRole("img"));
    },
  );

  it("paints the frame picker's swatches and the speaking stage of twenty", async () => {
    const frames = region(page, "アバターフレーム");
    expect(await expectPainted(frames.getByRole("group", { name: "ピッカー" }))).toHaveLength(3);
    const stage = frames.getByRole("group", { name: "ステージ" });
    // The pattern is anchored at the end because the seats' labels begin differently and share
    // only the speaking suffix.
    expect(await stage.getByRole("img", { name: /発話中$/ }).count()).toBe(20);
    // each seat: its painted frame, and its speaking ring drawn in plain circles
    expect(await expectPainted(stage)).toHaveLength(20);
    const rings = stage.getByTestId("speaking-ring");
    expect(await rings.count()).toBe(20);
    // The count has already established twenty rings, so only the two ends of the stage are
    // examined for their drawing.
    for (const ring of [rings.first(), rings.last()]) await expectStyled(ring);
  });

  it.each(TitleBadgeStyle.values.map((style) => style.name))(
    "paints the %s title badge, full and compact",
    async (style) => {
      screenshotOnFailure(page, `kit_gallery_title_${style}`);
      const row = region(page, "称号").getByRole("group", { name: style, exact: true });
      const badges = row.getByRole("img", { name: `称号 ${style}の称号`, exact: true });
      expect(await badges.count()).toBe(2);
      // The destructuring relies on order: the full badge has to come before the compact one in
      // the row, or the size comparisons below turn around.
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
      // Gives the tapped effect 300 ms to get going, so the second check looks at the canvas
      // during or after play instead of at the still painting measured above.
      await page.waitForTimeout(300);
      await expectPainted(item);
    },
  );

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
      // Swatches are held only to a minimum width, unlike the fixed sizes expected of the full
      // backgrounds.
      expect(swatch.cssWidth).toBeGreaterThanOrEqual(60);
    }
    await expectStyled(backgrounds.getByRole("img", { name: "自分の写真" }));
    // Starts from the caption and climbs. On the ancestor axis [1] means the nearest match, so
    // this stops at the smallest box that contains both the caption and a painting, and does not
    // reach the whole section with its other backgrounds. A change to either data attribute or to
    // the test id prefix has to be repeated in the expression.
    const card = backgrounds
      .getByText("ルームカードの背景", { exact: true })
      // the nearest box holding its painting: a canvas, or a still painting made a picture
      .locator(
        "xpath=ancestor::*[.//canvas or .//*[@data-still-picture] or .//*[starts-with(@data-testid, 'room-pattern-')]][1]",
      );
    const [surface] = await expectPainted(card);
    near(surface.cssWidth, 358);
    near(surface.cssHeight, 96);
    await expectStyled(backgrounds.getByRole("button", { name: "ホーム演出" }));
  });

  // Written out by hand rather than taken from an enum, so a further motion is tested only once
  // its name is added here. The names must equal the accessible names of the gallery's groups.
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

  // The tier comes from the position in the enum: index 0 gives tier 1, index 1 gives tier 2.
  // Reordering the shapes therefore changes which tier label each one is expected to carry. The
  // const assertion keeps each pair a tuple, so the callback receives a string and a number.
  it.each(LiverRankBadgeShape.values.map((shape, index) => [shape.name, index + 1] as const))(
    "paints the %s rank badge (tier %i) at 48 px",
    async (shape, tier) => {
      const item = region(page, "ランクバッジ・ファンバッジ").getByRole("group", {
        name: shape,
        exact: true,
      });
      await expectDrawn(item.getByRole("img", { name: `ランクティア${tier}`, exact: true }));
      const [badge] = await expectPainted(item, 0.3);
      near(badge.cssWidth, 48);
      near(badge.cssHeight, 48);
    },
  );

  it("draws the fan badges by level and the top-fan badges by rank", async () => {
    const badges = region(page, "ランクバッジ・ファンバッジ");
    const fans = ["Lv.1 ファン", "Lv.2 ファン", "Lv.3 コアファン", "Lv.5 コアファン", "Lv.10 守護"];
    for (const name of fans) {
      await expectStyled(badges.getByRole("img", { name: `ファンバッジ ${name}`, exact: true }));
    }
    // Pairs the rank in the button's label with the text printed on it. Rank 12 covers the "th"
    // ending beside the three special ones.
    for (const [rank, text] of [
      [1, "1st TOPFAN"],
      [2, "2nd TOPFAN"],
      [3, "3rd TOPFAN"],
      [12, "12th TOPFAN"],
    ] as const) {
      const badge = badges.getByRole("button", { name: `トップファン ${rank}位`, exact: true });
      await expectStyled(badge);
      await expectPainted(badge, 0.3);
      // innerText reports line breaks between separately laid out parts, so runs of whitespace are
      // folded into one space: "1st", a line break and "TOPFAN" compare as "1st TOPFAN".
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
        // Begins at the parent, so a background on the line itself would not count as its bubble.
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          // Matches a computed colour with zero alpha, such as "rgba(0, 0, 0, 0)". A half-clear
          // "rgba(255, 0, 0, 0.5)" does not match and so counts as filled.
          const clear = /^(transparent|rgba\(\d+, \d+, \d+, 0\))$/.test(style.backgroundColor);
          // A gradient or picture is a background image over a colour that may be fully
          // transparent, so either one is enough to make the box a bubble.
          if (!clear || style.backgroundImage !== "none") {
            const box = at.getBoundingClientRect();
            return { width: box.width, height: box.height };
          }
        }
        return null;
      });
      // The walk returns null when no ancestor has a fill; the message then names the comment
      // concerned.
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
    // The plate is three times as wide as it is high, so a width of 358 px gives about 119.3 px.
    near(box.height, 358 / 3);
    await expectStyled(plate);
    await expectPainted(plate.getByRole("img", { name: "みずき" }));
    // Three banners are buttons, while the last is looked up as a region, so a single role query
    // would not find them all.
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

  it("draws the decorations without a script failure", () => {
    // Tests run in the order they are declared, so this one sees the failures recorded during the
    // taps and checks above as well as those from opening.
    expect(gallery?.failures).toEqual([]);
  });
});
