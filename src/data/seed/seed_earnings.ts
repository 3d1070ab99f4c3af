/*
 * Turns small tables of literal rows into the domain objects for diamonds, payouts, leaders, group
 * members and verifications of one seed world. Rows hold ages in days rather than dates, and
 * diamonds rather than yen; the context's clock and configuration supply the rest when a table is
 * built. EarningsSeed builds a table on its first read and then returns the same object. Some
 * tables rest on others: the balance sums the payout requests, the earned figure of u_001 comes
 * from the balance, and the selfie history starts with an entry of the selfie map.
 */
import {
  DiamondTransactionKind,
  GroupMemberRole,
  GroupMemberStatus,
  IdentityVerificationStatus,
  PayoutRequestStatus,
  PhoneVerificationStatus,
} from "@/domain/enums";
import { DiamondBalance } from "@/domain/models/diamond";
import { GroupMember } from "@/domain/models/group";
import { PayoutRequest } from "@/domain/models/payout";
import { PhoneVerification } from "@/domain/models/phone_verification";
import { LeaderAssignment } from "@/domain/models/referral";
import { SelfieVerification } from "@/domain/models/selfie_verification";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import type { SeedContext } from "./seed_context";
import { memoised } from "./seed_memo";
import { MockUsers } from "./seed_users";

const D = DiamondTransactionKind;

/** The signed-in user's diamond ledger; only the kinds and amounts enter the figures. */
const diamondLedger: readonly (readonly [DiamondTransactionKind, number])[] = [
  [D.coinToDiamond, 80_000],
  [D.callReward, 32_000],
  [D.giftReward, 18_000],
  [D.referralReward, 24_800],
  [D.diamondToCoin, -12_000],
  [D.payoutPaid, -80_000],
  [D.coinToDiamond, 120_000],
  [D.referralReward, 21_200],
  [D.callReward, 36_000],
];

/** id, status, diamonds, days ago requested, reviewed, paid, rejection reason */
type PayoutRow = readonly [
  string,
  PayoutRequestStatus,
  number,
  number,
  number | null,
  number | null,
  string,
];

/**
 * Yen amounts are left out because payout() derives them from the diamonds and the configuration.
 * A null age means the step has not happened, and ages must not grow from left to right: pr_004
 * was requested 28, reviewed 26 and paid 24 days ago.
 */
const payoutRows: readonly PayoutRow[] = [
  ["pr_001", PayoutRequestStatus.pending, 12_000, 1, null, null, ""],
  ["pr_002", PayoutRequestStatus.approved, 15_000, 6, 4, null, ""],
  [
    "pr_003",
    PayoutRequestStatus.rejected,
    11_000,
    15,
    13,
    null,
    "振込先の名義が登録情報と一致しませんでした",
  ],
  ["pr_004", PayoutRequestStatus.paid, 20_000, 28, 26, 24, ""],
];

/**
 * Shared by all payout requests, since they belong to the same user.
 */
const bankAccountLabel = "たびら銀行 渋谷支店 普通 1234";

/** id, group, user, role, days ago, added by, status */
type MemberRow = readonly [
  string,
  string,
  string,
  GroupMemberRole,
  number,
  string | null,
  GroupMemberStatus,
];

const { leader, member } = GroupMemberRole;
const { joined, invited, declined } = GroupMemberStatus;

/**
 * A null in the added-by column of a joined row marks the group's leader, and each group has one
 * such row. The leader's age is the largest in its group, so nobody is added before the leader is
 * there. The array order is the order callers see.
 */
