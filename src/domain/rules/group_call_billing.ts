/**
 * Voice-room billing: speakers (and paying listeners) are charged per started minute at the
 * room's rate, the daily free-call allowance may cover part of that time, and a room's charges
 * settle into one gross amount split between the host and the platform. Also how long a
 * participant can afford to speak.
 */

import type { EconomyConfig } from "@/domain/config/economy_config";
import type { GroupCallConfig } from "@/domain/config/group_call_config";
import { GroupCallRole } from "@/domain/enums";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import {
  GroupCallSettlement,
  GroupCallSettlementLine,
} from "@/domain/models/group_call_settlement";
import type { Instant } from "@/foundation/record";
import type { FreeCallLedger } from "./free_call_allowance";
import { RevenueShare, type RevenueSplit } from "./revenue_share";

/** A stretch of one participant's time in one role. */
export class GroupCallRoleSegment {
  readonly role: GroupCallRole;
  /** A negative length counts as 0. */
  readonly seconds: number;

  constructor(fields: { role: GroupCallRole; seconds: number }) {
    this.role = fields.role;
    this.seconds = fields.seconds;
    Object.freeze(this);
  }
}

/** What one participant is charged. */
export class GroupCallCharge {
  /** Seconds charged at all: speaking, and listening where listeners pay. */
  readonly billableSeconds: number;
  /** Seconds the free-call allowance covered. */
  readonly freeSeconds: number;
  /** Seconds paid with coins. */
  readonly paidSeconds: number;
  /** Paid seconds in started minutes. */
  readonly billableMinutes: number;
  /** rate × billableMinutes. */
  readonly chargedCoins: number;
  /** What the free seconds would have cost, in started minutes. */
  readonly freeNotionalCoins: number;

  constructor(fields: {
    billableSeconds: number;
    freeSeconds: number;
    paidSeconds: number;
    billableMinutes: number;
    chargedCoins: number;
    freeNotionalCoins: number;
  }) {
    this.billableSeconds = fields.billableSeconds;
    this.freeSeconds = fields.freeSeconds;
    this.paidSeconds = fields.paidSeconds;
    this.billableMinutes = fields.billableMinutes;
    this.chargedCoins = fields.chargedCoins;
    this.freeNotionalCoins = fields.freeNotionalCoins;
    Object.freeze(this);
  }
}

/** A room's charges settled and split. */
export class GroupCallSettlementResult {
  readonly freeNotionalCoins: number;
  /** The amount split: the coins charged, with the free calls' value where that pays the host. */
  readonly grossCoins: number;
  readonly split: RevenueSplit;
  readonly totalSpeakingSeconds: number;
  readonly totalFreeSeconds: number;

  constructor(fields: {
    freeNotionalCoins: number;
    grossCoins: number;
    split: RevenueSplit;
    totalSpeakingSeconds: number;
    totalFreeSeconds: number;
  }) {
    this.freeNotionalCoins = fields.freeNotionalCoins;
    this.grossCoins = fields.grossCoins;
    this.split = fields.split;
    this.totalSpeakingSeconds = fields.totalSpeakingSeconds;
    this.totalFreeSeconds = fields.totalFreeSeconds;
    Object.freeze(this);
  }
}

/** How long a participant can afford to speak in a room. */
export class GroupCallSpeakerBudget {
  /** Total speaking seconds affordable; null means no limit. */
  readonly limitSeconds: number | null;
  /** At the limit the speaker becomes a listener instead of leaving the room. */
  readonly demoteToListener: boolean;

  constructor(fields: { limitSeconds: number | null; demoteToListener: boolean }) {
    this.limitSeconds = fields.limitSeconds;
    this.demoteToListener = fields.demoteToListener;
    Object.freeze(this);
  }

  /** Seconds left after those already spoken, never below 0; null without a limit. */
  remainingSeconds(spokenSeconds: number): number | null {
    if (this.limitSeconds === null) return null;
    return Math.max(0, this.limitSeconds - spokenSeconds);
  }

  /** A minute or less left (61 seconds is not low). */
  isLow(spokenSeconds: number): boolean {
    const remaining = this.remainingSeconds(spokenSeconds);
    return remaining !== null && remaining < 61;
  }
}

function startedMinutes(seconds: number): number {
  return seconds > 0 ? Math.ceil(seconds / 60) : 0;
}

function allowanceApplies(
  groupCall: GroupCallConfig,
  roomAllowsFreeCallAllowance: boolean,
): boolean {
  return groupCall.allowFreeCallAllowance && roomAllowsFreeCallAllowance;
}

