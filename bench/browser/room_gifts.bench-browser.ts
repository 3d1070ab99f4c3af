// Frame times of the room's gift shows at once at phone size under a 4× CPU slowdown: a combo
// burst of 50 flakes, three notices, falling snow and the tokimeki crystal (the gallery's
// "ルームの演出" section, which starts each show again when it ends).
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const galleryOrigin = inject("galleryOrigin");
const cpuSlowdown = Number(process.env.ROOM_BENCH_CPU ?? 4);
/** What the shows may drop of 300 frames. */
const allowedDrops = 3;

describe("room gift shows frame times", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays a 50-flake combo, three notices, snow and the crystal together", async () => {
    const page = await newPhonePage(browser);
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    try {
      await page.emulateMedia({ reducedMotion: "no-preference" });
      await page.goto(galleryOrigin);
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
      const session = await page.context().newCDPSession(page);
      await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
      const deltas = await recordFrames(page, { frames: 300, warmUp: 30 });
      await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      if (failures.length > 0) throw new Error(`the gallery failed: ${failures.join("; ")}`);
      const stats = frameStatsOf(deltas);
      console.log(
        [
          describeFrames(`room gift shows, ${cpuSlowdown}× CPU`, stats),
          `frame gaps over 25 ms: ${stats.dropped} of ${stats.frames} (aim: ${allowedDrops} at most)`,
        ].join("\n"),
      );
    } finally {
      await page.context().close();
    }
  });
});
