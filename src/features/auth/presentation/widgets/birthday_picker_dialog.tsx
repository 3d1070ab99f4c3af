/**
 * The birthday date picker: a calendar that opens on its list of years, in Japanese, offering
 * the dates from 1 January 120 years back to today.
 */

import { Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { jaJP } from "@mui/x-date-pickers/locales";
import dayjs, { type Dayjs } from "dayjs";
import "dayjs/locale/ja";
import { useState } from "react";
import { Instant } from "@/foundation/record";
import type { OverlayController } from "@/kit/dialogs";

const japaneseTexts = jaJP.components.MuiLocalizationProvider.defaultProps.localeText;
/** The calendar's heading as Japanese write it: year first. */
const headingFormat = "YYYY年M月";

/**
 * Reduces a moment to its local calendar day at midnight. Date counts months from 0 and Instant
 * from 1, hence the shift: March goes in as 3 and becomes 2. The confirm button adds the 1 back
 * when it builds its answer.
 */
function dayOf(moment: Instant): Dayjs {
  const { year, month, day } = moment.toLocal().fields;
  return dayjs(new Date(year, month - 1, day));
}

/** Where the picker opens without a birthday: today's month and day, `years` back (29 Feb → 1 Mar). */
export function birthdayPickerStart(now: Instant, years: number): Instant {
  const { year, month, day } = now.toLocal().fields;
  const target = year - years;
  // The Gregorian rule: 2004 and 2000 are leap years, 1900 is not.
  const leap = (target % 4 === 0 && target % 100 !== 0) || target % 400 === 0;
  // From 29 February 2024, 18 years back is 2006, which has no such day, so the picker starts at 1
  // March 2006. Going 20 years back reaches 2004 and keeps 29 February.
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
  /**
   * Called without a value on cancel, and with the chosen local day on confirm.
   */
  close: (value?: Instant) => void;
}) {
  // The initial day is read on the first render only; later changes to the prop do not move the
  // selection.
  const [chosen, setChosen] = useState(() => dayOf(initial));
  const latest = dayOf(now);
  // Going to the start of the year makes the oldest year complete: for any day in 2025 the limit
  // is 1 January 1905.
  const earliest = latest.subtract(120, "year").startOf("year");
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="ja" localeText={japaneseTexts}>
      <DialogTitle>生年月日を選択</DialogTitle>
      <DialogContent sx={{ px: 0, pb: 0 }}>
        <DateCalendar
          value={chosen}
          onChange={(value: Dayjs | null) => {
            // A null from the calendar is ignored, so the confirm button has a date to return at
            // any time.
            if (value !== null) setChosen(value);
          }}
          openTo="year"
          views={["year", "month", "day"]}
          minDate={earliest}
          maxDate={latest}
          slotProps={{ calendarHeader: { format: headingFormat } }}
        />
      </DialogContent>
      <DialogActions>
        <Button sx={{ whiteSpace: "nowrap" }} onClick={() => close()}>
          キャンセル
        </Button>
        <Button
          variant="contained"
          onClick={() => close(Instant.local(chosen.year(), chosen.month() + 1, chosen.date()))}
        >
          決定
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/**
 * Resolves to the chosen day, or to undefined when the user cancels, so callers must keep the old
 * birthday in that case.
 */
export function showBirthdayPicker(
  overlay: OverlayController,
  initial: Instant,
  now: Instant,
): Promise<Instant | undefined> {
  return overlay.showDialog<Instant>((close) => (
    <BirthdayPicker initial={initial} now={now} close={close} />
  ));
}
