// A voice room opened from the lobby at full speed: the time from the tap to the room shown and how
// often the room was read on the way (aim: within 1 s, one read of each thing). Then a busy room:
// twelve seats, 5,000 comments of varying length (the newest 300 on the phone), the energy meter
// open and a comment arriving every 200 ms (and, in a second run, a gift every second), the CPU
// slowed four times. Prints the frame gaps over 25 ms beside the plain peer's scroll from the same
// run (aim: no more), the main thread's script, style and layout per frame from a trace (aim: p95
// 8 ms at most) beside the plain peer's scroll traced alike, the time one clock tick takes to redraw the room (aim: 8 ms at most) beside the
// same timing of a plain page's one ticking text, and how soon another member's gift shows its
// notice after the event (aim: 100 ms at most).
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import { recordFrames } from "./frame_times";
import { describeMainThread, type MainThreadFrames, traceMainThread } from "./main_thread_trace";
import {
  benchCpuSlowdown,
  benchFrames,
  besidePlainPeer,
  over25,
  plainPeerSelector,
  plainPeerTracedScroll,
  plainPeerUrl,
} from "./plain_peer";

const roomId = "gcr_003";
const comments = 5_000;
/** The newest comments the phone keeps of a room's. */
const shownComments = 300;
const cpuSlowdown = benchCpuSlowdown;
/** Room and plain peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
const giftIds = ["g_heart", "g_flower", "g_cake"];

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

/** The last three ticks' times, in ms, as `timeOneSecondTicks` kept them. */
const lastThreeTicks = (page: Page) =>
  page.evaluate(() => (window as unknown as TickTimes).__roomTicks.slice(-3));

/** "15.7 ms (4.0, 15.7, 4.0)": the longest of `ticks` and each of them. */
const longestOf = (ticks: number[]) =>
  `${Math.max(0, ...ticks).toFixed(1)} ms (${ticks.map((ms) => ms.toFixed(1)).join(", ")})`;

/**
 * The floor under a room's tick on this machine and load: the plain peer's page with one text of
 * a clock's width in a contained box of fixed size, rewritten by a one-second timer, timed by the
 * same wrapper at the same slowdown and stillness. What it takes is what any second drawn costs.
 */
