// One's own posts, a post's likes and comments, and one's own album against the stand-in, as the
// ready account.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { nextResponse, sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { requestsOf, signedInAt, snack } from "./profile_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

// A 2×2 PNG, enough for the picker to read and scale.
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4UdEDRAwQCgAzTgcxUjtXGwAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * `button` opens a choice of sources; the device's photos are the second step. The function
 * returns once the file is handed over, not when its preview is drawn, so callers wait for the
 * preview themselves.
 */
async function pickPhoto(page: Page, button: string) {
  await page.getByRole("button", { name: button }).click();
  // The wait begins before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "端末の写真から選ぶ" }).click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: photo });
}

/**
 * `which` is the name of the button that opens the time dialog, and `value` is "HH:MM". The new
 * time counts only after OK.
 */
async function setTime(page: Page, which: string, value: string) {
  await page.getByRole("button", { name: which }).click();
  await page.getByRole("dialog").getByLabel("時刻", { exact: true }).fill(value);
  await page.getByRole("button", { name: "OK" }).click();
}

const sheet = (page: Page) => page.getByTestId("post-compose-sheet");

describe("one's own posts", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("refuse an empty text and an end before the start, then keep kind and window", async () => {
    const page = await browser.phonePage("posts-availability");
    await signedInAt(page, origin, "/mypage/posts", "投稿管理");
    await page.getByTestId("managed-post").first().waitFor();
    await page.getByRole("button", { name: "新規投稿" }).click();
    await sheet(page).getByRole("button", { name: "投稿する" }).click();
    await sheet(page).getByText("投稿する内容を入力してください").waitFor();
    await sheet(page).getByRole("button", { name: "話せる時間" }).click();
    // The start is never set by this test, and the card later shows it as 22:00. An end of 22:00
    // is therefore equal to the start and is refused; 23:30 is accepted.
    await setTime(page, "終了時刻", "22:00");
    await sheet(page).getByText("終了時刻は開始より後にしてください").waitFor();
    await sheet(page).getByLabel("テキスト").fill("今日22時から話せます");
    await sheet(page).getByRole("button", { name: "投稿する" }).click();
    // Covers both refused attempts at once, the empty text and the wrong window: neither may have
    // reached the backend.
    expect(await requestsOf(origin, "POST /api/posts")).toBe(0);
    await setTime(page, "終了時刻", "23:30");
    await sheet(page).getByRole("button", { name: "投稿する" }).click();
    await snack(page, "投稿しました");
    const [sent] = await stub.bodiesOf(origin, "POST /api/posts");
    expect(sent).toMatchObject({ body: "今日22時から話せます", kind: "availability" });
    // Only the presence of the two times is checked, because their values depend on the day the
    // test runs.
    expect(Object.keys(sent ?? {})).toEqual(
      expect.arrayContaining(["available_from", "available_to"]),
    );

    // From here the card is drawn from what the backend stored, so kind and window must have
    // survived the round trip.
    await page.reload();
    await heading(page, "投稿管理");
    const card = page.getByTestId("managed-post").first();
    await card.getByText("今日22時から話せます").waitFor();
    await card.getByText("話せる時間").waitFor();
    await card.getByText(/22:00〜23:30$/).waitFor();
  });

  it("refuse a fourth photo", async () => {
    const page = await browser.phonePage("posts-photos");
    await signedInAt(page, origin, "/mypage/posts", "投稿管理");
    await page.getByRole("button", { name: "新規投稿" }).click();
    await sheet(page).getByRole("button", { name: "写真", exact: true }).click();
    await pickPhoto(page, "写真を選ぶ");
    // With n = 2 it waits for 1 picture and adds the second; with n = 3 it waits for 2 and adds
    // the third. Each picture must be in before the next is picked, since the sheet takes it in
    // after the chooser has closed.
    for (let n = 2; n <= 3; n += 1) {
      await expect.poll(() => sheet(page).getByTestId("picked-photo").count()).toBe(n - 1);
      await pickPhoto(page, "写真を追加");
    }
    await expect.poll(() => sheet(page).getByTestId("picked-photo").count()).toBe(3);
    // With three pictures in, this press brings the notice in place of the choice of sources, so
    // `pickPhoto` cannot be used for the fourth.
    await sheet(page).getByRole("button", { name: "写真を追加" }).click();
    await snack(page, "写真は3枚まで選べます");
    expect(await sheet(page).getByTestId("picked-photo").count()).toBe(3);
  });

  it("delete after asking", async () => {
    const page = await browser.phonePage("posts-delete");
    await signedInAt(page, origin, "/mypage/posts", "投稿管理");
    await page.getByRole("button", { name: "この投稿を削除", exact: true }).first().click();
    await page.getByText("この投稿を削除しますか？").waitFor();
    await page.getByRole("button", { name: "削除する" }).click();
    await snack(page, "投稿を削除しました");
    // The sample account has a single post, so deleting it leads to the empty view.
    await page.getByText("まだ投稿がありません").waitFor();
    expect(await requestsOf(origin, "DELETE /api/posts/p_seat_1")).toBe(1);
  });
});

