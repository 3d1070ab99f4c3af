// Editing the own profile and changing the user ID once, as the ready account: what the form
// refuses, what reaches the backend, and what a reload brings back.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { backendUser, open, shot, signInReady, snackBar } from "./mypage_support";
import { storedToken, stub } from "./stub_control";

const origin = standInOrigin();

const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

const patches = async () =>
  (await stub.bodiesOf(origin, "PATCH /api/users/me")).map(
    (body) => (body as { patch: Record<string, unknown> }).patch,
  );

async function openEditor(page: Page) {
  await open(page, origin, "/mypage/profile-edit", "プロフィール編集");
  await page.getByRole("textbox", { name: "名前" }).waitFor();
}

/**
 * Enter is what turns the typed text into an entry of the list. `list` is the exact label of the
 * input.
 */
async function addWord(page: Page, list: string, word: string) {
  const input = page.getByRole("textbox", { name: list, exact: true });
  await input.fill(word);
  await input.press("Enter");
}

describe("profile edit", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("refuses an empty name without sending, and caps and dedupes the word lists", async () => {
    const page = await browser.phonePage("profile-edit-refusals");
    await signInReady(page, origin);
    await openEditor(page);
    // Three spaces, not an empty string: a name made of blanks alone is refused too.
    await page.getByRole("textbox", { name: "名前" }).fill("   ");
    await page.getByRole("button", { name: "保存する" }).click();
    await snackBar(page, "名前を入力してください").waitFor();
    expect(await patches()).toEqual([]);

    const tags = page.getByRole("textbox", { name: "タグ", exact: true });
    const existing = (await backendUser(page, origin)).tags as string[];
    if (existing.length > 0) {
      // A word that is already listed empties the input but must not take up a place. The loop
      // below counts on that: one entry too many would disable the input early and its last `fill`
      // would time out.
      await addWord(page, "タグ", existing[0] ?? "");
      expect(await tags.inputValue()).toBe("");
    }
    // Fills the list up to ten from whatever the account starts with. With three existing tags it
    // adds タグ3 to タグ9, seven words.
    for (let i = existing.length; i < 10; i += 1) await addWord(page, "タグ", `タグ${i}`);
    await page.getByText("登録できるのは10件までです").waitFor();
    expect(await tags.isDisabled()).toBe(true);
    await shot(page, "profile-edit-full-tags");
  });

  it("saves a picked cover, a masked word, tags and age band; a reload keeps them", async () => {
    // The banned word is set before the page opens, so the app starts with it. ばか is two
    // characters long and is masked inside a longer word, which makes ばかんす into ＊＊んす.
    await stub.config(origin, {
      sections: { moderation: { bannedWords: ["ばか"], bannedWordAction: "mask" } },
    });
    const page = await browser.phonePage("profile-edit-save");
    await signInReady(page, origin);
    await openEditor(page);
    await page.getByRole("textbox", { name: "名前" }).fill("ゆうと改");
    await addWord(page, "趣味", "ばかんす");
    await addWord(page, "タグ", "寝落ち通話");
    await page.getByRole("button", { name: "30代" }).click();

    // The wait for the file chooser starts before the clicks that open it and is awaited after
    // them. Started later it could miss the event; awaited here it would block, as nothing has
    // been clicked yet.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "カバー画像を変更" }).click();
    await page.getByRole("button", { name: "端末の写真から選ぶ" }).click();
    await (await chooser).setFiles({ name: "cover.png", mimeType: "image/png", buffer: png });
    // Waits for the picked picture to appear in the form, so that the save does not run ahead of
    // it.
    await expect
      .poll(() => page.getByTestId("profile-edit-cover").locator("img").count())
      .toBeGreaterThan(0);

    await page.getByRole("button", { name: "保存する" }).click();
    await snackBar(page, "保存しました").waitFor();
    const [patch] = await patches();
    expect(patch?.display_name).toBe("ゆうと改");
    expect(patch?.age_band).toBe("thirties");
    // The patch carries the path of the uploaded file, which ends in .jpg although a PNG was
    // picked.
    expect(String(patch?.cover_image_url)).toMatch(/^\/uploads\/cover-\d+\.jpg$/);
    // The request body already holds the masked word, so the masking happens before the profile is
    // sent.
    expect(patch?.hobbies).toContain("＊＊んす");
    expect(patch?.tags).toContain("寝落ち通話");
    expect(typeof patch?.profile_completion_percent).toBe("number");
    expect(await stub.bodiesOf(origin, "POST /api/uploads")).toHaveLength(1);

    await page.reload();
    await page.getByRole("textbox", { name: "名前" }).waitFor();
    expect(await page.getByRole("textbox", { name: "名前" }).inputValue()).toBe("ゆうと改");
    await page.getByText("寝落ち通話").waitFor();
    await page.getByText("＊＊んす").waitFor();
    expect(await page.getByRole("button", { name: "30代" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await open(page, origin, "/mypage", "マイページ");
    // My page must show the same percentage that the save sent, so the two screens have to agree
    // on how complete the profile is.
    expect(await page.getByTestId("mypage-completion").textContent()).toBe(
      `${patch?.profile_completion_percent}%`,
    );
  });

  it("asks before leaving an edited form and keeps the draft after a refused save", async () => {
    const page = await browser.phonePage("profile-edit-leave");
    await signInReady(page, origin);
    await open(page, origin, "/mypage", "マイページ");
    // The editor is reached through my page and not by its address, so that both ways back have a
    // screen of the app to return to.
    await page.getByRole("button", { name: "プロフィール", exact: true, expanded: false }).click();
    await page.getByRole("button", { name: /^プロフィール編集/ }).click();
    await heading(page, "プロフィール編集");
    await page.getByRole("textbox", { name: "名前" }).fill("下書き");

    await page.getByRole("button", { name: "戻る" }).click();
    await page.getByRole("dialog").getByText("保存せずに戻りますか？").waitFor();
    await page.getByRole("button", { name: "編集を続ける" }).click();
    // The browser's back has to raise the same question as the screen's own button, and going on
    // editing must keep the form in place both times.
    await page.goBack();
    await page.getByRole("dialog").getByText("保存せずに戻りますか？").waitFor();
    await page.getByRole("button", { name: "編集を続ける" }).click();
    // The dialog has to be gone before the save button underneath is pressed.
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await stub.fail(origin, "PATCH /api/users/me", "error", { status: 422, message: "だめです" });
    await page.getByRole("button", { name: "保存する" }).click();
    await snackBar(page, "保存できませんでした").waitFor();
    expect(await page.getByRole("textbox", { name: "名前" }).inputValue()).toBe("下書き");
    // `exact` matters here: 保存 is also the beginning of 保存する, the button pressed above. This other
    // save button must stay usable, so that the draft can be sent again.
    expect(await page.getByRole("button", { name: "保存", exact: true }).isDisabled()).toBe(false);

    await page.getByRole("button", { name: "戻る" }).click();
    await page.getByRole("button", { name: "保存せずに戻る" }).click();
    await heading(page, "マイページ");
  });
});

describe("user code", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("drops capitals, confirms, changes once and then offers no change", async () => {
    const page = await browser.phonePage("user-code-change");
    await signInReady(page, origin);
    await open(page, origin, "/settings/user-code", "IDの変更");
    const field = page.getByRole("textbox", { name: "新しいID" });
    const button = page.getByRole("button", { name: "このIDに変更する" });
    // Typed key by key, so each character passes through the field's filter. A and B are dropped
    // and six characters remain, too few to go on; the two added below make eight and enable the
    // button.
    await field.pressSequentially("AB12cd34");
    expect(await field.inputValue()).toBe("12cd34");
    expect(await button.isDisabled()).toBe(true);
    await field.pressSequentially("ef");
    expect(await button.isDisabled()).toBe(false);

    await button.click();
    await page.getByRole("dialog").getByText("このIDに変えますか？").waitFor();
    await page.getByRole("button", { name: "キャンセル" }).click();
    // Cancelling must leave the backend untouched, or the single change would be used up.
    expect(await stub.bodiesOf(origin, "PUT /api/users/me/code")).toEqual([]);

    await button.click();
    // the dialog's own button: by name alone it also matches the page's "このIDに変更する"
    await page.getByRole("dialog").getByRole("button", { name: "変更する", exact: true }).click();
    await page.getByText("完了").waitFor();
    // The field takes the part after `tavra_`; the full ID shown and stored has that prefix in
    // front of the eight typed characters.
    await page.getByText("変えました。新しいIDは tavra_12cd34ef です。").waitFor();
    await page.getByText("もう変えられません").waitFor();
    expect(await field.count()).toBe(0);
    expect(await page.getByTestId("user-code-current").textContent()).toBe("tavra_12cd34ef");
    await shot(page, "user-code-done");

    // The screen offers no second change any more, so the request is made directly with the app's
    // token. This shows that the backend refuses it by itself, whatever the screen displays.
    const again = await fetch(`${origin}/api/users/me/code`, {
      method: "PUT",
      headers: {
        "content-type": "application/json",
        authorization: `Bearer ${await storedToken(page)}`,
      },
      body: JSON.stringify({ userCode: "tavra_zzzz9999" }),
    });
    expect(again.ok).toBe(false);
  });

  it("shows the backend's refusal", async () => {
    const page = await browser.phonePage("user-code-refused");
    await signInReady(page, origin);
    // The refusal is set up before the screen opens. Its message must appear as it is beneath the
    // app's general heading, and the typed ID must stay in the field.
    await stub.fail(origin, "PUT /api/users/me/code", "error", {
      status: 409,
      message: "このIDはすでに使われています",
    });
    await open(page, origin, "/settings/user-code", "IDの変更");
    await page.getByRole("textbox", { name: "新しいID" }).fill("abcd1234");
    await page.getByRole("button", { name: "このIDに変更する" }).click();
    // the dialog's own button: by name alone it also matches the page's "このIDに変更する"
    await page.getByRole("dialog").getByRole("button", { name: "変更する", exact: true }).click();
    await page.getByText("変更できませんでした", { exact: true }).waitFor();
    await page.getByText("このIDはすでに使われています").waitFor();
    expect(await page.getByRole("textbox", { name: "新しいID" }).inputValue()).toBe("abcd1234");
  });
});
