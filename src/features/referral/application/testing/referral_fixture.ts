/**
 * Small referral records, a fake referral repository that counts its calls and can fail or hold
 * any of them, and a container for the referral tests (no retries, a fixed clock).
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { referralRepositoryProvider } from "@/data/providers/referral_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { ReferralRepository } from "@/data/repositories/referral_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { AgeBand, Gender, IdentityVerificationStatus, ReferralRewardKind } from "@/domain/enums";
import {
  ReferralCode,
  ReferralMonthlyStats,
  ReferralRelation,
  ReferralReward,
} from "@/domain/models/referral";
import { User } from "@/domain/models/user";
import { FemaleBonusStatus } from "@/domain/rules/referral_rewards";
import { referralClockProvider } from "@/features/referral/application/referral_clock";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { createContainer, type Override } from "@/platform/container";

/**
 * Takes the object a model's constructor receives and makes its fields optional, so a misspelt or
 * unknown override fails to compile. The spread in each builder copies an explicit undefined too,
 * so passing one replaces the default instead of keeping it.
 */
type Fields<T extends abstract new (...args: never) => unknown> = Partial<
  ConstructorParameters<T>[0]
>;

/**
 * The one moment the default records and the fake clock share. Months count from 1 here: the
 * members test shows this value as 2026/05/20.
 */
export const fixtureTime = Instant.local(2026, 5, 20, 10, 0);

/**
 * The id u_001 ties this user to the other defaults: the same id owns the code, the monthly
 * figures and the referrer side of relations and rewards. Change it in one record and the matching
 * ones need the same override.
 */
export function referralUser(fields: Fields<typeof User> = {}): User {
  return new User({
    id: "u_001",
    userCode: "U0001",
    displayName: "ひかり",
    gender: Gender.male,
    age: 25,
    ageBand: AgeBand.twenties,
    identityVerification: IdentityVerificationStatus.verified,
    ...fields,
  } as ConstructorParameters<typeof User>[0]);
}

export function referralCode(fields: Fields<typeof ReferralCode> = {}): ReferralCode {
  return new ReferralCode({
    code: "TAVRA-ABC234",
    ownerUserId: "u_001",
    issuedAt: fixtureTime,
    isActive: true,
    useCount: 0,
    expiresAt: null,
    shareUrl: "https://tavra.example/invite/u_001",
    ...fields,
  } as ConstructorParameters<typeof ReferralCode>[0]);
}

/**
 * The reset is the first day of the month after `year` and `month`, and it lies ahead of the fixed
 * clock: from 20 May 10:00 to 1 June 00:00 is 11 days and 14 hours. Overriding the month does not
 * move `resetAt`, nor the month in the id.
 */
export function monthlyStats(fields: Fields<typeof ReferralMonthlyStats> = {}) {
  return new ReferralMonthlyStats({
    id: "rms_u_001_2026_05",
    userId: "u_001",
    year: 2026,
    month: 5,
    referralCount: 4,
    isFemaleBonusAchieved: false,
    appliedSharePercent: 0,
    resetAt: Instant.local(2026, 6, 1),
    updatedAt: fixtureTime,
    ...fields,
  } as ConstructorParameters<typeof ReferralMonthlyStats>[0]);
}

/**
 * Falls short on two counts by default, with 1 of 3 referrals and 2500 of 10000 diamonds, while
 * identity is verified. The builder derives nothing, so a test that raises the figures must set
 * `canEarnBonusShare` as well. The referral count is also independent of the 4 in `monthlyStats`.
 */
export function bonusStatus(fields: Fields<typeof FemaleBonusStatus> = {}): FemaleBonusStatus {
  return new FemaleBonusStatus({
    canEarnBonusShare: false,
    monthlyReferralCount: 1,
    requiredMonthlyReferrals: 3,
    identityVerified: true,
    requiresIdentityVerification: true,
    earnedDiamonds: 2500,
    requiredEarnedDiamonds: 10000,
    bonusSharePercent: 25,
    ...fields,
  } as ConstructorParameters<typeof FemaleBonusStatus>[0]);
}

