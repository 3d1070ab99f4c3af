/*
 * Builds a fixed list of recruitments whose times follow a given mock clock. Closing and start
 * times are clock times on a day counted from today, while creation times are mostly hours or days
 * back from now. Each entry goes through one helper that fills in the common values and settles
 * the fields that depend on the kind. The finished list is kept per clock, so readers using the
 * same clock share the same objects.
 */
import { MockClock } from "@/data/built_in/mock_clock";
import { CallType, RecruitmentKind } from "@/domain/enums";
import { Recruitment } from "@/domain/models/recruitment";
import type { Instant } from "@/foundation/record";
import { memoised } from "./seed_memo";

/**
 * What an entry has to state for itself. The applicant count, the call type and the wanted count
 * are absent because the helper sets them.
 */
interface RecruitmentInput {
  id: string;
  ownerUserId: string;
  title: string;
  categoryId: string;
  body: string;
  /**
   * Has to come after closesAt in each entry: r_001 closes at 21:30 for a call at 22:00.
   */
  desiredStartAt: Instant;
  /**
   * Required even for a message-only entry, where this and the rate below are replaced by 0.
   */
  desiredDurationMinutes: number;
  offeredRatePerMinuteCoins: number;
  applicantUserIds: readonly string[];
  closesAt: Instant;
  createdAt: Instant;
  /**
   * Left out for a voice recruitment, which is the default.
   */
  kind?: RecruitmentKind;
  /**
   * Goes together with isClosed: r_010 sets both, and the other entries leave both out and stay
   * open with nobody selected.
   */
  selectedUserId?: string;
  isClosed?: boolean;
}

/** A message-only post has no call type, length or rate; every seed post wants one partner. */
function recruitment(input: RecruitmentInput): Recruitment {
  // Settled first because three values below depend on it. Video gives a video call and dm gives
  // null; any other kind gives a voice call. So r_001, which names no kind, becomes a voice call
  // of 30 minutes at 100 coins a minute, while r_011 gets a null call type with length and rate 0.
  const kind = input.kind ?? RecruitmentKind.voice;
  const isMessageOnly = kind === RecruitmentKind.dm;
  // The applicant count is taken from the id list, so the two cannot disagree when an entry is
  // edited, and the list is copied so that the model does not share the input's array. isClosed
  // comes from the entry alone and is not worked out from closesAt and the clock.
  return new Recruitment({
    id: input.id,
    ownerUserId: input.ownerUserId,
    title: input.title,
    categoryId: input.categoryId,
    kind,
    callType:
      kind === RecruitmentKind.video ? CallType.video : isMessageOnly ? null : CallType.voice,
    desiredStartAt: input.desiredStartAt,
    desiredDurationMinutes: isMessageOnly ? 0 : input.desiredDurationMinutes,
    offeredRatePerMinuteCoins: isMessageOnly ? 0 : input.offeredRatePerMinuteCoins,
    body: input.body,
    applicantCount: input.applicantUserIds.length,
    applicantUserIds: [...input.applicantUserIds],
    wantedCount: 1,
    selectedUserId: input.selectedUserId ?? null,
    selectedUserIds: [],
    closesAt: input.closesAt,
    isClosed: input.isClosed ?? false,
    createdAt: input.createdAt,
  });
}

/**
 * The entries are written inside the function because their instants need the clock. They have to
 * stay in id order, which the list promises its readers.
 */
