/** A booking status as a tinted tag, and the sheet that explains every status. */

import type { SvgIconComponent } from "@mui/icons-material";
import BlockRounded from "@mui/icons-material/BlockRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import CheckRounded from "@mui/icons-material/CheckRounded";
import EditNoteRounded from "@mui/icons-material/EditNoteRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import HourglassBottomRounded from "@mui/icons-material/HourglassBottomRounded";
import SavingsOutlined from "@mui/icons-material/SavingsOutlined";
import SendRounded from "@mui/icons-material/SendRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import TaskAltRounded from "@mui/icons-material/TaskAltRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import { Box, Typography } from "@mui/material";
import { BookingStatus } from "@/domain/enums";
import { bookingStatusLegend } from "@/features/booking/shared/booking_labels";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppPalette, space } from "@/services/theme";

/**
 * The base of four looks: draft takes it unchanged, while completed, cancelled and failed override
 * only the foreground. Changing this one tone therefore shifts the rest of the colours of all four
 * at once.
 */
const grey = TavraTone.neutral;

/**
 * The single source of a status's colour and icon, looked up by status.name. Each status needs an
 * entry here: without one, BookingStatusChip would read tone from undefined and throw while
 * rendering. An icon changed here must be changed in bookingStatusIconPaths as well, since that
 * table repeats the same shapes as text and the test compares the two status by status. The freeze
 * is shallow: entries cannot be added or replaced, but the tone and icon objects inside are
 * guarded only by their types.
 */
export const bookingStatusLooks: Readonly<
  Record<BookingStatus["name"], { tone: TavraTone; icon: SvgIconComponent }>
> = Object.freeze({
  draft: { tone: grey, icon: EditNoteRounded },
  requested: { tone: TavraTone.pink, icon: SendRounded },
  counterOffered: { tone: TavraTone.orange, icon: SwapHorizRounded },
  approved: { tone: TavraTone.blue, icon: CheckRounded },
  awaitingPayment: { tone: TavraTone.gold, icon: SavingsOutlined },
  confirmed: { tone: TavraTone.green, icon: EventAvailableRounded },
  waitingForCall: { tone: TavraTone.purple, icon: HourglassBottomRounded },
  inCall: { tone: TavraTone.violet, icon: CallRounded },
  completed: {
    tone: grey.copyWith({ foreground: TavraTone.green.foreground }),
    icon: TaskAltRounded,
  },
  cancelled: { tone: grey.copyWith({ foreground: AppPalette.errorRed }), icon: CancelOutlined },
  failed: { tone: grey.copyWith({ foreground: AppPalette.mutedText }), icon: BlockRounded },
  refunded: { tone: TavraTone.lavender, icon: UndoRounded },
});

