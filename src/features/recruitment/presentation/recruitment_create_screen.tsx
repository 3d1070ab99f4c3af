/** Posting a recruitment: title, topic, category, when, kind, length, rate, deadline and count. */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import AddRounded from "@mui/icons-material/AddRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import EventRounded from "@mui/icons-material/EventRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, Button, Chip, IconButton, TextField, Tooltip, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { RecruitmentConfig } from "@/domain/config/recruitment_config";
import { RecruitmentKind } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import { CallPricing } from "@/domain/rules/call_pricing";
import { RecruitmentRules } from "@/domain/rules/recruitment_rules";
import { localDayOf } from "@/features/booking/shared/booking_agenda";
import { pastMomentText } from "@/features/booking/shared/booking_labels";
import {
  bookingClockProvider,
  bookingWindowDays,
  nowOf,
} from "@/features/booking/shared/booking_providers";
import { recruitmentActionsProvider } from "@/features/recruitment/application/recruitment_actions_notifier";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWords } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { showDatePicker, showTimePicker } from "@/kit/widgets/date_time_pickers";
import { DurationChoiceChips } from "@/kit/widgets/duration_choice_chips";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { FormSectionCard } from "@/kit/widgets/form_section_card";
import { RateInputField } from "@/kit/widgets/rate_input_field";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";

/**
 * Renders the form for a new recruitment and turns it into one create call. The fields live in
 * screen state; each render derives the effective kind, length, rate, cost and error texts from
 * them and the watched config. The date, time and deadline handlers open pickers and store only a
 * moment that has not passed. Submitting checks the form, then the clock, then the banned words,
 * and only then calls the recruitment actions notifier; on success the detail screen replaces this
 * one. The kind selector and the form share the same fallback to the first offered kind.
 */
const kindIcons = { voice: MicRounded, video: VideocamRounded, dm: ChatBubbleRounded } as const;

/**
 * Keeps no state of its own: a tap is reported through onChange and the caller has to store the
 * kind.
 */
export function RecruitmentKindSelector({
  selected,
  section,
  onChange,
}: {
  selected: RecruitmentKind;
  section: RecruitmentConfig;
  onChange: (kind: RecruitmentKind) => void;
}) {
  const kinds = RecruitmentRules.kindOptions(section);
  // A selected kind that the config does not offer shows the first offered one as pressed, without
  // calling onChange. The caller must therefore apply the same fallback, or it would send a kind
  // the user does not see. The cast relies on kindOptions returning at least one kind.
  const current = kinds.includes(selected) ? selected : (kinds[0] as RecruitmentKind);
  return (
    <Box>
      <Box sx={{ display: "flex", gap: space[8], flexWrap: "wrap" }}>
        {kinds.map((kind) => {
          // Looked up by kind.name, so a kind added to the options needs an entry in kindIcons
          // too.
          const Icon = kindIcons[kind.name];
          return (
            <Chip
              key={kind.name}
              icon={<Icon sx={{ fontSize: 16 }} />}
              label={kind.label}
              color={kind === current ? "primary" : "default"}
              variant={kind === current ? "filled" : "outlined"}
              aria-pressed={kind === current}
              onClick={() => onChange(kind)}
            />
          );
        })}
      </Box>
      {current === RecruitmentKind.dm && (
        <Typography variant="bodySmall" component="p" sx={{ mb: 0 }}>
          通話をせず、DMのやりとりだけを募集します。
        </Typography>
      )}
    </Box>
  );
}

/**
 * Accepts only texts made of the digits 0 to 9: "120" gives 120, while "12.5", "-3" and an empty
 * text give null.
 */
const readRate = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * Builds the moment from local calendar fields. On the 31st it passes day 32, so it relies on
 * Instant.local to carry that into the next month.
 */
function tomorrowAt21(now: Instant): Instant {
  const { year, month, day } = now.toLocal().fields;
  return Instant.local(year, month, day + 1, 21, 0);
}