function buildRecruitments(clock: MockClock): readonly Recruitment[] {
  // Day 0 is the clock's today, -1 yesterday and 1 tomorrow, with the minute defaulting to 0. For
  // r_008, day(1, 1) is 1:00 tomorrow, the night that follows its closing time day(0, 23, 30). For
  // r_010, day(-1, 20) and day(-1, 21) put both closing and call on yesterday.
  const day = (offset: number, hour: number, minute = 0) => clock.dayAt(offset, hour, minute);
  // Freezing stops entries from being added, removed or replaced in the shared list; it does not
  // freeze the recruitments in it.
  return Object.freeze([
    recruitment({
      id: "r_001",
      ownerUserId: "u_015",
      title: "恋愛相談したいです💕",
      categoryId: "c_love",
      body: "片思いが長引いていて、そろそろ動いたほうがいいのか迷っています。優しく聞いてくれる方だと嬉しいです。",
      desiredStartAt: day(0, 22),
      desiredDurationMinutes: 30,
      offeredRatePerMinuteCoins: 100,
      applicantUserIds: ["u_004", "u_007", "u_002", "u_010", "u_018"],
      closesAt: day(0, 21, 30),
      createdAt: clock.hoursAgo(2),
    }),
    recruitment({
      id: "r_002",
      ownerUserId: "u_016",
      title: "一緒にゲームしよ〜🎮",
      categoryId: "c_game",
      body: "ランクマ回します。ボイスありで通話しながらやりたいです。初心者でも全然OK！",
      desiredStartAt: day(0, 21, 30),
      desiredDurationMinutes: 30,
      offeredRatePerMinuteCoins: 80,
      applicantUserIds: ["u_003", "u_009", "u_014"],
      closesAt: day(0, 21),
      createdAt: clock.hoursAgo(3),
    }),
    recruitment({
      id: "r_003",
      ownerUserId: "u_001",
      title: "深夜に雑談できる人募集",
      categoryId: "c_chat",
      body: "寝る前にゆるっと話したいです。内容はなんでも大丈夫です。",
      desiredStartAt: day(0, 23, 30),
      desiredDurationMinutes: 45,
      offeredRatePerMinuteCoins: 90,
      applicantUserIds: ["u_002", "u_012"],
      closesAt: day(0, 23),
      createdAt: clock.hoursAgo(5),
    }),
    recruitment({
      id: "r_004",
      ownerUserId: "u_013",
      title: "テスト勉強のお供になってくれる人",
      categoryId: "c_study",
      body: "集中したいので、ときどき話しかけてくれるくらいがちょうどいいです。",
      desiredStartAt: day(1, 20),
      desiredDurationMinutes: 60,
      offeredRatePerMinuteCoins: 70,
      applicantUserIds: [],
      closesAt: day(1, 19),
      createdAt: clock.hoursAgo(8),
    }),
    recruitment({
      id: "r_005",
      ownerUserId: "u_005",
      title: "愚痴を聞いてほしいです",
      categoryId: "c_venting",
      body: "職場のことでモヤモヤしています。否定せずに聞いてくれる方を探しています。",
      desiredStartAt: day(1, 22),
      desiredDurationMinutes: 30,
      offeredRatePerMinuteCoins: 80,
      applicantUserIds: ["u_002", "u_007", "u_010", "u_018"],
      closesAt: day(1, 21),
      createdAt: clock.hoursAgo(11),
    }),
    recruitment({
      id: "r_006",
      ownerUserId: "u_019",
      title: "占いしてもらえませんか",
      categoryId: "c_fortune",
      body: "タロットでも星占いでも大丈夫です。進路のことを見てほしいです。",
      desiredStartAt: day(2, 21),
      desiredDurationMinutes: 30,
      offeredRatePerMinuteCoins: 120,
      applicantUserIds: ["u_018"],
      closesAt: day(2, 20),
      createdAt: clock.hoursAgo(20),
    }),
    recruitment({
      id: "r_007",
      ownerUserId: "u_011",
      title: "英語の練習相手を募集",
      categoryId: "c_language",
      body: "週2でオンライン英会話の代わりに話したいです。簡単な日常会話レベルで大丈夫です。",
      desiredStartAt: day(2, 20),
      desiredDurationMinutes: 45,
      offeredRatePerMinuteCoins: 110,
      applicantUserIds: ["u_007", "u_004"],
      closesAt: day(2, 19),
      createdAt: clock.daysAgo(1),
    }),
    recruitment({
      id: "r_008",
      ownerUserId: "u_014",
      title: "寝落ち通話しませんか",
      categoryId: "c_sleep",
      body: "眠れないので、寝るまで一緒にいてくれる人を探しています。",
      desiredStartAt: day(1, 1),
      desiredDurationMinutes: 60,
      offeredRatePerMinuteCoins: 70,
      applicantUserIds: ["u_002", "u_010", "u_012", "u_006", "u_017", "u_019"],
      closesAt: day(0, 23, 30),
      createdAt: clock.daysAgo(1),
    }),
    recruitment({
      id: "r_009",
      ownerUserId: "u_006",
      title: "映画の感想を語りたい",
      categoryId: "c_hobby",
      body: "週末に見た映画の話をしたいです。ネタバレありで話せる人だと嬉しいです。",
      desiredStartAt: day(3, 21),
      desiredDurationMinutes: 30,
      offeredRatePerMinuteCoins: 80,
      applicantUserIds: ["u_003", "u_011", "u_005"],
      closesAt: day(3, 20),
      createdAt: clock.daysAgo(2),
    }),
    recruitment({
      id: "r_010",
      ownerUserId: "u_003",
      title: "悩み相談させてください",
      categoryId: "c_worry",
      body: "転職するか迷っています。同年代の方の意見が聞きたいです。",
      desiredStartAt: day(-1, 21),
      desiredDurationMinutes: 30,
      offeredRatePerMinuteCoins: 90,
      applicantUserIds: ["u_004", "u_002", "u_007", "u_010", "u_017", "u_018", "u_012", "u_006"],
      closesAt: day(-1, 20),
      createdAt: clock.daysAgo(4),
      selectedUserId: "u_004",
      isClosed: true,
    }),
    recruitment({
      id: "r_011",
      ownerUserId: "u_010",
      title: "メッセージだけで相談に乗ってほしいです",
      categoryId: "c_worry",
      body: "声を出せない時間帯なので、文章でやりとりできる方を探しています。",
      desiredStartAt: day(1, 21),
      desiredDurationMinutes: 0,
      offeredRatePerMinuteCoins: 0,
      applicantUserIds: ["u_002", "u_007"],
      closesAt: day(1, 20),
      createdAt: clock.hoursAgo(6),
      kind: RecruitmentKind.dm,
    }),
  ]);
}

/**
 * Keyed by the clock object, so a test with its own clock gets its own list and leaves the shared
 * one alone.
 */
const allOn = memoised(buildRecruitments);

export const MockRecruitments = {
  /** The eleven recruitments dated from that clock, in id order; the same list for one clock. */
  on: allOn,

  // Reads the shared clock on access, so nothing is built at import, and later reads return the
  // same list as long as the clock object is the same.
  get all(): readonly Recruitment[] {
    return allOn(MockClock.shared);
  },
};
