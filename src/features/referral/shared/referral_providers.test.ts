/*
 * Checks the referral providers from the outside: a test prepares a fake repository, reads a
 * provider from a container and compares both the resolved value and the requests the repository
 * recorded. The fakes can fail or hold a named request, which makes parallel starts, partial
 * failures and double submissions reproducible. Submission tests first load the dependent
 * providers, so that later request counts show which of them fetched again. The last group
 * replaces the fake with the in-memory repository and a fake clock, to follow a refusal from the
 * rules to the words the field shows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockReferralRepository } from "@/data/memory/mock_referral_repository";
import { settle } from "@/data/memory/testing/settle";
import { referralRepositoryProvider } from "@/data/providers/referral_providers";
import { ReferralCodeException } from "@/data/repositories/referral_repository";
import { sharedSeedContext } from "@/data/seed/seed_context";
import { referralSeedOn } from "@/data/seed/seed_referral";
import { AppConfig } from "@/domain/config/app_config";
import { Gender, IdentityVerificationStatus, ReferralRewardKind } from "@/domain/enums";
import { ReferralCodeError } from "@/domain/rules/referral_code";
import {
  FakeReferralRepository,
  FakeUserLookup,
  referralTestContainer,
  referralUser,
  relation,
  reward,
} from "@/features/referral/application/testing/referral_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import type { FutureProvider, ProviderContainer } from "@/platform/container";
import { ActionState } from "@/services/action/action_notifier";
import {
  ReferralCodeEntryContext,
  referralCodeEntryContextProvider,
  referralCodeEntryProvider,
  referralCodeErrorMessage,
  referralMembersProvider,
  referralOverviewProvider,
  referralRewardHistoryProvider,
} from "./referral_providers";

/**
 * Builds a new failure on each call, so requests that fail in the same test do not share one error
 * object.
 */
const offline = () => new AppFailure(AppFailureKind.offline);

/** Collects the rejections nobody handled while a test runs. */
function unhandledRejections(): unknown[] {
  // The tests keep a reference to this one array, so it is emptied in place before each test;
  // assigning a new array would leave them looking at the old one.
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  // The hooks belong to the describe block whose body calls the helper, which is why it is called
  // there and not inside a test.
  beforeEach(() => {
    seen.length = 0;
    process.on("unhandledRejection", listener);
  });
  afterEach(() => {
    // Needs the same function object that was registered, or the listener would stay on the
    // process and go on collecting during later tests.
    process.off("unhandledRejection", listener);
  });
  return seen;
}

