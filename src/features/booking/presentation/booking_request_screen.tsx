/** Asking a host for a call: day and start, call type, length, rate, topic, message, and the cost. */

import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import { Box, Button, TextField, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { CallType } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { CallPricing } from "@/domain/rules/call_pricing";
import { bookingActionsProvider } from "@/features/booking/shared/booking_actions_notifier";
import { localDayOf } from "@/features/booking/shared/booking_agenda";
import { CallQuote, pastMomentText } from "@/features/booking/shared/booking_labels";
import {
  bookingClockProvider,
  bookingConflictGuardProvider,
  bookingWindowDays,
  nowOf,
  providerScheduleProvider,
} from "@/features/booking/shared/booking_providers";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWords } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { showTimePicker } from "@/kit/widgets/date_time_pickers";
import { DurationChoiceChips } from "@/kit/widgets/duration_choice_chips";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { FormSectionCard } from "@/kit/widgets/form_section_card";
import { RateInputField } from "@/kit/widgets/rate_input_field";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { RatingLabel } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { BookingCallTypeField } from "./widgets/booking_call_type_field";
import { BookingCostSummary } from "./widgets/booking_cost_summary";
import { BookingSchedulePicker } from "./widgets/booking_schedule_picker";

/**
 * The rating is left out for a host with no reviews, so no average is shown that nobody gave. Only
 * the first three categories get a tag, which keeps the card short, and an id the config doesn't
 * hold is shown as 未設定 instead of an empty tag. Watching the config redraws the names when it
 * changes.
 */
function ProviderHeader({ host }: { host: User }) {
  const config = useWatch(appConfigProvider);
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", gap: space[12], alignItems: "center" }}>
        <TavraAvatar
          diameter={64}
          displayName={host.displayName}
          imageSource={host.avatarUrl}
          seed={host.id}
          online={host.isOnline}
          showOnline
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" noWrap sx={{ m: 0 }}>
            {host.displayName}
          </Typography>
          {host.reviewCount >= 1 && (
            <RatingLabel average={host.ratingAverage} reviewCount={host.reviewCount} size={14} />
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4], mt: space[4] }}>
            {host.supportsVoiceCall && <TavraTag label="音声OK" tone={TavraTone.green} compact />}
            {host.supportsVideoCall && (
              <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />
            )}
            {host.categoryIds.slice(0, 3).map((id) => (
              <TavraTag
                key={id}
                label={AppConfigLookup.categoryById(config, id)?.name ?? "未設定"}
                tone={TavraTone.blue}
                compact
              />
            ))}
          </Box>
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Only a whole string of ASCII digits counts as a rate: "120" gives 120 and "007" gives 7, while
 * an empty field, "12.5", "-3" and full-width digits give null. Callers must keep null apart from
 * 0, since it means there is no readable rate yet.
 */
const readRate = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * Holds what the user has entered and works out everything else (cost, errors, conflict, whether
 * it can be sent) anew on each drawing, so these can't drift from the fields. The handlers below
 * see the values of the drawing they were made in, which is why they read the clock and the view's
 * signal again after waiting.
 */
