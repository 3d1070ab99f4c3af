/** A user's open slots grouped by day; a free slot opens the booking request at its start. */

import EventBusyOutlined from "@mui/icons-material/EventBusyOutlined";
import { Box } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { SlotTimeLabel, slotHourToneOf } from "@/kit/widgets/user_cards";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * Replaces the hour-based tone on booked chips, so they look the same at whatever hour they start.
 */
const bookedTone = new TavraTone(AppPalette.greySurface, AppPalette.mutedText);

/**
 * One date's heading and chips; `key` is the local date as text and also serves as the React key.
 */
export interface ScheduleDay {
  readonly key: string;
  /**
   * The start of the first slot met for this date, not midnight and not necessarily the earliest
   * start. With 20:00 listed before 09:00 it holds 20:00, so use it for the date alone.
   */
  readonly day: ScheduleSlot["startAt"];
  readonly slots: readonly ScheduleSlot[];
}

/** The slots by local start date, days ascending, slots in list order; at most `limit` days. */
export function scheduleDaysOf(
  slots: readonly ScheduleSlot[],
  limit: number | null,
): { days: readonly ScheduleDay[]; leftOut: number } {
  // A Map keeps the order in which keys were first added, which is the slots' order rather than
  // date order, hence the sort below.
  const byDay = new Map<string, { day: ScheduleSlot["startAt"]; slots: ScheduleSlot[] }>();
  for (const slot of slots) {
    // Only the start decides the day: a slot from 23:30 that lasts 30 minutes stays under the date
    // it began on.
    const local = slot.startAt.toLocal().fields;
    // The zero padding lets plain text comparison follow the calendar. Without it "2026-10-1"
    // would sort before "2026-9-1".
    const key = `${local.year}-${String(local.month).padStart(2, "0")}-${String(local.day).padStart(2, "0")}`;
    const entry = byDay.get(key);
    if (entry) entry.slots.push(slot);
    else byDay.set(key, { day: slot.startAt, slots: [slot] });
  }
  const all = [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, entry]) => ({ key, ...entry }));
  // The cut comes after the sort, so the earliest dates stay. Slots on five dates with a limit of
  // 3 keep three days, and `leftOut` is 2, counted in days and not in slots.
  const kept = limit === null ? all : all.slice(0, limit);
  return { days: kept, leftOut: all.length - kept.length };
}

export function slotMinutesOf(slot: ScheduleSlot): number {
  // Rounds down to whole minutes: 5,399 seconds is 5,399,000 ms, and divided by 60,000 that is
  // 89.98, so 89.
  return Math.floor((slot.endAt.epochMillis - slot.startAt.epochMillis) / 60_000);
}

/**
 * A booked slot gets no tap handler and the booked label; a free one shows its minutes and opens
 * the request.
 */
function SlotChip({ userId, slot }: { userId: string; slot: ScheduleSlot }) {
  const navigation = useAppNavigation();
  const tone = slot.isBooked ? bookedTone : slotHourToneOf(slot.startAt.toLocal().fields.hour);
  // The start travels as UTC text, so the query names the same moment whatever the local time zone
  // is.
  const open = () =>
    void navigation.push(AppRoute.bookingRequest, {
      params: { userId },
      query: { startAt: slot.startAt.toUtc().toIsoString() },
    });
  return (
    <TavraCard
      padding="8px 10px"
      radius={12}
      shadows={[]}
      backgroundColor={tone.background}
      onTap={slot.isBooked ? undefined : open}
    >
      <Box
        data-testid="schedule-slot"
        sx={{ display: "flex", flexDirection: "column", gap: space[2] }}
      >
        <SlotTimeLabel start={slot.startAt} end={slot.endAt} separator="〜" tone={tone} />
        <span
          style={textStyle("bodySmall", {
            color: slot.isBooked ? AppPalette.mutedText : AppPalette.secondaryText,
          })}
        >
          {slot.isBooked ? "予約済み" : `${slotMinutesOf(slot)}分・予約可`}
        </span>
      </Box>
    </TavraCard>
  );
}

/**
 * Without a `dayLimit` all days are drawn and the closing line about further days never appears.
 */
export function ProfileScheduleList({
  userId,
  slots,
  dayLimit = null,
}: {
  userId: string;
  slots: readonly ScheduleSlot[];
  dayLimit?: number | null;
}) {
  // Returns before grouping, so the code below has at least one day to work on unless `dayLimit`
  // cuts them all.
  if (slots.length === 0)
    return (
      <EmptyStateView
        icon={EventBusyOutlined}
        title="公開されている予約枠がありません"
        message="相手がスケジュールを登録すると、ここに表示されます"
      />
    );
  const { days, leftOut } = scheduleDaysOf(slots, dayLimit);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      {days.map((day) => (
        <Box key={day.key}>
          <div style={{ ...textStyle("labelLarge"), marginBottom: 6 }}>
            {TavraFormat.monthDayWeek(day.day)}
          </div>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
            {day.slots.map((slot) => (
              <SlotChip key={slot.id} userId={userId} slot={slot} />
            ))}
          </Box>
        </Box>
      ))}
      {dayLimit !== null && leftOut > 0 && (
        <span style={textStyle("bodySmall")}>{`ほか${leftOut}日分の枠があります`}</span>
      )}
    </Box>
  );
}
