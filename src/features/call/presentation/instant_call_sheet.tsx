/**
 * The sheet that starts an unbooked voice call now: it shows the price
 * preview and "発信する", or why a call cannot start with the one action that
 * helps. Navigation happens only after the sheet has gone, from the screen
 * that opened it.
 */

import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import { InstantCallBlock, type InstantCallDecision } from "@/domain/rules/instant_call";
import {
  endStuckCallTarget,
  InstantCallPartnerMissingException,
  instantCallDecisionProvider,
  instantCallLauncherProvider,
} from "@/features/call/application/instant_call_providers";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { type ProviderRef, useProviderRef, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import type { AppRouteNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * The next step the opener takes, each value leading to one route in showInstantCallSheet. Leaving
 * without a next step is no action at all: the exit is then undefined.
 */
export type SheetAction = "call" | "buyCoins" | "book";

export interface SheetExit {
  readonly action: SheetAction;
  /** Set only for `call`. */
  readonly callId?: string;
}

/**
 * Two entries are not plain labels: usesFree takes the place of the rate in the price row, and
 * about is a prefix joined straight onto a duration, as in およそ5分.
 */
export const instantCallSheetTexts = Object.freeze({
  checking: "確認しています…",
  partnerMissing: "この相手にはいま発信できません",
  loadFailed: "いま発信できませんでした",
  partnerFallback: "相手",
  voiceCall: "音声通話",
  perMinute: "1分あたり",
  usesFree: "無料通話枠を使います",
  freeLeft: "無料通話の残り",
  balance: "あなたの残高",
  talkable: "話せる時間",
  unlimited: "制限なし",
  about: "およそ",
  cancel: "やめる",
  start: "発信する",
  close: "閉じる",
  endPrevious: "前の通話を終わる",
  ending: "終了しています…",
  book: "予約する",
  buyCoins: "コインを買う",
});

/**
 * What the flow needs after the sheet has closed. It belongs to the opening screen, because the
 * sheet's own hooks are gone by then.
 */
export interface InstantCallSheetHost {
  readonly overlay: OverlayController;
  readonly navigation: AppRouteNavigation;
  /** Whether the opening screen is still shown. */
  readonly mounted: () => boolean;
  /**
   * Used to reach the call launcher when a started call has to be abandoned.
   */
  readonly ref: ProviderRef;
}

/** Opens the sheet for the user and, once it has gone, goes where its exit says. */
export async function showInstantCallSheet(
  host: InstantCallSheetHost,
  displayName: string | null | undefined,
  userId: string,
): Promise<void> {
  // Waits until the sheet is gone and yields whatever was passed to close. A missing name becomes
  // null here, since the sheet accepts a string or null but not undefined.
  const exit = await host.overlay.showSheet<SheetExit>((close) => (
    <InstantCallSheet partnerId={userId} displayName={displayName ?? null} close={close} />
  ));
  // The cancel and close buttons call close with no argument, so there is nothing to follow up.
  if (exit === undefined) return;
  if (!host.mounted()) {
    // A call nobody will see must not ring on: no waiting screen will ever watch it.
    if (exit.action === "call" && exit.callId !== undefined) {
      host.ref.read(instantCallLauncherProvider.notifier).abandon(exit.callId);
    }
    // The other two actions have started nothing, so dropping them needs no undoing.
    return;
  }
  // The pushes are not awaited, so the returned promise settles without waiting for the next
  // screen. Only the waiting screen and the booking request take a parameter: the new call's id
  // and the partner's id.
  switch (exit.action) {
    case "call":
      // callId is optional in SheetExit, so the type demands this check; StartButtons sets it
      // whenever it exits with call.
      if (exit.callId !== undefined)
        void host.navigation.push(AppRoute.callWaiting, { params: { callId: exit.callId } });
      return;
    case "buyCoins":
      void host.navigation.push(AppRoute.coinPurchase);
      return;
    case "book":
      void host.navigation.push(AppRoute.bookingRequest, { params: { userId } });
      return;
  }
}

function SheetNotice({ text }: { text: string }) {
  return (
    <Typography
      component="div"
      variant="bodyMedium"
      sx={{ textAlign: "center", color: AppPalette.subText, py: space[24] }}
    >
      {text}
    </Typography>
  );
}

/**
 * Chooses between three contents from the state of the watched decision: the body, an error notice
 * or the checking notice. The frame around them stays the same, so only the inside changes as the
 * decision arrives.
 */
export function InstantCallSheet({
  partnerId,
  displayName,
  close,
}: {
  partnerId: string;
  displayName: string | null;
  close: CloseOverlay<SheetExit>;
}) {
  const decision = useWatch(instantCallDecisionProvider(partnerId));
  let content: ReactNode;
  // Tested first, so a decision that is held stays on screen whatever error or loading flag comes
  // with it.
  if (decision.hasValue) {
    content = (
      <InstantCallBody
        partnerId={partnerId}
        displayName={displayName}
        decision={decision.requireValue}
        close={close}
      />
    );
  } else if (decision.hasError && !decision.isLoading) {
    // Reached only when nothing is loading any more; an error with a load still running falls
    // through to the checking notice. A missing partner gets its own text, and other errors share
    // the general one.
    content = (
      <SheetNotice
        text={
          decision.error instanceof InstantCallPartnerMissingException
            ? instantCallSheetTexts.partnerMissing
            : instantCallSheetTexts.loadFailed
        }
      />
    );
  } else {
    content = <SheetNotice text={instantCallSheetTexts.checking} />;
  }
  // The bottom padding adds the device's safe area to the usual 16px, which keeps the buttons
  // clear of a home indicator. The small bar on top is decoration and hidden from screen readers.
  return (
    <Box
      data-testid="instant-call-sheet"
      sx={{ px: space[16], pb: "calc(16px + env(safe-area-inset-bottom))", pt: space[8] }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 4,
          borderRadius: 2,
          bgcolor: AppPalette.outline,
          mx: "auto",
          mb: space[12],
        }}
      />
      {content}
    </Box>
  );
}

/**
 * One line of the price preview, label on the left and value on the right. emphasised is for the
 * row that matters most, the price per minute.
 */
function QuoteRow({
  label,
  value,
  emphasised = false,
}: {
  label: string;
  value: string;
  emphasised?: boolean;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "baseline",
        py: space[6],
      }}
    >
      <Typography component="div" variant="bodyMedium" sx={{ color: AppPalette.subText }}>
        {label}
      </Typography>
      <Typography
        component="div"
        variant={emphasised ? "titleMedium" : "bodyMedium"}
        sx={emphasised ? { color: AppPalette.deepPink } : undefined}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Tells of a booking that could collide with a call started now. It is only shown beside the start
 * buttons, so it warns but does not block.
 */
function BookingWarning({ decision }: { decision: InstantCallDecision }) {
  const current = decision.currentBooking;
  // A booking whose time has come goes before a later one. With both present only the current one
  // is named, and the wording below follows the same choice.
  const booking = current ?? decision.upcomingBooking;
  // The caller has checked hasWarning, but that does not narrow the type, so null still has to be
  // handled.
  if (booking === null) return null;
  const time = TavraFormat.time(booking.startAt);
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: space[8],
        bgcolor: AppPalette.greySurface,
        borderRadius: radius[16],
        p: space[12],
        my: space[8],
      }}
    >
      <CalendarMonthRounded sx={{ color: AppPalette.subText }} />
      <Typography component="div" variant="bodyMedium">
        {current !== null ? `いま${time}からの予約の時間です` : `${time}から予約があります`}
      </Typography>
    </Box>
  );
}

