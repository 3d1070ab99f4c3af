/**
 * One notification: the kind's icon and label, when, the title and body, unread tint and dot. A
 * tile is plain elements carrying class names; their styles are the list's one sheet
 * (`notificationTileSheet`), so a row coming into view compiles and inserts no style of its own.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import AlarmRounded from "@mui/icons-material/AlarmRounded";
import CakeRounded from "@mui/icons-material/CakeRounded";
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import DirectionsWalkRounded from "@mui/icons-material/DirectionsWalkRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import EventNoteRounded from "@mui/icons-material/EventNoteRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import GroupAddRounded from "@mui/icons-material/GroupAddRounded";
import LeaderboardRounded from "@mui/icons-material/LeaderboardRounded";
import PersonAddAlt1Rounded from "@mui/icons-material/PersonAddAlt1Rounded";
import PhoneInTalkRounded from "@mui/icons-material/PhoneInTalkRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { type CSSProperties, memo } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { AppNotification } from "@/domain/models/app_notification";
import type { Instant } from "@/foundation/record";
import { inboxColors, notificationKindTone } from "@/kit/widgets/notification_kind_tone";
import { plainCardButton } from "@/kit/widgets/tavra_card";
import { AppPalette, radius, space, textStyle } from "@/services/theme";

/**
 * Keyed by the `name` of a notification's kind. Since the key type is plain `string`, the compiler
 * doesn't report a kind without an entry; such a kind gets the fallback in `NotificationTile`.
 * Colours aren't kept here but come from `notificationKindTone`, looked up by the same name.
 */
const styles: Readonly<Record<string, { label: string; icon: SvgIconComponent }>> = {
  footprint: { label: "新しい足跡", icon: DirectionsWalkRounded },
  follow: { label: "フォロー", icon: PersonAddAlt1Rounded },
  birthdayMessage: { label: "誕生日メッセージ", icon: CakeRounded },
  chat: { label: "チャット", icon: ChatBubbleRounded },
  bookingRequested: { label: "予約申請", icon: EventNoteRounded },
  bookingApproved: { label: "予約承認", icon: CheckCircleRounded },
  bookingCounterOffered: { label: "再提案", icon: SwapHorizRounded },
  bookingConfirmed: { label: "予約確定", icon: EventAvailableRounded },
  callUpcoming: { label: "通話開始前", icon: AlarmRounded },
  partnerWaiting: { label: "通話相手の待機開始", icon: PhoneInTalkRounded },
  giftReceived: { label: "ギフト受信", icon: CardGiftcardRounded },
  reviewReceived: { label: "レビュー", icon: StarRounded },
  vipLevelUp: { label: "VIPレベルアップ", icon: WorkspacePremiumRounded },
  svipLevelUp: { label: "SVIPレベルアップ", icon: DiamondRounded },
  intimacyLevelUp: { label: "親密度レベルアップ", icon: FavoriteRounded },
  intimacyRankingUp: { label: "親密度ランキング", icon: LeaderboardRounded },
  groupInvited: { label: "グループへの招待", icon: GroupAddRounded },
  event: { label: "イベント", icon: CelebrationRounded },
  announcement: { label: "運営からのお知らせ", icon: CampaignRounded },
};

/**
 * The ellipsis needs all three together: without `nowrap` the text would wrap, and without hidden
 * overflow it would spill out uncut. Hidden overflow also lets the label shrink below its text
 * width inside the flex row.
 */
