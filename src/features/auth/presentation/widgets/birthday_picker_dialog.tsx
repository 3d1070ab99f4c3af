/** The birthday date picker: a date between 1 January 120 years back and today. */

import { Button, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { Instant } from "@/foundation/record";
import type { OverlayController } from "@/kit/dialogs";

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

function dateText(moment: Instant): string {
  const { year, month, day } = moment.toLocal().fields;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function parseDate(text: string): Instant | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return Instant.local(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Where the picker opens without a birthday: today's month and day, `years` back (29 Feb → 1 Mar). */
export function birthdayPickerStart(now: Instant, years: number): Instant {
  const { year, month, day } = now.toLocal().fields;
  const target = year - years;
  const leap = (target % 4 === 0 && target % 100 !== 0) || target % 400 === 0;
  if (month === 2 && day === 29 && !leap) return Instant.local(target, 3, 1);
  return Instant.local(target, month, day);
}

function BirthdayPicker({
  initial,
  now,
  close,
}: {
  initial: Instant;
  now: Instant;
  close: (value?: Instant) => void;
}) {
  const [text, setText] = useState(dateText(initial));
  const earliest = `${pad(now.toLocal().fields.year - 120, 4)}-01-01`;
  const latest = dateText(now);
  const chosen = parseDate(text);
  const valid = chosen !== null && text >= earliest && text <= latest;
  return (
    <>
      <DialogTitle>生年月日を選択</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          fullWidth
          label="生年月日"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { min: earliest, max: latest }, inputLabel: { shrink: true } }}
          sx={{ mt: "8px" }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>キャンセル</Button>
        <Button
          variant="contained"
          disabled={!valid}
          onClick={() => (chosen && valid ? close(chosen) : undefined)}
        >
          決定
        </Button>
      </DialogActions>
    </>
  );
}

export function showBirthdayPicker(
  overlay: OverlayController,
  initial: Instant,
  now: Instant,
): Promise<Instant | undefined> {
  return overlay.showDialog<Instant>((close) => (
    <BirthdayPicker initial={initial} now={now} close={close} />
  ));
}
