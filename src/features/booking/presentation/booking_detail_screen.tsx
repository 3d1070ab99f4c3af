/** One booking from the user's side, with what that side may do in its status. */

import BlockRounded from "@mui/icons-material/BlockRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CancelRounded from "@mui/icons-material/CancelRounded";
import ChatRounded from "@mui/icons-material/ChatRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import RepeatRounded from "@mui/icons-material/EventRepeatRounded";
import PaymentsRounded from "@mui/icons-material/PaymentsRounded";
import RateReviewRounded from "@mui/icons-material/RateReviewRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import TimelapseRounded from "@mui/icons-material/TimelapseRounded";
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from "@mui/material";
import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { BookingStatus, CallType } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import { CallPricing } from "@/domain/rules/call_pricing";
import { bookingActionsProvider } from "@/features/booking/shared/booking_actions_notifier";
import {
  type BookingEntry,
  BookingRole,
  isFinishedStatus,
} from "@/features/booking/shared/booking_agenda";
import { bookingStatusLegend, CallQuote } from "@/features/booking/shared/booking_labels";
import {
  bookingClockProvider,
  bookingConflictGuardProvider,
  bookingEntryProvider,
  nowOf,
} from "@/features/booking/shared/booking_providers";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { RatingLabel } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space } from "@/services/theme";
import { goneUserName, partnerNameOf } from "./widgets/booking_card";
import { AmountRow, BookingCostSummary } from "./widgets/booking_cost_summary";
import { ActionButton, ActionCard, RejectDialog } from "./widgets/booking_detail_actions";
import { CancellationPolicyCard, Card, CounterOfferDiff } from "./widgets/booking_detail_cards";
import { BookingInfoRow } from "./widgets/booking_info_row";
import { BookingStatusChip } from "./widgets/booking_status_chip";

/**
 * Shows one booking and offers the actions that fit its status and the viewer's role.
 * BookingDetailScreen turns the route's booking id into an entry, and DetailBody draws that entry
 * and holds the handlers. Handlers that send something run inside once, which lets one of them
 * work at a time: they await any dialog, call the actions notifier, stop if the view has gone, and
 * then show the outcome or move on. The status lists below decide which buttons a requester sees,
 * while the provider's buttons stay in place and are disabled through mayRespond.
 */
const payable: readonly BookingStatus[] = [BookingStatus.approved, BookingStatus.awaitingPayment];
/**
 * inCall is listed here but not in cancellable, so a requester can still reach the waiting screen
 * during a running call but gets no cancel button there.
 */
const callable: readonly BookingStatus[] = [
  BookingStatus.confirmed,
  BookingStatus.waitingForCall,
  BookingStatus.inCall,
];
/**
 * Overlaps with both lists above on purpose of meaning: an approved booking offers paying and
 * cancelling side by side, and a confirmed one offers the waiting screen and cancelling. Once the
 * call runs or the booking has ended, the status is in none of these six and the button is not
 * drawn.
 */
const cancellable: readonly BookingStatus[] = [
  BookingStatus.requested,
  BookingStatus.counterOffered,
  BookingStatus.approved,
  BookingStatus.awaitingPayment,
  BookingStatus.confirmed,
  BookingStatus.waitingForCall,
];

/**
 * Expects an entry that was found; the caller deals with null. Amounts, labels and permitted
 * actions are worked out again from the entry on each render, and no copy of the booking is kept
 * in local state.
 */
