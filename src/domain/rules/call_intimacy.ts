/**
 * The intimacy points a one-to-one call earns the pair: points per whole minute talked (more for
 * video), a bonus for their first call and one for a completed booked call, the total held to the
 * daily cap.
 */

import type { IntimacyConfig } from "@/domain/config/intimacy_config";
import type { ModerationConfig } from "@/domain/config/moderation_config";
import { CallType } from "@/domain/enums";
import type { IntimacyRelationship } from "@/domain/models/intimacy";
import { roundHalfAwayFromZero } from "./coin_rounding";
import { IntimacyLevelScale } from "./intimacy_level_scale";

export class CallIntimacyGain {
  /** Whole minutes talked, fractions dropped. */
  readonly minutes: number;
  readonly basePoints: number;
  readonly firstCallBonus: number;
  readonly reservedBonus: number;
  readonly pointsPerMinute: number;
  /** 0 or less: no cap. */
  readonly dailyCapPoints: number;
  readonly totalPoints: number;

  constructor(fields: {
    minutes: number;
    basePoints: number;
    firstCallBonus: number;
    reservedBonus: number;
    pointsPerMinute: number;
    dailyCapPoints: number;
    totalPoints: number;
  }) {
    this.minutes = fields.minutes;
    this.basePoints = fields.basePoints;
    this.firstCallBonus = fields.firstCallBonus;
    this.reservedBonus = fields.reservedBonus;
    this.pointsPerMinute = fields.pointsPerMinute;
    this.dailyCapPoints = fields.dailyCapPoints;
    this.totalPoints = fields.totalPoints;
    Object.freeze(this);
  }

  /** The cap took something off. */
  get isCapped(): boolean {
    return this.totalPoints < this.basePoints + this.firstCallBonus + this.reservedBonus;
  }

  static of(
    callType: CallType,
    talkedSeconds: number,
    intimacy: IntimacyConfig,
    isFirstCall: boolean,
    isBookedCall: boolean,
    moderation: ModerationConfig,
  ): CallIntimacyGain {
    const minutes = talkedSeconds > 0 ? Math.floor(talkedSeconds / 60) : 0;
    const pointsPerMinute =
      callType === CallType.video
        ? intimacy.voiceCallPointsPerMinute * intimacy.videoCallMultiplier
        : intimacy.voiceCallPointsPerMinute;
    const basePoints = roundHalfAwayFromZero(pointsPerMinute * minutes);
    const firstCallBonus = isFirstCall ? intimacy.firstCallBonus : 0;
    const reservedBonus = isBookedCall ? intimacy.reservedCallCompletionBonus : 0;
    const cap = moderation.intimacyDailyCapPoints;
    const uncapped = firstCallBonus + basePoints + reservedBonus;
    return new CallIntimacyGain({
      minutes,
      basePoints,
      firstCallBonus,
      reservedBonus,
      pointsPerMinute,
      dailyCapPoints: cap,
      totalPoints: cap > 0 && cap < uncapped ? cap : uncapped,
    });
  }
}

/** The live preview of a call: the pair's level now and after the points of the call so far. */
export class CallIntimacyLive {
  readonly before: IntimacyLevelScale;
  readonly after: IntimacyLevelScale;
  readonly gain: CallIntimacyGain;
  /** The pair has no relationship yet, or has never called. */
  readonly isFirstCall: boolean;

  constructor(fields: {
    before: IntimacyLevelScale;
    after: IntimacyLevelScale;
    gain: CallIntimacyGain;
    isFirstCall: boolean;
  }) {
    this.before = fields.before;
    this.after = fields.after;
    this.gain = fields.gain;
    this.isFirstCall = fields.isFirstCall;
    Object.freeze(this);
  }

  static of(
    callType: CallType,
    talkedSeconds: number,
    intimacy: IntimacyConfig,
    isBookedCall: boolean,
    moderation: ModerationConfig,
    relationship: IntimacyRelationship | null,
  ): CallIntimacyLive {
    const isFirstCall = relationship === null || relationship.callCount === 0;
    const gain = CallIntimacyGain.of(
      callType,
      talkedSeconds,
      intimacy,
      isFirstCall,
      isBookedCall,
      moderation,
    );
    const points = relationship?.intimacyPoints ?? 0;
    return new CallIntimacyLive({
      before: IntimacyLevelScale.of(intimacy, points),
      after: IntimacyLevelScale.of(intimacy, points + gain.totalPoints),
      gain,
      isFirstCall,
    });
  }
}