/**
 * Node reports an unhandled rejection after the pending microtasks have run. Waiting for a timer
 * gives it the time to do so; checking the collected list earlier could pass although a rejection
 * was about to be reported.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("referralOverviewProvider", () => {
  const unhandled = unhandledRejections();

  it("builds the page's value from the seven requests and the signed-in user", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [
      reward({ id: "a", amountCoins: 5000 }),
      reward({ id: "b", kind: ReferralRewardKind.femaleBonusShare, amountCoins: 120 }),
    ];
    repository.activeCount = 3;
    repository.canRegister = false;
    const { container } = referralTestContainer({
      repository,
      user: referralUser({ gender: Gender.female }),
    });
    const overview = await container.read(referralOverviewProvider.future);
    // The total is derived and not requested: 5000 and 120 coins of two different kinds add up to
    // 5120. The remaining fields show which request or user property they are taken from.
    expect(overview).toMatchObject({
      code: repository.code,
      monthlyStats: repository.stats,
      activeReferralCount: 3,
      totalRewardCoins: 5120,
      myReferrer: null,
      canRegisterCode: false,
      identityVerified: true,
      gender: Gender.female,
      femaleBonusStatus: repository.bonus,
    });
    // The reward list is fetched once per load, although the page shows just its total.
    expect(repository.count("rewards")).toBe(1);
  });

  // A missing user still gives a complete overview, with the identity unverified and the gender
  // undisclosed. A pending verification counts as unverified too. The empty reward list also pins
  // the total of nothing at 0.
  it.each([
    ["no user", null, false, Gender.undisclosed],
    [
      "an unverified user",
      referralUser({ identityVerification: IdentityVerificationStatus.pending }),
      false,
      Gender.male,
    ],
  ])("with %s: identity %s, gender %s", async (_case, user, verified, gender) => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [];
    const { container } = referralTestContainer({ repository, user });
    const overview = await container.read(referralOverviewProvider.future);
    expect(overview.identityVerified).toBe(verified);
    expect(overview.gender).toBe(gender);
    expect(overview.totalRewardCoins).toBe(0);
  });

  // Three of the requests fail, but the reader gets a single rejection. The other two failures
  // must be handled inside the provider, or they would turn up in `unhandled`.
  it("fails whole, once, and leaves no other request's failure unhandled", async () => {
    const repository = new FakeReferralRepository()
      .fail("rewards", offline())
      .fail("femaleBonusStatus", new AppFailure(AppFailureKind.server, { message: "boom" }))
      .fail("myCode", new AppFailure(AppFailureKind.timeout));
    const { container } = referralTestContainer({ repository });
    await expect(container.read(referralOverviewProvider.future)).rejects.toBeInstanceOf(
      AppFailure,
    );
    // Must come before the check of `unhandled`, so that late rejections have been reported by
    // then.
    await macrotask();
    expect(container.read(referralOverviewProvider).hasError).toBe(true);
    expect(unhandled).toEqual([]);
  });
});

describe("referralMembersProvider", () => {
  const unhandled = unhandledRejections();

  // The users arrive in another order than the relations and u_102 appears twice. The result
  // follows r1, r2, r3, the later entry for u_102 wins, and the relation whose user is missing is
  // kept without a name instead of being dropped.
  it("pairs each relation with its referred user, in the relations' order", async () => {
    const repository = new FakeReferralRepository();
    repository.relationList = [
      relation({ id: "r1", referredUserId: "u_102" }),
      relation({ id: "r2", referredUserId: "u_gone" }),
      relation({ id: "r3", referredUserId: "u_101" }),
    ];
    repository.userList = [
      referralUser({ id: "u_101", displayName: "さくら" }),
      referralUser({ id: "u_102", displayName: "古い名前" }),
      referralUser({ id: "u_102", displayName: "みお" }),
    ];
    repository.activeCount = 2;
    const { container } = referralTestContainer({ repository });
    const members = await container.read(referralMembersProvider.future);
    expect(members.entries.map((entry) => [entry.relation.id, entry.user?.displayName])).toEqual([
      ["r1", "みお"],
      ["r2", undefined],
      ["r3", "さくら"],
    ]);
    expect(members.activeCount).toBe(2);
    expect(members.isEmpty).toBe(false);
  });

  // Emptiness is judged by the entries: an active count of 4 with no relations is still an empty
  // list.
  it("is empty without relations, whatever the active count", async () => {
    const repository = new FakeReferralRepository();
    repository.relationList = [];
    repository.activeCount = 4;
    const { container } = referralTestContainer({ repository });
    expect((await container.read(referralMembersProvider.future)).isEmpty).toBe(true);
  });

  it("starts its three requests together and fails once", async () => {
    const repository = new FakeReferralRepository();
    // Holding the first request separates a parallel start from a sequential one: if the others
    // waited for it, they would be missing from `calls` below.
    repository.hold("relations");
    repository.fail("referredUsers", offline()).fail("activeReferralCount", offline());
    const { container } = referralTestContainer({ repository });
    const members = container.read(referralMembersProvider.future);
    // Marks the test's own promise as handled while the request is held. Without it a rejection
    // arriving before the `rejects` check would be reported as unhandled and blur what the test
    // measures.
    members.catch(() => {});
    await macrotask();
    expect(repository.calls).toEqual(["relations", "referredUsers", "activeReferralCount"]);
    // Lets the held request finish, so that all three have settled when the leftovers are checked.
    repository.release("relations");
    await expect(members).rejects.toBeInstanceOf(AppFailure);
    await macrotask();
    expect(unhandled).toEqual([]);
  });
});

describe("referralRewardHistoryProvider", () => {
  const history = (container: ProviderContainer) =>
    container.read(referralRewardHistoryProvider.future);

  // Five rewards name u_101, one names nobody and one names a user who cannot be found. That makes
  // two look-ups: the repeated id is asked once, and a null id is not asked at all. An unknown
  // user leaves the reward in the list with a null user.
  it("looks each referred user up once and leaves rewards without one unnamed", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [
      ...[1, 2, 3, 4, 5].map((n) => reward({ id: `s${n}`, referredUserId: "u_101" })),
      reward({ id: "none", referredUserId: null }),
      reward({ id: "gone", referredUserId: "u_gone" }),
    ];
    const users = new FakeUserLookup([referralUser({ id: "u_101", displayName: "さくら" })]);
    const { container } = referralTestContainer({ repository, users });
    const value = await history(container);
    expect(users.lookups).toEqual(["u_101", "u_gone"]);
    expect(value.entries.map((entry) => entry.user?.displayName ?? null)).toEqual([
      "さくら",
      "さくら",
      "さくら",
      "さくら",
      "さくら",
      null,
      null,
    ]);
    // Names come through the user look-up, so the repository sees nothing but the reward request.
    expect(repository.calls).toEqual(["rewards"]);
  });

  // The three rewards give 5000 + 50 + 3000 = 8050 overall and 5000 + 3000 = 8000 for the referrer
  // bonus. A kind without rewards totals 0 and filters to an empty list.
  it("totals per kind and overall, and filters by kind in history order", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [
      reward({ id: "a", amountCoins: 5000 }),
      reward({ id: "b", kind: ReferralRewardKind.maleSpendingShare, amountCoins: 50 }),
      reward({ id: "c", amountCoins: 3000 }),
    ];
    const { container } = referralTestContainer({
      repository,
      users: new FakeUserLookup([referralUser({ id: "u_101" })]),
    });
    const value = await history(container);
    expect(value.totalCoins).toBe(8050);
    expect(value.totalOf(ReferralRewardKind.referrerBonus)).toBe(8000);
    expect(value.totalOf(ReferralRewardKind.femaleBonusShare)).toBe(0);
    expect(value.ofKind(ReferralRewardKind.referrerBonus).map((e) => e.reward.id)).toEqual([
      "a",
      "c",
    ]);
    expect(value.ofKind(ReferralRewardKind.femaleBonusShare)).toEqual([]);
    // Adding up the totals of all kinds has to reach the overall total, which would fail if the
    // reward of one of these kinds were missed or counted twice.
    expect(ReferralRewardKind.values.reduce((sum, kind) => sum + value.totalOf(kind), 0)).toBe(
      value.totalCoins,
    );
  });

  // A failed look-up is not treated like a user who was not found: it rejects the whole history
  // instead of leaving one reward unnamed.
  it("fails whole when a look-up fails", async () => {
    const users = new FakeUserLookup();
    users.failure = offline();
    const { container } = referralTestContainer({ users });
    await expect(history(container)).rejects.toBeInstanceOf(AppFailure);
  });
});

describe("ReferralCodeEntryContext.blockedMessage", () => {
  // Being allowed to register wins, even when a referrer exists, and gives no message. Once it is
  // not allowed, the referrer decides the reason: present means already registered, absent means
  // the entry period is over.
  it.each([
    [true, null, null],
    [true, relation(), null],
    [false, relation(), "すでに紹介コードを登録しています"],
    [false, null, "紹介コードの入力期間が終了しています"],
  ])("can register %s, referrer %s: %s", (canRegister, referrer, text) => {
    expect(new ReferralCodeEntryContext(canRegister, referrer).blockedMessage).toBe(text);
  });

  // Either request alone would not do: the refusal comes from `canRegister`, and the wording from
  // the referrer.
  it("comes from both state requests", async () => {
    const repository = new FakeReferralRepository();
    repository.canRegister = false;
    repository.referrer = relation({ referredUserId: "u_001" });
    const { container } = referralTestContainer({ repository });
    const context = await container.read(referralCodeEntryContextProvider.future);
    expect(context.blockedMessage).toBe("すでに紹介コードを登録しています");
  });
});

describe("ReferralCodeEntryNotifier.submit", () => {
  /** Loads the three providers a registration refreshes, and the history. */
  async function loaded(repository: FakeReferralRepository) {
    const setup = referralTestContainer({
      repository,
      users: new FakeUserLookup([referralUser({ id: "u_101" })]),
    });
    const { container } = setup;
    // Subscribes before reading and then waits for the first load, so each provider has a listener
    // and one finished load when the submission begins.
    const keep = async <T>(target: FutureProvider<T>) => {
      container.listen(target, () => {});
      await container.read(target.future);
    };
    await keep(referralOverviewProvider);
    await keep(referralCodeEntryContextProvider);
    await keep(referralMembersProvider);
    await keep(referralRewardHistoryProvider);
    return setup;
  }

  it("registers, keeps the relation and makes the overview, context and members fetch again", async () => {
    const repository = new FakeReferralRepository();
    const { container } = await loaded(repository);
    const notifier = container.read(referralCodeEntryProvider.notifier);
    const registered = await notifier.submit("TAVRA-AG2SMP");
    // The check of `ok` narrows the result to its success form; a refused submission would yield
    // false here and not match the id.
    expect(registered.ok && registered.value.id).toBe("rr_me");
    // Reading the futures again lets any refetch finish before the requests are counted.
    await container.read(referralOverviewProvider.future);
    await container.read(referralCodeEntryContextProvider.future);
    await container.read(referralMembersProvider.future);
    await container.read(referralRewardHistoryProvider.future);
    // One call from the first load and one from the refresh after registering.
    expect(repository.count("myCode")).toBe(2);
    expect(repository.count("relations")).toBe(2);
    // context and overview each ask the state once per load
    expect(repository.count("canRegisterCode")).toBe(4);
    // The overview asks for the rewards in both of its loads and the history in its single one: 2
    // + 1 = 3. A count of 4 would mean that registering had refreshed the history too.
    expect(repository.count("rewards")).toBe(3);
  });

  it("keeps a refusal as its state and refreshes nothing", async () => {
    const repository = new FakeReferralRepository();
    const refusal = new ReferralCodeException(ReferralCodeError.notFound);
    // Throws the repository's own exception type, which the notifier turns into a failed state
    // with the matching words instead of rejecting.
    repository.registration = async () => {
      throw refusal;
    };
    const { container } = await loaded(repository);
    const before = repository.calls.length;
    const refused = await container.read(referralCodeEntryProvider.notifier).submit("X");
    expect(refused).toEqual({ ok: false, state: ActionState.failed("紹介コードが見つかりません") });
    await container.read(referralOverviewProvider.future);
    // The one additional call is the registration attempt. Had the overview been refreshed,
    // reading it again would have added its own requests.
    expect(repository.calls.length).toBe(before + 1);
  });

  it("refuses a second submission while one runs, without asking the repository", async () => {
    const repository = new FakeReferralRepository();
    repository.hold("registerCode");
    const { container } = referralTestContainer({ repository });
    const notifier = container.read(referralCodeEntryProvider.notifier);
    const first = notifier.submit("TAVRA-AG2SMP");
    // Checked without awaiting anything first: the busy state has to be set within the call to
    // `submit`, or a quick second tap could slip in before it.
    expect(container.read(referralCodeEntryProvider).busy).toBe(true);
    // The second call resolves as not ok while the first is still held, and the first goes on to
    // succeed after the release. The count of 1 shows that the refusal was made before the
    // repository was reached.
    expect((await notifier.submit("TAVRA-AG2SMP")).ok).toBe(false);
    repository.release("registerCode");
    expect((await first).ok).toBe(true);
    expect(repository.count("registerCode")).toBe(1);
  });

  // An unexpected TypeError must reach the caller and not be worded as a refusal. The state still
  // has to leave busy, since a submission is refused while another one counts as running.
  it("lets a programming error through, after leaving the loading state", async () => {
    const repository = new FakeReferralRepository();
    repository.registration = async () => {
      throw new TypeError("x is undefined");
    };
    const { container } = referralTestContainer({ repository });
    await expect(
      container.read(referralCodeEntryProvider.notifier).submit("X"),
    ).rejects.toBeInstanceOf(TypeError);
    expect(container.read(referralCodeEntryProvider).busy).toBe(false);
  });
});

