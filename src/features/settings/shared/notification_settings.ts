/**
 * The notification switches: the master push switch of this device and one
 * switch per kind of notification. They live in the device preferences
 * (absent = on), are mirrored to the backend per kind, and every change and
 * reload goes through one serial chain so that writes never overtake each
 * other.
 */

import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { NotificationKind } from "@/domain/enums";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { Notifier, notifierProvider, provider, type Ref } from "@/platform/container";
import type { Preferences } from "@/platform/storage";
import { pushServiceProvider } from "@/services/notification/push_service";
import {
  pushEnabledKey,
  settingsPreferencesOrNullProvider,
} from "@/services/notification/push_switch";

export { settingsPreferencesOrNullProvider };

export const NotificationGroup = defineEnum("NotificationGroup", {
  connection: { label: "足跡とフォロー", emoji: "👣" },
  message: { label: "メッセージ", emoji: "💬" },
  booking: { label: "予約", emoji: "📅" },
  call: { label: "通話", emoji: "📞" },
  reaction: { label: "ギフトとレビュー", emoji: "🎁" },
  level: { label: "レベル", emoji: "👑" },
  intimacy: { label: "親密度", emoji: "💕" },
  info: { label: "お知らせ", emoji: "📣" },
});
export type NotificationGroup = MemberOf<typeof NotificationGroup>;

/**
 * key names the entry in the device preferences, while kind.name is how the backend's reply is
 * looked up. A null kind marks a switch held on the device alone: setItem then skips the request
 * and refresh keeps the value already there.
 */
function item(
  key: string,
  label: string,
  description: string,
  group: NotificationGroup,
  kind: NotificationKind | null,
) {
  return { key, label, description, group, kind };
}

const G = NotificationGroup;
const K = NotificationKind;

/**
 * Each key is stored on the device as it stands, so renaming one orphans the saved choice and the
 * switch reads as on again. The keys can't be derived from the member names: reviewReceived is
 * stored as notify.review.
 */
export const NotificationSettingItem = defineEnum("NotificationSettingItem", {
  footprint: item(
    "notify.footprint",
    "新しい足跡",
    "あなたのプロフィールを見た人がいたとき",
    G.connection,
    K.footprint,
  ),
  follow: item("notify.follow", "フォロー", "フォローされたとき", G.connection, K.follow),
  birthdayMessage: item(
    "notify.birthday_message",
    "誕生日メッセージ",
    "誕生日にお祝いが届いたとき",
    G.connection,
    K.birthdayMessage,
  ),
  chat: item("notify.chat", "チャット", "新しいメッセージが届いたとき", G.message, K.chat),
  bookingRequested: item(
    "notify.booking_requested",
    "予約申請",
    "あなたに通話の予約が申し込まれたとき",
    G.booking,
    K.bookingRequested,
  ),
  bookingApproved: item(
    "notify.booking_approved",
    "予約承認",
    "申し込んだ予約が承認されたとき",
    G.booking,
    K.bookingApproved,
  ),
  bookingCounterOffered: item(
    "notify.booking_counter_offered",
    "再提案",
    "日時・料金・時間の再提案が届いたとき",
    G.booking,
    K.bookingCounterOffered,
  ),
  bookingConfirmed: item(
    "notify.booking_confirmed",
    "予約確定",
    "予約が確定したとき",
    G.booking,
    K.bookingConfirmed,
  ),
  callUpcoming: item(
    "notify.call_upcoming",
    "通話開始前",
    "通話の開始時刻が近づいたとき",
    G.call,
    K.callUpcoming,
  ),
  partnerWaiting: item(
    "notify.partner_waiting",
    "通話相手の待機開始",
    "相手が通話画面で待機を始めたとき",
    G.call,
    K.partnerWaiting,
  ),
  giftReceived: item(
    "notify.gift_received",
    "ギフト受信",
    "ギフトを受け取ったとき",
    G.reaction,
    K.giftReceived,
  ),
  reviewReceived: item(
    "notify.review",
    "レビュー",
    "通話のレビューが投稿されたとき",
    G.reaction,
    K.reviewReceived,
  ),
  vipLevelUp: item(
    "notify.vip_level_up",
    "VIPレベルアップ",
    "VIPレベルが上がったとき",
    G.level,
    K.vipLevelUp,
  ),
  svipLevelUp: item(
    "notify.svip_level_up",
    "SVIPレベルアップ",
    "SVIPレベルが上がったとき",
    G.level,
    K.svipLevelUp,
  ),
  intimacyLevelUp: item(
    "notify.intimacy_level_up",
    "親密度レベルアップ",
    "相手との親密度レベルが上がったとき",
    G.intimacy,
    K.intimacyLevelUp,
  ),
  intimacyRankingEntered: item(
    "notify.intimacy_ranking_entered",
    "親密度ランキング入り",
    "相手の親密度ランキングに入ったとき",
    G.intimacy,
    null,
  ),
  intimacyRankingUp: item(
    "notify.intimacy_ranking_up",
    "親密度の順位上昇",
    "親密度ランキングの順位が上がったとき",
    G.intimacy,
    K.intimacyRankingUp,
  ),
  event: item("notify.event", "イベント", "イベントやキャンペーンが始まったとき", G.info, K.event),
  announcement: item(
    "notify.announcement",
    "運営からのお知らせ",
    "メンテナンスや重要なお知らせ",
    G.info,
    K.announcement,
  ),
});
export type NotificationSettingItem = MemberOf<typeof NotificationSettingItem>;

