/*
 * Builds a fixed list of call bookings whose times hang on the context's clock and whose prices
 * come from the provider's seed rate. MockBookings.on leads from a seed context to its
 * BookingsSeed; the list is built on the first read of it, then kept, and the lookup and the sum
 * of held coins both work from it. The members of MockBookings that take no context use the shared
 * one. Providers are looked up in the user seed of the same context, so a provider id unknown
 * there makes the first read throw.
 */
import { BookingStatus, CallType } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import type { Instant } from "@/foundation/record";
import { type SeedContext, sharedSeedContext } from "./seed_context";
import { memoised } from "./seed_memo";
import { MockUsers } from "./seed_users";

/**
 * What a seed entry states for itself. Rate, total and held coins are missing on purpose:
 * booking() derives them, so an entry cannot disagree with its provider's price.
 */
interface BookingInput {
  id: string;
  providerUserId: string;
  status: BookingStatus;
  startAt: Instant;
  durationMinutes: number;
  topic: string;
  categoryId: string;
  createdAt: Instant;
  /**
   * Left out for requests by the signed-in user, u_001; entries where u_001 is the provider must
   * name the other side.
   */
  requesterUserId?: string;
  video?: boolean;
  message?: string;
  /**
   * The user id of the side that proposed the new time, which is the provider in both b_002 and
   * b_014.
   */
  counterOfferedBy?: string;
  counterOfferMessage?: string;
  /**
   * The time first asked for. startAt already holds the counter-offer: b_002 was moved from 22:00
   * to 23:00.
   */
  previousStartAt?: Instant;
  /**
   * Not limited to cancelled bookings: the refunded b_011 and the failed b_012 explain themselves
   * here too.
   */
  cancelledReason?: string;
  /**
   * Holds the whole total or nothing; there is no partial hold.
   */
  isReserved?: boolean;
  /**
   * Has no effect on the price. b_004 ran 2712 seconds, 45 minutes and 12 seconds, and still costs
   * 45 times 70.
   */
  actualCallSeconds?: number;
  isReviewed?: boolean;
  /**
   * Left out when nothing changed after the request was made; the created time then stands in.
   */
  updatedAt?: Instant;
}

/**
 * The call bookings the mock backend starts with: every status, both directions for the
 * signed-in user, counter-offers each way, a call about to start and one in progress, and two
 * overlapping requests to u_001. Prices follow from the providers' seed rates.
 */
export class BookingsSeed {
  private readonly context: SeedContext;
  /**
   * Unset until the first read, so constructing the seed looks up no users. If building throws, it
   * stays unset and the next read tries again.
   */
  private list?: readonly Booking[];

  constructor(context: SeedContext) {
    this.context = context;
  }

  /** b_001 to b_017 in id order. */
  get all(): readonly Booking[] {
    // Every caller gets this same array, and freezing it makes an in-place sort or push throw;
    // copy it first to reorder it. The freeze covers the array, not the bookings in it.
    this.list ??= Object.freeze(this.buildAll());
    return this.list;
  }

  findById(id: string): Booking | null {
    // find gives undefined for an unknown id, which is turned into null to match the declared
    // type.
    return this.all.find((booking) => booking.id === id) ?? null;
  }

  /** The coins held for the signed-in user's own requests. */
  get myReservedCoins(): number {
    // Must name the same user that booking() fills in as the default requester. b_003, b_009 and
    // b_010 hold 2400 each, 7200 together; b_015 also holds coins, but u_019 requested it.
    return this.all
      .filter((booking) => booking.requesterUserId === "u_001")
      .reduce((sum, booking) => sum + booking.reservedCoins, 0);
  }

  /**
   * Turns an entry into a full record: fills the defaults, prices the call and decides the hold.
   * Fields the seed never varies, such as the cancellation fee of 0, are set here.
   */
  private booking(input: BookingInput): Booking {
    const provider = MockUsers.on(this.context).findById(input.providerUserId);
    // Fails at once on a mistyped provider id, since without a provider there is no rate to price
    // the booking with.
    if (provider === null) throw new Error(`No seed user ${input.providerUserId}`);
    const video = input.video ?? false;
    // A video call takes the video rate if the provider has one and otherwise falls back to the
    // ordinary rate. The test is for null, so a video rate of 0 would count as a price.
    const rate =
      video && provider.videoRatePerMinuteCoins !== null
        ? provider.videoRatePerMinuteCoins
        : provider.ratePerMinuteCoins;
    // b_002 is a video call at 900 a minute, so 30 minutes come to 27000.
    const totalCoins = input.durationMinutes * rate;
    return new Booking({
      id: input.id,
      requesterUserId: input.requesterUserId ?? "u_001",
      providerUserId: input.providerUserId,
      status: input.status,
      callType: video ? CallType.video : CallType.voice,
      startAt: input.startAt,
      durationMinutes: input.durationMinutes,
      ratePerMinuteCoins: rate,
      totalCoins,
      topic: input.topic,
      categoryId: input.categoryId,
      message: input.message ?? "",
      recruitmentId: null,
      counterOfferedBy: input.counterOfferedBy ?? null,
      counterOfferMessage: input.counterOfferMessage ?? "",
      previousStartAt: input.previousStartAt ?? null,
      previousRatePerMinuteCoins: null,
      previousDurationMinutes: null,
      cancelledReason: input.cancelledReason ?? "",
      cancellationFeeCoins: 0,
      reservedCoins: input.isReserved === true ? totalCoins : 0,
      actualCallSeconds: input.actualCallSeconds ?? 0,
      isReviewed: input.isReviewed ?? false,
      createdAt: input.createdAt,
      updatedAt: input.updatedAt ?? input.createdAt,
    });
  }