describe("a post's likes and comments", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  const like = (page: Page) => page.getByRole("button", { name: "いいね", exact: true });

  it("end a fast double like as the backend stored it", async () => {
    const page = await browser.phonePage("post-double-like");
    await signedInAt(page, origin, "/posts/p_001", "投稿詳細");
    await page.getByTestId("post-reactions").waitFor();
    // Read from the page, not assumed: two presses must end where they began, whether or not the
    // post was liked at the start.
    const before = await like(page).getAttribute("aria-pressed");
    await like(page).dblclick();
    await expect.poll(() => like(page).getAttribute("aria-pressed")).toBe(before);
    // Takes the first line of the reactions' text as the number of likes; the rest of that text is
    // left out of the comparison.
    const likes = async () => (await page.getByTestId("post-reactions").innerText()).split("\n")[0];
    const shown = await likes();
    // Before the reload the page may be showing its own idea of the like; afterwards it shows the
    // backend's. State and number must be the same in both.
    await page.reload();
    await heading(page, "投稿詳細");
    await page.getByTestId("post-reactions").waitFor();
    expect(await like(page).getAttribute("aria-pressed")).toBe(before);
    expect(await likes()).toBe(shown);
  });

  it("write a comment, delete one's own and report another's", async () => {
    const page = await browser.phonePage("post-comments");
    await signedInAt(page, origin, "/posts/p_001", "投稿詳細");
    // The comments come in after the page's title, so the count is polled. It is also the base for
    // the end: 2, then 3 with the new one, then 2 again after the deletion.
    await expect.poll(() => page.getByTestId("comment-row").count()).toBe(2);
    const field = page.getByRole("textbox", { name: "コメントを書く" });
    await field.fill("ぜひ話したいです");
    await page.getByRole("button", { name: "送信" }).click();
    await page.getByTestId("comment-row").getByText("ぜひ話したいです").waitFor();
    await expect.poll(() => field.inputValue()).toBe("");
    expect(await stub.bodiesOf(origin, "POST /api/posts/p_001/comments")).toEqual([
      { body: "ぜひ話したいです" },
    ]);

    // Finds the row by its text, so that the deletion hits the comment just written and not one of
    // the sample's.
    const mine = page.getByTestId("comment-row").filter({ hasText: "ぜひ話したいです" });
    await mine.getByRole("button", { name: "削除" }).click();
    await page.getByText("コメントを削除しますか？").waitFor();
    await page.getByRole("button", { name: "削除する" }).click();
    await snack(page, "コメントを削除しました");
    await expect.poll(() => page.getByTestId("comment-row").count()).toBe(2);

    // After the deletion only the sample's comments are left, and the first of them is by another
    // user, so it offers a report.
    await page.getByTestId("comment-row").first().getByRole("button", { name: "通報" }).click();
    await page.getByText("宣伝・勧誘").click();
    await snack(page, "通報を受け付けました");
  });

  it("keep what was typed while a comment was being sent", async () => {
    const page = await browser.phonePage("post-comment-typed-during-send");
    await signedInAt(page, origin, "/posts/p_001", "投稿詳細");
    await expect.poll(() => page.getByTestId("comment-row").count()).toBe(2);
    // the comment's reply waits until the user has typed on
    let release: () => void = () => {};
    // A promise runs its function at once, so `release` is already the real one when the route or
    // the test comes to use it.
    const held = new Promise<void>((done) => (release = done));
    // Holds back only the POST; reading the comments goes through the same address and must not
    // stop. `fallback` then passes the request on unchanged.
    await page.route(`${origin}/api/posts/p_001/comments`, async (route) => {
      if (route.request().method() === "POST") await held;
      await route.fallback();
    });
    const field = page.getByRole("textbox", { name: "コメントを書く" });
    await field.fill("ぜひ話したいです");
    await page.getByRole("button", { name: "送信" }).click();
    // Typed while the POST is still held, so the field has both the sent text and the new one to
    // deal with. Released any earlier, the reply could come before the typing.
    await field.pressSequentially(" 予約もできますか？");
    release();
    await page.getByTestId("comment-row").getByText("ぜひ話したいです").waitFor();
    // The sent comment and the space typed after it are gone; only the words added during the
    // sending remain.
    await expect.poll(() => field.inputValue()).toBe("予約もできますか？");
    expect(await stub.bodiesOf(origin, "POST /api/posts/p_001/comments")).toEqual([
      { body: "ぜひ話したいです" },
    ]);
  });
});