function RequestForm({ host, startAtQuery }: { host: User; startAtQuery: string | null }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const pricing = config.callPricing;
  const schedule = useWatch(providerScheduleProvider(host.id));
  const balance = useWatch(coinBalanceProvider);
  const actionsState = useWatch(bookingActionsProvider);
  const guard = useWatch(bookingConflictGuardProvider);
  // The clock is read, not watched, so this moment moves on only when the form is drawn again for
  // some other reason. Checks that must hold at the time of a tap take a fresh reading instead.
  const now = nowOf(container.read(bookingClockProvider));
  const today = localDayOf(now);
  // The limit is a moment, not the end of a day: it keeps the present time of day,
  // bookingWindowDays times 86,400 seconds ahead.
  const lastDay = now.addSeconds(bookingWindowDays * 86_400);
  // Worked out once, at the first drawing, so a later redraw never throws away what the user has
  // chosen since. A startAt that is absent, can't be parsed, is already past or lies beyond the
  // window falls back to today with no start; a moment equal to either limit is accepted.
  const [initial] = useState(() => {
    const asked = startAtQuery ? Instant.tryParse(startAtQuery) : undefined;
    if (asked && !asked.isBefore(now) && !asked.isAfter(lastDay)) {
      return { day: localDayOf(asked), start: asked as Instant | null };
    }
    return { day: today, start: null as Instant | null };
  });
  const [days, setDays] = useState({ focused: initial.day, selected: initial.day });
  const [start, setStart] = useState<Instant | null>(initial.start);
  const [callType, setCallType] = useState<CallType>(CallType.voice);
  // Null means the user hasn't picked a length: the first option then stands in, and follows the
  // config if its options change.
  const [chosenMinutes, setChosenMinutes] = useState<number | null>(null);
  // Kept as text so the field can be empty or half typed. It opens with the host's own rate, or
  // with the lowest rate the pricing allows when the host's is below 1. Being initial state, it
  // isn't rewritten if the host is loaded again.
  const [rateText, setRateText] = useState(
    String(host.ratePerMinuteCoins >= 1 ? host.ratePerMinuteCoins : pricing.minRatePerMinuteCoins),
  );
  const [topic, setTopic] = useState("");
  const [message, setMessage] = useState("");
  const [showErrors, setShowErrors] = useState(false);
  // A ref changes at once, while state shows only after the next drawing: two quick taps would
  // both see the old state, but the second sees this. The state beside it exists to redraw the
  // button.
  const sending = useRef(false);
  const [sendingShown, setSendingShown] = useState(false);
  const overlay = useOverlay();

  const options = CallPricing.durationOptions(pricing);
  // The cast relies on durationOptions giving at least one length.
  const minutes = chosenMinutes ?? (options[0] as number);
  const rate = readRate(rateText);
  const rateError = CallPricing.validateRate(pricing, rate);
  const durationError = CallPricing.validateDuration(minutes, pricing);
  // An unreadable rate is priced as 0 so that the summary and the button still have a total to
  // show. That 0 is never sent, since submit turns back a null rate.
  const quote = CallQuote.of(rate ?? 0, callType, minutes, pricing);
  const held = balance.valueOrNull;
  // Coins already reserved can't be spent again: 500 held with 120 reserved leaves 380, and 100
  // held with 150 reserved leaves 0, not -50. Null means the balance isn't known yet.
  const available = held ? Math.max(0, held.coinBalance - held.reservedCoins) : null;
  // An unknown balance counts as enough, so only a balance that has loaded can hold the request
  // back here.
  const enough = available === null || available >= quote.totalCoins;
  // This is a warning only and is no part of canSend, as the host may still accept. A host minimum
  // below 1 means none is set: with a minimum of 30, a rate of 25 warns and 30 doesn't.
  const belowMinimum =
    rate !== null &&
    host.minAcceptableRatePerMinuteCoins >= 1 &&
    rate < host.minAcceptableRatePerMinuteCoins;
  // Depends on the length as well as the start, so choosing a longer call can make a start
  // conflict that was free before. Without a start, or before the guard has loaded, no conflict is
  // reported.
  const conflict =
    guard.valueOrNull && start
      ? guard.valueOrNull.check(minutes, start).conflicts.length > 0
      : false;
  const busy = actionsState.busy || sendingShown;
  // The button isn't disabled by this; submit reads it and tells the user why nothing was sent.
  const canSend =
    rateError === null && durationError === null && start !== null && enough && !conflict && !busy;

  const pickTime = async () => {
    // The picker opens at the start already chosen, or at 21:00 when there is none.
    const at = start ? start.toLocal().fields : { hour: 21, minute: 0 };
    const picked = await showTimePicker(overlay, { hour: at.hour, minute: at.minute });
    // Null is a picker closed without a choice. The signal is checked because the screen may have
    // gone while the picker was open.
    if (picked === null || viewSignal().aborted) return;
    // The picker gives only an hour and a minute, so the date comes from the selected day. Both
    // are read as local time: 12 May with 20:30 picked becomes 20:30 on 12 May for the user.
    const { year, month, day } = days.selected.toLocal().fields;
    const moment = Instant.local(year, month, day, picked.hour, picked.minute);
    // Compared with a fresh clock, since time passes while the picker is open. On today's date an
    // earlier hour is refused and the former start stays as it was.
    if (moment.isBefore(nowOf(container.read(bookingClockProvider)))) {
      void overlay.showSnackBar(pastMomentText);
      return;
    }
    setStart(moment);
  };

  // Runs the cheap local checks first, then the banned-word guard, and only then the request. Each
  // early return passes through the finally block, so the form can be sent again after any
  // refusal.
  const submit = async () => {
    // The mark is set at the tap, before any check, so a second tap sends nothing.
    if (sending.current) return;
    sending.current = true;
    setSendingShown(true);
    try {
      // Comes before the checks so that a missing start is pointed out in its section too. It's
      // never reset, so the notice returns whenever the start is cleared again.
      setShowErrors(true);
      // The null tests also narrow the types of rate and start for the code below.
      if (!canSend || rate === null || start === null) {
        void overlay.showSnackBar("入力内容とコイン残高を確認してください");
        return;
      }
      // A start that was ahead when chosen may have passed while the rest of the form was filled
      // in.
      if (start.isBefore(nowOf(container.read(bookingClockProvider)))) {
        void overlay.showSnackBar(pastMomentText);
        return;
      }
      // What is sent is the rate for the chosen call type, not the figure as typed.
      const effective = CallPricing.effectiveRatePerMinute(rate, callType, pricing);
      // The answer is read by position: 0 is the topic and 1 the message, so the order here must
      // match the reads below. Null ends the submission without a request.
      const texts = await guardBannedWords(viewSignal(), container, [topic.trim(), message.trim()]);
      if (texts === null || viewSignal().aborted) return;
      const answer = await container.read(bookingActionsProvider.notifier).requestChecked({
        callType,
        durationMinutes: minutes,
        message: texts[1] ?? "",
        providerUserId: host.id,
        ratePerMinuteCoins: effective,
        startAt: start,
        topic: texts[0] ?? "",
      });
      // The request has been answered by now; leaving the screen only stops the messages and the
      // move to the booking.
      if (viewSignal().aborted) return;
      if (!answer.ok) {
        if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
        return;
      }
      void overlay.showSnackBar("予約を申請しました");
      // Replaces the form instead of stacking on it, so going back from the booking doesn't lead
      // to a form already sent.
      void navigation.replace(AppRoute.bookingDetail, { params: { bookingId: answer.value.id } });
    } finally {
      // The ref is freed in every case, but the state is set only while the screen is still there.
      sending.current = false;
      if (!viewSignal().aborted) setSendingShown(false);
    }
  };

  // A slot starting exactly now is still open. Until the conflict guard has loaded, the picker
  // below falls back on the slot's own isBooked mark.
  const startIsOpen = (slotStart: Instant) => !slotStart.isBefore(now);

  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <ProviderHeader host={host} />
      <FormSectionCard
        title="希望日・希望開始時間"
        required
        description="相手の空き枠がある日にはカレンダーに印が付きます。"
      >
        <AsyncValueView
          value={schedule}
          compact
          errorMessage="空き枠を読み込めませんでした"
          onRetry={() => container.invalidate(providerScheduleProvider(host.id))}
          data={(slots) => (
            <BookingSchedulePicker
              slots={slots}
              isSelectable={(slot) =>
                startIsOpen(slot.startAt) &&
                (guard.valueOrNull
                  ? guard.valueOrNull.isSlotSelectable(slot, minutes)
                  : !slot.isBooked)
              }
              focusedDay={days.focused}
              selectedDay={days.selected}
              chosenStart={start}
              today={now}
              lastDay={lastDay}
              onDaySelected={(selected, focused) => {
                setDays({ selected, focused });
                // A start carries its own date, so keeping it would leave the form asking for the
                // former day while the calendar shows the new one.
                setStart(null);
              }}
              onSlotSelected={setStart}
              onPickTime={() => void pickTime()}
            />
          )}
        />
        {showErrors && start === null && (
          <FormNoticeText text="希望開始時間を選んでください" error />
        )}
        {conflict && <FormNoticeText text="その時間は別の予約があります" error />}
      </FormSectionCard>
      <FormSectionCard title="通話の種類" required>
        <BookingCallTypeField
          selected={callType}
          pricing={pricing}
          onChange={setCallType}
          hostOffersVideo={host.supportsVideoCall}
        />
      </FormSectionCard>
      <FormSectionCard title="希望通話時間" required>
        <DurationChoiceChips
          options={options}
          selected={minutes}
          onChange={setChosenMinutes}
          partnerMinimum={host.minCallDurationMinutes}
        />
        {durationError && <FormNoticeText text={durationError} error />}
      </FormSectionCard>
      <FormSectionCard title="1分あたりの提示コイン" required>
        <RateInputField
          value={rateText}
          onChange={setRateText}
          offeredRate={host.ratePerMinuteCoins}
          minimumRate={host.minAcceptableRatePerMinuteCoins}
          aria-label="1分あたりの提示コイン"
        />
        {rateError && <FormNoticeText text={rateError} error />}
        {belowMinimum && (
          <FormNoticeText
            text={`相手の最低受付単価 ${TavraFormat.coinsPerMinute(host.minAcceptableRatePerMinuteCoins)} を下回っています。断られる可能性があります。`}
          />
        )}
      </FormSectionCard>
      <FormSectionCard
        title="話したい内容"
        description="相手が準備できるように、話したいことを具体的に書きましょう。"
      >
        <TextField
          fullWidth
          multiline
          maxRows={3}
          placeholder="例）仕事の悩みを聞いてほしいです"
          value={topic}
          onChange={(event) => setTopic(event.target.value.slice(0, 200))}
          slotProps={{ htmlInput: { maxLength: 200, "aria-label": "話したい内容" } }}
        />
      </FormSectionCard>
      <FormSectionCard title="相手へのメッセージ">
        <TextField
          fullWidth
          multiline
          maxRows={3}
          placeholder="例）はじめまして。よろしくお願いします。"
          value={message}
          onChange={(event) => setMessage(event.target.value.slice(0, 200))}
          slotProps={{ htmlInput: { maxLength: 200, "aria-label": "相手へのメッセージ" } }}
        />
      </FormSectionCard>
      <AsyncValueView
        value={balance}
        compact
        errorMessage="コイン残高を読み込めませんでした"
        onRetry={() => container.invalidate(coinBalanceProvider)}
        data={() => (
          <BookingCostSummary
            quote={quote}
            availableCoins={available}
            yenPerCoin={config.display.showJpyEquivalent ? config.economy.coinValueJpy : null}
            onCharge={() => void navigation.push(AppRoute.coinPurchase)}
          />
        )}
      />
      <Button variant="contained" size="large" fullWidth onClick={() => void submit()}>
        {actionsState.busy || sendingShown
          ? "送信中…"
          : `${TavraFormat.coins(quote.totalCoins)}で予約を申請する`}
      </Button>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, pb: 3 }}>
        申請すると相手が承認・拒否・再提案のいずれかを返します。コインは予約成立時に確保されます。
      </Typography>
    </Box>
  );
}

/**
 * The form is mounted only once the host has loaded and exists, so it can take its opening rate
 * straight from the host. The route gives the host's id, and its startAt query is handed on as raw
 * text for the form to check.
 */
export function BookingRequestScreen() {
  const { params, query } = useRouteLocation();
  const userId = params.userId ?? "";
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const host = useWatch(userByIdProvider(userId));
  return (
    <ScreenFrame title="予約申請" onBack={backArrow}>
      <AsyncValueView
        value={host}
        errorMessage="相手の情報を読み込めませんでした"
        onRetry={() => container.invalidate(userByIdProvider(userId))}
        data={(user) =>
          user === null ? (
            <EmptyStateView
              icon={PersonOffRounded}
              title="相手が見つかりません"
              message="このユーザーは退会したか、URLが正しくない可能性があります。"
              actionLabel="募集をさがす"
              onAction={() => void navigation.push(AppRoute.recruitmentList)}
            />
          ) : (
            <RequestForm host={user} startAtQuery={query.get("startAt")} />
          )
        }
      />
    </ScreenFrame>
  );
}
