// Pulling a screen's pull-to-refresh area down from its top with the mouse, as a finger would.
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
