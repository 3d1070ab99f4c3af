// A user's gifts, intimacy, top fans, reviews, schedule and album against the stand-in, as the
// ready account sees them.
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { open, openProfile, requestsOf, signedInAt, signInReady } from "./profile_support";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { stub } from "./stub_control";

const origin = standInOrigin();

describe("a user's collections and cards", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("lists the gifts that user received, asking for that user", async () => {
    const page = await browser.phonePage("profile-gifts");
    await openProfile(page, origin, "u_002");
    await page.getByRole("tab", { name: "バッジ" }).click();
    await page.getByTestId("profile.collection.2").click();
    // Waiting for the tiles first makes sure that the request examined below has been made.
    await expect.poll(() => page.getByTestId("profile-gift-tile").count()).toBe(4);
    const asked = (await stub.requests(origin)).filter(
      (entry) => entry.path === "/api/gifts/history" && entry.query.direction === "received",
    );
    // Comparing the whole list says two things: the received gifts were read once, and for the
    // profile's user, not for the viewer.
    expect(asked.map((entry) => entry.query.userId)).toEqual(["u_002"]);
  });

  it("shows the partner card with a relationship and the no-intimacy view without one", async () => {
    const page = await browser.phonePage("profile-intimacy");
    await openProfile(page, origin, "u_002");
    await page.getByText(/^あなたと.+の親密度$/).click();
    await page.getByTestId("intimacy-summary").waitFor();
    await page.getByText("親密度の詳細を見る").waitFor();

    // The same page goes on to a user without a relationship; the sign-in from above still holds.
    await page.goto(`${origin}/users/u_007`);
    await page.getByText(/^あなたと.+の親密度$/).click();
    await page.getByTestId("no-intimacy").waitFor();
    // The ranking is offered in this view too, although there is no intimacy to show.
    await page
      .getByText(/の親密度ランキング$/)
      .first()
      .waitFor();
  });
});

describe("a user's top fans", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("follow the chosen period, with the viewer's own place", async () => {
    const page = await browser.phonePage("top-fans-periods");
    await signedInAt(page, origin, "/users/u_002/top-fans", "トップファン");
    await page.getByText("あなたの今月の順位").waitFor();
    expect(await page.getByTestId("top-fan-tile").count()).toBe(4);
    await page.getByRole("button", { name: "累計" }).click();
    // This fan's appearance shows that the all-time list has arrived. Only then does the absence
    // of the monthly place, checked next, mean anything.
    await page.getByText("ファン09").waitFor();
    expect(await page.getByText("あなたの今月の順位").count()).toBe(0);
    const periods = (await stub.requests(origin))
      .filter((entry) => entry.path === "/api/rankings/top-fans/u_002")
      .map((entry) => entry.query.period);
    // One read for each period, in the order chosen: the month on opening, then the total.
    expect(periods).toEqual(["thisMonth", "allTime"]);
  });

  it("read the ranking again on a pull, also after a failed read", async () => {
    const page = await browser.phonePage("top-fans-pull");
    await signInReady(page, origin);
    // Set after signing in and before the screen opens, so that the ranking's first read is the
    // one that fails.
    await stub.fail(origin, "GET /api/rankings/top-fans/:userId", "error", { status: 400 });
    await open(page, origin, "/users/u_002/top-fans", "トップファン");
    await page.getByRole("button", { name: "再読み込み" }).waitFor();
    const reads = () => requestsOf(origin, "GET /api/rankings/top-fans/u_002");
    // The failed read is not repeated by itself; the second one has to come from the pull.
    expect(await reads()).toBe(1);
    const area = pullArea(page, "トップファン");
    // The failure was used up by the first read, so this pull gets the real ranking and the error
    // view gives way to it.
    await pullDown(page, area);
    await page.getByText("あなたの今月の順位").waitFor();
    expect(await reads()).toBe(2);
    // The pull area must be at rest before the next pull, or the second gesture would begin in the
    // middle of the first one's ending.
    await settled(area);
    // The picture is taken while the pull is still held, before the release that causes the third
    // read.
    await pullDown(page, area, {
      whileHeld: () => page.screenshot({ path: "test-results/top-fans-mid-pull.png" }),
    });
    await expect.poll(reads).toBe(3);
    await settled(area);
    expect(await page.getByTestId("top-fan-tile").count()).toBe(4);
  });

  it("hide a private list but tell the viewer's place", async () => {
    const page = await browser.phonePage("top-fans-private");
    await signedInAt(page, origin, "/users/u_003/top-fans", "トップファン");
    await page.getByText("トップファンは非公開です").waitFor();
    await page.getByText("一覧は非公開ですが、あなたは今月4位です").waitFor();
  });

  it("offer the owner the settings, which the backend receives", async () => {
    const page = await browser.phonePage("top-fans-own");
    await signedInAt(page, origin, "/users/u_001/top-fans", "トップファン");
    await page.getByText("あなたを応援している人").waitFor();
    await page.getByText("非公開のファン").waitFor();
    await page.getByText("公開設定").waitFor();
    // The first switch is the one that makes the list private, as the notice below and the body
    // sent confirm.
    await page.getByRole("switch").first().click();
    await page.getByText("他のユーザーからはトップファンが見えません").waitFor();
    const sent = await stub.bodiesOf(origin, "PUT /api/rankings/top-fans/settings");
    // Only one switch was touched, yet all three settings are sent together. The one-element list
    // also shows that a single request was made.
    expect(sent).toEqual([
      { visibility: "private", displayTopCount: 10, listedAnonymously: false },
    ]);
  });
});

