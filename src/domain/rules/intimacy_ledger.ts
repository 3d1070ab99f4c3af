/**
 * Rebuilding a pair's intimacy from its point log: the total of the entries still counting
 * (revoked ones do not), its breakdown by action type into the groups the screens show, and the
 * level the total reaches.
 */

import type { IntimacyConfig } from "@/domain/config/intimacy_config";
import type { IntimacyPointLog, IntimacyRelationship } from "@/domain/models/intimacy";
import { IntimacyLevelScale } from "./intimacy_level_scale";

export class IntimacyRecalculation {
  /** The sum of the entries not revoked, never below 0. */
  readonly totalPoints: number;
  readonly scale: IntimacyLevelScale;
  readonly gift: number;
  readonly dmExchange: number;
  /** Voice and video calls with the first-call and reserved-call bonuses. */
  readonly call: number;
  readonly continuity: number;
  readonly room: number;
  /** Refund and fraud adjustments, usually negative. */
  readonly adjustment: number;

  constructor(fields: {
    totalPoints: number;
    scale: IntimacyLevelScale;
    gift: number;
    dmExchange: number;
    call: number;
    continuity: number;
    room: number;
    adjustment: number;
  }) {
    this.totalPoints = fields.totalPoints;
    this.scale = fields.scale;
    this.gift = fields.gift;
    this.dmExchange = fields.dmExchange;
    this.call = fields.call;
    this.continuity = fields.continuity;
    this.room = fields.room;
    this.adjustment = fields.adjustment;
    Object.freeze(this);
  }
}

/**
 * One relationship with its ledger. The ledger view belongs to the intimacy screens; this needs
 * of it no more than its logs and their recalculation.
 */
export class IntimacyRelationshipLedger<
  View extends {
    readonly logs: readonly IntimacyPointLog[];
    readonly recalculation: IntimacyRecalculation;
  },
> {
  readonly relationship: IntimacyRelationship;
  readonly view: View;

  constructor(fields: { relationship: IntimacyRelationship; view: View }) {
    this.relationship = fields.relationship;
    this.view = fields.view;
    Object.freeze(this);
  }
}

function counts(log: IntimacyPointLog): boolean {
  return log.revokedAt === null;
}

export const IntimacyLedger = {
  totalPoints(logs: readonly IntimacyPointLog[]): number {
    let sum = 0;
    for (const log of logs) if (counts(log)) sum += log.points;
    return Math.max(0, sum);
  },

  /** Points per action type, in the order the types first occur among the counting entries. */
  breakdownByActionType(logs: readonly IntimacyPointLog[]): ReadonlyMap<string, number> {
    const breakdown = new Map<string, number>();
    for (const log of logs) {
      if (!counts(log)) continue;
      breakdown.set(log.actionType, (breakdown.get(log.actionType) ?? 0) + log.points);
    }
    return breakdown;
  },

  recalculate(section: IntimacyConfig, logs: readonly IntimacyPointLog[]): IntimacyRecalculation {
    const totalPoints = IntimacyLedger.totalPoints(logs);
    const breakdown = IntimacyLedger.breakdownByActionType(logs);
    const sumOf = (...actionTypes: string[]) =>
      actionTypes.reduce((sum, actionType) => sum + (breakdown.get(actionType) ?? 0), 0);
    return new IntimacyRecalculation({
      totalPoints,
      scale: IntimacyLevelScale.of(section, totalPoints),
      gift: sumOf("gift"),
      dmExchange: sumOf("dm_exchange"),
      call: sumOf("voice_call", "video_call", "first_call_bonus", "reserved_call_bonus"),
      continuity: sumOf("continuity"),
      room: sumOf("room"),
      adjustment: sumOf("refund_adjustment", "fraud_adjustment"),
    });
  },
};
