/** The host's answer with other terms: a new start, length or rate, previewed and checked for clashes. */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import { Box, Button, FormControlLabel, Switch, TextField, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import { CallPricing } from "@/domain/rules/call_pricing";
import { bookingActionsProvider } from "@/features/booking/shared/booking_actions_notifier";
import { type BookingEntry, localDayOf } from "@/features/booking/shared/booking_agenda";
import { CallQuote, pastMomentText } from "@/features/booking/shared/booking_labels";
import {
  bookingClockProvider,
  bookingConflictGuardProvider,
  bookingEntryProvider,
  bookingWindowDays,
  nowOf,
} from "@/features/booking/shared/booking_providers";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { showDatePicker, showTimePicker } from "@/kit/widgets/date_time_pickers";
import { DurationChoiceChips } from "@/kit/widgets/duration_choice_chips";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { FormSectionCard } from "@/kit/widgets/form_section_card";
import { RateInputField } from "@/kit/widgets/rate_input_field";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { BookingCallTypeReadOnly } from "./widgets/booking_call_type_field";
import { BookingCostSummary } from "./widgets/booking_cost_summary";
import { BookingInfoRow } from "./widgets/booking_info_row";

/**
 * Accepts ASCII digits only: "120" gives 120, while an empty field, "12.5" and "-5" give null.
 * Zero passes here and is left to the rate validation.
 */
const readRate = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * Compares the booked terms with those about to be proposed and prints a line only for the ones
 * that differ. The form passes the booked value for a term that is switched off, so such a term
 * never appears.
 */
function DiffPreview(props: {
  oldStart: Instant;
  newStart: Instant;
  oldMinutes: number;
  newMinutes: number;
  oldRate: number;
  newRate: number;
}) {
  // At most one line per term, each starting with its own label, so the text can double as the
  // React key below.
  const lines: string[] = [];
  // Compares the moments, not the objects: picking the same date and time again builds a new
  // `Instant` that still means no change.
  if (!props.oldStart.isAtSameMomentAs(props.newStart)) {
    lines.push(
      `日時 ${TavraFormat.dateTime(props.oldStart)} → ${TavraFormat.dateTime(props.newStart)}`,
    );
  }
  if (props.oldMinutes !== props.newMinutes) {
    lines.push(`通話時間 ${props.oldMinutes}分 → ${props.newMinutes}分`);
  }
  if (props.oldRate !== props.newRate) {
    lines.push(
      `単価 ${TavraFormat.coinsPerMinute(props.oldRate)} → ${TavraFormat.coinsPerMinute(props.newRate)}`,
    );
  }
  if (lines.length === 0) {
    return (
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        変更内容はまだありません。
      </Typography>
    );
  }
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleSmall" component="h2" sx={{ mt: 0, mb: 1 }}>
        変更内容
      </Typography>
      {lines.map((line) => (
        <Typography key={line} variant="bodyMedium" component="p" sx={{ my: space[2] }}>
          {line}
        </Typography>
      ))}
    </TavraCard>
  );
}

/**
 * Holds the edits in local state beside one switch per term. Each render derives the effective
 * start, length and rate, taking the edited value where the switch is on and the booked one where
 * it is off, and the quote, the clash check and the diff all work from these. Switching a term off
 * keeps its edit, so switching it back on restores it.
 */
