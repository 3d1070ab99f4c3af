// @vitest-environment node
// Reading one large reply per record family (posts, wallet, verification, referral, intimacy,
// rankings, fans, host reports, levels) against plain JSON.parse, in one run. The summary's
// "x faster than" figure is the ratio of the record path to the plain one.
import { bench, describe } from "vitest";
import { AlbumItem } from "@/domain/models/album_item";
import { DiamondTransaction } from "@/domain/models/diamond";
import { FanBadge } from "@/domain/models/fan_badge";
import { IntimacyPointLog, IntimacyRelationship } from "@/domain/models/intimacy";
import { LiverReport } from "@/domain/models/liver_report";
import { PayoutRequest } from "@/domain/models/payout";
import { Post } from "@/domain/models/post";
import { RankingBoard } from "@/domain/models/ranking";
import { ReferralRelation } from "@/domain/models/referral";
import { SelfieVerification } from "@/domain/models/selfie_verification";
import { Footprint } from "@/domain/models/social";
import { SupportTicket } from "@/domain/models/support_ticket";
import { TopFanRanking } from "@/domain/models/top_fan";
import { VipStatus } from "@/domain/models/vip_status";

/**
 * Day and hour both follow the index and stay in range, so at(25) is "2024-05-26T01:15:30.250Z".
 * The order is not kept: at(27) is on the 28th and at(28) on the 1st. Values repeat after 168
 * indexes. The milliseconds are not zero, so a reader that drops them would give a different time.
 */
const at = (i: number) =>
  `2024-05-${String(1 + (i % 28)).padStart(2, "0")}T${String(i % 24).padStart(2, "0")}:15:30.250Z`;
/**
 * Passes only the index, from 0 to count - 1, so each fixture is the same on every run.
 */
const times = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/** One describe per reply: the plain parse, then the parse with every element read. */
function readBench(
  title: string,
  recordName: string,
  text: string,
  read: (json: unknown) => unknown,
): void {
  // Takes the title as it stands, so callers write the word "read" themselves. The text is an
  // argument and is therefore serialised before either bench exists. Nothing is read ahead of the
  // timing, so a fixture that fromJson rejects shows up only when the second bench runs.
  describe(title, () => {
    bench("JSON.parse alone", () => {
      JSON.parse(text);
    });
    // Repeats the parse inside the timing, so the difference between the two benches, not this
    // figure alone, is what the records cost.
    bench(`JSON.parse + ${recordName}.fromJson`, () => {
      // Receives the whole parsed reply. Lists come with each around their fromJson, while a reply
      // that is a single object passes its fromJson directly.
      read(JSON.parse(text));
    });
  });
}
/**
 * Turns a reader of one element into a reader of a whole list, the shape readBench expects. The
 * cast is unchecked, so a reply that is an object fails at map. As fromJson goes to map bare, it
 * also gets the index and the array, and has no "this".
 */
const each =
  (fromJson: (json: unknown) => unknown) =>
  (json: unknown): unknown =>
    (json as unknown[]).map(fromJson);

/**
 * The order matters: the posts below pick a kind by i % 5 and fill the available times where that
 * is 2, the position of "availability". Row 7 is such a post, from at(7) to at(8). Adding or
 * moving a kind means changing those remainders too.
 */
const postKinds = ["status", "photo", "availability", "callAcceptance", "recruitment"];
// Every third post has an empty image list and the others one address, so both shapes are read.
readBench(
  "read 5,000 posts",
  "Post",
  JSON.stringify(
    times(5_000, (i) => ({
      id: `p_${i}`,
      author_user_id: `u_${i % 300}`,
      body: "今夜は22時から話せます。気軽に声をかけてください！",
      created_at: at(i),
      kind: postKinds[i % 5],
      image_urls: i % 3 ? [`https://cdn.example.com/p/${i}.webp`] : [],
      available_from: i % 5 === 2 ? at(i) : null,
      available_to: i % 5 === 2 ? at(i + 1) : null,
      category_id: i % 2 ? "cat_chat" : null,
      recruitment_id: null,
      like_count: i % 97,
      comment_count: i % 13,
      gift_count: i % 7,
      is_liked_by_me: i % 4 === 0,
      visibility: "public",
      is_pinned: false,
    })),
  ),
  each(Post.fromJson),
);

