import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/** Section "economy": the yen value of a coin, the revenue shares and the coin packages on sale. */
export const EconomyConfig = defineRecord(
  "EconomyConfig",
  {
    coinValueJpy: cf.real(),
    providerRevenueSharePercent: cf.real(),
    platformSharePercent: cf.real(),
    roomGiftReceiverSharePercent: cf.real().withDefault(30),
    roomGiftHostSharePercent: cf.real().withDefault(10),
    platformEventReservePercent: cf.real(),
    appStoreFeePercent: cf.real().withDefault(30).key("app_store_fee_percent"),
    coinPackages: f.list(codecs.integer).withDefault([]),
  },
  { keys: "asIs" },
);
export type EconomyConfig = RecordInstance<typeof EconomyConfig>;
