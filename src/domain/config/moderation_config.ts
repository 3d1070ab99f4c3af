import { BannedWordAction } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "moderation" (required): banned words, review editing, intimacy cap, sign-up age. */
export const ModerationConfig = defineRecord(
  "ModerationConfig",
  {
    /** Looked for in what users write, ignoring letter case. */
    bannedWords: f.list(codecs.text).withDefault([]),
    reviewEditableHours: f.integer(),
    /** 0 or less: no cap on the intimacy one call shows. */
    intimacyDailyCapPoints: f.integer(),
    bannedWordAction: f.enumeration(BannedWordAction).withDefault(BannedWordAction.block),
    bannedWordDetectsObfuscation: f.flag().withDefault(true).key("banned_word_detects_obfuscation"),
    /** Only its first character is used; an empty text counts as "＊". */
    bannedWordMaskCharacter: f.text().withDefault("＊").key("banned_word_mask_character"),
    /** Carried and written back; no rule of the client reads it. */
    defaultSuspensionDays: f.integer().withDefault(7).key("default_suspension_days"),
    /** Whole years at the day of sign-up. */
    minimumSignupAge: f.integer().withDefault(18).key("minimum_signup_age"),
  },
  { keys: "asIs" },
);
export type ModerationConfig = RecordInstance<typeof ModerationConfig>;
