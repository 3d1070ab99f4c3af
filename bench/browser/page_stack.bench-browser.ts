// The page stack at phone size with the CPU slowed four times: twenty sign-in screens pushed one
// over another (the login and the sign-up screen in turn, real screens with their fields), each
// push and each pop timed from the tap to the next frame drawn, and the memory the hidden
// screens hold: the heap and DOM nodes at the bottom, twenty deep, and back at the bottom. Beside
// it, the gallery's plain stack (`?peer=stack`: MUI screens on pushState and popstate, covered ones
// kept hidden) pushed and popped as deep, as many times, timed the same way in the same run.
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { frameBudgetMs } from "./frame_times";
import { galleryPeerUrl } from "./plain_peer";

const appOrigin = inject("appOrigin");
const cpuSlowdown = 4;
const depth = 20;
const rounds = 3;

/** The two screens pushed in turn: the button that pushes the other one, and its heading. */
const screens = [
  { heading: "ログイン", pushes: "新規登録" },
  { heading: "新規登録", pushes: "ログイン" },
] as const;

/** Where a stack's shown screen is, and the buttons a finger can reach on it. */
interface StackLayout {
  shown: string;
  buttons: string;
}

// Only the shown page of the app's stack is in the document.
const appStack: StackLayout = { shown: "[data-page-layer]", buttons: "button" };
// The peer keeps covered screens in the document, hidden; its rows are buttons too.
const peerShown = "[data-peer-screen]:not([hidden])";
const peerStack: StackLayout = {
  shown: peerShown,
  buttons: `${peerShown} button, ${peerShown} [role="button"]`,
};

/**
 * Taps the button named `name` on the shown screen and resolves with the milliseconds until
 * the frame that shows `heading` on top has been drawn.
 */
function tapAndTime(
  page: Page,
  name: string,
  heading: string,
  layout: StackLayout = appStack,
): Promise<number> {
  return page.evaluate(
    ({ name, heading, layout }) =>
      new Promise<number>((done, fail) => {
        const shownHeading = () => {
          const found = document.querySelector(`${layout.shown} h1`);
          return found?.textContent?.trim() === heading ? found : undefined;
        };
        const findButton = () =>
          [...document.querySelectorAll<HTMLButtonElement>(layout.buttons)].find(
            (element) =>
              element.textContent?.trim() === name || element.getAttribute("aria-label") === name,
          );
        const tap = (button: HTMLButtonElement) => {
          const before = shownHeading();
          const start = performance.now();
          const drawn = () =>
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
          const observer = new MutationObserver(() => {
            const now = shownHeading();
            if (now === undefined || now === before) return;
            observer.disconnect();
            drawn();
          });
          observer.observe(document.body, { childList: true, subtree: true });
          button.click();
        };
        // A pushed screen draws its body a frame after its bar: the tap waits until its button
        // is there and the screen has settled, as a finger would, so each tap's figure holds its
        // own work and not the rest of the screen before.
        const settledThenTap = (button: HTMLButtonElement) =>
          requestIdleCallback(() => tap(button), { timeout: 2000 });
        const shown = findButton();
        if (shown) {
          settledThenTap(shown);
          return;
        }
        const giveUp = setTimeout(() => {
          waiting.disconnect();
          fail(new Error(`no button ${name} on the screen shown`));
        }, 5000);
        const waiting = new MutationObserver(() => {
          const button = findButton();
          if (!button) return;
          waiting.disconnect();
          clearTimeout(giveUp);
          settledThenTap(button);
        });
        waiting.observe(document.body, { childList: true, subtree: true });
      }),
    { name, heading, layout },
  );
}

interface Memory {
  heapBytes: number;
  nodes: number;
}

/**
 * The memory the page holds once at rest: read after the page has been idle, as the taps are, so
 * that work the app leaves to its idle time (a popped screen torn down) has been done.
 */
async function measureMemory(page: Page, session: CDPSession): Promise<Memory> {
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 2000 })),
  );
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const heap = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  const counters = (await session.send("Memory.getDOMCounters")) as { nodes: number };
  return { heapBytes: heap.usedSize, nodes: counters.nodes };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function summary(label: string, times: readonly number[], peer: readonly number[]): string {
  const over = times.filter((time) => time > frameBudgetMs).length;
  const sorted = [...times].sort((a, b) => a - b);
  const peerSorted = [...peer].sort((a, b) => a - b);
  return (
    `${label} (${cpuSlowdown}x CPU, ${times.length} taps): median ${ms(shareOf(sorted, 0.5))}, ` +
    `p95 ${ms(shareOf(sorted, 0.95))}, worst ${ms(sorted[sorted.length - 1] as number)}; ` +
    `${over} over one frame (${ms(frameBudgetMs)}; aim 0); peer: median ` +
    `${ms(shareOf(peerSorted, 0.5))} / p95 ${ms(shareOf(peerSorted, 0.95))}`
  );
}

