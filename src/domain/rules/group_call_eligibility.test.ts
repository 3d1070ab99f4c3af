/*
 * Runs the host, join, speaker, role-switch and rate checks of GroupCallEligibility against tables
 * of cases. Each row carries section settings as JSON plus the user's or room's state, and the
 * expected value is either the exact Japanese message or null. Sections are built through
 * GroupCallConfig.fromJson, so a row depends on how JSON keys and defaults are read as well as on
 * the rule itself. Several rows break more than one condition at once, which pins the order of the
 * checks and not just their presence.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "@/domain/config/app_config";
import { GroupCallConfig } from "@/domain/config/group_call_config";
import { GroupConfig } from "@/domain/config/group_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import {
  GroupCallRole,
  GroupCallVisibility,
  GroupMemberRole,
  IdentityVerificationStatus,
} from "@/domain/enums";
import { GroupCallEligibility } from "./group_call_eligibility";

const groupCallOf = (json: Record<string, unknown>) => GroupCallConfig.fromJson(json);
const groupOf = (json: Record<string, unknown>) => GroupConfig.fromJson(json);
/**
 * Replaces a single field of the minimal configuration. The inner spread keeps the other call
 * pricing fields, and the callPricing key has to follow the outer spread, or the fixture's own
 * value would overwrite it.
 */
const callPricingOf = (minRatePerMinuteCoins: number) =>
  AppConfig.fromJson({
    ...minimalConfigJson(),
    callPricing: { ...(minimalConfigJson().callPricing as object), minRatePerMinuteCoins },
  }).callPricing;

/** Everything a host could need is switched off, so a case switches on only what it tests. */
const openSection = {
  hostRequiresIdentityVerification: false,
  hostRequiresGroupLeader: false,
  roomCreationMinReferrals: 0,
  openRoomCreationMinReferrals: 0,
  maxOpenRoomsPerHost: 0,
};

describe("GroupCallEligibility.hostBlockedMessage", () => {
  const verified = IdentityVerificationStatus.verified;
  // A null role stands for a user without a group role, which the leader check refuses just as it
  // refuses a plain member.
  type Host = {
    role: GroupMemberRole | null;
    provider: boolean;
    phone: boolean;
    rooms: number;
    referrals: number;
    identity: IdentityVerificationStatus;
  };
  // The baseline host passes each check, so a refusal in a row comes from that row's overrides.
  // Its 100 referrals clear the highest minimum used below, which is 5.
  const everything: Host = {
    role: GroupMemberRole.leader,
    provider: true,
    phone: true,
    rooms: 0,
    referrals: 100,
    identity: verified,
  };

  // Columns are the name, section overrides, host overrides and expected message. The first
  // failing check answers: in the disabled row the phone and provider are missing too, yet the
  // disabled message wins. The shortfall is the minimum minus the referrals, 5 - 2 = 3. With both
  // referral settings at -1 the group's minimum of 3 applies, so 2 referrals leave 1 missing. A
  // room limit counts rooms already open, so 1 of 2 passes and 2 of 2 is refused, while a limit of
  // 1 has its own wording.
  it.each([
    ["a user who meets everything", {}, {}, null],
    [
      "a disabled section wins over every other reason",
      { enabled: false, hostRequiresCallProvider: true },
      { provider: false, phone: false },
      "グループ通話はいま利用できません",
    ],
    [
      "a member where open rooms need a leader",
      { hostRequiresGroupLeader: true, openRoomHostRequiresGroupLeader: true },
      { role: GroupMemberRole.member, phone: false },
      "ルームを開けるのはグループのリーダーだけです",
    ],
    [
      "no group where open rooms need a leader",
      { hostRequiresGroupLeader: true, openRoomHostRequiresGroupLeader: true },
      { role: null },
      "ルームを開けるのはグループのリーダーだけです",
    ],
    [
      "a member when only group rooms need a leader",
      { hostRequiresGroupLeader: true, openRoomHostRequiresGroupLeader: false },
      { role: GroupMemberRole.member },
      null,
    ],
    [
      "an unverified phone where the phone is required",
      { hostRequiresPhoneVerification: true },
      { phone: false, provider: false },
      "電話番号の確認が終わると開けます",
    ],
    [
      "an unverified phone where identity is required",
      { hostRequiresIdentityVerification: true },
      { phone: false },
      "電話番号の確認が終わると開けます",
    ],
    [
      "a verified phone without identity verification where identity is required",
      { hostRequiresIdentityVerification: true },
      { identity: IdentityVerificationStatus.pending },
      "本人確認が完了していないため、この操作はできません",
    ],
    [
      "a rejected identity where identity is required",
      { hostRequiresIdentityVerification: true },
      { identity: IdentityVerificationStatus.rejected },
      "本人確認が完了していないため、この操作はできません",
    ],
    [
      "an unverified identity where only the phone is required",
      { hostRequiresPhoneVerification: true },
      { identity: IdentityVerificationStatus.unverified },
      null,
    ],
    [
      "not a call provider where one is required",
      { hostRequiresCallProvider: true },
      { provider: false, referrals: 0 },
      "通話提供者として登録すると開けます",
    ],
    [
      "3 referrals short",
      { openRoomCreationMinReferrals: 5 },
      { referrals: 2, rooms: 9 },
      "あと3人紹介すると開けます",
    ],
    [
      "the group section's minimum through two negative settings",
      { roomCreationMinReferrals: -1, openRoomCreationMinReferrals: -1 },
      { referrals: 2 },
      "あと1人紹介すると開けます",
    ],
    [
      "two open rooms at a limit of 2",
      { maxOpenRoomsPerHost: 2 },
      { rooms: 2 },
      "同時に開けるルームは2件までです",
    ],
    ["one open room at a limit of 2", { maxOpenRoomsPerHost: 2 }, { rooms: 1 }, null],
    ["any number of rooms without a limit", { maxOpenRoomsPerHost: 0 }, { rooms: 50 }, null],
    [
      "one open room at a limit of 1",
      { maxOpenRoomsPerHost: 1 },
      { rooms: 1 },
      "すでにルームを開いています。閉じてから新しく開いてください",
    ],
  ] as const)("%s", (_name, section, host, expected) => {
    // The row's overrides are spread last, so they replace the baseline fields they name and leave
    // the others passing.
    const user = { ...everything, ...host } as Host;
    // The group minimum of 3 is the same for every row but decides only the one where both section
    // settings are negative. Provider and phone are neighbouring booleans, and rooms and referrals
    // neighbouring numbers, so swapping either pair would still compile.
    expect(
      GroupCallEligibility.hostBlockedMessage(
        groupOf({ groupCreationMinReferrals: 3 }),
        groupCallOf({ ...openSection, ...section }),
        user.role,
        user.provider,
        user.phone,
        user.rooms,
        user.referrals,
        user.identity,
      ),
    ).toBe(expected);
  });
});

