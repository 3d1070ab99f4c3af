/**
 * Keys that let the backend recognise a repeated request that moves money or must not be applied
 * twice. A key is the caller's prefix, the device clock in microseconds, a process-wide sequence
 * number and two random 32-bit numbers, each in base 36:
 * "gift.send-hefg8dts00-1-731u5hvr4". The sequence number keeps two keys of one microsecond
 * apart; the random part keeps keys of different processes (and devices) apart.
 */

import { type Clock, realClock } from "@/platform/async";

/** A source of uniform whole numbers from 0 to 2^32 − 1. */
type RandomSource = () => number;

let sequenceNumber = 0;
let random: RandomSource | undefined;

/**
 * The platform's cryptographically secure generator. Only where the platform has none does an
 * ordinary pseudo-random generator stand in; a key then is still unique within the process
 * through the clock and the sequence number.
 */
function createRandom(): RandomSource {
  const secure = globalThis.crypto;
  if (secure === undefined || typeof secure.getRandomValues !== "function") {
    return () => Math.floor(Math.random() * 0x1_0000_0000);
  }
  const buffer = new Uint32Array(1);
  return () => {
    secure.getRandomValues(buffer);
    return buffer[0];
  };
}

export const IdempotencyKey = {
  /** A fresh key for one request; the clock is the device's unless a test gives its own. */
  generate(prefix: string, clock: Clock = realClock): string {
    const micros = Math.max(0, Math.trunc(clock.nowMicros()));
    sequenceNumber += 1;
    random ??= createRandom();
    const first = random();
    const second = random();
    return `${prefix}-${micros.toString(36)}-${sequenceNumber.toString(36)}-${first.toString(36)}${second.toString(36)}`;
  },

  /** The deterministic key of a recorded gift: "gift_record:u_001:r1:3:5". */
  forOperation(parts: readonly string[]): string {
    return ["gift_record", ...parts].join(":");
  },
};
