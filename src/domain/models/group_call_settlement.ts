import { GroupCallRole } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./group_call_settlement.records.generated";

/** One participant's share of a finished room's account. */
export const GroupCallSettlementLine = defineRecord("GroupCallSettlementLine", () => ({
  userId: f.text(),
  role: f.enumeration(GroupCallRole),
  speakingSeconds: f.integer().withDefault(0),
  freeSeconds: f.integer().withDefault(0),
  paidSeconds: f.integer().withDefault(0),
  billableMinutes: f.integer().withDefault(0),
  chargedCoins: f.integer().withDefault(0),
  freeNotionalCoins: f.integer().withDefault(0),
  giftCoins: f.integer().withDefault(0),
  receivedGiftCoins: f.integer().withDefault(0),
}));
export type GroupCallSettlementLine = RecordInstance<typeof GroupCallSettlementLine>;

/**
 * The account of a finished room: what was charged, the split between host and platform, the
 * gifts, and one line per participant. The sums hold for settlements the settlement rule builds;
 * what the backend sends is kept as sent, unchecked.
 */
export const GroupCallSettlement = defineRecord("GroupCallSettlement", () => ({
  id: f.text(),
  roomId: f.text(),
  hostUserId: f.text(),
  settledAt: f.instant(),
  ratePerMinuteCoins: f.integer().withDefault(0),
  grossCoins: f.integer().withDefault(0),
  freeNotionalCoins: f.integer().withDefault(0),
  hostRewardCoins: f.integer().withDefault(0),
  platformShareCoins: f.integer().withDefault(0),
  platformEventReserveCoins: f.integer().withDefault(0),
  platformOperatingCoins: f.integer().withDefault(0),
  providerSharePercent: f.real().withDefault(0),
  totalSpeakingSeconds: f.integer().withDefault(0),
  totalFreeSeconds: f.integer().withDefault(0),
  giftGrossCoins: f.integer().withDefault(0),
  hostGiftDiamonds: f.integer().withDefault(0),
  lines: f.listOf(GroupCallSettlementLine).withDefault([]),
}));
export type GroupCallSettlement = RecordInstance<typeof GroupCallSettlement>;