const memberRows: readonly MemberRow[] = [
  ["gm_001", "g_001", "u_001", leader, 18, null, joined],
  ["gm_002", "g_001", "u_002", member, 18, "u_001", joined],
  ["gm_003", "g_001", "u_010", member, 17, "u_001", joined],
  ["gm_004", "g_001", "u_012", member, 12, "u_001", joined],
  ["gm_005", "g_001", "u_008", member, 9, "u_001", joined],
  ["gm_006", "g_001", "u_003", member, 4, "u_001", joined],
  ["gm_007", "g_002", "u_004", leader, 45, null, joined],
  ["gm_008", "g_002", "u_001", member, 40, "u_004", joined],
  ["gm_009", "g_002", "u_007", member, 40, "u_004", joined],
  ["gm_010", "g_002", "u_013", member, 20, "u_004", joined],
  ["gm_011", "g_002", "u_017", member, 11, "u_004", joined],
  ["gm_012", "g_001", "u_005", member, 2, "u_001", invited],
  ["gm_013", "g_001", "u_014", member, 5, "u_001", declined],
  ["gm_014", "g_003", "u_006", leader, 7, null, joined],
  ["gm_015", "g_003", "u_001", member, 1, "u_006", invited],
  ["gm_016", "g_003", "u_011", member, 6, "u_006", joined],
  ["gm_017", "g_003", "u_016", member, 5, "u_006", joined],
];

/**
 * Lists just the exceptions: a seed user missing here counts as verified, so a new user needs no
 * entry unless another state is wanted.
 */
const phoneStatusOf: Readonly<Record<string, PhoneVerificationStatus>> = {
  u_013: PhoneVerificationStatus.codeSent,
  u_014: PhoneVerificationStatus.failed,
  u_016: PhoneVerificationStatus.unverified,
  u_020: PhoneVerificationStatus.unverified,
};

/** A 32-bit string hash that is the same on every run and device. */
function stableHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    // Math.imul multiplies in 32 bits and the "| 0" wraps the sum back to a signed 32-bit integer.
    // With plain multiplication a long text would outgrow the exact integers of a double and lose
    // its low digits.
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** "090-****-" and four digits fixed per user, 1000 to 9999. */
export function maskedPhoneNumberOf(userId: string): string {
  // The hash can be negative, hence the absolute value; the remainder is 0 to 8999, so adding 1000
  // gives exactly four digits. For "u_001" the hash is 110929767, the remainder 4767 and the
  // result "090-****-5767". Two users may share a number, as nothing here enforces uniqueness.
  return `090-****-${1000 + (Math.abs(stableHash(userId)) % 9000)}`;
}

/**
 * The signed-in user's diamonds and payouts, the earned-diamond figures the female bonus reads,
 * the category leaders, three group chats' members, and every seed user's phone and selfie
 * verification. Money figures go through the diamond rules over the built-in diamond section.
 */
export class EarningsSeed {
  private readonly context: SeedContext;
  /**
   * This field and the six after it are caches, undefined until their getter first runs and never
   * cleared. Dates in a table are therefore those computed at its first read.
   */
  private payouts?: readonly PayoutRequest[];
  private balance?: DiamondBalance;
  private leaders?: readonly LeaderAssignment[];
  private members?: readonly GroupMember[];
  private phones?: ReadonlyMap<string, PhoneVerification>;
  private selfies?: ReadonlyMap<string, SelfieVerification>;
  private history?: readonly SelfieVerification[];

  constructor(context: SeedContext) {
    this.context = context;
  }

  get payoutRequests(): readonly PayoutRequest[] {
    // The freeze covers the array, not the requests in it. It matters because callers all receive
    // this one cached array, and sorting it in place would otherwise reorder it for everyone.
    this.payouts ??= Object.freeze(payoutRows.map((row) => this.payout(row)));
    return this.payouts;
  }

  /** The diamond ledger's kinds and amounts, oldest first. */
  get diamondLedger(): readonly (readonly [DiamondTransactionKind, number])[] {
    return diamondLedger;
  }

  get diamondBalance(): DiamondBalance {
    // Building the balance reads payoutRequests, so it fills that cache too. The dependency must
    // stay one-way: a payout that read the balance would recurse.
    this.balance ??= this.buildDiamondBalance();
    return this.balance;
  }

