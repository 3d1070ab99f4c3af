/*
 * Checks how a moderation section is read, which inputs make it fail, and that writing it gives
 * back an equal record. Fields with defaults may be left out, while the two numbers without one
 * must be present in each JSON object.
 */
import { describe, expect, it } from "vitest";
import { BannedWordAction } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import { ModerationConfig } from "./moderation_config";

/**
 * Leaving out either field makes fromJson fail, so cases about other fields spread this in first.
 */
const required = { reviewEditableHours: 24, intimacyDailyCapPoints: 0 };

describe("ModerationConfig", () => {
  it("reads the required fields and the defaults", () => {
    // A fractional number is accepted and cut to a whole one, so 24.5 gives 24.
    const m = ModerationConfig.fromJson({ ...required, reviewEditableHours: 24.5 });
    expect(m.reviewEditableHours).toBe(24);
    expect([m.bannedWords, m.bannedWordAction, m.bannedWordDetectsObfuscation]).toEqual([
      [],
      BannedWordAction.block,
      true,
    ]);
    expect([m.bannedWordMaskCharacter, m.defaultSuspensionDays, m.minimumSignupAge]).toEqual([
      "＊",
      7,
      18,
    ]);
  });

  // Null takes the default, but an empty text is a real value and is kept as it is.
  it("reads a null action as block and an empty mask text as the empty text", () => {
    const m = ModerationConfig.fromJson({
      ...required,
      bannedWordAction: null,
      banned_word_mask_character: "",
    });
    expect(m.bannedWordAction).toBe(BannedWordAction.block);
    expect(m.bannedWordMaskCharacter).toBe("");
  });

  // Missing fields and wrong JSON types raise JsonTypeError; "24" is not converted to a number. An
  // action of the right type that names no known member raises InvalidArgumentError instead.
  it.each([
    ["without reviewEditableHours", { intimacyDailyCapPoints: 0 }, JsonTypeError],
    ["without intimacyDailyCapPoints", { reviewEditableHours: 1 }, JsonTypeError],
    ["with a text review window", { ...required, reviewEditableHours: "24" }, JsonTypeError],
    ["with an unknown action", { ...required, bannedWordAction: "ban" }, InvalidArgumentError],
    ["with a banned word that is a number", { ...required, bannedWords: ["x", 1] }, JsonTypeError],
  ])("fails %s", (_, json, error) => {
    expect(() => ModerationConfig.fromJson(json)).toThrow(error);
  });

  it("writes every key in order and reads back equal", () => {
    const m = ModerationConfig.fromJson({
      ...required,
      bannedWords: ["a"],
      bannedWordAction: "mask",
    });
    const written = JSON.parse(JSON.stringify(m));
    // The arrays are compared element by element, so a change in key order fails here too.
    expect(Object.keys(written)).toEqual(ModerationConfig.jsonKeys);
    expect(written.bannedWordAction).toBe("mask");
    expect(ModerationConfig.fromJson(written).equals(m)).toBe(true);
  });
});
