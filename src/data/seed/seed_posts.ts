/*
 * Holds a fixed table of timeline posts and turns it into Post objects dated from a given mock
 * clock. Creation times are stored as distances back from now, while availability windows are
 * stored as clock times on a day counted from today, so the two move differently as the clock
 * changes. buildPosts resolves both for each row, and the memoised postsOn keeps one finished list
 * per clock.
 */
import { MockClock } from "@/data/built_in/mock_clock";
import { PostKind, PostVisibility } from "@/domain/enums";
import { Post } from "@/domain/models/post";
import type { Instant } from "@/foundation/record";
import { memoised } from "./seed_memo";

/** How long before now the post was made. */
type Ago = { minutes: number } | { hours: number } | { days: number };

/** A window as clock times of today (offset 0) or tomorrow (offset 1). */
interface Window {
  /**
   * Spread straight into clock.dayAt, so the order day, hour, minute matters. In p_001, from [0,
   * 22, 0] to [1, 1, 0] runs from 22:00 today to 1:00 tomorrow.
   */
  from: readonly [day: number, hour: number, minute: number];
  to: readonly [day: number, hour: number, minute: number];
}

/** id, author, kind, created, category, window, likes, comments, gifts, liked by me, visibility, body */
type PostRow = readonly [
  string,
  string,
  PostKind,
  Ago,
  string | null,
  Window | null,
  number,
  number,
  number,
  boolean,
  PostVisibility,
  string,
];

const K = PostKind;
/**
 * Used by every row except p_014, for followers, and p_018, which is private.
 */
const pub = PostVisibility.public;

/**
 * Rows are read by position, and the three numbers in the middle share a type, so the compiler
 * does not notice likes, comments and gifts changing places: p_001 has 128 likes, 14 comments and
 * 9 gifts. Table order is the order of the built list and does not follow age, as p_011 at 40
 * minutes comes after p_001 at 3 hours. A reader that wants the newest first has to sort by
 * createdAt.
 */
const postRows: readonly PostRow[] = [
  [
    "p_001",
    "u_002",
    K.availability,
    { hours: 3 },
    "c_sleep",
    { from: [0, 22, 0], to: [1, 1, 0] },
    128,
    14,
    9,
    true,
    pub,
    "今日22時から話せます🌙 眠れない人どうぞ〜",
  ],
  [
    "p_002",
    "u_004",
    K.callAcceptance,
    { hours: 5 },
    "c_love",
    null,
    246,
    31,
    22,
    false,
    pub,
    "恋愛相談を受け付けています。急かさずじっくり聞きますので、まとまっていなくて大丈夫です。",
  ],
  [
    "p_003",
    "u_003",
    K.status,
    { hours: 7 },
    "c_game",
    null,
    87,
    11,
    0,
    false,
    pub,
    "今日はずっとランクマ回してました。夜からまた通話開けます🎮",
  ],
  [
    "p_004",
    "u_010",
    K.availability,
    { hours: 9 },
    "c_chat",
    { from: [0, 20, 0], to: [0, 20, 30] },
    154,
    19,
    12,
    true,
    pub,
    "30分だけ空いています。20時から1枠どうぞ！",
  ],
  [
    "p_005",
    "u_012",
    K.photo,
    { hours: 12 },
    null,
    null,
    203,
    8,
    5,
    false,
    pub,
    "新しい写真を追加しました📷",
  ],
  [
    "p_006",
    "u_007",
    K.callAcceptance,
    { hours: 18 },
    "c_language",
    null,
    62,
    6,
    0,
    false,
    pub,
    "英会話の練習相手も受け付けています。ゆっくり話すので初心者の方も大丈夫です。",
  ],
  [
    "p_007",
    "u_008",
    K.availability,
    { hours: 22 },
    "c_study",
    { from: [0, 16, 0], to: [0, 20, 30] },
    96,
    7,
    0,
    false,
    pub,
    "今日は16時から予約受付中です！勉強のお供にもどうぞ",
  ],
  [
    "p_008",
    "u_013",
    K.status,
    { days: 2 },
    null,
    null,
    41,
    12,
    3,
    false,
    pub,
    "はじめました！まだ緊張しますが、いろんな人と話したいです。よろしくお願いします🙇",
  ],
  [
    "p_009",
    "u_015",
    K.recruitment,
    { hours: 2 },
    "c_love",
    null,
    33,
    5,
    0,
    false,
    pub,
    "募集を出しました💕 応募待ってます！",
  ],
  [
    "p_010",
    "u_018",
    K.status,
    { hours: 4 },
    null,
    null,
    118,
    27,
    18,
    true,
    pub,
    "今日は誕生日でした。お祝いのメッセージありがとうございます🎂",
  ],
  [
    "p_011",
    "u_012",
    K.status,
    { minutes: 40 },
    null,
    null,
    24,
    3,
    0,
    false,
    pub,
    "朝から雨。こういう日はコーヒー淹れて音楽かけるだけで一日が持つ☕",
  ],
  [
    "p_012",
    "u_005",
    K.status,
    { hours: 1 },
    null,
    null,
    57,
    16,
    0,
    false,
    pub,
    "最近ずっと同じ曲ばかり聴いてる。誰かおすすめ教えてください🎧",
  ],
  [
    "p_013",
    "u_017",
    K.photo,
    { hours: 6 },
    null,
    null,
    189,
    21,
    7,
    true,
    pub,
    "パン屋さんの新作。焼きたては正義でした🥐",
  ],
  [
    "p_014",
    "u_004",
    K.status,
    { hours: 8 },
    null,
    null,
    143,
    9,
    0,
    false,
    PostVisibility.followers,
    "昨日話してくれた方、その後どうなったかな。うまくいってるといいな。",
  ],
  [
    "p_015",
    "u_011",
    K.status,
    { hours: 11 },
    null,
    null,
    72,
    13,
    0,
    false,
    pub,
    "筋トレ3日目。まだ何も変わってないけど気分だけは強い💪",
  ],
  [
    "p_016",
    "u_006",
    K.photo,
    { hours: 15 },
    null,
    null,
    264,
    34,
    15,
    false,
    pub,
    "実家の猫が完全にこっちを見下してる😹",
  ],
  [
    "p_017",
    "u_019",
    K.status,
    { hours: 26 },
    null,
    null,
    46,
    8,
    0,
    false,
    pub,
    "積んでた本をやっと読み終えた。読書の話ができる人、意外と少ないんだよね📚",
  ],
  [
    "p_018",
    "u_009",
    K.status,
    { days: 1 },
    null,
    null,
    31,
    4,
    0,
    false,
    PostVisibility.private,
    "メモ: 来月こそ早寝する。（毎月言ってる）",
  ],
];