  /** The earned diamonds behind a seed user's female-bonus state. */
  earnedDiamondsOf(userId: string): number {
    // Figures are set relative to the configured minimum, so u_004 stays above it when a test
    // changes the configuration. With 10,000 they are 12,500 for u_004 and 8,500 for u_002; a
    // minimum below 1,500 gives u_002 0 instead of a negative count.
    const minimum = this.context.config.referral.femaleBonusMinEarnedDiamonds;
    switch (userId) {
      case "u_001":
        return this.diamondBalance.totalEarnedDiamonds;
      case "u_004":
        return minimum + 2_500;
      case "u_002":
        return Math.max(0, minimum - 1_500);
      default:
        return 0;
    }
  }

  get leaderAssignments(): readonly LeaderAssignment[] {
    const { clock } = this.context;
    // Two assignments are active and one is revoked; revokedAt is set just where isActive is
    // false, and the two must be changed together. la_003 ran from 200 to 90 days ago.
    this.leaders ??= Object.freeze([
      new LeaderAssignment({
        id: "la_001",
        userId: "u_004",
        assignedAt: clock.daysAgo(120),
        assignedByAdminId: "admin_001",
        isActive: true,
        revokedAt: null,
        note: "相談カテゴリーのまとめ役",
      }),
      new LeaderAssignment({
        id: "la_002",
        userId: "u_010",
        assignedAt: clock.daysAgo(60),
        assignedByAdminId: "admin_001",
        isActive: true,
        revokedAt: null,
        note: "寝落ちカテゴリーのまとめ役",
      }),
      new LeaderAssignment({
        id: "la_003",
        userId: "u_012",
        assignedAt: clock.daysAgo(200),
        assignedByAdminId: "admin_001",
        isActive: false,
        revokedAt: clock.daysAgo(90),
        note: "本人希望により解任",
      }),
    ]);
    return this.leaders;
  }

  get groupMembers(): readonly GroupMember[] {
    // Row order is kept, so filtering by group or user yields entries in the order of the table.
    this.members ??= Object.freeze(memberRows.map((row) => this.member(row)));
    return this.members;
  }

  /** One entry per regular seed user, in their order. */
  get phoneVerifications(): ReadonlyMap<string, PhoneVerification> {
    this.phones ??= this.buildPhoneVerifications();
    return this.phones;
  }

  /** The signed-in user's phone state, else an unverified default. */
  phoneVerificationOf(): PhoneVerification {
    // The default applies only when the seed users include no u_001; it is a new object on each
    // call and is not added to the map.
    return (
      this.phoneVerifications.get("u_001") ??
      new PhoneVerification({
        userId: "u_001",
        status: PhoneVerificationStatus.unverified,
        countryCode: "+81",
        maskedPhoneNumber: "",
        attemptCount: 0,
        sentCountToday: 0,
      })
    );
  }

  /** One entry per regular seed user, in their order. */
  get selfieVerifications(): ReadonlyMap<string, SelfieVerification> {
    this.selfies ??= this.buildSelfieVerifications();
    return this.selfies;
  }

  /** The signed-in user's selfie state, else an unverified default. */
  selfieVerificationOf(): SelfieVerification {
    // As with the phone state, the default is built per call and stays out of the map.
    return (
      this.selfieVerifications.get("u_001") ??
      new SelfieVerification({
        id: "sv_u_001",
        userId: "u_001",
        status: IdentityVerificationStatus.unverified,
        rejectionReason: "",
        selfieImageUrl: "",
        documentImageUrl: "",
        attemptCount: 1,
      })
    );
  }