/** Each status's icon (above) as its 24×24 outline, for rows that draw it as a plain svg. */
export const bookingStatusIconPaths: Readonly<Record<BookingStatus["name"], string>> =
  Object.freeze({
    // EditNoteRounded
    draft:
      "M14 11c0 .55-.45 1-1 1H4c-.55 0-1-.45-1-1s.45-1 1-1h9c.55 0 1 .45 1 1M3 7c0 .55.45 1 1 1h9c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1m7 8c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1h5c.55 0 1-.45 1-1m8.01-2.13.71-.71c.39-.39 1.02-.39 1.41 0l.71.71c.39.39.39 1.02 0 1.41l-.71.71zm-.71.71-5.16 5.16c-.09.09-.14.21-.14.35v1.41c0 .28.22.5.5.5h1.41c.13 0 .26-.05.35-.15l5.16-5.16z",
    // SendRounded
    requested:
      "m3.4 20.4 17.45-7.48c.81-.35.81-1.49 0-1.84L3.4 3.6c-.66-.29-1.39.2-1.39.91L2 9.12c0 .5.37.93.87.99L17 12 2.87 13.88c-.5.07-.87.5-.87 1l.01 4.61c0 .71.73 1.2 1.39.91",
    // SwapHorizRounded
    counterOffered:
      "m6.14 11.86-2.78 2.79c-.19.2-.19.51 0 .71l2.78 2.79c.31.32.85.09.85-.35V16H13c.55 0 1-.45 1-1s-.45-1-1-1H6.99v-1.79c0-.45-.54-.67-.85-.35m14.51-3.21-2.78-2.79c-.31-.32-.85-.09-.85.35V8H11c-.55 0-1 .45-1 1s.45 1 1 1h6.01v1.79c0 .45.54.67.85.35l2.78-2.79c.2-.19.2-.51.01-.7",
    // CheckRounded
    approved:
      "M9 16.17 5.53 12.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71c.39-.39.39-1.02 0-1.41a.996.996 0 0 0-1.41 0z",
    // SavingsOutlined
    awaitingPayment:
      "M15 10c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1M8 9h5V7H8zm14-1.5v6.97l-2.82.94L17.5 21H12v-2h-2v2H4.5S2 12.54 2 9.5 4.46 4 7.5 4h5c.91-1.21 2.36-2 4-2 .83 0 1.5.67 1.5 1.5 0 .21-.04.4-.12.58-.14.34-.26.73-.32 1.15l2.27 2.27zm-2 2h-1L15.5 6c0-.65.09-1.29.26-1.91-.97.25-1.76.97-2.09 1.91H7.5C5.57 6 4 7.57 4 9.5c0 1.88 1.22 6.65 2.01 9.5H8v-2h6v2h2.01l1.55-5.15 2.44-.82z",
    // EventAvailableRounded
    confirmed:
      "M16 10.53c-.29-.29-.77-.29-1.06 0l-4.35 4.35L9 13.29c-.29-.29-.77-.29-1.06 0s-.29.77 0 1.06l1.94 1.94c.39.39 1.02.39 1.41 0l4.7-4.7c.3-.29.3-.77.01-1.06M19 3h-1V2c0-.55-.45-1-1-1s-1 .45-1 1v1H8V2c0-.55-.45-1-1-1s-1 .45-1 1v1H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-1 16H6c-.55 0-1-.45-1-1V8h14v10c0 .55-.45 1-1 1",
    // HourglassBottomRounded
    waitingForCall:
      "M16 22c1.1 0 2-.9 2-2l-.01-3.18c0-.53-.21-1.03-.58-1.41L14 12l3.41-3.43c.37-.37.58-.88.58-1.41L18 4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v3.16c0 .53.21 1.04.58 1.42L10 12l-3.41 3.4c-.38.38-.59.89-.59 1.42V20c0 1.1.9 2 2 2zM8 7.09V5c0-.55.45-1 1-1h6c.55 0 1 .45 1 1v2.09c0 .27-.11.52-.29.71L12 11.5 8.29 7.79c-.18-.18-.29-.44-.29-.7",
    // CallRounded
    inCall:
      "m19.23 15.26-2.54-.29c-.61-.07-1.21.14-1.64.57l-1.84 1.84c-2.83-1.44-5.15-3.75-6.59-6.59l1.85-1.85c.43-.43.64-1.03.57-1.64l-.29-2.52c-.12-1.01-.97-1.77-1.99-1.77H5.03c-1.13 0-2.07.94-2 2.07.53 8.54 7.36 15.36 15.89 15.89 1.13.07 2.07-.87 2.07-2v-1.73c.01-1.01-.75-1.86-1.76-1.98",
    // TaskAltRounded
    completed:
      "m21.29 5.89-10 10c-.39.39-1.02.39-1.41 0l-2.83-2.83a.996.996 0 0 1 0-1.41c.39-.39 1.02-.39 1.41 0l2.12 2.12 9.29-9.29c.39-.39 1.02-.39 1.41 0 .4.39.4 1.02.01 1.41m-5.52-3.15c-1.69-.69-3.61-.93-5.61-.57-4.07.73-7.32 4.01-8.01 8.08C1.01 17 6.63 22.78 13.34 21.91c3.96-.51 7.28-3.46 8.32-7.31.4-1.47.44-2.89.21-4.22-.13-.8-1.12-1.11-1.7-.54-.23.23-.33.57-.27.89.22 1.33.12 2.75-.52 4.26-1.16 2.71-3.68 4.7-6.61 4.97-5.1.47-9.33-3.85-8.7-8.98.43-3.54 3.28-6.42 6.81-6.91 1.73-.24 3.37.09 4.77.81.39.2.86.13 1.17-.18.48-.48.36-1.29-.24-1.6-.27-.12-.54-.25-.81-.36",
    // CancelOutlined
    cancelled:
      "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z",
    // BlockRounded
    failed:
      "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9C4.63 15.55 4 13.85 4 12m8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1C19.37 8.45 20 10.15 20 12c0 4.42-3.58 8-8 8",
    // UndoRounded
    refunded:
      "M12.5 8c-2.65 0-5.05.99-6.9 2.6L3.71 8.71C3.08 8.08 2 8.52 2 9.41V15c0 .55.45 1 1 1h5.59c.89 0 1.34-1.08.71-1.71l-1.91-1.91c1.39-1.16 3.16-1.88 5.12-1.88 3.16 0 5.89 1.84 7.19 4.5.27.56.91.84 1.5.64.71-.23 1.07-1.04.75-1.72C20.23 10.42 16.65 8 12.5 8",
  });

