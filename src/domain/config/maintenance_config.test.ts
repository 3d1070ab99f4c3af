/*
 * Checks how a maintenance section is read, compared and written back, and which store links its
 * helper lets through. JSON goes in through fromJson, and the resulting record is then inspected
 * directly, through toJson or through MaintenanceConfigX.safeStoreUrl.
 */
import { describe, expect, it } from "vitest";
import { FormatError, Instant, JsonTypeError } from "@/foundation/record";
import { MaintenanceConfig, MaintenanceConfigX } from "./maintenance_config";

describe("MaintenanceConfig", () => {
  it("reads {} with no schedule and no minimum version", () => {
    const m = MaintenanceConfig.fromJson({});
    expect([m.isUnderMaintenance, m.message, m.scheduledFrom, m.scheduledTo]).toEqual([
      false,
      "",
      null,
      null,
    ]);
    expect([m.minimumSupportedVersion, m.updateMessage, m.storeUrl]).toEqual([null, "", ""]);
  });

  it("reads the schedule as instants and writes it back, null when absent", () => {
    const m = MaintenanceConfig.fromJson({
      scheduledFrom: "2024-05-01T19:00:00+09:00",
      scheduledTo: null,
    });
    // 19:00 at +09:00 is 10:00 UTC. The instant keeps the moment but not the offset, so the text
    // written below ends in Z.
    expect(m.scheduledFrom?.equals(Instant.utc(2024, 5, 1, 10))).toBe(true);
    const written = m.toJson();
    expect(written.scheduledFrom).toBe("2024-05-01T10:00:00.000Z");
    expect(written.scheduledTo).toBeNull();
    expect(Object.keys(written)).toEqual(MaintenanceConfig.jsonKeys);
    // JSON.stringify calls the record's toJson, so this is a full round trip through text.
    expect(MaintenanceConfig.fromJson(JSON.parse(JSON.stringify(m))).equals(m)).toBe(true);
  });

  // This field is optional without a default, so null stays null and must not be merged with the
  // empty text.
  it("tells an absent minimum version from an empty one", () => {
    const absent = MaintenanceConfig.fromJson({ minimumSupportedVersion: null });
    const empty = MaintenanceConfig.fromJson({ minimumSupportedVersion: "" });
    expect(absent.equals(empty)).toBe(false);
  });

  // A text that cannot be parsed as a date raises FormatError, while a value of the wrong JSON
  // type raises JsonTypeError. The text "true" is not converted to a flag.
  it.each([
    ["a schedule that is no date", { scheduledFrom: "next tuesday" }, FormatError],
    ["a schedule given as a number", { scheduledTo: 1714550400 }, JsonTypeError],
    ["a flag given as text", { isUnderMaintenance: "true" }, JsonTypeError],
  ])("fails for %s", (_, json, error) => {
    expect(() => MaintenanceConfig.fromJson(json)).toThrow(error);
  });

  // The first row is trimmed before use. The others give null for a plain http scheme, a script
  // scheme, a missing host and an empty text.
  it.each([
    [" https://store.example.com/app/tavra ", "https://store.example.com/app/tavra"],
    ["http://store.example.com/app", null],
    ["javascript:alert(1)", null],
    ["https://", null],
    ["", null],
  ])("opens the store link %j as %j", (storeUrl, expected) => {
    expect(MaintenanceConfigX.safeStoreUrl(MaintenanceConfig.fromJson({ storeUrl }))).toBe(
      expected,
    );
  });
});
