// Written by tools/generate_records.mjs from the field tables of moderation_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "ModerationConfig:81c04de": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.bannedWords = textList(s.bannedWords, k, 0);
      this.reviewEditableHours = integer(s.reviewEditableHours, k, 1);
      this.intimacyDailyCapPoints = integer(s.intimacyDailyCapPoints, k, 2);
      this.bannedWordAction = other(s.bannedWordAction, k, 3);
      this.bannedWordDetectsObfuscation = flag(s.banned_word_detects_obfuscation, k, 4);
      this.bannedWordMaskCharacter = text(s.banned_word_mask_character, k, 5);
      this.defaultSuspensionDays = integer(s.default_suspension_days, k, 6);
      this.minimumSignupAge = integer(s.minimum_signup_age, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        bannedWords: r.bannedWords,
        reviewEditableHours: r.reviewEditableHours,
        intimacyDailyCapPoints: r.intimacyDailyCapPoints,
        bannedWordAction: put(r.bannedWordAction, k, 3),
        banned_word_detects_obfuscation: r.bannedWordDetectsObfuscation,
        banned_word_mask_character: r.bannedWordMaskCharacter,
        default_suspension_days: r.defaultSuspensionDays,
        minimum_signup_age: r.minimumSignupAge,
      }),
    };
  },
});
