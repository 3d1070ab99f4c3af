/**
 * One slot of a host's schedule: its time range and length on a card
 * tinted by the hour it starts, with the booked tag or a delete button.
 */

import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import { type ScheduleSlot, ScheduleSlotX } from "@/domain/models/schedule_slot";
import { radius, space } from "@/services/theme";
import { TavraTag } from "./tavra_tag";
import { TavraTone } from "./tavra_tone";

/** The card's colours by the local hour the slot starts. */
export function slotBandOf(startHour: number): TavraTone {
  // The first match wins, so the limits must stay in rising order. Each is inclusive: 17 still
  // belongs here with every hour from midnight on, while 18 falls through to the next band.
  if (startHour <= 17) return new TavraTone("#FEF4F8", "#E52D74");
  if (startHour <= 19) return new TavraTone("#FEF7EC", "#CE7410");
  if (startHour <= 21) return new TavraTone("#FEF5EA", "#C05B08");
  if (startHour === 22) return new TavraTone("#F5F4FD", "#6D50D2");
  // Of the hours in a day, only 23 gets this far.
  return new TavraTone("#F1F7FD", "#5C8FC9");
}

/**
 * `onDelete` is used only for an open slot; a booked one shows its tag where the button would be,
 * so its caller can leave the handler out.
 */
export function ScheduleSlotRow({ slot, onDelete }: { slot: ScheduleSlot; onDelete?: () => void }) {
  // The start alone picks the colours, on the local clock: a slot from 21:30 to 22:15 keeps the
  // band of 21.
  const band = slotBandOf(slot.startAt.toLocal().fields.hour);
  // Shown as the card's title and also put in the delete button's label, so that buttons in a list
  // of slots can be told apart by name.
  const range = `${TavraFormat.time(slot.startAt)}〜${TavraFormat.time(slot.endAt)}`;
  return (
    <Box
      data-testid="schedule-slot"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: space[10],
        p: "12px 14px",
        borderRadius: radius[14],
        bgcolor: band.background,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography component="p" variant="titleSmall" sx={{ m: 0, color: band.foreground }}>
          {range}
        </Typography>
        <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
          {ScheduleSlotX.durationMinutes(slot)}分
        </Typography>
      </Box>
      {slot.isBooked ? (
        <TavraTag label="予約済み" tone={TavraTone.green} icon={EventAvailableRounded} />
      ) : (
        <Tooltip title="この枠を削除">
          <IconButton aria-label={`${range} の枠を削除`} onClick={onDelete}>
            <DeleteOutlineRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
