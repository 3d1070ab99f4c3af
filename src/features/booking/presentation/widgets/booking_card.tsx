/** A booking in lists, the card of the next booking, and the row of one that needs the user. */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import {
  type BookingActionItem,
  BookingActionKind,
  type BookingEntry,
  BookingRole,
} from "@/features/booking/shared/booking_agenda";
import { bookingCountdownLabel, bookingDayLabel } from "@/features/booking/shared/booking_labels";
import type { Instant } from "@/foundation/record";
import { OnlineDot } from "@/kit/widgets/online_status";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { AppPalette } from "@/services/theme";
import { BookingStatusChip } from "./booking_status_chip";

export const goneUserName = "退会したユーザー";

export function partnerNameOf(entry: BookingEntry): string {
  return entry.partner?.displayName ?? goneUserName;
}

function PartnerAvatar({ partner, size }: { partner: User | null; size: number }) {
  const decor = useWatch(appConfigProvider).roomDecor;
  return (
    <Box sx={{ position: "relative", flex: "none" }}>
      <TavraFramedAvatar
        userId={partner?.id ?? "gone"}
        name={partner?.displayName ?? goneUserName}
        imageUrl={partner?.avatarUrl ?? null}
        size={size}
        frame={RoomDecorConfigX.frameOf(decor, partner?.avatarFrameId)}
      />
      {partner?.isOnline ? (
        <Box sx={{ position: "absolute", right: 2, bottom: 2 }}>
          <OnlineDot online diameter={10} borderWidth={2} />
        </Box>
      ) : null}
    </Box>
  );
}

export const BookingCard = memo(function BookingCard({
  entry,
  onTap,
  showDate,
}: {
  entry: BookingEntry;
  onTap: () => void;
  showDate: boolean;
}) {
  const b = entry.booking;
  const time = `${TavraFormat.time(b.startAt)}〜（${b.durationMinutes}分）`;
  const changed =
    b.previousStartAt !== null ||
    b.previousDurationMinutes !== null ||
    b.previousRatePerMinuteCoins !== null;
  return (
    <TavraCard padding={14} backgroundColor={AppPalette.white} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <PartnerAvatar partner={entry.partner} size={36} />
        <Typography variant="titleSmall" component="p" noWrap sx={{ flex: 1, m: 0 }}>
          {partnerNameOf(entry)}
        </Typography>
        <BookingStatusChip status={b.status} compact />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px", mt: 1 }}>
        <AccessTimeRounded sx={{ fontSize: 16, color: AppPalette.subText }} />
        <Typography variant="bodyMedium" component="p" noWrap sx={{ m: 0 }}>
          {showDate ? `${TavraFormat.monthDayWeek(b.startAt)} ${time}` : time}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "6px", mt: 1 }}>
        {b.callType === CallType.video ? (
          <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />
        ) : (
          <TavraTag label="音声OK" tone={TavraTone.green} compact />
        )}
        {entry.role === BookingRole.provider && (
          <TavraTag label="あなたへの依頼" tone={TavraTone.pink} compact />
        )}
        {changed && <TavraTag label="条件変更あり" tone={TavraTone.orange} compact />}
        <Typography variant="labelMedium" component="span" sx={{ color: AppPalette.deepPink }}>
          {`合計 ${TavraFormat.coins(b.totalCoins)}`}
        </Typography>
      </Box>
      {b.topic !== "" && (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{
            mt: 1,
            mb: 0,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {b.topic}
        </Typography>
      )}
    </TavraCard>
  );
});

export function BookingNextUpCard({
  entry,
  now,
  onTap,
}: {
  entry: BookingEntry;
  now: Instant;
  onTap: () => void;
}) {
  const b = entry.booking;
  return (
    <TavraCard
      padding={16}
      backgroundColor={AppPalette.pinkContainer}
      borderColor={AppPalette.pinkLine}
      onTap={onTap}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Typography variant="labelMedium" component="span" sx={{ color: AppPalette.deepPink }}>
          次の予約
        </Typography>
        <BookingStatusChip status={b.status} compact />
      </Box>
      <Typography variant="titleLarge" component="p" sx={{ my: 1 }}>
        {`${bookingDayLabel(b.startAt, now)} ${TavraFormat.time(b.startAt)}`}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <PartnerAvatar partner={entry.partner} size={36} />
        <Typography variant="bodyMedium" component="p" noWrap sx={{ flex: 1, m: 0 }}>
          {`${partnerNameOf(entry)}さんと ${b.durationMinutes}分`}
        </Typography>
        <Typography variant="labelMedium" component="span" sx={{ color: AppPalette.deepPink }}>
          {bookingCountdownLabel(b.startAt, now)}
        </Typography>
      </Box>
    </TavraCard>
  );
}

export function BookingActionRow({
  item,
  now,
  onTap,
}: {
  item: BookingActionItem;
  now: Instant;
  onTap: () => void;
}) {
  const b = item.entry.booking;
  const tone = item.kind === BookingActionKind.startingSoon ? TavraTone.pink : TavraTone.orange;
  return (
    <TavraCard padding={12} backgroundColor={AppPalette.greySurface} shadows={[]} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <PartnerAvatar partner={item.entry.partner} size={28} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="labelLarge" component="p" noWrap sx={{ m: 0 }}>
            {partnerNameOf(item.entry)}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {`${bookingDayLabel(b.startAt, now)} ${TavraFormat.time(b.startAt)}`}
          </Typography>
        </Box>
        <TavraTag label={item.kind.label} tone={tone} compact />
      </Box>
    </TavraCard>
  );
}
