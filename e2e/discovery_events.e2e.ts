// Events and rankings against the stand-in: events by status, an event's rewards and its ranking
// link, the ranking tabs from a link, a period that changes the board, the podium's order and
// the viewer's own place.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { open, signInReady } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { shot } from "./discovery_support";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();

/**
 * The filter keeps the log's order, so `.at(-1)` is the latest board asked for.
 */
const rankingAsks = async () =>
  (await stub.requests(origin)).filter((r) => r.path.startsWith("/api/rankings/"));

async function signedIn(page: Page, path: string, title: string) {
  await signInReady(page, origin);
  await open(page, origin, path, title);
}

describe("events", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("lists events under 開催中, 予告 and 終了", async () => {
    const page = await browser.phonePage("events-tabs");
    await signedIn(page, "/events", "イベント");
    await page.getByText("新人応援キャンペーン").waitFor();
    await shot(page, "events");
    await page.getByRole("tab", { name: "予告" }).click();
    await page.getByText("秋の朗読リレー").waitFor();
    await page.getByRole("tab", { name: "終了" }).click();
    await page.getByText("春の声まつり").waitFor();
    await page.getByText("終了しました").waitFor();
  });

  it("shows an event's period, text and rewards and leads to its ranking", async () => {
    const page = await browser.phonePage("events-detail");
    // Set before signing in, so the app finds the item when it loads. Its `event_id` ties it to
    // the event opened below, whose page then lists it as a reward by name, with its kind shown as
    // アイコンフレーム.
    await stub.config(origin, {
      sections: {
        store: {
          items: [
            {
              id: "si_event",
              name: "応援フレーム",
              kind: "avatarFrame",
              event_id: "e_summer_voice",
            },
          ],
        },
      },
    });
    await signedIn(page, "/events", "イベント");
    await page.getByText("夏の声フェス").click();
    await heading(page, "イベント詳細");
    // Exact, so that longer text containing the same word does not count as the event's status.
    await page.getByText("開催中", { exact: true }).waitFor();
    await page.getByText(/上位に入ると/).waitFor();
    await page.getByText("応援フレーム").waitFor();
    await page.getByText("アイコンフレーム").waitFor();
    await shot(page, "event-detail");
    await page.getByText("イベントランキング").click();
    await heading(page, "イベントランキング");
    await page.getByTestId("ranking-podium").waitFor();
    // The link has to carry the event's own id: a general board would also draw a podium, and only
    // the path tells them apart.
    expect((await rankingAsks()).at(-1)?.path).toBe("/api/rankings/event/e_summer_voice");
  });
});

describe("rankings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("opens the room tab from its link", async () => {
    const page = await browser.phonePage("ranking-room");
    await signedIn(page, "/ranking?kind=room", "ランキング");
    await page.getByRole("tab", { name: "🎧 ルーム", selected: true }).waitFor();
    // The tab can be selected before its request reaches the log, so the paths are polled. Any
    // position in the list will do, as other boards may be asked for too.
    await expect
      .poll(async () => (await rankingAsks()).map((r) => r.path))
      .toContain("/api/rankings/room");
  });

  it("stands the first three on the podium 2, 1, 3 and shows the viewer's place", async () => {
    const page = await browser.phonePage("ranking-podium");
    await signedIn(page, "/ranking", "ランキング");
    const podium = page.getByTestId("ranking-podium");
    await podium.waitFor();
    // Reads the buttons in document order and keeps the part of each label before the first space,
    // so a label like `2位 name` gives `2位`. The winner stands in the middle, hence 2, 1, 3.
    const labels = await podium
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute("aria-label")?.split(" ")[0]),
      );
    expect(labels).toEqual(["2位", "1位", "3位"]);
    const mine = page.getByTestId("my-rank");
    await mine.scrollIntoViewIfNeeded();
    // Matches the points missing to a better place, for example `あと1,200ptで5位`; the comma in the
    // class allows for grouped thousands.
    await mine.getByText(/^あと[\d,]+ptで\d+位$/).waitFor();
    await shot(page, "ranking");
  });

  it("asks for another board when the period changes", async () => {
    const page = await browser.phonePage("ranking-period");
    await signedIn(page, "/ranking", "ランキング");
    await page.getByTestId("ranking-podium").waitFor();
    // Kept from before the change, so the leader's label can be compared afterwards.
    const first = await page.getByTestId("podium-0").getAttribute("aria-label");
    await page.getByRole("button", { name: /日間/ }).click();
    // Checks the request first and the board second: a new query alone would not show that the
    // podium was redrawn from its reply.
    await expect.poll(async () => (await rankingAsks()).at(-1)?.query.period).toBe("daily");
    await expect
      .poll(() => page.getByTestId("podium-0").getAttribute("aria-label"))
      .not.toBe(first);
  });
});
