/*
 * Exercises the in-memory referral repository through its public methods, with its delays run on a
 * fake clock. Each fixture builds a fresh repository, so a registration in one does not reach the
 * next. Expected values are mostly computed from the same shared seed that the repository copies.
 * Several refusal tests make two rules apply at once and check which error wins, which pins the
 * order of the checks in registerCode.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import { ReferralCodeException } from "@/data/repositories/referral_repository";
import { sharedSeedContext } from "@/data/seed/seed_context";
import { referralSeedOn } from "@/data/seed/seed_referral";
import { MockUsers } from "@/data/seed/seed_users";
import { AppConfig } from "@/domain/config/app_config";
import { Gender } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import { ReferralCodeError } from "@/domain/rules/referral_code";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import {
  type MockReferralOptions,
  MockReferralRepository,
  type ReferralDeviceMark,
} from "./mock_referral_repository";
import { MockUserRepository } from "./mock_user_repository";
import { settle } from "./testing/settle";

// The injection setting outlives a single test, so it goes back to a rate of 0 even when a test
// stops before its own reset.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

const seed = referralSeedOn(sharedSeedContext());
/**
 * The built-in configuration lists this code for the agency ag_sample, so it works while personal
 * codes are closed.
 */
const agencyCode = "TAVRA-AG2SMP";
const ownCode = seed.codeOf("u_001").code;
/**
 * Another user's code has to be active, or it would be refused before reaching the referrer,
 * device and limit checks.
 */
const otherCode = seed.codes.find((code) => code.ownerUserId !== "u_001" && code.isActive);

/** The built-in configuration with referral and agency settings changed. */
function configWith(referral: Record<string, unknown> = {}, agency: Record<string, unknown> = {}) {
  // Overrides are merged one level deep under each section's JSON keys, so a list such as agencies
  // replaces the built-in list whole. Going through fromJson gives a real AppConfig rather than a
  // plain object.
  const base = builtInAppConfig();
  return AppConfig.fromJson({
    ...(base.toJson() as object),
    referral: { ...(base.referral.toJson() as object), ...referral },
    agency: { ...(base.agency.toJson() as object), ...agency },
  });
}
/**
 * Personal entry is closed in the built-in configuration, so tests that need another user's code
 * to get past that check start from here.
 */
const personalOpen = (referral: Record<string, unknown> = {}) =>
  configWith(referral, { allow_personal_code_entry: true });

/**
 * Counts as used either from the start or after its first mark, so one instance can stand for a
 * device with a past referral or record what a registration writes.
 */
class FakeDevice implements ReferralDeviceMark {
  marks: Instant[] = [];
  constructor(private used = false) {}
  async hasUsedReferral() {
    return this.used || this.marks.length > 0;
  }
  async markReferralUsed(time: Instant) {
    this.marks.push(time);
  }
}

/**
 * Without options this is the built-in configuration, an unused device and the mock clock's date.
 */
function fixture(
  options: {
    config?: AppConfig;
    device?: FakeDevice;
    now?: () => Instant;
    users?: MockReferralOptions["users"];
  } = {},
) {
  const clock = new FakeClock();
  // Both repositories wait on the same fake clock, so a registration that also reads and updates
  // the profile can be settled through one clock.
  const users = new MockUserRepository({ clock });
  const device = options.device ?? new FakeDevice();
  const repository = new MockReferralRepository({
    clock,
    config: options.config ? () => options.config : null,
    device,
    users: options.users ?? users,
    now: options.now,
  });
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  // A rejection is turned into a value here. If the registration succeeds, that value is the
  // relation and the instance check fails, so an unexpected success cannot pass as a refusal.
  const refusal = async (code: string) => {
    const error = await run(repository.registerCode(code)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReferralCodeException);
    return (error as ReferralCodeException).error;
  };
  return { repository, run, users, device, refusal };
}

