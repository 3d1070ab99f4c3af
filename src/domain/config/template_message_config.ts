/*
 * Declares the record for one ready-made message and the fixed set of kinds it may carry. A
 * document must give id, body and kind, while isFree falls back to false and sortOrder to 0.
 */
import {
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";

export const TemplateMessageKind = defineEnum("TemplateMessageKind", [
  "birthday",
  "greeting",
  "thanks",
  "other",
]);
export type TemplateMessageKind = MemberOf<typeof TemplateMessageKind>;

/** One ready-made message text of the "templateMessages" list. */
export const TemplateMessageConfig = defineRecord(
  "TemplateMessageConfig",
  {
    id: f.text(),
    body: f.text(),
    kind: f.enumeration(TemplateMessageKind),
    isFree: f.flag().withDefault(false),
    sortOrder: f.integer().withDefault(0),
  },
  { keys: "asIs" },
);
export type TemplateMessageConfig = RecordInstance<typeof TemplateMessageConfig>;
