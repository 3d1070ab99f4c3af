/**
 * The referral programme's state: the overview behind the referral page (also read by my page,
 * for the own code), the referred members, the reward history, whether a referrer's code may
 * still be entered, and the notifier that registers one.
 *
 * Each provider starts its requests together and joins them, so a failure fails the value once
 * and the other requests' failures are not left without a handler.
 */

import { referralRepositoryProvider } from "@/data/providers/referral_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { ReferralCodeException } from "@/data/repositories/referral_repository";
import { Gender, IdentityVerificationStatus, type ReferralRewardKind } from "@/domain/enums";
import type {
  ReferralCode,
  ReferralMonthlyStats,
  ReferralRelation,
  ReferralReward,
} from "@/domain/models/referral";
import type { User } from "@/domain/models/user";
import type { FemaleBonusStatus } from "@/domain/rules/referral_rewards";
import { failureText } from "@/foundation/failure";
import { futureProvider, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

/** The referral page in one value. */
export interface ReferralOverview {
  readonly code: ReferralCode;
  readonly monthlyStats: ReferralMonthlyStats;
  /** Referred people who count for rewards. */
  readonly activeReferralCount: number;
  /** Every reward kind, over the latest 5,000 rewards. */
  readonly totalRewardCoins: number;
  readonly myReferrer: ReferralRelation | null;
  readonly canRegisterCode: boolean;
  readonly identityVerified: boolean;
  readonly gender: Gender;
  readonly femaleBonusStatus: FemaleBonusStatus;
}

export interface ReferralMemberEntry {
  readonly relation: ReferralRelation;
  /** None when the referred user was not among the referred users returned. */
  readonly user: User | null;
}

export class ReferralMemberList {
  constructor(
    readonly entries: readonly ReferralMemberEntry[],
    readonly activeCount: number,
  ) {
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }
}

export interface ReferralRewardEntry {
  readonly reward: ReferralReward;
  /** The user the reward names, when it names one and the look-up found them. */
  readonly user: User | null;
}

export class ReferralRewardHistory {
  private readonly totals: ReadonlyMap<ReferralRewardKind, number>;
  readonly totalCoins: number;

  constructor(readonly entries: readonly ReferralRewardEntry[]) {
    const totals = new Map<ReferralRewardKind, number>();
    let total = 0;
    for (const { reward } of entries) {
      totals.set(reward.kind, (totals.get(reward.kind) ?? 0) + reward.amountCoins);
      total += reward.amountCoins;
    }
    this.totals = totals;
    this.totalCoins = total;
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  totalOf(kind: ReferralRewardKind): number {
    return this.totals.get(kind) ?? 0;
  }

  ofKind(kind: ReferralRewardKind): ReferralRewardEntry[] {
    return this.entries.filter((entry) => entry.reward.kind === kind);
  }
}

export const referralEntryTexts = Object.freeze({
  alreadyRegistered: "すでに紹介コードを登録しています",
  entryClosed: "紹介コードの入力期間が終了しています",
  failed: "紹介コードを登録できませんでした",
});

export class ReferralCodeEntryContext {
  constructor(
    readonly canRegister: boolean,
    readonly myReferrer: ReferralRelation | null,
  ) {
    Object.freeze(this);
  }

  /** Why entry is closed; none while it is open, even with a referrer already recorded. */
  get blockedMessage(): string | null {
    if (this.canRegister) return null;
    return this.myReferrer !== null
      ? referralEntryTexts.alreadyRegistered
      : referralEntryTexts.entryClosed;
  }
}

/** The words under the code field for a failed registration; none without an error. */
export function referralCodeErrorMessage(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  return failureText(error, {
    fallback: referralEntryTexts.failed,
    ownMessage: "none",
    known: (e) => (e instanceof ReferralCodeException ? e.error.message : null),
  });
}

export const referralOverviewProvider = futureProvider<ReferralOverview>(
  async (ref) => {
    const repository = ref.watch(referralRepositoryProvider);
    const requests = Promise.all([
      repository.myCode(),
      repository.monthlyStats(),
      repository.activeReferralCount(),
      repository.myReferrer(),
      repository.canRegisterCode(),
      repository.rewards(5000),
      repository.femaleBonusStatus(),
    ]);
    const user = ref.watch(currentUserProvider.future);
    const [
      [code, monthlyStats, activeReferralCount, myReferrer, canRegisterCode, rewards, bonus],
      signedIn,
    ] = await Promise.all([requests, user]);
    return Object.freeze({
      code,
      monthlyStats,
      activeReferralCount,
      totalRewardCoins: rewards.reduce((sum, reward) => sum + reward.amountCoins, 0),
      myReferrer,
      canRegisterCode,
      identityVerified: signedIn?.identityVerification === IdentityVerificationStatus.verified,
      gender: signedIn?.gender ?? Gender.undisclosed,
      femaleBonusStatus: bonus,
    });
  },
  { name: "referralOverviewProvider" },
);

export const referralMembersProvider = futureProvider<ReferralMemberList>(
  async (ref) => {
    const repository = ref.watch(referralRepositoryProvider);
    const [relations, users, activeCount] = await Promise.all([
      repository.relations(100),
      repository.referredUsers(100),
      repository.activeReferralCount(),
    ]);
    const byId = new Map<string, User>();
    for (const user of users) byId.set(user.id, user);
    const entries = relations.map((relation) =>
      Object.freeze({ relation, user: byId.get(relation.referredUserId) ?? null }),
    );
    return new ReferralMemberList(entries, activeCount);
  },
  { name: "referralMembersProvider" },
);

export const referralRewardHistoryProvider = futureProvider<ReferralRewardHistory>(
  async (ref) => {
    const repository = ref.watch(referralRepositoryProvider);
    const users = ref.watch(userRepositoryProvider);
    const rewards = await repository.rewards(2000);
    const ids = [
      ...new Set(
        rewards.flatMap((reward) =>
          reward.referredUserId === null ? [] : [reward.referredUserId],
        ),
      ),
    ];
    const found = await Promise.all(ids.map((id) => users.findById(id)));
    const byId = new Map<string, User>();
    for (const user of found) if (user !== null) byId.set(user.id, user);
    return new ReferralRewardHistory(
      rewards.map((reward) =>
        Object.freeze({
          reward,
          user: reward.referredUserId === null ? null : (byId.get(reward.referredUserId) ?? null),
        }),
      ),
    );
  },
  { name: "referralRewardHistoryProvider" },
);

export const referralCodeEntryContextProvider = futureProvider<ReferralCodeEntryContext>(
  async (ref) => {
    const repository = ref.watch(referralRepositoryProvider);
    const [canRegister, myReferrer] = await Promise.all([
      repository.canRegisterCode(),
      repository.myReferrer(),
    ]);
    return new ReferralCodeEntryContext(canRegister, myReferrer);
  },
  { name: "referralCodeEntryContextProvider" },
);

/** Registers a referrer's code, one submission at a time; a refusal is worded for the field. */
export class ReferralCodeEntryNotifier extends ActionNotifier {
  /** The registered relation, or the state the submission ended in. */
  submit(code: string): Promise<ActionAnswer<ReferralRelation>> {
    return this.run("", {
      fallback: referralEntryTexts.failed,
      message: (error) => referralCodeErrorMessage(error) ?? referralEntryTexts.failed,
      // Not a money request: an unanswered registration is told as not registered.
      unanswered: () => false,
      send: async () => {
        const relation = await this.ref.read(referralRepositoryProvider).registerCode(code);
        this.ref.invalidate(referralOverviewProvider);
        this.ref.invalidate(referralCodeEntryContextProvider);
        this.ref.invalidate(referralMembersProvider);
        return relation;
      },
    });
  }
}

export const referralCodeEntryProvider = notifierProvider(() => new ReferralCodeEntryNotifier(), {
  name: "referralCodeEntryProvider",
});