describe("MockReferralRepository reading", () => {
  it("answers the signed-in user's code, relations newest first and their users", async () => {
    const { repository, run } = fixture();
    expect((await run(repository.myCode())).code).toBe(ownCode);
    const relations = await run(repository.relations(100));
    expect(relations.every((r) => r.referrerUserId === "u_001")).toBe(true);
    // Neighbours may share a time: the check only forbids an older relation standing before a
    // newer one.
    for (let i = 1; i < relations.length; i++)
      expect(relations[i - 1]?.establishedAt.isBefore(relations[i]!.establishedAt)).toBe(false);
    // A smaller limit must give the head of the full list, which shows that sorting comes before
    // cutting.
    expect(await run(repository.relations(2))).toEqual(relations.slice(0, 2));
    const users = await run(repository.referredUsers(100));
    // Relations whose user is not in the seed drop out, and the rest keep the order of the
    // relations.
    expect(users.map((u) => u.id)).toEqual(
      relations.map((r) => r.referredUserId).filter((id) => MockUsers.findById(id) !== null),
    );
    const rewards = await run(repository.rewards(5000));
    expect(rewards.every((r) => r.referrerUserId === "u_001")).toBe(true);
  });

  it("counts only rewarded relations, the identity rule switched on and off", async () => {
    const mine = seed.relations.filter((r) => r.referrerUserId === "u_001");
    // Restates the repository's filter over the seed: with the rule on, a relation also needs a
    // verified referrer; with it off, active and downline suffice.
    const counted = (verified: boolean) =>
      mine.filter((r) => r.isActive && r.isDownline && (!verified || r.referrerIdentityVerified))
        .length;
    for (const required of [true, false]) {
      const { repository, run } = fixture({
        config: configWith({ referralRequiresIdentityVerification: required }),
      });
      expect(await run(repository.activeReferralCount())).toBe(counted(required));
    }
  });

  it("has this month's figures and the female bonus of the seed", async () => {
    const { repository, run } = fixture();
    const stats = await run(repository.monthlyStats());
    expect(stats.userId).toBe("u_001");
    // The id carries the user, a four-digit year and a two-digit month, so it differs from month
    // to month.
    expect(stats.id).toMatch(/^rms_u_001_\d{4}_\d{2}$/);
    expect(await run(repository.femaleBonusStatus())).toEqual(seed.femaleBonusStatusOf("u_001"));
    expect(await run(repository.myReferrer())).toBeNull();
    expect(await run(repository.canRegisterCode())).toBe(true);
  });
});