/**
 * Two equal columns made for exactly two buttons; a third child would wrap onto a second line.
 */
function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: space[12], mt: space[16] }}>
      {children}
    </Box>
  );
}

/**
 * Shows one of two layouts, depending on decision.block. With null it lists the price and offers
 * the start; otherwise it explains the block and offers one action next to the close button.
 */
function InstantCallBody({
  partnerId,
  displayName,
  decision,
  close,
}: {
  partnerId: string;
  displayName: string | null;
  decision: InstantCallDecision;
  close: CloseOverlay<SheetExit>;
}) {
  // Only a null name gets the fallback; an empty string would be shown as it is.
  const name = displayName ?? instantCallSheetTexts.partnerFallback;
  // talkableSeconds uses null for no limit, shown as 制限なし, so it must not be treated as 0. With
  // 300 free seconds the row reads およそ5分, the price row shows the free allowance in place of the
  // coin rate, and an extra row gives the free time left.
  const quote = decision.quote;
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[12], mb: space[12] }}>
        <UserAvatar key={partnerId} imageUrl={null} size={64} name={name} />
        <Box>
          <Typography component="h2" variant="titleMedium" sx={{ m: 0 }}>
            {name}
          </Typography>
          <Typography component="div" variant="bodySmall" sx={{ color: AppPalette.subText }}>
            {instantCallSheetTexts.voiceCall}
          </Typography>
        </Box>
      </Box>
      {decision.block === null ? (
        <>
          <QuoteRow
            label={instantCallSheetTexts.perMinute}
            value={
              quote.usesFreeCall
                ? instantCallSheetTexts.usesFree
                : TavraFormat.coinsPerMinute(quote.ratePerMinuteCoins)
            }
            emphasised
          />
          {quote.usesFreeCall && (
            <QuoteRow
              label={instantCallSheetTexts.freeLeft}
              value={TavraFormat.duration(quote.remainingFreeSeconds)}
            />
          )}
          <QuoteRow
            label={instantCallSheetTexts.balance}
            value={TavraFormat.coins(quote.balanceCoins)}
          />
          <QuoteRow
            label={instantCallSheetTexts.talkable}
            value={
              quote.talkableSeconds === null
                ? instantCallSheetTexts.unlimited
                : `${instantCallSheetTexts.about}${TavraFormat.duration(quote.talkableSeconds)}`
            }
          />
          {decision.hasWarning && <BookingWarning decision={decision} />}
          <StartButtons partnerId={partnerId} decision={decision} close={close} />
        </>
      ) : (
        <>
          <BlockCard decision={decision} />
          <ButtonRow>
            <Button variant="outlined" size="large" onClick={() => close()}>
              {instantCallSheetTexts.close}
            </Button>
            <BlockAction block={decision.block} close={close} />
          </ButtonRow>
        </>
      )}
    </Box>
  );
}

