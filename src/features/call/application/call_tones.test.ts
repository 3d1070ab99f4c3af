/*
 * Checks the synthesized sound sample by sample and byte by byte, then the player's start and stop
 * rules. A counting player and a recording vibrator stand in for the device, and a fake clock
 * moves the vibration timer by hand, so no test waits or makes a sound.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "@/platform/async";
import { MemoryVibrator } from "@/platform/device/vibration";
import {
  CallTones,
  ringbackSegments,
  ringtoneSegments,
  type TonePlayer,
  toneSamples,
  wavOf,
} from "./call_tones";

/**
 * Resolves at once and only counts, so a doubled start would show as a second play.
 */
class CountingPlayer implements TonePlayer {
  plays = 0;
  stops = 0;
  async playLooped(): Promise<void> {
    this.plays++;
  }
  async stop(): Promise<void> {
    this.stops++;
  }
  async release(): Promise<void> {}
}

describe("tone synthesis", () => {
  it("writes the ringback's samples with the fade and the silence", () => {
    const samples = toneSamples(ringbackSegments);
    // One second of tone gives 22050 samples and two of silence 44100, together 66150.
    expect(samples.length).toBe(66150);
    // The first sample is 0, and the second and the last tone samples, 10 and -10, mirror each
    // other because both ends fade alike.
    expect([samples[0], samples[1], samples[100], samples[1000], samples[22049]]).toEqual([
      0, 10, -8204, 15195, -10,
    ]);
    expect(samples.subarray(22050).every((s) => s === 0)).toBe(true);
  });

  it.each([
    ["ringback", ringbackSegments, 132344, 132336, 132300],
    ["ringtone", ringtoneSegments, 127052, 127044, 127008],
  ])("sizes the %s file and its header", (_name, segments, size, riff, data) => {
    const wav = wavOf(segments);
    const view = new DataView(wav.buffer);
    // 66150 samples of two bytes make 132300, and the 44-byte header brings the ringback to
    // 132344. The RIFF field leaves out the first 8 bytes, hence 132336.
    expect(wav.length).toBe(size);
    expect(view.getUint32(4, true)).toBe(riff);
    expect(view.getUint32(40, true)).toBe(data);
    expect(String.fromCharCode(...wav.subarray(0, 4))).toBe("RIFF");
    expect(view.getUint32(24, true)).toBe(22050);
  });
});

describe("CallTones", () => {
  it("plays a tone started twice at once only once, with one vibration timer", async () => {
    const clock = new FakeClock();
    const player = new CountingPlayer();
    const vibrator = new MemoryVibrator();
    const tones = new CallTones(() => player, vibrator, clock);
    await Promise.all([tones.startRingtone(), tones.startRingtone()]);
    expect(player.plays).toBe(1);
    clock.advance(1200);
    // One pulse at the start and one at 1200 ms; a second timer would have made more.
    expect(vibrator.patterns.length).toBe(2);
    await tones.stop();
    clock.advance(5000);
    expect(vibrator.patterns.length).toBe(2);
  });

  it("vibrates without an audio player, and the other tone replaces it", async () => {
    const clock = new FakeClock();
    const vibrator = new MemoryVibrator();
    const tones = new CallTones(() => null, vibrator, clock);
    await tones.startRingtone();
    clock.advance(2400);
    expect(vibrator.patterns.length).toBe(3);
    await tones.startRingback();
    clock.advance(2400);
    // Three pulses came at 0, 1200 and 2400 ms; the ringback cancels the timer, so the count
    // stands still.
    expect(vibrator.patterns.length).toBe(3);
  });
});