/**
 * The default is active, downline and verified, so it counts for rewards; a test turns off a
 * single flag to see that one condition work. The referred id u_101 matches the default user of
 * the fake repository.
 */
export function relation(fields: Fields<typeof ReferralRelation> = {}): ReferralRelation {
  return new ReferralRelation({
    id: "rr_1",
    referrerUserId: "u_001",
    referredUserId: "u_101",
    referrerGender: Gender.male,
    referredGender: Gender.female,
    establishedAt: fixtureTime,
    isDownline: true,
    code: "TAVRA-ABC234",
    isLateEntry: false,
    referrerIdentityVerified: true,
    isActive: true,
    totalSharedCoins: 0,
    ...fields,
  } as ConstructorParameters<typeof ReferralRelation>[0]);
}

/**
 * A plain bonus, which is why the source amount, percentage and period are null. A test of a share
 * has to set the kind and those fields together, since nothing here computes `amountCoins` from
 * them.
 */
export function reward(fields: Fields<typeof ReferralReward> = {}): ReferralReward {
  return new ReferralReward({
    id: "rw_1",
    referrerUserId: "u_001",
    kind: ReferralRewardKind.referrerBonus,
    amountCoins: 5000,
    occurredAt: fixtureTime,
    referredUserId: "u_101",
    relationId: "rr_1",
    sourceAmountCoins: null,
    sharePercent: null,
    periodYearMonth: null,
    description: "",
    ...fields,
  } as ConstructorParameters<typeof ReferralReward>[0]);
}

type Operation = keyof ReferralRepository;

/** Answers from its fields; `fail` makes an operation reject, `hold` keeps it pending. */
export class FakeReferralRepository implements ReferralRepository {
  code = referralCode();
  /**
   * This calls the module's builder, not the method of the same name below, which is only
   * reachable through `this`.
   */
  stats = monthlyStats();
  bonus = bonusStatus();
  /**
   * Joined to `userList` by user id; leaving a user out of that list stands for a member whose
   * account can no longer be found.
   */
  relationList: ReferralRelation[] = [relation()];
  userList: User[] = [referralUser({ id: "u_101", displayName: "さくら", gender: Gender.female })];
  rewardList: ReferralReward[] = [reward()];
  referrer: ReferralRelation | null = null;
  canRegister = true;
  activeCount = 1;
  /** What `registerCode` answers or throws. */
  registration: () => Promise<ReferralRelation> = async () =>
    relation({ id: "rr_me", referrerUserId: "u_900", referredUserId: "u_001", isLateEntry: true });
  /**
   * Holds operation names without arguments, in call order. Held and failing calls are in it too,
   * because the name is pushed before either is looked at.
   */
  readonly calls: string[] = [];
  /**
   * A failure stays until it is removed, so a retry test clears this map before pressing the
   * button.
   */
  readonly failures = new Map<Operation, unknown>();
  /**
   * A list for each operation, since several calls of the same one can be waiting at once.
   */
  private readonly held = new Map<Operation, Array<() => void>>();
  /**
   * Kept apart from `held` because a hold is set before a call has arrived to wait.
   */
  private readonly holding = new Set<Operation>();

  fail(operation: Operation, error: unknown): this {
    this.failures.set(operation, error);
    return this;
  }

  hold(operation: Operation): void {
    this.holding.add(operation);
  }

  /**
   * The hold is lifted first, so later calls pass straight through, then the waiting ones are
   * resumed. With nothing waiting, only the hold is removed.
   */
  release(operation: Operation): void {
    this.holding.delete(operation);
    for (const resume of this.held.get(operation) ?? []) resume();
    this.held.delete(operation);
  }

  count(operation: Operation): number {
    return this.calls.filter((call) => call === operation).length;
  }

