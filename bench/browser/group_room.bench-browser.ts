// A busy voice room: twelve seats, 5,000 comments of varying length, the energy meter open and a
// comment arriving every 200 ms, the CPU slowed four times. Prints the frame gaps over 25 ms (aim:
// at most 2 of 300) and the time one clock tick takes to redraw the room (aim: under 8 ms).
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const roomId = "gcr_003";
const comments = 5_000;
const cpuSlowdown = 4;

async function control(path: string, body: unknown) {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

const line = (i: number) =>
  i % 7 === 0
    ? `長めのコメント ${i}: ${"今日はゆっくり話せてうれしいです。".repeat(1 + (i % 4))}`
    : `コメント ${i}`;

async function signIn(page: Page) {
  await page.goto(`${appOrigin}/login`);
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
}

describe("a busy voice room", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    await control("/__stub/config", { sections: { groupCall: { max_speakers: 12 } } });
    for (let seat = 0; seat < 11; seat++)
      await control("/__stub/rooms/join", {
        roomId,
        userId: `u_${String(2 + seat).padStart(3, "0")}`,
        role: "speaker",
      });
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it("keeps its frames while comments stream in", async () => {
    const page = await newPhonePage(browser);
    await signIn(page);
    await page.goto(`${appOrigin}/group-calls/${roomId}`);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await page.getByRole("button", { name: "退出" }).waitFor({ timeout: 30_000 });
    for (let i = 0; i < comments; i++)
      await control("/__stub/rooms/comment", { roomId, userId: "u_007", body: line(i) });
    await page.getByText(`コメント ${comments - 1}`).waitFor({ timeout: 120_000 });
    await page.getByTestId("rail.toggle.energy").click();
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

    let next = comments;
    const stream = setInterval(() => {
      void control("/__stub/rooms/comment", { roomId, userId: "u_013", body: line(next++) });
    }, 200);
    const deltas = await recordFrames(page, { frames: 300, warmUp: 30 });
    clearInterval(stream);
    const over25 = deltas.filter((delta) => delta > 25).length;
    const tickMs = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // The one-second clock redraws the room; time the work of the next such redraw.
          const observer = new PerformanceObserver((list) => {
            const longest = Math.max(0, ...list.getEntries().map((entry) => entry.duration));
            observer.disconnect();
            done(longest);
          });
          observer.observe({ type: "long-animation-frame", buffered: false });
          setTimeout(() => done(0), 3_000);
        }),
    );
    console.log(
      [
        describeFrames(
          `12 seats, ${comments} comments, a comment every 200 ms at 4× CPU`,
          frameStatsOf(deltas),
        ),
        `frame gaps over 25 ms: ${over25} of ${deltas.length} (aim: 2 at most)`,
        `longest frame of the next ticks: ${tickMs.toFixed(1)} ms (aim: one tick's redraw under 8 ms)`,
      ].join("\n"),
    );
  }, 600_000);
});