  /**
   * Two kinds of time are mixed here. Most starts are a day offset with a fixed hour, while b_009
   * and b_010 are counted in minutes from now, so that one is always about to start and the other
   * under way. The order of the entries is the order callers see. Tests and the schedule seed's
   * booked slot depend on particular ids, times and durations, so change those together.
   */
  private buildAll(): Booking[] {
    const { clock } = this.context;
    // Offset 0 is the clock's today, 1 tomorrow and negative offsets are past days: day(1, 18, 15)
    // is tomorrow at 18:15, which makes b_017 overlap b_015.
    const day = (offset: number, hour: number, minute = 0) => clock.dayAt(offset, hour, minute);
    const S = BookingStatus;
    return [
      this.booking({
        id: "b_001",
        providerUserId: "u_002",
        status: S.requested,
        startAt: day(1, 21),
        durationMinutes: 30,
        categoryId: "c_worry",
        topic: "最近の悩みを聞いてほしいです",
        message: "はじめまして。夜遅くにすみませんが、よろしくお願いします。",
        createdAt: clock.hoursAgo(1),
      }),
      this.booking({
        id: "b_002",
        providerUserId: "u_004",
        status: S.counterOffered,
        video: true,
        startAt: day(1, 23),
        durationMinutes: 30,
        categoryId: "c_love",
        topic: "恋愛相談",
        message: "ビデオでお願いできますか？",
        counterOfferedBy: "u_004",
        counterOfferMessage: "22時は別の予約が入ってしまいました。23時からでも大丈夫ですか？",
        previousStartAt: day(1, 22),
        createdAt: clock.hoursAgo(5),
        updatedAt: clock.hoursAgo(2),
      }),
      this.booking({
        id: "b_003",
        providerUserId: "u_008",
        status: S.confirmed,
        startAt: day(1, 19),
        durationMinutes: 30,
        categoryId: "c_study",
        topic: "資格の勉強のモチベーションが欲しい",
        message: "前回もありがとうございました！",
        isReserved: true,
        createdAt: clock.daysAgo(2),
        updatedAt: clock.hoursAgo(20),
      }),
      this.booking({
        id: "b_004",
        providerUserId: "u_003",
        status: S.completed,
        startAt: day(-5, 21),
        durationMinutes: 45,
        categoryId: "c_game",
        topic: "ゲームの話をしたい",
        message: "初回です、よろしくお願いします。",
        actualCallSeconds: 2712,
        isReviewed: true,
        createdAt: clock.daysAgo(7),
        updatedAt: clock.daysAgo(5),
      }),
      this.booking({
        id: "b_005",
        providerUserId: "u_009",
        status: S.cancelled,
        startAt: day(-3, 20),
        durationMinutes: 30,
        categoryId: "c_chat",
        topic: "雑談",
        cancelledReason: "急な仕事が入ってしまいました。申し訳ありません。",
        createdAt: clock.daysAgo(6),
        updatedAt: clock.daysAgo(4),
      }),
      this.booking({
        id: "b_006",
        providerUserId: "u_007",
        status: S.draft,
        startAt: day(2, 21),
        durationMinutes: 30,
        categoryId: "c_language",
        topic: "英会話の練習に付き合ってほしい",
        createdAt: clock.hoursAgo(3),
      }),
      this.booking({
        id: "b_007",
        providerUserId: "u_010",
        status: S.approved,
        startAt: day(2, 20),
        durationMinutes: 30,
        categoryId: "c_sleep",
        topic: "寝落ち通話をお願いしたいです",
        message: "前から気になっていました。よろしくお願いします。",
        createdAt: clock.daysAgo(1),
        updatedAt: clock.hoursAgo(4),
      }),
      this.booking({
        id: "b_008",
        providerUserId: "u_012",
        status: S.awaitingPayment,
        startAt: day(3, 23),
        durationMinutes: 30,
        categoryId: "c_fortune",
        topic: "深夜にゆっくり話したいです",
        message: "占いもお願いできますか？",
        createdAt: clock.daysAgo(1),
        updatedAt: clock.hoursAgo(9),
      }),
      this.booking({
        id: "b_009",
        providerUserId: "u_002",
        status: S.waitingForCall,
        startAt: clock.minutesFromNow(5),
        durationMinutes: 30,
        categoryId: "c_chat",
        topic: "今日の出来事を聞いてほしい",
        message: "いつもありがとうございます！",
        isReserved: true,
        createdAt: clock.daysAgo(1),
        updatedAt: clock.minutesAgo(10),
      }),
      this.booking({
        id: "b_010",
        providerUserId: "u_006",
        status: S.inCall,
        startAt: clock.minutesAgo(12),
        durationMinutes: 30,
        categoryId: "c_hobby",
        topic: "最近見た映画の話",
        isReserved: true,
        createdAt: clock.daysAgo(2),
        updatedAt: clock.minutesAgo(12),
      }),
      this.booking({
        id: "b_011",
        providerUserId: "u_011",
        status: S.refunded,
        startAt: day(-8, 22),
        durationMinutes: 30,
        categoryId: "c_worry",
        topic: "キャリアの相談",
        message: "転職を考えていて相談したいです。",
        cancelledReason: "通話提供者が時間になっても参加しなかったため、全額返金しました。",
        createdAt: clock.daysAgo(11),
        updatedAt: clock.daysAgo(8),
      }),
      this.booking({
        id: "b_012",
        providerUserId: "u_018",
        status: S.failed,
        startAt: day(-2, 21),
        durationMinutes: 30,
        categoryId: "c_fortune",
        topic: "タロットで占ってほしい",
        message: "恋愛について占っていただけますか？",
        cancelledReason: "ご希望の日時は予定が埋まってしまいました。またの機会にお願いします。",
        createdAt: clock.daysAgo(4),
        updatedAt: clock.daysAgo(3),
      }),
      this.booking({
        id: "b_013",
        requesterUserId: "u_013",
        providerUserId: "u_001",
        status: S.requested,
        startAt: day(1, 20),
        durationMinutes: 30,
        categoryId: "c_game",
        topic: "ゲームの話を聞いてみたいです",
        message: "はじめまして！最近始めたばかりで、色々教えてほしいです。",
        createdAt: clock.hoursAgo(3),
      }),
      this.booking({
        id: "b_014",
        requesterUserId: "u_014",
        providerUserId: "u_001",
        status: S.counterOffered,
        startAt: day(2, 22),
        durationMinutes: 45,
        categoryId: "c_game",
        topic: "深夜にゲームしながら雑談",
        message: "長めに話せたら嬉しいです。",
        counterOfferedBy: "u_001",
        counterOfferMessage: "21時は前の予約と重なりそうなので、22時からでもいいですか？",
        previousStartAt: day(2, 21),
        createdAt: clock.daysAgo(1),
        updatedAt: clock.hoursAgo(6),
      }),
      this.booking({
        id: "b_015",
        requesterUserId: "u_019",
        providerUserId: "u_001",
        status: S.confirmed,
        startAt: day(1, 18),
        durationMinutes: 30,
        categoryId: "c_study",
        topic: "勉強しながら話したいです",
        message: "猫の話もできたら嬉しいです🐱",
        isReserved: true,
        createdAt: clock.daysAgo(3),
        updatedAt: clock.daysAgo(2),
      }),
      this.booking({
        id: "b_016",
        requesterUserId: "u_017",
        providerUserId: "u_001",
        status: S.completed,
        startAt: day(-4, 21),
        durationMinutes: 45,
        categoryId: "c_chat",
        topic: "音楽の話をしたい",
        message: "ライブの感想を話したいです！",
        actualCallSeconds: 2680,
        isReviewed: true,
        createdAt: clock.daysAgo(6),
        updatedAt: clock.daysAgo(4),
      }),
      this.booking({
        id: "b_017",
        requesterUserId: "u_020",
        providerUserId: "u_001",
        status: S.requested,
        startAt: day(1, 18, 15),
        durationMinutes: 30,
        categoryId: "c_chat",
        topic: "同じ時間に申し込んでしまいました",
        message: "この時間で空いていますか？",
        createdAt: clock.hoursAgo(2),
      }),
    ];
  }
}

/**
 * The one place where a BookingsSeed is constructed in this module; the members below go through
 * it too, so they share the list already built for a context.
 */
const seedOn = memoised((context: SeedContext) => new BookingsSeed(context));

export const MockBookings = {
  /** The booking seed of that seed world, the same object on every call with it. */
  on: seedOn,

  // A getter, so the shared context is asked for at each read and importing the module builds no
  // bookings.
  get all(): readonly Booking[] {
    return seedOn(sharedSeedContext()).all;
  },

  findById(id: string): Booking | null {
    return seedOn(sharedSeedContext()).findById(id);
  },

  // Counts on the shared context, so it agrees with the list that all returns above.
  get myReservedCoins(): number {
    return seedOn(sharedSeedContext()).myReservedCoins;
  },
};
