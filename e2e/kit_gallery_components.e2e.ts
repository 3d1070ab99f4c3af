// The built kit gallery at phone size: every component is on the page and drawn (visible, not
// collapsed, carrying its text). A full-page screenshot is left under test-results/ for review.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  closeGallery,
  expectDrawn,
  expectStyled,
  expectTexts,
  type Gallery,
  near,
  openGallery,
  region,
} from "./kit_gallery_support";

// Opens one gallery page for the whole suite and checks it section by section. Tests find their
// section by its accessible name, then look up texts, roles and counts inside it, leaving the
// judgement of visibility and fill to the support helpers. The page is shared and never reloaded
// between tests, so a pressed retry button, a typed search or a scrolled list stays as it was left
// for the tests that follow. The Japanese labels are the lookup keys, so rewording one in the
// gallery has to be matched here.
describe("the kit gallery's components", () => {
  // Stays undefined until openGallery resolves, so the teardown passes it on as it is and the
  // failure check reads it with optional chaining.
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
    // Declared first, so it covers the failures recorded by the time the gallery has opened. Had
    // the gallery not opened, the left side would be undefined, which does not equal an empty
    // array, and the test would still fail.
    expect(gallery?.failures).toEqual([]);
  });

  it("draws every tone as a filled tile with its name", async () => {
    const tones = region(page, "トーン");
    const names = ["pink", "green", "orange", "blue", "purple", "lavender", "violet", "gold"];
    for (const name of [...names, "neutral"]) {
      // getByText lands on the element holding the label, so the step up to its parent is what
      // puts the tile, not the bare text, under the fill check.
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
    // Six items are counted, then only the first and last cards are looked up by text, which pins
    // both ends of the row.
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
    // all() does not wait and returns an empty array when nothing matches, so the loop below would
    // pass without checking anything. The minimum count rules that out; the retry buttons further
    // down follow the same pattern.
    expect(await spinners.count()).toBeGreaterThanOrEqual(3);
    for (const spinner of await spinners.all()) await expectDrawn(spinner);
    await expectDrawn(states.getByRole("progressbar", { name: "接続しています…" }));
    const retries = states.getByRole("button", { name: "再読み込み", exact: true });
    expect(await retries.count()).toBeGreaterThanOrEqual(3);
    for (const retry of await retries.all()) await expectDrawn(retry);
    await retries.first().click();
    // The counter must read exactly 1, so this depends on no earlier test having pressed a retry
    // button on the shared page.
    await expectTexts(states, ["再読み込みが押された回数: 1"]);
    await expectDrawn(states.getByRole("button", { name: "ホームへ" }));
  });

  it("draws the inputs with their hints, notices and choices", async () => {
    const inputs = region(page, "入力");
    const search = inputs.getByRole("textbox", { name: "名前・ユーザーID・タグ・カテゴリで検索" });
    await expectDrawn(search);
    await search.fill("さくら");
    // The echoed text below is expected after Enter, so it shows that the typed value was
    // submitted and not merely held in the box.
    await search.press("Enter");
    await expectTexts(inputs, ["検索: さくら"]);
    await expectDrawn(inputs.getByRole("textbox", { name: "ユーザー名・タグ・カテゴリで検索" }));
    expect(await inputs.getByRole("button", { name: "絞り込み" }).count()).toBe(2);
    // A text box's content is its value, not page text, so it is read with inputValue instead of
    // being looked up like the notices below.
    expect(await inputs.getByRole("textbox", { name: "料金" }).inputValue()).toBe("120");
    await expectTexts(inputs, [
      "必須",
      "相手の提示単価は 120コイン/分（最低受付 100コイン/分）です。",
      "この相手の最低通話時間は 30分です。承認されない可能性があります。",
      "未評価",
      "希望日時を選んでください",
      "相手の受付時間外です",
    ]);
    for (const minutes of [10, 20, 30, 45, 60, 90, 120]) {
      // Exact matching matters here: role names otherwise match by substring, and "20分" would also
      // find the "120分" button.
      await expectDrawn(inputs.getByRole("button", { name: `${minutes}分`, exact: true }));
    }
    const stars = inputs.getByRole("group", { name: "総合評価" });
    await expectDrawn(stars);
    expect(await stars.getByRole("button").count()).toBe(5);
  });

  it("draws every text style and button", async () => {
    const styles = region(page, "文字スタイル");
    // The sample lines differ in how they start and share only their ending, so the pattern is
    // anchored at the end. A new text style in the gallery raises the expected twelve.
    const lines = styles.getByText(/あいうえお予約$/);
    expect(await lines.count()).toBe(12);
    for (const line of await lines.all()) await expectDrawn(line);
    for (const name of ["送信する", "送信できません", "キャンセル"]) {
      await expectDrawn(styles.getByRole("button", { name, exact: true }));
    }
  });

  // Each tuple holds a section name, the texts to find there and the accessible names of its
  // images. it.each spreads it into the three parameters below, with the section name filling %s
  // in the title. An empty image list simply skips the image loop.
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
        // A label may occur more than once in a group, and Playwright rejects most single-element
        // actions on several matches, so the first one stands for them.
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
    expect(await pictures.count()).toBe(2);
    for (const picture of await pictures.all()) {
      // Lazy pictures start loading only near the viewport, so each one is brought into view
      // before its load is awaited; without this the wait could run into its timeout.
      await picture.evaluate((element) => element.scrollIntoView({ block: "nearest" }));
      // complete is also true for a picture that failed to load, so a natural width above zero is
      // required as well. The element handle carries this particular picture into the page
      // function.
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
    // The initial sits inside the avatar, so the 48 px width is measured on its parent rather than
    // on the letter.
    near((await expectDrawn(group.getByText("ひ", { exact: true }).locator(".."))).width, 48);
    const tapped = await expectDrawn(group.getByRole("button", { name: "みずき のプロフィール" }));
    near(tapped.width, 64);
    near(tapped.height, 64);
  });

  it("draws the gauges as filled bars", async () => {
    const gauges = region(page, "ゲージと評価").getByRole("progressbar");
    // Guards the loop below against passing on an empty list.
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
    await expectDrawn(list.getByText("ユーザー1", { exact: true }));
    const rows = await list.getByRole("listitem").count();
    // Both bounds matter: zero rows would satisfy the upper limit alone, while a list that
    // rendered all 1,000 users would break it.
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(100);
    // the scroller is the list's parent; 500 rows of 64 px down
    await list.evaluate((element) => {
      const scroller = element.parentElement;
      // 500 rows of 64 px make 32,000 px, which puts users 1 to 500 above the top edge and user
      // 501 first in view. The factor has to follow the row height if that changes. Without a
      // parent element nothing scrolls and the check for user 501 fails.
      if (scroller) scroller.scrollTop = 500 * 64;
    });
    await expectDrawn(list.getByText("ユーザー501", { exact: true }));
    // Checked after user 501 is drawn, since count() reads the page at once without waiting. Zero
    // means the first row was removed, not just scrolled away; exact matching keeps names such as
    // "ユーザー10" out of the count.
    expect(await list.getByText("ユーザー1", { exact: true }).count()).toBe(0);
    expect(await list.getByRole("listitem").count()).toBeLessThan(100);
  });
});
