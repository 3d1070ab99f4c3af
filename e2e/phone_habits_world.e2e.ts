// The sample world keeps time: left running half an hour (by the page's clock and the
// stand-in's), a reset lays it again from that moment, so a host who logged in a minute before
// still did, and a booking about to start still is.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./settings_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
const halfAnHour = 30;

/** Moves the stand-in's clock on, then gives the page the same moment; answers it in ms. */
async function leaveRunning(page: Page, minutes: number): Promise<number> {
  const response = await fetch(`${origin}/__stub/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ minutes }),
  });
  const { now } = (await response.json()) as { now: string };
  const moment = Date.parse(now);
  await page.clock.install({ time: moment });
  return moment;
}

/** "HH:MM" of a moment on Japan's wall clock, as the booking cards write it. */
const japanTime = (ms: number) =>
  new Intl.DateTimeFormat("ja-JP", {
    timeZone: "Asia/Tokyo",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(ms);

describe("the sample world left running", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("is laid again from the moment of a reset", async () => {
    const page = await browser.phonePage("habits-world-keeps-time");
    const lastLogin = page.getByText(/^最終ログイン /);
    await signInReady(page, origin);
    await page.goto(`${origin}/users/u_002`);
    await lastLogin.first().waitFor();
    // A minute or two ago, as in a world laid just now.
    const recent = /^最終ログイン (たった今|[1-3]分前)$/;
    expect(await lastLogin.first().textContent()).toMatch(recent);

    const later = await leaveRunning(page, halfAnHour);
    await stub.reset(origin);
    await signInReady(page, origin);
    await page.goto(`${origin}/users/u_002`);
    await lastLogin.first().waitFor();
    expect(await lastLogin.first().textContent()).toMatch(recent);

    // The booking that starts in five minutes still does, by the page's own clock.
    await page.goto(`${origin}/booking`);
    await heading(page, "予約");
    const card = page.getByRole("button").filter({ hasText: "今日の出来事を聞いてほしい" });
    const text = (await card.first().textContent()) ?? "";
    const starts = [4, 5, 6].map((m) => `${japanTime(later + m * 60_000)}〜`);
    expect(
      starts.filter((start) => text.includes(start)),
      `${text} / ${starts}`,
    ).toHaveLength(1);
    expect(later).toBeGreaterThan(Date.now() + (halfAnHour - 1) * 60_000);
  });
});
