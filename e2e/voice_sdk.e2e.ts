// The voice service's real web SDK in Chromium, with its fake microphone and camera, under the
// policy a build for a real backend ships: its chunk loads, it creates and mutes the tracks, and a
// call whose channel the service cannot be reached for ends in the call's failure text within the
// join's time-out, with every captured track released. On a channel kept in the page, a call
// sends the SDK's real microphone only while unmuted, tells a microphone whose capture ended and
// takes it again, renews its token, rides out a reconnection and frees every device on leaving.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, newPhonePage, screenshotOnFailure } from "./browser";

/**
 * Runs the voice SDK inside a built check page and judges it by plain data brought back to the
 * test. The page exposes a voiceCheck object; each step calls it through page.evaluate and
 * compares the returned snapshot of published tracks, live captures and call state. One browser,
 * started before the tests and closed after them, serves the whole run, while each test opens and
 * closes its own page, so captures and call state do not carry over. Uncaught page errors are
 * gathered from before the load and expected to be none at the end.
 */
const galleryOrigin = inject("galleryOrigin");
const checkPage = resolve(import.meta.dirname, "..", "dist-gallery", "voice_check.html");

/**
 * The call as it stands after one step. It crosses from the page to the test as a serialised copy,
 * so it holds plain values and not the tracks themselves, and a later step does not update an
 * earlier snapshot.
 */
interface CallSnapshot {
  published: string[];
  liveCaptures: string[];
  state: { connection: string; isMuted: boolean; lostDevice: string | null; error: string | null };
  tokens: string[];
}

/**
 * The shape the tests expect of the object in the page. The compiler cannot compare it with the
 * built page, so a change on either side has to be made on both.
 */
interface VoiceCheck {
  capturedTracks(): Array<{ kind: string; live: boolean }>;
  /**
   * One call carried through its steps: join comes first, and the later steps act on the call that
   * join left in the page.
   */
  loopbackCall: {
    join(): Promise<CallSnapshot>;
    setMuted(muted: boolean): Promise<CallSnapshot>;
    endMicrophone(): Promise<CallSnapshot>;
    retakeMicrophone(): Promise<CallSnapshot>;
    raise(event: "token-privilege-will-expire" | "reconnected" | "dropped"): Promise<CallSnapshot>;
    leave(): Promise<CallSnapshot>;
  };
  /**
   * Takes the wanted role and mute state; successive calls move the same room from one state to
   * the next.
   */
  loopbackRoom: {
    reconcile(
      role: "speaker" | "listener",
      muted: boolean,
    ): Promise<{ published: string[]; liveCaptures: string[]; label: string }>;
  };
  createAndMuteTracks(): Promise<{ muted: boolean[]; liveWhileOpen: number }>;
  joinUnreachableCall(): Promise<{ elapsedMs: number; error: string | null }>;
  voiceJoinTimeoutMs: number;
}

/**
 * A type declaration without a value in Node: the name resolves inside page.evaluate callbacks,
 * which run in the page, and would throw a ReferenceError outside them.
 */
declare const voiceCheck: VoiceCheck;

let browser: Browser | undefined;

beforeAll(async () => {
  if (!existsSync(checkPage))
    throw new Error("dist-gallery/ holds no voice_check.html: run make build-gallery first");
  // The first two flags supply generated media in place of real devices and answer the permission
  // prompt, so capture works unattended; the third lets audio play without a user's press.
  browser = await launchBrowser([
    "--use-fake-device-for-media-stream",
    "--use-fake-ui-for-media-stream",
    "--autoplay-policy=no-user-gesture-required",
  ]);
});

afterAll(async () => {
  // The browser is still undefined when the setup threw, for instance over a missing build, and
  // the optional call keeps that first error the one reported.
  await browser?.close();
});

/**
 * Opens the check page with its listeners and network limits in place before navigation, so errors
 * thrown while loading are collected too. The caller gets the live errors array, which keeps
 * filling until the page closes, and has to close the page itself.
 */
