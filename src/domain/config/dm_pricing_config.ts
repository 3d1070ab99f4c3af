import { Gender } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/**
 * One gender-pair rule of direct-message pricing. The first rule matching sender and receiver
 * decides; the follow-based switches free a message only within the daily free count.
 */
export const DmFreeRule = defineRecord(
  "DmFreeRule",
  {
    senderGender: f.enumeration(Gender),
    receiverGender: f.enumeration(Gender),
    isAlwaysFree: f.flag().withDefault(false),
    freeWhenReceiverFollowsSender: f.flag().withDefault(false),
    freeWhenMutualFollow: f.flag().withDefault(false),
  },
  { keys: "asIs" },
);
export type DmFreeRule = RecordInstance<typeof DmFreeRule>;

/** Section "dmPricing": what a direct message costs and when it is free. */
export const DmPricingConfig = defineRecord(
  "DmPricingConfig",
  {
    pricePerMessageCoins: f.integer(),
    freeRules: f.listOf(DmFreeRule).withDefault([]),
    freeMessagesPerDay: f.integer(),
    /** Below 1: `pricePerMessageCoins`. */
    priceImageCoins: f.integer().withDefault(0),
    /** Below 1: `pricePerMessageCoins`. */
    priceStickerCoins: f.integer().withDefault(0),
    /** Carried and written back; no rule of the client reads it. */
    replyWindowHours: f.integer().withDefault(12),
  },
  { keys: "asIs" },
);
export type DmPricingConfig = RecordInstance<typeof DmPricingConfig>;
