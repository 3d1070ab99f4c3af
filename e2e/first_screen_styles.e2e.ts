// The first screens' style rules come with the built page (vite.config.ts writes them in from
// src/app/first_screen_styles.generated.json), so drawing sign-in, or a stored session's home,
// inserts none: sign-in's always, and what the shell and home add once a stored session is found.
// When those screens change their looks, the file is stale: `make first-screen-styles` writes it
// anew.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();
const file = resolve(import.meta.dirname, "..", "src/app/first_screen_styles.generated.json");
const updating = process.env.UPDATE_FIRST_SCREEN_STYLES === "1";
const key = "css";

interface StyleGroup {
  names: string[];
  rules: string[];
}

interface FirstScreenStyles {
  key: string;
  /** What every start brings. */
  signIn: StyleGroup;
  /** What a stored session's start adds, for the shell and home. */
  session: StyleGroup;
}

interface Seen {
  /** The rules the page inserted itself, in order, as it handed them to the browser. */
  inserted: string[];
  /** The names the page brought, as the style engine read them. */
  brought: string[];
}

/**
 * Records every rule the style engine inserts into its sheet until the first screen's heading is
 * in the document; runs in the page before its scripts.
 */
function recordInsertedRules({ engineKey, heading }: { engineKey: string; heading: string }): void {
  const state = window as unknown as { seen?: Seen; inserted: string[] };
  state.inserted = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule, index) {
    const owner = this.ownerNode as Element | null;
    if (state.seen === undefined && owner?.getAttribute("data-emotion") === engineKey) {
      state.inserted.push(rule);
    }
    return insertRule.call(this, rule, index);
  };
  const observer = new MutationObserver(() => {
    for (const element of document.querySelectorAll("h1, h2, h3, h4, h5, h6")) {
      if (element.textContent?.trim() !== heading) continue;
      observer.disconnect();
      const brought = [
        ...document.querySelectorAll(`style[data-emotion^="${engineKey} "]`),
      ].flatMap((style) => style.getAttribute("data-emotion")?.split(" ").slice(1) ?? []);
      state.seen = { inserted: [...state.inserted], brought };
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The two first screens: sign-in for a newcomer, home for a stored session. */
const firstScreens = [
  { name: "sign-in", heading: "ログイン", signedIn: false },
  { name: "home", heading: "配信一覧", signedIn: true },
] as const;

type FirstScreen = (typeof firstScreens)[number];

async function openFirstScreen(page: Page, screen: FirstScreen): Promise<Seen> {
  if (screen.signedIn) {
    await plantSession(page, origin, "first-screen-styles", userJson());
  }
  await page.addInitScript(recordInsertedRules, { engineKey: key, heading: screen.heading });
  await page.goto(`${origin}/home`);
  await page.getByText(screen.heading, { exact: true }).first().waitFor();
  return page.evaluate(() => (window as unknown as { seen: Seen }).seen);
}

/**
 * The class names the rules style, each once. A rule with no class (keyframes lifted out of a
 * class's styles) comes with the class it was inserted for.
 */
function namesOf(rules: readonly string[]): string[] {
  const names: string[] = [];
  for (const rule of rules) {
    const name = new RegExp(`\\.${key}-([a-z0-9]+)`).exec(rule)?.[1];
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}

describe("the first screen's styles", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it.for(firstScreens)(
    "come with the page, so drawing $name inserts no rule",
    async (screen, { skip }) => {
      if (updating) skip();
      const page = await browser.phonePage(`first-screen-styles-${screen.name}`);
      const seen = await openFirstScreen(page, screen);
      const kept = JSON.parse(readFileSync(file, "utf8")) as FirstScreenStyles;
      // a signed-out start parses sign-in's rules alone
      expect(seen.brought).toEqual(
        screen.signedIn ? [...kept.signIn.names, ...kept.session.names] : kept.signIn.names,
      );
      expect(
        seen.inserted,
        "the first screen inserted rules the page did not bring: run `make first-screen-styles`",
      ).toEqual([]);
    },
  );

  it("are the ones the first screens insert", async () => {
    const groups: StyleGroup[] = [];
    const rules = new Set<string>();
    for (const screen of firstScreens) {
      await stub.reset(origin);
      const page = await browser.phonePage(`first-screen-styles-unbrought-${screen.name}`);
      // The page as it would be without the rules written in: what it inserts is what to bring.
      await page.route(`${origin}/home`, async (route) => {
        const reply = await route.fetch();
        const html = (await reply.text())
          .replace(/<style data-emotion="[^"]*">[^<]*<\/style>/g, "")
          .replace(/<template data-signed-in-start="styles">.*?<\/template>/gs, "");
        await route.fulfill({ response: reply, body: html });
      });
      const seen = await openFirstScreen(page, screen);
      expect(seen.brought).toEqual([]);
      expect(seen.inserted.length).toBeGreaterThan(0);
      // sign-in's as it inserted them, then what home adds to them, in its order
      const added = seen.inserted.filter((rule) => !rules.has(rule));
      for (const rule of added) rules.add(rule);
      const known = new Set(groups.flatMap((group) => group.names));
      groups.push({ names: namesOf(added).filter((name) => !known.has(name)), rules: added });
    }
    const [signIn, session] = groups as [StyleGroup, StyleGroup];
    const current: FirstScreenStyles = { key, signIn, session };
    if (updating) {
      writeFileSync(file, `${JSON.stringify(current, null, 2)}\n`);
      return;
    }
    const kept = JSON.parse(readFileSync(file, "utf8")) as FirstScreenStyles;
    expect(kept, "the first screens' styles changed: run `make first-screen-styles`").toEqual(
      current,
    );
  });
});
