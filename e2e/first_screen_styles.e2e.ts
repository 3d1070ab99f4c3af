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
  /** The engine's classes of each element that carries more than one of them. */
  sharing: string[];
}

/**
 * Records every rule the style engine inserts into its sheet until the first screen has settled:
 * its heading is in the document, no read is waiting for its answer and no rule has been inserted
 * for `quietMs`. The parts drawn from the first reads (the header's buttons and badges) come in
 * with the heading or after it, as the reads and the landing render race: stopping at the heading
 * would record some of them or none. Runs in the page before its scripts.
 */
function recordInsertedRules({
  engineKey,
  heading,
  quietMs,
}: {
  engineKey: string;
  heading: string;
  quietMs: number;
}): void {
  const state = window as unknown as { seen?: Seen; inserted: string[] };
  state.inserted = [];
  let lastChange = performance.now();
  let reading = 0;
  let headingShown = false;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule, index) {
    const owner = this.ownerNode as Element | null;
    if (state.seen === undefined && owner?.getAttribute("data-emotion") === engineKey) {
      state.inserted.push(rule);
      lastChange = performance.now();
    }
    return insertRule.call(this, rule, index);
  };
  const fetchAnswer = window.fetch;
  window.fetch = (...args) => {
    reading += 1;
    return fetchAnswer(...args).finally(() => {
      reading -= 1;
      lastChange = performance.now();
    });
  };
  const settle = () => {
    if (!headingShown || reading > 0 || performance.now() - lastChange < quietMs) {
      setTimeout(settle, 50);
      return;
    }
    const brought = [...document.querySelectorAll(`style[data-emotion^="${engineKey} "]`)].flatMap(
      (style) => style.getAttribute("data-emotion")?.split(" ").slice(1) ?? [],
    );
    const ownClass = new RegExp(`^${engineKey}-[a-z0-9]+$`);
    const sharing = [...document.querySelectorAll("[class]")]
      .map((element) => [...element.classList].filter((name) => ownClass.test(name)))
      .filter((names) => names.length > 1)
      .map((names) => names.join(" "));
    state.seen = { inserted: [...state.inserted], brought, sharing };
  };
  const observer = new MutationObserver(() => {
    for (const element of document.querySelectorAll("h1, h2, h3, h4, h5, h6")) {
      if (element.textContent?.trim() !== heading) continue;
      observer.disconnect();
      headingShown = true;
      lastChange = performance.now();
      settle();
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

/** The reads start-up makes before it draws any screen; the screens' own reads wait. */
const startUpReads = /^\/api\/(config|auth\/me|realtime)$/;

/**
 * Opens the first screen with its own reads answered only once its heading is drawn, as on a
 * slow network: the screen is drawn first with what it shows while loading, then with what the
 * reads bring, so every run records both. Answered at once, a read would race the landing render
 * and decide which of the two a run draws.
 */
async function openFirstScreen(page: Page, screen: FirstScreen): Promise<Seen> {
  if (screen.signedIn) {
    await plantSession(page, origin, "first-screen-styles", userJson());
  }
  let headingDrawn = () => {};
  const drawn = new Promise<void>((done) => {
    headingDrawn = done;
  });
  await page.route(`${origin}/api/**`, async (route) => {
    if (!startUpReads.test(new URL(route.request().url()).pathname)) await drawn;
    await route.fallback();
  });
  await page.addInitScript(recordInsertedRules, {
    engineKey: key,
    heading: screen.heading,
    quietMs: 1_000,
  });
  await page.goto(`${origin}/home`);
  await page.getByText(screen.heading, { exact: true }).first().waitFor();
  headingDrawn();
  const seen = await page.waitForFunction(() => (window as unknown as { seen?: Seen }).seen);
  return (await seen.jsonValue()) as Seen;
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

/** Whether two records hold the same groups of rules and names, each in any order. */
function sameRules(one: FirstScreenStyles, other: FirstScreenStyles): boolean {
  const sorted = (group: StyleGroup) => ({
    names: [...group.names].sort(),
    rules: [...group.rules].sort(),
  });
  const canonical = (styles: FirstScreenStyles) =>
    JSON.stringify([styles.key, sorted(styles.signIn), sorted(styles.session)]);
  return canonical(one) === canonical(other);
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
      // the rules' order then decides nothing: the file may keep either order the reads give
      expect(seen.sharing).toEqual([]);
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
    const kept = JSON.parse(readFileSync(file, "utf8")) as FirstScreenStyles;
    // Rules of parts drawn from the first reads come before the heading's or after them as the
    // reads race the landing render. No element carries two of the engine's classes (the case
    // above says so), so either order draws the same; the file keeps the order it was written
    // in until its rules change.
    const unchanged = sameRules(kept, current);
    if (updating) {
      if (!unchanged) writeFileSync(file, `${JSON.stringify(current, null, 2)}\n`);
      return;
    }
    expect(unchanged, "the first screens' styles changed: run `make first-screen-styles`").toBe(
      true,
    );
  });
});
