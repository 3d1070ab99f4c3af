/** The gift sheet of a call, the bursts over the call, and the repeat button. */

import { Box, ButtonBase, Typography } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type GiftCatalogConfig,
  GiftCatalogConfigX,
  GiftDisplayScale,
  type GiftPriceRule,
  GiftPriceRuleX,
  GiftTier,
} from "@/domain/config/gift_catalog_config";
import { MediaKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallContext } from "@/features/call/application/call_context";
import {
  type CallGiftEvent,
  callGiftContextProvider,
  callGiftFeedProvider,
  callGiftSendProvider,
  callLastGiftProvider,
} from "@/features/call/application/call_gifts";
import type { GiftCatalogEntry } from "@/features/gift/application/gift_providers";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import { useOverlay } from "@/kit/dialogs/overlay_host";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { useMounted } from "@/kit/widgets/use_mounted";
import { type ProviderRef, useProviderRef, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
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

function CallGiftSheet({
  ref_: ref,
  overlay,
  callId,
  partnerName,
  receiverId,
  close,
  onShort,
}: {
  onShort: (missingCoins: number) => void;
  ref_: ProviderRef;
  overlay: OverlayController;
  callId: string;
  partnerName: string;
  receiverId: string;
  close: CloseOverlay<boolean>;
}) {
  const context = useWatch(callGiftContextProvider);
  const sending = useWatch(callGiftSendProvider(callId)).isLoading;
  const tap = async (entry: GiftCatalogEntry, spendable: number) => {
    if (sending) return;
    const missing = entry.rule.priceCoins - spendable;
    if (missing >= 1) {
      close(false);
      onShort(missing);
      return;
    }
    const text = await ref
      .read(callGiftSendProvider(callId).notifier)
      .send(entry.gift.id, receiverId);
    if (text === null) {
      close(true);
      return;
    }
    overlay.hideCurrentSnackBar();
    void overlay.showSnackBar(text);
  };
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
          mb: "12px",
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: "12px" }}>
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
      <Box sx={{ height: 260, overflowY: "auto" }}>
        <AsyncValueView
          value={context}
          errorMessage="ギフトを読み込めませんでした"
          onRetry={() => ref.invalidate(callGiftContextProvider)}
          data={(value) => (
            <Box
              sx={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: "8px" }}
            >
              {value.entries.map((entry) => (
                <ButtonBase
                  key={entry.gift.id}
                  aria-label={entry.name}
                  onClick={() => void tap(entry, value.spendableCoins)}
                  sx={{
                    borderRadius: "12px",
                    display: "block",
                    width: "100%",
                    minWidth: 0,
                  }}
                >
                  <CallGlass padding={6} radius={12}>
                    <Box
                      sx={{
                        display: "flex",
                        flexDirection: "column",
                        alignItems: "center",
                        gap: "2px",
                      }}
                    >
                      {/* Only the picture fades for a gift the balance cannot pay: its texts stay legible. */}
                      <Box sx={{ opacity: value.canAfford(entry) ? 1 : 0.55 }}>
                        <GiftGlyph giftId={entry.gift.id} size={36} />
                      </Box>
                      <Typography
                        component="div"
                        variant="bodySmall"
                        sx={{
                          color: CallPalette.white,
                          whiteSpace: "nowrap",
                          overflow: "hidden",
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
          )}
        />
      </Box>
    </Box>
  );
}

const burst = keyframes`
  0% { opacity: 0; transform: scale(0.6); }
  18% { opacity: 1; transform: scale(1.05); }
  78% { opacity: 1; transform: scale(1); }
  100% { opacity: 0; transform: scale(1); }
`;

const tones = [
  CallPalette.heart,
  CallPalette.gift,
  CallPalette.cyan,
  CallPalette.violet,
  CallPalette.mint,
];

export function giftToneOf(giftId: string): string {
  let hash = 0;
  for (const char of giftId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  return tones[Math.abs(hash) % tones.length] ?? CallPalette.heart;
}

export const giftBurstMs = 2000;

function CallGiftBurst({
  event,
  partnerName,
  onDone,
}: {
  event: CallGiftEvent;
  partnerName: string;
  onDone: () => void;
}) {
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const timer = setTimeout(() => done.current(), giftBurstMs);
    return () => clearTimeout(timer);
  }, []);
  const tone = giftToneOf(event.giftId);
  return (
    <Box
      data-testid="call-gift-burst"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        animation: `${burst} ${giftBurstMs}ms ease-out forwards`,
        background: `radial-gradient(circle at 50% 46%, ${tone}55 0%, transparent 60%)`,
      }}
    >
      {event.comboCount > 1 && (
        <Box
          sx={{
            bgcolor: CallPalette.white,
            borderRadius: 999,
            px: "12px",
            py: "2px",
            mb: "8px",
            boxShadow: callGlow(tone),
          }}
        >
          <Typography
            component="span"
            variant="labelLarge"
            sx={{ color: tone, letterSpacing: 1.2 }}
          >
            {event.comboCount} COMBO
          </Typography>
        </Box>
      )}
      <GiftGlyph giftId={event.giftId} size={96} />
      <Box
        sx={{
          mt: "12px",
          borderRadius: 999,
          px: "16px",
          py: "6px",
          bgcolor: tone,
          border: "2px solid rgba(255, 255, 255, 0.7)",
          boxShadow: callGlow(tone),
        }}
      >
        <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.white }}>
          {partnerName}さんに {event.giftName} ・{" "}
          {TavraFormat.coins(event.coins * event.comboCount)}
        </Typography>
      </Box>
    </Box>
  );
}

