/*
 * Checks how a call context is resolved from a booking or session id, and how the live call
 * behaves while it is listened to and when it is dropped. Both groups put bookings or sessions
 * into an in-memory world, read the providers from a container over it and compare the world's
 * call log, which shows what reached the backend. The order of steps counts: sessions are emitted
 * before the context is read, and a listener stays open for as long as the call should live.
 */
import { describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import {
  bookingOf,
  callContainer,
  callWorld,
  host,
  me,
  sessionOf,
} from "@/features/call/testing/call_fixture";
import { callContextProvider, liveCallProvider } from "./call_context";
import { callSessionOverlayProvider } from "./call_overlay";

/**
 * Lets pending promise callbacks run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the call context", () => {
  // Invalidating forces a second resolve, yet the log holds one startWaiting and both contexts
  // carry session c1. The context keeps the id it was asked for, b1, as its callId, apart from the
  // session's own id.
  it("starts a booking's call once however often it is re-read", async () => {
    const world = callWorld();
    world.bookings.push(bookingOf("b1"));
    const container = callContainer(world);
    const keep = container.listen(callContextProvider("b1"), () => {});
    const first = await container.read(callContextProvider("b1").future);
    container.invalidate(callContextProvider("b1"));
    const second = await container.read(callContextProvider("b1").future);
    keep.close();
    expect(world.calls.log).toEqual([`startWaiting b1 ${host}`]);
    expect([first?.callId, first?.session.id, second?.session.id]).toEqual(["b1", "c1", "c1"]);
  });

  // The other party is the one called: here the signed-in user is the booking's provider, so the
  // call goes to u_guest.
  it("asks the booking's requester when the signed-in user provides it", async () => {
    const world = callWorld();
    world.bookings.push(bookingOf("b2", { requester_user_id: "u_guest", provider_user_id: me }));
    const container = callContainer(world);
    await container.read(callContextProvider("b2").future);
    expect(world.calls.log).toEqual(["startWaiting b2 u_guest"]);
  });

  // 100 held less 130 reserved would be -30; the context holds it at 0.
  it("counts no coins when more are reserved than held", async () => {
    const world = callWorld();
    world.coins = 100;
    world.reserved = 130;
    world.calls.emit(sessionOf("c9"));
    const context = await callContainer(world).read(callContextProvider("c9").future);
    expect(context?.spendableCoins).toBe(0);
  });

  // Neither a booking nor a session has this id, and the future must still settle, with null,
  // rather than wait on.
  it("gives no context for a call that never arrives", async () => {
    const container = callContainer(callWorld());
    const keep = container.listen(callContextProvider("nope"), () => {});
    const context = await container.read(callContextProvider("nope").future);
    keep.close();
    expect(context).toBeNull();
  });
});

describe("the live call", () => {
  // The subscription is handed back open because closing it is what ends the call. The wait stops
  // at the first value and after 20 turns at the latest, so a call that does not arrive fails in
  // the test's own checks instead of hanging.
  async function liveOf(world = callWorld()) {
    world.calls.emit(sessionOf("c1"));
    const container = callContainer(world);
    const values: unknown[] = [];
    const subscription = container.listen(liveCallProvider("c1"), (_p, next) => values.push(next));
    for (let i = 0; i < 20 && container.read(liveCallProvider("c1")).valueOrNull === null; i++)
      await settle();
    return { world, container, subscription };
  }

  it("hangs up once when dropped, never on a configuration refresh", async () => {
    const { world, container, subscription } = await liveOf();
    expect(container.read(liveCallProvider("c1")).valueOrNull?.session.id).toBe("c1");
    world.config = AppConfig.fromJson({ ...minimalConfigJson(), version: 2 });
    // Makes the container take up the new configuration while the listener is still open; the
    // empty log after it shows that a rebuild is not taken for a dropped call.
    container.invalidate(appConfigProvider);
    await settle();
    expect(world.calls.log).toEqual([]);
    subscription.close();
    // The hang-up follows the close asynchronously, so the log is compared only after two more
    // turns.
    await settle();
    await settle();
    expect(world.calls.log).toEqual(["hangUp c1"]);
  });

  it("re-resolves the budget for a local switch to video, not for mute", async () => {
    const { container } = await liveOf();
    const before = container.read(liveCallProvider("c1")).requireValue;
    container.read(callSessionOverlayProvider.notifier).setMuted("c1", true);
    const muted = container.read(liveCallProvider("c1")).requireValue;
    // toBe compares identity: muting must keep the very same budget object, while the switch to
    // video below must yield another one.
    expect(muted.budget).toBe(before.budget);
    expect(muted.session.isMuted).toBe(true);
    // Only the local overlay changes, with no new session emitted, so the new budget and call type
    // come from the overlay alone.
    container
      .read(callSessionOverlayProvider.notifier)
      .switchToVideo(before.session.startedAt, true, before.pricing, before.session);
    const video = container.read(liveCallProvider("c1")).requireValue;
    expect(video.budget).not.toBe(before.budget);
    expect(video.session.callType.name).toBe("video");
  });
});
