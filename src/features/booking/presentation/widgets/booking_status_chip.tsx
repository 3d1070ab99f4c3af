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

const grey = TavraTone.neutral;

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

export function BookingStatusChip({
  status,
  compact = false,
}: {
  status: BookingStatus;
  compact?: boolean;
}) {
  const look = bookingStatusLooks[status.name];
  return <TavraTag label={status.label} tone={look.tone} icon={look.icon} compact={compact} />;
}

export function showBookingStatusLegendSheet(overlay: OverlayController): Promise<unknown> {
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