/** The items of `group`, in their order, as a new list. */
export function itemsOf(group: NotificationGroup): NotificationSettingItem[] {
  return NotificationSettingItem.values.filter((member) => member.group === group);
}

export type NotificationItemMap = ReadonlyMap<NotificationSettingItem, boolean>;

export class NotificationSettings {
  constructor(
    readonly pushEnabled: boolean,
    /** A missing entry means on. */
    readonly items: NotificationItemMap,
  ) {
    // The freeze is shallow: it fixes the two fields but not the contents of the map, so a Map
    // handed in must not be edited afterwards.
    Object.freeze(this);
  }

  isEnabled(item: NotificationSettingItem): boolean {
    return this.items.get(item) ?? true;
  }

  /**
   * An item missing from the map counts as on: in the connection group, with follow false and the
   * other two absent, the result is 2.
   */
  enabledCountIn(group: NotificationGroup): number {
    return itemsOf(group).filter((member) => this.isEnabled(member)).length;
  }

  copyWith(changes: { pushEnabled?: boolean; items?: NotificationItemMap }): NotificationSettings {
    return new NotificationSettings(
      changes.pushEnabled ?? this.pushEnabled,
      changes.items ?? this.items,
    );
  }
}

export const localSaveFailedText = "端末に通知設定を保存できませんでした";
export const saveFailedSnackText = "通知設定を保存できませんでした。もう一度お試しください";

/** Registers or drops this device's push token (and clears shown notifications when off). */
export const pushDeliverySettingProvider = provider<(enabled: boolean) => Promise<void>>(
  (ref) => {
    const push = ref.watch(pushServiceProvider);
    return (enabled) => push.setEnabled(enabled);
  },
  { name: "pushDeliverySettingProvider" },
);

/**
 * Gives null both without preferences and when the read throws, so a failing device cannot stop
 * the initial load. Callers compare the result with false, which turns null into on.
 */
async function readSwitch(preferences: Preferences | null, key: string): Promise<boolean | null> {
  if (preferences === null) return null;
  try {
    return await preferences.getBool(key);
  } catch {
    return null;
  }
}

/** Writes `value`; false when the device refused it. Without preferences nothing is written. */
async function writeSwitch(
  preferences: Preferences | null,
  key: string,
  value: boolean,
): Promise<boolean> {
  // Counts as success: without preferences a change still reaches the state and raises no save
  // error, but it lasts only as long as that state.
  if (preferences === null) return true;
  try {
    await preferences.setBool(key, value);
    return true;
  } catch {
    return false;
  }
}

export class NotificationSettingsNotifier extends Notifier<NotificationSettings> {
  private tail: Promise<void> = Promise.resolve();
  private preferences: Preferences | null = null;

