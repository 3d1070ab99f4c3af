// Helpers of the discovery browser tests: the controls of the stand-in's discovery domain and a
// screenshot for looking at a screen.
import type { Page } from "playwright-core";
import { expect } from "vitest";

export async function control(origin: string, path: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** Saves what the page shows under /tmp when DISCOVERY_SHOTS is set, for a look by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.DISCOVERY_SHOTS) return;
  await page.screenshot({ path: `/tmp/discovery-${name}.png` });
}
