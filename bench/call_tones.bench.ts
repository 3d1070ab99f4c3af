// @vitest-environment node
// The ringtone and the ringback are made in memory at every start: each should take well under
// 5 ms, so a ring never waits for its sound.
import { bench, describe } from "vitest";
import { ringbackSegments, ringtoneSegments, wavOf } from "@/features/call/application/call_tones";

describe("call tone synthesis", () => {
  bench("ringtone WAV (63,504 samples)", () => {
    wavOf(ringtoneSegments);
  });
  bench("ringback WAV (66,150 samples)", () => {
    wavOf(ringbackSegments);
  });
});