describe("MockReferralRepository registration refusals", () => {
  // Each spelling must normalize to the same text as the stored code. The full-width case shifts
  // letters and digits by 0xFEE0, so A (0x41) becomes Ａ (0xFF21), while the dash stays as it is.
  it.each([
    ["as typed", ownCode],
    ["in lower case", ownCode.toLowerCase()],
    ["with spaces", ` ${ownCode.replace("-", " ")} `],
    [
      "in full-width letters",
      ownCode.replace(/[A-Z0-9]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0)),
    ],
  ])("refuses the user's own code %s", async (_, code) => {
    const { refusal } = fixture({ config: personalOpen() });
    expect(await refusal(code)).toBe(ReferralCodeError.selfReferral);
  });

  it("refuses personal codes while personal entry is closed", async () => {
    const { refusal } = fixture();
    expect(await refusal(otherCode?.code ?? "")).toBe(ReferralCodeError.personalCodeClosed);
  });

  // The lookup of other users' codes needs the dash, unlike the comparison with the user's own
  // code, which also matches with a space in its place.
  it("does not find another user's code typed without its dash", async () => {
    const { refusal } = fixture({ config: personalOpen() });
    expect(await refusal((otherCode?.code ?? "").replace("-", ""))).toBe(
      ReferralCodeError.notFound,
    );
  });

  // Both codes exist in the seed, so they pass the lookup and are refused for their state. The
  // second is typed in lower case to show that the lookup ignores case.
  it.each([
    ["a switched-off code", "TAVRA-KAITO25", ReferralCodeError.inactive],
    ["a code past its expiry", "tavra-mio23", ReferralCodeError.expired],
  ])("refuses %s", async (_, code, expected) => {
    const { refusal } = fixture({ config: personalOpen() });
    expect(await refusal(code)).toBe(expected);
  });

  it("checks the user's own code before whether personal codes are open", async () => {
    const { refusal } = fixture();
    expect(await refusal(ownCode)).toBe(ReferralCodeError.selfReferral);
    // An unknown code gets the closed error, not notFound, because the closed check comes before
    // the lookup.
    expect(await refusal("TAVRA-NOSUCH")).toBe(ReferralCodeError.personalCodeClosed);
  });

  it.each([
    ["a switched-off code", "TAVRA-KAITO25", ReferralCodeError.inactive],
    ["a code past its expiry", "TAVRA-MIO23", ReferralCodeError.expired],
  ])("refuses %s before noticing the user already has a referrer", async (_, code, expected) => {
    const { refusal, repository, run } = fixture({ config: personalOpen() });
    // A first registration succeeds and gives the user a referrer. The next code then breaks two
    // rules, and its own state is reported first; only a code in good state gets as far as
    // alreadyReferred.
    await run(repository.registerCode(otherCode?.code ?? ""));
    expect(await refusal(code)).toBe(expected);
    expect(await refusal(otherCode?.code ?? "")).toBe(ReferralCodeError.alreadyReferred);
  });

  it("checks the entry window before the device, and the device before the referrer's limit", async () => {
    const joinedAt = MockUsers.findById("u_001")?.joinedAt ?? MockClock.now;
    // Eight days after joining is outside the 7-day window and the device is already used, so two
    // refusals apply and the window must win.
    const late = fixture({
      config: personalOpen({ lateReferralCodeEntryWithinDays: 7 }),
      device: new FakeDevice(true),
      now: () => joinedAt.addHours(8 * 24),
    });
    expect(await late.refusal(otherCode?.code ?? "")).toBe(ReferralCodeError.lateEntryClosed);
    // No entry window is set here, so the used device is the refusal reached before the referrer's
    // relations are counted.
    const full = fixture({
      config: personalOpen({ maxReferralsPerUser: 1 }),
      device: new FakeDevice(true),
    });
    expect(await full.refusal(otherCode?.code ?? "")).toBe(ReferralCodeError.sameDevice);
  });

  // Agency codes skip the personal-entry check, so the built-in closed setting does not get in the
  // way. The user starts without an agency and sees inactive; once the profile names ag_other, the
  // membership check, which runs earlier, answers for the same code.
  it("refuses the code of a closed agency, but first a member of another agency", async () => {
    const closedAgency = {
      agencies: [{ id: "ag_closed", name: "閉鎖", code: "TAVRA-CL2SED", is_active: false }],
    };
    const { refusal, users, run } = fixture({ config: configWith({}, closedAgency) });
    expect(await refusal("TAVRA-CL2SED")).toBe(ReferralCodeError.inactive);
    const me = await run(users.findById("u_001"));
    // The update goes through the same user repository the referral repository reads, so the next
    // registration sees the new agency.
    await run(users.updateProfile(me!.copyWith({ agencyId: "ag_other" })));
    expect(await refusal("TAVRA-CL2SED")).toBe(ReferralCodeError.alreadyInAgency);
  });

  it("refuses at the referrer's limit, and not without one", async () => {
    // The owner needs at least one seeded relation, since a limit equal to a count of 0 would mean
    // no limit.
    const busy = seed.codes.find(
      (code) =>
        code.isActive &&
        code.ownerUserId !== "u_001" &&
        seed.relations.some((r) => r.referrerUserId === code.ownerUserId),
    );
    expect(busy).toBeDefined();
    // With a count of 2, for example, a limit of 2 refuses (2 >= 2), a limit of 3 lets one more in
    // (2 >= 3 is false), and 0 switches the limit off.
    const count = seed.relations.filter((r) => r.referrerUserId === busy?.ownerUserId).length;
    const limited = fixture({ config: personalOpen({ maxReferralsPerUser: count }) });
    expect(await limited.refusal(busy?.code ?? "")).toBe(ReferralCodeError.limitReached);
    const roomy = fixture({ config: personalOpen({ maxReferralsPerUser: count + 1 }) });
    await roomy.run(roomy.repository.registerCode(busy?.code ?? ""));
    const open = fixture({ config: personalOpen({ maxReferralsPerUser: 0 }) });
    await open.run(open.repository.registerCode(busy?.code ?? ""));
  });

  // Elapsed time is cut to whole days: 192 hours are 8 days and too late, while 191 hours are 7.96
  // days, cut to 7 and still inside.
  it.each([
    [8 * 24, ReferralCodeError.lateEntryClosed],
    [7 * 24 + 23, null],
  ])("with a 7-day entry window, %i hours after joining gives %s", async (hours, expected) => {
    const joinedAt = MockUsers.findById("u_001")?.joinedAt ?? MockClock.now;
    const { refusal, repository, run } = fixture({
      config: personalOpen({ lateReferralCodeEntryWithinDays: 7 }),
      now: () => joinedAt.addHours(hours),
    });
    if (expected === null) await run(repository.registerCode(otherCode?.code ?? ""));
    else expect(await refusal(otherCode?.code ?? "")).toBe(expected);
  });

  it("refuses a device that already used a code, after every code check passed", async () => {
    const { refusal } = fixture({ config: personalOpen(), device: new FakeDevice(true) });
    expect(await refusal(otherCode?.code ?? "")).toBe(ReferralCodeError.sameDevice);
    // The device is used here as well, but the closed personal entry is found first and is what
    // the user is told.
    const closed = fixture({ device: new FakeDevice(true) });
    expect(await closed.refusal(otherCode?.code ?? "")).toBe(ReferralCodeError.personalCodeClosed);
  });
});

