/**
 * The gift sheet of a call and the repeat button; the bursts over the call are in
 * `call_gift_bursts.tsx`.
 */

import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, type ReactNode, useCallback } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallContext } from "@/features/call/application/call_context";
import {
  callGiftContextProvider,
  callGiftFeedProvider,
  callGiftSendProvider,
  callLastGiftProvider,
} from "@/features/call/application/call_gifts";
import type { GiftCatalogEntry } from "@/features/gift/shared/gift_providers";
import { GiftGlyph, GiftTierPicker } from "@/features/gift/shared/gift_visuals";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { useMounted } from "@/kit/widgets/use_mounted";
import { afterPaint } from "@/platform/async";
import { type ProviderRef, useProviderRef, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";
import { BurstPainterScope } from "./call_burst_painter";
import { CallGiftOverlay } from "./call_gift_bursts";
import { CallGlass, CallPill } from "./call_panels";

/** true: a gift was sent; false: the user was sent to buy coins; undefined: dismissed. */
export function showCallGiftSheet(
  overlay: OverlayController,
  ref: ProviderRef,
  callId: string,
  partnerName: string,
  receiverId: string,
  onShort: (missingCoins: number) => void,
): Promise<boolean | undefined> {
  // The sheet is given the caller's ref and overlay as props; the first is named ref_ because
  // React treats a prop called ref specially. Whatever the sheet passes to close becomes the
  // promise's value.
  return overlay.showSheet<boolean>((close) => (
    <CallGiftSheet
      onShort={onShort}
      ref_={ref}
      overlay={overlay}
      callId={callId}
      partnerName={partnerName}
      receiverId={receiverId}
      close={close}
    />
  ));
}

/**
 * Lists the gifts and sends the tapped one. A tap ends in one of three ways: too few coins closes
 * the sheet with false and reports the shortfall, a successful send closes it with true, and a
 * failed send leaves it open for another try.
 */
function CallGiftSheet({
  ref_: ref,
  overlay,
  callId,
  partnerName,
  receiverId,
  close,
  onShort,
}: {
  /**
   * Called after the sheet has been closed with false, with a shortfall of at least 1.
   */
  onShort: (missingCoins: number) => void;
  ref_: ProviderRef;
  overlay: OverlayController;
  callId: string;
  partnerName: string;
  receiverId: string;
  close: CloseOverlay<boolean>;
}) {
  const context = useWatch(callGiftContextProvider);
  // The send state is kept per call and shared with the repeat button, so a send started there
  // also blocks taps here.
  const sending = useWatch(callGiftSendProvider(callId)).busy;
  // The balance comes from the same loaded value that drew the grid, so the check agrees with the
  // gifts shown as affordable.
  const tap = async (entry: GiftCatalogEntry, spendable: number) => {
    if (sending) return;
    // With a price of 500 and 380 spendable, 120 are missing; with exactly 500 the result is 0 and
    // the gift is sent.
    const missing = entry.rule.priceCoins - spendable;
    if (missing >= 1) {
      // The sheet closes before the callback runs, because the callback opens the coin purchase
      // page.
      close(false);
      onShort(missing);
      return;
    }
    const answer = await ref
      .read(callGiftSendProvider(callId).notifier)
      .send(entry.gift.id, receiverId);
    if (answer.ok) {
      close(true);
      return;
    }
    // A failure without a message stays silent, and the sheet remains open either way.
    if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
  };
  // The balance pill shows a dash until the context has a value. The gift area keeps a fixed
  // height of 260, so the sheet does not change size between loading, error and the tiers; a retry
  // invalidates the context so that it loads again.
  return (
    <Box
      sx={{
        bgcolor: CallPalette.sheet,
        color: CallPalette.white,
        p: "12px 16px 24px",
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 4,
          borderRadius: 2,
          bgcolor: CallPalette.white20,
          mx: "auto",
          mb: space[12],
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8], mb: space[12] }}>
        <Typography
          component="h2"
          variant="titleMedium"
          sx={{
            m: 0,
            flex: 1,
            color: CallPalette.white,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {partnerName}さんにギフト
        </Typography>
        <CallPill>
          <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.white }}>
            {context.valueOrNull === null
              ? "—"
              : TavraFormat.coins(context.valueOrNull.spendableCoins)}
          </Typography>
        </CallPill>
      </Box>
      <Box sx={{ height: 260, display: "flex", flexDirection: "column" }}>
        <AsyncValueView
          value={context}
          errorMessage="ギフトを読み込めませんでした"
          onRetry={() => ref.invalidate(callGiftContextProvider)}
          data={(value) => (
            <GiftTierPicker
              expand
              entries={value.entries}
              builder={(shown) => (
                <CallGiftGrid
                  entries={shown}
                  canAfford={(entry) => value.canAfford(entry)}
                  onTap={(entry) => void tap(entry, value.spendableCoins)}
                />
              )}
            />
          )}
        />
      </Box>
    </Box>
  );
}

