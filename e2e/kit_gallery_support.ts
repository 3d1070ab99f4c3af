// What the kit gallery's browser tests share: opening the built gallery at phone size, and checks
// that a part is drawn (visible, not collapsed, carrying its text) or really painted its canvas.
import { existsSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { expect, inject } from "vitest";
import { launchBrowser, newPhonePage } from "./browser";

const galleryOrigin = inject("galleryOrigin");
const galleryIndex = resolve(import.meta.dirname, "..", "dist-gallery", "index.html");

export interface Gallery {
  browser: Browser;
  page: Page;
  failures: string[];
}

/** `reduce` stills the gallery's animations, so the checks of plain components run quickly. */
export async function openGallery(reducedMotion: "reduce" | "no-preference"): Promise<Gallery> {
  if (!existsSync(galleryIndex)) {
    throw new Error(
      "dist-gallery/ holds no index.html: run make build-gallery first (make e2e does)",
    );
  }
  const browser = await launchBrowser();
  const page = await newPhonePage(browser);
  // a missing element fails its own step quickly, naming what was looked for
  page.setDefaultTimeout(5_000);
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(error.message));
  await page.emulateMedia({ reducedMotion });
  await page.goto(galleryOrigin);
  await page.getByRole("heading", { name: "キットギャラリー", exact: true }).waitFor();
  return { browser, page, failures };
}

export async function closeGallery(
  gallery: Gallery | undefined,
  screenshot: string,
): Promise<void> {
  if (!gallery) return;
  mkdirSync("test-results", { recursive: true });
  await gallery.page.screenshot({ path: `test-results/${screenshot}.png`, fullPage: true });
  await gallery.browser.close();
}

export function region(scope: Page | Locator, name: string): Locator {
  return scope.getByRole("region", { name, exact: true });
}

/** Waits for `target` to show and returns its box, which must not be collapsed. */
export async function expectDrawn(target: Locator): Promise<{ width: number; height: number }> {
  await target.waitFor({ state: "visible" });
  // no wait for stillness: spinners and moving decorations never hold still
  await target.evaluate((element) => element.scrollIntoView({ block: "nearest" }));
  const box = await target.boundingBox();
  expect(box, "no layout box").not.toBeNull();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);
  return { width: box?.width ?? 0, height: box?.height ?? 0 };
}

export async function expectTexts(scope: Locator, texts: readonly string[]): Promise<void> {
  for (const text of texts) await expectDrawn(scope.getByText(text, { exact: true }).first());
}

interface CanvasPaint {
  cssWidth: number;
  cssHeight: number;
  /** Share of the canvas's pixels that are not fully transparent. */
  painted: number;
}

/**
 * Reads back every canvas under `target`, and every still painting shown as a picture (a kit
 * surface's image, a pattern drawn once as vector shapes), and measures how much of each was
 * painted.
 */
export async function canvasesIn(target: Locator): Promise<CanvasPaint[]> {
  return target.evaluate(async (root) => {
    const share = (data: Uint8ClampedArray, pixels: number) => {
      let painted = 0;
      for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted += 1;
      return pixels > 0 ? painted / pixels : 0;
    };
    const surfaces = [...root.querySelectorAll<HTMLElement>("canvas, [data-still-picture]")];
    const drawn: { cssWidth: number; cssHeight: number; painted: number }[] = [];
    for (const surface of surfaces) {
      const box = surface.getBoundingClientRect();
      let canvas: HTMLCanvasElement;
      if (surface instanceof HTMLCanvasElement) canvas = surface;
      else {
        // a picture not yet loaded reads as unpainted, and the caller waits for it; one shown
        // as its box's background is read from the address its style names
        let picture = surface as HTMLImageElement;
        if (!(surface instanceof HTMLImageElement)) {
          const address = /url\("?([^")]*)"?\)/.exec(getComputedStyle(surface).backgroundImage);
          picture = new Image();
          if (address?.[1] !== undefined) {
            picture.src = address[1];
            await picture.decode().catch(() => {});
          }
        }
        canvas = document.createElement("canvas");
        const loaded = picture.complete && picture.naturalWidth > 0;
        canvas.width = loaded ? picture.naturalWidth : 0;
        canvas.height = loaded ? picture.naturalHeight : 0;
        if (loaded) canvas.getContext("2d")?.drawImage(picture, 0, 0);
      }
      let painted = 0;
      if (canvas.width > 0 && canvas.height > 0) {
        const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height);
        painted = share(pixels?.data ?? new Uint8ClampedArray(), canvas.width * canvas.height);
      }
      drawn.push({ cssWidth: box.width, cssHeight: box.height, painted });
    }
    const pictured = [...root.querySelectorAll<HTMLElement>("[data-testid^='room-pattern-']")];
    for (const element of pictured) {
      const box = element.getBoundingClientRect();
      // drawn as vector shapes: read back as the picture they make
      const svg = element.querySelector("svg");
      const url =
        svg === null
          ? undefined
          : `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      let painted = 0;
      if (url !== undefined) {
        const image = new Image();
        image.src = url;
        await image.decode().catch(() => {});
        const canvas = document.createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext("2d");
        if (context !== null && canvas.width > 0 && canvas.height > 0) {
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
          painted = share(pixels.data, canvas.width * canvas.height);
        }
      }
      drawn.push({ cssWidth: box.width, cssHeight: box.height, painted });
    }
    return drawn;
  });
}

/** `target`'s canvases, each at least `minimum` painted; a blank canvas is a style that drew nothing. */
export async function expectPainted(target: Locator, minimum = 0.005): Promise<CanvasPaint[]> {
  await expectDrawn(target);
  // A loaded machine paints a frame or two late: wait for it rather than read too early.
  let canvases: CanvasPaint[] = [];
  await expect
    .poll(
      async () => {
        canvases = await canvasesIn(target);
        return canvases.length === 0 ? -1 : Math.min(...canvases.map((canvas) => canvas.painted));
      },
      { timeout: 3000, interval: 100 },
    )
    .toBeGreaterThanOrEqual(minimum);
  return canvases;
}

/** Whether `target` or something inside it carries a visible fill, gradient, border or drawn icon. */
export async function expectStyled(target: Locator): Promise<void> {
  await expectDrawn(target);
  const styled = await target.evaluate((root) =>
    [root, ...root.querySelectorAll("*")].some((element) => {
      const style = getComputedStyle(element);
      const filled = !/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/.test(style.backgroundColor);
      const bordered = style.borderStyle !== "none" && Number.parseFloat(style.borderWidth) > 0;
      const box = element.getBoundingClientRect();
      const icon = element.tagName === "svg" && box.width > 0 && box.height > 0;
      return filled || bordered || icon || style.backgroundImage !== "none";
    }),
  );
  expect(styled, "nothing painted").toBe(true);
}

export const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);
