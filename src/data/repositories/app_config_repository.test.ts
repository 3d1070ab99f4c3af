/*
 * Checks which configuration the repository answers with and what it leaves in the preferences,
 * for good replies, unusable replies and no connection. A fake backend serves GET /api/config and
 * in-memory preferences hold the stored copy. The documents differ in configVersion, so the number
 * in an answer shows where it came from: 0 is built in, 2 cached, 5 or 6 fetched. The first group
 * covers fetch and fetchWithSource, including writes held back for later; the second covers
 * fetchIfChanged, which answers null for the document already running.
 */
import { describe, expect, it } from "vitest";
import { serverConfigKey, serverConfigVersionKey } from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { MemoryPreferences } from "@/platform/storage";
import { ApiAppConfigRepository } from "./app_config_repository";
import { fakeBackend, type Replier } from "./testing/fake_backend";

/**
 * configVersion sits inside the document. The version beside config in a reply is a separate
 * number, stored under its own key, so the tests give the two different values, such as 5 and 7.
 */
const configJson = (version: number) => ({ ...minimalConfigJson(), configVersion: version });
const builtIn = AppConfig.fromJson(configJson(0));
const cachedText = JSON.stringify(configJson(2));

/**
 * Passing null for stored means a repository without preferences, while an empty object means
 * preferences with nothing in them. The type of defaults is taken from the constructor, so a test
 * can hand in a ready configuration or a function that loads one.
 */
function setup(
  reply: Replier,
  stored: Record<string, string | number> | null = {},
  defaults: ConstructorParameters<typeof ApiAppConfigRepository>[1] = builtIn,
) {
  const backend = fakeBackend({ "GET /api/config": reply });
  const preferences = stored === null ? null : new MemoryPreferences(stored);
  const repository = new ApiAppConfigRepository(backend.client, defaults, preferences);
  return { backend, preferences, repository };
}

