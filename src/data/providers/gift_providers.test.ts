/*
 * Checks that two separate containers hand out the very same lucky-gift repository.
 */
import { describe, expect, it } from "vitest";
import { createContainer } from "@/platform/container";
import { luckyGiftRepositoryProvider } from "./gift_providers";

const setup = () => ({ container: createContainer({ retry: null }) });

describe("gift providers", () => {
  it("the lucky-gift repository is one constant instance across containers", () => {
    const first = setup().container.read(luckyGiftRepositoryProvider);
    // Compares by identity with toBe, so an equal but separate instance would fail.
    expect(setup().container.read(luckyGiftRepositoryProvider)).toBe(first);
  });
});
