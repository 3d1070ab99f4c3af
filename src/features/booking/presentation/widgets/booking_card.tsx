/** A booking in lists, the card of the next booking, and the row of one that needs the user. */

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
import { PlainIcon, plainIconStyle } from "@/kit/widgets/plain_icon";
import { cardPressStates, softCardShadow } from "@/kit/widgets/tavra_card";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { PlainTag, plainTagSheet } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";
import { bookingStatusIconPaths, bookingStatusLooks } from "./booking_status_chip";

/**
 * Stands in wherever a booking's partner record is null; exported so other screens can use the
 * same wording.
 */
export const goneUserName = "退会したユーザー";

/**
 * Falls back only when the partner or the name is null or undefined; an empty display name is
 * returned as it is.
 */
export function partnerNameOf(entry: BookingEntry): string {
  return entry.partner?.displayName ?? goneUserName;
}

/**
 * Draws the partner's framed avatar, with a dot on top while the partner is online. A null partner
 * still gets an avatar, under the fixed id "gone" and the fallback name, with no image and no dot,
 * so the row keeps its layout.
 */
function PartnerAvatar({ partner, size }: { partner: User | null; size: number }) {
  // Frames are looked up in the live config, so the avatar needs a container above it and draws
  // again when that config changes.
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

/**
 * Cuts a single line with an ellipsis. Inside a flex row it works only together with minWidth 0,
 * since a flex item otherwise refuses to shrink below its text; the name, time and lines classes
 * set that.
 */
const noWrap = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

const clockPath =
  "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m-.22-13h-.06c-.4 0-.72.32-.72.72v4.72c0 .35.18.68.49.86l4.15 2.49c.34.2.78.1.98-.24.21-.34.1-.79-.25-.99l-3.87-2.3V7.72c0-.4-.32-.72-.72-.72";

/** The card's styles, under the class each card carries. */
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
  "& .clock": { ...plainIconStyle, fontSize: 16, color: AppPalette.subText },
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
} as const;

/**
 * The cards' one set of styles, for the list (or page) that holds them: each card is plain
 * elements carrying class names, so mounting a row compiles and inserts no style of its own.
 */
export const bookingCardSheet = { "& .booking-card": cardStyles, ...plainTagSheet } as const;

/**
 * The card's surface and tap target in one element, as `TavraCard` looks with a tap: a list
 * mounts one element per card, with no ripple's machinery and no style of its own in each.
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
  /**
   * Left out, the card has no border at all; given, it is drawn one pixel wide.
   */
  borderColor?: string;
  flat?: boolean;
  /**
   * The one callback behind pointer, Enter and Space, so the three ways of opening a card cannot
   * drift apart.
   */
  onTap: () => void;
  children: ReactNode;
}) {
  // These four values differ between the kinds of card, so they sit inline while the shared sheet
  // holds the rest. Inline values win over the sheet's ordinary rules, so a hover or press rule
  // there cannot change them.
  const look: CSSProperties = {
    padding,
    background,
    border: borderColor === undefined ? "none" : `1px solid ${borderColor}`,
    boxShadow: flat ? "none" : softCardShadow,
  };
  // as a button: Enter acts as it goes down, Space as it comes up (and never scrolls the list)
  const onKeyDown = (event: KeyboardEvent) => {
    // Key events bubble, so a key pressed in a focusable child would arrive here too. Only keys
    // pressed on the card itself count.
    if (event.target !== event.currentTarget) return;
    // The scroll belongs to the key going down, so it has to be cancelled here although the tap
    // waits for the release.
    if (event.key === " ") event.preventDefault();
    // A div gets no click from the browser on Enter, unlike a real button, so the tap is called by
    // hand.
    if (event.key === "Enter") {
      event.preventDefault();
      onTap();
    }
  };
  // Acting on the release means that holding Space, which repeats the key-down event, still opens
  // the card just once.
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && event.key === " ") onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button may hold no blocks; the card's lines are blocks
    <div
      className="booking-card"
      style={look}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </div>
  );
}

/**
 * The memo compares props by identity, so a list gains from it only if it passes the same entry
 * object and the same onTap function between renders. An inline arrow as onTap would draw each
 * card again every time.
 */
