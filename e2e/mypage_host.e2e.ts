// The host's settings as the ready account sets them: accepted calls, prices with their limits,
// both saved from one visit without undoing each other, and free slots in the schedule.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { backendUser, open, shot, signInReady, snackBar } from "./mypage_support";
import { storedToken, stub } from "./stub_control";

const origin = standInOrigin();

const switchNamed = (page: Page, name: string) => page.getByRole("switch", { name, exact: true });

describe("call and price settings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  // The master switch may start on or off, so the expectations on the save button are derived from
  // `wasOn` instead of being fixed.
  it("saves only once changed and turns the dependants off with the master switch", async () => {
    const page = await browser.phonePage("call-settings");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/call-settings", "通話受付設定");
    const save = page.getByRole("button", { name: "保存する" });
    await save.waitFor();
    expect(await save.isDisabled()).toBe(true);

    const master = switchNamed(page, "通話を受け付ける");
    const voice = switchNamed(page, "音声通話を受け付ける");
    const wasOn = await master.isChecked();
    // Brings the master on from either start, so that the dependants can be seen enabled before it
    // is turned off.
    if (!wasOn) await master.click();
    expect(await voice.isDisabled()).toBe(false);
    await master.click();
    expect(await voice.isDisabled()).toBe(true);
    expect(await switchNamed(page, "いま受け付ける").isDisabled()).toBe(true);
    // The master is off here. If it began on, that is a change and saving is possible; if it began
    // off, the two clicks have cancelled out and the button is disabled again.
    expect(await save.isDisabled()).toBe(wasOn === false);
    await master.click();
    // The master is on again, so the cases swap: a start at on is back to the saved state, while a
    // start at off now counts as a change.
    expect(await save.isDisabled()).toBe(wasOn === true);
    await shot(page, "call-settings");
  });

  it("checks the prices, saves them through the price card, then the notes; a reload shows both", async () => {
    const page = await browser.phonePage("price-settings");
    await signInReady(page, origin);
    const config = await stub.servedConfig(origin);
    const minimum = (config as { callPricing: { minRatePerMinuteCoins: number } }).callPricing
      .minRatePerMinuteCoins;
    await open(page, origin, "/mypage/call-settings", "通話受付設定");
    const notes = page.getByRole("textbox", { name: "通話時の注意事項" });
    // The notes are typed but not saved yet. They have to outlive the visit to the price screen,
    // which is opened from here by its card and not by a page load.
    await notes.fill("録音はご遠慮ください");

    await page.getByText("料金設定", { exact: true }).click();
    await heading(page, "料金設定");
    const voice = page.getByRole("textbox", { name: "1分あたりの単価（音声）" });
    await voice.fill("");
    await page.getByText("1分あたりの提示コインを入力してください").waitFor();
    const save = page.getByRole("button", { name: "保存する" });
    expect(await save.isDisabled()).toBe(true);
    // With a minimum of 1 the value below it would be 0, so this step is left out. With a minimum
    // of 60, say, 59 is refused here and 97 is saved below.
    if (minimum > 1) {
      await voice.fill(String(minimum - 1));
      await page.getByText(`${minimum}コイン/分 以上を指定してください`).waitFor();
    }
    const price = minimum + 37;
    await voice.fill(String(price));
    expect(await save.isDisabled()).toBe(false);
    await shot(page, "price-settings");
    await save.click();
    await snackBar(page, "保存しました").waitFor();

    // Goes back with the screen's own button, since loading the address again would start the form
    // afresh and drop the unsaved notes.
    await page.getByRole("button", { name: "戻る" }).click();
    await heading(page, "通話受付設定");
    // This second save comes from a screen that was opened before the price changed. If it sent
    // its older price along, the check of `rate_per_minute_coins` below would fail.
    await page.getByRole("button", { name: "保存する" }).click();
    await snackBar(page, "保存しました").waitFor();
    const user = await backendUser(page, origin);
    expect(user.rate_per_minute_coins).toBe(price);
    expect(user.call_notes).toBe("録音はご遠慮ください");

    await page.reload();
    await heading(page, "通話受付設定");
    // `notes` and `voice` are locators, looked up again at each use, so they still work after the
    // reload and on the newly opened page.
    expect(await notes.inputValue()).toBe("録音はご遠慮ください");
    await open(page, origin, "/mypage/price-settings", "料金設定");
    expect(await voice.inputValue()).toBe(String(price));
  });
});