  /** The signed-in user's submissions, newest first: the current one, then a rejected one. */
  get selfieHistory(): readonly SelfieVerification[] {
    const { clock } = this.context;
    // The first entry is the very object held in the selfie map, so both views agree on the
    // current state. Its attempt count of 2 for u_001 matches the two submissions listed; adding
    // an older one here means raising that count as well.
    this.history ??= Object.freeze([
      this.selfieVerificationOf(),
      new SelfieVerification({
        id: "sv_u_001_1",
        userId: "u_001",
        status: IdentityVerificationStatus.rejected,
        submittedAt: clock.daysAgo(50),
        reviewedAt: clock.daysAgo(49),
        reviewedByAdminId: "admin_001",
        rejectionReason: "顔と身分証の両方が写るように撮影してください",
        selfieImageUrl: "",
        documentImageUrl: "",
        attemptCount: 1,
      }),
    ]);
    return this.history;
  }

  /**
   * Builds one request from its row. The reviewer id follows the review age, so an unreviewed row
   * gets neither a date nor a reviewer. With the built-in rate and a fee of 0, the 20,000 diamonds
   * of pr_004 become 1,000 yen gross and 1,000 net.
   */
  private payout([id, status, diamondAmount, requested, reviewed, paid, reason]: PayoutRow) {
    const { clock, config } = this.context;
    const grossJpy = DiamondExchange.diamondsToJpy(config.diamond, diamondAmount);
    const feeJpy = config.diamond.payoutFeeJpy;
    return new PayoutRequest({
      id,
      userId: "u_001",
      status,
      diamondAmount,
      grossJpy,
      feeJpy,
      netJpy: grossJpy - feeJpy,
      requestedAt: clock.daysAgo(requested),
      reviewedAt: reviewed === null ? null : clock.daysAgo(reviewed),
      paidAt: paid === null ? null : clock.daysAgo(paid),
      reviewedByAdminId: reviewed === null ? null : "admin_001",
      rejectionReason: reason,
      bankAccountLabel,
    });
  }

  private buildDiamondBalance(): DiamondBalance {
    const amounts = diamondLedger.map(([, amount]) => amount);
    // Approved requests still count as pending, because their diamonds have not been paid out yet:
    // 12,000 and 15,000 make 27,000.
    const pending: readonly PayoutRequestStatus[] = [
      PayoutRequestStatus.pending,
      PayoutRequestStatus.approved,
    ];
    // The ledger and the requests are summed separately, and pending diamonds are not taken off
    // the held balance. Positive ledger entries add up to 332,000 earned; the exchange of 12,000
    // and the payout of 80,000 bring the balance down to 240,000. Exchanges are stored as
    // negatives, so subtracting them gives a positive total. The yen paid out is the net amount of
    // paid requests.
    return new DiamondBalance({
      userId: "u_001",
      diamondBalance: amounts.reduce((sum, amount) => sum + amount, 0),
      pendingPayoutDiamonds: this.payoutRequests
        .filter((request) => pending.includes(request.status))
        .reduce((sum, request) => sum + request.diamondAmount, 0),
      totalEarnedDiamonds: amounts.filter((amount) => amount > 0).reduce((sum, a) => sum + a, 0),
      totalExchangedDiamonds: diamondLedger
        .filter(([kind]) => kind === D.diamondToCoin)
        .reduce((sum, [, amount]) => sum - amount, 0),
      totalPaidOutJpy: this.payoutRequests
        .filter((request) => request.status === PayoutRequestStatus.paid)
        .reduce((sum, request) => sum + request.netJpy, 0),
      updatedAt: this.context.clock.now,
    });
  }

  /** A leader (joined, added by nobody) was never invited and never answered. */
  private member([id, groupId, userId, role, days, addedBy, status]: MemberRow): GroupMember {
    // One age serves for joining, invitation and answer, so an added member who joined has the
    // same instant in all three.
    const at = this.context.clock.daysAgo(days);
    const isLeader = status === joined && addedBy === null;
    // An open invitation has no answer date, while a declined one does: gm_012 gets null and
    // gm_013 gets 5 days ago.
    const answered = addedBy !== null && (status === joined || status === declined);
    return new GroupMember({
      id,
      groupId,
      userId,
      role,
      joinedAt: at,
      addedByUserId: addedBy,
      status,
      invitedAt: isLeader ? null : at,
      respondedAt: answered ? at : null,
      isMuted: false,
    });
  }

