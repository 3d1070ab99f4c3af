/** The gift sheet of a call, the bursts over the call, and the repeat button. */

import { Box, ButtonBase, Typography } from "@mui/material";
import { type ReactNode, useCallback, useRef } from "react";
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
import { GiftGlyph, GiftTierPicker } from "@/features/gift/shared/gift_visuals";
import { ShowSurface } from "@/features/group/shared/show_surface";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { type Canvas2D, cssOf, rgbaOfHex, withAlpha } from "@/kit/widgets/canvas_2d";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { hash31 } from "@/kit/widgets/room_background_painter";
import { progressAt, useFrameProgress, useShowClock } from "@/kit/widgets/show_timing";
import { useMounted } from "@/kit/widgets/use_mounted";
import { type ProviderRef, useProviderRef, useWatch } from "@/platform/container";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import {
  burstBodyPose,
  burstOpacity,
  burstParticleCount,
  celebrationTones,
  giftBurstMs,
  paintGiftBurst,
} from "./call_celebration_motion";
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
  canAfford: (entry: GiftCatalogEntry) => boolean;
  onTap: (entry: GiftCatalogEntry) => void;
}) {
  return (
    <Box
      data-testid="call-gift-grid"
      sx={{
        height: "100%",
        overflowY: "auto",
        display: "grid",
        gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
        gridAutoRows: "min-content",
        gap: "8px",
      }}
    >
      {entries.map((entry) => (
        <ButtonBase
          key={entry.gift.id}
          aria-label={entry.name}
          onClick={() => onTap(entry)}
          sx={{ borderRadius: "12px", display: "block", width: "100%", minWidth: 0 }}
        >
          <CallGlass padding={6} radius={12}>
            <Box
              sx={{
                aspectRatio: "0.78",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: "2px",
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

export function giftToneOf(giftId: string): string {
  let hash = 0;
  for (const char of giftId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  return celebrationTones[Math.abs(hash) % celebrationTones.length] ?? CallPalette.heart;
}

/** Where the burst settles when nothing may move: fully shown, upright, at its own size. */
const burstRestProgress = 0.5;

/**
 * One ordinary gift over the call: flash, rays and particles painted behind the gift's body,
 * which pops in and fades; it ends after 2 s on the clock, painted or not, and starts over
 * when its combo count changes.
 */
export function CallGiftBurst({
  event,
  partnerName,
  onDone,
}: {
  event: CallGiftEvent;
  partnerName: string;
  onDone: () => void;
}) {
  const start = useShowClock(`${event.id}:${event.comboCount}`, giftBurstMs, onDone);
  const moving = useMotionAllowed();
  const layer = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const tone = giftToneOf(event.giftId);
  const seed = hash31(event.id);
  const particles = burstParticleCount(event.comboCount);
  useFrameProgress(
    start,
    giftBurstMs,
    (t) => {
      if (layer.current) layer.current.style.opacity = String(burstOpacity(t));
      const pose = burstBodyPose(t);
      if (body.current)
        body.current.style.transform = `scale(${pose.scale}) rotate(${pose.rotation}rad)`;
    },
    burstRestProgress,
  );
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      // Still: the body alone, with no particles frozen mid-flight.
      if (!moving) return;
      const begun = start.current;
      const t = begun === null ? 0 : progressAt(begun, nowMs, giftBurstMs);
      paintGiftBurst(context, width, height, { t, tone, seed, particles });
    },
    [moving, start, tone, seed, particles],
  );
  const size = Math.min((globalThis.innerWidth || 390) * 0.38, 160);
  return (
    <Box
      ref={layer}
      data-testid="call-gift-burst"
      sx={{ position: "absolute", inset: 0, pointerEvents: "none", opacity: 0 }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <ShowSurface paint={paint} testId="call-gift-burst-paint" />
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: "46%",
          transform: "translateY(-50%)",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <Box
          ref={body}
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <GiftBurstBody event={event} partnerName={partnerName} tone={tone} size={size} />
        </Box>
      </Box>
    </Box>
  );
}

function GiftBurstBody({
  event,
  partnerName,
  tone,
  size,
}: {
  event: CallGiftEvent;
  partnerName: string;
  tone: string;
  size: number;
}) {
  const line = { color: CallPalette.white, whiteSpace: "nowrap", lineHeight: 1.3 } as const;
  return (
    <>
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
            sx={{ color: tone, letterSpacing: 1.2, fontWeight: 800 }}
          >
            {event.comboCount} COMBO
          </Typography>
        </Box>
      )}
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: `radial-gradient(circle, ${toneCss(tone, 0.55)} 0%, ${toneCss(tone, 0)} 70%)`,
        }}
      >
        <GiftGlyph giftId={event.giftId} size={size * 0.62} glowColor={toneCss(tone, 0.9)} />
      </Box>
      <Box
        sx={{
          mt: "12px",
          borderRadius: 999,
          px: "18px",
          py: "6px",
          textAlign: "center",
          background: `linear-gradient(90deg, ${toneCss(tone, 0.95)}, ${toneCss(tone, 0.65)})`,
          border: "2px solid rgba(255, 255, 255, 0.7)",
          boxShadow: callGlow(tone),
        }}
      >
        <Typography component="div" variant="labelMedium" sx={line}>
          {partnerName}さんへ
        </Typography>
        <Typography component="div" variant="titleSmall" sx={{ ...line, fontWeight: 800 }}>
          {event.giftName}
        </Typography>
        <Typography component="div" variant="labelMedium" sx={line}>
          {TavraFormat.coins(event.coins * event.comboCount)}
        </Typography>
      </Box>
    </>
  );
}

function toneCss(hex: string, alpha: number): string {
  return cssOf(withAlpha(rgbaOfHex(hex), alpha));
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
