// The voice call screen while a gift combos up to ten (a session arriving every second): the
// frames at full speed and with the CPU slowed four times; at 4× beside the plain peer's scroll in
// the same run (aim: no more frames over 25 ms) and with the main thread's script, style and
// layout per frame from a trace (aim: p95 8 ms at most), the plain peer's traced alike. The
// bursts' particles are drawn by a worker on frames of its own, slowed as the page is and counted
// beside the page's.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { slowDown } from "./bench_session";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import { describeMainThread, traceMainThread } from "./main_thread_trace";
import { besidePlainPeer, plainPeerTracedScroll } from "./plain_peer";
import { describeWorkerFrames, recordWorkerFrames } from "./worker_frames";

const appOrigin = inject("appOrigin");

async function control(path: string, body: unknown) {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

async function signIn(page: Page) {
  await page.goto(`${appOrigin}/login`);
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
}

/**
 * Sends the cake, then repeats it nine times, a quarter second apart at least, while the frames
 * are recorded and traced.
 */
async function comboFrames(page: Page) {
  await page.getByRole("button", { name: "ギフト", exact: true }).click();
  await page.getByRole("button", { name: "ケーキ" }).click();
  const label = "ケーキをもう一度贈る";
  // one gift goes at a time: the button takes a tap once the send before has settled, and a
  // finger waits for it as it lights up again (a cheap look for it, not a role query)
  const ready = () =>
    page.waitForFunction(
      (name) => {
        const button = document.querySelector(`button[aria-label="${name}"]`);
        return button instanceof HTMLButtonElement && !button.disabled;
      },
      label,
      { polling: 20 },
    );
  await ready();
  // found once: a role query walks the whole page in its main thread, which is the harness's
  // work, not the screen's
  const repeat = await page.getByRole("button", { name: label }).boundingBox();
  if (repeat === null) throw new Error("the repeat button went away");
  // tapped where it lies, as a finger does: a handle's click first runs the harness's own checks
  // in the page (scrolling into view, waiting for two still frames, a hit-target listener), some
  // 13 ms at 4× inside the very frames measured
  const x = repeat.x + repeat.width / 2;
  const y = repeat.y + repeat.height / 2;
  let deltas: number[] = [];
  const workerFrames = recordWorkerFrames(page);
  await workerFrames.start();
  const main = await traceMainThread(page, async () => {
    const frames = recordFrames(page, { frames: 300, warmUp: 10 });
    for (let i = 0; i < 9; i++) {
      await ready();
      await page.mouse.click(x, y);
      await page.waitForTimeout(250);
    }
    // a phone has no pointer left resting over the screen after the last tap
    await page.mouse.move(-10, -10);
    deltas = await frames;
  });
  const workerGaps = await workerFrames.stop();
  // the burst measured is the one the taps made: each of them sent its gift
  const sends = ((await (await fetch(`${appOrigin}/__stub/log`)).json()) as string[]).filter(
    (line) => line === "POST /api/gifts/send",
  ).length;
  if (sends !== 10) throw new Error(`the combo sent ${sends} gifts, not 10`);
  return { stats: frameStatsOf(deltas), main, workerGaps };
}

describe("the voice call screen", () => {
  let browser: Awaited<ReturnType<typeof launchBrowser>>;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it.each([1, 4])("draws a combo-10 burst at %d× CPU", async (slowdown) => {
    await control("/__stub/reset", {});
    const page = await newPhonePage(browser);
    await signIn(page);
    const ring = await control("/__stub/calls/ring", { from: "u_002" });
    await page.waitForURL((url) => url.pathname === `/calls/${String(ring.callId)}/incoming`);
    await page.getByRole("button", { name: "応答" }).click();
    await page.getByTestId("call-elapsed").waitFor();
    await slowDown(page, slowdown);
    const { stats, main, workerGaps } = await comboFrames(page);
    await slowDown(page, 1);
    await page.context().close();
    const lines = [
      describeFrames(`voice screen, combo 10, ${slowdown}× CPU`, stats),
      `  ${describeWorkerFrames(workerGaps)}`,
    ];
    if (slowdown === 4) {
      // traced as the burst is, so both sides' frames bear the trace's cost alike
      const peer = await plainPeerTracedScroll(() => newPhonePage(browser), {
        rows: 300,
        step: 24,
      });
      lines.push(
        `  ${besidePlainPeer(stats.dropped, peer.over25, 1)}`,
        `  ${describeMainThread(main)}`,
        `  the plain peer's scroll's ${describeMainThread(peer.main, null)}`,
      );
    } else
      lines.push(
        `  frame gaps over 25 ms: ${stats.dropped} of ${stats.frames} (no aim at full speed)`,
      );
    console.log(lines.join("\n"));
  });
});