async function openCheck(name: string): Promise<{ page: Page; errors: string[] }> {
  if (!browser) throw new Error("the browser is started before the tests");
  const page = await newPhonePage(browser);
  screenshotOnFailure(page, name);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Nothing but the page's own origin is reachable: the voice service is not.
  await page
    .context()
    .route("**/*", (route) =>
      route.request().url().startsWith(galleryOrigin) ? route.continue() : route.abort(),
    );
  await page.goto(`${galleryOrigin}/voice_check.html`);
  await page.getByRole("status").filter({ hasText: "ready" }).waitFor();
  return { page, errors };
}

describe("the voice service's web SDK", () => {
  it("loads as its own chunk, creates and mutes the microphone and camera, and frees them", async () => {
    const { page, errors } = await openCheck("voice sdk tracks");
    const scripts: string[] = [];
    // Listening starts once the page is ready, so a match below means the SDK chunk was fetched on
    // demand and not with the page's first scripts.
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    const made = await page.evaluate(() => voiceCheck.createAndMuteTracks());
    expect(scripts.some((url) => /\/assets\/AgoraRTC_N-production-[\w-]+\.js$/.test(url))).toBe(
      true,
    );
    expect(made.muted).toEqual([true, true]);
    expect(made.liveWhileOpen).toBe(2);
    const tracks = await page.evaluate(() => voiceCheck.capturedTracks());
    // The list keeps tracks that have ended, with live set to false, so both kinds must still
    // appear here while the next check finds none live. Sorting makes the order of capture
    // irrelevant.
    expect(tracks.map((track) => track.kind).sort()).toEqual(["audio", "video"]);
    expect(tracks.filter((track) => track.live)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("ends a call's join with the failure text when the service cannot be reached", async () => {
    const { page, errors } = await openCheck("voice sdk unreachable");
    // The limit is read from the page, so the bound below follows the value in the build under
    // test.
    const timeoutMs = await page.evaluate(() => voiceCheck.voiceJoinTimeoutMs);
    const outcome = await page.evaluate(() => voiceCheck.joinUnreachableCall());
    expect(outcome.error).toBe("通話に接続できませんでした");
    // within the join's time-out, allowing for the SDK chunk's load and a loaded machine
    expect(outcome.elapsedMs).toBeLessThan(timeoutMs + 3_000);
    await expect
      .poll(() => page.getByRole("status").textContent())
      .toBe("通話に接続できませんでした");
    const tracks = await page.evaluate(() => voiceCheck.capturedTracks());
    expect(tracks.filter((track) => track.live)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 40_000);

  it("sends the real microphone only while unmuted on a joined channel, and frees it on leaving", async () => {
    const { page, errors } = await openCheck("voice sdk publishing");
    const joined = await page.evaluate(() => voiceCheck.loopbackCall.join());
    expect(joined.published).toEqual(["audio"]);
    expect(joined.liveCaptures).toEqual(["audio"]);
    // Ended tracks stay in this list, so its length grows with every capture. Comparing it after
    // unmuting reveals a microphone that was released and taken anew, which liveCaptures alone
    // would not show.
    const capturesAtJoin = await page.evaluate(() => voiceCheck.capturedTracks().length);
    const muted = await page.evaluate(() => voiceCheck.loopbackCall.setMuted(true));
    expect(muted.published).toEqual([]);
    // Only muted: the one microphone is kept, so unmuting is heard at once.
    expect(muted.liveCaptures).toEqual(["audio"]);
    const unmuted = await page.evaluate(() => voiceCheck.loopbackCall.setMuted(false));
    expect(unmuted.published).toEqual(["audio"]);
    // Muting and unmuting captured nothing new.
    expect(await page.evaluate(() => voiceCheck.capturedTracks().length)).toBe(capturesAtJoin);
    const left = await page.evaluate(() => voiceCheck.loopbackCall.leave());
    expect([left.published, left.liveCaptures, left.state.connection]).toEqual([[], [], "idle"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("tells a microphone whose capture ended, keeps the call, and takes it again", async () => {
    const { page, errors } = await openCheck("voice sdk device lost");
    await page.evaluate(() => voiceCheck.loopbackCall.join());
    const lost = await page.evaluate(() => voiceCheck.loopbackCall.endMicrophone());
    // Losing the device is not losing the call: the connection stays joined while the error text
    // and lostDevice describe the microphone. Compare the dropped channel in the next test, where
    // the connection becomes failed.
    expect(lost.state).toMatchObject({
      connection: "joined",
      lostDevice: "microphone",
      error: "マイクの使用を許可してください",
    });
    expect(lost.published).toEqual([]);
    const again = await page.evaluate(() => voiceCheck.loopbackCall.retakeMicrophone());
    expect([again.published, again.liveCaptures, again.state.lostDevice]).toEqual([
      ["audio"],
      ["audio"],
      null,
    ]);
    await page.evaluate(() => voiceCheck.loopbackCall.leave());
    expect((await page.evaluate(() => voiceCheck.capturedTracks())).filter((t) => t.live)).toEqual(
      [],
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it("renews the token before it expires, rides out a reconnection, and fails a dropped channel", async () => {
    const { page, errors } = await openCheck("voice sdk renewal");
    const joined = await page.evaluate(() => voiceCheck.loopbackCall.join());
    expect(joined.tokens).toEqual(["t1"]);
    const renewed = await page.evaluate(() =>
      voiceCheck.loopbackCall.raise("token-privilege-will-expire"),
    );
    // Tokens are listed in order of use: t1 from the join, t2 from the renewal. The exact list
    // also rules out a second renewal.
    expect(renewed.tokens).toEqual(["t1", "t2"]);
    const back = await page.evaluate(() => voiceCheck.loopbackCall.raise("reconnected"));
    expect([back.state.connection, back.published]).toEqual(["joined", ["audio"]]);
    const dropped = await page.evaluate(() => voiceCheck.loopbackCall.raise("dropped"));
    expect(dropped.state).toMatchObject({
      connection: "failed",
      error: "通話に接続できませんでした",
    });
    // Checked before leave is called, so the failure itself must have released the microphone.
    expect(dropped.liveCaptures).toEqual([]);
    await page.evaluate(() => voiceCheck.loopbackCall.leave());
    expect(errors).toEqual([]);
    await page.close();
  });

  it("sends a room speaker's real microphone once unmuted, whether they joined or took the stage muted", async () => {
    const { page, errors } = await openCheck("voice sdk room");
    // The room goes through these states in order. Unmuting on stage starts capture (step 2) and
    // stepping down ends it, even though step 3 is not muted: the role outweighs the mute state.
    // Steps 4 to 6 return to the stage muted, where nothing is captured until the unmute. This
    // differs from the call above, which keeps its microphone while muted.
    const steps: Array<["speaker" | "listener", boolean]> = [
      ["speaker", true],
      ["speaker", false],
      ["listener", false],
      ["listener", true],
      ["speaker", true],
      ["speaker", false],
    ];
    const seen: Array<[string[], string[], string]> = [];
    for (const [role, muted] of steps) {
      // The callback runs in the page and cannot see the loop's variables, so they are passed as
      // an argument; as const keeps the pair a tuple, giving r and m their separate types.
      const step = await page.evaluate(([r, m]) => voiceCheck.loopbackRoom.reconcile(r, m), [
        role,
        muted,
      ] as const);
      seen.push([step.published, step.liveCaptures, step.label]);
    }
    // One row for each step, compared together so that a failure shows the whole sequence.
    expect(seen).toEqual([
      [[], [], "音声"],
      [["audio"], ["audio"], "音声ON"],
      [[], [], "音声"],
      [[], [], "音声"],
      [[], [], "音声"],
      [["audio"], ["audio"], "音声ON"],
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