describe("referralCodeErrorMessage", () => {
  // Two of the errors, `alreadyInAgency` and `personalCodeClosed`, deliberately appear with the
  // same sentence in this table, so the text alone does not tell them apart.
  it.each([
    [ReferralCodeError.notFound, "紹介コードが見つかりません"],
    [ReferralCodeError.inactive, "この紹介コードは利用できません"],
    [ReferralCodeError.expired, "この紹介コードは期限が切れています"],
    [ReferralCodeError.alreadyReferred, "すでに紹介コードを登録しています"],
    [ReferralCodeError.selfReferral, "自分の紹介コードは使えません"],
    [ReferralCodeError.lateEntryClosed, "紹介コードの入力期間が終了しています"],
    [ReferralCodeError.limitReached, "紹介者の受付人数が上限に達しています"],
    [ReferralCodeError.alreadyInAgency, "この紹介コードは登録できません"],
    [ReferralCodeError.personalCodeClosed, "この紹介コードは登録できません"],
    [ReferralCodeError.sameDevice, "この端末では紹介コードを登録できません"],
  ])("words %s as %s", (error, text) => {
    expect(referralCodeErrorMessage(new ReferralCodeException(error))).toBe(text);
  });

  // Specific words are given for a ReferralCodeException. An AppFailure gets the general sentence,
  // even when its own message and code describe the same refusal, and no error gives no text.
  it.each([
    ["no error", null, null],
    ["a time-out", new AppFailure(AppFailureKind.timeout), "紹介コードを登録できませんでした"],
    [
      "a server refusal of the HTTP repository",
      new AppFailure(AppFailureKind.business, {
        message: "自分の紹介コードは使えません",
        code: "self_referral",
        status: 422,
      }),
      "紹介コードを登録できませんでした",
    ],
  ])("words %s", (_case, error, text) => {
    expect(referralCodeErrorMessage(error)).toBe(text);
  });
});

