// Bookings against the stand-in: the request form, the 予約 tab, and the host's and the
// requester's answers on the detail screen.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { heading } from "./auth_support";
import { asTheApp, open, signInReady, snack, startOf } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { stub } from "./stub_control";
import { calm, loseTheOutcome } from "./unknown_outcome_support";

/**
 * Tests in the document's suites talk to one backend at this origin, so they share its bookings,
 * balance, log and planned failures. Each suite resets it before a test, and the counts below rely
 * on that.
 */
const origin = standInOrigin();

/**
 * The whole log line must match, so `/api/bookings` does not count a `POST
 * /api/bookings/b_013/counter-offer`.
 */
const posts = async (path: string) =>
  (await stub.log(origin)).filter((line) => line === `POST ${path}`).length;

/**
 * Signing in comes first because the page opened next needs the session. `open` returns once the
 * title's heading is shown, so callers can act on the screen at once.
 */
async function ready(page: Page, path: string, title: string) {
  await signInReady(page, origin);
  await open(page, origin, path, title);
}

describe("the booking request", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows a clash with one's own booking and sends nothing", async () => {
    const page = await browser.phonePage("booking-request-clash");
    // b_001 holds the seat's time; asking another host for the same start clashes.
    await signInReady(page, origin);
    // Needs the signed-in page, since the read is sent with the token stored there. Taking the
    // start from the backend keeps the clash real whatever time the booking has been given.
    const held = await startOf(page, origin, "b_001");
    await open(
      page,
      origin,
      `/bookings/request/u_013?startAt=${encodeURIComponent(held)}`,
      "予約申請",
    );
    // Waiting for the warning first means the press below happens with the clash already known to
    // the form.
    await page.getByText("その時間は別の予約があります").first().waitFor();
    await page.getByRole("button", { name: /で予約を申請する$/ }).click();
    await snack(page, "入力内容とコイン残高を確認してください");
    // The count is taken after the snack has answered the press. Read any earlier, zero would
    // prove nothing, as a request could still be on its way.
    expect(await posts("/api/bookings")).toBe(0);
  });

  it("warns below the host's minimum, refuses too few coins, and sends a double tap once", async () => {
    const page = await browser.phonePage("booking-request-send");
    await signInReady(page, origin);
    // Two days past b_001's start leaves the time it holds: a booking on the 1st at 10:00 gives
    // the 3rd at 10:00. The next two tests use three and four days.
    const held = Instant.parse(await startOf(page, origin, "b_001"));
    const start = held.addDays(2).toUtc().toIsoString();
    await open(
      page,
      origin,
      `/bookings/request/u_009?startAt=${encodeURIComponent(start)}`,
      "予約申請",
    );
    const rate = page.getByRole("textbox", { name: "1分あたりの提示コイン" });
    // One form is taken through four rates: empty, more than the balance covers, below the host's
    // minimum, then an acceptable 200. The 999999 is really pressed, while the empty field and the
    // 1 are judged by their hints alone.
    await rate.fill("");
    await page.getByText("1分あたりの提示コインを入力してください").first().waitFor();
    await rate.fill("999999");
    await page.getByRole("button", { name: /で予約を申請する$/ }).click();
    await snack(page, "入力内容とコイン残高を確認してください");
    await rate.fill("1");
    // The pattern is tied to the end of the sentence, so the minimum named before it may be any
    // amount.
    await page
      .getByText(/以上を指定してください$/)
      .first()
      .waitFor();
    await rate.fill("200");
    await page.getByRole("button", { name: /で予約を申請する$/ }).dblclick();
    await heading(page, "予約詳細");
    await page.getByText("相手の承認を待っています").first().waitFor();
    // This one count covers the refused press with 999999 as well as both taps of the double
    // click, so it would be 2 if either extra press had been sent.
    expect(await posts("/api/bookings")).toBe(1);
  });

  it("reports a request whose reply was lost as filed, and files it once", async () => {
    const page = await browser.phonePage("booking-request-lost-reply");
    await signInReady(page, origin);
    const held = Instant.parse(await startOf(page, origin, "b_001"));
    const start = held.addDays(3).toUtc().toIsoString();
    await open(
      page,
      origin,
      `/bookings/request/u_009?startAt=${encodeURIComponent(start)}`,
      "予約申請",
    );
    await page.getByRole("textbox", { name: "1分あたりの提示コイン" }).fill("200");
    // Planned after the form is filled and before the press, so that it meets the send itself.
    await stub.fail(origin, "POST /api/bookings", "drop");
    await page.getByRole("button", { name: /で予約を申請する$/ }).click();
    await heading(page, "予約詳細");
    await page.getByText("相手の承認を待っています").first().waitFor();
    const sent = await stub.bodiesOf(origin, "POST /api/bookings");
    // The set folds repeated sends into one key. A body without a key counts as an empty string,
    // which either makes a second entry or fails the pattern below.
    const keys = new Set(sent.map((body) => String(body?.idempotencyKey ?? "")));
    expect(keys.size).toBe(1);
    expect([...keys][0]).toMatch(/^booking\.request-/);
    const mine = (await asTheApp(page, origin, "/api/bookings")).items as { start_at: string }[];
    // Starts are compared as instants because one moment can be spelled in two ways, such as
    // 00:00Z and 09:00+09:00. Exactly one match shows the lost reply led neither to a missing
    // booking nor to a second one.
    expect(
      mine.filter(
        (b) => Instant.parse(b.start_at).epochMicros === Instant.parse(start).epochMicros,
      ),
    ).toHaveLength(1);
  });
  it("leaves a request unknown when even the read-back fails, and the second press files it once", async () => {
    const page = await browser.phonePage("booking-request-unknown");
    await signInReady(page, origin);
    const held = Instant.parse(await startOf(page, origin, "b_001"));
    const start = held.addDays(4).toUtc().toIsoString();
    await open(
      page,
      origin,
      `/bookings/request/u_009?startAt=${encodeURIComponent(start)}`,
      "予約申請",
    );
    await page.getByRole("textbox", { name: "1分あたりの提示コイン" }).fill("200");
    // The first list read is the clash check before the send; the second is the read-back.
    await loseTheOutcome(origin, "POST /api/bookings", "GET /api/bookings");
    await page.getByRole("button", { name: /で予約を申請する$/ }).click();
    await snack(
      page,
      "通信が不安定なため、結果を確認できませんでした。もう一度お試しいただいても二重には処理されません",
    );
    // `count` does not wait, so it has to follow the snack. The outcome is unknown here, and a
    // text saying the request failed would claim too much.
    expect(await page.getByText("申請できませんでした").count()).toBe(0);
    // The planned failures are lifted before the second press, which can then get its answer.
    await calm(origin, "POST /api/bookings", "GET /api/bookings");
    await page.getByRole("button", { name: /で予約を申請する$/ }).click();
    await heading(page, "予約詳細");
    await page.getByText("相手の承認を待っています").first().waitFor();
    const sent = await stub.bodiesOf(origin, "POST /api/bookings");
    // Two presses alone would give two sends, so three or more means that a press was also
    // repeated without the user. The single key across them ties the repeats to one request.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    expect(new Set(sent.map((body) => String(body?.idempotencyKey ?? ""))).size).toBe(1);
    const mine = (await asTheApp(page, origin, "/api/bookings")).items as { start_at: string }[];
    expect(
      mine.filter(
        (b) => Instant.parse(b.start_at).epochMicros === Instant.parse(start).epochMicros,
      ),
    ).toHaveLength(1);
  });
});

