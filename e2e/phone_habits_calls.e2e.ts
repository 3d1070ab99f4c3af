// A phone user's calls: one that ends as the user ends it leaves no crash notice behind.
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { callStub, resetCallWorld, sharedCallBrowser } from "./call_support";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { errorLogSources } from "./stub_control";

/**
 * Plays a call from the caller's side: it signs in, calls from another user's profile, lets the
 * stub answer, hangs up and then opens the app twice more. Neither a crash notice nor a crash
 * entry in the error log may follow.
 */
const origin = standInOrigin();
const crashNotice = "前回、不具合が発生していました";

describe("a call the user ends", () => {
  const browser = sharedCallBrowser();
  beforeEach(async () => {
    await resetCallWorld(origin);
  });

  it("leaves no crash notice when the app is opened again, twice", async () => {
    const page = await browser.phonePage("habits-call-clean-end");
    await signInReady(page, origin);
    await page.goto(`${origin}/users/u_002`);
    await page.getByRole("button", { name: "今すぐ話す" }).click();
    await page.getByTestId("instant-call-sheet").waitFor();
    await page.getByRole("button", { name: "発信する" }).click();
    await page.waitForURL((url) => /^\/calls\/[^/]+\/waiting$/.test(url.pathname));
    // Only the address tells the test which call to answer. "/calls/abc/waiting" splits into "",
    // "calls", "abc" and "waiting", so index 2 holds the id.
    const callId = new URL(page.url()).pathname.split("/")[2] ?? "";
    await callStub.answer(origin, callId);
    await waitForPath(page, `/calls/${callId}/voice`);
    await page.getByText("接続済み").waitFor();
    await page.getByRole("button", { name: "通話終了" }).click();
    await waitForPath(page, `/calls/${callId}/ended`);
    // The ended screen must be up before the app is reopened; loading another page earlier would
    // interrupt the call instead of ending it.
    await page.getByText("話せた時間").waitFor();
    // The first start after the call reports what it finds; the one after shows the notice.
    for (const path of ["/home", "/home"]) {
      await page.goto(`${origin}${path}`);
      await page.getByRole("button", { name: "マイページ" }).waitFor();
      // count() does not wait, so without this pause a notice drawn late would go unseen.
      await page.waitForTimeout(1000);
      expect(await page.getByText(crashNotice).count()).toBe(0);
    }
    expect((await errorLogSources(page)).filter((s) => s.startsWith("call.crashed_at"))).toEqual(
      [],
    );
  });
});
