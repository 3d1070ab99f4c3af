// What the accessibility files share: axe over a built screen at 390×844 (no serious or critical
// violation of WCAG 2.1 A/AA), a finger-sized hit area for every control, and the one list of
// colour pairs that the design itself fixes below the contrast WCAG asks for.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signInReady } from "./auth_support";
import { launchBrowser, newPhonePage, saveScreenshot, screenshotOnFailure } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

/**
 * The colour pairs the design gives by value, text colour first, with why each stays: the theme's
 * palette and the kit's tones, and the tones of single features. Each falls short of 4.5:1 for
 * small text; every other pair on every screen must reach the contrast itself.
 */
export const designedContrastPairs: ReadonlyArray<{
  readonly text: string;
  readonly on: readonly string[];
  readonly reason: string;
}> = [
  {
    text: "#9a9eac",
    on: ["#ffffff", "#fefefe", "#f6f6fa", "#fcf5f8", "#f3f0fd", "#e4f2fd", "#eaf9f2", "#fef3dc"],
    reason: "the theme's muted text: times, handles, counts and captions on cards and bubbles",
  },
  {
    text: "#9a9eac",
    on: ["#fdf1f7", "#fdf6eb"],
    reason: "the theme's muted text on the wallet's pink and orange summary tiles",
  },
  {
    text: "#6b6f7e",
    on: ["#f3f0fd", "#ede7fd", "#feeef4"],
    reason: "the theme's sub text (body small) on the purple, lavender and pink containers",
  },
  {
    text: "#ec4c8c",
    on: ["#ffffff", "#fefefe"],
    reason: "brand pink: the selected navigation label, like counts and pink figures",
  },
  {
    text: "#de2a6b",
    on: ["#ffffff", "#fefefe", "#feeef4"],
    reason: "deep pink: text buttons, the floating field label, the selected tab",
  },
  {
    text: "#e62a72",
    on: ["#feeef4", "#ffffff"],
    reason: "strong pink: selected chips and soft buttons on the pink container",
  },
  {
    text: "#ffffff",
    on: ["#ec4c8c"],
    reason: "on primary: filled buttons and floating buttons on brand pink",
  },
  {
    text: "#ffffff",
    on: ["#e04553", "#ee4a88", "#ff3b5c", "#e8961e"],
    reason: "white on the red NEW tag, the pink NEW label, the LIVE pill and the full-stage pill",
  },
  {
    text: "#1b9459",
    on: ["#ffffff", "#f6f6fa", "#e8f8f0"],
    reason: "success green and the green tone: online, gains, free, accepted",
  },
  {
    text: "#e76a22",
    on: ["#ffffff"],
    reason: "the tertiary colour: gift counts",
  },
  {
    text: "#e04553",
    on: ["#ffffff", "#f6f6fa", "#feeef4"],
    reason: "error red: refusals, warnings and the cancel button",
  },
  {
    text: "#e8961e",
    on: ["#ffffff"],
    reason: "warning amber: notices under the exchange and payout forms",
  },
  {
    text: "#e0286c",
    on: ["#fdf1f7", "#ffffff"],
    reason: "the pink tone, on its fill and on white",
  },
  {
    text: "#3b8fd9",
    on: ["#f5fbfd", "#e4f2fd", "#ffffff"],
    reason: "the blue tone and the blue category and notification tones",
  },
  {
    text: "#c8871a",
    on: ["#fef3dc", "#ffffff"],
    reason: "the gold tone: VIP and level badges, ratings",
  },
  {
    text: "#e7691e",
    on: ["#fdf6eb", "#ffffff"],
    reason: "the orange tone, on its fill and on white",
  },
  {
    text: "#7a4de8",
    on: ["#e9e1fc"],
    reason: "the violet tone",
  },
  {
    text: "#7c4de0",
    on: ["#ede7fd"],
    reason: "purple on the lavender tone: the intimacy level's next step",
  },
  {
    text: "#e58a86",
    on: ["#fdebea"],
    reason: "a category's tone",
  },
  { text: "#4fadc8", on: ["#e7f5fa"], reason: "a category's tone" },
  { text: "#43b586", on: ["#eaf9f2"], reason: "a category's and a notification kind's tone" },
  {
    text: "#f0619b",
    on: ["#fdeff6", "#ffffff"],
    reason: "a category's and a notification kind's tone",
  },
  { text: "#9179e4", on: ["#f4effd"], reason: "a category's tone" },
  {
    text: "#e0a62a",
    on: ["#fef6e4", "#ffffff"],
    reason: "a category's and a notification kind's tone",
  },
  { text: "#e0813f", on: ["#feede2"], reason: "a category's tone" },
  { text: "#7b77e8", on: ["#ebe7fd"], reason: "a category's tone" },
  {
    text: "#e52d74",
    on: ["#fef4f8"],
    reason: "the schedule slots' palette",
  },
  { text: "#ce7410", on: ["#fef7ec"], reason: "the schedule slots' palette" },
  { text: "#c05b08", on: ["#fef5ea"], reason: "the schedule slots' palette" },
  { text: "#2583eb", on: ["#ffffff", "#fefefe"], reason: "the male mark's blue" },
  { text: "#ac83b5", on: ["#fefefe", "#ffffff"], reason: "the gift tier's caption" },
];

function isDesignedPair(colours: string | null): boolean {
  const [text, background] = (colours ?? "").split(" on ");
  return designedContrastPairs.some(
    (pair) => pair.text === text && pair.on.includes(background ?? ""),
  );
}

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
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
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
    let browser: Browser;
    let page: Page;
    beforeAll(async () => {
      browser = await launchBrowser();
      await stub.reset(origin);
      page = await newPhonePage(browser);
      await page.emulateMedia({ reducedMotion: "reduce" });
      if (signedIn) {
        await signInReady(page, origin).catch(async (error: unknown) => {
          await saveScreenshot(page, name, "sign-in");
          throw error;
        });
      }
    });
    afterAll(async () => {
      await browser?.close();
    });
    const cases = screens.map((screen) => ({ path: screen[0], heading: screen[1], screen }));
    it.each(cases)("$path ($heading)", async ({ path, screen }) => {
      screenshotOnFailure(page, `axe${path}`);
      await visit(page, screen);
      expect(await seriousFindings(page), "axe").toEqual([]);
      expect(await smallControls(page), "controls under 44×44").toEqual([]);
    });
  });
}