// Every second item is "vipOnly" and every ninth a video, so the two flags meet in all
// combinations.
readBench(
  "read 5,000 album items",
  "AlbumItem",
  JSON.stringify(
    times(5_000, (i) => ({
      id: `a_${i}`,
      owner_user_id: `u_${i % 300}`,
      url: `https://cdn.example.com/a/${i}.jpg`,
      visibility: i % 2 ? "public" : "vipOnly",
      thumbnail_url: `https://cdn.example.com/a/${i}_t.jpg`,
      is_video: i % 9 === 0,
      caption: "夏の思い出",
      sort_order: i,
      created_at: at(i),
    })),
  ),
  each(AlbumItem.fromJson),
);

readBench(
  "read 5,000 footprints",
  "Footprint",
  JSON.stringify(
    times(5_000, (i) => ({
      id: `fp_${i}`,
      visitor_user_id: `u_${i}`,
      visited_user_id: "u_1",
      viewed_at: at(i),
      is_read: i % 3 !== 0,
      view_count: 1 + (i % 4),
    })),
  ),
  each(Footprint.fromJson),
);

// Status, reply and reply time turn on the same parity, so the rows agree with themselves: row 1
// is answered, with a text and at(2), and row 0 is open, with an empty reply and a null time.
readBench(
  "read 2,000 support tickets",
  "SupportTicket",
  JSON.stringify(
    times(2_000, (i) => ({
      id: `t_${i}`,
      user_id: "u_1",
      category: "使い方について",
      body: "通話が途中で切れてしまいます。設定を確認しましたが直りません。",
      created_at: at(i),
      reply_to_email: "user@example.com",
      attached_logs: "",
      status: i % 2 ? "answered" : "open",
      reply: i % 2 ? "ご連絡ありがとうございます。" : "",
      replied_at: i % 2 ? at(i + 1) : null,
    })),
  ),
  each(SupportTicket.fromJson),
);

// Every fifth amount is negative, so both signs are read. The balance is simply 10,000 plus the
// index and not a running sum of the amounts.
readBench(
  "read 5,000 diamond transactions",
  "DiamondTransaction",
  JSON.stringify(
    times(5_000, (i) => ({
      id: `d_${i}`,
      user_id: "u_1",
      kind: i % 2 ? "giftReward" : "callReward",
      amount_diamonds: i % 5 === 0 ? -300 : 120,
      occurred_at: at(i),
      description: "通話報酬",
      balance_after: 10_000 + i,
      coin_amount: null,
      payout_request_id: null,
      referral_reward_id: null,
      counterpart_user_id: `u_${i % 300}`,
    })),
  ),
  each(DiamondTransaction.fromJson),
);

// The three amounts belong together: 5,000 gross less the fee of 220 leaves 4,780 net. Odd rows
// are paid and carry the review time, the payment time and the admin, which are all null on the
// pending ones.
readBench(
  "read 2,000 payout requests",
  "PayoutRequest",
  JSON.stringify(
    times(2_000, (i) => ({
      id: `po_${i}`,
      user_id: "u_1",
      status: i % 2 ? "paid" : "pending",
      diamond_amount: 1_000,
      gross_jpy: 5_000,
      fee_jpy: 220,
      net_jpy: 4_780,
      requested_at: at(i),
      reviewed_at: i % 2 ? at(i + 1) : null,
      paid_at: i % 2 ? at(i + 2) : null,
      reviewed_by_admin_id: i % 2 ? "admin_1" : null,
      rejection_reason: "",
      bank_account_label: "みずほ銀行 普通 ***1234",
    })),
  ),
  each(PayoutRequest.fromJson),
);