describe("GroupCallEligibility.requiredReferralCount and requiresGroupLeader", () => {
  // A negative setting means "inherit", while 0 is a real value that asks for no referrals. Open
  // and followers-only rooms try the open setting, then the room base, then the group section;
  // group rooms skip the open setting. So 2, 7, 3 gives 7 for an open room but 2 for a group room,
  // and -1, 7, 3 gives a group room 3.
  it.each([
    // room base, open, group section, visibility, required
    [-1, -1, 3, GroupCallVisibility.open, 3],
    [-1, 0, 3, GroupCallVisibility.open, 0],
    [2, -1, 3, GroupCallVisibility.followers, 2],
    [2, 7, 3, GroupCallVisibility.open, 7],
    [2, 7, 3, GroupCallVisibility.group, 2],
    [-1, 7, 3, GroupCallVisibility.group, 3],
  ])(
    "base %i, open %i, group %i: %s needs %i",
    (base, open, groupMinimum, visibility, expected) => {
      expect(
        GroupCallEligibility.requiredReferralCount(
          groupOf({ groupCreationMinReferrals: groupMinimum }),
          groupCallOf({ roomCreationMinReferrals: base, openRoomCreationMinReferrals: open }),
          visibility,
        ),
      ).toBe(expected);
    },
  );

  // The master switch overrules both specific flags when it is off. When it is on, a group room
  // reads the group flag, and followers-only rooms share the open flag, as the fourth row shows.
  it.each([
    [false, true, true, GroupCallVisibility.group, false],
    [true, false, true, GroupCallVisibility.group, true],
    [true, false, true, GroupCallVisibility.open, false],
    [true, true, false, GroupCallVisibility.followers, true],
    [true, true, false, GroupCallVisibility.group, false],
  ])(
    "master %s, open %s, group %s: %s needs a leader: %s",
    (master, open, group, visibility, expected) => {
      const section = groupCallOf({
        hostRequiresGroupLeader: master,
        openRoomHostRequiresGroupLeader: open,
        groupRoomHostRequiresGroupLeader: group,
      });
      expect(GroupCallEligibility.requiresGroupLeader(section, visibility)).toBe(expected);
    },
  );
});