describe("the 予約 tab", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("leads from the hub to the manage view, its filter, legend and calendar", async () => {
    const page = await browser.phonePage("booking-tab");
    await ready(page, "/booking", "予約");
    await page.getByText("募集を探す").waitFor();
    await page.getByText("確定済みの予約").waitFor();
    await page.getByRole("button", { name: "予約管理・すべての予約" }).click();
    await page.getByText("次の予約").waitFor();
    await page.getByRole("heading", { name: "対応が必要" }).waitFor();
    // Which of these headings appears depends on how far the bookings lie from today, so any one
    // of them will do.
    await page
      .getByRole("heading", { name: /^(今日|明日|今週|今後|過去)$/ })
      .first()
      .waitFor();
    await page.getByRole("button", { name: "ステータスで絞り込む" }).click();
    await page.getByRole("menuitem", { name: "完了" }).click();
    await page.getByText("完了 のみ表示中").waitFor();
    expect(await page.getByRole("heading", { name: "対応が必要" }).count()).toBe(0);
    // opened again, the menu marks and focuses the filter now applied
    await page.getByRole("button", { name: "ステータスで絞り込む" }).click();
    const chosen = page.getByRole("menuitem", { name: "完了" });
    // Polled because focus may reach the item a moment after the menu appears.
    await expect.poll(() => chosen.evaluate((item) => item === document.activeElement)).toBe(true);
    expect(await chosen.getAttribute("class")).toContain("Mui-selected");
    expect(
      await page.getByRole("menuitem", { name: "すべて" }).getAttribute("class"),
    ).not.toContain("Mui-selected");
    // Choosing the applied filter again must keep it on, not switch it off. The menu has to be
    // gone before the filter line is checked.
    await chosen.click();
    await page.getByRole("menu").waitFor({ state: "detached" });
    await page.getByText("完了 のみ表示中").waitFor();
    await page.getByRole("button", { name: "解除" }).click();
    await page.getByRole("heading", { name: "対応が必要" }).waitFor();
    await page.getByRole("button", { name: "ステータスの見方" }).click();
    await page.getByText("予約は次の12段階で進みます。").waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "カレンダーで見る" }).click();
    await page.getByRole("group", { name: "月" }).waitFor();
    expect(await page.getByTestId("calendar-marker").count()).toBeGreaterThan(0);
  });

  it("reads the bookings again on a pull, on the hub and on the manage list", async () => {
    const page = await browser.phonePage("booking-pull");
    await ready(page, "/booking", "予約");
    await page.getByText("確定済みの予約").waitFor();
    // A function, so that the poll below asks the backend afresh each time.
    const reads = async () => (await stub.bodiesOf(origin, "GET /api/bookings")).length;
    // The order is the route: the hub is pulled first, then its button leads to the manage list,
    // where null ends the walk.
    for (const [label, next] of [
      ["予約", "予約管理・すべての予約"],
      ["予約一覧", null],
    ] as const) {
      // Taken just before the pull, so reads logged while the view opened do not count towards it.
      const before = await reads();
      const area = pullArea(page, label);
      await pullDown(page, area);
      await expect.poll(reads).toBeGreaterThan(before);
      await settled(area);
      if (next !== null) {
        await page.getByRole("button", { name: next }).click();
        await page.getByText("次の予約").waitFor();
      }
    }
  });
});