describe("ApiAppConfigRepository.fetch", () => {
  // [case, reply, stored, version answered, source]
  const answers = [
    [
      "a good reply",
      { body: { config: configJson(5), version: 7 } },
      { [serverConfigKey]: cachedText },
      5,
      "fetched",
    ],
    ["a 204", { status: 204 }, { [serverConfigKey]: cachedText }, 2, "cached"],
    ["an empty body", { status: 200 }, { [serverConfigKey]: cachedText }, 2, "cached"],
    [
      "a config that is a list",
      { body: { config: [] } },
      { [serverConfigKey]: cachedText },
      2,
      "cached",
    ],
    [
      "a config that does not read",
      { body: { config: { configVersion: 1 } } },
      { [serverConfigKey]: cachedText },
      2,
      "cached",
    ],
    ["a 500", { status: 500 }, { [serverConfigKey]: cachedText }, 2, "cached"],
    ["no connection", "offline" as const, { [serverConfigKey]: cachedText }, 2, "cached"],
    ["no connection, nothing cached", "offline" as const, {}, 0, "builtIn"],
    ["no connection, an empty cache", "offline" as const, { [serverConfigKey]: "" }, 0, "builtIn"],
    [
      "no connection, a cached list",
      "offline" as const,
      { [serverConfigKey]: "[1]" },
      0,
      "builtIn",
    ],
    ["no connection, no preferences", "offline" as const, null, 0, "builtIn"],
    ["a good reply, no preferences", { body: { config: configJson(5) } }, null, 5, "fetched"],
  ] as const;

  // Each row is also checked for silence: even a 500 or a lost connection must leave reported()
  // empty, because falling back is a normal answer here.
  it.each(answers)("%s", async (_name, reply, stored, version, source) => {
    const { backend, repository } = setup(reply as Replier, stored);
    const fetched = await repository.fetchWithSource();
    expect([fetched.config.configVersion, fetched.source]).toEqual([version, source]);
    expect(backend.reported()).toEqual([]);
  });

  // Runs the same rows with a loader in place of the ready default. Loading it early would give
  // the same answers, so the calls are counted: one for the builtIn rows, none for the others.
  it.each(answers)(
    "%s: loads the built-in default only to answer it",
    async (_name, reply, stored, version, source) => {
      let loads = 0;
      const { repository } = setup(reply as Replier, stored, async () => {
        loads += 1;
        return builtIn;
      });
      const fetched = await repository.fetchWithSource();
      expect([fetched.config.configVersion, fetched.source]).toEqual([version, source]);
      expect(loads).toBe(source === "builtIn" ? 1 : 0);
    },
  );

  // With no connection and an empty store the loader is the last resort, and nothing behind it
  // catches its error. toBe checks that the very same error object comes out, not a wrapped one.
  it("fails when the built-in default it falls back on cannot be loaded", async () => {
    const missing = new Error("chunk not loaded");
    const { repository } = setup("offline", {}, () => Promise.reject(missing));
    await expect(repository.fetchWithSource()).rejects.toBe(missing);
  });

  // The stored text must equal the JSON text of config alone, without the wrapper around it,
  // because fetchIfChanged later compares such texts. The version 7.9 is truncated to 7 before
  // setInt.
  it("keeps the config object's text as received and the version made whole", async () => {
    const config = configJson(5);
    const { repository, preferences } = setup({ body: { config, version: 7.9 } });
    expect((await repository.fetch()).configVersion).toBe(5);
    expect(await preferences?.getString(serverConfigKey)).toBe(JSON.stringify(config));
    expect(await preferences?.getInt(serverConfigVersionKey)).toBe(7);
  });

  // Both rows start from a stored version of 3. A missing version and the text "8" both fail the
  // number check, so setInt is not called and 3 stays, though the document itself is stored.
  it.each([
    ["a reply without a version leaves the stored version", { config: configJson(5) }, 3],
    ["a version that is no number leaves it too", { config: configJson(5), version: "8" }, 3],
  ])("%s", async (_name, body, version) => {
    const { repository, preferences } = setup({ body }, { [serverConfigVersionKey]: 3 });
    await repository.fetch();
    expect(await preferences?.getInt(serverConfigVersionKey)).toBe(version);
  });

  // The rejected setString is caught inside the write, so it does not reach the outer catch of
  // fetchIfChanged. If it did, the answer would be the cached version 2 instead of the fetched 5.
  it("answers the fetched configuration when storing its copy fails", async () => {
    const { backend } = setup({ body: { config: configJson(5), version: 7 } });
    const failing = new MemoryPreferences({ [serverConfigKey]: cachedText });
    failing.setString = () => Promise.reject(new Error("quota exceeded"));
    const repository = new ApiAppConfigRepository(backend.client, builtIn, failing);
    const fetched = await repository.fetchWithSource();
    expect([fetched.config.configVersion, fetched.source]).toEqual([5, "fetched"]);
  });

  it("writes a copy held back when its write runs, unless a newer copy was kept meanwhile", async () => {
    const held: (() => void)[] = [];
    const backend = fakeBackend({
      "GET /api/config": { body: { config: configJson(5), version: 7 } },
    });
    const preferences = new MemoryPreferences({ [serverConfigKey]: cachedText });
    // This scheduler runs nothing by itself; it collects the writes so that the test decides when
    // each one happens.
    const later = new ApiAppConfigRepository(backend.client, builtIn, preferences, (write) => {
      held.push(write);
    });
    const fetched = await later.fetchWithSource();
    expect([fetched.config.configVersion, fetched.source]).toEqual([5, "fetched"]);
    // the stage does not wait for the write: the older copy is still the stored one
    expect(await preferences.getString(serverConfigKey)).toBe(cachedText);
    held.shift()?.();
    // The scheduler gets no promise back from a write, so there is nothing to await; this gives
    // the write a turn before the store is read.
    await Promise.resolve();
    expect(await preferences.getString(serverConfigKey)).toBe(JSON.stringify(configJson(5)));
    expect(await preferences.getInt(serverConfigVersionKey)).toBe(7);

    // held again, then overtaken by a reload that keeps the backend's next document at once
    await later.fetch();
    const next = fakeBackend({
      "GET /api/config": { body: { config: configJson(6), version: 8 } },
    });
    // A second repository over the same preferences, with no scheduler, so its fetch waits for the
    // write. The count of copies asked is shared by the whole module: if the held write was number
    // n, this one is n + 1. When the held one runs it sees that it is no longer the newest and
    // returns, so version 6 stays stored.
    await new ApiAppConfigRepository(next.client, builtIn, preferences).fetch();
    held.shift()?.();
    await Promise.resolve();
    expect(await preferences.getString(serverConfigKey)).toBe(JSON.stringify(configJson(6)));
    expect(await preferences.getInt(serverConfigVersionKey)).toBe(8);
  });

  // The list in config is refused before keepCopy is reached, so even the valid version 9 beside
  // it is not stored.
  it("writes nothing for a reply it cannot use", async () => {
    const { repository, preferences } = setup({ body: { config: [], version: 9 } }, {});
    await repository.fetch();
    expect(await preferences?.containsKey(serverConfigKey)).toBe(false);
    expect(await preferences?.containsKey(serverConfigVersionKey)).toBe(false);
  });

  // JSON.parse throws on this text, which leads to the branch that removes the copy.
  it("removes a cached text that is not JSON and answers the built-in default", async () => {
    const { repository, preferences } = setup("offline", { [serverConfigKey]: "{oops" });
    expect(await repository.fetchWithSource()).toEqual({ config: builtIn, source: "builtIn" });
    // The removal is started but not awaited by the repository, so it gets a turn here before the
    // store is checked.
    await Promise.resolve();
    expect(await preferences?.containsKey(serverConfigKey)).toBe(false);
  });

  // "[1]" is valid JSON, so nothing throws: the object check turns it down and the built-in
  // default is answered without a removal.
  it("keeps a cached list stored", async () => {
    const { repository, preferences } = setup("offline", { [serverConfigKey]: "[1]" });
    await repository.fetch();
    expect(await preferences?.getString(serverConfigKey)).toBe("[1]");
  });
});

