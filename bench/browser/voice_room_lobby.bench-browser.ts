// The voice room lobby with 200 open rooms and its one-second ticker: the frame gaps while
// scrolling the list (aim: none of 300 over 25 ms) and what one tick's redraw costs beyond a
// frame while the page is idle (aim: under 8 ms).
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, control, signIn } from "./bench_session";
import { frameBudgetMs, frameStatsOf, recordFrames } from "./frame_times";

const size = 200;

async function openLobby(page: Page) {
  await signIn(page);
  await page.goto(`${appOrigin}/rooms`);
  await page
    .getByText(/^ベンチのルーム \d+$/)
    .first()
    .waitFor({ timeout: 60_000 });
}

/**
 * What one tick costs beyond a frame: the worst frame gap over about three idle seconds (three
 * ticks), less the frame budget. Nothing else changes on the idle page, so the ticks make it.
 */
async function tickRedrawMs(page: Page): Promise<number> {
  const idle = await recordFrames(page, { frames: 200, warmUp: 10 });
  return Math.max(0, frameStatsOf(idle).worstMs - frameBudgetMs);
}

describe(`the voice room lobby with ${size} rooms`, () => {
  const browser = benchBrowser(async () => {
    for (let i = 0; i < size; i++)
      await control("/__stub/rooms/open", { host: "u_003", title: `ベンチのルーム ${i}` });
  });

  it("scrolls and ticks", async () => {
    const page = await browser.phonePage();
    await openLobby(page);
    const tick = await tickRedrawMs(page);
    // the list scrolls itself when virtualised, else the pull-to-refresh area around it does
    const area = '[data-testid="voice-room-pull-refresh"]';
    const list = `${area} [data-testid="virtual-list"]`;
    const selector = (await page.locator(list).count()) > 0 ? list : area;
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector, pixelsPerFrame: 24 },
    });
    const stats = frameStatsOf(deltas);
    const over25 = deltas.filter((delta) => delta > 25).length;
    console.log(
      [
        `lobby scroll: ${over25} of ${stats.frames} frame gaps over 25 ms (aim: 0), p95 ${stats.p95Ms.toFixed(1)} ms`,
        `one tick's redraw: ${tick.toFixed(1)} ms (aim: under 8 ms)`,
      ].join("\n"),
    );
  });
});