  private buildPhoneVerifications(): ReadonlyMap<string, PhoneVerification> {
    const { clock, config } = this.context;
    // Read from the configuration so that the seeded states move with the limits a test sets.
    const { phoneCodeExpiryMinutes, phoneCodeDailySendLimit } = config.verification;
    // The users come from the same context, which keeps both tables in one world. The pairs keep
    // the users' order, and the Map preserves it for iteration.
    const entries = MockUsers.on(this.context).all.map((user): [string, PhoneVerification] => {
      const status = phoneStatusOf[user.id] ?? PhoneVerificationStatus.verified;
      const masked = maskedPhoneNumberOf(user.id);
      const base = { userId: user.id, status, countryCode: "+81" };
      switch (status) {
        case PhoneVerificationStatus.unverified:
          return [
            user.id,
            new PhoneVerification({
              ...base,
              maskedPhoneNumber: "",
              attemptCount: 0,
              sentCountToday: 0,
            }),
          ];
        // The 2 minutes since sending are taken off the remaining time, so sending and expiry lie
        // exactly one configured lifetime apart. With 10 minutes the code expires 8 minutes from
        // now; changing one 2 means changing the other.
        case PhoneVerificationStatus.codeSent:
          return [
            user.id,
            new PhoneVerification({
              ...base,
              maskedPhoneNumber: masked,
              codeSentAt: clock.minutesAgo(2),
              codeExpiresAt: clock.minutesFromNow(phoneCodeExpiryMinutes - 2),
              attemptCount: 0,
              sentCountToday: 1,
            }),
          ];
        // No send or expiry time is set here, so there is no open code to enter, and the send
        // count already equals the daily limit.
        case PhoneVerificationStatus.failed:
          return [
            user.id,
            new PhoneVerification({
              ...base,
              maskedPhoneNumber: masked,
              attemptCount: phoneCodeDailySendLimit,
              sentCountToday: phoneCodeDailySendLimit,
            }),
          ];
        // Reached by users without an entry in phoneStatusOf; one attempt and a verification 30
        // days ago stand for a finished check.
        default:
          return [
            user.id,
            new PhoneVerification({
              ...base,
              maskedPhoneNumber: masked,
              verifiedAt: clock.daysAgo(30),
              attemptCount: 1,
              sentCountToday: 0,
            }),
          ];
      }
    });
    return new Map(entries);
  }

  private buildSelfieVerifications(): ReadonlyMap<string, SelfieVerification> {
    const { clock } = this.context;
    const S = IdentityVerificationStatus;
    const entries = MockUsers.on(this.context).all.map((user): [string, SelfieVerification] => {
      // The user's own identity state decides the selfie state, so the two cannot disagree; to
      // change one, change the seed user.
      const status = user.identityVerification;
      // Pending means submitted yesterday, unverified means nothing submitted, and other states
      // date from 45 days ago. A verified user was then reviewed a day later, 44 days ago.
      const submitted =
        status === S.pending
          ? clock.daysAgo(1)
          : status === S.unverified
            ? null
            : clock.daysAgo(45);
      const isVerified = status === S.verified;
      return [
        user.id,
        new SelfieVerification({
          id: `sv_${user.id}`,
          userId: user.id,
          status,
          submittedAt: submitted,
          reviewedAt: isVerified ? clock.daysAgo(44) : null,
          reviewedByAdminId: isVerified ? "admin_001" : null,
          rejectionReason: "",
          selfieImageUrl: "",
          documentImageUrl: "",
          attemptCount: user.id === "u_001" ? 2 : 1,
        }),
      ];
    });
    return new Map(entries);
  }
}

/** The earnings, group and verification seed of that seed world, one object per world. */
export const earningsSeedOn = memoised((context: SeedContext) => new EarningsSeed(context));
