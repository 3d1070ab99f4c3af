// What the accessibility files share: axe over a built screen at 390×844 (no serious or critical
// violation of WCAG 2.2 A/AA, short of the colour pairs the design fixes: accessibility_colours.ts)
// and a finger-sized hit area for every control.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isDesignedPair } from "./accessibility_colours";
import { signInReady } from "./auth_support";
import { launchBrowser, newPhonePage, saveScreenshot, screenshotOnFailure } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

export interface Finding {
  readonly rule: string;
  readonly target: string;
  /** For contrast: the text and background colours that fall short. */
  readonly colours: string | null;
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  const findings = await page.evaluate(async () => {
    interface Check {
      data?: { fgColor?: string; bgColor?: string } | null;
    }
    interface Violation {
      id: string;
      impact: string | null;
      nodes: Array<{ target: string[]; any: Check[] }>;
    }
    const { axe } = globalThis as unknown as {
      axe: { run(options: unknown): Promise<{ violations: Violation[] }> };
    };
    const result = await axe.run({
      // WCAG 2.2 AA adds only the 24 px target size: each control's own box, as Lighthouse
      // measures it, beside the 44 px hit area checked below.
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] },
      // Off by default as experimental; a spoken name must still hold the words a control shows.
      rules: { "label-content-name-mismatch": { enabled: true } },
    });
    return result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .flatMap((v) =>
        v.nodes.map((node) => {
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          return {
            rule: v.id,
            target: node.target.join(" "),
            colours: data ? `${data.fgColor} on ${data.bgColor}` : null,
          };
        }),
      );
  });
  return findings.filter(
    (finding) => !(finding.rule === "color-contrast" && isDesignedPair(finding.colours)),
  );
}

/**
 * Every enabled control whose hit area is under 44×44: the box a tap on it lands in, measured by
 * asking the page what lies under points 22 px each way from the control's centre, so a hit area
 * drawn wider than the control counts. A field counts as its whole outlined box, a slider as its
 * track; links inside running text are exempt, as WCAG has it.
 */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(async (size) => {
    const selector = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      "summary",
      ...[
        "button",
        "link",
        "tab",
        "checkbox",
        "switch",
        "radio",
        "slider",
        "menuitem",
        "option",
      ].map((role) => `[role=${role}]`),
    ].join(",");
    const reach = size / 2 - 0.5;
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!control.isConnected) continue;
      if (control.matches(":disabled, [aria-disabled=true]")) continue;
      if (control.closest("[aria-hidden=true], [inert]")) continue;
      const style = getComputedStyle(control);
      if (style.visibility === "hidden" || style.display === "inline") continue;
      const target = control.closest<HTMLElement>(".MuiInputBase-root, .MuiSlider-root") ?? control;
      if (target.getBoundingClientRect().width === 0) continue;
      // Into the middle of its scroller, so no edge of a scrolling body cuts the probes.
      target.scrollIntoView({ block: "center", inline: "nearest" });
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const probes: Array<[number, number]> = [
        [x - reach, y],
        [x + reach, y],
        [x, y - reach],
        [x, y + reach],
      ];
      const sides = ["left", "right", "top", "bottom"];
      const misses = probes.filter(
        ([px, py]) =>
          px >= 0 &&
          py >= 0 &&
          px < innerWidth &&
          py < innerHeight &&
          !document.elementsFromPoint(px, py).some((hit) => target.contains(hit)),
      );
      if (misses.length > 0) {
        const label = (control.getAttribute("aria-label") ?? control.textContent ?? "").trim();
        const short = misses.map((probe) => sides[probes.indexOf(probe)]).join("+");
        small.push(
          `${control.tagName.toLowerCase()} "${label.slice(0, 24)}" ${Math.round(box.width)}×${Math.round(box.height)}, short at the ${short}`,
        );
      }
    }
    return small;
  }, 44);
}

/**
 * A route and the heading its screen shows once it is there; for a screen without one, the text
 * it shows, and a button to press before the checks (a room's door).
 */
export type ScreenCase = readonly [
  path: string,
  heading: string,
  entry?: { readonly shownText?: boolean; readonly press?: string },
];

async function visit(page: Page, [path, heading, entry]: ScreenCase): Promise<void> {
  await page.goto(`${origin}${path}`);
  // The screen's title; a section below it may carry the same words.
  await (entry?.shownText
    ? page.getByText(heading, { exact: true })
    : page.getByRole("heading", { name: heading, exact: true })
  )
    .first()
    .waitFor();
  if (entry?.press) await page.getByRole("button", { name: entry.press, exact: true }).click();
  // Lists load after the heading; what they show is checked too, once entrances have settled.
  await page
    .getByRole("progressbar")
    .first()
    .waitFor({ state: "hidden", timeout: 5_000 })
    .catch(() => {});
  await page.waitForTimeout(400);
}

/**
 * For the describe block it is called in: a fresh stand-in world and one phone page with reduced
 * motion, signed in with the ready account unless `signedIn` is false (a failed sign-in leaves
 * its screenshot), then handed to `prepare`. The result gives the page once the block has begun.
 */
export function accessibilityPage(
  name: string,
  {
    signedIn = true,
    prepare = async () => {},
  }: { signedIn?: boolean; prepare?: (page: Page) => Promise<void> } = {},
): () => Page {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await stub.reset(origin);
    const opened = await newPhonePage(browser);
    page = opened;
    await opened.emulateMedia({ reducedMotion: "reduce" });
    if (signedIn) {
      await signInReady(opened, origin).catch(async (error: unknown) => {
        await saveScreenshot(opened, name, "sign-in");
        throw error;
      });
    }
    await prepare(opened);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (page === undefined) throw new Error("the page opens when the block begins");
    return page;
  };
}

/**
 * One describe block over `screens`: a fresh stand-in world and one page, signed in with the
 * ready account unless `signedIn` is false; each screen gets its axe findings and its small
 * controls checked.
 */
export function describeScreens(
  name: string,
  screens: readonly ScreenCase[],
  { signedIn = true }: { signedIn?: boolean } = {},
): void {
  describe(name, () => {
    const pageOf = accessibilityPage(name, { signedIn });
    const cases = screens.map((screen) => ({ path: screen[0], heading: screen[1], screen }));
    it.each(cases)("$path ($heading)", async ({ path, screen }) => {
      const page = pageOf();
      screenshotOnFailure(page, `axe${path}`);
      await visit(page, screen);
      expect(await seriousFindings(page), "axe").toEqual([]);
      expect(await smallControls(page), "controls under 44×44").toEqual([]);
    });
  });
}
