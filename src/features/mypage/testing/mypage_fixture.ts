/** Small records, a recording user repository and a container for the my-page tests. */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { footprintRepositoryProvider } from "@/data/providers/social_providers";
import {
  levelRepositoryProvider,
  liverRepositoryProvider,
} from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import {
  coinRepositoryProvider,
  diamondRepositoryProvider,
} from "@/data/providers/wallet_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import type { AppConfig } from "@/domain/config/app_config";
import { AgeBand, Gender } from "@/domain/enums";
import { CoinBalance } from "@/domain/models/coin";
import { DiamondBalance } from "@/domain/models/diamond";
import { LiverRankSnapshot } from "@/domain/models/liver_report";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import { User } from "@/domain/models/user";
import { SvipStatus, VipStatus } from "@/domain/models/vip_status";
import type { Instant } from "@/foundation/record";
import { createContainer, type Override } from "@/platform/container";

/**
 * The first constructor argument of a class with every field made optional. The `never` parameter
 * list is what lets a class with any constructor signature satisfy the constraint.
 */
type Fields<T extends abstract new (...args: never) => unknown> = Partial<
  ConstructorParameters<T>[0]
>;

/**
 * `fields` is spread last, so a given value wins: `myUser({ age: 30 })` keeps the id `u_001` but
 * is 30. A key passed as `undefined` also replaces its default. The cast means the compiler won't
 * report a required field left out here.
 */
export function myUser(fields: Fields<typeof User> = {}): User {
  return new User({
    id: "u_001",
    userCode: "tavra_yuto2026",
    displayName: "ゆうと",
    gender: Gender.male,
    age: 27,
    ageBand: AgeBand.twenties,
    ...fields,
  } as ConstructorParameters<typeof User>[0]);
}

/** The profile saves and schedule requests a test sees; `fail` makes the next ones throw. */
export class FakeMyUserRepository {
  /**
   * Filled only once a save has passed both the hold and the failure check, so it lists successful
   * saves in the order they finished.
   */
  readonly saved: User[] = [];
  slots: ScheduleSlot[] = [];
  /**
   * Stays set until the test clears it, so every save fails meanwhile, not just the next one.
   */
  failSave: Error | null = null;
  failSchedule: Error | null = null;
  scheduleCalls = 0;
  /**
   * Never goes back: after `slot_1` is added and removed, the next slot is still `slot_2`, so ids
   * stay unique within one repository.
   */
  private nextSlot = 1;
  /** Held saves: each resolves when the test calls the function. */
  hold = false;
  /**
   * Calling an entry releases its save but leaves it in the array, so the indexes of later saves
   * don't shift.
   */
  readonly held: Array<() => void> = [];

  async updateProfile(user: User): Promise<void> {
    // `hold` is read as the save starts and `failSave` only after release. A test can therefore
    // hold a save, set the error, then release it to see a pending save fail.
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failSave) throw this.failSave;
    this.saved.push(user);
  }

  /**
   * Ignores the user and the time range and answers with all slots. The call is counted before the
   * failure check, so failed requests count too.
   */
  async scheduleOf(_userId: string, _from: Instant, _to: Instant): Promise<ScheduleSlot[]> {
    this.scheduleCalls += 1;
    if (this.failSchedule) throw this.failSchedule;
    // A copy, because `addScheduleSlot` pushes into the same array and would otherwise change a
    // list already handed out.
    return [...this.slots];
  }

  /**
   * Takes the times as given, with no check for overlap or for an end before the start. A failure
   * leaves both the list and the id counter unchanged.
   */
  async addScheduleSlot(startAt: Instant, endAt: Instant): Promise<ScheduleSlot> {
    if (this.failSchedule) throw this.failSchedule;
    const slot = new ScheduleSlot({
      id: `slot_${this.nextSlot++}`,
      userId: "u_001",
      startAt,
      endAt,
    } as ConstructorParameters<typeof ScheduleSlot>[0]);
    this.slots.push(slot);
    return slot;
  }

  async removeScheduleSlot(slotId: string): Promise<void> {
    if (this.failSchedule) throw this.failSchedule;
    // Builds a new array rather than editing in place; an unknown id removes nothing and still
    // resolves.
    this.slots = this.slots.filter((slot) => slot.id !== slotId);
  }
}

export interface MyPageTestSetup {
  /**
   * Left out, it means the default `myUser()`; an explicit `null` is kept and stands for no
   * signed-in user.
   */
  user?: User | null;
  users?: FakeMyUserRepository;
  config?: AppConfig;
  overrides?: Override[];
}