export function RecruitmentCreateScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const balance = useWatch(coinBalanceProvider);
  const actionsState = useWatch(recruitmentActionsProvider);
  const pricing = config.callPricing;
  // A function and not a value, so each handler gets the time at which it asks instead of the time
  // of the last render.
  const now = () => nowOf(container.read(bookingClockProvider));
  const [title, setTitle] = useState("");
  const [body, setBody] = useState("");
  const [rateText, setRateText] = useState("");
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [kind, setKind] = useState<RecruitmentKind>(RecruitmentKind.voice);
  const [duration, setDuration] = useState<number | null>(null);
  // The default is computed for the first render only. The deadline below starts one hour earlier,
  // so the form opens with a 21:00 start and a 20:00 deadline, which passes the order check.
  const [startAt, setStartAt] = useState(() => tomorrowAt21(now()));
  // Null means no deadline and is a valid choice: the order and past checks skip it, and it is
  // sent as null.
  const [deadline, setDeadline] = useState<Instant | null>(() => tomorrowAt21(now()).addHours(-1));
  const [count, setCount] = useState(1);
  const [showErrors, setShowErrors] = useState(false);
  // Stops a second tap. A ref changes at once, while state shows only in the next render, so two
  // quick taps could both get past a check on state. sendingShown mirrors it for the button text.
  const sending = useRef(false);
  const [sendingShown, setSendingShown] = useState(false);
  const overlay = useOverlay();

  // An empty text shows the configured minimum, and the rate is read from what is shown. With a
  // minimum of 10, an untouched field counts as 10 and not as a missing rate.
  const rateShown = rateText === "" ? String(pricing.minRatePerMinuteCoins) : rateText;
  const kinds = RecruitmentRules.kindOptions(config.recruitment);
  const chosenKind = kinds.includes(kind) ? kind : (kinds[0] as RecruitmentKind);
  const isCall = chosenKind !== RecruitmentKind.dm;
  const options = CallPricing.durationOptions(pricing);
  // Until a length is tapped the first option counts, so the check, the cost and the request all
  // use the one shown as selected.
  const minutes = duration ?? (options[0] as number);
  const rate = readRate(rateShown);
  // Coins for one person: 30 minutes at 50 coins give 1,500. An unreadable rate counts as 0 to
  // keep the estimate a number.
  const perPerson = minutes * (rate ?? 0);
  const total = perPerson * count;
  const held = balance.valueOrNull;
  // Coins that are not reserved, never below 0: 500 held with 120 reserved leave 380, and 100 held
  // with 150 reserved leave 0. Null means the balance has no value yet and must stay distinct from
  // 0, or the shortage notice would appear before the balance is known.
  const usable = held ? Math.max(0, held.coinBalance - held.reservedCoins) : null;
  const busy = actionsState.busy || sendingShown;
  // An untouched form already lacks a title and a category, so these two errors stay hidden until
  // the first submit. The other errors show as soon as they apply.
  const titleError = title.trim() === "" ? "タイトルを入力してください" : null;
  const categoryError = categoryId === null ? "カテゴリーを選んでください" : null;
  // A DM has neither rate nor length, so values left over from a call kind must not block it.
  const rateError = isCall ? CallPricing.validateRate(pricing, rate) : null;
  const durationError = isCall ? CallPricing.validateDuration(minutes, pricing) : null;
  // The deadline must be strictly earlier: with a 21:00 start, 20:59 passes and 21:00 fails.
  // Changing the start does not move the deadline, so an earlier start can bring this error up.
  const deadlineError =
    deadline !== null && !deadline.isBefore(startAt)
      ? "応募期限は希望日時より前にしてください"
      : null;
  const valid = !titleError && !categoryError && !rateError && !durationError && !deadlineError;

  // Lowers the count to the limit of the new kind and never raises it: 5 people for a DM become 1
  // for a call, and stay 1 after switching back. The 20 has to match the limit of the plus button.
  const changeKind = (next: RecruitmentKind) => {
    setKind(next);
    const bound = next === RecruitmentKind.dm ? 20 : 1;
    setCount((current) => Math.min(current, bound));
  };

  // Replaces only the day and keeps the hour and minute. Cancelling leaves the start as it was.
  const pickStartDate = async () => {
    const current = now();
    const picked = await showDatePicker(overlay, {
      initial: startAt,
      first: localDayOf(current),
      last: current.addDays(bookingWindowDays),
      today: current,
    });
    if (picked === null || viewSignal().aborted) return;
    const { hour, minute } = startAt.toLocal().fields;
    const { year, month, day } = picked.toLocal().fields;
    const moment = Instant.local(year, month, day, hour, minute);
    // The picker limits days, not hours, so today can still be combined with an hour that has
    // passed: at 22:00, today with a 21:00 start is refused. The clock is read again because time
    // went by while the picker was open.
    if (moment.isBefore(now())) return void overlay.showSnackBar(pastMomentText);
    setStartAt(moment);
  };

  const pickStartTime = async () => {
    const at = startAt.toLocal().fields;
    const picked = await showTimePicker(overlay, { hour: at.hour, minute: at.minute });
    if (picked === null || viewSignal().aborted) return;
    const moment = Instant.local(at.year, at.month, at.day, picked.hour, picked.minute);
    if (moment.isBefore(now())) return void overlay.showSnackBar(pastMomentText);
    setStartAt(moment);
  };

  // Asks for a day and then a time, and stores nothing until both are answered, so cancelling the
  // second picker also keeps the old deadline. A time after the start is still stored here;
  // deadlineError then reports it and blocks sending.
  const pickDeadline = async () => {
    const current = now();
    const reference = deadline ?? startAt.addHours(-1);
    // If the start has passed while the form stayed open, the range ends at the current time,
    // since it could otherwise end before it begins.
    const last = startAt.isBefore(current) ? current : startAt;
    // The initial date is held between now and last: a deadline that has passed opens at now, and
    // one after the start opens at the start.
    const date = await showDatePicker(overlay, {
      initial: reference.isBefore(current) ? current : reference.isAfter(last) ? last : reference,
      first: localDayOf(current),
      last,
      today: current,
    });
    if (date === null || viewSignal().aborted) return;
    const at = reference.toLocal().fields;
    const time = await showTimePicker(overlay, { hour: at.hour, minute: at.minute });
    if (time === null || viewSignal().aborted) return;
    const { year, month, day } = date.toLocal().fields;
    const moment = Instant.local(year, month, day, time.hour, time.minute);
    if (moment.isBefore(now())) return void overlay.showSnackBar(pastMomentText);
    setDeadline(moment);
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setSendingShown(true);
    try {
      setShowErrors(true);
      // valid and busy belong to the render the tap came from, so the state set just above does
      // not affect them. The null check on categoryId repeats part of valid, but narrows the type
      // to string for the create call.
      if (!valid || busy || categoryId === null)
        return void overlay.showSnackBar("入力内容を確認してください");
      // The checks in valid compare the fields with each other and the config, not with the clock.
      // A form left open can outlast its start or deadline, so both are tested here.
      const current = now();
      if (startAt.isBefore(current) || deadline?.isBefore(current) === true)
        return void overlay.showSnackBar(pastMomentText);
      // The answer is read by position, title first and body second, so this order must match the
      // create call. Null ends the submission before anything is sent.
      const texts = await guardBannedWords(viewSignal(), container, [title.trim(), body.trim()]);
      if (texts === null || viewSignal().aborted) return;
      // A call sends its length and rate with a count of 1, while a DM sends 0 for both and the
      // chosen count. Values left in hidden fields thus stay out of the request.
      const answer = await container.read(recruitmentActionsProvider.notifier).create({
        title: texts[0] ?? "",
        body: texts[1] ?? "",
        categoryId,
        closesAt: deadline,
        desiredStartAt: startAt,
        kind: chosenKind,
        desiredDurationMinutes: isCall ? minutes : 0,
        offeredRatePerMinuteCoins: isCall ? (rate ?? 0) : 0,
        wantedCount: isCall ? 1 : count,
      });
      // Nothing here cancels the request when the user leaves; only the message and the navigation
      // are dropped.
      if (viewSignal().aborted) return;
      if (!answer.ok) {
        if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
        return;
      }
      void overlay.showSnackBar("募集を出しました");
      // Replacing instead of pushing keeps the submitted form out of the way back.
      void navigation.replace(AppRoute.recruitmentDetail, {
        params: { recruitmentId: answer.value.id },
      });
    } finally {
      // Runs after refusals, failures and success alike. Without it, one refused attempt would
      // block every later tap.
      sending.current = false;
      if (!viewSignal().aborted) setSendingShown(false);
    }
  };

  // Too few coins bring up a notice and a charge button but do not block sending, because usable
  // is not part of valid. The send button stays tappable while sending, and the ref in submit
  // turns repeated taps away.
  return (
    <ScreenFrame title="募集作成" onBack={backArrow}>
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        <FormSectionCard
          title="タイトル"
          required
          description="一覧で最初に読まれます。ひとことで伝わる言葉にしましょう。"
        >
          <TextField
            fullWidth
            placeholder="例）深夜に雑談できる人募集"
            value={title}
            onChange={(event) => setTitle(event.target.value.slice(0, 40))}
            slotProps={{ htmlInput: { maxLength: 40, "aria-label": "タイトル" } }}
          />
          {showErrors && titleError && <FormNoticeText text={titleError} error />}
        </FormSectionCard>
        <FormSectionCard title="話したい内容">
          <TextField
            fullWidth
            multiline
            maxRows={4}
            placeholder="例）寝る前にゆるっと話したいです。内容はなんでも大丈夫です。"
            value={body}
            onChange={(event) => setBody(event.target.value.slice(0, 300))}
            slotProps={{ htmlInput: { maxLength: 300, "aria-label": "話したい内容" } }}
          />
        </FormSectionCard>
        <FormSectionCard title="カテゴリー" required>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
            {AppConfigLookup.visibleCategories(config).map((category) => (
              <Chip
                key={category.id}
                label={category.name}
                color={categoryId === category.id ? "primary" : "default"}
                variant={categoryId === category.id ? "filled" : "outlined"}
                aria-pressed={categoryId === category.id}
                onClick={() => setCategoryId(category.id)}
              />
            ))}
          </Box>
          {showErrors && categoryError && <FormNoticeText text={categoryError} error />}
        </FormSectionCard>
        <FormSectionCard title="希望日時" required>
          <Box sx={{ display: "flex", gap: space[8] }}>
            <Button
              variant="outlined"
              fullWidth
              startIcon={<CalendarMonthRounded />}
              onClick={() => void pickStartDate()}
            >
              {TavraFormat.date(startAt)}
            </Button>
            <Button
              variant="outlined"
              fullWidth
              startIcon={<AccessTimeRounded />}
              onClick={() => void pickStartTime()}
            >
              {TavraFormat.time(startAt)}
            </Button>
          </Box>
        </FormSectionCard>
        <FormSectionCard title="募集の種別" required>
          <RecruitmentKindSelector
            selected={chosenKind}
            section={config.recruitment}
            onChange={changeKind}
          />
        </FormSectionCard>
        {isCall && (
          <FormSectionCard title="希望通話時間" required>
            <DurationChoiceChips options={options} selected={minutes} onChange={setDuration} />
            {durationError && <FormNoticeText text={durationError} error />}
          </FormSectionCard>
        )}
        {isCall && (
          <FormSectionCard
            title="1分あたりの提示コイン"
            required
            description="高いほど応募が集まりやすくなります。"
          >
            <RateInputField
              value={rateShown}
              onChange={setRateText}
              aria-label="1分あたりの提示コイン"
            />
            {rateError && <FormNoticeText text={rateError} error />}
          </FormSectionCard>
        )}
        <FormSectionCard title="応募期限" description="この時刻を過ぎると応募を受け付けません。">
          <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
            <Button
              variant="outlined"
              startIcon={<EventRounded />}
              onClick={() => void pickDeadline()}
            >
              {deadline === null ? "設定しない" : TavraFormat.dateTime(deadline)}
            </Button>
            {deadline !== null && (
              <Tooltip title="期限をなくす">
                <IconButton aria-label="期限をなくす" onClick={() => setDeadline(null)}>
                  <CloseRounded />
                </IconButton>
              </Tooltip>
            )}
          </Box>
          {deadlineError && <FormNoticeText text={deadlineError} error />}
        </FormSectionCard>
        <FormSectionCard title="募集人数">
          {isCall ? (
            <>
              <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                1人
              </Typography>
              <Typography variant="bodySmall" component="p" sx={{ mb: 0 }}>
                同じ時間に通話は1つしかできないため、通話の募集は1人までです。
              </Typography>
            </>
          ) : (
            <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
              <IconButton
                aria-label="減らす"
                disabled={count < 2}
                onClick={() => setCount(count - 1)}
              >
                <RemoveRounded />
              </IconButton>
              <Typography variant="titleSmall" component="span">{`${count}人`}</Typography>
              <IconButton
                aria-label="増やす"
                disabled={count >= 20}
                onClick={() => setCount(count + 1)}
              >
                <AddRounded />
              </IconButton>
            </Box>
          )}
        </FormSectionCard>
        {isCall && (
          <AsyncValueView
            value={balance}
            compact
            errorMessage="コイン残高を読み込めませんでした"
            onRetry={() => container.invalidate(coinBalanceProvider)}
            data={() => (
              <FormSectionCard title="成立したときの目安">
                <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                  {config.display.showJpyEquivalent
                    ? `1人あたり ${TavraFormat.coins(perPerson)}（${TavraFormat.coinsAsJpy(perPerson, config.economy.coinValueJpy)}）`
                    : `1人あたり ${TavraFormat.coins(perPerson)}`}
                </Typography>
                <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                  {`${count}人ぶん 合計 ${TavraFormat.coins(total)}`}
                </Typography>
                <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                  {`いま使えるコイン ${TavraFormat.coins(usable ?? 0)}`}
                </Typography>
                {usable !== null && usable < total && (
                  <Button
                    variant="outlined"
                    startIcon={<AddRounded />}
                    sx={{ mt: 1 }}
                    onClick={() => void navigation.push(AppRoute.coinPurchase)}
                  >
                    コインをチャージする
                  </Button>
                )}
              </FormSectionCard>
            )}
          />
        )}
        {isCall && usable !== null && usable < total && (
          <FormNoticeText text="成立時に必要なコインが残高を超えています。チャージすると安心です。" />
        )}
        <Button variant="contained" size="large" fullWidth onClick={() => void submit()}>
          {busy ? "送信中…" : "募集を出す"}
        </Button>
        <Box sx={{ height: 16 }} />
      </Box>
    </ScreenFrame>
  );
}
