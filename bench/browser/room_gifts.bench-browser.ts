// Frame times of the room's gift shows at once at phone size under a 4× CPU slowdown: a combo
// burst of 50 flakes, three notices, falling snow and the tokimeki crystal (the gallery's
// "ルームの演出" section, which starts each show again when it ends), beside the plain peer's scroll
// in the same run (aim: no more frames over 25 ms), with the main thread's script, style and
// layout per frame from a trace (aim: p95 8 ms at most), the plain peer's traced alike. Shows a worker draws are on its own
// frames, slowed as the page is and counted beside the page's.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { slowDown } from "./bench_session";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import { describeMainThread, traceMainThread } from "./main_thread_trace";
import { benchCpuSlowdown, besidePlainPeer, over25, plainPeerTracedScroll } from "./plain_peer";
import { describeWorkerFrames, recordWorkerFrames } from "./worker_frames";

const galleryOrigin = inject("galleryOrigin");
const cpuSlowdown = Number(process.env.ROOM_BENCH_CPU ?? benchCpuSlowdown);
/** Shows and plain peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);

describe("room gift shows frame times", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function showsFrames() {
    const page = await newPhonePage(browser);
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    try {
      await page.emulateMedia({ reducedMotion: "no-preference" });
      // the section alone: the gallery's other sections would add their own work to the frames
      await page.goto(`${galleryOrigin}/?only=room-shows`);
      const section = page.getByRole("region", { name: "ルームの演出" });
      await section.getByRole("button", { name: "まとめて流す" }).dispatchEvent("click");
      const shows = page.getByTestId("gallery-room-shows");
      await shows.getByText("COMBO ×3").waitFor();
      await shows.getByTestId("meter-celebration.tokimeki").waitFor({ timeout: 10_000 });
      await shows.getByText(/さんがケーキを贈りました$/).waitFor();
      await page.evaluate(() => {
        let element = document.querySelector('[data-testid="gallery-room-shows"]');
        while (element?.parentElement && element !== document.body) {
          for (const sibling of element.parentElement.children)
            if (sibling !== element && sibling instanceof HTMLElement)
              sibling.style.display = "none";
          element = element.parentElement;
        }
      });
      await slowDown(page, cpuSlowdown);
      let deltas: number[] = [];
      const workerFrames = recordWorkerFrames(page);
      await workerFrames.start();
      const main = await traceMainThread(page, async () => {
        deltas = await recordFrames(page, { frames: 300, warmUp: 30 });
      });
      const workerGaps = await workerFrames.stop();
      await slowDown(page, 1);
      if (failures.length > 0) throw new Error(`the gallery failed: ${failures.join("; ")}`);
      return { deltas, main, workerGaps };
    } finally {
      await page.context().close();
    }
  }

  it("plays a 50-flake combo, three notices, snow and the crystal together", async () => {
    const lines: string[] = [];
    for (let round = 0; round < rounds; round++) {
      const { deltas, main, workerGaps } = await showsFrames();
      // traced as the shows are, so both sides' frames bear the trace's cost alike
      const peer = await plainPeerTracedScroll(() => newPhonePage(browser), {
        rows: 300,
        step: 24,
      });
      lines.push(
        describeFrames(
          `room gift shows, ${cpuSlowdown}× CPU, round ${round + 1}`,
          frameStatsOf(deltas),
        ),
        `  ${besidePlainPeer(over25(deltas), peer.over25, 1)}`,
        `  ${describeWorkerFrames(workerGaps)}`,
        `  ${describeMainThread(main)}`,
        `  the plain peer's scroll's ${describeMainThread(peer.main, null)}`,
      );
    }
    console.log(lines.join("\n"));
  }, 600_000);
});