describe("answering a booking", () => {
  const browser = sharedPhoneBrowser();
  // The reset matters here because b_013 is rejected in one test and given a counter-offer in
  // another, and each needs it unanswered.
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("warns the host of a clash and keeps 承認する disabled", async () => {
    const page = await browser.phonePage("booking-host-clash");
    await ready(page, "/bookings/b_017", "予約詳細");
    await page.getByText("その時間は別の予約があります").waitFor();
    // `isDisabled` looks once without waiting, hence the wait for the warning above. Rejecting
    // stays possible, so the host can still answer.
    expect(await page.getByRole("button", { name: "承認する" }).isDisabled()).toBe(true);
    expect(await page.getByRole("button", { name: "拒否する" }).isDisabled()).toBe(false);
  });

  it("says so when the approval is refused, and rejects", async () => {
    const page = await browser.phonePage("booking-host-approve-reject");
    await ready(page, "/bookings/b_013", "予約詳細");
    await stub.fail(origin, "POST /api/bookings/:id/approve", "error");
    await page.getByRole("button", { name: "承認する" }).click();
    await snack(page, "承認できませんでした");
    // The refused approval must leave the booking open, as the same screen is now used to reject
    // it.
    await page.getByRole("button", { name: "拒否する" }).click();
    // Scoped to the dialog because the screen's own button has the same name.
    await page.getByRole("dialog").getByRole("button", { name: "拒否する" }).click();
    await snack(page, "予約を拒否しました");
    await page.getByText("キャンセルされました").first().waitFor();
  });

  it("sends a counter-offer and shows it as the host's own", async () => {
    const page = await browser.phonePage("booking-host-counter");
    await ready(page, "/bookings/b_013", "予約詳細");
    await page.getByRole("button", { name: "料金を再提案する" }).click();
    await heading(page, "再提案");
    await page.getByRole("textbox", { name: "単価" }).fill("500");
    await page.getByRole("button", { name: "この条件で再提案する" }).click();
    await snack(page, "再提案を送りました");
    await heading(page, "予約詳細");
    await page.getByText("あなたが出した再提案").waitFor();
  });

  it("reserves the coins of an approved booking, and cancels after the fee dialog", async () => {
    const page = await browser.phonePage("booking-requester");
    await ready(page, "/bookings/b_007", "予約詳細");
    await page.getByRole("button", { name: /を確保して確定する$/ }).click();
    await snack(page, "コインを確保して予約を確定しました");
    await page.getByText("予約が確定しました").first().waitFor();
    await open(page, origin, "/bookings/b_009", "予約詳細");
    await page.getByRole("button", { name: "予約をキャンセルする" }).click();
    await page.getByText(/キャンセル料として .* がかかります。/).waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "キャンセルする" }).click();
    await snack(page, "この予約をキャンセルしました");
    await page.getByText("徴収されたキャンセル料").waitFor();
  });
});

