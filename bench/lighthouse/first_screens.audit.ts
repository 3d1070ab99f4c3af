// Lighthouse's mobile audit (its default preset: a phone's screen, simulated slow network and 4x
// CPU) of the first screens: sign-in signed out, then home, chat and my page signed in through
// the stand-in, and a few screens of rich UI after them. The build and the stand-in are served
// over HTTP/2 with a certificate made for the run, as a real host serves them (LIGHTHOUSE_HTTP1=1
// audits the plain HTTP/1.1 server instead). Debian's chromium runs headless
// (CHROME_PATH names another). Prints each page's Performance score and total blocking time and
// its Accessibility score beside the aims, with every accessibility audit that fails and the
// points it costs (contrast split into the pairs the design fixes and the rest), and keeps the
// reports in test-results/lighthouse/.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { createSecureServer, type Http2SecureServer, type ServerHttp2Session } from "node:http2";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { type Browser, chromium } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { isDesignedPair } from "../../e2e/accessibility_colours";
import { startTestServer } from "../../e2e/server";
import { seatUserId } from "../../e2e/stand_in/accounts";
import type { StandInBackend } from "../../e2e/stand_in/load";
import { plantSession, userJson } from "../../e2e/stub_control";
import { noBonusToday } from "../../e2e/wallet_support";

const aims = { performance: 90, blockingMs: 300, accessibility: 95 };
const reportDir = "test-results/lighthouse";

interface Audited {
  readonly name: string;
  readonly path: string;
  readonly signedIn: boolean;
  /** A text of the page's own content, so an audit of an error or empty state cannot pass unseen. */
  readonly shows: string;
}

const allPages: readonly Audited[] = [
  { name: "sign-in", path: "/login", signedIn: false, shows: "パスワードをお忘れですか？" },
  { name: "home", path: "/home", signedIn: true, shows: "配信一覧" },
  { name: "chat", path: "/chat", signedIn: true, shows: "じゃあ22時にまた話しましょう" },
  { name: "my page", path: "/mypage", signedIn: true, shows: "フォロワー" },
  { name: "profile", path: "/users/u_003", signedIn: true, shows: "はると" },
  { name: "store", path: "/store", signedIn: true, shows: "排出確率" },
  { name: "wallet", path: "/coin/purchase", signedIn: true, shows: "コイン購入" },
  { name: "voice room lobby", path: "/rooms", signedIn: true, shows: "音声ルーム" },
];

/** What the screens show when their content failed to load or is not there. */
const failureMarks = /読み込めませんでした|見つかりません/;

/**
 * Opens the audited page again in the audited browser's profile (its session, its storage) and
 * fails unless the page's own content shows, and no failure text with it.
 */
async function expectContent(browser: Browser, url: string, audited: Audited): Promise<void> {
  const page = await browser.contexts()[0].newPage();
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url);
    const shown = await page
      .getByText(audited.shows)
      .first()
      .waitFor({ timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    const text = await page.locator("body").innerText();
    if (!shown || failureMarks.test(text)) {
      throw new Error(
        `${audited.name} did not show its content ("${audited.shows}"); it showed: ${text.replace(/\s+/g, " ").slice(0, 300)}`,
      );
    }
  } finally {
    await page.close();
  }
}

// LIGHTHOUSE_PAGES="sign-in,home" audits only those, for a quicker look at one change
const chosen = process.env.LIGHTHOUSE_PAGES?.split(",").map((name) => name.trim());
const pages = chosen ? allPages.filter((page) => chosen.includes(page.name)) : allPages;

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>["lhr"];

/** "#text on #background" of each element Lighthouse's contrast audit names, from its explanation. */
function contrastPairs(lhr: Result): string[] {
  const details = lhr.audits["color-contrast"]?.details;
  const items = details && "items" in details ? details.items : [];
  return items.map((item: unknown) => {
    const node = (item as { node?: { explanation?: string } }).node;
    const found = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(
      node?.explanation ?? "",
    );
    return found ? `${found[1]} on ${found[2]}` : "unknown";
  });
}

/**
 * Each accessibility audit that fails, with its elements and the points of the score it costs:
 * its weight over the weights of the audits that applied (Lighthouse zeroes the rest).
 */
function accessibilityFindings(lhr: Result): string[] {
  const category = lhr.categories.accessibility;
  if (!category) return [];
  const total = category.auditRefs.reduce((sum, ref) => sum + ref.weight, 0);
  return category.auditRefs.flatMap((ref) => {
    const audit = lhr.audits[ref.id];
    if (!audit || ref.weight === 0 || audit.score === null || audit.score >= 1) return [];
    const cost = ((ref.weight * (1 - audit.score)) / total) * 100;
    const details = audit.details;
    const count = details && "items" in details ? details.items.length : 0;
    let note = "";
    if (ref.id === "color-contrast") {
      const pairs = contrastPairs(lhr);
      const designed = pairs.filter((pair) => isDesignedPair(pair)).length;
      const others = pairs.filter((pair) => !isDesignedPair(pair));
      note = `, ${designed} of them the design's own colours${others.length > 0 ? `, others: ${[...new Set(others)].join(", ")}` : ""}`;
    }
    return [`  ${ref.id}: ${count} elements${note}, costs ${cost.toFixed(1)} points`];
  });
}

