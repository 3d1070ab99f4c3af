// What the call browser tests share: a phone browser whose microphone is a fake device (granted),
// a page that refuses the microphone, the ready account signed in, and the call controls.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, newPhonePage, screenshotOnFailure } from "./browser";

/** One browser per file, whose media devices are fakes that answer at once. */
export function sharedCallBrowser(): {
  phonePage(name: string, options?: { micRefused?: boolean }): Promise<Page>;
} {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser([
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      "--autoplay-policy=no-user-gesture-required",
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async phonePage(name, options = {}) {
      if (!browser) throw new Error("the browser is started before the tests");
      const page = await newPhonePage(browser);
      if (options.micRefused) {
        await page.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = () =>
            Promise.reject(new DOMException("refused", "NotAllowedError"));
        });
      }
      screenshotOnFailure(page, name);
      return page;
    },
  };
}

async function post(origin: string, path: string, body: unknown = {}) {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

export const callStub = {
  ring: async (origin: string, from: string) =>
    String((await post(origin, "/__stub/calls/ring", { from })).callId),
  answer: (origin: string, callId?: string) =>
    post(origin, "/__stub/calls/answer", callId === undefined ? {} : { callId }),
  decline: (origin: string, callId?: string) =>
    post(origin, "/__stub/calls/decline", callId === undefined ? {} : { callId }),
  end: (origin: string, callId?: string) =>
    post(origin, "/__stub/calls/end", callId === undefined ? {} : { callId }),
  elapsed: (origin: string, seconds: number) => post(origin, "/__stub/calls/elapsed", { seconds }),
  refuseTicket: (origin: string, message: string | null) =>
    post(origin, "/__stub/calls/ticket", { message }),
};