export const BookingCard = memo(function BookingCard({
  entry,
  onTap,
  showDate,
}: {
  entry: BookingEntry;
  onTap: () => void;
  /**
   * Puts the date in front of the time; without it the row shows the time alone, which suits a
   * list whose surroundings already name the day.
   */
  showDate: boolean;
}) {
  const b = entry.booking;
  // Start time and length, not an end time: a 30-minute booking reads as its start followed by
  // 〜（30分）.
  const time = `${TavraFormat.time(b.startAt)}〜（${b.durationMinutes}分）`;
  // A previous value is null when that term was not changed, so one non-null field is enough for
  // the tag. A booking whose length alone went from 30 to 60 minutes has previousDurationMinutes
  // 30 and is marked as changed. The test is against null and not for truthiness, so a previous
  // rate of 0 counts as well.
  const changed =
    b.previousStartAt !== null ||
    b.previousDurationMinutes !== null ||
    b.previousRatePerMinuteCoins !== null;
  // Colour and icon come from two tables keyed by the status name, so a new status needs an entry
  // in both or the tag below fails on a missing look.
  const status = bookingStatusLooks[b.status.name];
  const statusIcon = bookingStatusIconPaths[b.status.name];
  return (
    <CardSurface padding={14} background={AppPalette.white} onTap={onTap}>
      <div className="line head">
        <PartnerAvatar partner={entry.partner} size={36} />
        <p className="name">{partnerNameOf(entry)}</p>
        <PlainTag label={b.status.label} tone={status.tone} iconPath={statusIcon} />
      </div>
      <div className="line when">
        <PlainIcon className="clock" path={clockPath} />
        <p className="time">{showDate ? `${TavraFormat.monthDayWeek(b.startAt)} ${time}` : time}</p>
      </div>
      <div className="line tags">
        {b.callType === CallType.video ? (
          <PlainTag label="ビデオOK" tone={TavraTone.violet} />
        ) : (
          <PlainTag label="音声OK" tone={TavraTone.green} />
        )}
        {entry.role === BookingRole.provider && (
          <PlainTag label="あなたへの依頼" tone={TavraTone.pink} />
        )}
        {changed && <PlainTag label="条件変更あり" tone={TavraTone.orange} />}
        <span className="accent">{`合計 ${TavraFormat.coins(b.totalCoins)}`}</span>
      </div>
      {b.topic !== "" && <p className="topic">{b.topic}</p>}
    </CardSurface>
  );
});

/**
 * The highlighted card for the next booking, built on the same surface and class names as the list
 * card, so it too relies on bookingCardSheet being applied by an ancestor.
 */
export function BookingNextUpCard({
  entry,
  now,
  onTap,
}: {
  entry: BookingEntry;
  /**
   * Comes from the caller, so the day label and the countdown are worked out from the same
   * instant. The card runs no timer; its countdown moves only when a new value is passed in.
   */
  now: Instant;
  onTap: () => void;
}) {
  const b = entry.booking;
  const status = bookingStatusLooks[b.status.name];
  const statusIcon = bookingStatusIconPaths[b.status.name];
  return (
    <CardSurface
      padding={16}
      background={AppPalette.pinkContainer}
      borderColor={AppPalette.pinkLine}
      onTap={onTap}
    >
      <div className="line next">
        <span className="accent">次の予約</span>
        <PlainTag label={b.status.label} tone={status.tone} iconPath={statusIcon} />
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

/**
 * A compact row, flat and with a smaller avatar, whose tag names what is asked of the user instead
 * of the booking's status.
 */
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
  // Pink is kept for a call about to start; every other kind of action shares orange.
  const tone = item.kind === BookingActionKind.startingSoon ? TavraTone.pink : TavraTone.orange;
  return (
    <CardSurface padding={12} background={AppPalette.greySurface} flat onTap={onTap}>
      <div className="line head">
        <PartnerAvatar partner={item.entry.partner} size={28} />
        <div className="lines">
          <p className="label">{partnerNameOf(item.entry)}</p>
          <p className="small">{`${bookingDayLabel(b.startAt, now)} ${TavraFormat.time(b.startAt)}`}</p>
        </div>
        <PlainTag label={item.kind.label} tone={tone} />
      </div>
    </CardSurface>
  );
}