describe("the cancellation fee", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  // The type names just the fields the tests read. The cast removes nothing, so whole-ledger
  // comparisons still cover the other fields of a line.
  interface Line {
    reason: string;
    deltaCoins: number;
  }
  // Balance and ledger come from the backend, not from the screen, so they can be held against
  // what the screen claims.
  const money = async (page: Page) => ({
    coins: (await asTheApp(page, origin, "/api/wallet")).coins as number,
    lines: (await asTheApp(page, origin, "/api/wallet/history")).items as Line[],
  });
  // Drops everything but digits: "1,200" gives 1200, and text without digits gives 0. The text
  // must hold a single number, since digits of two would run together.
  const coinsIn = (text: string) => Number(text.replace(/[^0-9]/g, ""));

  // Returns after the detail shows the cancelled state, so a balance read next is the one after
  // the cancellation.
  async function cancel(page: Page, bookingId: string): Promise<void> {
    await open(page, origin, `/bookings/${bookingId}`, "予約詳細");
    await page.getByRole("button", { name: "予約をキャンセルする" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "キャンセルする" }).click();
    await snack(page, "この予約をキャンセルしました");
    await page.getByText("キャンセルされました").first().waitFor();
  }

  it("takes nothing for a request not yet confirmed, and the detail claims none", async () => {
    const page = await browser.phonePage("booking-cancel-requested");
    await signInReady(page, origin);
    // Read before the request is filed, so the final comparison also covers coins moved by filing
    // it.
    const before = await money(page);
    // a request starting in two hours, well inside the fee rules, still 申請中: no coins held
    const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 7_200_000);
    // The hour is rounded up before two are added: at 10:20 UTC the start is 13:00, so it lies
    // between two and three hours ahead.
    await open(
      page,
      origin,
      `/bookings/request/u_009?startAt=${encodeURIComponent(start.toISOString())}`,
      "予約申請",
    );
    await page.getByRole("textbox", { name: "1分あたりの提示コイン" }).fill("200");
    await page.getByRole("button", { name: /で予約を申請する$/ }).click();
    await heading(page, "予約詳細");
    await page.getByText("相手の承認を待っています").first().waitFor();
    await page.getByRole("button", { name: "予約をキャンセルする" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "キャンセルする" }).click();
    await snack(page, "この予約をキャンセルしました");
    await page.getByText("キャンセルされました").first().waitFor();
    expect(await page.getByText("徴収されたキャンセル料").count()).toBe(0);
    // Compares the balance and the full ledger, so even a line of zero coins would fail.
    expect(await money(page)).toEqual(before);
  });

  it("takes a confirmed booking's fee from its held coins: detail, ledger and balance agree", async () => {
    const page = await browser.phonePage("booking-cancel-confirmed");
    await signInReady(page, origin);
    const before = await money(page);
    // b_009 holds its coins and starts in minutes
    await cancel(page, "b_009");
    // Steps from the label to its parent, whose text holds the amount as well.
    const row = page.getByText("徴収されたキャンセル料").locator("xpath=..");
    const fee = coinsIn(await row.innerText());
    // Rules out the 0 that `coinsIn` gives for a row without digits.
    expect(fee).toBeGreaterThan(0);
    const after = await money(page);
    expect(after.coins).toBe(before.coins - fee);
    // The newest line is expected first. With 1000 coins and a fee of 300, the balance is 700 and
    // this line reads -300; the rest must equal the old ledger, so exactly one line was added.
    expect(after.lines[0]).toMatchObject({ reason: "cancellation_fee", deltaCoins: -fee });
    expect(after.lines.slice(1)).toEqual(before.lines);
  });
});
