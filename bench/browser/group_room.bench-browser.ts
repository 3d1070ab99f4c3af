// A busy voice room: twelve seats, 5,000 comments of varying length, the energy meter open and a
// comment arriving every 200 ms, the CPU slowed four times. Prints the frame gaps over 25 ms (aim:
// at most 2 of 300) and the time one clock tick takes to redraw the room (aim: under 8 ms).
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

  it("keeps its frames while comments stream in", async () => {
    const page = await browser.phonePage();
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
