/** The host's free slots on a month calendar, the chosen day's slots as chips, and an own-time button. */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box, Chip, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import { localDayOf } from "@/features/booking/shared/booking_agenda";
import type { Instant } from "@/foundation/record";
import { MonthCalendar } from "@/kit/widgets/month_calendar";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { space } from "@/services/theme";

/**
 * Two instants match when localDayOf gives them the same day, so the time of day plays no part.
 * The comparison goes through epochMicros because === on two Instant objects would compare
 * references.
 */
const sameDay = (a: Instant, b: Instant) => localDayOf(a).epochMicros === localDayOf(b).epochMicros;

/**
 * Holds no state of its own: the day and the start come in as props, and every press goes out
 * through a callback, so nothing looks chosen until the parent passes the new values back.
 */
export function BookingSchedulePicker({
  slots,
  isSelectable,
  focusedDay,
  selectedDay,
  chosenStart,
  today,
  lastDay,
  onDaySelected,
  onSlotSelected,
  onPickTime,
}: {
  slots: readonly ScheduleSlot[];
  /**
   * Decides only whether a chip can be pressed. The calendar's markers go by isBooked instead, so
   * a marked day may still show locked chips.
   */
  isSelectable: (slot: ScheduleSlot) => boolean;
  focusedDay: Instant;
  selectedDay: Instant;
  chosenStart: Instant | null;
  today: Instant;
  lastDay: Instant;
  onDaySelected: (selected: Instant, focused: Instant) => void;
  onSlotSelected: (start: Instant) => void;
  onPickTime: () => void;
}) {
  // Days with at least one unbooked slot, kept as numbers because a Set would compare Instant
  // objects by reference.
  const openDays = new Set(
    slots.filter((slot) => !slot.isBooked).map((slot) => localDayOf(slot.startAt).epochMicros),
  );
  // Booked slots stay in, so a fully booked day lists its chips without a marker, and the empty
  // text appears only when the day has no slots at all.
  const daySlots = slots.filter((slot) => sameDay(slot.startAt, selectedDay));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      <MonthCalendar
        focusedDay={focusedDay}
        firstDay={localDayOf(today)}
        lastDay={lastDay}
        selectedDay={selectedDay}
        today={today}
        markersOf={(day) => (openDays.has(day.epochMicros) ? 1 : 0)}
        onDaySelected={onDaySelected}
      />
      <Typography variant="labelLarge" component="p" sx={{ m: 0 }}>
        {`${TavraFormat.monthDayWeek(selectedDay)} の空き枠`}
      </Typography>
      {daySlots.length === 0 ? (
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          この日は登録された空き枠がありません。時間を指定して希望を送れます。
        </Typography>
      ) : (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
          {daySlots.map((slot) => {
            const selectable = isSelectable(slot);
            // With no start chosen the optional call gives undefined, and === true turns that into
            // false, so aria-pressed gets a real boolean. A self-picked time equal to a slot's
            // start highlights that slot too.
            const chosen = chosenStart?.isAtSameMomentAs(slot.startAt) === true;
            return (
              <Chip
                key={slot.id}
                label={`${TavraFormat.time(slot.startAt)}〜${TavraFormat.time(slot.endAt)}`}
                icon={selectable ? undefined : <LockRounded sx={{ fontSize: 14 }} />}
                color={chosen ? "primary" : "default"}
                variant={chosen ? "filled" : "outlined"}
                disabled={!selectable}
                aria-pressed={chosen}
                onClick={selectable ? () => onSlotSelected(slot.startAt) : undefined}
              />
            );
          })}
        </Box>
      )}
      <SoftCtaButton
        label={
          chosenStart === null
            ? "時間を自分で指定する"
            : `開始時間 ${TavraFormat.time(chosenStart)}（変更する）`
        }
        icon={AccessTimeRounded}
        onPress={onPickTime}
        fullWidth
      />
    </Box>
  );
}