describe("ApiAppConfigRepository.fetchIfChanged", () => {
  // The text the repository makes from a reply carrying configJson(5). Rows that use it as the
  // running document match by plain text comparison.
  const sent = JSON.stringify(configJson(5));
  // [case, reply, stored copy, running document, version answered or none, source]
  it.each([
    ["the document it runs on", { body: { config: configJson(5), version: 8 } }, sent, sent, null],
    ["another document", { body: { config: configJson(5) } }, cachedText, cachedText, 5, "fetched"],
    ["no running document", { body: { config: configJson(5) } }, sent, null, 5, "fetched"],
    ["no connection, the cached copy it runs on", "offline" as const, cachedText, cachedText, null],
    ["no connection, another cached copy", "offline" as const, cachedText, sent, 2, "cached"],
    ["no connection, nothing cached", "offline" as const, null, sent, 0, "builtIn"],
  ])("%s", async (_name, reply, copy, running, version, source?: string) => {
    // A null copy starts with an empty store. Otherwise version 3 is stored beside the copy, so
    // that a stray write of the version would show.
    const stored: Record<string, string | number> =
      copy === null ? {} : { [serverConfigKey]: copy, [serverConfigVersionKey]: 3 };
    const { repository, preferences } = setup(reply as Replier, stored);
    const fetched = await repository.fetchIfChanged(running);
    // A null answer passes through && unchanged and is compared with null; any other answer is
    // reduced to its version and source.
    expect(fetched && [fetched.config.configVersion, fetched.source]).toEqual(
      version === null ? null : [version, source],
    );
    // The first row proves the most here: its reply carries version 8, yet 3 must remain, so the
    // match was found before keepCopy ran.
    if (fetched === null) {
      // nothing written either: the stored copy and its version stay
      expect(await preferences?.getString(serverConfigKey)).toBe(copy);
      expect(await preferences?.getInt(serverConfigVersionKey)).toBe(3);
    }
  });

  // The caller passes this text back as running on a later check, so it must be the exact text
  // compared: the JSON text of the reply's config, or the cached text as it was stored.
  it("answers the text each configuration was read from", async () => {
    const fetched = await setup({ body: { config: configJson(5) } }).repository.fetchIfChanged(
      null,
    );
    expect(fetched?.document).toBe(sent);
    const cached = await setup("offline", {
      [serverConfigKey]: cachedText,
    }).repository.fetchIfChanged(null);
    expect(cached?.document).toBe(cachedText);
  });
});