function CounterOfferForm({ entry, field }: { entry: BookingEntry; field: string | null }) {
  const b = entry.booking;
  const container = useContainer();
  const navigation = useAppNavigation();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const pricing = config.callPricing;
  const actionsState = useWatch(bookingActionsProvider);
  const guard = useWatch(bookingConflictGuardProvider);
  // The `field` query picks the switch that starts on. Without it the date switch is on; with
  // "rate" only the rate switch is. An unknown value turns on none, which keeps the send button
  // disabled until the host chooses a term.
  const [changeStart, setChangeStart] = useState(field === null || field === "datetime");
  const [changeDuration, setChangeDuration] = useState(field === "duration");
  const [changeRate, setChangeRate] = useState(field === "rate");
  // The booking seeds these values on the first render only, so a later update of the entry does
  // not overwrite what the host has entered.
  const [startAt, setStartAt] = useState(b.startAt);
  const [duration, setDuration] = useState(b.durationMinutes);
  // Kept as text so the field can be empty or half typed; `readRate` turns it into a number on
  // each render.
  const [rateText, setRateText] = useState(String(b.ratePerMinuteCoins));
  const [message, setMessage] = useState("");
  // The ref changes at once and stops a second tap that arrives before React renders again; the
  // state beside it drives the button's label and disabled look.
  const sending = useRef(false);
  const [sendingShown, setSendingShown] = useState(false);
  const overlay = useOverlay();
  // A function, not a value, so each check reads the clock afresh after a picker or a long pause.
  const now = () => nowOf(container.read(bookingClockProvider));

  const options = CallPricing.durationOptions(pricing);
  const typed = readRate(rateText);
  // A term is validated only while its switch is on, so a bad value left behind a closed switch
  // does not block sending.
  const rateError = changeRate ? CallPricing.validateRate(pricing, typed) : null;
  const durationError = changeDuration ? CallPricing.validateDuration(duration, pricing) : null;
  // While the text is not a number the booked rate fills in, which keeps the quote and the diff
  // computable during typing.
  const rate = changeRate && typed !== null ? typed : b.ratePerMinuteCoins;
  const minutes = changeDuration ? duration : b.durationMinutes;
  const start = changeStart ? startAt : b.startAt;
  // The total is rate times minutes: 100 coins a minute for 30 minutes is quoted as 3,000 coins.
  const quote = CallQuote.stored(rate, b.callType, minutes, rate * minutes);
  // Counts switches, not differences: a switch that is on counts even while its value equals the
  // booked one.
  const changes = changeStart || changeDuration || changeRate;
  // Only a new start or length can cause a clash, so a change of rate alone skips the check. The
  // booking's own id is ignored because its current slot would otherwise clash with the new one.
  // Until the guard has a value, no clash is reported.
  const conflict =
    (changeStart || changeDuration) && guard.valueOrNull
      ? guard.valueOrNull.check(minutes, start, { ignoreBookingId: b.id }).conflicts.length > 0
      : false;
  // The local flag covers the word check, which runs before the shared booking action is called.
  const busy = actionsState.busy || sendingShown;
  const canSend = changes && rateError === null && durationError === null && !conflict && !busy;

  // Replaces the date and keeps the time of day: with a start of 12 March 21:00, picking 14 March
  // gives 14 March 21:00.
  const pickDate = async () => {
    // One reading serves all of the picker's limits, so they agree with each other. A start
    // already in the past opens the picker at the present instead, since the past lies outside the
    // selectable range.
    const current = now();
    const picked = await showDatePicker(overlay, {
      initial: startAt.isBefore(current) ? current : startAt,
      first: localDayOf(current),
      last: current.addSeconds(bookingWindowDays * 86_400),
      today: current,
    });
    // Null means the picker was dismissed; an aborted signal means the form went away while it was
    // open. Either way the start stays as it was.
    if (picked === null || viewSignal().aborted) return;
    const { hour, minute } = startAt.toLocal().fields;
    const { year, month, day } = picked.toLocal().fields;
    const moment = Instant.local(year, month, day, hour, minute);
    // A date that puts the start in the past is refused here too, not only by the time picker.
    if (moment.isBefore(now())) return void overlay.showSnackBar(pastMomentText);
    setStartAt(moment);
  };

  // The counterpart of `pickDate`: keeps the date and replaces the hour and minute.
  const pickTime = async () => {
    const at = startAt.toLocal().fields;
    const picked = await showTimePicker(overlay, { hour: at.hour, minute: at.minute });
    if (picked === null || viewSignal().aborted) return;
    const moment = Instant.local(at.year, at.month, at.day, picked.hour, picked.minute);
    // A time picked for today may already have passed, so the combined moment is checked against a
    // fresh clock and refused without touching the start.
    if (moment.isBefore(now())) return void overlay.showSnackBar(pastMomentText);
    setStartAt(moment);
  };

  // Sends the offer in a strict order: claim the sending flag, check the start again, pass the
  // message through the word check, then call the booking action. Each early return still runs the
  // `finally` block, so the form becomes usable again.
  const submit = async () => {
    if (sending.current) return;
    // Set before the first await; any later and a double tap could send the offer twice.
    sending.current = true;
    setSendingShown(true);
    try {
      // The form may have stayed open past the chosen start, so the check made at picking time is
      // not enough. A start that is not being changed is not checked.
      if (changeStart && startAt.isBefore(now())) return void overlay.showSnackBar(pastMomentText);
      // A null answer ends the attempt with nothing sent. The text that comes back, not the raw
      // field, goes into the offer.
      const text = await guardBannedWord(viewSignal(), container, message.trim());
      if (text === null || viewSignal().aborted) return;
      // Null marks a term that is not being changed. With only the rate switch on and "120" typed,
      // the offer carries 120 as the rate and null for the start and the length.
      const answer = await container
        .read(bookingActionsProvider.notifier)
        .counterOfferChecked(b.id, {
          durationMinutes: changeDuration ? duration : null,
          message: text,
          ratePerMinuteCoins: changeRate ? typed : null,
          startAt: changeStart ? startAt : null,
        });
      // A failed action may come without a message; nothing is shown then and the form stays open.
      const told = answer.ok ? "再提案を送りました" : answer.state.message;
      // Once the view is gone, going on would show a stray snack bar and pop whichever screen is
      // now on top.
      if (viewSignal().aborted || told === null) return;
      void overlay.showSnackBar(told);
      // Only a success closes the screen, so after a failure the host's edits are still there to
      // adjust and resend.
      if (answer.ok) navigation.pop();
    } finally {
      // The ref is released on every path, while the state is set only if the view is still there
      // to show it.
      sending.current = false;
      if (!viewSignal().aborted) setSendingShown(false);
    }
  };

  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <TavraCard padding={16} backgroundColor={AppPalette.white}>
        <Typography variant="titleSmall" component="h2" sx={{ mt: 0, mb: 1 }}>
          いまの条件
        </Typography>
        <BookingInfoRow label="日時" value={TavraFormat.dateTime(b.startAt)} />
        <BookingInfoRow label="通話時間" value={`${b.durationMinutes}分`} />
        <BookingInfoRow label="単価" value={TavraFormat.coinsPerMinute(b.ratePerMinuteCoins)} />
        <BookingInfoRow label="合計" value={TavraFormat.coins(b.totalCoins)} />
      </TavraCard>
      <FormSectionCard title="通話の種類">
        <BookingCallTypeReadOnly callType={b.callType} />
      </FormSectionCard>
      <FormSectionCard title="日時を再提案する">
        <FormControlLabel
          control={
            <Switch checked={changeStart} onChange={(e) => setChangeStart(e.target.checked)} />
          }
          label="日時を変更する"
        />
        {changeStart && (
          <Box sx={{ display: "flex", gap: space[8] }}>
            <SoftCtaButton
              label={TavraFormat.date(startAt)}
              icon={CalendarMonthRounded}
              onPress={() => void pickDate()}
              fullWidth
            />
            <SoftCtaButton
              label={TavraFormat.time(startAt)}
              icon={AccessTimeRounded}
              onPress={() => void pickTime()}
              fullWidth
            />
          </Box>
        )}
      </FormSectionCard>
      <FormSectionCard title="時間を再提案する">
        <FormControlLabel
          control={
            <Switch
              checked={changeDuration}
              onChange={(e) => setChangeDuration(e.target.checked)}
            />
          }
          label="通話時間を変更する"
        />
        {changeDuration && (
          <DurationChoiceChips options={options} selected={duration} onChange={setDuration} />
        )}
        {durationError && <FormNoticeText text={durationError} error />}
      </FormSectionCard>
      <FormSectionCard title="料金を再提案する">
        <FormControlLabel
          control={
            <Switch checked={changeRate} onChange={(e) => setChangeRate(e.target.checked)} />
          }
          label="単価を変更する"
        />
        {changeRate && <RateInputField value={rateText} onChange={setRateText} aria-label="単価" />}
        {rateError && <FormNoticeText text={rateError} error />}
      </FormSectionCard>
      <FormSectionCard
        title="相手へのメッセージ"
        description="変更の理由を伝えると承認されやすくなります。"
      >
        <TextField
          fullWidth
          multiline
          maxRows={3}
          placeholder="例）22時は別の予約が入ってしまいました。23時からでも大丈夫ですか？"
          value={message}
          onChange={(event) => setMessage(event.target.value.slice(0, 200))}
          slotProps={{ htmlInput: { maxLength: 200, "aria-label": "相手へのメッセージ" } }}
        />
      </FormSectionCard>
      <BookingCostSummary
        quote={quote}
        yenPerCoin={config.display.showJpyEquivalent ? config.economy.coinValueJpy : null}
      />
      <DiffPreview
        oldStart={b.startAt}
        newStart={start}
        oldMinutes={b.durationMinutes}
        newMinutes={minutes}
        oldRate={b.ratePerMinuteCoins}
        newRate={rate}
      />
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={!canSend}
        onClick={() => void submit()}
      >
        {busy ? "送信中…" : "この条件で再提案する"}
      </Button>
      {!changes && <FormNoticeText text="変更する項目を1つ以上えらんでください" error />}
      {conflict && <FormNoticeText text="その時間は別の予約があります" error />}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/**
 * Loads the booking named in the route and gives the form a found entry only, so the form's
 * initial values come from a loaded booking. A null entry means no such booking and leads to the
 * booking list, while a load error offers a retry that invalidates the provider to read it again.
 */
export function BookingCounterOfferScreen() {
  const { params, query } = useRouteLocation();
  const bookingId = params.bookingId ?? "";
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const entry = useWatch(bookingEntryProvider(bookingId));
  return (
    <ScreenFrame title="再提案" onBack={backArrow}>
      <AsyncValueView
        value={entry}
        errorMessage="予約を読み込めませんでした"
        onRetry={() => container.invalidate(bookingEntryProvider(bookingId))}
        data={(found) =>
          found === null ? (
            <EmptyStateView
              icon={EventBusyRounded}
              title="予約が見つかりません"
              message="再提案する予約が見つかりませんでした。"
              actionLabel="予約一覧へ"
              onAction={() => void navigation.go(AppRoute.bookingList)}
            />
          ) : (
            <CounterOfferForm entry={found} field={query.get("field")} />
          )
        }
      />
    </ScreenFrame>
  );
}
