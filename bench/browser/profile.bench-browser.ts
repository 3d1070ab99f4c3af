// The profile at 4× CPU slowdown: how long a profile's header takes to show after the tap that
// opens it, beside the gallery's plain stack pushing a plain profile (`?peer=stack&push=profile`)
// timed alike in the same run, and the frames dropped while a row is dragged in an album of 120
// photos.
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import { galleryPeerUrl } from "./plain_peer";
import { tapToFrame } from "./tap_to_frame";

const cpuSlowdown = 4;
const albumSize = 120;

/** The plain profile's header after a row's tap, the first time and once more after going back. */
async function peerProfileMs(page: Page): Promise<{ firstMs: number; headerMs: number }> {
  try {
    await page.goto(galleryPeerUrl("stack", { push: "profile" }));
    const row = page.getByRole("button", { name: "ユーザー 1", exact: true });
    await row.waitFor({ timeout: 60_000 });
    await slowDown(page, cpuSlowdown);
    const open = () =>
      tapToFrame(
        page,
        () => row.tap(),
        { selector: '[data-testid="peer-profile-header"]' },
        60_000,
      );
    const firstMs = await open();
    await page.goBack();
    await row.waitFor();
    return { firstMs, headerMs: await open() };
  } finally {
    await page.context().close();
  }
}

describe("the profile", () => {
  const browser = benchBrowser(() => control("/__stub/profiles/album", { count: albumSize }));

  it("shows a header after the tap and drags in a long album", async () => {
    const page = await browser.phonePage();
    await signIn(page);
    await page.goto(`${appOrigin}/posts/p_001`);
    await page
      .getByRole("button", { name: "プロフィール", exact: true })
      .waitFor({ timeout: 60_000 });
    await slowDown(page, cpuSlowdown);
    // timed in the page, from the touch to the frame that shows the header
    const openProfile = () =>
      tapToFrame(
        page,
        () => page.getByRole("button", { name: "プロフィール", exact: true }).tap(),
        { selector: '[data-testid="profile-header"]' },
        60_000,
      );
    // The first opening also loads the screen's code; later ones are what a user meets most.
    const firstMs = await openProfile();
    await page.goBack();
    await page.getByRole("button", { name: "プロフィール", exact: true }).waitFor();
    const headerMs = await openProfile();
    const peer = await peerProfileMs(await browser.phonePage());

    await page.goto(`${appOrigin}/mypage/albums`);
    await page.getByTestId("album-manage-row").first().waitFor({ timeout: 60_000 });
    await slowDown(page, cpuSlowdown);
    const handle = page.getByRole("button", { name: "1番目を並び替え", exact: true });
    const box = await handle.boundingBox();
    if (box === null) throw new Error("no drag handle");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const frames = recordFrames(page, { frames: 300, warmUp: 30 });
    for (let step = 1; step <= 60; step += 1) await page.mouse.move(x, y + step * 6);
    const deltas = await frames;
    await page.mouse.up();
    console.log(
      [
        `profile header after the tap at 4× CPU: ${headerMs.toFixed(0)} ms, the first time ${firstMs.toFixed(0)} ms (aim: 300 ms or less); peer: ${peer.headerMs.toFixed(0)} ms, the first time ${peer.firstMs.toFixed(0)} ms`,
        describeFrames(
          `dragging in ${albumSize} album items at 4× CPU (aim: at most 3 dropped)`,
          frameStatsOf(deltas),
        ),
      ].join("\n"),
    );
  });
});