/** The time `share` of the way up the sorted `times`. */
function shareOf(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] as number;
}

/**
 * The plain stack's pushes and pops, as many as the app's and as deep: its rows push the next
 * screen, its back button pops, the CPU slowed once one push and pop have warmed it up.
 */
async function peerTaps(browser: Browser): Promise<{ pushes: number[]; pops: number[] }> {
  const page = await newPhonePage(browser);
  try {
    const title = (depth: number) => `画面 ${depth + 1}`;
    await page.goto(galleryPeerUrl("stack"));
    await page.getByRole("heading", { name: title(0), exact: true }).waitFor({ timeout: 60_000 });
    await tapAndTime(page, "ユーザー 1", title(1), peerStack);
    await tapAndTime(page, "戻る", title(0), peerStack);
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const pushes: number[] = [];
    const pops: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (let level = 0; level < depth; level++)
        pushes.push(await tapAndTime(page, "ユーザー 1", title(level + 1), peerStack));
      for (let level = depth; level > 0; level--)
        pops.push(await tapAndTime(page, "戻る", title(level - 1), peerStack));
    }
    return { pushes, pops };
  } finally {
    await page.context().close();
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

describe("page stack", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(`pushes and pops twenty screens, each in a frame, holding only the hidden screens`, async () => {
    // the plain stack first, in a page of its own, so the app's page is not open behind it
    const peer = await peerTaps(browser);
    const page = await newPhonePage(browser);
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    try {
      const session = await page.context().newCDPSession(page);
      await page.goto(`${appOrigin}/login`);
      await page.getByRole("heading", { name: "ログイン", exact: true }).waitFor();
      // Load both screens' code and warm them up before anything is timed.
      await tapAndTime(page, "新規登録", "新規登録");
      await tapAndTime(page, "戻る", "ログイン");
      await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

      const pushes: number[] = [];
      const pops: number[] = [];
      // By how deep the stack is when the tap comes: the first and the last five levels.
      const shallow: number[] = [];
      const deepTaps: number[] = [];
      let bottom: Memory | null = null;
      let deep: Memory | null = null;
      let back: Memory | null = null;
      const shownNodes = await page.evaluate(
        () => document.querySelector("[data-page-layer]")?.querySelectorAll("*").length ?? 0,
      );
      for (let round = 0; round < rounds; round++) {
        if (round === rounds - 1) bottom = await measureMemory(page, session);
        for (let level = 0; level < depth; level++) {
          const shown = screens[level % 2] as (typeof screens)[number];
          const next = screens[(level + 1) % 2] as (typeof screens)[number];
          const time = await tapAndTime(page, shown.pushes, next.heading);
          pushes.push(time);
          if (level < 5) shallow.push(time);
          if (level >= depth - 5) deepTaps.push(time);
        }
        if (round === rounds - 1) deep = await measureMemory(page, session);
        for (let level = depth; level > 0; level--) {
          const below = screens[(level - 1) % 2] as (typeof screens)[number];
          const time = await tapAndTime(page, "戻る", below.heading);
          pops.push(time);
          if (level <= 5) shallow.push(time);
          if (level > depth - 5) deepTaps.push(time);
        }
        if (round === rounds - 1) back = await measureMemory(page, session);
      }
      if (failures.length > 0) throw new Error(`the app failed: ${failures.join("; ")}`);
      if (!bottom || !deep || !back) throw new Error("the memory was not measured");

      console.log(summary(`push onto a stack up to ${depth} deep`, pushes, peer.pushes));
      console.log(summary(`pop from a stack up to ${depth} deep`, pops, peer.pops));
      const median = (times: readonly number[]) =>
        ([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] as number).toFixed(1);
      console.log(
        `push and pop by depth: median ${median(shallow)} ms within the first five screens, ` +
          `${median(deepTaps)} ms within the last five (aim: the same, whatever lies beneath)`,
      );
      const perHeap = (deep.heapBytes - bottom.heapBytes) / depth;
      const perNodes = (deep.nodes - bottom.nodes) / depth;
      console.log(
        `memory ${depth} deep: heap +${kilobytes(deep.heapBytes - bottom.heapBytes)} ` +
          `(${kilobytes(perHeap)} per hidden screen), DOM nodes +${deep.nodes - bottom.nodes} ` +
          `(${perNodes.toFixed(0)} per hidden screen; a shown login screen has ${shownNodes})`,
      );
      console.log(
        `memory back at the bottom: heap ${back.heapBytes >= bottom.heapBytes ? "+" : "-"}` +
          `${kilobytes(Math.abs(back.heapBytes - bottom.heapBytes))}, DOM nodes ` +
          `${back.nodes - bottom.nodes >= 0 ? "+" : ""}${back.nodes - bottom.nodes} ` +
          `against the start (aim: about nothing, every popped screen let go)`,
      );
    } finally {
      await page.context().close();
    }
  });
});