const noWrap = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** The tiles' styles, for the element that holds the list; a kind's tone comes with each tile. */
export const notificationTileSheet = {
  "& .notification-row": { px: space[16], pb: space[8] },
  "& .notification-tile": {
    ...plainCardButton,
    display: "flex",
    alignItems: "flex-start",
    gap: space[12],
    p: space[12],
    borderRadius: radius[16],
    backgroundColor: AppPalette.white,
    border: `1px solid ${inboxColors.readBorder}`,
  },
  "& .notification-tile[data-unread='true']": {
    backgroundColor: "var(--tone-background)",
    borderColor: "transparent",
  },
  "& .notification-icon": {
    width: 44,
    height: 44,
    boxSizing: "border-box",
    flex: "none",
    borderRadius: radius[12],
    backgroundColor: AppPalette.white,
    border: "1px solid var(--tone-background)",
    display: "grid",
    placeItems: "center",
    color: "var(--tone-foreground)",
  },
  "& .notification-glyph": { fontSize: 22 },
  "& .notification-text": { flex: 1, minWidth: 0 },
  "& .notification-head": { display: "flex", alignItems: "center", gap: space[6] },
  "& .notification-kind": {
    ...textStyle("labelSmall"),
    ...noWrap,
    color: "var(--tone-foreground)",
  },
  "& .notification-when": { ...textStyle("bodySmall"), color: AppPalette.mutedText },
  "& .notification-dot": {
    width: 8,
    height: 8,
    flex: "none",
    borderRadius: "50%",
    backgroundColor: inboxColors.unreadDot,
  },
  "& .notification-title": { ...textStyle("bodyMedium"), m: "2px 0 0", fontWeight: 600 },
  "& .notification-tile[data-unread='true'] .notification-title": { fontWeight: 700 },
  "& .notification-body": { ...textStyle("bodySmall"), m: "2px 0 0" },
  "& .notification-chevron": { color: AppPalette.mutedText, alignSelf: "center" },
} as const;

export interface NotificationTileProps {
  notification: AppNotification;
  /**
   * Decided by the list, which passes true when the link or the kind leads somewhere. It only
   * controls the arrow: a tile without one still calls `onTap`, and the list then marks an unread
   * notification read.
   */
  showChevron: boolean;
  /**
   * The moment the relative time is measured from. The list makes one per reading and shares it
   * among the rows, so they agree with each other and a redraw alone doesn't change this prop.
   */
  now: Instant;
  onTap: () => void;
}

/**
 * `memo` compares each prop by identity. A notification altered in place would keep its old look,
 * so a change must arrive as a new object; likewise a new `now` or `onTap` redraws the tile.
 */
export const NotificationTile = memo(function NotificationTile({
  notification,
  showChevron,
  now,
  onTap,
}: NotificationTileProps) {
  const kind = notification.kind.name;
  // A kind missing from the table still gets a usable tile: an empty label and the same icon as
  // `announcement`, while the title, body and time show as usual.
  const style = styles[kind] ?? { label: "", icon: CampaignRounded };
  const tone = notificationKindTone(kind);
  // React writes this boolean to `data-unread` as the text `true` or `false`. The sheet's
  // selectors match the text `true`, so the tint, the transparent border and the bolder title
  // depend on that attribute, while the dot is rendered from the value itself.
  const unread = !notification.isRead;
  // The capital matters: JSX would take a lowercase name for an HTML element instead of this
  // component.
  const Icon = style.icon;
  // Custom properties set on the button are inherited by its children, where the sheet reads them
  // through `var()`. One set of rules thus serves every kind, and the names must match those in
  // `notificationTileSheet`. The cast is there because `CSSProperties` has no entry for custom
  // properties.
  const toneVariables = {
    "--tone-background": tone.background,
    "--tone-foreground": tone.foreground,
  } as CSSProperties;
  // The class names only take effect under an element that carries `notificationTileSheet`.
  // `type="button"` keeps a tap from submitting a surrounding form. The icons are hidden from
  // screen readers because the label already names the kind, whereas the dot has a label of its
  // own, being the only spoken sign of unread. An empty body renders no paragraph, so it leaves no
  // stray margin below the title.
  return (
    <button
      type="button"
      className="notification-tile"
      onClick={onTap}
      data-notification={notification.id}
      data-unread={unread}
      style={toneVariables}
    >
      <div className="notification-icon">
        <Icon aria-hidden className="notification-glyph" />
      </div>
      <div className="notification-text">
        <div className="notification-head">
          <span className="notification-kind">{style.label}</span>
          <span className="notification-when">
            {TavraFormat.relative(notification.createdAt, now)}
          </span>
          {unread ? <div role="img" aria-label="未読" className="notification-dot" /> : null}
        </div>
        <p className="notification-title">{notification.title}</p>
        {notification.body !== "" ? <p className="notification-body">{notification.body}</p> : null}
      </div>
      {showChevron ? <ChevronRightRounded aria-hidden className="notification-chevron" /> : null}
    </button>
  );
});