/** Today's date in the phone's zone (Asia/Tokyo) as YYYY-MM-DD, `days` ahead. */
function tokyoDate(days: number): string {
  // `toISOString` prints UTC, so the instant is moved nine hours on first and the printed date is
  // then Tokyo's. At 16:00 UTC on 1 May, `days` 0 gives 01:00 on 2 May, hence the 2nd. The fixed
  // offset is enough because Japan has no daylight saving time.
  const at = new Date(Date.now() + 9 * 3600_000 + days * 86_400_000);
  return at.toISOString().slice(0, 10);
}

/** Picks `date` ("YYYY-MM-DD") on the month calendar, turning to the next month when it lies there. */
async function selectDay(page: Page, date: string) {
  // `Number` drops the leading zeros to fit the button names: "2030-05-02" gives 5月2日.
  const [, month, day] = date.split("-").map(Number);
  const button = page.getByRole("button", { name: `${month}月${day}日`, exact: true });
  // `isVisible` answers at once without waiting, so the calendar must already be on screen. The
  // month is turned at most once; a date further ahead would leave the click below waiting until
  // it times out.
  if (!(await button.isVisible())) await page.getByRole("button", { name: "次の月" }).click();
  await button.click();
  // Waits until the slot list is headed by the chosen day, so a caller that counts slots next does
  // not count those of the day shown before.
  await page.getByText(new RegExp(`^${month}/${day}.* の空き枠$`)).waitFor();
}

/**
 * Adds a slot on the selected day through the sheet, whose time button reads 21:00 when it opens.
 * `weeks` is the label of a repeat choice; without it the weekly switch is left alone. The
 * function returns right after the last press, because the outcome may be a success or a refusal,
 * and each caller waits for the message it expects.
 */
async function addSlotAt(page: Page, hour: string, weeks?: string) {
  await page.getByRole("button", { name: "この日に空き枠を追加" }).click();
  await page.getByRole("button", { name: "21:00" }).click();
  await page.getByLabel("時刻", { exact: true }).fill(hour);
  await page.getByRole("button", { name: "OK" }).click();
  if (weeks) {
    await page.getByRole("switch", { name: "毎週この曜日にも追加する" }).click();
    await page.getByRole("button", { name: weeks }).click();
  }
  await page.getByRole("button", { name: "追加する" }).click();
}

describe("schedule settings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("refuses an overlap and a past time, and adds weekly around a clash", async () => {
    const page = await browser.phonePage("schedule-settings");
    await signInReady(page, origin);
    // The slots go on tomorrow, whose evening lies ahead whatever the hour of the run. A slot in
    // its third week at 22:00 (the phone's time) is made before the screen loads.
    const token = await storedToken(page);
    // The slot is posted straight to the backend with the app's own token. Day 15 is tomorrow plus
    // fourteen days, the third date of a weekly series that starts tomorrow.
    const clash = await fetch(`${origin}/api/me/schedule-slots`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({
        start_at: `${tokyoDate(15)}T22:00:00+09:00`,
        end_at: `${tokyoDate(15)}T22:30:00+09:00`,
      }),
    });
    expect(clash.ok).toBe(true);
    await open(page, origin, "/mypage/schedule-settings", "スケジュール設定");
    await page.getByRole("button", { name: "この日に空き枠を追加" }).waitFor();

    // today, at midnight: past
    await addSlotAt(page, "00:00");
    await page.getByText("過ぎた日時には追加できません").waitFor();
    // The sheet stays open after this refusal. It is closed and waited out, so that the next
    // `addSlotAt` does not meet the old one.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "追加する" }).waitFor({ state: "detached" });

    await selectDay(page, tokyoDate(1));
    // The day may already hold slots, so later counts are compared with this number and not with
    // fixed totals.
    const before = await page.getByTestId("schedule-slot").count();

    await addSlotAt(page, "20:00");
    await snackBar(page, "空き枠を追加しました").waitFor();
    await page.getByText("20:00〜").waitFor();
    await addSlotAt(page, "20:00");
    await snackBar(page, "すでに登録されている時間と重なっています").waitFor();

    // The four dates lie 1, 8, 15 and 22 days ahead. Day 15 is already taken at 22:00, so three
    // are added and the clash does not stop the rest.
    await addSlotAt(page, "22:00", "4週ぶん");
    await snackBar(page, "3件の空き枠を追加しました").waitFor();
    // On the selected day only the slots at 20:00 and 22:00 are new: the refused second 20:00 adds
    // nothing, and the other weekly slots lie on other days.
    expect(await page.getByTestId("schedule-slot").count()).toBe(before + 2);
    await shot(page, "schedule-settings");

    await page.getByRole("button", { name: /^22:00〜.* の枠を削除$/ }).click();
    await page.getByRole("button", { name: "削除する" }).click();
    await snackBar(page, "空き枠を削除しました").waitFor();
    expect(await page.getByTestId("schedule-slot").count()).toBe(before + 1);
  });
});
