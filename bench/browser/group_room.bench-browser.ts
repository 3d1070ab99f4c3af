// A voice room opened from the lobby at full speed: the time from the tap to the room shown and how
// often the room was read on the way (aim: within 1 s, one read of each thing). Then a busy room:
// twelve seats, 5,000 comments of varying length, the energy meter open and a comment arriving
// every 200 ms, the CPU slowed four times. Prints the frame gaps over 25 ms (aim: at most 3 of
// 300) and the time one clock tick takes to redraw the room (aim: 8 ms at most).
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const roomId = "gcr_003";
const comments = 5_000;
const cpuSlowdown = 4;

const line = (i: number) =>
  i % 7 === 0
    ? `長めのコメント ${i}: ${"今日はゆっくり話せてうれしいです。".repeat(1 + (i % 4))}`
    : `コメント ${i}`;

type TickTimes = Window & { __roomTicks: number[] };

/**
 * Times each run of a one-second timer with the work it sets off: the timer's own code, the
 * redraw React runs in the task it queues, the effects after it and the layout it leaves, up to a
 * message posted behind them all.
 */
function timeOneSecondTicks(): void {
  const times: number[] = [];
  (window as unknown as TickTimes).__roomTicks = times;
  const original = window.setInterval.bind(window);
  const channel = new MessageChannel();
  let settle: (() => void) | null = null;
  channel.port1.onmessage = () => settle?.();
  const behindQueued = () =>
    new Promise<void>((done) => {
      settle = done;
      channel.port2.postMessage(null);
    });
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    if (timeout !== 1000 || typeof handler !== "function")
      return original(handler, timeout, ...rest);
    return original(async () => {
      const started = performance.now();
      handler();
      await behindQueued();
      await behindQueued();
      void document.body.offsetHeight;
      times.push(performance.now() - started);
    }, timeout);
  }) as typeof window.setInterval;
}

/** Opens the lobby inside the app, as a tap on its entry does. */
async function openLobby(page: Page): Promise<void> {
  await page.evaluate(() => {
    const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    const usr = { appPageIntent: { kind: "push", token: `bench-${Date.now()}` } };
    history.pushState({ usr, key: `bench${idx}`, idx }, "", "/rooms");
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  });
  await page.getByText("開催中のルーム").waitFor();
}

describe("a busy voice room", () => {
  const browser = benchBrowser(async () => {
    await control("/__stub/config", { sections: { groupCall: { max_speakers: 12 } } });
    for (let seat = 0; seat < 11; seat++)
      await control("/__stub/rooms/join", {
        roomId,
        userId: `u_${String(2 + seat).padStart(3, "0")}`,
        role: "speaker",
      });
  });

  it("shows a room within a second of the tap", async () => {
    const page = await browser.phonePage();
    await signIn(page);
    await openLobby(page);
    const reads = new Map<string, number>();
    const answered: string[] = [];
    let tapped = 0;
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== "GET" || !path.startsWith("/api/")) return;
      reads.set(path, (reads.get(path) ?? 0) + 1);
    });
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (tapped > 0 && path.startsWith("/api/"))
        answered.push(`${response.request().method()} ${path} ${Date.now() - tapped} ms`);
    });
    const card = page.getByTestId("voice-room-card").filter({ hasText: "ゆるっと雑談ルーム" });
    const tap = card.getByRole("button", { name: "ルームに入る" });
    await tap.waitFor();
    tapped = Date.now();
    // Timed in the page, frame by frame: a locator's polling would add up to half a second.
    const shown = page.evaluate(
      () =>
        new Promise<number>((done) => {
          const started = performance.now();
          const look = () => {
            const leave = [...document.querySelectorAll("button")].find(
              (button) => button.textContent?.trim() === "退出" && button.checkVisibility(),
            );
            if (leave !== undefined) done(performance.now() - started);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    await tap.dispatchEvent("click");
    const shownMs = Math.round(await shown);
    await page.getByRole("button", { name: "退出" }).waitFor({ timeout: 30_000 });
    const roomId = new URL(page.url()).pathname.split("/").at(-1) ?? "";
    const roomReads = reads.get(`/api/rooms/${roomId}`) ?? 0;
    const repeated = [...reads].filter(([, count]) => count > 1);
    console.log(
      [
        `room shown ${shownMs} ms after the tap at 1× CPU (aim: 1,000 ms at most)`,
        `the room read ${roomReads} times on the way (aim: once)`,
        `read more than once: ${repeated.map(([path, count]) => `${path} ×${count}`).join(", ") || "nothing"}`,
        `answers after the tap: ${answered.join(", ")}`,
      ].join("\n"),
    );
    await page.context().close();
  }, 120_000);

  it("keeps its frames while comments stream in", async () => {
    const page = await browser.phonePage();
    await page.addInitScript(timeOneSecondTicks);
    await signIn(page);
    await page.goto(`${appOrigin}/group-calls/${roomId}`);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await page.getByRole("button", { name: "退出" }).waitFor({ timeout: 30_000 });
    for (let i = 0; i < comments; i++)
      await control("/__stub/rooms/comment", { roomId, userId: "u_007", body: line(i) });
    await page.getByText(`コメント ${comments - 1}`).waitFor({ timeout: 120_000 });
    await page.getByTestId("rail.toggle.energy").click();
    await slowDown(page, cpuSlowdown);

    let next = comments;
    const stream = setInterval(() => {
      void control("/__stub/rooms/comment", { roomId, userId: "u_013", body: line(next++) });
    }, 200);
    const deltas = await recordFrames(page, { frames: 300, warmUp: 30 });
    clearInterval(stream);
    const over25 = deltas.filter((delta) => delta > 25).length;
    // The stream stopped and the animations stilled, so a tick's time is its own work: the next
    // ticks redraw only what their second changed, with the layout and paint that brings.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.waitForTimeout(3_500);
    const ticks = await page.evaluate(() => (window as unknown as TickTimes).__roomTicks.slice(-3));
    const tickMs = Math.max(0, ...ticks);
    console.log(
      [
        describeFrames(
          `12 seats, ${comments} comments, a comment every 200 ms at 4× CPU`,
          frameStatsOf(deltas),
        ),
        `frame gaps over 25 ms: ${over25} of ${deltas.length} (aim: 3 at most)`,
        `one tick's redraw in the still room, the longest of the next three: ${tickMs.toFixed(1)} ms (${ticks.map((ms) => ms.toFixed(1)).join(", ")}) (aim: 8 ms at most)`,
      ].join("\n"),
    );
  }, 600_000);
});
