// @vitest-environment node
// Reading one large reply per record family against plain JSON.parse, in one run. The summary's
// "x faster than" figure is the ratio of the record path to the plain one.
import { bench, describe } from "vitest";
import { AppNotification } from "@/domain/models/app_notification";
import { Booking } from "@/domain/models/booking";
import { CallSession } from "@/domain/models/call_session";
import { ChatMessage, ChatRoom } from "@/domain/models/chat";
import { DailyTaskList } from "@/domain/models/daily_task";
import { GroupChat, GroupMember } from "@/domain/models/group";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { Recruitment } from "@/domain/models/recruitment";
import { Review } from "@/domain/models/review";
import { RoomComment, RoomGiftSend } from "@/domain/models/room_feed";
import { RoomPlayState } from "@/domain/models/room_play";
import { ScheduleSlot } from "@/domain/models/schedule_slot";

/**
 * The day runs from 1 to 28 and the minute from 0 to 59, so any index of zero or more gives a
 * valid date, padded to two digits. at(61) is day 1 + 61 % 28 = 6 and minute 1, so
 * "2024-05-06T10:01:00.000Z". A higher index is not always a later time: at(27) falls on the 28th
 * and at(28) is back on the 1st. Values repeat after 420 indexes, so don't use them as keys or to
 * test sorting.
 */
const at = (i: number) =>
  `2024-05-${String(1 + (i % 28)).padStart(2, "0")}T10:${String(i % 60).padStart(2, "0")}:00.000Z`;
/**
 * Calls make with the index alone, from 0 to count - 1, and a count of 0 gives an empty array. The
 * fixtures derive every varying field from that index, with nothing random, so each run reads the
 * same bytes and its figures can be set beside another run's.
 */
const list = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * One row of the table that the loop at the end turns into two benches. The text is parsed, items
 * picks the array of elements out of the result, and read is applied to each element. The title
 * and the reader name only label the output.
 */
interface Reply {
  /**
   * Follows the word "read" in the group's name, so it gives the count and the kind of record. It
   * is written by hand and has to change with the count passed to list.
   */
  title: string;
  /**
   * Only a label for the second bench. The function that runs is read, so the two must be kept in
   * step when an entry is copied for another record.
   */
  reader: string;
  /**
   * Serialised once, while the table is built, so JSON.stringify is in neither measurement. Both
   * benches of a reply parse this same string.
   */
  text: string;
  /**
   * Handed to forEach and map as a bare function, which has two effects. It is called with the
   * index and the array after the element, although the type shows one parameter, and it is called
   * without its class as "this". A fromJson that takes a further argument or relies on "this"
   * needs an arrow function around it.
   */
  read: (json: unknown) => unknown;
  /** Where the elements sit in the parsed reply. */
  items?: (reply: unknown) => unknown[];
}

/**
 * Remainders of the index vary the rows, so that optional fields come both filled and null and
 * each listed status or kind turns up. A remainder of 0 is falsy and takes the second arm: "i % 4
 * ? null : id" fills rows 0, 4, 8 and so on, 1,250 of 5,000. Fields that belong together share a
 * remainder. A call session has an end time and the status "ended" on the same rows, those where i
 * % 5 is 0, and a recruitment of kind "dm" is the one with a null call type.
 */