// A rejection reason is present on the rejected, odd rows only. Both statuses come after a review,
// so every row has a review time and an admin.
readBench(
  "read 2,000 selfie verifications",
  "SelfieVerification",
  JSON.stringify(
    times(2_000, (i) => ({
      id: `s_${i}`,
      user_id: "u_1",
      status: i % 2 ? "rejected" : "verified",
      submitted_at: at(i),
      reviewed_at: at(i + 1),
      reviewed_by_admin_id: "admin_7",
      rejection_reason: i % 2 ? "顔が見えません" : "",
      selfie_image_url: `https://cdn.example.com/s/${i}.jpg`,
      document_image_url: "",
      attempt_count: 1 + (i % 3),
    })),
  ),
  each(SelfieVerification.fromJson),
);

// Referred ids start at u_2, so nobody is referred by themselves, the referrer being u_1
// throughout.
readBench(
  "read 5,000 referral relations",
  "ReferralRelation",
  JSON.stringify(
    times(5_000, (i) => ({
      id: `rr_${i}`,
      referrer_user_id: "u_1",
      referred_user_id: `u_${i + 2}`,
      referrer_gender: "female",
      referred_gender: i % 2 ? "male" : "female",
      established_at: at(i),
      is_downline: i % 7 !== 0,
      code: "TAV-1234",
      is_late_entry: i % 5 === 0,
      referrer_identity_verified: true,
      is_active: true,
      total_shared_coins: i * 3,
    })),
  ),
  each(ReferralRelation.fromJson),
);

// Negative points fall on every eleventh row and a revocation on every fortieth, so row 440 has
// both and most rows neither.
readBench(
  "read 5,000 intimacy point logs",
  "IntimacyPointLog",
  JSON.stringify(
    times(5_000, (i) => ({
      id: `pl_${i}`,
      relationship_id: `ir_${i % 50}`,
      action_type: i % 3 ? "gift" : "voice_call",
      points: i % 11 === 0 ? -20 : 15,
      created_at: at(i),
      source_id: `g_${i}`,
      description: "",
      revoked_at: i % 40 === 0 ? at(i + 1) : null,
    })),
  ),
  each(IntimacyPointLog.fromJson),
);

// The second user starts at u_2 to stay different from the first. The level cycles from 1 to 10
// with the index and is not worked out from the points.
readBench(
  "read 2,000 intimacy relationships",
  "IntimacyRelationship",
  JSON.stringify(
    times(2_000, (i) => ({
      id: `ir_${i}`,
      user_id_1: "u_1",
      user_id_2: `u_${i + 2}`,
      intimacy_points: 1_000 + i,
      intimacy_level: 1 + (i % 10),
      gift_points: 400,
      dm_points: 200,
      call_points: 300,
      room_points: 50,
      continuity_points: 50,
      first_interaction_at: at(i),
      last_interaction_at: at(i + 3),
      total_call_seconds: 3_600 + i,
      dm_active_days: i % 30,
      created_at: at(i),
      updated_at: at(i + 3),
      call_count: i % 20,
      sent_gift_count: i % 9,
      received_gift_count: i % 4,
    })),
  ),
  each(IntimacyRelationship.fromJson),
);

/**
 * A function of its own because the board needs the same row in more than one place. Row 42 has
 * rank 43, score 999,580 and previous rank 45, and is the only one marked as the viewer's. Every
 * fourth row has no previous rank.
 */
const rankingRow = (i: number) => ({
  rank: i + 1,
  target_id: `u_${i}`,
  score: 1_000_000 - i * 10,
  display_name: `ライバー${i}`,
  owner_user_id: `u_${i}`,
  avatar_url: `https://cdn.example.com/a/${i}.webp`,
  previous_rank: i % 4 ? i + 3 : null,
  caption: "",
  is_live: i % 3 === 0,
  is_newcomer: i % 10 === 0,
  is_me: i === 42,
  excluded_score: 0,
});
// One object, so RankingBoard.fromJson is passed without each. The viewer's row stands both in the
// entries and under me, and row 41, one rank above, is the next to reach; the indexes must move
// together with the one in rankingRow.
readBench(
  "read a ranking board of 5,000 rows",
  "RankingBoard",
  JSON.stringify({
    kind: "liver",
    metric: "gift",
    period: "weekly",
    entries: times(5_000, rankingRow),
    me: rankingRow(42),
    next_rank_entry: rankingRow(41),
    event_id: null,
    total_count: 12_000,
    updated_at: at(1),
    next_update_at: at(2),
    excluded_entry_count: 3,
  }),
  RankingBoard.fromJson,
);

