/**
 * Date and time pickers as dialogs of the overlay controller: the date on
 * the kit's month calendar within a range, the time as hours and minutes.
 * Each answers the choice, or null when cancelled.
 */

import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import type { Instant } from "@/foundation/record";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { clampDay, MonthCalendar } from "./month_calendar";

/**
 * A time on the 24-hour clock; the picker below answers hours 0 to 23 and minutes 0 to 59.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Holds the choice in its own state until a button ends the dialog: a tap on a day only moves the
 * selection, OK passes it to close, and cancel passes null.
 */
function DatePickerBody(props: {
  initial: Instant;
  first: Instant;
  last: Instant;
  today: Instant;
  close: (value?: Instant | null) => void;
}) {
  // The initial day goes through clampDay once, on the first render, so OK pressed without a tap
  // answers the clamped day rather than the one handed in.
  const [picked, setPicked] = useState(() => clampDay(props.initial, props.first, props.last));
  return (
    <>
      <DialogTitle>日付を選ぶ</DialogTitle>
      <DialogContent sx={{ width: 300, maxWidth: "100%" }}>
        <MonthCalendar
          focusedDay={picked}
          firstDay={props.first}
          lastDay={props.last}
          selectedDay={picked}
          today={props.today}
          onDaySelected={(day) => setPicked(day)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(null)}>キャンセル</Button>
        <Button onClick={() => props.close(picked)}>OK</Button>
      </DialogActions>
    </>
  );
}

/** The picked day's local midnight, or null. */
export async function showDatePicker(
  overlay: OverlayController,
  options: { initial: Instant; first: Instant; last: Instant; today: Instant },
): Promise<Instant | null> {
  const picked = await overlay.showDialog<Instant | null>((close) => (
    <DatePickerBody {...options} close={close} />
  ));
  // A dialog closed with no value gives undefined, which becomes null here so callers have one
  // answer to test for.
  return picked ?? null;
}

/**
 * A time input takes its value as two digits each, so 9 must become "09".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/**
 * Keeps the raw text of the field as its state and derives the time from it on each render, so a
 * half-cleared field can stay as it is while OK is disabled.
 */
function TimePickerBody(props: { initial: TimeOfDay; close: (value?: TimeOfDay | null) => void }) {
  const [text, setText] = useState(`${pad(props.initial.hour)}:${pad(props.initial.minute)}`);
  // "09:05" gives hour 9 and minute 5. An empty field fails the pattern and "24:00" fails the hour
  // check; both leave the time null.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  const time =
    match && Number(match[1]) < 24 && Number(match[2]) < 60
      ? { hour: Number(match[1]), minute: Number(match[2]) }
      : null;
  return (
    <>
      <DialogTitle>時刻を選ぶ</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <TextField
            type="time"
            label="時刻"
            value={text}
            onChange={(event) => setText(event.target.value)}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { step: 60 } }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(null)}>キャンセル</Button>
        <Button disabled={time === null} onClick={() => props.close(time)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Answers the chosen time, or null when the dialog is cancelled or closed without a value. The
 * initial time only fills the field at the start.
 */
export async function showTimePicker(
  overlay: OverlayController,
  initial: TimeOfDay,
): Promise<TimeOfDay | null> {
  const picked = await overlay.showDialog<TimeOfDay | null>((close) => (
    <TimePickerBody initial={initial} close={close} />
  ));
  return picked ?? null;
}