describe("registering against the in-memory repository", () => {
  const seed = referralSeedOn(sharedSeedContext());
  // Changes single settings by way of the JSON form: the overrides are spread last and win, while
  // the other referral and agency values keep their built-in settings.
  const configWith = (referral: Record<string, unknown>, agency: Record<string, unknown> = {}) => {
    const base = builtInAppConfig();
    return AppConfig.fromJson({
      ...(base.toJson() as object),
      referral: { ...(base.referral.toJson() as object), ...referral },
      agency: { ...(base.agency.toJson() as object), ...agency },
    });
  };
  // An active code that belongs to somebody other than u_001, so that a refusal cannot come from
  // using one's own code or an inactive one.
  const otherCode = seed.codes.find((code) => code.ownerUserId !== "u_001" && code.isActive);

  // Each call creates its own repository and container, so registrations do not carry over between
  // table rows. Null comes back when the last submission left no message.
  async function submitted(code: string, config: AppConfig, times = 1) {
    const clock = new FakeClock();
    const mock = new MockReferralRepository({ clock, config: () => config });
    const { container } = referralTestContainer({
      overrides: [referralRepositoryProvider.overrideWithValue(mock)],
    });
    const notifier = container.read(referralCodeEntryProvider.notifier);
    // The rounds run one after another; started together, the second would be refused as busy and
    // never reach the rule under test.
    for (let round = 0; round < times; round += 1) await settle(clock, notifier.submit(code));
    return container.read(referralCodeEntryProvider).of().message;
  }

  // The row with two rounds uses a code that is accepted the first time; its expected words belong
  // to the second attempt, since the message is read after the last round.
  it.each([
    ["the own code", () => seed.codeOf("u_001").code, {}, {}, 1, "自分の紹介コードは使えません"],
    [
      "a personal code while they are closed",
      () => otherCode?.code ?? "",
      {},
      {},
      1,
      "この紹介コードは登録できません",
    ],
    [
      "an unknown code",
      () => "TAVRA-ZZZZZZ",
      {},
      { allow_personal_code_entry: true },
      1,
      "紹介コードが見つかりません",
    ],
    [
      "the agency's code once more, the profile now in the agency",
      () => "TAVRA-AG2SMP",
      {},
      {},
      2,
      "この紹介コードは登録できません",
    ],
    [
      "late entry switched off",
      () => "TAVRA-AG2SMP",
      { allowLateReferralCodeEntry: false },
      {},
      1,
      "紹介コードの入力期間が終了しています",
    ],
  ])("words %s as the field shows it", async (_case, code, referral, agency, times, text) => {
    expect(await submitted(code(), configWith(referral, agency), times)).toBe(text);
  });

  // Counterpart to the refusals above: with the built-in config unchanged, a single submission of
  // this code ends without a message.
  it("registers the sample agency's code", async () => {
    expect(await submitted("TAVRA-AG2SMP", configWith({}))).toBeNull();
  });
});