/** The one post tied to a seed recruitment. */
const recruitmentOf: Readonly<Record<string, string>> = { p_009: "r_001" };

/**
 * The union has no tag field, so the unit is found by which key is present, and days is what
 * remains after the other two. For p_017, { hours: 26 } becomes the instant 26 hours before the
 * clock's now.
 */
function ago(clock: MockClock, created: Ago): Instant {
  if ("minutes" in created) return clock.minutesAgo(created.minutes);
  if ("hours" in created) return clock.hoursAgo(created.hours);
  return clock.daysAgo(created.days);
}

/**
 * Makes one Post per row in table order. A null window sets both ends to null, so a post never has
 * just one of them, and a post id that recruitmentOf lacks gets a null recruitmentId. The freeze
 * covers the list itself and does not reach into the posts.
 */
function buildPosts(clock: MockClock): readonly Post[] {
  return Object.freeze(
    postRows.map(
      ([
        id,
        authorUserId,
        kind,
        created,
        categoryId,
        window,
        likes,
        comments,
        gifts,
        liked,
        visibility,
        body,
      ]) =>
        new Post({
          id,
          authorUserId,
          body,
          createdAt: ago(clock, created),
          kind,
          imageUrls: [],
          availableFrom: window === null ? null : clock.dayAt(...window.from),
          availableTo: window === null ? null : clock.dayAt(...window.to),
          categoryId,
          recruitmentId: recruitmentOf[id] ?? null,
          likeCount: likes,
          commentCount: comments,
          giftCount: gifts,
          isLikedByMe: liked,
          visibility,
          isPinned: false,
        }),
    ),
  );
}

/**
 * The key is the clock object, not its time, so two clocks set to the same moment get separate
 * lists with separate Post objects.
 */
const postsOn = memoised(buildPosts);

export const MockEngagementSeed = {
  /** The 18 timeline posts dated from that clock, in table order (not by creation time). */
  postsOn,

  // MockClock.shared is read at each access rather than at import, so loading the module builds no
  // posts.
  get posts(): readonly Post[] {
    return postsOn(MockClock.shared);
  },
};
