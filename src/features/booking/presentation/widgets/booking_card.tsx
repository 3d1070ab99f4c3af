/** A booking in lists, the card of the next booking, and the row of one that needs the user. */

import type { SvgIconComponent } from "@mui/icons-material";
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import { Box } from "@mui/material";
import { type CSSProperties, type KeyboardEvent, memo, type ReactNode } from "react";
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
import { cardPressStates, softCardShadow } from "@/kit/widgets/tavra_card";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { bookingStatusLooks } from "./booking_status_chip";

export const goneUserName = "退会したユーザー";

export function partnerNameOf(entry: BookingEntry): string {
  return entry.partner?.displayName ?? goneUserName;
}

function PartnerAvatar({ partner, size }: { partner: User | null; size: number }) {
  const decor = useWatch(appConfigProvider).roomDecor;
  return (
    <span className="avatar">
      <TavraFramedAvatar
        userId={partner?.id ?? "gone"}
        name={partner?.displayName ?? goneUserName}
        imageUrl={partner?.avatarUrl ?? null}
        size={size}
        frame={RoomDecorConfigX.frameOf(decor, partner?.avatarFrameId)}
      />
      {partner?.isOnline ? (
        <span className="online">
          <OnlineDot online diameter={10} borderWidth={2} />
        </span>
      ) : null}
    </span>
  );
}

const noWrap = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * The list card's one set of styles: its parts are plain elements styled by class, so a page of
 * cards (a filter changed, a day chosen) is drawn without compiling a style for each part.
 */
const cardStyles = {
  position: "relative",
  boxSizing: "border-box",
  borderRadius: radius[16],
  overflow: "hidden",
  cursor: "pointer",
  userSelect: "none",
  outline: 0,
  WebkitTapHighlightColor: "transparent",
  ...cardPressStates,
  "& .line": { display: "flex", alignItems: "center", m: 0 },
  "& .head": { gap: space[10] },
  "& .next": { gap: space[8] },
  "& .when": { gap: space[4], mt: 1 },
  "& .tags": { flexWrap: "wrap", gap: space[6], mt: 1 },
  "& .avatar": { position: "relative", flex: "none", display: "block", lineHeight: 0 },
  "& .online": { position: "absolute", right: 2, bottom: 2 },
  "& .name": { typography: "titleSmall", flex: 1, m: 0, minWidth: 0, ...noWrap },
  "& .clock": { fontSize: 16, color: AppPalette.subText },
  "& .time": { typography: "bodyMedium", m: 0, minWidth: 0, ...noWrap },
  "& .accent": { typography: "labelMedium", color: AppPalette.deepPink },
  "& .day": { typography: "titleLarge", my: 1 },
  "& .grow": { flex: 1 },
  "& .lines": { flex: 1, minWidth: 0 },
  "& .label": { typography: "labelLarge", m: 0, ...noWrap },
  "& .small": { typography: "bodySmall", m: 0 },
  "& .topic": {
    typography: "bodySmall",
    mt: 1,
    mb: 0,
    display: "-webkit-box",
    WebkitLineClamp: 2,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  },
  "& .tag": {
    display: "inline-flex",
    alignItems: "center",
    gap: "3px",
    borderRadius: radius[8],
    padding: "2px 5px",
    whiteSpace: "nowrap",
    flex: "none",
  },
  "& .tag-label": textStyle("labelSmall", { fontSize: 11 }),
  "& .tag-icon": { fontSize: 12 },
} as const;

/** A compact tone-tinted tag, as `TavraTag` draws it, in the card's own classes. */
function CardTag({
  label,
  tone,
  icon: Icon,
}: {
  label: string;
  tone: TavraTone;
  icon?: SvgIconComponent;
}) {
  return (
    <span className="tag" style={{ background: tone.background }}>
      {Icon && <Icon aria-hidden className="tag-icon" style={{ color: tone.foreground }} />}
      <span className="tag-label" style={{ color: tone.foreground }}>
        {label}
      </span>
    </span>
  );
}

/**
 * The card's surface and tap target in one element, as `TavraCard` looks with a tap: a list
 * mounts one element and one style per card, with no ripple's machinery in each.
 */
function CardSurface({
  padding,
  background,
  borderColor,
  flat = false,
  onTap,
  children,
}: {
  padding: number;
  background: string;
  borderColor?: string;
  flat?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const look: CSSProperties = {
    padding,
    background,
    border: borderColor === undefined ? "none" : `1px solid ${borderColor}`,
    boxShadow: flat ? "none" : softCardShadow,
  };
  // as a button: Enter acts as it goes down, Space as it comes up (and never scrolls the list)
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === " ") event.preventDefault();
    if (event.key === "Enter") {
      event.preventDefault();
      onTap();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && event.key === " ") onTap();
  };
  return (
    <Box
      sx={cardStyles}
      style={look}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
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
  const status = bookingStatusLooks[b.status.name];
  return (
    <CardSurface padding={14} background={AppPalette.white} onTap={onTap}>
      <div className="line head">
        <PartnerAvatar partner={entry.partner} size={36} />
        <p className="name">{partnerNameOf(entry)}</p>
        <CardTag label={b.status.label} tone={status.tone} icon={status.icon} />
      </div>
      <div className="line when">
        <AccessTimeRounded className="clock" />
        <p className="time">{showDate ? `${TavraFormat.monthDayWeek(b.startAt)} ${time}` : time}</p>
      </div>
      <div className="line tags">
        {b.callType === CallType.video ? (
          <CardTag label="ビデオOK" tone={TavraTone.violet} />
        ) : (
          <CardTag label="音声OK" tone={TavraTone.green} />
        )}
        {entry.role === BookingRole.provider && (
          <CardTag label="あなたへの依頼" tone={TavraTone.pink} />
        )}
        {changed && <CardTag label="条件変更あり" tone={TavraTone.orange} />}
        <span className="accent">{`合計 ${TavraFormat.coins(b.totalCoins)}`}</span>
      </div>
      {b.topic !== "" && <p className="topic">{b.topic}</p>}
    </CardSurface>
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
  const status = bookingStatusLooks[b.status.name];
  return (
    <CardSurface
      padding={16}
      background={AppPalette.pinkContainer}
      borderColor={AppPalette.pinkLine}
      onTap={onTap}
    >
      <div className="line next">
        <span className="accent">次の予約</span>
        <CardTag label={b.status.label} tone={status.tone} icon={status.icon} />
      </div>
      <p className="day">{`${bookingDayLabel(b.startAt, now)} ${TavraFormat.time(b.startAt)}`}</p>
      <div className="line head">
        <PartnerAvatar partner={entry.partner} size={36} />
        <p className="time grow">{`${partnerNameOf(entry)}さんと ${b.durationMinutes}分`}</p>
        <span className="accent">{bookingCountdownLabel(b.startAt, now)}</span>
      </div>
    </CardSurface>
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
    <CardSurface padding={12} background={AppPalette.greySurface} flat onTap={onTap}>
      <div className="line head">
        <PartnerAvatar partner={item.entry.partner} size={28} />
        <div className="lines">
          <p className="label">{partnerNameOf(item.entry)}</p>
          <p className="small">{`${bookingDayLabel(b.startAt, now)} ${TavraFormat.time(b.startAt)}`}</p>
        </div>
        <CardTag label={item.kind.label} tone={tone} />
      </div>
    </CardSurface>
  );
}
