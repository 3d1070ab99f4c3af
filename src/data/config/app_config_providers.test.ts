/*
 * Checks which configuration the app runs on, and what reaches the preferences when that
 * configuration is replaced during the run. The cases build a container over in-memory preferences
 * with the start-up overrides filled in, then read `appConfigProvider` or call `replaceFromServer`
 * on the notifier behind it. Configurations are told apart by `configVersion` alone, and documents
 * by comparing their text. Cache writes are started without being awaited, so a case that looks at
 * storage after a replacement gives up a microtask turn first.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import {
  adminDefaultAppConfigProvider,
  appConfigOrNullProvider,
  appConfigProvider,
  decodeAppConfigOrNull,
  editableAppConfigProvider,
  operatorConfigKey,
  readStoredAppConfigTexts,
  reliabilityConfigProvider,
  serverConfigKey,
  startupAppConfigDocumentProvider,
  storedAppConfigTextsProvider,
} from "./app_config_providers";

/**
 * The version is spread in last so that it wins over the fixture's own. The rest is the same for
 * each number, so the version shows which source was used.
 */
function configWith(version: number): AppConfig {
  return AppConfig.fromJson({ ...minimalConfigJson(), configVersion: version });
}

/**
 * The stored texts are read before the container exists because the providers answer synchronously
 * and cannot wait for the preferences. `appConfigProvider` has to be pointed at
 * `editableAppConfigProvider` here, since it throws by default. The returned preferences are the
 * object the notifier writes to, so a case can look at what was cached.
 */
async function containerWith(
  stored: Record<string, string>,
  startup = configWith(1),
  startupDocument: string | null = null,
) {
  const preferences = new MemoryPreferences(stored);
  const container = createContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      adminDefaultAppConfigProvider.overrideWithValue(startup),
      startupAppConfigDocumentProvider.overrideWithValue(startupDocument),
      storedAppConfigTextsProvider.overrideWithValue(await readStoredAppConfigTexts(preferences)),
      appConfigProvider.overrideWith((ref) => ref.watch(editableAppConfigProvider)),
    ],
  });
  return { container, preferences };
}

/**
 * Matches how `replaceFromServer` writes a configuration that comes without a document, so stored
 * texts can be compared as strings.
 */
const text = (config: AppConfig) => JSON.stringify(config.toJson());

describe("decodeAppConfigOrNull", () => {
  // Each row stops at a different step: null and the empty text at the first check, "{oops" in
  // `JSON.parse`, "[]" at the array check, and "{}" only in `AppConfig.fromJson`, whose throw
  // becomes null.
  it.each([
    ["no text", null],
    ["an empty text", ""],
    ["text that is not JSON", "{oops"],
    ["a JSON list", "[]"],
    ["an object that does not read", "{}"],
  ])("gives none for %s", (_name, value) => {
    expect(decodeAppConfigOrNull(value)).toBeNull();
  });

  it("reads a configuration", () => {
    expect(decodeAppConfigOrNull(text(configWith(4)))?.configVersion).toBe(4);
  });
});

