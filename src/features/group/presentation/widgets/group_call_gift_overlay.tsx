/**
 * Gifts playing over the room stage: each feed event as a burst of light and confetti around
 * the gift with sender, receiver and coins, or a full-screen gift as its own player, one at a
 * time. Every show ends on the clock and tells the room screen, which drops the event.
 */

import { Box, Typography } from "@mui/material";
import { memo, useCallback, useMemo, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  GiftCatalogConfigX,
  GiftDisplayScale,
  GiftPriceRuleX,
} from "@/domain/config/gift_catalog_config";
import { TavraFormat } from "@/domain/format/formatters";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import type { GroupCallGiftEvent } from "@/features/group/application/group_call_gift_providers";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { useFrameTicker, useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { useBurstGlow } from "@/kit/widgets/gift_burst_glow";
import { ShowSurface } from "@/kit/widgets/show_surface";
import { progressAt, useFrameProgress, useShowClock, writeStyle } from "@/kit/widgets/show_timing";
import { useWatch } from "@/platform/container";
import { keepOneFullScreen } from "@/services/media/gift_playback_lifecycle";
import { RoomGiftColors } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";
import {
  burstMs,
  burstOpacity,
  burstScale,
  burstTurn,
  stableHash,
  toneOf,
} from "./room_gift_motion";
import {
  giftBurstCentreY,
  giftBurstGlowLookOf,
  giftBurstReach,
  paintGiftBurst,
} from "./room_gift_painters";
import { css, tint } from "./room_gift_palette";

export interface GroupCallGiftOverlayProps {
  events: readonly GroupCallGiftEvent[];
  nameOf: (userId: string) => string;
  myUserId: string | null;
  onDone: (eventId: string) => void;
}

export function GroupCallGiftOverlay({
  events,
  nameOf,
  myUserId,
  onDone,
}: GroupCallGiftOverlayProps) {
  const catalog = useWatch(appConfigProvider).giftCatalog;
  if (events.length === 0) return null;
  const fullScreenRule = (giftId: string) => {
    const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
    if (rule === null || rule.displayScale === GiftDisplayScale.normal) return null;
    return GiftCatalogConfigX.mediaOf(catalog, giftId).isMotion ? rule : null;
  };
  const shown = keepOneFullScreen(events, catalog, (event) => event.giftId);
  return (
    <Box
      data-testid="gift-overlay"
      sx={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "hidden" }}
    >
      {shown.map((event) => {
        const rule = fullScreenRule(event.giftId);
        if (rule !== null)
          return (
            <FullScreenGiftView
              key={`full-${event.id}`}
              media={GiftPriceRuleX.media(rule)}
              playSound={rule.playsSound}
              scrimOpacity={0.35}
              durationMs={GiftPriceRuleX.playbackDuration(rule)}
              onFinished={() => onDone(event.id)}
            />
          );
        return (
          <GroupCallGiftBurst
            key={event.id}
            event={event}
            senderLabel={
              myUserId !== null && event.fromUserId === myUserId
                ? "あなた"
                : nameOf(event.fromUserId)
            }
            receiverLabel={nameOf(event.toUserId)}
            onDone={onDone}
          />
        );
      })}
    </Box>
  );
}

export interface GroupCallGiftBurstProps {
  event: GroupCallGiftEvent;
  senderLabel: string;
  receiverLabel: string;
  onDone: (eventId: string) => void;
}

export const GroupCallGiftBurst = memo(function GroupCallGiftBurst({
  event,
  senderLabel,
  receiverLabel,
  onDone,
}: GroupCallGiftBurstProps) {
  const ticker = useFrameTicker();
  const moving = useMotionAllowed();
  const tone = toneOf(event.giftId);
  const seed = stableHash(event.id);
  const combo = event.comboCount;
  const start = useShowClock(`${event.id}:${combo}`, burstMs, () => onDone(event.id));
  const layer = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const look = useMemo(() => giftBurstGlowLookOf(tone), [tone]);
  const glow = useBurstGlow(look, giftBurstCentreY, giftBurstReach);
  useFrameProgress(
    start,
    burstMs,
    (t) => {
      const opacity = burstOpacity(t);
      writeStyle(layer.current, "opacity", String(opacity));
      glow.place(t, opacity);
      writeStyle(body.current, "transform", `scale(${burstScale(t)}) rotate(${burstTurn(t)}rad)`);
    },
    0.5,
  );
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      const begun = start.current ?? ticker.clock.nowMs();
      paintGiftBurst(context, width, height, progressAt(begun, nowMs, burstMs), seed, combo);
    },
    [start, ticker, seed, combo],
  );
  // the layer's fade, for a burst painted on the room's shared canvas outside the layer
  const alpha = useCallback(
    (nowMs: number) => {
      const begun = start.current;
      return moving && begun !== null ? burstOpacity(progressAt(begun, nowMs, burstMs)) : 1;
    },
    [start, moving],
  );
  const size = 170;
  return (
    <Box
      ref={layer}
      data-testid={`gift-burst.${event.id}`}
      sx={{
        position: "absolute",
        inset: 0,
        pointerEvents: "none",
        opacity: moving ? 0 : 1,
        willChange: "opacity",
      }}
    >
      {glow.node}
      <ShowSurface paint={paint} alpha={alpha} testId="gift-burst-paint" />
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: `${giftBurstCentreY * 100}%`,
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
            gap: 1,
            maxWidth: "86%",
            willChange: "transform",
            "--burst-size": `min(40vw, ${size}px)`,
          }}
        >
          {combo > 1 && (
            <Box
              data-testid="gift-burst.combo"
              sx={{
                px: 1.5,
                py: 0.25,
                borderRadius: 999,
                backgroundColor: css(RoomGiftColors.white),
                boxShadow: RoomTheme.glow(tone),
              }}
            >
              <Typography
                variant="labelLarge"
                sx={{ color: css(tone), letterSpacing: "1.2px", fontWeight: 900 }}
              >
                {`COMBO ×${combo}`}
              </Typography>
            </Box>
          )}
          <Box
            sx={{
              width: "var(--burst-size)",
              height: "var(--burst-size)",
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: `radial-gradient(circle, ${tint(tone, 0.55)} 0%, ${tint(tone, 0)} 70%)`,
            }}
          >
            <GiftGlyph giftId={event.giftId} size={size * 0.62} glowColor={tint(tone, 0.9)} />
          </Box>
          <Box
            sx={{
              px: 2.5,
              py: 1,
              borderRadius: 999,
              textAlign: "center",
              background: `linear-gradient(90deg, ${tint(tone, 0.95)}, ${tint(tone, 0.65)})`,
              border: `2px solid ${tint(RoomGiftColors.white, 0.7)}`,
              boxShadow: RoomTheme.glow(tone),
              maxWidth: "100%",
            }}
          >
            <Typography
              variant="labelMedium"
              component="div"
              sx={{
                color: css(RoomGiftColors.white),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {`${senderLabel} → ${receiverLabel}`}
            </Typography>
            <Typography
              variant="titleLarge"
              component="div"
              sx={{
                color: css(RoomGiftColors.white),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {event.quantity >= 2 ? `${event.giftName} ×${event.quantity}` : event.giftName}
            </Typography>
            <Typography
              variant="labelMedium"
              component="div"
              sx={{ color: css(RoomGiftColors.white) }}
            >
              {TavraFormat.coins(event.totalCoins)}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
