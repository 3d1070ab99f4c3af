// A long list drawn as a window of its rows, read as a user reads it: scrolled from its top to its
// end a screen at a time, every row met on the way.
import type { Locator, Page } from "playwright-core";

/** The scroller of the list named `label` (its aria-label). */
export function virtualList(root: Page | Locator, label: string): Locator {
  return root.locator(`[data-testid="virtual-list"]:has(> ul[aria-label="${label}"])`);
}

/**
 * Each row's text (a line for each of its elements' own texts), by the value of `keyAttribute` on the element `rowSelector` finds inside it,
 * in the order met. The list is left at its top again.
 */
export async function rowsThroughList(
  list: Locator,
  rowSelector: string,
  keyAttribute: string,
): Promise<Map<string, string>> {
  const seen = new Map<string, string>();
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  for (let screen = 0; screen < 500; screen++) {
    // the list draws a scroll's new rows in the next frame
    const drawn = await list.evaluate(
      (element, [selector, attribute]) =>
        new Promise<[string, string][]>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              done(
                [...element.querySelectorAll<HTMLElement>(selector)].map((row) => [
                  row.getAttribute(attribute) ?? "",
                  // one line for each element's own text (a label, a name, a tag)
                  [row, ...row.querySelectorAll("*")]
                    .map((part) =>
                      [...part.childNodes]
                        .filter((node) => node.nodeType === Node.TEXT_NODE)
                        .map((node) => node.textContent)
                        .join("")
                        .trim(),
                    )
                    .filter((line) => line !== "")
                    .join("\n"),
                ]),
              ),
            ),
          ),
        ),
      [rowSelector, keyAttribute] as const,
    );
    for (const [key, text] of drawn) seen.set(key, text);
    const atEnd = await list.evaluate((element) => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return true;
      element.scrollTop += Math.max(1, Math.floor(element.clientHeight * 0.8));
      return false;
    });
    if (atEnd) break;
  }
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  return seen;
}
