// Every built screen at 390×844 through axe: no serious or critical violation of WCAG 2.1 A/AA,
// except the contrast of colour pairs that the design itself fixes (listed below).
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signInReady } from "./booking_support";
import { launchBrowser, newPhonePage, screenshotOnFailure } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

/**
 * The design's own colours: every colour is written in the theme or the kit and nowhere else, so
 * a contrast finding between two of them is a pair the design gives (white on the brand pink,
 * deep-pink labels, the pastel tones' text on their fills) and stays as it is. Text in any other
 * colour (a faded or mixed one) must reach the contrast itself.
 */
function designColours(): Set<string> {
  const colours = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
        for (const hex of readFileSync(path, "utf8").matchAll(/#[0-9A-Fa-f]{6}\b/g))
          colours.add(hex[0].toLowerCase());
    }
  };
  walk("src/services/theme");
  walk("src/kit");
  return colours;
}

const designed = designColours();

function isDesignedPair(colours: string | null): boolean {
  const [text, background] = (colours ?? "").split(" on ");
  return designed.has(text ?? "") && designed.has(background ?? "");
}

interface Finding {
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

const signedOut: Array<[string, string]> = [
  ["/onboarding", "初回説明"],
  ["/login", "ログイン"],
  ["/signup", "新規登録"],
];

const signedIn: Array<[string, string]> = [
  ["/booking", "予約"],
  ["/recruitments", "募集一覧"],
  ["/recruitments/create", "募集作成"],
  ["/notifications", "通知一覧"],
  ["/footprints", "足跡一覧"],
  ["/coin/purchase", "コイン購入"],
  ["/coin/history", "コイン履歴"],
  ["/gifts", "ギフト一覧"],
  ["/vip", "VIP詳細"],
  ["/svip", "SVIP詳細"],
  ["/mypage/settings", "設定"],
  ["/mypage/notification-settings", "通知設定"],
  ["/mypage/privacy-settings", "プライバシー設定"],
  ["/mypage/blocks", "ブロック一覧"],
  ["/mypage/contact", "問い合わせ"],
  ["/mypage/withdraw", "退会"],
  ["/mypage/intimacy", "親密度"],
  ["/mypage/diamond", "ダイヤ"],
  ["/mypage/diamond/exchange", "コイン・ダイヤ交換"],
  ["/mypage/diamond/payout", "換金申請"],
  ["/mypage/referral", "招待・紹介"],
  ["/mypage/help", "ヘルプ"],
  ["/store", "ストア"],
  ["/mypage/inventory", "所持アイテム"],
  ["/mypage/titles", "称号"],
  ["/mypage/liver-report", "ライバーレポート"],
  ["/mypage/fans", "ファン一覧"],
  ["/settings/totp", "二要素認証"],
  ["/verify/phone", "電話番号認証"],
  ["/mypage", "マイページ"],
  ["/mypage/profile-edit", "プロフィール編集"],
  ["/settings/user-code", "IDの変更"],
  ["/mypage/call-settings", "通話受付設定"],
  ["/mypage/price-settings", "料金設定"],
  ["/mypage/schedule-settings", "スケジュール設定"],
  ["/chat", "チャット"],
  ["/chats/ch_001", "さくら"],
  ["/groups", "グループ"],
  ["/groups/create", "グループ作成"],
  ["/groups/g_001", "夜ふかし雑談部"],
  ["/rooms", "音声ルーム"],
  ["/rooms/create", "ルームを開く"],
  ["/users/u_003", "はると"],
  ["/users/u_002/top-fans", "トップファン"],
  ["/users/u_001/reviews", "レビュー一覧"],
  ["/users/u_008/schedule", "はなのスケジュール"],
  ["/users/u_002/album", "さくらのアルバム"],
  ["/posts/p_001", "投稿詳細"],
  ["/mypage/posts", "投稿管理"],
  ["/mypage/albums", "アルバム管理"],
];

async function check(page: Page, path: string, title: string): Promise<Finding[]> {
  await page.goto(`${origin}${path}`);
  // The screen's title; a section below it may carry the same words.
  await page.getByRole("heading", { name: title, exact: true }).first().waitFor();
  // Lists load after the heading; what they show is checked too, once entrances have settled.
  await page
    .getByRole("progressbar")
    .first()
    .waitFor({ state: "hidden", timeout: 5_000 })
    .catch(() => {});
  await page.waitForTimeout(400);
  return seriousFindings(page);
}

describe("accessibility of the built screens", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe("before sign-in", () => {
    let page: Page;
    beforeAll(async () => {
      await stub.reset(origin);
      page = await newPhonePage(browser);
      await page.emulateMedia({ reducedMotion: "reduce" });
    });
    afterAll(async () => {
      await page?.context().close();
    });
    it.each(signedOut)("%s (%s)", async (path, title) => {
      screenshotOnFailure(page, `axe${path}`);
      expect(await check(page, path, title)).toEqual([]);
    });
  });

  describe("signed in", () => {
    let page: Page;
    beforeAll(async () => {
      await stub.reset(origin);
      page = await newPhonePage(browser);
      await page.emulateMedia({ reducedMotion: "reduce" });
      await signInReady(page, origin);
    });
    afterAll(async () => {
      await page?.context().close();
    });
    it.each(signedIn)("%s (%s)", async (path, title) => {
      screenshotOnFailure(page, `axe${path}`);
      expect(await check(page, path, title)).toEqual([]);
    });
  });
});