describe("MockReferralRepository registration", () => {
  it("registers the agency's code: agency referrer, no reward, agency on the profile", async () => {
    const { repository, run, users, device, refusal } = fixture();
    const rewardsBefore = (await run(repository.rewards(5000))).length;
    // Typed in lower case, yet the relation below carries the code as the configuration spells it.
    const relation = await run(repository.registerCode(agencyCode.toLowerCase()));
    // The agency is not a seeded user, so its gender falls back to undisclosed and its identity
    // counts as unverified.
    expect(relation).toMatchObject({
      id: `rr_new_${seed.relations.length + 1}`,
      referrerUserId: "ag_sample",
      referredUserId: "u_001",
      referrerGender: Gender.undisclosed,
      referrerIdentityVerified: false,
      code: agencyCode,
      isLateEntry: true,
    });
    expect((await run(users.findById("u_001")))?.agencyId).toBe("ag_sample");
    expect(device.marks).toHaveLength(1);
    expect((await run(repository.myReferrer()))?.id).toBe(relation.id);
    expect(await run(repository.canRegisterCode())).toBe(false);
    expect((await run(repository.rewards(5000))).length).toBe(rewardsBefore);
    // The user now has both an agency and a referrer. Membership is checked first, so
    // alreadyInAgency is the answer.
    expect(await refusal(agencyCode)).toBe(ReferralCodeError.alreadyInAgency);
  });

  // The number is the length of the list plus one, 19 + 1 = 20. It holds in any test order because
  // each repository appends to its own copy of the seed.
  it("numbers the first new relation after the 19 of the seed", async () => {
    const { repository, run } = fixture({ config: personalOpen() });
    expect(seed.relations).toHaveLength(19);
    const relation = await run(repository.registerCode(otherCode?.code ?? ""));
    expect(relation.id).toBe("rr_new_20");
    expect(relation.referrerUserId).toBe(otherCode?.ownerUserId);
  });

  // The profile update is the first write of an agency registration, so its failure must leave
  // everything after it undone. Reads still work in this stub, which lets the registration get as
  // far as that write.
  it("leaves no relation, mark or reward behind when the profile update fails", async () => {
    const failing = {
      findById: (id: string) => Promise.resolve(MockUsers.findById(id)),
      updateProfile: (_user: User) =>
        Promise.reject(new AppFailure(AppFailureKind.offline, { code: "test" })),
    };
    const { repository, run, device } = fixture({ users: failing });
    await expect(run(repository.registerCode(agencyCode))).rejects.toMatchObject({
      kind: AppFailureKind.offline,
    });
    expect(await run(repository.myReferrer())).toBeNull();
    expect(await run(repository.canRegisterCode())).toBe(true);
    expect(device.marks).toEqual([]);
  });

  it("fails by injection before reading anything", async () => {
    const { repository, run, device } = fixture();
    // A rate of 1 makes the wait at the start of registerCode fail for certain.
    MockFailure.enable(MockFailureKind.timeout, 1);
    await expect(run(repository.registerCode(agencyCode))).rejects.toMatchObject({
      kind: AppFailureKind.timeout,
    });
    // Injection has to be off before myReferrer is called, because that method begins with the
    // same kind of wait and would fail too.
    MockFailure.enable(MockFailureKind.timeout, 0);
    expect(device.marks).toEqual([]);
    expect(await run(repository.myReferrer())).toBeNull();
  });
});
