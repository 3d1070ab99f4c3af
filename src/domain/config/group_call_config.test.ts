/*
 * Pins the defaults, key spellings and type strictness of the group call settings, then a full
 * write and read back. The record mixes snake_case and camelCase keys, so a wrongly spelled key
 * shows up as a default value, not as an error.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { GroupCallConfig } from "./group_call_config";

describe("GroupCallConfig", () => {
  it("reads {} with the defaults the rules lean on", () => {
    const c = GroupCallConfig.fromJson({});
    expect([c.maxSpeakers, c.speakerRatePerMinuteCoins, c.roomCreationMinReferrals]).toEqual([
      12, 90, -1,
    ]);
    expect([c.listenerIntimacyMultiplier, c.speakerIntimacyMultiplier, c.chargedGenders]).toEqual([
      0,
      1,
      ["male"],
    ]);
    expect([c.maxParticipants, c.minParticipants, c.maxOpenRoomsPerHost, c.maxRoomMinutes]).toEqual(
      [0, 2, 1, 120],
    );
    expect([c.hostRequiresIdentityVerification, c.hostRequiresPhoneVerification]).toEqual([
      true,
      false,
    ]);
  });

  it("reads the moderation keys in snake_case and ignores their camelCase spelling", () => {
    const c = GroupCallConfig.fromJson({
      max_speakers: 8,
      maxSpeakers: 3,
      host_can_mute: false,
      hostCanBlock: false,
    });
    // `maxSpeakers` 3 loses to `max_speakers` 8, and `hostCanBlock` false is ignored, so blocking
    // keeps its default of true.
    expect([c.maxSpeakers, c.hostCanMute, c.hostCanBlock]).toEqual([8, false, true]);
    expect(GroupCallConfig.fromJson({ maxSpeakers: 3 }).maxSpeakers).toBe(12);
  });

  // Null takes the default list, while an empty list stays empty. 90.9 is cut to 90.
  it.each([
    [{ maxRoomMinutes: 90.9 }, "maxRoomMinutes", 90],
    [{ speakerIntimacyMultiplier: 2 }, "speakerIntimacyMultiplier", 2],
    [{ chargedGenders: null }, "chargedGenders", ["male"]],
    [{ chargedGenders: [] }, "chargedGenders", []],
    [{ block_duration_hours: 24 }, "blockDurationHours", 24],
  ])("reads %j", (json, field, expected) => {
    expect(GroupCallConfig.fromJson(json)[field as keyof GroupCallConfig]).toEqual(expected);
  });

  // Values are not converted between types: "90" is no number, 1 is no flag, and one wrong element
  // fails the whole list.
  it.each([
    ["a gender list with a number", { chargedGenders: ["male", 1] }],
    ["a text rate", { speakerRatePerMinuteCoins: "90" }],
    ["a number flag", { enabled: 1 }],
  ])("fails for %s", (_, json) => {
    expect(() => GroupCallConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it("writes all 34 keys in order, a real as a real, and reads back equal", () => {
    const c = GroupCallConfig.fromJson({ speakerIntimacyMultiplier: 2, max_speakers: 8 });
    // Going through JSON text checks what is really stored, including the key order compared
    // below.
    const written = JSON.parse(JSON.stringify(c));
    expect(Object.keys(written)).toHaveLength(34);
    expect(Object.keys(written)).toEqual(GroupCallConfig.jsonKeys);
    // The multiplier was given as 2 but prints as 2.0, since the field is a real.
    expect(String(c)).toContain("speakerIntimacyMultiplier: 2.0, listenerIntimacyMultiplier: 0.0");
    expect(GroupCallConfig.fromJson(written).equals(c)).toBe(true);
  });
});