/** A certificate for 127.0.0.1 made for this run; the audited browser is told to take it. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), "tavra-lighthouse-"));
  try {
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "1",
        "-subj",
        "/CN=127.0.0.1",
        "-keyout",
        join(dir, "key.pem"),
        "-out",
        join(dir, "cert.pem"),
      ],
      { stdio: "ignore" },
    );
    return { key: readFileSync(join(dir, "key.pem")), cert: readFileSync(join(dir, "cert.pem")) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The stand-in's build and backend over HTTP/2, as a real host serves them: over HTTP/1.1 the
 * browser fetches at most six files at a time from one origin, and the simulated network adds a
 * round trip for every file queued behind them.
 */
async function serveOverHttp2(plain: Server): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Http2SecureServer = createSecureServer(
    { ...selfSignedCertificate(), allowHTTP1: true },
    (req, res) => plain.emit("request", req, res),
  );
  // the event stream's sessions stay open: closing ends them
  const sessions = new Set<ServerHttp2Session>();
  server.on("session", (session) => {
    sessions.add(session);
    session.on("close", () => sessions.delete(session));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        for (const session of sessions) session.destroy();
        server.close(() => done());
      }),
  };
}

async function post(origin: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

describe("lighthouse (mobile)", () => {
  let served: { server: Server; origin: string; backend: StandInBackend };
  let secure: { origin: string; close(): Promise<void> } | undefined;
  /** Where the audited browser finds the app. */
  let origin = "";
  let chrome: chromeLauncher.LaunchedChrome;
  let planter: Browser | undefined;

  beforeAll(async () => {
    served = await startTestServer(0);
    await post(served.origin, "/__stub/reset", {});
    // a login bonus due today would cover the screens audited with its dialog
    await post(served.origin, "/__stub/money", noBonusToday);
    // the stand-in builds its world at its first answer, some seconds the first audit would count
    await fetch(`${served.origin}/api/config`);
    // LIGHTHOUSE_HTTP1=1 audits the plain server, to see what HTTP/2 changes
    if (process.env.LIGHTHOUSE_HTTP1 === "1") origin = served.origin;
    else {
      secure = await serveOverHttp2(served.server);
      origin = secure.origin;
    }
    chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROME_PATH ?? "/usr/bin/chromium",
      chromeFlags: [
        "--headless=new",
        "--no-sandbox",
        "--disable-gpu",
        "--no-first-run",
        // the run's own certificate
        "--ignore-certificate-errors",
      ],
    });
  });

  afterAll(async () => {
    await planter?.close().catch(() => {});
    chrome?.kill();
    await secure?.close();
    if (served) {
      await served.backend.reset();
      served.server.closeAllConnections();
      await new Promise<void>((done) => served.server.close(() => done()));
    }
  });

  it("audits the first screens", async () => {
    mkdirSync(reportDir, { recursive: true });
    const lines: string[] = [];
    // the session goes into the browser's own profile, which the audits below keep
    planter = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    let planted = false;
    for (const audited of pages) {
      if (audited.signedIn && !planted) {
        planted = true;
        const page = await planter.contexts()[0].newPage();
        // the stand-in's own user, whose profile and summaries the backend has
        const user = userJson({ id: seatUserId });
        await plantSession(page, origin, "lighthouse-session", user, served.origin);
        await page.close();
      }
      const result = await lighthouse(`${origin}${audited.path}`, {
        port: chrome.port,
        output: ["html", "json"],
        logLevel: "error",
        onlyCategories: ["performance", "accessibility"],
        // a signed-in audit keeps the planted session; sign-in opens signed out as ever
        disableStorageReset: audited.signedIn,
      });
      if (!result) throw new Error(`lighthouse gave no result for ${audited.path}`);
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`${audited.path}: ${lhr.runtimeError.message}`);
      const file = `${reportDir}/${audited.name.replace(/\W+/g, "_")}`;
      const [html, json] = Array.isArray(result.report) ? result.report : [result.report, ""];
      writeFileSync(`${file}.html`, String(html));
      writeFileSync(`${file}.json`, String(json));
      // LIGHTHOUSE_TRACE=1 keeps the page's trace beside its report, to see what each task was
      const trace = (result.artifacts as { Trace?: unknown }).Trace;
      if (process.env.LIGHTHOUSE_TRACE === "1" && trace) {
        writeFileSync(`${file}.trace.json`, JSON.stringify(trace));
      }
      await expectContent(planter, `${origin}${audited.path}`, audited);
      const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
      const accessible = Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
      const metric = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
      lines.push(
        `${audited.name} (${lhr.finalDisplayedUrl.replace(origin, "")}): Performance ${score} (aim ≥ ${aims.performance}), total blocking time ${metric("total-blocking-time")} ms (aim ≤ ${aims.blockingMs}), first contentful paint ${metric("first-contentful-paint")} ms, largest contentful paint ${metric("largest-contentful-paint")} ms; Accessibility ${accessible} (aim ≥ ${aims.accessibility})`,
        ...accessibilityFindings(lhr),
      );
    }
    console.log(lines.join("\n"));
  });
});