describe("GroupCallEligibility.joinBlockedMessage", () => {
  // The numbers are the section's cap, the room's cap and the people present. A room cap of 1 or
  // more replaces the section's, so with 50 and 10 the room is full at 10 and still admits someone
  // at 9. An empty access object leaves the facts unknown, which refuses entry to a group room but
  // not to a followers-only one. Access is checked before capacity.
  it.each([
    ["no cap anywhere", 0, 0, 500, GroupCallVisibility.open, {}, null],
    [
      "the section's cap reached",
      50,
      0,
      50,
      GroupCallVisibility.open,
      {},
      "定員（50人）に達しています",
    ],
    [
      "the room's cap before the section's",
      50,
      10,
      10,
      GroupCallVisibility.open,
      {},
      "定員（10人）に達しています",
    ],
    ["one seat left", 50, 10, 9, GroupCallVisibility.open, {}, null],
    [
      "a group room without known membership",
      0,
      0,
      0,
      GroupCallVisibility.group,
      {},
      "このグループに参加していません",
    ],
    [
      "a group room for a non-member",
      0,
      0,
      0,
      GroupCallVisibility.group,
      { isGroupMember: false },
      "このグループに参加していません",
    ],
    [
      "a group room for a member",
      0,
      0,
      0,
      GroupCallVisibility.group,
      { isGroupMember: true },
      null,
    ],
    [
      "a full group room for a member",
      0,
      5,
      5,
      GroupCallVisibility.group,
      { isGroupMember: true },
      "定員（5人）に達しています",
    ],
    [
      "a followers-only room with the follow unknown",
      0,
      0,
      0,
      GroupCallVisibility.followers,
      {},
      null,
    ],
    [
      "a followers-only room for a follower",
      0,
      0,
      0,
      GroupCallVisibility.followers,
      { followsHost: true },
      null,
    ],
    [
      "a followers-only room for someone who does not follow",
      0,
      0,
      0,
      GroupCallVisibility.followers,
      { followsHost: false },
      "このルームはフォロワー限定です",
    ],
  ] as const)("%s", (_name, sectionCap, roomCap, present, visibility, access, expected) => {
    expect(
      GroupCallEligibility.joinBlockedMessage(
        present,
        groupCallOf({ maxParticipants: sectionCap }),
        roomCap,
        visibility,
        access,
      ),
    ).toBe(expected);
  });

  // The user is a member and nobody is present, so neither access nor capacity could refuse here.
  // The message can only come from the enabled check, which has to run first.
  it("refuses everyone while the section is disabled, members included", () => {
    expect(
      GroupCallEligibility.joinBlockedMessage(
        0,
        groupCallOf({ enabled: false }),
        0,
        GroupCallVisibility.group,
        { isGroupMember: true },
      ),
    ).toBe("グループ通話はいま利用できません");
  });
});

describe("GroupCallEligibility speaker limits", () => {
  // Unlike the participant cap, a room's speaker limit can only lower the section's: 8 and 12 give
  // 8, 8 and 3 give 3. Zero or less on either side counts as unset, so -4 and 5 give 5, and 8 and
  // -2 give 8.
  it.each([
    // section, room, limit
    [8, 0, 8],
    [8, 12, 8],
    [8, 3, 3],
    [0, 0, 0],
    [0, 5, 5],
    [-4, 5, 5],
    [8, -2, 8],
  ])("section %i and room %i: %i", (section, room, expected) => {
    expect(GroupCallEligibility.maxSpeakers(groupCallOf({ max_speakers: section }), room)).toBe(
      expected,
    );
  });

  // The count excludes the person asking, so 7 speakers under a limit of 8 leave a seat and 8 do
  // not. With both limits at 0 even 10,000 speakers leave room.
  it.each([
    [8, 0, 7, true],
    [8, 0, 8, false],
    [0, 0, 10_000, true],
    [8, 3, 3, false],
  ])("section %i, room %i, %i speaking: room to speak %s", (section, room, speaking, expected) => {
    expect(
      GroupCallEligibility.hasSpeakingRoom(speaking, groupCallOf({ max_speakers: section }), room),
    ).toBe(expected);
  });

  it("reads a negative section ceiling and speaker rate as 0", () => {
    const section = groupCallOf({ max_speakers: -3, speakerRatePerMinuteCoins: -10 });
    expect(GroupCallEligibility.hostMaxSpeakersLimit(section)).toBe(0);
    expect(GroupCallEligibility.speakerRatePerMinuteCoins(section)).toBe(0);
    // An empty section falls back to a rate of 90, which shows that the 0 above comes from raising
    // -10 to 0 and not from the default.
    expect(GroupCallEligibility.speakerRatePerMinuteCoins(groupCallOf({}))).toBe(90);
  });

  // Null and 0 both mean the room sets no limit of its own, so they pass before the lower bound is
  // tested. The ceiling is inclusive: 8 is accepted and 9 refused. A section ceiling of 0 refuses
  // no positive number.
  it.each([
    [8, null, null],
    [8, 0, null],
    [8, -1, "1人以上を指定してください"],
    [8, 8, null],
    [8, 9, "発話できるのは8人までです"],
    [0, 500, null],
  ])("section %i, asked %s: %s", (section, asked, expected) => {
    expect(
      GroupCallEligibility.validateMaxSpeakers(groupCallOf({ max_speakers: section }), asked),
    ).toBe(expected);
  });
});