/** Whether a gift plays full-screen: a rule of a large scale whose media moves. */
function fullScreenRuleOf(catalog: GiftCatalogConfig, giftId: string): GiftPriceRule | null {
  const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
  if (rule === null || rule.displayScale === GiftDisplayScale.normal) return null;
  const kind = GiftPriceRuleX.media(rule).kind;
  return kind === MediaKind.animation || kind === MediaKind.svga ? rule : null;
}

/**
 * The feed's gifts over the call; touches pass through. Of the full-screen ones only the newest
 * plays; the ordinary ones burst in feed order.
 */
export function CallGiftOverlay({
  events,
  partnerName,
  onDone,
}: {
  events: readonly CallGiftEvent[];
  partnerName: string;
  onDone: (eventId: string) => void;
}) {
  const catalog = useWatch(appConfigProvider).giftCatalog;
  if (events.length === 0) return null;
  let newestFull: string | null = null;
  for (let i = events.length - 1; i >= 0 && newestFull === null; i--) {
    const candidate = events[i] as CallGiftEvent;
    if (fullScreenRuleOf(catalog, candidate.giftId) !== null) newestFull = candidate.id;
  }
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        pointerEvents: "none",
        zIndex: 5,
        maxWidth: 480,
        mx: "auto",
      }}
    >
      {events.map((event) => {
        const rule = fullScreenRuleOf(catalog, event.giftId);
        if (rule === null)
          return (
            <CallGiftBurst
              key={event.id}
              event={event}
              partnerName={partnerName}
              onDone={() => onDone(event.id)}
            />
          );
        if (event.id !== newestFull) return null;
        return (
          <FullScreenGiftView
            key={`full-${event.id}`}
            media={GiftPriceRuleX.media(rule)}
            playSound={rule.playsSound}
            scrimOpacity={0.35}
            durationMs={GiftPriceRuleX.tier(rule) === GiftTier.sr ? 7500 : 15000}
            onFinished={() => onDone(event.id)}
          />
        );
      })}
    </Box>
  );
}

export function CallGiftComboButton({
  giftId,
  label,
  onTap,
}: {
  giftId: string;
  label: string;
  onTap: (() => void) | null;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onTap === null}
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
      }}
    >
      <GiftGlyph giftId={giftId} size={26} />
    </ButtonBase>
  );
}

/** The gift actions of a call screen: open the sheet, repeat the last gift, and the overlay. */
export function useCallGifts(
  call: CallContext,
  busy: boolean,
): { open: () => void; repeatButton: ReactNode; overlay: ReactNode } {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const sessionId = call.session.id;
  const feed = useWatch(callGiftFeedProvider(sessionId));
  const last = useWatch(callLastGiftProvider(sessionId));
  const name = call.partner?.displayName || "通話相手";
  const show = (text: string) => {
    overlay.hideCurrentSnackBar();
    void overlay.showSnackBar(text);
  };
  const open = () => {
    void showCallGiftSheet(overlay, ref, sessionId, name, call.session.partnerUserId, (missing) => {
      if (!mounted()) return;
      void navigation.push(AppRoute.coinPurchase);
      show(`あと${TavraFormat.coins(missing)}で送れます`);
    });
  };
  const repeat = async () => {
    const gift = ref.read(callLastGiftProvider(sessionId));
    if (gift === null) return;
    const text = await ref
      .read(callGiftSendProvider(sessionId).notifier)
      .send(gift.giftId, gift.receiverId);
    if (text !== null && mounted()) show(text);
  };
  return {
    open,
    repeatButton:
      last === null ? null : (
        <CallGiftComboButton
          giftId={last.giftId}
          label={`${last.giftName}をもう一度贈る`}
          onTap={busy ? null : () => void repeat()}
        />
      ),
    overlay: (
      <CallGiftOverlay
        events={feed}
        partnerName={name}
        onDone={(eventId) => ref.read(callGiftFeedProvider(sessionId).notifier).remove(eventId)}
      />
    ),
  };
}
