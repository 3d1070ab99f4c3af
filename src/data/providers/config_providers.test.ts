/*
 * Reads the configuration repository out of a session container and checks that it yields the
 * built-in configuration, first by the source it reports, then by a version number planted through
 * overrides.
 */
import { describe, expect, it } from "vitest";
import {
  adminDefaultAppConfigProvider,
  builtInAppConfigLoaderProvider,
} from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { appConfigRepositoryProvider } from "./config_providers";
import { sessionContainer as setup } from "./testing/session_container";

describe("configuration providers", () => {
  it("holds the built-in default configuration", async () => {
    const { container } = setup();
    const repository = container.read(appConfigRepositoryProvider);
    expect(await repository.fetchWithSource()).toMatchObject({ source: "builtIn" });
  });

  it("falls back to the built-in default without preferences", async () => {
    // The version 42 marks this copy, so the last check can tell it from another configuration.
    // Both overrides hand out this same object.
    const builtIn = AppConfig.fromJson({ ...minimalConfigJson(), configVersion: 42 });
    const { container } = setup({
      overrides: [
        builtInAppConfigLoaderProvider.overrideWithValue(async () => builtIn),
        adminDefaultAppConfigProvider.overrideWithValue(builtIn),
      ],
    });
    expect((await container.read(appConfigRepositoryProvider).fetch()).configVersion).toBe(42);
  });
});