/** The chosen tier's gifts, four to a row; the grid scrolls inside the sheet's gift area. */
function CallGiftGrid({
  entries,
  canAfford,
  onTap,
}: {
  entries: readonly GiftCatalogEntry[];
  /**
   * Affects only the picture's opacity; the button stays enabled.
   */
  canAfford: (entry: GiftCatalogEntry) => boolean;
  /**
   * Also called for a gift the balance cannot pay, which is how the user gets to the purchase
   * page.
   */
  onTap: (entry: GiftCatalogEntry) => void;
}) {
  // The zero minimum lets a column shrink below its text's width, so long names end in an ellipsis
  // instead of widening the grid. Rows of min-content height keep a short list from stretching to
  // fill the area.
  return (
    <Box
      data-testid="call-gift-grid"
      sx={{
        height: "100%",
        overflowY: "auto",
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        gridAutoRows: "min-content",
        gap: space[8],
      }}
    >
      {entries.map((entry) => (
        <ButtonBase
          key={entry.gift.id}
          aria-label={entry.name}
          onClick={() => onTap(entry)}
          sx={{ borderRadius: radius[12], display: "block", width: "100%", minWidth: 0 }}
        >
          <CallGlass padding={6} radius={12}>
            <Box
              sx={{
                aspectRatio: "0.78",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: space[2],
              }}
            >
              {/* Only the picture fades for a gift the balance cannot pay: its texts stay legible. */}
              <Box sx={{ opacity: canAfford(entry) ? 1 : 0.55 }}>
                <GiftGlyph giftId={entry.gift.id} size={36} />
              </Box>
              <Typography
                component="div"
                variant="bodySmall"
                sx={{
                  color: CallPalette.white,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  maxWidth: "100%",
                }}
              >
                {entry.name}
              </Typography>
              <Typography
                component="div"
                variant="labelSmall"
                sx={{ color: CallPalette.gift, fontWeight: 700, whiteSpace: "nowrap" }}
              >
                {TavraFormat.coins(entry.rule.priceCoins)}
              </Typography>
            </Box>
          </CallGlass>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * A round button fixed over the call's lower right corner. Its zIndex of 6 is one above the burst
 * overlay's 5.
 */
export function CallGiftComboButton({
  giftId,
  label,
  onTap,
}: {
  giftId: string;
  label: string;
  /**
   * Null disables the button while leaving it in view.
   */
  onTap: (() => void) | null;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onTap === null}
      // tapped again and again through a combo: a press that starts a ripple each time would
      // draw the screen again in the tap's frame; the button dips under the finger instead
      disableTouchRipple
      onClick={() => onTap?.()}
      sx={{
        position: "fixed",
        right: 16,
        bottom: 104,
        width: 56,
        height: 56,
        borderRadius: "50%",
        background: `linear-gradient(90deg, ${CallPalette.gift}, ${CallPalette.heart})`,
        border: "2px solid rgba(255, 255, 255, 0.7)",
        boxShadow: callGlow(CallPalette.gift),
        zIndex: 6,
        "&:active": { transform: "scale(0.92)" },
      }}
    >
      <GiftGlyph giftId={giftId} size={26} />
    </ButtonBase>
  );
}

/** The gift actions of a call screen: open the sheet, repeat the last gift, and the overlay. */
/**
 * The call's gift sheet opener, repeat button and bursts. The button and the bursts watch the
 * call's gifts themselves, so a gift sent or a burst ended redraws them, not the call around.
 */
export function useCallGifts(
  call: CallContext,
  busy: boolean,
): { open: () => void; repeatButton: ReactNode; overlay: ReactNode } {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const sessionId = call.session.id;
  // An empty display name falls back as well as an absent partner, since the test is for a falsy
  // value.
  const name = call.partner?.displayName || "通話相手";
  // The sheet's result is ignored here: sending and its errors are handled inside the sheet, and a
  // shortfall arrives through the callback.
  const open = () => {
    void showCallGiftSheet(overlay, ref, sessionId, name, call.session.partnerUserId, (missing) => {
      // The sheet can outlive the component that opened it; once that is gone, neither the page
      // nor the message is shown.
      if (!mounted()) return;
      void navigation.push(AppRoute.coinPurchase);
      // For a shortfall of 120 the message reads あと120コインで送れます.
      void overlay.showSnackBar(`あと${TavraFormat.coins(missing)}で送れます`);
    });
  };
  // New elements are made at each render, but both components are memoised and take only strings
  // and a boolean, so an unchanged call screen state does not render them again.
  return {
    open,
    repeatButton: <CallGiftRepeat sessionId={sessionId} busy={busy} />,
    overlay: <CallGiftLayer sessionId={sessionId} partnerName={name} />,
  };
}

/**
 * Sends the call's last gift again to the same receiver. It compares no price with the balance, so
 * a refused send is known only from the answer.
 */
const CallGiftRepeat = memo(function CallGiftRepeat({
  sessionId,
  busy,
}: {
  sessionId: string;
  /**
   * Comes from the call screen and disables the button; it is separate from the busy flag of the
   * send state.
   */
  busy: boolean;
}) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const last = useWatch(callLastGiftProvider(sessionId));
  // Nothing is shown until the call has a last gift. The return stands after the hooks, which must
  // run in the same order at each render.
  if (last === null) return null;
  const repeat = async () => {
    // Read afresh, not taken from the render: the send is put off until after the paint, and the
    // last gift may have changed by then.
    const gift = ref.read(callLastGiftProvider(sessionId));
    if (gift === null) return;
    const answer = await ref
      .read(callGiftSendProvider(sessionId).notifier)
      .send(gift.giftId, gift.receiverId);
    // A message is shown only for a failure that has one, and only if the button is still mounted
    // once the send has been awaited.
    if (!answer.ok && answer.state.message !== null && mounted())
      void overlay.showSnackBar(answer.state.message);
  };
  return (
    <CallGiftComboButton
      giftId={last.giftId}
      label={`${last.giftName}をもう一度贈る`}
      // the tap's own frame shows the press; the send and what it redraws come after it
      onTap={busy ? null : () => afterPaint(() => void repeat())}
    />
  );
});

/** Drawn again when its feed changes, not with the call screen around it. */
const CallGiftLayer = memo(function CallGiftLayer({
  sessionId,
  partnerName,
}: {
  sessionId: string;
  partnerName: string;
}) {
  const ref = useProviderRef();
  const feed = useWatch(callGiftFeedProvider(sessionId));
  // Closes the loop of a burst: when its time is up it reports its event id, the event leaves the
  // feed, and the changed feed renders this layer without it. The callback keeps its identity
  // between renders because the bursts are memoised; a new function each time would make every
  // burst render again at each feed change.
  const onDone = useCallback(
    (eventId: string) => ref.read(callGiftFeedProvider(sessionId).notifier).remove(eventId),
    [ref, sessionId],
  );
  // Scope and overlay are rendered for an empty feed too, so neither is unmounted between gifts
  // and the overlay can keep its style rules in the page.
  return (
    <BurstPainterScope>
      <CallGiftOverlay events={feed} partnerName={partnerName} onDone={onDone} />
    </BurstPainterScope>
  );
});
