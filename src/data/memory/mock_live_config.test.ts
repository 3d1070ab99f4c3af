/*
 * Checks both sides of the fallback by identity: toBe compares references, so neither
 * configuration may be copied.
 */
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import type { AppConfig } from "@/domain/config/app_config";
import { readLiveConfig } from "./mock_live_config";

describe("readLiveConfig", () => {
  it("falls back to the built-in configuration without a reader or a value", () => {
    expect(readLiveConfig()).toBe(builtInAppConfig());
    expect(readLiveConfig(() => null)).toBe(builtInAppConfig());
  });

  it("uses the reader's configuration when it gives one", () => {
    // The spread makes a distinct object with equal fields, so toBe can tell it from the built-in
    // one.
    const live = { ...builtInAppConfig() } as AppConfig;
    expect(readLiveConfig(() => live)).toBe(live);
  });
});