  build(): NotificationSettings {
    this.preferences = this.ref.watch(settingsPreferencesOrNullProvider);
    const all = new Map(NotificationSettingItem.values.map((member) => [member, true]));
    const first = new NotificationSettings(true, all);
    // The device preferences answer asynchronously; the stored values follow at once.
    const ref = this.ref;
    const preferences = this.preferences;
    // The read joins the chain rather than running beside it, so a setItem called right after
    // build waits for it. Otherwise the older stored values could land last and overwrite the new
    // choice in the state.
    this.tail = this.tail.then(async () => {
      const push = await readSwitch(preferences, pushEnabledKey);
      const items = new Map<NotificationSettingItem, boolean>();
      for (const member of NotificationSettingItem.values) {
        items.set(member, (await readSwitch(preferences, member.key)) !== false);
      }
      if (ref.mounted) this.state = new NotificationSettings(push !== false, items);
    });
    return first;
  }

  /** The stored values have been read (tests and the first screen wait on it). */
  settled(): Promise<void> {
    return this.tail;
  }

  /**
   * The backend goes first: when it rejects, neither the device nor the state changes and the
   * caller gets the error. The mounted checks follow the awaits because the provider may be gone
   * by then, and the step ends without an error.
   */
  setItem(target: NotificationSettingItem, enabled: boolean): Promise<void> {
    return this.enqueue(async (ref) => {
      if (target.kind !== null) {
        await ref.read(notificationRepositoryProvider).updatePreference(enabled, target.kind);
      }
      if (!ref.mounted) return;
      const written = await writeSwitch(this.preferences, target.key, enabled);
      if (!ref.mounted) return;
      // Copied from the state as it is when the step runs, not when setItem was called, so changes
      // queued earlier are kept.
      const items = new Map(this.state.items);
      items.set(target, enabled);
      this.state = this.state.copyWith({ items });
      // Thrown only after the state took the new value: for an item with a kind the backend has
      // accepted it by now, so the switch shows it although the device could not store it.
      if (!written) throw new Error(localSaveFailedText);
    });
  }

  async setGroup(group: NotificationGroup, enabled: boolean): Promise<void> {
    // One after another, and the first failure ends the loop. If the backend refuses follow while
    // connection is being switched off, footprint is already off and birthdayMessage stays as it
    // was.
    for (const member of itemsOf(group)) await this.setItem(member, enabled);
  }

  /**
   * Same order as setItem, with the push service in the backend's place: if it rejects, the stored
   * switch and the state stay as they were.
   */
  setPushEnabled(enabled: boolean): Promise<void> {
    return this.enqueue(async (ref) => {
      await ref.read(pushDeliverySettingProvider)(enabled);
      if (!ref.mounted) return;
      const written = await writeSwitch(this.preferences, pushEnabledKey, enabled);
      if (!ref.mounted) return;
      this.state = this.state.copyWith({ pushEnabled: enabled });
      if (!written) throw new Error(localSaveFailedText);
    });
  }

  /** Takes the backend's switches into the state; the stored keys stay as they are. */
  refresh(): Promise<void> {
    // Queued like a write, so the reply can't replace a switch set while the request was under
    // way: that change waits and is applied on top.
    return this.enqueue(async (ref) => {
      const reply = await ref.read(notificationRepositoryProvider).preferences();
      if (!ref.mounted) return;
      const items = new Map<NotificationSettingItem, boolean>();
      // An item without a kind keeps its present value; for the others a kind missing from the
      // reply means on, whatever the state held before.
      for (const member of NotificationSettingItem.values) {
        items.set(
          member,
          member.kind === null
            ? this.state.isEnabled(member)
            : (reply.get(member.kind.name) ?? true),
        );
      }
      this.state = this.state.copyWith({ items });
    });
  }

  /** Runs `action` after every earlier one, whatever became of them; the caller sees its failure. */
  private enqueue(action: (ref: Ref) => Promise<void>): Promise<void> {
    const ref = this.ref;
    // The mounted test is made when the step's turn comes. If the provider is gone by then, the
    // action is skipped and the promise still resolves.
    const step = this.tail.then(() => (ref.mounted ? action(ref) : undefined));
    // The caller gets the raw step and sees its failure, the chain gets the caught one. Without
    // the catch a single rejection would make the later steps skip their actions.
    this.tail = step.catch(() => {});
    return step;
  }
}

export const notificationSettingsProvider = notifierProvider(
  () => new NotificationSettingsNotifier(),
  { name: "notificationSettingsProvider" },
);
