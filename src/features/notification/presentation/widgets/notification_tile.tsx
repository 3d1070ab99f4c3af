/** One notification: the kind's icon and label, when, the title and body, unread tint and dot. */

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
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { AppNotification } from "@/domain/models/app_notification";
import type { Instant } from "@/foundation/record";
import { inboxColors, notificationKindTone } from "@/kit/widgets/notification_kind_tone";
import { AppPalette, radius, space } from "@/services/theme";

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

export interface NotificationTileProps {
  notification: AppNotification;
  showChevron: boolean;
  now: Instant;
  onTap: () => void;
}

export const NotificationTile = memo(function NotificationTile({
  notification,
  showChevron,
  now,
  onTap,
}: NotificationTileProps) {
  const kind = notification.kind.name;
  const style = styles[kind] ?? { label: "", icon: CampaignRounded };
  const tone = notificationKindTone(kind);
  const unread = !notification.isRead;
  const Icon = style.icon;
  return (
    <ButtonBase
      onClick={onTap}
      data-notification={notification.id}
      data-unread={unread}
      sx={{
        width: "100%",
        textAlign: "left",
        display: "flex",
        alignItems: "flex-start",
        gap: space[12],
        p: space[12],
        borderRadius: radius[16],
        bgcolor: unread ? tone.background : AppPalette.white,
        border: unread ? "1px solid transparent" : `1px solid ${inboxColors.readBorder}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: "none",
          borderRadius: radius[12],
          bgcolor: AppPalette.white,
          border: `1px solid ${tone.background}`,
          display: "grid",
          placeItems: "center",
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 22, color: tone.foreground }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <Typography variant="labelSmall" component="span" noWrap sx={{ color: tone.foreground }}>
            {style.label}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.mutedText }}>
            {TavraFormat.relative(notification.createdAt, now)}
          </Typography>
          {unread ? (
            <Box
              aria-label="未読"
              sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: inboxColors.unreadDot }}
            />
          ) : null}
        </Box>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ m: "2px 0 0", fontWeight: unread ? 700 : 600 }}
        >
          {notification.title}
        </Typography>
        {notification.body !== "" ? (
          <Typography variant="bodySmall" component="p" sx={{ m: "2px 0 0" }}>
            {notification.body}
          </Typography>
        ) : null}
      </Box>
      {showChevron ? (
        <ChevronRightRounded
          aria-hidden
          sx={{ color: AppPalette.mutedText, alignSelf: "center" }}
        />
      ) : null}
    </ButtonBase>
  );
});
