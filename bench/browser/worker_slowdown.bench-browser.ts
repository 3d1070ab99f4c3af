// The benches' slowdown reaches a page's workers: the same busy frame callback, in a worker and on
// the page's main thread, timed from its start until its thread is free again, unslowed and slowed
// four times. Fails when the worker's time does not grow about as much as the main thread's: the
// frames of a show drawn in a worker would then be measured on a faster phone than the page's.
import { describe, expect, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { slowDown } from "./bench_session";
import { benchCpuSlowdown } from "./plain_peer";
import { recordWorkerFrames } from "./worker_frames";

/** A frame callback's busy loop and the time until its thread runs the next task, in ms. */
const probeSource = `
  const busy = () => { let x = 0; for (let i = 0; i < 8e6; i++) x += i % 7; return x; };
  const once = () => new Promise((done) => {
    requestAnimationFrame(() => {
      const start = performance.now();
      busy();
      setTimeout(() => done(performance.now() - start), 0);
    });
  });
  const median = async () => {
    const times = [];
    for (let i = 0; i < 7; i++) times.push(await once());
    times.sort((a, b) => a - b);
    return times[3];
  };
  // frames that each ask for the next, as a show's loop does
  const loop = (frames) => new Promise((done) => {
    let left = frames;
    const onFrame = () => {
      busy();
      left -= 1;
      if (left > 0) requestAnimationFrame(onFrame);
      else setTimeout(() => done(frames), 0);
    };
    requestAnimationFrame(onFrame);
  });
`;

describe("the benches' CPU slowdown", () => {
  it("slows a worker's frames as much as the page's", async () => {
    const browser = await launchBrowser();
    try {
      const page = await newPhonePage(browser);
      // a blank page: the app's pages allow no worker from a script's text
      await page.setContent("<title>probe</title>");
      const started = page.waitForEvent("worker");
      await page.evaluate((source) => {
        const worker = new Worker(
          URL.createObjectURL(
            new Blob(
              [
                `${source}
                addEventListener("message", async (event) => {
                  postMessage(event.data === "loop" ? await loop(8) : await median());
                });`,
              ],
              { type: "text/javascript" },
            ),
          ),
        );
        (window as unknown as { probe: Worker }).probe = worker;
        (window as unknown as { mainMedian: () => Promise<number> }).mainMedian = new Function(
          `${source}; return median();`,
        ) as () => Promise<number>;
      }, probeSource);
      await started;
      const timed = () =>
        page.evaluate(async () => {
          const { probe, mainMedian } = window as unknown as {
            probe: Worker;
            mainMedian: () => Promise<number>;
          };
          const inWorker = await new Promise<number>((done) => {
            probe.onmessage = (event: MessageEvent<number>) => done(event.data);
            probe.postMessage("time");
          });
          return { inWorker, onMain: await mainMedian() };
        });
      const frames = recordWorkerFrames(page);
      await slowDown(page, 1);
      const plain = await timed();
      await slowDown(page, benchCpuSlowdown);
      const slowed = await timed();
      await frames.start();
      await page.evaluate(
        () =>
          new Promise((done) => {
            const { probe } = window as unknown as { probe: Worker };
            probe.onmessage = done;
            probe.postMessage("loop");
          }),
      );
      const gaps = (await frames.stop()).flat();
      await slowDown(page, 1);
      const workerRatio = slowed.inWorker / plain.inWorker;
      const mainRatio = slowed.onMain / plain.onMain;
      console.log(
        `busy frame, worker: ${plain.inWorker.toFixed(1)} ms, at ${benchCpuSlowdown}× ` +
          `${slowed.inWorker.toFixed(1)} ms (${workerRatio.toFixed(2)}×); main thread: ` +
          `${plain.onMain.toFixed(1)} ms, at ${benchCpuSlowdown}× ${slowed.onMain.toFixed(1)} ms ` +
          `(${mainRatio.toFixed(2)}×); a loop of 8 frames at ${benchCpuSlowdown}×, its gaps: ` +
          gaps.map((gap) => gap.toFixed(0)).join(", "),
      );
      expect(workerRatio).toBeGreaterThan(benchCpuSlowdown * 0.75);
      expect(workerRatio).toBeLessThan(benchCpuSlowdown * 1.5);
      // one gap between each two frames of the loop, none from before it; the frames' work fits
      // one frame unslowed and spans several slowed, which the gaps show
      expect(gaps).toHaveLength(7);
      const middle = [...gaps].sort((a, b) => a - b)[3] ?? 0;
      expect(middle).toBeGreaterThan(plain.inWorker * benchCpuSlowdown * 0.75);
    } finally {
      await browser.close();
    }
  }, 120_000);
});
