// What the call browser tests share: a phone browser whose microphone is a fake device (granted),
// a page that refuses the microphone, the ready account signed in, and the call controls.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { closeWhenTestEnds, launchBrowser, newPhonePage } from "./browser";
import { stub } from "./stub_control";
import { money, noBonusToday } from "./wallet_support";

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
      closeWhenTestEnds(page, name);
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

/** A fresh world in which no login-bonus dialog covers the call screens under test. */
export async function resetCallWorld(origin: string): Promise<void> {
  await stub.reset(origin);
  await money(origin, noBonusToday);
}
