// The time from a touch to the frame that shows its result, told by the page itself: a watcher
// in the page notes the touch and the first change of the document that shows the awaited
// element, then waits for that frame to be drawn. Waiting with a locator instead would time
// Playwright's own queries too, which at 4× CPU cost some 100–200 ms a poll on a busy screen.
import type { Page } from "playwright-core";

/** What the touch should bring on screen: an element, and the text it carries when given. */
export interface Awaited {
  readonly selector: string;
  readonly text?: string;
}

interface Marks {
  tapToFrame?: Promise<number>;
}

function arm({ selector, text, timeoutMs }: Awaited & { timeoutMs: number }): void {
  const marks = window as unknown as Marks;
  const matches = () =>
    [...document.querySelectorAll(selector)].some(
      (element) => text === undefined || element.textContent?.trim() === text,
    );
  if (matches()) throw new Error(`${selector} ${text ?? ""} is shown before the tap`);
  marks.tapToFrame = new Promise<number>((done, fail) => {
    let tapAt: number | undefined;
    const timer = setTimeout(() => {
      observer.disconnect();
      fail(new Error(`${selector} ${text ?? ""} was not shown within ${timeoutMs} ms of the tap`));
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      if (tapAt === undefined || !matches()) return;
      observer.disconnect();
      clearTimeout(timer);
      const start = tapAt;
      // the frame's callbacks run before it is drawn; a task queued from them runs after
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
    document.addEventListener(
      "touchstart",
      () => {
        tapAt ??= performance.now();
        observer.observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      },
      { capture: true, once: true },
    );
  });
  marks.tapToFrame.catch(() => {});
}

/** Milliseconds from the touch `tap` makes to the drawn frame that first shows `shown`. */
export async function tapToFrame(
  page: Page,
  tap: () => Promise<void>,
  shown: Awaited,
  timeoutMs = 30_000,
): Promise<number> {
  await page.evaluate(arm, { ...shown, timeoutMs });
  await tap();
  return page.evaluate(() => (window as unknown as Marks).tapToFrame as Promise<number>);
}

/**
 * Milliseconds from a click in the page on the first `selector` (a toggle with aria-pressed) to
 * the animation frame in which its aria-pressed has flipped.
 */
export function clickToPressedMs(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    ({ selector }) =>
      new Promise<number>((done) => {
        const button = document.querySelector(selector);
        if (!(button instanceof HTMLElement)) throw new Error(`no toggle at ${selector}`);
        const wasPressed = button.getAttribute("aria-pressed");
        const start = performance.now();
        button.click();
        const check = () => {
          if (button.getAttribute("aria-pressed") !== wasPressed) done(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { selector },
  );
}
