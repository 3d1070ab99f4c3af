/*
 * Turns compact participation tables into voice rooms, participants and settlements for a mock
 * world. Rooms are built first, because ended participations are dated from their room's end and
 * gift totals need each room's host. The same rows of an ended room feed both its participants'
 * charges and its settlement, which keeps the two in agreement. Results are built on first read
 * and then kept by the seed object, and one seed object is kept per context. Live rooms carry no
 * charges, since billing is computed just for the ended ones.
 */
import { GroupCallRole, GroupCallRoomStatus, GroupCallVisibility } from "@/domain/enums";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import type { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import {
  GroupCallBilling,
  type GroupCallCharge,
  GroupCallRoleSegment,
} from "@/domain/rules/group_call_billing";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import type { Instant } from "@/foundation/record";
import { type SeedContext, sharedSeedContext } from "./seed_context";
import { memoised } from "./seed_memo";
import { MockUsers } from "./seed_users";

/**
 * Short names for the tables below; the listener role also marks listening time when charges are
 * computed.
 */
const { host, speaker, listener } = GroupCallRole;

/**
 * One participation: id, room, user, role, minutes from joining to the base time, speaking,
 * listening and speech-detected seconds, comments, gifts sent, minutes since the role change.
 * The base time is now for a live room and the room's end for an ended one.
 */
type ParticipationRow = readonly [
  string,
  string,
  string,
  GroupCallRole,
  number,
  number,
  number,
  number,
  number,
  readonly string[],
  number | null,
];

/**
 * In these rows speaking and listening seconds add up to the whole stay, and a speaker's role
 * change falls where listening ended. gcp_002 joined 22 minutes ago, listened 120 s, then has
 * spoken for 20 minutes, 1200 s. Keep these in step when editing a row.
 */
const liveRows: readonly ParticipationRow[] = [
  ["gcp_001", "gcr_001", "u_001", host, 25, 1500, 0, 1100, 2, [], null],
  [
    "gcp_002",
    "gcr_001",
    "u_002",
    speaker,
    22,
    1200,
    120,
    900,
    2,
    ["g_star", "g_heart", "g_heart"],
    20,
  ],
  ["gcp_003", "gcr_001", "u_010", speaker, 15, 840, 60, 700, 1, ["g_cake"], 14],
  ["gcp_004", "gcr_001", "u_012", listener, 12, 0, 720, 0, 4, ["g_crown", "g_flower"], null],
  ["gcp_005", "gcr_001", "u_003", listener, 5, 0, 300, 0, 0, [], null],
];

/**
 * Minutes count back from the room's end. Seconds need not fill the stay here: gcp_102 stayed 60
 * minutes but spoke for 600 s and listened for 120 s. Changing speaking seconds moves both the
 * participant's charge and gcs_001.
 */
const endedRows: readonly ParticipationRow[] = [
  ["gcp_101", "gcr_002", "u_004", host, 62, 3600, 0, 2800, 3, [], null],
  ["gcp_102", "gcr_002", "u_001", speaker, 60, 600, 120, 480, 3, [], 58],
  ["gcp_103", "gcr_002", "u_007", speaker, 58, 1500, 60, 1200, 1, [], 57],
  ["gcp_104", "gcr_002", "u_013", listener, 55, 0, 1800, 0, 6, [], null],
  ["gcp_105", "gcr_002", "u_017", listener, 30, 0, 900, 0, 0, [], null],
];

/**
 * The signed-in user, u_001, has no row here, which leaves the room open for him to join.
 */
const joinableRows: readonly ParticipationRow[] = [
  ["gcp_201", "gcr_003", "u_004", host, 45, 2700, 0, 2100, 1, [], null],
  ["gcp_202", "gcr_003", "u_007", speaker, 40, 2220, 180, 1600, 2, [], 37],
  ["gcp_203", "gcr_003", "u_013", listener, 20, 0, 1200, 0, 5, [], null],
];

/**
 * Holds just the live open rooms, vr_001 to vr_005. vr_006 has ended, so its rows sit in a table
 * of their own and are dated and billed differently.
 */
const openRoomRows: readonly ParticipationRow[] = [
  ["gcp_301", "vr_001", "u_002", host, 38, 2280, 0, 1800, 3, [], null],
  ["gcp_302", "vr_001", "u_010", speaker, 34, 1920, 120, 1500, 2, ["g_bear", "g_heart"], 32],
  ["gcp_303", "vr_001", "u_016", speaker, 20, 1140, 60, 900, 1, ["g_cake"], 19],
  ["gcp_304", "vr_001", "u_012", listener, 10, 0, 600, 0, 5, ["g_firework", "g_star"], null],
  ["gcp_311", "vr_002", "u_004", host, 65, 3900, 0, 3000, 1, [], null],
  ["gcp_312", "vr_002", "u_007", speaker, 60, 3420, 180, 2600, 2, [], 57],
  ["gcp_313", "vr_002", "u_013", speaker, 45, 2460, 240, 1900, 4, [], 41],
  ["gcp_314", "vr_002", "u_017", listener, 15, 0, 900, 0, 0, [], null],
  ["gcp_321", "vr_003", "u_009", host, 2, 120, 0, 60, 0, [], null],
  ["gcp_331", "vr_004", "u_015", host, 22, 1320, 0, 1100, 2, [], null],
  ["gcp_332", "vr_004", "u_018", speaker, 18, 960, 120, 780, 1, ["g_flower"], 16],
  [
    "gcp_333",
    "vr_004",
    "u_019",
    listener,
    8,
    0,
    480,
    0,
    3,
    ["g_heart", "g_heart", "g_heart"],
    null,
  ],
  ["gcp_341", "vr_005", "u_005", host, 88, 5280, 0, 3200, 0, [], null],
  ["gcp_342", "vr_005", "u_011", listener, 70, 0, 4200, 0, 2, [], null],
];

/**
 * The host's 60 minutes before the end reach back to the room's start: it ended 1140 minutes ago
 * and began 1200 minutes ago.
 */
const openMyEndedRows: readonly ParticipationRow[] = [
  ["gcp_351", "vr_006", "u_001", host, 60, 3300, 0, 2600, 2, [], null],
  ["gcp_352", "vr_006", "u_002", speaker, 55, 1800, 120, 1400, 2, [], 53],
  ["gcp_353", "vr_006", "u_012", listener, 40, 0, 1500, 0, 4, [], null],
  ["gcp_354", "vr_006", "u_003", listener, 20, 0, 600, 0, 0, [], null],
];

/**
 * The fields in which open rooms differ; the optional ones take defaults when the room is built.
 */
interface OpenRoomInput {
  id: string;
  hostUserId: string;
  title: string;
  categoryId: string;
  description: string;
  tags: readonly string[];
  /**
   * Counted back from now even for an ended room, unlike the minutes in the participation rows.
   */
  createdMinutesAgo: number;
  startedMinutesAgo: number;
  participantCount: number;
  /**
   * Without one the room takes the configured default background.
   */
  backgroundId?: string;
  /**
   * Sets the end time but not the status, so an ended room must pass both this and the ended
   * status.
   */
  endedMinutesAgo?: number;
  maxSpeakers?: number;
  /**
   * When left out, the operator's rate applies. An explicit 0 is kept, which is how vr_005 is
   * free.
   */
  ratePerMinuteCoins?: number;
  speakerCount?: number;
  status?: GroupCallRoomStatus;
}

/**
 * The voice rooms the mock backend starts with: the signed-in user's live room, an ended room
 * he spoke in, a followers-only room to join, open rooms by category, and his own ended open
 * room; their participations with the gifts sent and received, and the settlements of the two
 * ended rooms as the voice-room billing rules compute them.
 */
export class GroupCallSeed {
  private readonly context: SeedContext;
  /**
   * The rooms are made in one go and kept together, so each named getter and the full list hand
   * out the same objects.
   */
  private roomsByName?: {
    liveRoom: GroupCallRoom;
    endedRoom: GroupCallRoom;
    joinableRoom: GroupCallRoom;
    openRooms: readonly GroupCallRoom[];
  };
  private roomList?: readonly GroupCallRoom[];
  private participantList?: readonly GroupCallParticipant[];
  private settlementList?: readonly GroupCallSettlement[];

  /**
   * Builds nothing yet; the work is done when a getter is first read.
   */
  constructor(context: SeedContext) {
    this.context = context;
  }

  get liveRoom(): GroupCallRoom {
    return this.named().liveRoom;
  }

  get endedRoom(): GroupCallRoom {
    return this.named().endedRoom;
  }

  get joinableRoom(): GroupCallRoom {
    return this.named().joinableRoom;
  }

  /** vr_001 to vr_006. */
  get openRooms(): readonly GroupCallRoom[] {
    return this.named().openRooms;
  }

  /**
   * Relies on vr_006 staying sixth in the list; a room inserted before it would make this return
   * another one, and with it misdate the rows and the second settlement.
   */
  get openMyEndedRoom(): GroupCallRoom {
    return this.openRooms[5];
  }

  /** The live, ended and joinable rooms, then the open rooms. */
  get rooms(): readonly GroupCallRoom[] {
    // Reuses the objects behind the named getters. The order matters to readers of the list, and
    // the frozen array is returned again on later reads.
    this.roomList ??= Object.freeze([
      this.liveRoom,
      this.endedRoom,
      this.joinableRoom,
      ...this.openRooms,
    ]);
    return this.roomList;
  }

  /** The 31 participations, hosts carrying the gifts their room received. */
  get participants(): readonly GroupCallParticipant[] {
    // Rows are joined in the order of the rooms. Received gifts are filled in last, over the whole
    // list, because a host's total depends on the other participants of the room. This reads the
    // rooms, which never read participants, so the lazy getters cannot loop.
    this.participantList ??= Object.freeze(
      this.withReceivedGifts([
        ...this.liveParticipations(liveRows),
        ...this.endedParticipations(this.endedRoom, endedRows),
        ...this.liveParticipations(joinableRows),
        ...this.liveParticipations(openRoomRows),
        ...this.endedParticipations(this.openMyEndedRoom, openMyEndedRows),
      ]),
    );
    return this.participantList;
  }

  /** gcs_001 of the ended room, then gcs_002 of the signed-in user's ended open room. */
  get settlements(): readonly GroupCallSettlement[] {
    // Settles from the same tables the participants come from, without needing the participant
    // list to be built first. The two getters below pick settlements by position.
    this.settlementList ??= Object.freeze([
      this.settlement("gcs_001", this.endedRoom, endedRows),
      this.settlement("gcs_002", this.openMyEndedRoom, openMyEndedRows),
    ]);
    return this.settlementList;
  }

  get endedSettlement(): GroupCallSettlement {
    return this.settlements[0];
  }

  get openMyEndedSettlement(): GroupCallSettlement {
    return this.settlements[1];
  }

  /**
   * Taken from the configuration rather than written in, so rooms without a rate of their own
   * follow the configured one.
   */
  private get operatorRate(): number {
    return GroupCallEligibility.speakerRatePerMinuteCoins(this.context.config.groupCall);
  }

  private named() {
    this.roomsByName ??= this.buildRooms();
    return this.roomsByName;
  }

  /**
   * The head counts here are typed in, not derived from the rows: adding a row means raising its
   * room's participantCount, and speakerCount too for a speaker. The shared room fields are a
   * constant declared after the class, so this may run only once the module has loaded; building a
   * room during loading would fail on that constant.
   */
  private buildRooms() {
    const { clock } = this.context;
    const rate = this.operatorRate;
    // Makes the three followers-only rooms, which have no category or tags and which fix the
    // recording block and free allowance to true, where open rooms read both from the
    // configuration.
    const followersRoom = (fields: {
      id: string;
      hostUserId: string;
      title: string;
      status: GroupCallRoomStatus;
      backgroundId: string;
      createdAt: Instant;
      startedAt: Instant;
      endedAt: Instant | null;
      participantCount: number;
      speakerCount: number;
      description: string;
    }) =>
      new GroupCallRoom({
        ...fields,
        groupId: null,
        visibility: GroupCallVisibility.followers,
        categoryId: null,
        tags: [],
        ...commonRoomFields,
        ratePerMinuteCoins: rate,
        maxSpeakers: 0,
        isRecordingBlocked: true,
        allowsFreeCallAllowance: true,
      });
    // One start is used for creation, start and end, so the room lasts exactly 3720 s, matching
    // the 62 minutes of its host's row.
    const endedStart = clock.daysAgo(2);
    return {
      liveRoom: followersRoom({
        id: "gcr_001",
        hostUserId: "u_001",
        title: "夜ふかし雑談ルーム",
        status: GroupCallRoomStatus.live,
        backgroundId: "bg_night",
        createdAt: clock.minutesAgo(30),
        startedAt: clock.minutesAgo(25),
        endedAt: null,
        participantCount: 5,
        speakerCount: 2,
        description: "",
      }),
      endedRoom: followersRoom({
        id: "gcr_002",
        hostUserId: "u_004",
        title: "相談カテゴリー 定例ルーム",
        status: GroupCallRoomStatus.ended,
        backgroundId: "bg_deep_sea",
        createdAt: endedStart,
        startedAt: endedStart,
        endedAt: endedStart.addSeconds(3720),
        participantCount: 5,
        speakerCount: 2,
        description: "今週の受付時間のすり合わせ。",
      }),
      joinableRoom: followersRoom({
        id: "gcr_003",
        hostUserId: "u_004",
        title: "相談カテゴリー 雑談ルーム",
        status: GroupCallRoomStatus.live,
        backgroundId: "bg_aurora",
        createdAt: clock.minutesAgo(50),
        startedAt: clock.minutesAgo(45),
        endedAt: null,
        participantCount: 3,
        speakerCount: 1,
        description: "聞き専だけでも大丈夫です。話したくなったら発話に切り替えてください。",
      }),
      openRooms: Object.freeze([
        this.openRoom({
          id: "vr_001",
          hostUserId: "u_002",
          title: "ゆるっと雑談ルーム",
          categoryId: "c_chat",
          description: "聞き専だけでも大丈夫です。話したくなったら発話に切り替えてください。",
          tags: ["雑談", "癒し系", "初見さん歓迎"],
          createdMinutesAgo: 40,
          startedMinutesAgo: 38,
          participantCount: 4,
          speakerCount: 2,
          backgroundId: "bg_sunset",
        }),
        this.openRoom({
          id: "vr_002",
          hostUserId: "u_004",
          title: "ひとりで抱えこまない相談ルーム",
          categoryId: "c_worry",
          description: "じっくり話したいのでマイクは少人数にしています。聞き専は歓迎です。",
          tags: ["悩み相談", "聞き上手"],
          createdMinutesAgo: 70,
          startedMinutesAgo: 65,
          participantCount: 4,
          speakerCount: 2,
          maxSpeakers: 3,
          backgroundId: "bg_pastel",
        }),
        this.openRoom({
          id: "vr_003",
          hostUserId: "u_009",
          title: "深夜のゲーム語りルーム",
          categoryId: "c_game",
          description: "いま開けました。だれか来てくれたらうれしいです。",
          tags: ["ゲーム", "深夜"],
          createdMinutesAgo: 3,
          startedMinutesAgo: 2,
          participantCount: 1,
          backgroundId: "bg_neon",
        }),
        this.openRoom({
          id: "vr_004",
          hostUserId: "u_015",
          title: "タロットでひとこと占います",
          categoryId: "c_fortune",
          description: "発話に上がってくれた方から順番に占います。",
          tags: ["占い", "タロット"],
          createdMinutesAgo: 25,
          startedMinutesAgo: 22,
          participantCount: 3,
          speakerCount: 1,
        }),
        this.openRoom({
          id: "vr_005",
          hostUserId: "u_005",
          title: "しずかな寝落ちルーム",
          categoryId: "c_sleep",
          description: "無料です。眠くなったらそのまま抜けてください。",
          tags: ["寝落ち", "作業用"],
          createdMinutesAgo: 90,
          startedMinutesAgo: 88,
          participantCount: 2,
          ratePerMinuteCoins: 0,
        }),
        this.openRoom({
          id: "vr_006",
          hostUserId: "u_001",
          title: "ゆうとの深夜ルーム",
          categoryId: "c_chat",
          description: "昨日の夜に開いたルームです。",
          tags: ["雑談", "深夜"],
          createdMinutesAgo: 1200,
          startedMinutesAgo: 1200,
          endedMinutesAgo: 1140,
          participantCount: 4,
          speakerCount: 1,
          status: GroupCallRoomStatus.ended,
        }),
      ]),
    };
  }

  /**
   * Applies the defaults with a null check rather than a truth check, so a rate of 0 survives.
   * Tags are copied so that the room does not share the input's array.
   */
  private openRoom(input: OpenRoomInput): GroupCallRoom {
    const { clock, config } = this.context;
    return new GroupCallRoom({
      id: input.id,
      hostUserId: input.hostUserId,
      title: input.title,
      status: input.status ?? GroupCallRoomStatus.live,
      createdAt: clock.minutesAgo(input.createdMinutesAgo),
      groupId: null,
      visibility: GroupCallVisibility.open,
      categoryId: input.categoryId,
      tags: [...input.tags],
      backgroundId: input.backgroundId ?? config.roomDecor.defaultBackgroundId,
      ...commonRoomFields,
      ratePerMinuteCoins: input.ratePerMinuteCoins ?? this.operatorRate,
      maxSpeakers: input.maxSpeakers ?? 0,
      startedAt: clock.minutesAgo(input.startedMinutesAgo),
      endedAt: input.endedMinutesAgo === undefined ? null : clock.minutesAgo(input.endedMinutesAgo),
      description: input.description,
      isRecordingBlocked: config.security.blockCallRecording,
      allowsFreeCallAllowance: config.groupCall.allowFreeCallAllowance,
      participantCount: input.participantCount,
      speakerCount: input.speakerCount ?? 0,
    });
  }

  /** The price sum of the gifts sent; an id no gift rule has adds nothing but still counts. */
  private giftCoinsOf(giftIds: readonly string[]): number {
    // Each id is looked up separately, so repeats are paid for each time: three g_heart at 10
    // coins give 30. An empty list gives 0.
    const gifts = this.context.config.giftCatalog.gifts;
    return giftIds.reduce(
      (sum, giftId) => sum + (gifts.find((gift) => gift.giftId === giftId)?.priceCoins ?? 0),
      0,
    );
  }

  /**
   * Builds one participant from a row, for live and ended rooms alike. The base is what the row's
   * minutes count back from; a null for the ended part means still present and not charged.
   */
  private participation(
    row: ParticipationRow,
    base: Instant,
    ended: { leftAt: Instant; charge: GroupCallCharge } | null,
  ): GroupCallParticipant {
    // The order must match the tuple type. Several neighbours are plain numbers, so swapping two
    // of them would still compile and quietly put, say, listening time into speaking time.
    const [
      id,
      roomId,
      userId,
      role,
      joined,
      speaking,
      listening,
      speech,
      comments,
      gifts,
      changed,
    ] = row;
    // Received gifts start at zero because one row cannot know what others in the room sent; the
    // later pass over all participants sets them for hosts. A null role change stays null instead
    // of becoming the base time.
    return new GroupCallParticipant({
      id,
      roomId,
      userId,
      role,
      joinedAt: base.addMinutes(-joined),
      leftAt: ended?.leftAt ?? null,
      speakingSeconds: speaking,
      listeningSeconds: listening,
      chargedCoins: ended?.charge.chargedCoins ?? 0,
      freeSecondsUsed: ended?.charge.freeSeconds ?? 0,
      commentCount: comments,
      speechDetectedSeconds: speech,
      giftCoins: this.giftCoinsOf(gifts),
      giftCount: gifts.length,
      receivedGiftCoins: 0,
      receivedGiftCount: 0,
      roleChangedAt: changed === null ? null : base.addMinutes(-changed),
      isMuted: false,
      hostMutedAt: null,
      blockedAt: null,
      commentBannedAt: null,
      micBannedAt: null,
    });
  }

  /**
   * Speaking time in a live room leaves chargedCoins and freeSecondsUsed at 0, whatever the room's
   * rate.
   */
  private liveParticipations(rows: readonly ParticipationRow[]): GroupCallParticipant[] {
    return rows.map((row) => this.participation(row, this.context.clock.now, null));
  }

  /** Each row billed on a fresh free-call allowance of the user's VIP level. */
  private chargesFor(room: GroupCallRoom, rows: readonly ParticipationRow[]): GroupCallCharge[] {
    // The result has one charge per row in row order, and callers rely on that to pair them by
    // index. A new ledger for each row means that nobody's allowance is used up by another row:
    // u_001 being billed in one room has no effect elsewhere.
    const { config } = this.context;
    const users = MockUsers.on(this.context);
    return rows.map(([, , userId, role, , speaking, listening]) => {
      // An unknown user is billed as VIP level 0.
      const vipLevel = users.findById(userId)?.vipLevel ?? 0;
      // Speaking seconds carry the row's own role, so the billing rules can tell a host's time
      // from a speaker's. Listening seconds are marked as listener time whatever that role is,
      // which keeps a speaker's time before going on the microphone out of the charge.
      const segments = [new GroupCallRoleSegment({ role, seconds: speaking })];
      if (listening > 0)
        segments.push(new GroupCallRoleSegment({ role: listener, seconds: listening }));
      // For gcp_102 the segments are 600 s as speaker and 120 s as listener. With 180 s free, 420
      // s remain, which is 7 minutes at 90 coins: 630.
      return GroupCallBilling.charge(
        config.groupCall,
        FreeCallLedger.forToday(config, vipLevel),
        room.ratePerMinuteCoins,
        room.allowsFreeCallAllowance,
        segments,
      );
    });
  }

  private endedParticipations(
    room: GroupCallRoom,
    rows: readonly ParticipationRow[],
  ): GroupCallParticipant[] {
    // The end time can be null by type, so now stands in; both rooms passed here do have one.
    const endedAt = room.endedAt ?? this.context.clock.now;
    const charges = this.chargesFor(room, rows);
    // The end serves twice, as the base for the row's minutes and as the time of leaving, so
    // everyone still in an ended room left when it closed.
    return rows.map((row, index) =>
      this.participation(row, endedAt, { leftAt: endedAt, charge: charges[index] }),
    );
  }

  private settlement(
    id: string,
    room: GroupCallRoom,
    rows: readonly ParticipationRow[],
  ): GroupCallSettlement {
    const { config } = this.context;
    // Computed afresh from the same room and rows as the participants' charges, so the
    // settlement's lines add up to what those participants show. Participants and charges are both
    // mapped from the rows and so share one order.
    const charges = this.chargesFor(room, rows);
    // Host time is not billable, so a host's line shows no speaking seconds.
    return GroupCallBilling.settlementOf({
      id,
      room,
      settledAt: room.endedAt ?? this.context.clock.now,
      participants: rows.map(([, , userId, role]) => ({ userId, role })),
      charges,
      economy: config.economy,
      groupCall: config.groupCall,
    });
  }

  /** Each room's host receives the gifts sent in the room. */
  private withReceivedGifts(participants: GroupCallParticipant[]): GroupCallParticipant[] {
    // Sums by room first, so that the senders may come before or after the host in the list. For
    // gcr_001 this gives 320 + 100 + 1050 = 1470 coins and 3 + 1 + 2 = 6 gifts.
    const received = new Map<string, { coins: number; count: number }>();
    for (const participant of participants) {
      // A room where nobody sent anything gets no entry, and its host keeps the zeros set earlier.
      if (participant.giftCoins <= 0) continue;
      const sum = received.get(participant.roomId) ?? { coins: 0, count: 0 };
      received.set(participant.roomId, {
        coins: sum.coins + participant.giftCoins,
        count: sum.count + participant.giftCount,
      });
    }
    // The host is taken from the room, not from the row's role, so a room's hostUserId and its
    // host row must name the same user.
    const hostOf = new Map(this.rooms.map((room) => [room.id, room.hostUserId]));
    return participants.map((participant) => {
      const sum = received.get(participant.roomId);
      // Both the room's total and the host match are needed: a user who hosts one room may be a
      // speaker in another and must not receive that room's gifts.
      if (sum === undefined || hostOf.get(participant.roomId) !== participant.userId) {
        return participant;
      }
      // Replaces the host with a copy in the same position; the other participants pass through as
      // the same objects.
      return participant.copyWith({ receivedGiftCoins: sum.coins, receivedGiftCount: sum.count });
    });
  }
}

/** Fields every seed room shares: no limits, empty meters, no effect or custom background. */
const commonRoomFields = {
  maxParticipants: 0,
  tokimeki: 0,
  energy: 0,
  energyMeter: 0,
  energyMaxCount: 0,
  tokimekiMeter: 0,
  tokimekiMaxCount: 0,
  roomEffectId: null,
  backgroundImagePath: null,
  backgroundDimPercent: null,
  commentsPausedAt: null,
  energyMeterAt: null,
  tokimekiMeterAt: null,
} as const;

/**
 * Keeping one seed per context is what makes the lazy lists worthwhile: repeated calls reach the
 * same rooms instead of building new ones.
 */
const seedOn = memoised((context: SeedContext) => new GroupCallSeed(context));

/**
 * Offers two ways in: a seed for a given context, or getters that read the shared context's seed.
 * The getters look the shared context up at each read, so importing this module builds no rooms.
 */
export const MockGroupCallSeed = {
  /** The voice-room seed of that seed world, the same object on every call with it. */
  on: seedOn,

  get rooms(): readonly GroupCallRoom[] {
    return seedOn(sharedSeedContext()).rooms;
  },

  get openRooms(): readonly GroupCallRoom[] {
    return seedOn(sharedSeedContext()).openRooms;
  },

  get participants(): readonly GroupCallParticipant[] {
    return seedOn(sharedSeedContext()).participants;
  },

  get settlements(): readonly GroupCallSettlement[] {
    return seedOn(sharedSeedContext()).settlements;
  },
};
