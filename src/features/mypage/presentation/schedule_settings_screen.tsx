/**
 * The host's open slots: a month calendar, the chosen day's slots with
 * deletion, adding a slot (once or weekly) and a count of what lies ahead.
 */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import AddRounded from "@mui/icons-material/AddRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import EventRounded from "@mui/icons-material/EventRounded";
import InsightsRounded from "@mui/icons-material/InsightsRounded";
import { Box, Button, Chip, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import { CallPricing } from "@/domain/rules/call_pricing";
import { myPageClockProvider, nowOf } from "@/features/mypage/application/my_page_clock";
import {
  myScheduleActionsProvider,
  myScheduleProvider,
  scheduleTexts,
  slotsOnDay,
  startOfLocalDay,
} from "@/features/mypage/application/my_schedule_notifier";
import { Instant } from "@/foundation/record";
import { showConfirmDialog, useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  DurationChoiceChips,
  EmptyStateView,
  FormNoticeText,
  ScreenFrame,
  SectionHeader,
  TavraCard,
  TavraTone,
  useMounted,
} from "@/kit/widgets";
import { showTimePicker, type TimeOfDay } from "@/kit/widgets/date_time_pickers";
import { MonthCalendar } from "@/kit/widgets/month_calendar";
import { ScheduleSlotRow } from "@/kit/widgets/schedule_slot_row";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { space } from "@/services/theme";
import { SwitchRow } from "./widgets/settings_form";

/**
 * What the add sheet hands back. A weeks value of 1 means a single slot; 2 or more means the same
 * weekday and time repeated weekly, counting the first.
 */
export interface NewScheduleSlotInput {
  readonly start: Instant;
  readonly lengthMinutes: number;
  readonly weeks: number;
}

/**
 * Two digits for the time button, so 9 becomes "09" and nine o'clock reads 09:00.
 */
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * A fixed 24 hours in microseconds, the unit addMicros takes. The calendar's bounds are multiples
 * of it, such as 60 * dayMicros past the start of today.
 */
const dayMicros = 24 * 60 * 60_000_000;

/**
 * Form state lives only in this sheet. Nothing is saved here: a valid form leaves through close,
 * and the caller does the saving.
 */
function AddScheduleSlotSheet(props: {
  overlay: OverlayController;
  day: Instant;
  options: readonly number[];
  now: () => Instant;
  close: (input?: NewScheduleSlotInput) => void;
}) {
  const [time, setTime] = useState<TimeOfDay>({ hour: 21, minute: 0 });
  // Null until a chip is tapped, so the default can follow the configured options instead of being
  // copied into state.
  const [length, setLength] = useState<number | null>(null);
  const [repeat, setRepeat] = useState(false);
  const [weeks, setWeeks] = useState(4);
  const [error, setError] = useState<string | null>(null);
  // The tapped length, else the first configured option, else 30 minutes when the options are
  // empty. With options 15 and 30 and no tap, 15 is both highlighted and submitted.
  const chosen = length ?? props.options[0] ?? 30;

  const pickTime = async () => {
    // A cancelled picker answers null, which leaves the earlier time in place.
    const picked = await showTimePicker(props.overlay, time);
    if (picked !== null) setTime(picked);
  };
  const add = () => {
    // The start is rebuilt from the day's local calendar fields and the picked hour and minute.
    // Adding hours to midnight instead would give another wall-clock time on a day when the clocks
    // change.
    const { year, month, day } = props.day.toLocal().fields;
    const start = Instant.local(year, month, day, time.hour, time.minute);
    // The clock is read at the press, not when the sheet opened, so a form left open is judged by
    // the current time. At 21:05 today the default 21:00 is refused and the sheet stays open with
    // the message; a start equal to now passes.
    if (start.isBefore(props.now())) {
      setError("過ぎた日時には追加できません");
      return;
    }
    // The week count stays in state while the switch is off, so it must be ignored here. Picking 8
    // and then turning the switch off submits 1.
    props.close({ start, lengthMinutes: chosen, weeks: repeat ? weeks : 1 });
  };
  return (
    <Box sx={{ p: space[16], pb: "calc(16px + env(safe-area-inset-bottom))", overflowY: "auto" }}>
      <Box
        aria-hidden
        sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mb: 1.5 }}
      />
      <Typography component="h2" variant="titleSmall" sx={{ mb: space[12] }}>
        {TavraFormat.monthDayWeek(props.day)} に空き枠を追加
      </Typography>
      <Typography variant="labelMedium">開始時刻</Typography>
      <Box sx={{ mt: space[6], mb: space[12] }}>
        <Button
          variant="outlined"
          startIcon={<AccessTimeRounded />}
          onClick={() => void pickTime()}
        >
          {`${pad(time.hour)}:${pad(time.minute)}`}
        </Button>
      </Box>
      <Typography variant="labelMedium">枠の長さ</Typography>
      <Box sx={{ mt: space[6], mb: space[12] }}>
        <DurationChoiceChips options={props.options} selected={chosen} onChange={setLength} />
      </Box>
      <SwitchRow label="毎週この曜日にも追加する" checked={repeat} onChange={setRepeat} />
      {repeat ? (
        <Box sx={{ display: "flex", gap: space[8], my: space[8] }}>
          {[2, 4, 8].map((count) => (
            <Chip
              key={count}
              label={`${count}週ぶん`}
              color={weeks === count ? "primary" : "default"}
              variant={weeks === count ? "filled" : "outlined"}
              aria-pressed={weeks === count}
              onClick={() => setWeeks(count)}
            />
          ))}
        </Box>
      ) : null}
      {error !== null ? <FormNoticeText error text={error} /> : null}
      <Button variant="contained" fullWidth size="large" sx={{ mt: space[12] }} onClick={add}>
        追加する
      </Button>
    </Box>
  );
}

