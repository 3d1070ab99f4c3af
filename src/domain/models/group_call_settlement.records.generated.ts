// Written by tools/generate_records.mjs from the field tables of group_call_settlement.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, real, text } = checks;

registerRecordCode({
  "GroupCallSettlement:97cf7b5a": (k) => {
    const f = k.fields;
    const c16 = f[16].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.roomId = text(s.room_id, k, 1);
      this.hostUserId = text(s.host_user_id, k, 2);
      this.settledAt = instant(s.settled_at, k, 3);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 4);
      this.grossCoins = integer(s.gross_coins, k, 5);
      this.freeNotionalCoins = integer(s.free_notional_coins, k, 6);
      this.hostRewardCoins = integer(s.host_reward_coins, k, 7);
      this.platformShareCoins = integer(s.platform_share_coins, k, 8);
      this.platformEventReserveCoins = integer(s.platform_event_reserve_coins, k, 9);
      this.platformOperatingCoins = integer(s.platform_operating_coins, k, 10);
      this.providerSharePercent = real(s.provider_share_percent, k, 11);
      this.totalSpeakingSeconds = integer(s.total_speaking_seconds, k, 12);
      this.totalFreeSeconds = integer(s.total_free_seconds, k, 13);
      this.giftGrossCoins = integer(s.gift_gross_coins, k, 14);
      this.hostGiftDiamonds = integer(s.host_gift_diamonds, k, 15);
      v = s.lines;
      if (v === undefined || v === null) this.lines = none(k, 16);
      else
        try {
          this.lines = c16.read(v);
        } catch (error) {
          throw k.within(error, 16);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        room_id: r.roomId,
        host_user_id: r.hostUserId,
        settled_at: iso(r.settledAt),
        rate_per_minute_coins: r.ratePerMinuteCoins,
        gross_coins: r.grossCoins,
        free_notional_coins: r.freeNotionalCoins,
        host_reward_coins: r.hostRewardCoins,
        platform_share_coins: r.platformShareCoins,
        platform_event_reserve_coins: r.platformEventReserveCoins,
        platform_operating_coins: r.platformOperatingCoins,
        provider_share_percent: r.providerSharePercent,
        total_speaking_seconds: r.totalSpeakingSeconds,
        total_free_seconds: r.totalFreeSeconds,
        gift_gross_coins: r.giftGrossCoins,
        host_gift_diamonds: r.hostGiftDiamonds,
        lines: r.lines === null ? null : c16.write(r.lines),
      }),
    };
  },
  "GroupCallSettlementLine:dc4b6aab": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.role;
      if (v === undefined || v === null) this.role = none(k, 1);
      else
        try {
          this.role = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.speakingSeconds = integer(s.speaking_seconds, k, 2);
      this.freeSeconds = integer(s.free_seconds, k, 3);
      this.paidSeconds = integer(s.paid_seconds, k, 4);
      this.billableMinutes = integer(s.billable_minutes, k, 5);
      this.chargedCoins = integer(s.charged_coins, k, 6);
      this.freeNotionalCoins = integer(s.free_notional_coins, k, 7);
      this.giftCoins = integer(s.gift_coins, k, 8);
      this.receivedGiftCoins = integer(s.received_gift_coins, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        role: r.role === null ? null : c1.write(r.role),
        speaking_seconds: r.speakingSeconds,
        free_seconds: r.freeSeconds,
        paid_seconds: r.paidSeconds,
        billable_minutes: r.billableMinutes,
        charged_coins: r.chargedCoins,
        free_notional_coins: r.freeNotionalCoins,
        gift_coins: r.giftCoins,
        received_gift_coins: r.receivedGiftCoins,
      }),
    };
  },
});
