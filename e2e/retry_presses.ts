import type { Page } from "playwright-core";

/**
 * Notes in the page each press of "再読み込み", for `retryPressed`: the app tries a failed read
 * again by itself for a while, so a reply meant for the user's retry must wait for the press, or
 * the app's own retry takes it and the button is gone before the test presses it.
 */
export async function noteRetryPresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener(
      "click",
      (event) => {
        const button = (event.target as Element | null)?.closest?.("button");
        if (button?.textContent?.includes("再読み込み"))
          Object.assign(globalThis, { retryPressed: true });
      },
      { capture: true },
    );
  });
}

/** Whether "再読み込み" has been pressed in the page's document (see `noteRetryPresses`). */
export async function retryPressed(page: Page): Promise<boolean> {
  return page
    .evaluate(() => (globalThis as { retryPressed?: boolean }).retryPressed === true)
    .catch(() => false);
}
