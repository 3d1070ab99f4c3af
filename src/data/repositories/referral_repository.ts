/**
 * The user's own referral code, registering somebody else's code (sent
 * with this install's id), referral relations, referred members, rewards,
 * monthly figures, the female referrer bonus and the referral state.
 */

import {
  ReferralCode,
  ReferralMonthlyStats,
  ReferralRelation,
  ReferralReward,
} from "@/domain/models/referral";
import { User } from "@/domain/models/user";
import type { ReferralCodeError } from "@/domain/rules/referral_code";
import { FemaleBonusStatus } from "@/domain/rules/referral_rewards";
import { DomainException } from "@/foundation/failure";
import type { HttpClient } from "@/platform/http";
import {
  ApiRepository,
  castList,
  castObject,
  type JsonObject,
  type RepositoryOptions,
  readInteger,
} from "./repository_frame";

/** A refused code registration; raised by the in-memory referral repository. */
export class ReferralCodeException extends DomainException {
  constructor(readonly error: ReferralCodeError) {
    super(error.message);
    this.name = "ReferralCodeException";
  }

  override toString(): string {
    return `ReferralCodeException(${String(this.error)}): ${this.error.message}`;
  }
}

/** This install's id, as the device identity keeps it. */
export interface InstallIdSource {
  installId(): Promise<string | null>;
}

export interface ReferralRepository {
  myCode(): Promise<ReferralCode>;
  registerCode(code: string): Promise<ReferralRelation>;
  relations(limit: number): Promise<ReferralRelation[]>;
  referredUsers(limit: number): Promise<User[]>;
  rewards(limit: number): Promise<ReferralReward[]>;
  monthlyStats(): Promise<ReferralMonthlyStats>;
  femaleBonusStatus(): Promise<FemaleBonusStatus>;
  myReferrer(): Promise<ReferralRelation | null>;
  canRegisterCode(): Promise<boolean>;
  activeReferralCount(): Promise<number>;
}

/** The bonus progress of "status": whole counts, a real percentage, flags true only when true. */
export function femaleBonusStatusFrom(status: JsonObject): FemaleBonusStatus {
  const percent = status.bonus_share_percent;
  return new FemaleBonusStatus({
    canEarnBonusShare: status.can_earn_bonus_share === true,
    monthlyReferralCount: readInteger(status, "monthly_referral_count"),
    requiredMonthlyReferrals: readInteger(status, "required_monthly_referrals"),
    identityVerified: status.is_identity_verified === true,
    requiresIdentityVerification: status.requires_identity_verification === true,
    earnedDiamonds: readInteger(status, "earned_diamonds"),
    requiredEarnedDiamonds: readInteger(status, "required_earned_diamonds"),
    bonusSharePercent: typeof percent === "number" ? percent : 0,
  });
}

export class ApiReferralRepository extends ApiRepository implements ReferralRepository {
  constructor(
    client: HttpClient,
    private readonly device: InstallIdSource,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  myCode(): Promise<ReferralCode> {
    return this.guard("referral.myCode", async () =>
      ReferralCode.fromJson(castObject((await this.body("/api/referral/code")).code)),
    );
  }

  registerCode(code: string): Promise<ReferralRelation> {
    return this.guard("referral.registerCode", async () => {
      const installId = await this.device.installId();
      const body: JsonObject = { code };
      if (installId != null && installId !== "") body.deviceId = installId;
      const reply = await this.client.post("/api/referral/register", body);
      return ReferralRelation.fromJson(castObject(castObject(reply.data).relation));
    });
  }

  relations(limit: number): Promise<ReferralRelation[]> {
    return this.guard("referral.relations", async () =>
      castList(await this.body("/api/referral/relations", limit), "items", { maxRows: limit }).map(
        (json) => ReferralRelation.fromJson(json),
      ),
    );
  }

  referredUsers(limit: number): Promise<User[]> {
    return this.guard("referral.referredUsers", async () =>
      castList(await this.body("/api/referral/referred-users", limit), "items", {
        maxRows: limit,
      }).map((json) => User.fromJson(json)),
    );
  }

  rewards(limit: number): Promise<ReferralReward[]> {
    return this.guard("referral.rewards", async () =>
      castList(await this.body("/api/referral/rewards", limit), "items", { maxRows: limit }).map(
        (json) => ReferralReward.fromJson(json),
      ),
    );
  }

  monthlyStats(): Promise<ReferralMonthlyStats> {
    return this.guard("referral.monthlyStats", async () =>
      ReferralMonthlyStats.fromJson(castObject((await this.body("/api/referral/monthly")).stats)),
    );
  }

  femaleBonusStatus(): Promise<FemaleBonusStatus> {
    return this.guard("referral.femaleBonusStatus", async () =>
      femaleBonusStatusFrom(castObject((await this.body("/api/referral/female-bonus")).status)),
    );
  }

  myReferrer(): Promise<ReferralRelation | null> {
    return this.guard("referral.myReferrer", async () => {
      const referrer = (await this.body("/api/referral/state")).referrer;
      return referrer === undefined || referrer === null
        ? null
        : ReferralRelation.fromJson(castObject(referrer));
    });
  }

  canRegisterCode(): Promise<boolean> {
    return this.guard(
      "referral.canRegisterCode",
      async () => (await this.body("/api/referral/state")).can_register === true,
    );
  }

  activeReferralCount(): Promise<number> {
    return this.guard("referral.activeReferralCount", async () =>
      readInteger(await this.body("/api/referral/state"), "active_count"),
    );
  }

  private async body(path: string, limit?: number): Promise<JsonObject> {
    const reply = await this.client.get(path, limit === undefined ? {} : { query: { limit } });
    return castObject(reply.data);
  }
}
