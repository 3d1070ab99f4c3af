/*
 * Covers the device card from collection to sending, the random key that identifies it, and the
 * stored install id and referral mark. The reporter runs against a real HTTP client whose fetch is
 * replaced by a recorder, while preferences, device info and permissions are held in memory.
 * Failures are injected at each source to show which ones leave blanks, which stop the card and
 * which allow another try.
 */
import { describe, expect, it } from "vitest";
import { DeviceIdentity, installIdKey } from "@/foundation/device/device_identity";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { MemoryDeviceInfo, MemoryPermissions } from "@/platform/device";
import { HttpClient } from "@/platform/http";
import { MemoryPreferences, MemorySecureStorage, type Preferences } from "@/platform/storage";
import { collectDeviceCard, DeviceCardReporter, deviceKeyKey, makeDeviceKey } from "./device_card";

/**
 * `offline` is asked at every request, so a test can change the network between reports. Leaving
 * out `preferences` gives a fresh store, while an explicit null is passed on as no store at all.
 */
function reporterWith(options: { offline?: () => boolean; preferences?: Preferences | null } = {}) {
  const posted: unknown[] = [];
  const fetch = (async (_: string, init: RequestInit) => {
    // Fetch rejects with a TypeError when the network fails; throwing before the push keeps
    // `posted` to delivered requests only.
    if (options.offline?.()) throw new TypeError("Failed to fetch");
    posted.push(JSON.parse(String(init.body)));
    return new Response(null, { status: 204 });
  }) as unknown as typeof globalThis.fetch;
  const preferences =
    options.preferences === undefined ? new MemoryPreferences() : options.preferences;
  const permissions = new MemoryPermissions();
  const reporter = new DeviceCardReporter(
    new HttpClient({ baseUrl: "https://api.tavra.example", fetch }),
    () => ({ preferences, deviceInfo: new MemoryDeviceInfo(), permissions }),
  );
  return { reporter, posted, preferences, permissions };
}

describe("the device card", () => {
  it("is sent once per run, and a failed send is tried again next time", async () => {
    let offline = true;
    const { reporter, posted } = reporterWith({ offline: () => offline });
    await reporter.report();
    expect(posted).toHaveLength(0);
    // The failed send cleared the reporter's sent flag, so the next report collects and posts
    // again; the one after it returns at once.
    offline = false;
    await reporter.report();
    await reporter.report();
    expect(posted).toHaveLength(1);
  });

  it("describes the device, the app and each permission without asking for any", async () => {
    const { reporter, posted, permissions } = reporterWith();
    permissions.states.set("notification", "granted");
    permissions.states.set("camera", "permanentlyDenied");
    // An Error here makes the status lookup fail, which the card reports as "unknown" while the
    // other permissions keep their states.
    permissions.states.set("microphone", new Error("cannot tell"));
    await reporter.report();
    expect(posted[0]).toEqual({
      deviceKey: expect.stringMatching(/^[a-z0-9]{24}$/),
      deviceName: "Memory Phone",
      manufacturer: "Memory",
      osName: "Android",
      osVersion: "14",
      abi: "arm64-v8a",
      appVersion: "1.0.0",
      buildNumber: "1",
      permissions: { notification: "granted", microphone: "unknown", camera: "permanently_denied" },
    });
    // Collecting only reads each status, so the list of permission requests has to stay empty.
    expect(permissions.requests).toEqual([]);
  });

  it("leaves the device and app texts empty when they cannot be read", async () => {
    const card = await collectDeviceCard({
      preferences: new MemoryPreferences(),
      deviceInfo: new MemoryDeviceInfo(new Error("no"), new Error("no")),
      permissions: new MemoryPermissions(),
    });
    expect(card).toMatchObject({
      deviceName: "",
      manufacturer: "",
      osName: "",
      osVersion: "",
      abi: "",
      appVersion: "",
      buildNumber: "",
    });
  });

  it("keeps its device key across runs, and sends nothing without preferences", async () => {
    const preferences = new MemoryPreferences();
    const first = await collectDeviceCard({
      preferences,
      deviceInfo: new MemoryDeviceInfo(),
      permissions: new MemoryPermissions(),
    });
    // The card carries the very key that was stored, and a later collection reads that one before
    // drawing a new one.
    expect(await preferences.getString(deviceKeyKey)).toBe(first?.deviceKey);
    const { reporter, posted } = reporterWith({ preferences: null });
    await reporter.report();
    await reporter.report();
    expect(posted).toEqual([]);
  });

  it("draws every key character evenly from a-z and 0-9, skipping bytes that would bias it", () => {
    let call = 0;
    // The buffer holds 48 bytes. In the first draw 35 gives "9" and the 47 bytes of 255 are
    // skipped; in the second, 35 gives "9" again and zeros give "a" until the key has 24
    // characters, leaving the other bytes unused.
    const key = makeDeviceKey((bytes) => {
      call += 1;
      bytes.fill(call === 1 ? 255 : 0);
      bytes[0] = 35;
    });
    // The first draw gives one usable byte (35 → "9"); the rest come from the second.
    expect(key).toBe(`99${"a".repeat(22)}`);
    const counts = new Map<string, number>();
    // 300 keys make 7,200 characters, about 200 for each of the 36 symbols, so chance alone would
    // practically never leave one out.
    for (let round = 0; round < 300; round += 1)
      for (const character of makeDeviceKey())
        counts.set(character, (counts.get(character) ?? 0) + 1);
    expect(counts.size).toBe(36);
  });
});

describe("DeviceIdentity", () => {
  it("keeps one install id until the storage is cleared", async () => {
    const storage = new MemorySecureStorage();
    const identity = new DeviceIdentity(storage, new FakeClock(Date.UTC(2024, 4, 1)));
    const first = await identity.installId();
    expect(first).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    // The part before the hyphen is the clock's time in microseconds, written in base 36; months
    // count from zero, so 4 is May.
    expect(first?.split("-")[0]).toBe((Date.UTC(2024, 4, 1) * 1000).toString(36));
    expect(await identity.installId()).toBe(first);
    await storage.delete(installIdKey);
    expect(await identity.installId()).not.toBe(first);
  });

  it("remembers a used referral code and treats storage failures as none", async () => {
    const identity = new DeviceIdentity(new MemorySecureStorage());
    expect(await identity.hasUsedReferral()).toBe(false);
    await identity.markReferralUsed(Instant.parse("2024-05-01T10:00:00Z"));
    expect(await identity.hasUsedReferral()).toBe(true);
    const broken = new MemorySecureStorage();
    // Only reading is broken, and both lookups must still resolve, to null and false, instead of
    // rejecting.
    broken.read = async () => {
      throw new Error("locked");
    };
    const failing = new DeviceIdentity(broken);
    expect(await failing.installId()).toBeNull();
    expect(await failing.hasUsedReferral()).toBe(false);
  });
});