describe("GroupCallEligibility.switchRoleBlockedMessage", () => {
  const { host, speaker, listener } = GroupCallRole;
  // Stepping down to listener is settled before mute, seats and coins, so a muted speaker with no
  // coins in an overfull room still gets null. For a new speaker those three are checked in that
  // order. The balance must cover one full minute: 29 coins fail at a rate of 30 and 30 pass. A
  // single free second is enough while the allowance is on, and a rate of 0 passes without looking
  // at coins.
  it.each([
    // name, coins, from, to, speaking, muted, rate, free seconds, allowance, room limit, expected
    ["from host", 1000, host, listener, 0, false, 0, 0, true, 0, "主催者の役割は変更できません"],
    ["to host", 1000, listener, host, 0, false, 0, 0, true, 0, "主催者の役割は変更できません"],
    ["listener to listener", 1000, listener, listener, 0, false, 0, 0, true, 0, "すでに聞き専です"],
    ["speaker to speaker", 1000, speaker, speaker, 0, false, 0, 0, true, 0, "すでに発話です"],
    ["down to listener, muted and broke", 0, speaker, listener, 99, true, 30, 0, false, 1, null],
    ["muted", 1000, listener, speaker, 0, true, 30, 0, true, 0, "主催者にミュートされています"],
    ["no seat", 1000, listener, speaker, 3, false, 30, 0, true, 3, "話せるのは3人までです"],
    [
      "29 coins at 30",
      29,
      listener,
      speaker,
      0,
      false,
      30,
      0,
      true,
      0,
      "コインが足りません（1分 30 コイン）",
    ],
    ["30 coins at 30", 30, listener, speaker, 0, false, 30, 0, true, 0, null],
    ["one free second left", 0, listener, speaker, 0, false, 30, 1, true, 0, null],
    [
      "free seconds with the allowance off",
      0,
      listener,
      speaker,
      0,
      false,
      30,
      600,
      false,
      0,
      "コインが足りません（1分 30 コイン）",
    ],
    ["a free room with no coins", 0, listener, speaker, 0, false, 0, 0, false, 0, null],
  ] as const)(
    "%s",
    (_name, coins, from, to, speaking, muted, rate, free, allowance, room, expected) => {
      // The section ceiling is fixed at 0, so the room's limit alone decides whether a seat is
      // left. The arguments follow a different order from the row's columns; the speaking count,
      // for instance, sits between the two roles.
      expect(
        GroupCallEligibility.switchRoleBlockedMessage(
          coins,
          from,
          speaking,
          groupCallOf({ allowFreeCallAllowance: allowance, max_speakers: 0 }),
          muted,
          to,
          rate,
          free,
          room,
        ),
      ).toBe(expected);
    },
  );
});

describe("GroupCallEligibility.validateRate", () => {
  // The section's own minimum replaces the general one of 50 even when it is lower, so 20 passes
  // once the section says 20. Both bounds are inclusive: 300 passes at a maximum of 300 and 301
  // does not. A rate of 0 is a free room and skips the minimum, while -1 is refused before any
  // bound is read.
  it.each([
    [{}, 49, "50コイン/分 以上を指定してください"],
    [{}, 50, null],
    [{}, 10_000, null],
    [{}, 0, null],
    [{}, -1, "1分あたりのコインを入力してください"],
    [{ maxRatePerMinuteCoins: 300 }, 300, null],
    [{ maxRatePerMinuteCoins: 300 }, 301, "300コイン/分 以下を指定してください"],
    [{ minRatePerMinuteCoins: 20 }, 20, null],
    [{ minRatePerMinuteCoins: 20 }, 19, "20コイン/分 以上を指定してください"],
  ])("%j, rate %i: %s", (section, rate, expected) => {
    expect(GroupCallEligibility.validateRate(groupCallOf(section), callPricingOf(50), rate)).toBe(
      expected,
    );
  });
});
