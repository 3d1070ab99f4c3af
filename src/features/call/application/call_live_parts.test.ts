/*
 * Runs a call through a fake world and a provider container, then checks which changes reach the
 * two narrowed views of the live call. The shared setup emits a session, waits until the live call
 * has a value and records what the listeners hear. Each test then emits further sessions or
 * changes the wallet, lets pending work settle and compares the recordings, so silence counts as a
 * result just like news.
 */
import { describe, expect, it } from "vitest";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { callContainer, callWorld, sessionOf } from "@/features/call/testing/call_fixture";
import { liveCallProvider } from "./call_context";
import { callBudgetSpentProvider, stillCallProvider } from "./call_live_parts";
import { callSessionOverlayProvider } from "./call_overlay";

/**
 * A zero timeout lets the promise callbacks already queued run before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A running call at 100 coins a minute with `coins` in the wallet, and what its parts were told. */
async function runningCall(coins = 10_000) {
  const world = callWorld();
  world.coins = coins;
  world.calls.emit(sessionOf("c1"));
  const container = callContainer(world);
  const stills: number[] = [];
  const spent: boolean[] = [];
  container.listen(stillCallProvider("c1"), (_previous, next) =>
    stills.push(next.valueOrNull?.session.elapsedSeconds ?? -1),
  );
  container.listen(callBudgetSpentProvider("c1"), (_previous, next) => spent.push(next));
  // The live call resolves asynchronously, so this waits up to twenty turns for its first value,
  // and one more turn lets the listeners hear it.
  for (let i = 0; i < 20 && container.read(liveCallProvider("c1")).valueOrNull === null; i++)
    await settle();
  await settle();
  // Emptied in place because the listener holds this same array; what was heard while loading must
  // not count in a test.
  stills.length = 0;
  return { world, container, stills, spent };
}

describe("the still call", () => {
  it("is not news while only the clock and the coins move, and is at once for anything else", async () => {
    const { world, container, stills } = await runningCall();
    for (const elapsed of [1, 2, 3])
      world.calls.emit(
        sessionOf("c1", {
          elapsed_seconds: elapsed,
          remaining_seconds: 600 - elapsed,
          video_elapsed_seconds: elapsed,
        }),
      );
    await settle();
    expect(stills).toEqual([]);
    expect(container.read(liveCallProvider("c1")).requireValue.elapsed).toBe(3);

    container.read(callSessionOverlayProvider.notifier).setMuted("c1", true);
    await settle();
    // The one entry is 3 because the mute delivers a new context carrying the clock of the latest
    // tick.
    expect(stills).toEqual([3]);
    expect(container.read(stillCallProvider("c1")).requireValue.session.isMuted).toBe(true);

    // coins a gift spends are the live call's news, not the still call's
    world.coins = 4000;
    container.invalidate(coinBalanceProvider);
    await settle();
    await settle();
    expect(stills).toEqual([3]);
    expect(container.read(liveCallProvider("c1")).requireValue.budget.availableCoins).toBe(4000);

    // nor is a fresh budget of the same coins on the next tick
    world.calls.emit(sessionOf("c1", { elapsed_seconds: 4 }));
    await settle();
    expect(stills).toEqual([3]);

    // what else the budget holds still is: a video call is billed at another rate
    world.calls.emit(sessionOf("c1", { elapsed_seconds: 5, call_type: "video" }));
    await settle();
    expect(stills).toEqual([3, 5]);
  });
});

describe("the spent budget", () => {
  it.each([
    { case: "time left", session: { elapsed_seconds: 30 }, spent: [] },
    { case: "the coins' minute over", session: { elapsed_seconds: 60 }, spent: [true] },
    {
      case: "over, but the call already ended",
      session: { elapsed_seconds: 90, ended_at: "2026-01-01T10:01:31Z" },
      spent: [],
    },
  ])("$case", async ({ session, spent: expected }) => {
    // 100 coins at 100 a minute pay for 60 seconds: 30 leaves the flag false, so nothing is heard,
    // 60 turns it true once, and at 90 the end time keeps it false.
    const { world, spent } = await runningCall(100);
    world.calls.emit(sessionOf("c1", session));
    await settle();
    expect(spent).toEqual(expected);
  });
});
