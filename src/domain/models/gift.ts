import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./gift.records.generated";

/**
 * One gift as the gift lists show it: a catalogue entry, or a row of the received or sent
 * history. Built by hand from the catalogue and history replies, so it is written, never read.
 */
export const Gift = defineRecord(
  "Gift",
  () => ({
    id: f.text(),
    name: f.text(),
    imageKey: f.text(),
    sortOrder: f.integer(),
    isAnimated: f.flag(),
    quantity: f.integer(),
    counterpartUserId: f.text().optional(),
    exchangedAt: f.instant().optional(),
    priceCoinsAtSend: f.integer(),
    rewardCoinsAtSend: f.integer(),
  }),
  { fromJson: false },
);
export type Gift = RecordInstance<typeof Gift>;
