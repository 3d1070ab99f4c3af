// Pulling a screen's pull-to-refresh area down from its top, with a finger or with the mouse.
import type { Locator, Page } from "playwright-core";

/** The kit's pull area that `label` names. */
export const pullArea = (page: Page, label: string) =>
  page.locator(`[aria-busy][aria-label="${label}"]`);

/**
 * Presses near the area's top and drags down by `distance`; `whileHeld` runs before letting go
 * (a screenshot of the pull, say). A drag of 140 goes past the refresh threshold.
 */
export async function pullDown(
  page: Page,
  area: Locator,
  options: { distance?: number; whileHeld?: () => Promise<unknown> } = {},
): Promise<void> {
  const box = await settledBox(area);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 20 + (options.distance ?? 140), { steps: 8 });
  await options.whileHeld?.();
  await page.mouse.up();
}

/**
 * Pulls the area down with a finger: touch points dispatched through the browser's own input
 * pipeline (so its scrolling and gesture handling see them as a real finger's), in a page whose
 * context has touch. The browser may take the drag over for its own scrolling, as a phone does.
 */
export async function touchPullDown(
  page: Page,
  area: Locator,
  options: { distance?: number; whileHeld?: () => Promise<unknown> } = {},
): Promise<void> {
  const box = await settledBox(area);
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 20);
  const distance = options.distance ?? 140;
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      session.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4 }],
      });
    await touch("touchStart", top);
    const steps = 10;
    for (let step = 1; step <= steps; step++) {
      await touch("touchMove", top + Math.round((distance * step) / steps));
      await page.waitForTimeout(16);
    }
    await options.whileHeld?.();
    await touch("touchEnd", top + distance);
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/**
 * The area's box once it is shown and has stopped moving: a screen still coming in has its area
 * in the document before it is shown, and slides while it comes; a re-render can swap the area
 * between two reads.
 */
async function settledBox(area: Locator): Promise<{ x: number; y: number; width: number }> {
  const deadline = Date.now() + 10_000;
  let last: { x: number; y: number; width: number } | null = null;
  while (Date.now() < deadline) {
    await area.waitFor({ state: "visible" });
    const box = await area.boundingBox();
    if (box !== null && last !== null && box.x === last.x && box.y === last.y) return box;
    last = box;
    await area.page().waitForTimeout(80);
  }
  throw new Error("the pull area did not come to rest on screen");
}

/** Waits until the area no longer shows its refresh spinner. */
export async function settled(area: Locator): Promise<void> {
  await area.and(area.page().locator('[aria-busy="false"]')).waitFor({ timeout: 10_000 });
}