/**
 * Starts the call through the launcher and closes the sheet only on success. A failed start leaves
 * it open, so the user can try again or cancel.
 */
function StartButtons({
  partnerId,
  decision,
  close,
}: {
  partnerId: string;
  decision: InstantCallDecision;
  close: CloseOverlay<SheetExit>;
}) {
  // Read without a target, unlike the busy flag in BlockAction, which belongs to ending a stuck
  // call. While it is set both buttons are disabled, so a second tap cannot start another call and
  // cancel cannot leave one half started.
  const busy = useWatch(instantCallLauncherProvider).of().busy;
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const start = async () => {
    // Sends the decision that was shown, so the launcher works from the same quote the user agreed
    // to.
    const started = await ref.read(instantCallLauncherProvider.notifier).start(decision, partnerId);
    if (started.ok) {
      // The new call's id leaves through the exit, because showInstantCallSheet must either open
      // the waiting screen with it or abandon the call.
      close({ action: "call", callId: started.value });
      return;
    }
    // The start was awaited, so the sheet may have gone in the meantime, and a failure without a
    // message has nothing to tell. Both end quietly.
    if (!mounted() || started.state.message === null) return;
    void overlay.showSnackBar(started.state.message, { durationMs: 5000 });
  };
  return (
    <ButtonRow>
      <Button variant="outlined" size="large" disabled={busy} onClick={() => close()}>
        {instantCallSheetTexts.cancel}
      </Button>
      <Button variant="contained" size="large" disabled={busy} onClick={() => void start()}>
        {instantCallSheetTexts.start}
      </Button>
    </ButtonRow>
  );
}

/**
 * Says why a call cannot start, with a hint below the title when there is one.
 */
function BlockCard({ decision }: { decision: InstantCallDecision }) {
  const block = decision.block;
  if (block === null) return null;
  const quote = decision.quote;
  // The coin block builds its hint from the quote, as the fixed hint could not name amounts. With
  // a minimum of 500 coins for 5 minutes and a balance of 10 it reads
  // 500コイン（最低5分ぶん）に対して残高は10コインです. An empty hint is left out together with its spacing.
  const hint =
    block === InstantCallBlock.insufficientCoins
      ? `${TavraFormat.coins(quote.minimumCoins)}（最低${quote.minDurationMinutes}分ぶん）に対して残高は${TavraFormat.coins(quote.balanceCoins)}です`
      : block.hint;
  return (
    <Box sx={{ bgcolor: AppPalette.greySurface, borderRadius: radius[16], p: space[16] }}>
      <Typography component="div" variant="titleMedium">
        {block.title}
      </Typography>
      {hint !== "" && (
        <Typography
          component="div"
          variant="bodyMedium"
          sx={{ color: AppPalette.subText, mt: space[4] }}
        >
          {hint}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Picks the one action that fits the block: end the user's previous call, buy coins, or book a
 * time for whatever remains.
 */
function BlockAction({
  block,
  close,
}: {
  block: InstantCallBlock;
  close: CloseOverlay<SheetExit>;
}) {
  // Hooks must run in the same order on each render, so both are called before the branches,
  // though only the first branch uses them.
  const ending = useWatch(instantCallLauncherProvider).of(endStuckCallTarget).busy;
  const ref = useProviderRef();
  if (block === InstantCallBlock.selfInCall) {
    // Unlike the other two actions this does not close the sheet. The button stays, disabled and
    // with the ending text, for as long as the launcher is busy with it.
    const endStuckCall = () => void ref.read(instantCallLauncherProvider.notifier).endStuckCall();
    return (
      <Button variant="contained" size="large" disabled={ending} onClick={endStuckCall}>
        {ending ? instantCallSheetTexts.ending : instantCallSheetTexts.endPrevious}
      </Button>
    );
  }
  if (block === InstantCallBlock.insufficientCoins) {
    return (
      <Button variant="contained" size="large" onClick={() => close({ action: "buyCoins" })}>
        {instantCallSheetTexts.buyCoins}
      </Button>
    );
  }
  // The fallback for the remaining blocks, among them a partner who is busy, offline or not taking
  // calls. A new kind of block would also land here unless it gets its own branch.
  return (
    <Button variant="contained" size="large" onClick={() => close({ action: "book" })}>
      {instantCallSheetTexts.book}
    </Button>
  );
}
