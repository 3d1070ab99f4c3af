import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, newPhonePage, screenshotOnFailure } from "./browser";

describe("the app in a phone-sized browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("serves its root page in Japanese", async () => {
    const page = await newPhonePage(browser);
    screenshotOnFailure(page, "root-page");
    await page.goto(inject("origin"));
    expect(await page.getAttribute("html", "lang")).toBe("ja");
    await expect(page.getByRole("heading", { name: "Tavra" }).isVisible()).resolves.toBe(true);
  });
});