/**
 * Returns the repository along with the container so a test that passed none can still read
 * `saved` or set failures. The `undefined` comparison, rather than `??`, is what keeps a `null`
 * user from becoming the default one.
 */
export function myPageTestContainer(setup: MyPageTestSetup = {}) {
  const users = setup.users ?? new FakeMyUserRepository();
  const container = createContainer({
    retry: null,
    overrides: [
      userRepositoryProvider.overrideWithValue(users as unknown as UserRepository),
      currentUserProvider.overrideWith(() => (setup.user === undefined ? myUser() : setup.user)),
      appConfigProvider.overrideWithValue(setup.config ?? builtInAppConfig()),
      ...(setup.overrides ?? []),
    ],
  });
  return { container, users };
}

/** The balances, levels, counts and rank my page's summary asks for; any may fail or be counted. */
export class FakeSummarySources {
  /**
   * Names are added as a request arrives, before the gate and the failure check, so waiting and
   * failed requests show up and repeats appear once per call.
   */
  readonly asked: string[] = [];
  /**
   * Keyed by the names given to `answer`, such as `coins`, `vip` or `liver`; a key that matches
   * none of them has no effect.
   */
  fail: Partial<Record<string, Error>> = {};
  coins = 1234;
  reserved = 0;
  diamonds = 560;
  /** Diamonds held back by payout requests under review; they stay inside `diamonds`. */
  pendingPayoutDiamonds = 0;
  vipLevel = 3;
  svipLevel = 0;
  unreadFootprints = 0;
  unreadNotifications = 0;
  liverTierId: string | null = null;
  /** While set, every answer waits for it; failures and values are read once it resolves. */
  gate: Promise<void> | null = null;

  /**
   * `value` is a function so the fields are read at the end. With a gate set, changing `coins`
   * from 1234 to 50 before it resolves makes the waiting request answer 50.
   */
  private async answer<T>(name: string, value: () => T): Promise<T> {
    this.asked.push(name);
    if (this.gate !== null) await this.gate;
    const failure = this.fail[name];
    if (failure) throw failure;
    return value();
  }

  readonly coinRepository = {
    balance: () =>
      this.answer(
        "coins",
        () =>
          new CoinBalance({
            userId: "u_001",
            coinBalance: this.coins,
            reservedCoins: this.reserved,
            totalPurchasedCoins: 0,
            totalSpentCoins: 0,
          } as ConstructorParameters<typeof CoinBalance>[0]),
      ),
  };
  readonly diamondRepository = {
    balance: () =>
      this.answer("diamonds", () =>
        DiamondBalance.fromJson({
          user_id: "u_001",
          diamond_balance: this.diamonds,
          pending_payout_diamonds: this.pendingPayoutDiamonds,
        }),
      ),
  };
  readonly levelRepository = {
    vipStatus: (userId: string) =>
      this.answer("vip", () =>
        VipStatus.fromJson({
          user_id: userId,
          level: this.vipLevel,
          current_exp: 0,
          remaining_free_call_seconds: 0,
        }),
      ),
    svipStatus: (userId: string) =>
      this.answer("svip", () =>
        SvipStatus.fromJson({ user_id: userId, level: this.svipLevel, total_spent_coins: 0 }),
      ),
  };
  readonly footprintRepository = {
    unreadCount: () => this.answer("footprints", () => this.unreadFootprints),
  };
  readonly notificationRepository = {
    unreadCount: () => this.answer("notifications", () => this.unreadNotifications),
  };
  /**
   * The default `null` tier gives a snapshot without a tier, not a failed or missing answer.
   */
  readonly liverRepository = {
    currentRank: (userId: string) =>
      this.answer(
        "liver",
        () =>
          new LiverRankSnapshot({
            userId,
            tierId: this.liverTierId,
            liveScore: 0,
          } as ConstructorParameters<typeof LiverRankSnapshot>[0]),
      ),
  };

  /**
   * The cast is needed because each fake has just the methods defined above; calling any other
   * repository method would throw at run time. The fakes read this object's fields when asked, so
   * values may still be changed after the container is built.
   */
  overrides(): Override[] {
    const as = <T>(value: unknown) => value as T;
    return [
      coinRepositoryProvider.overrideWithValue(as(this.coinRepository)),
      diamondRepositoryProvider.overrideWithValue(as(this.diamondRepository)),
      levelRepositoryProvider.overrideWithValue(as(this.levelRepository)),
      footprintRepositoryProvider.overrideWithValue(as(this.footprintRepository)),
      notificationRepositoryProvider.overrideWithValue(as(this.notificationRepository)),
      liverRepositoryProvider.overrideWithValue(as(this.liverRepository)),
    ];
  }
}