// Gift coins fall from 5,000 to 1, and the remainder keeps them above zero if more fans are added.
readBench(
  "read a top-fan ranking of 5,000 fans",
  "TopFanRanking",
  JSON.stringify({
    liver_id: "u_1",
    period: "thisMonth",
    entries: times(5_000, (i) => ({
      liver_id: "u_1",
      fan_id: `u_${i + 2}`,
      rank: i + 1,
      score: 90_000 - i,
      gift_coins: 5_000 - (i % 5_000),
      watch_seconds: 36_000,
      comment_count: i % 200,
      fan_badge_level: i % 8,
      fan_badge_label: "常連",
      display_name: `ファン${i}`,
      avatar_url: null,
      is_anonymous: i % 17 === 0,
    })),
    is_hidden: false,
    viewer_rank: 12,
    viewer_score: 4_000,
  }),
  TopFanRanking.fromJson,
);

// Points go down from 10,000 to 5,001, and every thirtieth badge has refunded coins.
readBench(
  "read 5,000 fan badges",
  "FanBadge",
  JSON.stringify(
    times(5_000, (i) => ({
      liver_id: "u_1",
      fan_id: `u_${i + 2}`,
      points: 10_000 - i,
      level: i % 8,
      label: "常連",
      watch_seconds: 36_000,
      gift_coins: 2_000,
      comment_count: 120,
      mutual_loop_gift_coins: 0,
      refunded_gift_coins: i % 30 === 0 ? 100 : 0,
      last_supported_at: at(i),
      became_fan_at: at(i + 1),
    })),
  ),
  each(FanBadge.fromJson),
);

// The only list here whose elements hold nested objects: the activity figures and the counts by
// tier id. Every third report has no best tier, and silver is 0 on even rows, where the key stays
// present.
readBench(
  "read 2,000 daily liver reports",
  "LiverReport",
  JSON.stringify(
    times(2_000, (i) => ({
      user_id: "u_1",
      period: "daily",
      period_start: at(i),
      period_end: at(i + 1),
      activity: {
        hosted_seconds: 7_200,
        one_to_one_seconds: 1_800,
        gift_coins: 12_000,
        top_supporter_gift_coins: 4_000,
        self_gift_coins: 0,
        mutual_loop_gift_coins: 0,
        refunded_gift_coins: 100,
        short_call_seconds: 120,
        short_call_count: 2,
        quiet_listener_count: 5,
        listener_count: 80,
        listener_view_count: 240,
        comment_count: 600,
        commenter_count: 45,
        fan_count: 300 + i,
        call_count: 4,
        repeat_rate_percent: 35,
      },
      live_score: 1_500 + i,
      best_tier_id: i % 3 ? "gold" : null,
      tier_counts: { gold: 1, silver: i % 2 },
      active_day_count: 1,
    })),
  ),
  each(LiverReport.fromJson),
);

// The free seconds run from 600 down to 1 and start over: row 599 has 1 and row 600 has 600 again,
// so a used-up allowance of 0 does not occur.
readBench(
  "read 5,000 VIP statuses",
  "VipStatus",
  JSON.stringify(
    times(5_000, (i) => ({
      user_id: `u_${i}`,
      level: 1 + (i % 10),
      current_exp: i * 7,
      remaining_free_call_seconds: 600 - (i % 600),
      free_call_reset_at: at(i),
      consecutive_login_days: i % 30,
      updated_at: at(i + 1),
    })),
  ),
  each(VipStatus.fromJson),
);
