/*
 * Checks the layout of generated keys, where their random part comes from and how deterministic
 * keys are joined. The sequence number and the chosen random source live in the module, so each
 * test imports a fresh copy and can count on starting at 1.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Clock } from "@/platform/async";

/** A clock that always reads the given microseconds; only `nowMicros` is consulted. */
function clockAt(micros: number): Clock {
  return {
    nowMs: () => Math.floor(micros / 1000),
    nowMicros: () => micros,
    setTimeout: () => 0,
    setInterval: () => 0,
    clear: () => {},
  };
}

/**
 * Clearing the module registry makes the import run the module again, which resets the sequence
 * number and lets the random source be chosen anew.
 */
async function freshKeyModule() {
  vi.resetModules();
  return (await import("./idempotency_key")).IdempotencyKey;
}

// Puts the real `getRandomValues` back, so scripted draws do not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("IdempotencyKey.generate", () => {
  it("writes prefix, microseconds, sequence and both random numbers in base 36", async () => {
    const IdempotencyKey = await freshKeyModule();
    // In base 36, 255 is "73" and 4,000,000,000 is "1u5hvr4"; joined without padding or a
    // separator they form the last segment.
    const draws = [255, 4_000_000_000];
    vi.spyOn(globalThis.crypto, "getRandomValues").mockImplementation((array) => {
      (array as Uint32Array)[0] = draws.shift() as number;
      return array;
    });
    // 2026-01-01 00:00 UTC, the first key of the process.
    expect(IdempotencyKey.generate("gift.send", clockAt(1_767_225_600_000_000))).toBe(
      "gift.send-hefg8dts00-1-731u5hvr4",
    );
  });

  it("draws its random numbers from the secure source", async () => {
    const IdempotencyKey = await freshKeyModule();
    const spy = vi.spyOn(globalThis.crypto, "getRandomValues");
    IdempotencyKey.generate("gacha.draw");
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("keeps two keys of the same microsecond apart by the sequence number", async () => {
    const IdempotencyKey = await freshKeyModule();
    const clock = clockAt(1_767_225_600_000_000);
    const [first, second] = [
      IdempotencyKey.generate("store.purchase", clock),
      IdempotencyKey.generate("store.purchase", clock),
    ].map((key) => key.split("-"));
    expect(first[1]).toBe(second[1]);
    expect(Number.parseInt(second[2], 36)).toBe(Number.parseInt(first[2], 36) + 1);
  });

  // A draw of 0 takes one digit and 2^32 − 1 takes seven, so two draws give 2 to 14 characters.
  it("gives a last segment of base-36 digits only, 2 to 14 characters long", async () => {
    const IdempotencyKey = await freshKeyModule();
    for (let index = 0; index < 200; index += 1) {
      const last = IdempotencyKey.generate("chat_send").split("-")[3];
      expect(last).toMatch(/^[0-9a-z]{2,14}$/);
    }
  });

  it("falls back to an ordinary generator where the platform has no secure one", async () => {
    const IdempotencyKey = await freshKeyModule();
    // Must come before the first key, because the source is chosen then and kept. 36 microseconds
    // read "10" in base 36.
    vi.stubGlobal("crypto", undefined);
    try {
      expect(IdempotencyKey.generate("coin_purchase", clockAt(36))).toMatch(
        /^coin_purchase-10-1-[0-9a-z]{2,14}$/,
      );
    } finally {
      // Stubbed globals need their own undoing, even when the expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

describe("IdempotencyKey.forOperation", () => {
  it.each([
    [["u_001", "r1", "3", "5"], "gift_record:u_001:r1:3:5"],
    [[], "gift_record"],
  ])("joins %j", async (parts, expected) => {
    const IdempotencyKey = await freshKeyModule();
    expect(IdempotencyKey.forOperation(parts)).toBe(expected);
  });
});