describe("the app's configuration", () => {
  // Version 3 marks the operator override, 2 the cached copy and 1 the start-up configuration.
  // With "not json" as the override, decoding gives null and the cached 2 is used; with "[1]" as
  // the cache, valid JSON is still turned down as a list and 1 remains.
  it.each([
    [
      "the operator override first",
      { [operatorConfigKey]: text(configWith(3)), [serverConfigKey]: text(configWith(2)) },
      3,
    ],
    [
      "the cached copy when the override does not read",
      { [operatorConfigKey]: "not json", [serverConfigKey]: text(configWith(2)) },
      2,
    ],
    ["the start-up configuration when nothing is stored", {}, 1],
    ["the start-up configuration when the cache does not read", { [serverConfigKey]: "[1]" }, 1],
  ])("takes %s", async (_name, stored, version) => {
    const { container, preferences } = await containerWith(stored);
    expect(container.read(appConfigProvider).configVersion).toBe(version);
    // Unreadable texts are skipped, never deleted.
    for (const key of Object.keys(stored)) expect(await preferences.containsKey(key)).toBe(true);
  });

  it("replaces the operator override for the run with the backend's, and caches it", async () => {
    const { container, preferences } = await containerWith({
      [operatorConfigKey]: text(configWith(3)),
    });
    expect(container.read(appConfigProvider).configVersion).toBe(3);
    container.read(editableAppConfigProvider.notifier).replaceFromServer(configWith(9), "fetched");
    expect(container.read(appConfigProvider).configVersion).toBe(9);
    // `replaceFromServer` hands back no promise for its write, so the test yields once before
    // reading the cache.
    await Promise.resolve();
    expect(decodeAppConfigOrNull(await preferences.getString(serverConfigKey))?.configVersion).toBe(
      9,
    );
    // The override text must survive, because `build` prefers it again at the next start: this run
    // shows 9, the next one 3.
    expect(await preferences.getString(operatorConfigKey)).toBe(text(configWith(3)));
  });

  // Version 0 differs from the cached 2, so a write to the cache would show up as a changed text.
  it.each([["builtIn" as const], ["cached" as const]])(
    "shows a %s configuration without caching it as the backend's",
    async (source) => {
      const cached = text(configWith(2));
      const { container, preferences } = await containerWith({ [serverConfigKey]: cached });
      container.read(editableAppConfigProvider.notifier).replaceFromServer(configWith(0), source);
      expect(container.read(appConfigProvider).configVersion).toBe(0);
      await Promise.resolve();
      expect(await preferences.getString(serverConfigKey)).toBe(cached);
    },
  );

  // The short names are keys into `texts` below. The override expects null because `build` drops
  // the document for it, even though its text is known.
  it.each([
    [
      "the operator override, which the backend's always replaces",
      { [operatorConfigKey]: "o" },
      null,
    ],
    ["the cached copy", { [serverConfigKey]: "c" }, "c"],
    ["the start-up configuration's", {}, "s"],
  ])("runs on the document of %s", async (_name, names, document) => {
    const texts = { o: text(configWith(3)), c: text(configWith(2)), s: text(configWith(1)) };
    const stored = Object.fromEntries(
      Object.entries(names).map(([key, name]) => [key, texts[name as keyof typeof texts]]),
    );
    const { container } = await containerWith(stored, configWith(1), texts.s);
    const notifier = container.read(editableAppConfigProvider.notifier);
    // `build` is what sets the document, so the configuration is read before `runningDocument` is
    // looked at.
    container.read(appConfigProvider);
    expect(notifier.runningDocument).toBe(
      document === null ? null : texts[document as keyof typeof texts],
    );
  });

  // "start" and "nine" are not JSON. Documents are carried along as plain text beside an already
  // decoded configuration, and are not parsed on this path.
  it("runs on the document it was handed, and on none for a built-in default", async () => {
    const { container, preferences } = await containerWith({}, configWith(1), "start");
    const notifier = container.read(editableAppConfigProvider.notifier);
    notifier.replaceFromServer(configWith(9), "fetched", "nine");
    expect(notifier.runningDocument).toBe("nine");
    // the text as sent is what is cached, not the records written out again
    await Promise.resolve();
    expect(await preferences.getString(serverConfigKey)).toBe("nine");
    notifier.replaceFromServer(configWith(0), "builtIn");
    expect(notifier.runningDocument).toBeNull();
  });

  // With no overrides `appConfigProvider` throws, `appConfigOrNullProvider` turns that into null,
  // and the reliability section falls back to what `ReliabilityConfig.fromJson({})` gives. Code
  // that needs timeouts or crash log limits can therefore read them before a configuration exists.
  it("fails without the start-up override, and the reliability defaults still stand", () => {
    const container = createContainer();
    expect(() => container.read(appConfigProvider)).toThrow(/start-up overrides/);
    expect(container.read(appConfigOrNullProvider)).toBeNull();
    const reliability = container.read(reliabilityConfigProvider);
    expect([
      reliability.connectTimeoutSeconds,
      reliability.receiveTimeoutSeconds,
      reliability.crashLogRetainCount,
      reliability.crashLogMaxBytes,
      reliability.offlineMessage,
    ]).toEqual([15, 20, 20, 32768, "通信できません。電波の良い場所でお試しください"]);
  });
});