const replies: Reply[] = [
  {
    title: "5,000 call sessions",
    reader: "CallSession",
    read: CallSession.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `c_${i}`,
        partner_user_id: `u_${i % 500}`,
        call_type: i % 3 ? "voice" : "video",
        started_at: at(i),
        elapsed_seconds: i % 3600,
        remaining_seconds: i % 2 ? 600 : null,
        booking_id: i % 4 ? null : `b_${i}`,
        is_free_call: i % 7 === 0,
        rate_per_minute_coins: 120,
        connected_at: at(i + 1),
        ended_at: i % 5 ? null : at(i + 30),
        status: i % 5 ? "active" : "ended",
        is_caller: i % 2 === 0,
        answered_at: at(i + 1),
        auto_extend_enabled: false,
        extension_count: i % 3,
        video_started_at: i % 3 ? null : at(i + 2),
        video_elapsed_seconds: 0,
        is_muted: false,
        is_speaker_on: true,
        is_camera_enabled: i % 3 === 0,
        is_front_camera: true,
      })),
    ),
  },
  {
    title: "5,000 reviews",
    reader: "Review",
    read: Review.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `r_${i}`,
        booking_id: `b_${i}`,
        reviewer_user_id: `u_${i % 700}`,
        target_user_id: "u_1",
        overall_score: 3 + (i % 3),
        created_at: at(i),
        talk_ease_score: 4.5,
        punctuality_score: 5,
        want_to_talk_again: i % 2 === 0,
        comment: "とても話しやすかったです。またお願いします！",
        editable_until: i % 3 ? null : at(i + 1),
        is_reported: false,
      })),
    ),
  },
  {
    title: "5,000 bookings",
    reader: "Booking",
    read: Booking.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `b_${i}`,
        requester_user_id: `u_${i % 300}`,
        provider_user_id: "u_1",
        status: ["requested", "confirmed", "completed", "cancelled"][i % 4],
        call_type: i % 3 ? "voice" : "video",
        start_at: at(i),
        duration_minutes: 30,
        rate_per_minute_coins: 120,
        total_coins: 3600,
        topic: "最近観た映画について",
        category_id: "c_talk",
        message: "よろしくお願いします",
        recruitment_id: null,
        counter_offered_by: i % 6 ? null : "u_1",
        counter_offer_message: "",
        previous_start_at: i % 6 ? null : at(i + 3),
        previous_rate_per_minute_coins: null,
        previous_duration_minutes: null,
        cancelled_reason: "",
        cancellation_fee_coins: 0,
        reserved_coins: 3600,
        actual_call_seconds: i % 4 === 2 ? 1800 : 0,
        is_reviewed: i % 4 === 2,
        created_at: at(i),
        updated_at: at(i + 1),
      })),
    ),
  },
  {
    title: "5,000 schedule slots",
    reader: "ScheduleSlot",
    read: ScheduleSlot.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `s_${i}`,
        user_id: "u_1",
        start_at: at(i),
        end_at: at(i + 30),
        is_booked: i % 3 === 0,
        booking_id: i % 3 ? null : `b_${i}`,
      })),
    ),
  },
  {
    title: "2,000 recruitments",
    reader: "Recruitment",
    read: Recruitment.fromJson,
    text: JSON.stringify(
      list(2_000, (i) => ({
        id: `rc_${i}`,
        owner_user_id: `u_${i % 400}`,
        title: "夜に少しお話ししませんか",
        category_id: "c_talk",
        kind: ["voice", "video", "dm"][i % 3],
        call_type: i % 3 === 2 ? null : ["voice", "video"][i % 3],
        desired_start_at: at(i),
        desired_duration_minutes: 30,
        offered_rate_per_minute_coins: 100,
        body: "気軽にどうぞ。聞き上手な方だと嬉しいです。",
        applicant_count: 4,
        applicant_user_ids: ["u_2", "u_3", "u_4", "u_5"],
        wanted_count: 2,
        selected_user_id: null,
        selected_user_ids: i % 2 ? ["u_2"] : [],
        closes_at: at(i + 1),
        is_closed: false,
        created_at: at(i),
      })),
    ),
  },
  {
    title: "2,000 voice rooms",
    reader: "GroupCallRoom",
    read: GroupCallRoom.fromJson,
    text: JSON.stringify(
      list(2_000, (i) => ({
        id: `gr_${i}`,
        host_user_id: `u_${i}`,
        title: `まったり雑談部屋 ${i}`,
        status: i % 4 ? "live" : "ended",
        created_at: at(i),
        group_id: null,
        visibility: "open",
        category_id: "c_talk",
        tags: ["雑談", "初心者歓迎"],
        background_id: "bg_stars",
        room_effect_id: null,
        background_image_path: i % 5 ? null : `rooms/${i}/bg.jpg`,
        background_dim_percent: i % 5 ? null : 40,
        rate_per_minute_coins: 10,
        max_participants: 50,
        max_speakers: 8,
        comments_paused_at: null,
        started_at: at(i),
        ended_at: i % 4 ? null : at(i + 40),
        description: "ゆっくり話しましょう",
        is_recording_blocked: true,
        allows_free_call_allowance: true,
        participant_count: 12,
        speaker_count: 3,
        tokimeki: 340,
        energy: 1200 + i,
        energy_meter: 42.5,
        energy_meter_at: at(i + 5),
        energy_max_count: 1,
        tokimeki_meter: 12.25,
        tokimeki_meter_at: at(i + 5),
        tokimeki_max_count: 0,
        rank: i + 1,
        open_rooms: 2000,
        energy_to_next: i ? 1 : null,
      })),
    ),
  },
  {
    title: "2,000 voice-room participants",
    reader: "GroupCallParticipant",
    read: GroupCallParticipant.fromJson,
    text: JSON.stringify(
      list(2_000, (i) => ({
        id: `gp_${i}`,
        room_id: "gr_1",
        user_id: `u_${i}`,
        role: i === 0 ? "host" : i % 6 ? "listener" : "speaker",
        joined_at: at(i),
        left_at: i % 4 ? null : at(i + 20),
        speaking_seconds: i % 6 ? 0 : 600,
        listening_seconds: 1200,
        charged_coins: i % 6 ? 0 : 100,
        free_seconds_used: 0,
        comment_count: i % 9,
        speech_detected_seconds: 0,
        gift_coins: i % 10 ? 0 : 300,
        gift_count: i % 10 ? 0 : 2,
        received_gift_coins: 0,
        received_gift_count: 0,
        role_changed_at: null,
        is_muted: i % 2 === 0,
        host_muted_at: null,
        blocked_at: null,
        comment_banned_at: null,
        mic_banned_at: i % 50 ? null : at(i + 1),
      })),
    ),
  },
  {
    title: "one settlement of 2,000 lines",
    reader: "GroupCallSettlement",
    read: GroupCallSettlement.fromJson,
    // The reply is one object, not an array, so it is wrapped to let the same forEach and map read
    // it in a single fromJson call. Without this the fallback would treat the object as an array
    // and fail, as it has no forEach. Several totals below follow from the lines: 2,000 lines of
    // 100 coins make the gross 200,000, 60 percent of which is the host's 120,000, and 2,000 times
    // 600 seconds make 1,200,000. A new line count means new totals.
    items: (reply) => [reply],
    text: JSON.stringify({
      id: "st_1",
      room_id: "gr_1",
      host_user_id: "u_1",
      settled_at: at(0),
      rate_per_minute_coins: 10,
      gross_coins: 200_000,
      free_notional_coins: 10_000,
      host_reward_coins: 120_000,
      platform_share_coins: 80_000,
      platform_event_reserve_coins: 8_000,
      platform_operating_coins: 72_000,
      provider_share_percent: 60,
      total_speaking_seconds: 1_200_000,
      total_free_seconds: 60_000,
      gift_gross_coins: 50_000,
      host_gift_diamonds: 25_000,
      lines: list(2_000, (i) => ({
        user_id: `u_${i}`,
        role: i % 6 ? "listener" : "speaker",
        speaking_seconds: 600,
        free_seconds: 30,
        paid_seconds: 570,
        billable_minutes: 10,
        charged_coins: 100,
        free_notional_coins: 5,
        gift_coins: i % 10 ? 0 : 300,
        received_gift_coins: 0,
      })),
    }),
  },
  {
    title: "2,000 room play states with a poll",
    reader: "RoomPlayState",
    read: RoomPlayState.fromJson,
    text: JSON.stringify(
      list(2_000, (i) => ({
        room_id: `gr_${i}`,
        tokimeki: 340,
        energy: 1200,
        my_hearts: 3,
        hearts_enabled: true,
        level: {
          level: 2,
          points: 1200,
          points_in_level: 200,
          points_per_level: 1000,
          progress: 0.2,
          points_to_next: 800,
        },
        energy_meter: 42.5,
        energy_meter_at: at(i),
        energy_max_count: 1,
        tokimeki_meter: 12.25,
        tokimeki_meter_at: at(i),
        tokimeki_max_count: 0,
        topic: { text: "最近ハマっていること", kind: "icebreaker" },
        poll: {
          id: `p_${i}`,
          question: "次は何する？",
          options: [
            { id: "o_1", label: "歌", votes: 3 },
            { id: "o_2", label: "雑談", votes: 5 },
            { id: "o_3", label: "ゲーム", votes: 1 },
          ],
          my_option_id: "o_2",
          closed: false,
        },
        topics_enabled: true,
        polls_enabled: true,
      })),
    ),
  },
  {
    title: "one daily task list of 2,000 tasks",
    reader: "DailyTaskList",
    read: DailyTaskList.fromJson,
    // Wraps the whole reply, as for the settlement. The reply has a field of its own called items,
    // but that one is left for DailyTaskList.fromJson to read: it is given the object with both
    // enabled and items, not the single tasks.
    items: (reply) => [reply],
    text: JSON.stringify({
      enabled: true,
      items: list(2_000, (i) => ({
        id: `t_${i}`,
        title: "ギフトを1回贈る",
        kind: "send_gift",
        target: 1 + (i % 5),
        progress: i % 5,
        reward_coins: 10,
        claimed: i % 3 === 0,
        claimable: i % 3 === 1,
      })),
    }),
  },
  {
    title: "5,000 room gift feed entries",
    reader: "RoomGiftSend",
    // The arrow passes on the element alone. Given as a bare function, fromJson would also receive
    // the index and the array from map, and would lose its class as "this".
    read: (json) => RoomGiftSend.fromJson(json),
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: String(10_000 + i),
        sender_id: `u_${i % 90}`,
        receiver_id: "u_1",
        gift_id: "g_rose",
        quantity: 1 + (i % 3),
        total_coins: 100,
        sent_at: at(i),
        is_lucky: i % 20 === 0,
        payout_coins: i % 20 ? 0 : 500,
      })),
    ),
  },
  {
    title: "5,000 room comment feed entries",
    reader: "RoomComment",
    // Wrapped for the same reason as the gift entries: only the element may reach fromJson, not
    // the index that map adds as a second argument.
    read: (json) => RoomComment.fromJson(json),
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: String(50_000 + i),
        user_id: `u_${i % 90}`,
        body: "こんばんは！はじめまして",
        created_at: at(i),
      })),
    ),
  },
  {
    title: "5,000 chat rooms",
    reader: "ChatRoom",
    read: ChatRoom.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `cr_${i}`,
        partner_user_id: `u_${i}`,
        last_message_preview: "また話しましょう！",
        last_message_at: at(i),
        unread_count: i % 4,
        kind: ["direct", "booking", "system"][i % 3],
        booking_id: i % 3 === 1 ? `b_${i}` : null,
        is_pinned: i % 10 === 0,
        is_muted: false,
        created_at: at(i),
      })),
    ),
  },
  {
    title: "5,000 chat messages",
    reader: "ChatMessage",
    read: ChatMessage.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `m_${i}`,
        chat_room_id: "cr_1",
        sender_user_id: i % 2 ? "u_1" : "u_2",
        kind: i % 10 ? "text" : "gift",
        sent_at: at(i),
        body: "今日はありがとうございました。とても楽しかったです！",
        image_url: null,
        sticker_id: null,
        gift_id: i % 10 ? null : "g_rose",
        gift_quantity: i % 10 ? 0 : 1,
        booking_id: null,
        template_id: null,
        cost_coins: i % 2 ? 0 : 10,
        is_read: i < 4_990,
      })),
    ),
  },
  {
    title: "2,000 group chats",
    reader: "GroupChat",
    read: GroupChat.fromJson,
    text: JSON.stringify(
      list(2_000, (i) => ({
        id: `g_${i}`,
        name: `夜ふかし部 ${i}`,
        owner_user_id: `u_${i}`,
        created_at: at(i),
        description: "夜型の人のためのグループです",
        member_count: 12,
        last_message_preview: "おやすみなさい",
        last_message_at: at(i + 1),
        unread_count: i % 5,
        is_archived: false,
      })),
    ),
  },
  {
    title: "5,000 group members",
    reader: "GroupMember",
    read: GroupMember.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `gm_${i}`,
        group_id: `g_${i % 50}`,
        user_id: `u_${i}`,
        role: i % 50 ? "member" : "leader",
        joined_at: at(i),
        added_by_user_id: "u_1",
        status: ["invited", "joined", "declined"][i % 3],
        invited_at: at(i),
        responded_at: i % 3 ? at(i + 1) : null,
        is_muted: false,
      })),
    ),
  },
  {
    title: "5,000 notifications",
    reader: "AppNotification",
    read: AppNotification.fromJson,
    text: JSON.stringify(
      list(5_000, (i) => ({
        id: `n_${i}`,
        kind: ["footprint", "follow", "giftReceived", "bookingRequested"][i % 4],
        title: "新しいお知らせがあります",
        created_at: at(i),
        body: "さくらさんがあなたのプロフィールを見ました",
        link_path: `/users/u_${i}`,
        actor_user_id: `u_${i}`,
        is_read: i % 3 === 0,
      })),
    ),
  },
];