/**
 * Opens the sheet and waits for its answer. Options and the clock come in as arguments, so the
 * sheet reads no providers itself.
 */
export async function showAddScheduleSlotSheet(
  overlay: OverlayController,
  day: Instant,
  options: readonly number[],
  now: () => Instant,
): Promise<NewScheduleSlotInput | null> {
  const input = await overlay.showSheet<NewScheduleSlotInput>((close) => (
    <AddScheduleSlotSheet overlay={overlay} day={day} options={options} now={now} close={close} />
  ));
  // A sheet closed without input gives no value. Callers get null for that and need to test just
  // one case.
  return input ?? null;
}

/**
 * Counts over the whole schedule, not the chosen day. With three future slots of which one is
 * booked, it shows 3 in total and 2 bookable.
 */
function UpcomingSummary({ slots, now }: { slots: readonly ScheduleSlot[]; now: Instant }) {
  // The start decides, so a slot already under way is no longer counted even though its end lies
  // ahead.
  const ahead = slots.filter((slot) => slot.startAt.isAfter(now));
  const open = ahead.filter((slot) => !slot.isBooked).length;
  return (
    <TavraCard backgroundColor={TavraTone.pink.background} padding={14}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <InsightsRounded sx={{ color: TavraTone.pink.foreground }} />
        <Typography variant="bodySmall" data-testid="schedule-summary">
          これから先の空き枠は {ahead.length}件（うち予約可能 {open}件）です。
        </Typography>
      </Box>
    </TavraCard>
  );
}

/**
 * Watches the schedule and hands loaded slots to body; adding and deleting go through the actions
 * notifier. Each action waits for a dialog or sheet, then for the notifier, and reports the answer
 * in a snack bar.
 */