/**
 * Draws one status by joining two sources: the words come from the status itself, the tone and
 * icon from bookingStatusLooks. A confirmed booking, for example, gets its own label on a green
 * tag with the EventAvailableRounded icon. Nothing is remembered between renders, so a booking
 * that moves on to another status changes its tag as soon as the new status is passed in.
 */
export function BookingStatusChip({
  status,
  compact = false,
}: {
  /**
   * The whole enum value rather than its name, because both its label and its name are read below.
   */
  status: BookingStatus;
  /**
   * Handed on to TavraTag untouched. It is false unless asked for; the legend sheet below sets it,
   * as its tags sit in a column with a fixed width of 116 pixels.
   */
  compact?: boolean;
}) {
  // Keyed by the name string, the same key that bookingStatusIconPaths and bookingStatusLegend
  // use, so one status finds its entry in all three tables.
  const look = bookingStatusLooks[status.name];
  return <TavraTag label={status.label} tone={look.tone} icon={look.icon} compact={compact} />;
}

/**
 * Opens the legend through the controller the caller passes in and hands back showSheet's own
 * promise. Its result is typed unknown, so callers should not build on a value from it. Rows
 * follow the order of BookingStatus.values, and a status added to the enum gets a row without any
 * change here, provided it also has an entry in bookingStatusLooks and in bookingStatusLegend. The
 * number in the introductory sentence is plain text: it agrees with the twelve entries of
 * bookingStatusLooks and has to be edited by hand when a status comes or goes.
 */
export function showBookingStatusLegendSheet(overlay: OverlayController): Promise<unknown> {
  // Passes a function rather than a finished element, so the content is built when the overlay
  // calls it. The bottom padding adds the device's safe-area inset to the usual 20 pixels: an
  // inset of 34 gives 54, which keeps the last row clear of the home indicator, and an inset of 0
  // leaves 20.
  return overlay.showSheet(() => (
    <Box sx={{ p: space[20], pb: "calc(20px + env(safe-area-inset-bottom))" }}>
      <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
        ステータスの見方
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ mt: 1, mb: 2 }}>
        予約は次の12段階で進みます。
      </Typography>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
        {BookingStatus.values.map((status) => (
          <Box key={status.name} sx={{ display: "flex", alignItems: "center" }}>
            <Box sx={{ width: 116, flex: "none" }}>
              <BookingStatusChip status={status} compact />
            </Box>
            <Typography variant="bodyMedium" component="span">
              {bookingStatusLegend[status.name]}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  ));
}
