// The voice room lobby with 200 open rooms and its one-second ticker at 4× CPU: the frames over
// 25 ms while scrolling the list, beside the plain peer's scroll in a scroller as high from the
// same run, the two interleaved so a loaded machine moves both figures (aim: none of 300 over
// 25 ms, and no more than the peer's), and what one tick's redraw costs beyond a frame while the
// page is idle (aim: under 8 ms).
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import { frameBudgetMs, frameStatsOf, recordFrames } from "./frame_times";
import {
  benchCpuSlowdown,
  besidePlainPeer,
  plainPeerFramesOver25,
  scrollerHeight,
  scrollFramesOver25,
} from "./plain_peer";

const size = 200;
/** Lobby and plain peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
const step = 24;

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

  it("scrolls and ticks", { timeout: 600_000 }, async () => {
    const own: number[] = [];
    const peer: number[] = [];
    let tick = 0;
    for (let round = 0; round < rounds; round++) {
      const page = await browser.phonePage();
      await openLobby(page);
      // slowed once the lobby shows, so the tick and the scroll are timed at the phone's pace
      await page.mouse.move(-10, -10);
      await slowDown(page, benchCpuSlowdown);
      if (round === 0) tick = await tickRedrawMs(page);
      // the list scrolls itself when virtualised, else the pull-to-refresh area around it does
      const area = '[data-testid="voice-room-pull-refresh"]';
      const list = `${area} [data-testid="virtual-list"]`;
      const selector = (await page.locator(list).count()) > 0 ? list : area;
      const height = await scrollerHeight(page, selector);
      own.push(await scrollFramesOver25(page, selector, step));
      await page.context().close();
      peer.push(await plainPeerFramesOver25(browser.phonePage, { rows: size, height, step }));
    }
    const sum = (values: readonly number[]) => values.reduce((all, value) => all + value, 0);
    console.log(
      [
        `lobby scroll at ${benchCpuSlowdown}× CPU: ${besidePlainPeer(sum(own) / rounds, sum(peer) / rounds, 1)}; ` +
          `rounds app ${own.join(", ")} / peer ${peer.join(", ")} (aim: 0)`,
        `one tick's redraw at ${benchCpuSlowdown}× CPU: ${tick.toFixed(1)} ms (aim: under 8 ms)`,
      ].join("\n"),
    );
  });
});
