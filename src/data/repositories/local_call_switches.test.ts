/*
 * Starts each of the four call switches on a clock moved by hand and checks that it answers
 * exactly when localCallSwitchMs has passed, without waiting in real time.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { LocalCallSwitches, localCallSwitchMs } from "./local_call_switches";

describe("LocalCallSwitches", () => {
  it.each([
    ["setMuted", (s: LocalCallSwitches) => s.setMuted("c1", true)],
    ["setSpeakerOn", (s: LocalCallSwitches) => s.setSpeakerOn("c1", false)],
    ["setCameraEnabled", (s: LocalCallSwitches) => s.setCameraEnabled("c1", true)],
    ["switchCamera", (s: LocalCallSwitches) => s.switchCamera("c1")],
  ])("%s answers after the short pause and not before", async (_name, flip) => {
    const clock = new FakeClock(0);
    let answered = false;
    // Not awaited, because the pause ends only when the clock is advanced below; awaiting here
    // would block the test before it got there.
    void flip(new LocalCallSwitches(clock)).then(() => {
      answered = true;
    });
    await clock.advanceAsync(localCallSwitchMs - 1);
    expect(answered).toBe(false);
    await clock.advanceAsync(1);
    expect(answered).toBe(true);
  });
});
