// Helpers of the sign-in browser tests: the page's path and headings.
import type { Page } from "playwright-core";
import { readyAccount } from "./stand_in/accounts";

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

export async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole("heading", { name, exact: true }).waitFor();
}

/** Picks a date in the birthday picker, which opens on its list of years: year, month, day. */
export async function pickBirthday(page: Page, year: number, month: number, day: number) {
  await page.getByRole("button", { name: "生年月日を選ぶ" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("生年月日を選択").waitFor();
  await dialog.getByRole("radio", { name: String(year), exact: true }).click();
  await dialog.getByRole("radio", { name: `${month}月`, exact: true }).click();
  await dialog.getByRole("gridcell", { name: String(day), exact: true }).click();
  await dialog.getByRole("button", { name: "決定" }).click();
  await dialog.waitFor({ state: "detached" });
}

/** Signs the ready account in through the sign-in screen and waits for home. */
export async function signInReady(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await heading(page, "ログイン");
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await waitForPath(page, "/home");
}

/**
 * A busy device's storage, switched on by `holdTokenReads` in the page: each read of the session
 * token answers what was stored when it was asked, but only once the next token has been stored.
 * It widens to certainty the moment in which a sign-in stores its token while something else is
 * still reading the one before.
 */
export async function lateTokenReads(page: Page): Promise<void> {
  await page.addInitScript((tokenKey: string) => {
    const held: (() => void)[] = [];
    let holding = false;
    const answerHeld = () => {
      holding = false;
      for (const answer of held.splice(0)) answer();
    };
    Object.assign(globalThis, {
      holdTokenReads: () => {
        holding = true;
      },
      heldTokenReads: () => held.length,
    });
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey) {
      const request = get.call(this, query);
      if (!holding || query !== tokenKey) return request;
      const own = Object.getOwnPropertyDescriptor(IDBRequest.prototype, "onsuccess");
      Object.defineProperty(request, "onsuccess", {
        set(handler: ((event: Event) => void) | null) {
          own?.set?.call(request, (event: Event) => held.push(() => handler?.call(request, event)));
        },
      });
      return request;
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      const request = put.call(this, value, key);
      if (key === tokenKey) this.transaction.addEventListener("complete", answerHeld);
      return request;
    };
  }, "tavra.auth.token");
}