describe("one's own album", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  const rows = (page: Page) => page.getByTestId("album-manage-row");

  it("adds a limited photo and changes who may see it", async () => {
    const page = await browser.phonePage("album-add");
    await signedInAt(page, origin, "/mypage/albums", "アルバム管理");
    await expect.poll(() => rows(page).count()).toBe(3);
    await page.getByRole("button", { name: "追加" }).click();
    const add = page.getByTestId("album-add-sheet");
    await pickPhoto(page, "写真を選ぶ");
    await add.getByTestId("album-add-preview").waitFor();
    await add.getByText("フォロワー限定").click();
    await add.getByRole("button", { name: "追加する" }).click();
    await snack(page, "「フォロワー限定」で追加しました");
    await expect.poll(() => rows(page).count()).toBe(4);
    const [created] = await stub.bodiesOf(origin, "POST /api/albums");
    // The sheet's フォロワー限定 travels as `followersOnly`; the file was an image, hence `isVideo`
    // false.
    expect(created).toMatchObject({ visibility: "followersOnly", isVideo: false });

    // Counting starts at 0, so this is the fourth row: the new photo stands at the end, after the
    // three of the sample.
    await rows(page).nth(3).getByRole("button", { name: "公開範囲を変更" }).click();
    // A sample row already shows 非公開, so the text occurs more than once. The choice just opened
    // comes last in the document.
    await page.getByText("非公開", { exact: true }).last().click();
    await snack(page, "公開範囲を「非公開」にしました");
    await page.reload();
    await heading(page, "アルバム管理");
    await rows(page).nth(3).getByText("非公開").waitFor();
  });

  it("keeps a new order on reload, and restores the order when the save fails", async () => {
    const page = await browser.phonePage("album-reorder");
    await signedInAt(page, origin, "/mypage/albums", "アルバム管理");
    await expect.poll(() => rows(page).count()).toBe(3);
    // A locator is looked up again at each use, so this means whichever row is first at that
    // moment, not a fixed photo.
    const first = page.getByRole("button", { name: "1番目を並び替え", exact: true });
    // Reads the visibility of each row from top to bottom. The photos have no names to compare, so
    // the place of the one 非公開 tells the order.
    const labels = async () =>
      Promise.all(
        (await rows(page).all()).map((row) =>
          row
            .getByText(/全体公開|非公開/)
            .first()
            .innerText(),
        ),
      );
    expect(await labels()).toEqual(["全体公開", "全体公開", "非公開"]);
    // The private third item moves to the top.
    await page.getByRole("button", { name: "3番目を並び替え", exact: true }).focus();
    await page.keyboard.press("ArrowUp");
    await page.getByRole("button", { name: "2番目を並び替え", exact: true }).focus();
    // One press moves the item one place: from third to second, with a 全体公開 item on either side.
    await expect.poll(labels).toEqual(["全体公開", "非公開", "全体公開"]);
    // The save has to reach the backend before the reload; otherwise the old order could be read
    // back.
    await expect.poll(() => requestsOf(origin, "PUT /api/albums/order")).toBe(1);
    await page.reload();
    await heading(page, "アルバム管理");
    await expect.poll(labels).toEqual(["全体公開", "非公開", "全体公開"]);

    await stub.fail(origin, "PUT /api/albums/order", "error", { status: 500 });
    // Moving the first item down would give 非公開, 全体公開, 全体公開. After the refused save the list must
    // show the order from before the press, so a move left standing would be noticed.
    await first.focus();
    await page.keyboard.press("ArrowDown");
    await snack(page, "並び順を保存できませんでした。もう一度お試しください");
    await expect.poll(labels).toEqual(["全体公開", "非公開", "全体公開"]);
  });

  it("draws only the rows near the view of a long album and keeps a row moved by keys in view", async () => {
    // Lays an album of 120 items before the page is opened, so that the first read already brings
    // the long list.
    const response = await fetch(`${origin}/__stub/profiles/album`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ count: 120 }),
    });
    expect(response.ok).toBe(true);
    const page = await browser.phonePage("album-long");
    await signedInAt(page, origin, "/mypage/albums", "アルバム管理");
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBeLessThan(30);
    const list = page.locator('[data-testid="virtual-list"]');
    // Each poll jumps to the bottom again and then measures what is left, since the height may
    // still change while rows are drawn. With a height of 9000, a view of 700 and a scroll
    // position of 8300 the rest is 0; the limit of 2 leaves room for fractions of a pixel.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight - element.scrollTop - element.clientHeight;
        }),
      )
      .toBeLessThan(2);
    // The last of the handles drawn at that moment. `parseInt` takes the number at the head of its
    // label, so "120番目を並び替え" gives 120; a missing label gives NaN, which fails the comparison and
    // is polled again.
    const last = page.getByRole("button", { name: /^\d+番目を並び替え$/ }).last();
    // the list draws the rows of its new view on the next frame
    await expect
      .poll(async () => Number.parseInt((await last.getAttribute("aria-label")) ?? "", 10))
      .toBeGreaterThanOrEqual(120);
    // Counted again at the far end: the rows left behind at the top must have been taken away, not
    // merely added to.
    const total = await rows(page).evaluateAll((elements) => elements.length);
    expect(total).toBeLessThan(30);
    // A picture is kept only when this variable names a folder; the checks do not depend on it.
    const shots = process.env.TAVRA_SHOTS;
    if (shots) await page.screenshot({ path: `${shots}/album-long-end.png` });

    // The first row is not drawn while the view is at the end, so its handle could not take the
    // focus.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByRole("button", { name: "1番目を並び替え", exact: true }).focus();
    // twelve places down: past the rows drawn when the move began
    for (let place = 1; place <= 12; place++) {
      // Starts listening before the key is pressed, so that a quick reply is not missed. It is
      // awaited further down, after the request has been counted.
      const saved = nextResponse(
        page,
        (response) =>
          response.request().method() === "PUT" &&
          new URL(response.url()).pathname === "/api/albums/order",
      );
      await page.keyboard.press("ArrowDown");
      // The focus has to travel with the moved item: after the first press it is on "2番目", after
      // the twelfth on "13番目". If it stayed behind, the next press would move another item.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
        .toBe(`${place + 1}番目を並び替え`);
      // one move at a time: the next waits for this one's save
      await expect.poll(() => requestsOf(origin, "PUT /api/albums/order")).toBe(place);
      // the page drops its busy state only once the save's reply is in
      await saved;
      // Runs inside the page, where `list` is the element itself and not the locator above. The
      // next key press waits until the parent takes pointer input again.
      await page.waitForFunction(() => {
        const list = document.querySelector<HTMLElement>('[data-testid="virtual-list"]');
        return list?.parentElement?.style.pointerEvents !== "none";
      });
    }
    const focused = page.getByRole("button", { name: "13番目を並び替え", exact: true });
    // the moved row scrolls itself into view after the move is drawn
    await expect
      .poll(async () => {
        // Visibility is asked first because it answers at once, while `boundingBox` would wait for
        // a row that is not drawn yet. Not visible counts as not yet, and the poll goes on.
        const box = (await focused.isVisible()) ? await focused.boundingBox() : null;
        // The whole row must fit, not just its top: at y 800 with a height of 40 it ends at 840
        // and passes, at y 820 it ends at 860 and does not.
        return box !== null && box.y >= 0 && box.y + box.height <= 844;
      })
      .toBe(true);
  });
});