function DetailBody({ entry }: { entry: BookingEntry }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const actionsState = useWatch(bookingActionsProvider);
  const balance = useWatch(coinBalanceProvider);
  const guard = useWatch(bookingConflictGuardProvider);
  // A ref changes at once, so a second tap arriving before React has drawn again already sees it
  // set. A state value would still read false in the handler of the old render.
  const pending = useRef(false);
  // The value is ignored. The setter exists to cause a render, because changing the ref alone
  // would leave the buttons looking as they did before.
  const [, setPendingShown] = useState(false);
  const b = entry.booking;
  const isRequester = entry.role === BookingRole.requester;
  const busy = actionsState.busy;
  // Read rather than watched, so this line does not subscribe the view to the clock. The time is
  // the one at the last render, which is why cancel fetches its own.
  const now = nowOf(container.read(bookingClockProvider));
  // Whole seconds to the start, cut toward zero: a difference of 90,500,000 microseconds gives 90.
  // The argument defaults to this render's time; a handler that runs later has to pass a fresh
  // moment.
  const secondsLeft = (moment = now) => Math.trunc(b.startAt.differenceMicros(moment) / 1_000_000);
  const overlay = useOverlay();
  // The notifier is looked up when a handler calls it, not captured at render time.
  const actions = () => container.read(bookingActionsProvider.notifier);
  /** Holds the tap's mark from the tap to the answer, so a second tap sends nothing. */
  const once = async (work: () => Promise<void>) => {
    // There is no await between this test and the assignment below, so two taps cannot both get
    // through. The later one is dropped, not queued.
    if (pending.current) return;
    pending.current = true;
    // Redraws with the buttons disabled before the work has finished.
    setPendingShown(true);
    try {
      await work();
    } finally {
      // Runs on success, early return and throw alike. Without it, a dismissed dialog or a failed
      // call would leave the buttons disabled for as long as the view lives.
      pending.current = false;
      // The ref is cleared in either case, but state is set only while the view is still there.
      if (!viewSignal().aborted) setPendingShown(false);
    }
  };
  // The two halves cover different spans: busy follows the shared notifier, while pending also
  // covers the time a dialog is open, before anything has been sent. Reading the ref during render
  // works because once triggers a render after setting it and another after clearing it.
  const disabled = busy || pending.current;
  // Coins not yet promised elsewhere: a balance of 500 with 120 reserved gives 380, and 100 with
  // 150 reserved gives 0 rather than -50. Null means the viewer is the provider or the balance has
  // no value yet, and it also withholds the charge callback further down. Zero is not null, so a
  // requester with nothing left still gets that callback.
  const spendable =
    isRequester && balance.valueOrNull
      ? Math.max(0, balance.valueOrNull.coinBalance - balance.valueOrNull.reservedCoins)
      : null;
  // The viewer's own user id as stored on the booking, needed to tell whose counter offer this is.
  const mySide = isRequester ? b.requesterUserId : b.providerUserId;
  // False both when nobody has made a counter offer and when the viewer made it.
  const fromOther = b.counterOfferedBy !== null && b.counterOfferedBy !== mySide;
  // One earlier value is enough to show the comparison. The tests are against null, so an earlier
  // rate of 0 would still count as a change.
  const hasDiff =
    b.previousStartAt !== null ||
    b.previousDurationMinutes !== null ||
    b.previousRatePerMinuteCoins !== null;
  const categoryName = AppConfigLookup.categoryNameOf(config, b.categoryId);
  // May be missing. The markup then falls back to a substitute name and seed and leaves out the
  // links to the profile.
  const partner = entry.partner;

  // Works without a loaded partner too, because the booking itself holds both user ids: a
  // requester falls back to the provider's id, and a provider to the requester's.
  const openChat = () =>
    once(async () => {
      const room = await actions().openChatWith(
        partner?.id ?? (isRequester ? b.providerUserId : b.requesterUserId),
      );
      // The view may have closed during the await. Stopping here keeps a late answer from pushing
      // a chat over whatever the user has opened since.
      if (viewSignal().aborted) return;
      if (!room.ok) {
        if (room.state.message !== null) void overlay.showSnackBar(room.state.message);
      } else void navigation.push(AppRoute.chatDetail, { params: { chatId: room.value } });
    });

  // Asks nothing first, since the button's own label already names the amount, b.totalCoins.
  const reserve = () =>
    once(async () => {
      const answer = await actions().reserveCoins(b.id);
      if (viewSignal().aborted) return;
      // A tap refused while its booking is written says nothing (no message).
      if (answer.ok) void overlay.showSnackBar("コインを確保して予約を確定しました");
      else if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
    });

  // Quotes the fee, asks, and quotes again after the answer, repeating until the fee agreed to
  // equals the fee at that moment. The whole loop runs inside once, so no other guarded action can
  // start while the question is open.
  const cancel = () =>
    once(async () => {
      // Takes the time afresh on each call. The booking and the config are those captured at the
      // tap, so between two calls the time is what can move the fee.
      const feeNow = () =>
        CallPricing.cancellationFeeCoins(
          config.callPricing,
          b.totalCoins,
          secondsLeft(nowOf(container.read(bookingClockProvider))),
        );
      let fee = feeNow();
      // The fee confirmed is the fee in force: a tier that passed while the dialog was open asks again.
      for (;;) {
        // The text is built from the current value of fee, so a repeated round shows the new
        // amount.
        const confirmed = await overlay.showDialog<boolean>((close) => (
          <>
            <DialogTitle>予約をキャンセルしますか？</DialogTitle>
            <DialogContent>
              <Typography variant="bodyMedium" component="p">
                {fee !== 0
                  ? `キャンセル料として ${TavraFormat.coins(fee)} がかかります。`
                  : "いまキャンセルするとキャンセル料はかかりません。"}
              </Typography>
            </DialogContent>
            <DialogActions>
              <Button onClick={() => close(false)}>やめる</Button>
              <Button sx={{ color: AppPalette.errorRed }} onClick={() => close(true)}>
                キャンセルする
              </Button>
            </DialogActions>
          </>
        ));
        // Anything except an explicit true counts as a no, including a dialog closed without
        // choosing a button.
        if (confirmed !== true || viewSignal().aborted) return;
        // Say the dialog opened with a fee of 0 and the user agreed after a tier passed that makes
        // it 300. 300 differs from 0, so fee becomes 300 and the dialog opens again. If the user
        // agrees and the fee is still 300, the loop ends and 300 is sent.
        const current = feeNow();
        if (current === fee) break;
        fee = current;
      }
      // Sends the amount the user saw and accepted, along with the id.
      const answer = await actions().cancel(b.id, fee);
      if (viewSignal().aborted) return;
      if (answer.ok) void overlay.showSnackBar("この予約をキャンセルしました");
      else if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
    });

  // The button is already disabled for a clash known at render time. A refusal found during the
  // call comes back as an answer that is not ok, and its message is shown if it has one.
  const approve = () =>
    once(async () => {
      const answer = await actions().approveChecked(b.id);
      if (viewSignal().aborted) return;
      if (answer.ok) void overlay.showSnackBar("予約を承認しました");
      else if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
    });

  // Three awaits in a row: the reason dialog, the word check, then the call. Either of the first
  // two can end the action with nothing sent.
  const reject = () =>
    once(async () => {
      const reason = await overlay.showDialog<string | null>((close) => (
        <RejectDialog close={close} />
      ));
      // The loose comparison catches undefined as well as null. An empty reason is neither, so it
      // goes on to the word check.
      if (reason == null || viewSignal().aborted) return;
      const text = await guardBannedWord(viewSignal(), container, reason);
      // Null from the check ends the rejection. Otherwise its result, not the typed reason, is
      // what gets sent.
      if (text === null || viewSignal().aborted) return;
      const answer = await actions().reject(b.id, text);
      if (viewSignal().aborted) return;
      if (answer.ok) void overlay.showSnackBar("予約を拒否しました");
      else if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
    });

  // Only navigates, so it does not go through once. The three buttons pass "datetime", "rate" or
  // "duration", which travels in the query beside the booking id.
  const counter = (field: string) =>
    void navigation.push(AppRoute.bookingCounterOffer, {
      params: { bookingId: b.id },
      query: { field },
    });

  // Drives the provider card's subtitle, its clash notice and the enabling of its five buttons, so
  // text and buttons agree.
  const mayRespond =
    b.status === BookingStatus.requested || b.status === BookingStatus.counterOffered;
  // While the guard has no value this is false, so approval is not held back by a check still
  // loading. A clash blocks approval alone; proposing again and rejecting stay open as ways out of
  // it.
  const clash = guard.valueOrNull ? guard.valueOrNull.checkBooking(b).conflicts.length > 0 : false;

  // Optional rows depend on the data: a call time under one second, an empty cancellation reason
  // or a zero collected fee draws no row. The policy card gets null instead of a remaining time
  // once the status is a finished one.
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <Card>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <BookingStatusChip status={b.status} />
          <Typography variant="labelLarge" component="p" sx={{ m: 0 }}>
            {bookingStatusLegend[b.status.name]}
          </Typography>
        </Box>
        <Divider sx={{ my: space[12] }} />
        <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
          <TavraAvatar
            diameter={64}
            displayName={partner?.displayName ?? goneUserName}
            imageSource={partner?.avatarUrl}
            seed={partner?.id ?? "gone"}
            online={partner?.isOnline ?? false}
            showOnline
            onTap={partner ? () => openProfile(partner.id) : undefined}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleMedium" component="p" noWrap sx={{ m: 0 }}>
              {partnerNameOf(entry)}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {isRequester ? "通話提供者" : "利用者"}
            </Typography>
            {partner && partner.reviewCount >= 1 && (
              <RatingLabel average={partner.ratingAverage} reviewCount={partner.reviewCount} />
            )}
          </Box>
          {partner && (
            <Tooltip title="プロフィールを見る">
              <IconButton aria-label="プロフィールを見る" onClick={() => openProfile(partner.id)}>
                <ChevronRightRounded />
              </IconButton>
            </Tooltip>
          )}
        </Box>
      </Card>
      {hasDiff && <CounterOfferDiff booking={b} fromOther={fromOther} />}
      <Card title="予約内容">
        <BookingInfoRow label="希望日" value={TavraFormat.date(b.startAt)} />
        <BookingInfoRow label="希望開始時間" value={`${TavraFormat.time(b.startAt)}〜`} />
        <BookingInfoRow label="希望通話時間" value={`${b.durationMinutes}分`} />
        <BookingInfoRow
          label="通話の種類"
          value={b.callType.label}
          tag={
            b.callType === CallType.video ? (
              <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />
            ) : (
              <TavraTag label="音声OK" tone={TavraTone.green} compact />
            )
          }
        />
        <BookingInfoRow label="カテゴリー" value={categoryName} />
        <BookingInfoRow label="話したい内容" value={b.topic || "未入力"} multiLine />
        <BookingInfoRow label="相手へのメッセージ" value={b.message || "未入力"} multiLine />
        {b.actualCallSeconds >= 1 && (
          <BookingInfoRow
            label="実際の通話時間"
            value={TavraFormat.duration(b.actualCallSeconds)}
          />
        )}
        {b.cancelledReason !== "" && (
          <BookingInfoRow label="キャンセル理由" value={b.cancelledReason} multiLine />
        )}
        <Divider sx={{ my: 1 }} />
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {`予約番号 ${b.id}${b.createdAt ? ` / 申請 ${TavraFormat.dateTime(b.createdAt)}` : ""}`}
        </Typography>
      </Card>
      <BookingCostSummary
        quote={CallQuote.stored(b.ratePerMinuteCoins, b.callType, b.durationMinutes, b.totalCoins)}
        availableCoins={spendable}
        reservedCoins={b.reservedCoins}
        yenPerCoin={config.display.showJpyEquivalent ? config.economy.coinValueJpy : null}
        onCharge={
          spendable !== null ? () => void navigation.push(AppRoute.coinPurchase) : undefined
        }
      />
      <Card title="報酬の目安">
        <AmountRow
          label="通話提供者の受取目安"
          value={TavraFormat.coins(CallPricing.providerRewardCoins(config.economy, b.totalCoins))}
          note={
            config.display.showProviderRevenueSharePercent
              ? `還元率 ${Math.round(config.economy.providerRevenueSharePercent)}%`
              : undefined
          }
        />
        {b.cancellationFeeCoins > 0 && (
          <AmountRow
            label="徴収されたキャンセル料"
            value={TavraFormat.coins(b.cancellationFeeCoins)}
          />
        )}
      </Card>
      <CancellationPolicyCard
        pricing={config.callPricing}
        totalCoins={b.totalCoins}
        secondsLeft={isFinishedStatus(b.status) ? null : secondsLeft()}
      />
      {isRequester ? (
        <ActionCard title="できること">
          {payable.includes(b.status) && (
            <ActionButton
              label={`${TavraFormat.coins(b.totalCoins)}を確保して確定する`}
              icon={<SavingsRounded />}
              disabled={disabled}
              onClick={() => void reserve()}
            />
          )}
          {callable.includes(b.status) && (
            <ActionButton
              label="通話待機画面へ"
              icon={<CallRounded />}
              disabled={disabled}
              onClick={() =>
                void navigation.push(AppRoute.callWaiting, { params: { callId: b.id } })
              }
            />
          )}
          {b.status === BookingStatus.completed && !b.isReviewed && (
            <ActionButton
              label="レビューを書く"
              icon={<RateReviewRounded />}
              onClick={() =>
                void navigation.push(AppRoute.callReview, { params: { callId: b.id } })
              }
            />
          )}
          <ActionButton
            label="チャットで相談する"
            icon={<ChatRounded />}
            disabled={disabled}
            onClick={() => void openChat()}
          />
          {cancellable.includes(b.status) && (
            <ActionButton
              label="予約をキャンセルする"
              icon={<CancelRounded />}
              danger
              disabled={disabled}
              onClick={() => void cancel()}
            />
          )}
        </ActionCard>
      ) : (
        <ActionCard
          title="通話提供者としての対応"
          subtitle={
            mayRespond
              ? "承認・拒否・再提案のいずれかを選べます。"
              : "このステータスでは承認・再提案はできません。"
          }
        >
          {mayRespond && clash && (
            <PastelInfoCard
              tone={TavraTone.orange}
              icon={EventBusyRounded}
              title="その時間は別の予約があります"
              body="日時を再提案するか、この申請を拒否してください。"
            />
          )}
          <ActionButton
            label="承認する"
            icon={<CheckRounded />}
            disabled={!mayRespond || disabled || clash}
            onClick={() => void approve()}
          />
          <ActionButton
            label="日時を再提案する"
            icon={<RepeatRounded />}
            disabled={!mayRespond || disabled}
            onClick={() => counter("datetime")}
          />
          <ActionButton
            label="料金を再提案する"
            icon={<PaymentsRounded />}
            disabled={!mayRespond || disabled}
            onClick={() => counter("rate")}
          />
          <ActionButton
            label="時間を再提案する"
            icon={<TimelapseRounded />}
            disabled={!mayRespond || disabled}
            onClick={() => counter("duration")}
          />
          <ActionButton
            label="拒否する"
            icon={<BlockRounded />}
            danger
            disabled={!mayRespond || disabled}
            onClick={() => void reject()}
          />
        </ActionCard>
      )}
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/**
 * Separates a failed load from a booking that does not exist: the first offers a retry, while the
 * second is a successful answer of null and leads to the booking list.
 */
export function BookingDetailScreen() {
  const bookingId = useRouteLocation().params.bookingId ?? "";
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // The id selects which entry is watched, so the retry below has to invalidate the provider with
  // the same id to reload this one.
  const entry = useWatch(bookingEntryProvider(bookingId));
  return (
    <ScreenFrame title="予約詳細" onBack={backArrow}>
      <AsyncValueView
        value={entry}
        errorMessage="予約を読み込めませんでした"
        onRetry={() => container.invalidate(bookingEntryProvider(bookingId))}
        data={(found) =>
          found === null ? (
            <EmptyStateView
              icon={EventBusyRounded}
              title="予約が見つかりません"
              message="この予約は取り消されたか、URLが正しくない可能性があります。"
              actionLabel="予約一覧へ"
              onAction={() => void navigation.go(AppRoute.bookingList)}
            />
          ) : (
            <DetailBody entry={found} />
          )
        }
      />
    </ScreenFrame>
  );
}