async function plainTickFloor(openPage: () => Promise<Page>): Promise<number[]> {
  const page = await openPage();
  try {
    await page.addInitScript(timeOneSecondTicks);
    await page.goto(plainPeerUrl({ rows: shownComments }));
    await page.locator(plainPeerSelector).first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      const box = document.createElement("span");
      box.style.cssText =
        "position:fixed;top:12px;right:12px;width:44px;height:18px;contain:strict;" +
        "font:600 12px sans-serif;font-variant-numeric:tabular-nums";
      const text = document.createTextNode("0:00:00");
      box.append(text);
      document.body.append(box);
      let second = 0;
      setInterval(() => {
        second += 1;
        const minutes = String(Math.floor(second / 60) % 60).padStart(2, "0");
        text.data = `0:${minutes}:${String(second % 60).padStart(2, "0")}`;
      }, 1000);
    });
    await page.mouse.move(-10, -10);
    await slowDown(page, cpuSlowdown);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.waitForTimeout(3_500);
    return await lastThreeTicks(page);
  } finally {
    await page.context().close();
  }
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
    // the room's history, before any page is in it: a page shows only what is said after it came
    for (let i = 0; i < comments; i++)
      await control("/__stub/rooms/comment", { roomId, userId: "u_007", body: line(i) });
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

  /** Opens the busy room with its comments loaded and the energy meter open. */
  async function busyRoom() {
    const page = await browser.phonePage();
    await page.addInitScript(timeOneSecondTicks);
    await signIn(page);
    await page.goto(`${appOrigin}/group-calls/${roomId}`);
    // the account stays in the room from one page to the next: it joins only the first time
    const join = page.getByRole("button", { name: "ルームに入る" });
    const leave = page.getByRole("button", { name: "退出" });
    await join.or(leave).first().waitFor({ timeout: 30_000 });
    if (await join.isVisible()) await join.click();
    await leave.waitFor({ timeout: 30_000 });
    // Comments said before the page came are not shown, so each page hears a phone's worth of
    // new ones, as many as it keeps, and waits for the last of them.
    for (let i = 0; i < shownComments; i++)
      await control("/__stub/rooms/comment", { roomId, userId: "u_007", body: line(next++) });
    await page.getByText(line(next - 1), { exact: true }).waitFor({ timeout: 120_000 });
    await page.getByTestId("rail.toggle.energy").click();
    // A phone has no pointer resting over the room, and the plain peer moves its mouse away too:
    // left over the rail, it has the browser hit-test under it after every frame's layout.
    await page.mouse.move(-10, -10);
    return page;
  }
  let next = comments;

  it.each([
    { label: "comments streaming", gifts: false },
    { label: "comments and gifts flowing", gifts: true },
  ])(
    "keeps its frames with $label, beside the plain peer",
    async ({ label, gifts }) => {
      const own: number[] = [];
      const peer: number[] = [];
      let main: MainThreadFrames | null = null;
      let peerMain: MainThreadFrames | null = null;
      let tickLine = "";
      let tickTimes: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const page = await busyRoom();
        await slowDown(page, cpuSlowdown);
        const stream = setInterval(() => {
          void control("/__stub/rooms/comment", { roomId, userId: "u_013", body: line(next++) });
        }, 200);
        let gift = 0;
        const giving = gifts
          ? setInterval(() => {
              const giftId = giftIds[gift++ % giftIds.length] as string;
              void control("/__stub/rooms/gift", { roomId, from: "u_005", giftId });
            }, 1000)
          : null;
        let deltas: number[] = [];
        const traced = await traceMainThread(page, async () => {
          deltas = await recordFrames(page, { frames: benchFrames, warmUp: 30 });
        });
        clearInterval(stream);
        if (giving !== null) clearInterval(giving);
        own.push(over25(deltas));
        if (main === null || traced.p95.all > main.p95.all) main = traced;
        if (!gifts && round === 0) {
          // The stream stopped and the animations stilled, so a tick's time is its own work: the
          // next ticks redraw only what their second changed, with the layout and paint that brings.
          await page.emulateMedia({ reducedMotion: "reduce" });
          await page.waitForTimeout(3_500);
          tickTimes = await lastThreeTicks(page);
        }
        await page.context().close();
        if (tickTimes.length > 0 && tickLine === "") {
          const floor = await plainTickFloor(browser.phonePage);
          tickLine =
            `one tick's redraw in the still room, the longest of the next three: ${longestOf(tickTimes)} (aim: 8 ms at most)\n` +
            `  a plain page's one ticking text, timed the same in the same run: ${longestOf(floor)}`;
        }
        // traced as the room is, so both sides' frames bear the trace's cost alike
        const peerScroll = await plainPeerTracedScroll(browser.phonePage, {
          rows: comments,
          step: 24,
        });
        peer.push(peerScroll.over25);
        if (peerMain === null || peerScroll.main.p95.all > peerMain.p95.all)
          peerMain = peerScroll.main;
      }
      const lines = own.map(
        (count, round) =>
          `busy room, 12 seats, ${comments} comments, ${label} at ${cpuSlowdown}× CPU, round ${round + 1}: ${besidePlainPeer(count, peer[round] ?? 0, 1)}`,
      );
      if (main !== null) lines.push(`  the busiest round's ${describeMainThread(main)}`);
      if (peerMain !== null)
        lines.push(`  the plain peer's busiest scroll's ${describeMainThread(peerMain, null)}`);
      if (tickLine !== "") lines.push(tickLine);
      console.log(lines.join("\n"));
    },
    1_200_000,
  );

  it("shows another member's gift soon after its event", async () => {
    const page = await busyRoom();
    await slowDown(page, cpuSlowdown);
    const delays: number[] = [];
    // what of each delay is not the page's: the stand-in's answer to the control (the event is on
    // the stream by then) and the gift list's request on the wire, from the page's resource timing
    const answered: number[] = [];
    const onTheWire: number[] = [];
    for (let i = 0; i < 6; i++) {
      const giftId = giftIds[i % giftIds.length] as string;
      const notices = "[data-testid^='gift.notice.']";
      const before = await page.evaluate((selector) => {
        // the comments read before fill the buffer, which then keeps no newer entry
        performance.clearResourceTimings();
        return [...document.querySelectorAll(selector)].map((e) => e.getAttribute("data-testid"));
      }, notices);
      // watched in the page, frame by frame, from before the gift is sent
      const seen = page.evaluate(
        ({ selector, known }) =>
          new Promise<number>((done) => {
            const look = () => {
              const fresh = [...document.querySelectorAll(selector)].some(
                (e) => !known.includes(e.getAttribute("data-testid")),
              );
              if (fresh) done(Date.now());
              else requestAnimationFrame(look);
            };
            look();
          }),
        { selector: notices, known: before },
      );
      const sent = Date.now();
      await control("/__stub/rooms/gift", { roomId, from: "u_005", giftId });
      answered.push(Date.now() - sent);
      delays.push((await seen) - sent);
      const wire = await page.evaluate((path) => {
        const read = performance
          .getEntriesByType("resource")
          .find((entry) => new URL(entry.name).pathname === path) as
          | PerformanceResourceTiming
          | undefined;
        return read === undefined ? null : read.responseEnd - read.fetchStart;
      }, `/api/rooms/${roomId}/gifts`);
      if (wire !== null) onTheWire.push(Math.round(wire));
      await page.waitForTimeout(1_500);
    }
    const sorted = [...delays].sort((a, b) => a - b);
    const median = (values: number[]) =>
      values.length === 0
        ? Number.NaN
        : ([...values].sort((a, b) => a - b)[values.length >> 1] ?? 0);
    console.log(
      [
        `a room gift's notice after its event at ${cpuSlowdown}× CPU, 6 gifts: median ${sorted[3]} ms, ` +
          `longest ${sorted[5]} ms (${delays.join(", ")}) (aim: 100 ms at most)`,
        `  not the page's: the stand-in answered the gift in median ${median(answered)} ms ` +
          `(${answered.join(", ")}), the gift list's request took median ${median(onTheWire)} ms ` +
          `on the wire (${onTheWire.join(", ")}); the rest is the page's main thread`,
      ].join("\n"),
    );
    await page.context().close();
  }, 600_000);
});
