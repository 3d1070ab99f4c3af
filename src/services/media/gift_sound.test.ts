/*
 * Checks that a failing first call resolves quietly yet uses up the process-wide flag, so the
 * second never runs `apply`.
 */
import { expect, it, vi } from "vitest";
import { applyGiftSoundContextOnce } from "./gift_sound";

it("applies the gift sound context once per process, even after a failure", async () => {
  const apply = vi.fn(async () => {
    throw new Error("audio session refused");
  });
  await expect(applyGiftSoundContextOnce(apply)).resolves.toBeUndefined();
  await applyGiftSoundContextOnce(apply);
  expect(apply).toHaveBeenCalledTimes(1);
});
