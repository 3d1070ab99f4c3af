import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { signInReady } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { cachedConfig, plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();

/**
 * The query string is kept, so the checks against a bare path also fail when a redirect adds
 * parameters: "/login?from=home" is not "/login".
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Waits until the heading is visible and fails by timeout otherwise. The exact match keeps a
 * longer heading that contains the name from passing, and two visible matches raise an error
 * instead of picking one.
 */
async function heading(page: Page, name: string) {
  await page.getByRole("heading", { name, exact: true }).waitFor();
}

describe("starting the app", () => {
  const browser = sharedPhoneBrowser();
  // Faults, configuration and the request log belong to one origin that the cases share. Without
  // the reset, an unreachable backend or an earlier case's requests would leak into the next.
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("starts on the backend's configuration and sends a newcomer to sign in", async () => {
    const page = await browser.phonePage("normal-start");
    await page.goto(`${origin}/home`);
    await heading(page, "ログイン");
    expect(pathOf(page)).toBe("/login");
    expect(await page.getAttribute("html", "lang")).toBe("ja");
    // The window is named after the screen shown, then the app.
    await expect.poll(() => page.title()).toBe("ログイン | TAVRA");
    expect(await stub.log(origin)).toContain("GET /api/config");
    // The copy kept is the backend's document, every section of it, written once the first
    // screen is up.
    const served = await stub.servedConfig(origin);
    // The heading can be up before the copy is written, so the first reads may give null; polling
    // with `?.` rides that out.
    await expect
      .poll(async () => (await cachedConfig(page))?.configVersion)
      .toBe(served.configVersion);
    const cached = await cachedConfig(page);
    // Sorting makes the order of sections irrelevant. Only the top-level names are compared here,
    // not the values below them.
    expect(Object.keys(cached ?? {}).sort()).toEqual(Object.keys(served).sort());
  });

  it("names the first screen's scripts in the page, each carrying the compile hint", async () => {
    const page = await (await fetch(`${origin}/login`)).text();
    // Matches `src` and `href` alike, so script tags and preload links both count, in page order
    // and with repeats kept.
    const scripts = (html: string) =>
      [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);
    // a stored session's chunks wait in a template until start-up finds the session
    const heldBack = /<template data-signed-in-start="chunks">(.*?)<\/template>/s.exec(page)?.[1];
    // The name is the part before the first hyphen: "/assets/signed_in-Ab12.js" gives "signed_in".
    // If the template is missing, the list is empty and the expectation fails.
    expect(scripts(heldBack ?? "").map((path) => /\/assets\/([a-z_]+)-/.exec(path)?.[1])).toEqual(
      expect.arrayContaining(["shell", "signed_in", "home"]),
    );
    // Browsers do not load what sits inside a template, so cutting it out leaves the scripts a
    // signed-out visitor gets. The count of four includes repeats, so a chunk named twice breaks
    // it.
    const named = scripts(page.replace(heldBack ?? "", ""));
    // the entry, the runtime, start-up's and sign-in's chunks
    expect(named).toHaveLength(4);
    for (const path of named) {
      // Only the first line is compared, so a hint pushed down by a banner or an import fails. The
      // path is passed as the message to tell which chunk it was.
      const code = await (await fetch(`${origin}${path}`)).text();
      expect(code.split("\n", 1)[0], path).toBe("//# allFunctionsCalledOnLoad");
    }
  });

  it("asks for no script but those the page names before sign-in is drawn", async () => {
    const page = await browser.phonePage("signed-out-scripts");
    // the page's own clock: when the heading is first in the document
    await page.addInitScript(() => {
      // Installed before the page's own scripts, so the first drawing of the heading cannot be
      // missed. Disconnecting keeps the first time from being overwritten. `performance.now()` and
      // the resource entries' `startTime` count from the same origin, which is what lets them be
      // compared below.
      new MutationObserver((_, observer) => {
        for (const element of document.querySelectorAll("h1, h2, h3, h4, h5, h6")) {
          if (element.textContent?.trim() !== "ログイン") continue;
          (window as unknown as { headingAt: number }).headingAt = performance.now();
          observer.disconnect();
          return;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${origin}/home`);
    await heading(page, "ログイン");
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter(
          (entry) =>
            entry.startTime <= (window as unknown as { headingAt: number }).headingAt &&
            new URL(entry.name).pathname.endsWith(".js"),
        )
        .map((entry) => new URL(entry.name).pathname),
    );
    const html = await (await fetch(`${origin}/login`)).text();
    // The `s` flag lets a template span several lines, and the lazy match ends each one at its own
    // closing tag.
    const named = [
      ...html
        .replace(/<template\b[^>]*>.*?<\/template>/gs, "")
        .matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g),
    ].map((m) => m[1] as string);
    // The equality works both ways: a script asked for but not named fails, and so does one named
    // but not asked for before the heading. Only the requests are freed of repeats.
    expect([...new Set(asked)].sort()).toEqual([...named].sort());
  });

  it.each([
    ["the store", "/store", "排出確率"],
    ["the voice room lobby", "/rooms", "音声ルーム"],
  ])(
    "opening %s on a stored session puts the shell's chunks and styles in place",
    async (_, path, shows) => {
      // Runs of non-word characters become one hyphen, so "/store" gives the page name
      // "stored-session--store".
      const page = await browser.phonePage(`stored-session-${path.replace(/\W+/g, "-")}`);
      // Signing in leaves the session in the page's storage. The `goto` after it is a full load,
      // so start-up runs afresh and has to find that session.
      await signInReady(page, origin);
      await page.goto(`${origin}${path}`);
      await page.getByText(shows).first().waitFor();
      // `held` counts the templates still waiting in the document, and `named` lists the preload
      // links marked `data-landing`, by chunk name without the hash.
      const start = await page.evaluate(() => ({
        held: document.querySelectorAll("template[data-signed-in-start]").length,
        named: [...document.head.querySelectorAll('link[rel="modulepreload"][data-landing]')].map(
          (link) => /\/assets\/([a-z_]+)-/.exec(link.getAttribute("href") ?? "")?.[1],
        ),
      }));
      expect(start.held).toBe(0);
      expect(start.named).toEqual(expect.arrayContaining(["shell", "signed_in"]));
      // home's own chunks are for a start on home
      expect(start.named).not.toContain("home");
    },
  );

  it("shows the failure screen when start-up's code cannot be fetched, and confirms a copy", async () => {
    const page = await browser.phonePage("start-unreachable");
    // The route must stand before the navigation. As this chunk never arrives, the failure screen
    // has to come from code outside it.
    await page.route(/\/assets\/start-[^/]+\.js$/, (route) => route.abort());
    await page.goto(`${origin}/login`);
    await heading(page, "起動できませんでした");
    await page.getByRole("button", { name: "エラー内容をコピー" }).click();
    await page.getByText("コピーしました").waitFor();
    // nothing of start-up ran: the configuration was never asked for
    expect(await stub.log(origin)).not.toContain("GET /api/config");
  });

  it("waits on the splash while the user's read is retried, and lands once it answers", async () => {
    const page = await browser.phonePage("start-retrying");
    await plantSession(page, origin, "tok-retrying", userJson());
    // Three unreadable replies (an HTTP failure falls back on the stored user); the retries come
    // 200, 400 and 800 ms apart, so the fourth read answers about 1.4 s in.
    for (let n = 0; n < 3; n++)
      await stub.fail(origin, "GET /api/auth/me", "error", { status: 200 });
    await page.goto(`${origin}/`);
    await page.getByText("読み込みに時間がかかっています").waitFor();
    // The path is checked while retries are still pending. The pause must end within the 1.4 s
    // they take, so the slow-loading text has to appear in roughly the first 0.7 s.
    await page.waitForTimeout(700);
    expect(pathOf(page)).toBe("/");
    await heading(page, "ホーム");
    expect(pathOf(page)).toBe("/home");
    // Three unreadable replies plus the one that answered. A further read by the home screen would
    // break the count too.
    expect((await stub.log(origin)).filter((l) => l === "GET /api/auth/me").length).toBe(4);
  });

  it("stays light under a dark system theme and shows its icon", async () => {
    const page = await browser.phonePage("dark-system");
    await page.emulateMedia({ colorScheme: "dark" });
    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");
    const scheme = await page.evaluate(() => getComputedStyle(document.body).colorScheme);
    // "only" also tells the browser not to darken the page by itself, which plain "light" would
    // leave open.
    expect(scheme).toBe("light only");
    const icon = await page.getAttribute('link[rel="icon"]', "href");
    // A missing icon link would resolve to the origin's root, so the content type is checked as
    // well as the status.
    const reply = await page.request.get(new URL(icon ?? "", origin).href);
    expect(reply.ok()).toBe(true);
    expect(reply.headers()["content-type"]).toContain("image/png");
  });

  it("starts on the built-in configuration when the backend cannot be reached", async () => {
    // Only the backend's answers fail: the page itself is still served, or the heading below could
    // not appear.
    await stub.faults(origin, { reachable: false });
    const page = await browser.phonePage("backend-unreachable");
    await page.goto(`${origin}/home`);
    await heading(page, "ログイン");
    // The built-in configuration is not written to the cache, so a later start cannot mistake it
    // for the backend's document.
    expect(await cachedConfig(page)).toBeNull();
  });

  it("starts on the built-in configuration when the reply is no configuration document", async () => {
    // Here a reply does arrive, so the fallback has to come from judging its content, not from a
    // failed request.
    await stub.config(origin, { reply: "invalid" });
    const page = await browser.phonePage("config-invalid");
    await page.goto(`${origin}/mypage`);
    await heading(page, "ログイン");
    expect(await cachedConfig(page)).toBeNull();
  });

  it("asks for an update when the app is older than the configured minimum", async () => {
    await stub.config(origin, { sections: { maintenance: { minimumSupportedVersion: "99.0.0" } } });
    const page = await browser.phonePage("update-required");
    await page.goto(`${origin}/home`);
    await heading(page, "アップデートのお願い");
    // Nobody is signed in, yet the page does not end on "/login": the version check (1.0.0 against
    // 99.0.0) comes before the sign-in redirect.
    expect(pathOf(page)).toBe("/update-required");
    await page.getByText("お使いのバージョン 1.0.0 (1)").waitFor();
    await page.getByRole("button", { name: "アップデートする" }).waitFor();
    await page.getByText("うまく入らないときは").waitFor();
  });
});