describe("a user's reviews, schedule and album", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("show another user's summary only, and the owner the reviews", async () => {
    const page = await browser.phonePage("reviews");
    await signedInAt(page, origin, "/users/u_002/reviews", "レビュー一覧");
    await page.getByText("レビューの内容は本人だけが見られます。").waitFor();
    await page.getByTestId("rating-summary").waitFor();
    // Checked after the notice and the summary are drawn: a visitor's page must not even ask for
    // the reviews, not just leave them undrawn.
    expect(await requestsOf(origin, "GET /api/reviews/u_002")).toBe(0);

    await page.goto(`${origin}/users/u_001/reviews`);
    await heading(page, "レビュー一覧");
    await expect.poll(() => page.getByTestId("review-card").count()).toBe(3);
    await page.getByText("通報あり・確認中").waitFor();
    // The number of hours is left open, so the test does not depend on the length of the editing
    // period.
    await page.getByText(/^レビューは投稿から\d+時間以内なら編集できます。/).waitFor();
  });

  it("opens the booking request of a free slot with its start", async () => {
    const page = await browser.phonePage("schedule");
    await signedInAt(page, origin, "/users/u_008/schedule", "はなのスケジュール");
    await page.getByText("今日から14日先までの枠").waitFor();
    await page.getByText("予約済み").first().waitFor();
    await page
      .getByText(/分・予約可$/)
      .first()
      .click();
    // Compares the path alone, because the address also carries the start in its query.
    await page.waitForURL((url) => url.pathname === "/bookings/request/u_008");
    // Checks the shape only, a date followed by "T": which slot is the first free one depends on
    // when the test runs.
    expect(new URL(page.url()).searchParams.get("startAt")).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it("shows another viewer only the album items allowed", async () => {
    const page = await browser.phonePage("user-album");
    await signedInAt(page, origin, "/users/u_002/album", "さくらのアルバム");
    // The absences below count only once the tiles are drawn; on a page still loading they would
    // hold for any album.
    await expect.poll(() => page.getByTestId("album-tile").count()).toBe(3);
    await page.getByText("フォロワー限定").waitFor();
    await page.getByText("VIP限定").waitFor();
    expect(await page.getByText("非公開").count()).toBe(0);
    expect(await page.getByText("購入者限定").count()).toBe(0);
    // the title and the owner's decoration share one reading of the owner
    expect(await requestsOf(origin, "GET /api/users/u_002")).toBe(1);
    // The limited items' bytes are the backend's to give: the seat follows and is a VIP.
    await expect
      .poll(
        async () =>
          (await stub.log(origin)).filter((line) => line.startsWith("GET /api/album-media/"))
            .length,
      )
      .toBe(2);
  });
});