export function ScheduleSettingsScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const backArrow = useBackArrow();
  const mounted = useMounted();
  const schedule = useWatch(myScheduleProvider);
  const clock = useWatch(myPageClockProvider);
  // A function rather than a value, so the checks and the sheet get the time at the moment they
  // ask, not the time of the last render.
  const now = () => nowOf(clock);
  // The initializer runs on the first render only. If the screen stays open past midnight the
  // chosen day stays put, while today is worked out again on each render.
  const [selectedDay, setSelectedDay] = useState(() => startOfLocalDay(now()));
  // Kept apart from the chosen day because the calendar takes both and reports both when a day is
  // tapped.
  const [focusedDay, setFocusedDay] = useState(() => startOfLocalDay(now()));
  // Read at the moment of use instead of watched, so progress in the actions does not redraw the
  // screen through this line.
  const notifier = () => container.read(myScheduleActionsProvider.notifier);

  // Answers arrive after an await. One that comes after the screen is gone, or that carries no
  // message, shows nothing.
  const tell = (message: string | null) => {
    if (!mounted() || message === null) return;
    void overlay.showSnackBar(message, { durationMs: 4000 });
  };
  /** The done text once done, else the failure's own (nothing while the same one runs). */
  const told = <T,>(answer: ActionAnswer<T>, done: (value: T) => string) =>
    tell(answer.ok ? done(answer.value) : answer.state.message);

  // Reached only from rows of unbooked slots, because a booked slot's row gets no delete handler.
  const confirmDelete = async (slot: ScheduleSlot) => {
    const yes = await showConfirmDialog(overlay, {
      title: "この空き枠を削除しますか？",
      message: `${TavraFormat.monthDayWeek(slot.startAt)} ${TavraFormat.time(slot.startAt)}〜${TavraFormat.time(slot.endAt)}`,
      cancelLabel: "やめる",
      confirmLabel: "削除する",
    });
    // The screen can be left while the dialog is open, so a yes counts only if it is still
    // mounted.
    if (!yes || !mounted()) return;
    told(await notifier().removeSlot(slot.id), () => "空き枠を削除しました");
  };

  const addSlot = async () => {
    // The lengths on offer are read from the configuration at the press, so a sheet opened later
    // picks up a changed configuration.
    const options = CallPricing.durationOptions(container.read(appConfigProvider).callPricing);
    const input = await showAddScheduleSlotSheet(overlay, selectedDay, options, now);
    if (input === null || !mounted()) return;
    // The sheet gives 1, 2, 4 or 8. Only 1 takes the single-slot path, which has its own wording
    // without a count.
    if (input.weeks < 2) {
      told(
        await notifier().addSlot(input.lengthMinutes, input.start),
        () => "空き枠を追加しました",
      );
      return;
    }
    // The answer's value is the number of slots really added, and the text reports that number
    // rather than the number of weeks asked for.
    const weekly = await notifier().addWeeklySlots(input.lengthMinutes, input.start, input.weeks);
    // None added and nothing refused: the weeks' times are all held already.
    told(weekly, (added) =>
      added > 0 ? `${added}件の空き枠を追加しました` : scheduleTexts.overlap,
    );
  };

  // Called by AsyncValueView with the loaded slots, so the calendar, the day list and the summary
  // of one render are drawn from the same list.
  const body = (slots: ScheduleSlot[]) => {
    const today = startOfLocalDay(now());
    // The calendar's markers use the same day filter. A day with six slots lists six rows and says
    // 6件, but shows four markers because of the cap.
    const daySlots = slotsOnDay(slots, selectedDay);
    return (
      <Box
        sx={{
          p: space[16],
          pb: space[24],
          display: "flex",
          flexDirection: "column",
          gap: space[12],
        }}
      >
        <TavraCard padding={12}>
          <MonthCalendar
            focusedDay={focusedDay}
            firstDay={focusedDay.addMicros(-365 * dayMicros)}
            lastDay={today.addMicros(60 * dayMicros)}
            selectedDay={selectedDay}
            today={today}
            weekStart="sunday"
            maxMarkers={4}
            markersOf={(day) => slotsOnDay(slots, day).length}
            onDaySelected={(selected, focused) => {
              // Both days are set in the same handler, so React draws them together and the
              // calendar does not show a new selection with the old focus.
              setSelectedDay(selected);
              setFocusedDay(focused);
            }}
          />
        </TavraCard>
        <SectionHeader
          icon={EventRounded}
          title={`${TavraFormat.monthDayWeek(selectedDay)} の空き枠`}
          trailing={
            <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
              {daySlots.length}件
            </Typography>
          }
        />
        {daySlots.length === 0 ? (
          <EmptyStateView
            icon={EventBusyRounded}
            title="この日はまだ空き枠がありません"
            message="話せる時間を登録すると、予約を受け付けられます"
            compact
          />
        ) : (
          daySlots.map((slot) => (
            <ScheduleSlotRow
              key={slot.id}
              slot={slot}
              onDelete={slot.isBooked ? undefined : () => void confirmDelete(slot)}
            />
          ))
        )}
        <Button variant="outlined" startIcon={<AddRounded />} onClick={() => void addSlot()}>
          この日に空き枠を追加
        </Button>
        <UpcomingSummary slots={slots} now={now()} />
      </Box>
    );
  };

  return (
    <ScreenFrame title="スケジュール設定" onBack={backArrow}>
      <AsyncValueView
        value={schedule}
        data={body}
        errorMessage="スケジュールを読み込めませんでした"
        onRetry={() => container.invalidate(myScheduleProvider)}
      />
    </ScreenFrame>
  );
}