  /**
   * Every operation goes through here in a fixed order: record the call, wait while held, reject
   * if a failure is set, then compute the value.
   */
  private async answer<T>(operation: Operation, value: () => T | Promise<T>): Promise<T> {
    this.calls.push(operation);
    if (this.holding.has(operation)) {
      // The promise callback runs at once, so the call is already registered when the caller gets
      // its promise back, and a `release` right afterwards finds it.
      await new Promise<void>((resume) => {
        const list = this.held.get(operation) ?? [];
        list.push(resume);
        this.held.set(operation, list);
      });
    }
    // Checked after the wait, so a failure set while a call is held still decides how that call
    // ends.
    if (this.failures.has(operation)) throw this.failures.get(operation);
    return value();
  }

  myCode() {
    return this.answer("myCode", () => this.code);
  }
  /**
   * Ignores the code it is given and leaves the outcome to `registration`. A test that cares about
   * the text sent has to wrap this method.
   */
  registerCode(_code: string) {
    return this.answer("registerCode", () => this.registration());
  }
  /**
   * Honours the limit, and `slice` returns a copy, so sorting the result cannot disturb the
   * fixture's own list.
   */
  relations(limit: number) {
    return this.answer("relations", () => this.relationList.slice(0, limit));
  }
  referredUsers(limit: number) {
    return this.answer("referredUsers", () => this.userList.slice(0, limit));
  }
  rewards(limit: number) {
    return this.answer("rewards", () => this.rewardList.slice(0, limit));
  }
  monthlyStats() {
    return this.answer("monthlyStats", () => this.stats);
  }
  femaleBonusStatus() {
    return this.answer("femaleBonusStatus", () => this.bonus);
  }
  myReferrer() {
    return this.answer("myReferrer", () => this.referrer);
  }
  canRegisterCode() {
    return this.answer("canRegisterCode", () => this.canRegister);
  }
  activeReferralCount() {
    return this.answer("activeReferralCount", () => this.activeCount);
  }
}

/** Finds users of a list; counts the look-ups by id. */
export class FakeUserLookup {
  readonly lookups: string[] = [];
  failure: unknown = null;

  constructor(public users: User[] = []) {}

  /**
   * Records the id before failing or answering, so failed look-ups count as well. An unknown id
   * gives null rather than an error.
   */
  async findById(id: string): Promise<User | null> {
    this.lookups.push(id);
    if (this.failure !== null) throw this.failure;
    return this.users.find((user) => user.id === id) ?? null;
  }
}

/** The minimal configuration with `sections` merged over it, section by section. */
export function referralConfig(sections: Record<string, Record<string, unknown>> = {}): AppConfig {
  // The loop below writes into this object, so it must not be one that other callers share.
  const json = minimalConfigJson();
  for (const [name, values] of Object.entries(sections)) {
    // A section the minimal configuration lacks starts out empty. The merge is one level deep: `{
    // referral: { allowLateReferralCodeEntry: false } }` keeps the other referral keys, but a
    // nested object given as a value replaces the old one whole.
    const current = (json[name] ?? {}) as Record<string, unknown>;
    json[name] = { ...current, ...values };
  }
  return AppConfig.fromJson(json);
}

export interface ReferralTestSetup {
  repository?: ReferralRepository;
  users?: FakeUserLookup;
  /**
   * Left out, the default user is signed in; null is passed on as it is, for a container without a
   * user.
   */
  user?: User | null;
  config?: AppConfig;
  overrides?: Override[];
}

/**
 * Returns the fakes along with the container so that a test can steer them. A test that passes its
 * own repository should keep its own reference, as the setup knows it only by the repository
 * interface.
 */
export function referralTestContainer(setup: ReferralTestSetup = {}) {
  const repository = setup.repository ?? new FakeReferralRepository();
  const users = setup.users ?? new FakeUserLookup();
  const clock = new FakeClock(fixtureTime.epochMillis);
  const container = createContainer({
    retry: null,
    overrides: [
      referralRepositoryProvider.overrideWithValue(repository),
      userRepositoryProvider.overrideWithValue(users as unknown as UserRepository),
      currentUserProvider.overrideWith(() =>
        setup.user === undefined ? referralUser() : setup.user,
      ),
      appConfigProvider.overrideWithValue(setup.config ?? referralConfig()),
      referralClockProvider.overrideWithValue(clock),
      ...(setup.overrides ?? []),
    ],
  });
  return { container, repository, users, clock };
}
