// Discovery at 4× CPU: the home feed of 300 rooms scrolled (rows are virtualised, so at most 1 %
// of frames may drop), the timeline scrolled, a like on the timeline (its heart redrawn in the next frame, its burst
// dropping none) and the ranking podium's entrance with a period switch. The timeline, the heart and
// the period switch stand beside plain peers in the same run: the plain list peer as long and as
// high, an MUI IconButton toggling its heart, and MUI Tabs switching three ranked rows.
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import {
  besidePlainPeer,
  galleryPeerUrl,
  plainPeerFramesOver25,
  scrollerHeight,
} from "./plain_peer";
import { clickToPressedMs } from "./tap_to_frame";

const roomCount = 300;
const postCount = 40;
const cpuSlowdown = 4;

describe("discovery frames", () => {
  const browser = benchBrowser(async () => {
    const hosts = ["u_002", "u_003", "u_004", "u_005", "u_006", "u_007", "u_008", "u_009"];
    for (let i = 0; i < roomCount; i++)
      await control("/__stub/rooms/open", {
        host: hosts[i % hosts.length],
        title: `ベンチルーム${i}`,
      });
    // posts of every length, so the timeline's rows differ in height
    for (let i = 0; i < postCount; i++)
      await control("/__stub/posts", {
        author: hosts[i % hosts.length],
        body: `ベンチの投稿${i} ${"今夜は静かに話したい気分です。".repeat(1 + (i % 5))}`,
      });
  });

  it(`scrolls a home feed of ${roomCount} rooms`, async () => {
    const page = await browser.phonePage();
    await signIn(page);
    await page.getByRole("list", { name: "配信一覧" }).waitFor({ timeout: 60_000 });
    await slowDown(page, cpuSlowdown);
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector: '[data-testid="virtual-list"]', pixelsPerFrame: 24 },
    });
    console.log(
      describeFrames("home feed scroll at 4× CPU (aim: at most 1 % dropped)", frameStatsOf(deltas)),
    );
  });

  it("scrolls the timeline", async () => {
    const page = await browser.phonePage();
    await signIn(page);
    await page.goto(`${appOrigin}/timeline`);
    await page.locator('[data-testid^="post-"]').first().waitFor({ timeout: 60_000 });
    await slowDown(page, cpuSlowdown);
    // the list scrolls itself when virtualised, else the pull-to-refresh area around it does
    const area = '[aria-label="タイムライン"]';
    const list = `${area} [data-testid="virtual-list"]`;
    const selector = (await page.locator(list).count()) > 0 ? list : area;
    const height = await scrollerHeight(page, selector);
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector, pixelsPerFrame: 24 },
    });
    await page.context().close();
    const peer = await plainPeerFramesOver25(() => browser.phonePage(), {
      rows: postCount,
      height,
      step: 24,
    });
    const stats = frameStatsOf(deltas);
    console.log(
      `${describeFrames("timeline scroll at 4× CPU", stats)}; ${besidePlainPeer(stats.dropped, peer)}`,
    );
  });

  it("redraws a liked heart at once and plays its burst", async () => {
    const page = await browser.phonePage();
    await signIn(page);
    await page.goto(`${appOrigin}/timeline`);
    const like = page
      .locator('[data-testid^="post-"]')
      .first()
      .getByRole("button", { name: /^いいね / });
    await like.waitFor({ timeout: 60_000 });
    await slowDown(page, cpuSlowdown);
    const redrawMs = await clickToPressedMs(page, '[data-testid^="post-"] button[aria-pressed]');
    const burst = await recordFrames(page, { frames: 40, warmUp: 0 });
    await page.context().close();
    const peer = await browser.phonePage();
    await peer.goto(galleryPeerUrl("heart"));
    await peer.getByRole("button", { name: "いいね" }).waitFor({ timeout: 60_000 });
    await slowDown(peer, cpuSlowdown);
    const peerMs = await clickToPressedMs(peer, "button[aria-pressed]");
    await peer.context().close();
    console.log(
      [
        `like redrawn after ${redrawMs.toFixed(0)} ms (aim: the next frame); peer: ${peerMs.toFixed(0)} ms`,
        describeFrames("like burst at 4× CPU (aim: none dropped)", frameStatsOf(burst)),
      ].join("\n"),
    );
  });

  it("raises the podium and switches the period", async () => {
    const page = await browser.phonePage();
    await signIn(page);
    await slowDown(page, cpuSlowdown);
    await page.goto(`${appOrigin}/ranking`);
    await page.getByTestId("ranking-podium").waitFor({ timeout: 60_000 });
    const entrance = await recordFrames(page, { frames: 45, warmUp: 0 });
    await page.getByRole("button", { name: /日間/ }).click();
    const switched = await recordFrames(page, { frames: 60, warmUp: 0 });
    await page.context().close();
    const peer = await browser.phonePage();
    await peer.goto(galleryPeerUrl("tabs"));
    const tab = peer.getByRole("tab", { name: "日間" });
    await tab.waitFor({ timeout: 60_000 });
    await slowDown(peer, cpuSlowdown);
    await tab.click();
    const peerSwitched = frameStatsOf(await recordFrames(peer, { frames: 60, warmUp: 0 }));
    await peer.context().close();
    console.log(
      [
        describeFrames("podium entrance at 4× CPU (aim: none dropped)", frameStatsOf(entrance)),
        `${describeFrames("period switch at 4× CPU (aim: none dropped)", frameStatsOf(switched))}; ` +
          `plain peer dropped ${peerSwitched.dropped} of ${peerSwitched.frames}`,
      ].join("\n"),
    );
  });
});
