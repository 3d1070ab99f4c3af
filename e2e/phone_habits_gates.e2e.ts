// A restricted account's cold start on a page it may still open (help, the legal texts, its
// contact history) stays there: the tab root laid beneath the page must not send it away.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();

const suspended = { account_status: "suspended", suspended_until: "2099-01-01T00:00:00Z" };
const banned = { account_status: "banned" };

describe("a restricted account opening a page it may still open", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  // The restriction's delay: the root beneath is laid a few hundred ms after the page is drawn.
  it.each([
    ["/mypage/help", "ヘルプ", suspended, 450],
    ["/mypage/help", "ヘルプ", suspended, 600],
    ["/mypage/help", "ヘルプ", suspended, 750],
    ["/mypage/privacy-policy", "プライバシーポリシー", suspended, 600],
    ["/mypage/contact-history", "お問い合わせ履歴", suspended, 600],
    ["/mypage/contact", "問い合わせ", banned, 600],
  ] as const)(
    "stays on %s (%s, %o), its restriction %i ms late",
    async (path, title, restriction, delay) => {
      const page = await browser.phonePage(`habits-gate-${title}-${delay}`);
      await plantSession(page, origin, `tok-${title}`, userJson(restriction));
      // The account's restriction arrives a moment after the page is drawn, as on a phone's line.
      await page.route(/\/api\/users\/u-e2e$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        await route.continue().catch(() => undefined);
      });
      await page.goto(`${origin}${path}`);
      await page.getByRole("heading", { name: title, exact: true }).waitFor();
      // Long enough for the restriction to arrive and the root beneath to be laid.
      await page.waitForTimeout(3000);
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await page.getByRole("heading", { name: "利用制限のお知らせ" }).count()).toBe(0);
    },
  );
});