export const GroupCallBilling = {
  /**
   * The settlement record of an ended room: its charges settled and split, one line per
   * participant (in the order of `charges`), no gifts counted.
   */
  settlementOf(input: {
    id: string;
    room: GroupCallRoom;
    settledAt: Instant;
    participants: readonly { userId: string; role: GroupCallRole }[];
    charges: readonly GroupCallCharge[];
    economy: EconomyConfig;
    groupCall: GroupCallConfig;
  }): GroupCallSettlement {
    const { room, charges } = input;
    const result = GroupCallBilling.settle(charges, input.economy, input.groupCall);
    return new GroupCallSettlement({
      id: input.id,
      roomId: room.id,
      hostUserId: room.hostUserId,
      settledAt: input.settledAt,
      ratePerMinuteCoins: room.ratePerMinuteCoins,
      grossCoins: result.grossCoins,
      freeNotionalCoins: result.freeNotionalCoins,
      hostRewardCoins: result.split.provider,
      platformShareCoins: result.split.platform,
      platformEventReserveCoins: result.split.event,
      platformOperatingCoins: result.split.operating,
      providerSharePercent: result.split.providerSharePercent,
      totalSpeakingSeconds: result.totalSpeakingSeconds,
      totalFreeSeconds: result.totalFreeSeconds,
      giftGrossCoins: 0,
      hostGiftDiamonds: 0,
      lines: input.participants.map(
        ({ userId, role }, index) =>
          new GroupCallSettlementLine({
            userId,
            role,
            speakingSeconds: charges[index].billableSeconds,
            freeSeconds: charges[index].freeSeconds,
            paidSeconds: charges[index].paidSeconds,
            billableMinutes: charges[index].billableMinutes,
            chargedCoins: charges[index].chargedCoins,
            freeNotionalCoins: charges[index].freeNotionalCoins,
            giftCoins: 0,
            receivedGiftCoins: 0,
          }),
      ),
    });
  },

  /** Speaking always; listening only where listeners pay; hosting never. */
  billableSeconds(groupCall: GroupCallConfig, segments: readonly GroupCallRoleSegment[]): number {
    let total = 0;
    for (const segment of segments) {
      const charged =
        segment.role === GroupCallRole.speaker ||
        (segment.role === GroupCallRole.listener && !groupCall.listenersAreFree);
      if (charged) total += Math.max(0, segment.seconds);
    }
    return total;
  },

  /** Listening seconds that cost nothing because listeners are free. */
  freeRoleSeconds(groupCall: GroupCallConfig, segments: readonly GroupCallRoleSegment[]): number {
    if (!groupCall.listenersAreFree) return 0;
    let total = 0;
    for (const segment of segments) {
      if (segment.role === GroupCallRole.listener) total += Math.max(0, segment.seconds);
    }
    return total;
  },

  /**
   * One participant's charge. The ledger is only read: the same ledger always gives the same
   * charge, and keeping what was used is the caller's business.
   */
  charge(
    groupCall: GroupCallConfig,
    ledger: FreeCallLedger,
    ratePerMinuteCoins: number,
    roomAllowsFreeCallAllowance: boolean,
    segments: readonly GroupCallRoleSegment[],
  ): GroupCallCharge {
    const rate = Math.max(0, ratePerMinuteCoins);
    const billableSeconds = GroupCallBilling.billableSeconds(groupCall, segments);
    let freeSeconds = 0;
    let paidSeconds = billableSeconds;
    if (allowanceApplies(groupCall, roomAllowsFreeCallAllowance)) {
      // The allowance counts in started minutes, so the paid part is what is left of those.
      const covered = ledger.cover(billableSeconds);
      freeSeconds = covered.freeSeconds;
      paidSeconds = covered.billableSeconds;
    }
    const billableMinutes = startedMinutes(paidSeconds);
    return new GroupCallCharge({
      billableSeconds,
      freeSeconds,
      paidSeconds,
      billableMinutes,
      chargedCoins: rate * billableMinutes,
      freeNotionalCoins: rate * startedMinutes(freeSeconds),
    });
  },

  settle(
    charges: readonly GroupCallCharge[],
    economy: EconomyConfig,
    groupCall: GroupCallConfig,
  ): GroupCallSettlementResult {
    let chargedCoins = 0;
    let freeNotionalCoins = 0;
    let totalSpeakingSeconds = 0;
    let totalFreeSeconds = 0;
    for (const charge of charges) {
      chargedCoins += charge.chargedCoins;
      freeNotionalCoins += charge.freeNotionalCoins;
      totalSpeakingSeconds += charge.billableSeconds;
      totalFreeSeconds += charge.freeSeconds;
    }
    const grossCoins = groupCall.freeCallCountsTowardHostPayout
      ? chargedCoins + freeNotionalCoins
      : chargedCoins;
    return new GroupCallSettlementResult({
      freeNotionalCoins,
      grossCoins,
      split: RevenueShare.split(economy, grossCoins),
      totalSpeakingSeconds,
      totalFreeSeconds,
    });
  },

  /**
   * The free seconds plus the whole minutes the coins buy, within the room's time cap. Without
   * automatic extension only the free seconds count in a paying room, whatever the coins.
   */
  speakerBudget(
    spendableCoins: number,
    groupCall: GroupCallConfig,
    ratePerMinuteCoins: number,
    remainingFreeSeconds: number,
    roomAllowsFreeCallAllowance: boolean,
  ): GroupCallSpeakerBudget {
    const rate = Math.max(0, ratePerMinuteCoins);
    const freeSeconds = allowanceApplies(groupCall, roomAllowsFreeCallAllowance)
      ? Math.max(0, remainingFreeSeconds)
      : 0;
    const capSeconds = groupCall.maxRoomMinutes >= 1 ? groupCall.maxRoomMinutes * 60 : null;
    let limitSeconds: number | null;
    if (rate === 0) {
      limitSeconds = capSeconds;
    } else {
      const paidMinutes =
        groupCall.autoExtendEnabled && spendableCoins > 0 ? Math.floor(spendableCoins / rate) : 0;
      const affordable = freeSeconds + paidMinutes * 60;
      limitSeconds = capSeconds === null ? affordable : Math.min(affordable, capSeconds);
    }
    return new GroupCallSpeakerBudget({
      limitSeconds,
      demoteToListener: groupCall.demoteToListenerWhenFundsExhausted,
    });
  },
};