// Runs while vitest collects the file, before any bench is timed. Each reply is read through once
// first, and a fromJson that throws stops the collection there, so neither that reply nor those
// after it are registered. Only a throw counts: the returned records are not looked at, so a
// reader that gives back a wrong or empty record passes.
for (const reply of replies) {
  // Most replies are a plain array and need no items of their own. The cast checks nothing, so an
  // entry whose text is an object must bring its own function.
  const items = reply.items ?? ((parsed: unknown) => parsed as unknown[]);
  // a reply that does not read is a broken fixture, not a figure to report
  items(JSON.parse(reply.text)).forEach(reply.read);

  // Both benches have to sit in one describe, because vitest's summary compares the benches of the
  // same group with each other.
  describe(`read ${reply.title}`, () => {
    // The baseline: what the reply costs before any record is made from it.
    bench("JSON.parse alone", () => {
      JSON.parse(reply.text);
    });
    // Includes the parse, so the ratio compares whole paths and is not the cost of fromJson by
    // itself. If the parse takes 10 ms and this bench 15 ms, the summary says 1.5 times, while the
    // reading took 5 ms, half as long as the parse.
    bench(`JSON.parse + ${reply.reader}.fromJson`, () => {
      // Parses again in every iteration, so fromJson gets fresh objects each time and nothing it
      // may do to them carries over to the next. Using map instead of forEach keeps all the
      // records of one pass alive together, as a caller that wants the list would.
      items(JSON.parse(reply.text)).map(reply.read);
    });
  });
}
