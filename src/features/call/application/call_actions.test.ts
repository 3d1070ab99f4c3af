/*
 * Checks the call actions and the outcome arithmetic over an in-memory call world. A test sets the
 * world's knobs (free seconds, failures to come, seconds of the call), gets a loaded call context,
 * runs an action through the notifier and then looks at what the world logged and what the outcome
 * and overlay providers hold. Retries run on the world's clock, so a test advances them by hand.
 * The outcome split is checked directly on CallOutcome, with no action run.
 */
import { describe, expect, it } from "vitest";
import { callContainer, callWorld, sessionOf } from "@/features/call/testing/call_fixture";
import { callActionsProvider, hangUpRetryDelaysMs } from "./call_actions";
import { type CallContext, callContextProvider } from "./call_context";
import { CallOutcome, callOutcomeProvider } from "./call_outcome";
import { callSessionOverlayProvider } from "./call_overlay";
import { agoraCallServiceProvider } from "./call_voice_channel";

/**
 * The session is emitted before the container is built, so the context has a call to find. The
 * listener holds the provider while its future is awaited and is closed afterwards. The cast
 * assumes the context is not null, which holds because c1 was just emitted.
 */
async function contextOf(world = callWorld(), extra: Record<string, unknown> = {}) {
  world.calls.emit(sessionOf("c1", extra));
  const container = callContainer(world);
  const keep = container.listen(callContextProvider("c1"), () => {});
  const context = (await container.read(callContextProvider("c1").future)) as CallContext;
  keep.close();
  return { world, container, context };
}

describe("hanging up", () => {
  // Free time is used up in whole minutes: 61 s has begun a second minute and costs 120 s. The
  // other rows expect no consumption at all, one because the call lasted 0 s and one because its
  // budget is not free.
  it.each([
    ["a free call of 61 s uses 120 free seconds", 600, 61, [120]],
    ["a free call of 0 s uses none", 600, 0, []],
    ["a paid call uses none", 0, 61, []],
  ])("%s", async (_name, freeSeconds, seconds, consumed) => {
    const world = callWorld();
    world.freeSeconds = freeSeconds;
    world.calls.hangUpSeconds = seconds;
    const { container, context } = await contextOf(world);
    const outcome = await container.read(callActionsProvider.notifier).hangUp(context);
    // A failed answer makes this expression false, which toBe tells apart from 0, so the 0 s row
    // cannot pass on a failure.
    expect(outcome.ok && outcome.value.durationSeconds).toBe(seconds);
    expect(world.consumed).toEqual(consumed);
  });

  // The error of the free-time step is caught inside the hang-up and only reported, so the steps
  // after it still run and the answer stays ok.
  it("records the outcome and clears the switches even when the free time cannot be used up", async () => {
    const world = callWorld();
    world.freeSeconds = 600;
    world.consumeFails = true;
    world.calls.hangUpSeconds = 30;
    const { container, context } = await contextOf(world);
    container.read(callSessionOverlayProvider.notifier).setMuted("c1", true);
    const outcome = await container.read(callActionsProvider.notifier).hangUp(context);
    expect(outcome.ok).toBe(true);
    expect(container.read(callOutcomeProvider).get("c1")?.durationSeconds).toBe(30);
    expect(container.read(callSessionOverlayProvider).has("c1")).toBe(false);
    expect(world.reports).toContain("call.freeCall.consume");
  });

  it("tries a failed hang-up again until the backend takes it", async () => {
    const world = callWorld();
    // The first failure meets the hang-up itself and the second meets the retry after 1000 ms; the
    // retry 3000 ms later succeeds. The last advance, of 9000 ms, finds no timer waiting, so the
    // log stays at three entries.
    world.calls.hangUpFailures = 2;
    const { container, context } = await contextOf(world);
    const outcome = await container.read(callActionsProvider.notifier).hangUp(context);
    expect(outcome.ok).toBe(false);
    expect(container.read(callOutcomeProvider).has("c1")).toBe(false);
    for (const delay of hangUpRetryDelaysMs) {
      world.clock.advance(delay);
      // Gives the rejected promise a turn to run its handler, which sets the next timer; without
      // it the clock would move on before that timer exists.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(world.calls.log).toEqual(["hangUp c1", "hangUp c1", "hangUp c1"]);
  });

  it("reports a cancel only as done when the backend took it", async () => {
    const world = callWorld();
    const { container } = await contextOf(world);
    const actions = container.read(callActionsProvider.notifier);
    // Cancelling has no background retry, so the second call below is what reaches the backend
    // again. No outcome is recorded for either try.
    world.calls.hangUpFailures = 1;
    expect((await actions.cancelWaiting("c1")).ok).toBe(false);
    expect((await actions.cancelWaiting("c1")).ok).toBe(true);
    expect(container.read(callOutcomeProvider).size).toBe(0);
  });
});

describe("the outcome", () => {
  // Voice is what remains after video: 150 - 60 = 90. Video is capped at the reported duration, so
  // 60 s of video in a 40 s call counts as 40 and leaves 0 for voice.
  it.each([
    ["switched at 90 s, ended at 150 s", 150, 60, 90, 60, "video"],
    ["a reported duration below the video time", 40, 60, 0, 40, "video"],
    ["a voice call", 150, 0, 150, 0, "voice"],
  ])("splits %s", async (_name, duration, videoSeconds, voice, video, type) => {
    const extra =
      videoSeconds > 0
        ? { video_started_at: "2026-01-01T10:01:30Z", video_elapsed_seconds: videoSeconds }
        : {};
    const { context } = await contextOf(callWorld(), extra);
    const outcome = CallOutcome.of(context, duration);
    expect([outcome.voiceSeconds, outcome.videoSeconds, outcome.callType.name]).toEqual([
      voice,
      video,
      type,
    ]);
  });
});

describe("the camera switch", () => {
  // The facing lives in two places, the voice service and the overlay the screen shows, and both
  // must agree after a switch in either direction.
  it("turns the camera itself and then the switch, back and forth", async () => {
    const { container } = await contextOf();
    const actions = container.read(callActionsProvider.notifier);
    const service = container.read(agoraCallServiceProvider);
    // A function rather than a value, so the overlay is read afresh after each switch.
    const overlay = () => container.read(callSessionOverlayProvider.notifier).of("c1");
    expect(service.cameraFacing).toBe("front");
    expect((await actions.switchCamera("c1")).ok).toBe(true);
    expect([service.cameraFacing, overlay().isFrontCamera]).toEqual(["rear", false]);
    expect(overlay().applyTo(sessionOf("c1")).isFrontCamera).toBe(false);
    await actions.switchCamera("c1");
    expect([service.cameraFacing, overlay().isFrontCamera]).toEqual(["front", true]);
  });
});
