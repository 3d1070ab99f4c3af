/** The purchase sheet that confirms a buy, and the celebration that follows a bought item. */

import { Box, Button, Divider, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import type { StoreItemRarity } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { StoreItemStatus } from "@/domain/rules/store_unlock";
import { seedOf } from "@/features/gift/shared/store_providers";
import { useFrameTicker, useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { PaintSurface } from "@/kit/widgets/paint_surface";
import { paintConfetti } from "@/kit/widgets/store_painters";
import { mixTowardWhite, StoreColors, StorePalette } from "@/kit/widgets/store_palette";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { radius, space } from "@/services/theme";
import { RarityBadge } from "./store_item_card";
import { StoreItemPreview } from "./store_item_preview";

/** True only when the user confirmed the purchase. */
export async function showStorePurchaseSheet(
  overlay: OverlayController,
  balance: number,
  status: StoreItemStatus,
): Promise<boolean | undefined> {
  // The sheet itself buys nothing: it hands the answer back and the caller acts on it. The cancel
  // button closes without a value, so a caller should test for true and not for false.
  return overlay.showSheet<boolean>((close) => (
    <PurchaseSheet balance={balance} status={status} close={close} />
  ));
}

/**
 * Aligned on the text baseline because the values are set in larger type than their label.
 */
function SheetRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "baseline",
        py: space[4],
      }}
    >
      <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Compares the price with the balance it was given when opened; it watches nothing, so a balance
 * that changes while the sheet is up isn't reflected.
 */
function PurchaseSheet({
  balance,
  status,
  close,
}: {
  balance: number;
  status: StoreItemStatus;
  close: CloseOverlay<boolean>;
}) {
  const { item } = status;
  // One flag drives the last row, its colour and the buy button, so they can't disagree. With 150
  // coins and a price of 100 the row shows 50 left; when the item can't be afforded it shows the
  // shortfall instead, and the disabled button keeps close(true) out of reach.
  const affordable = status.canAfford(balance);
  return (
    <Box
      sx={{ p: 3, display: "flex", flexDirection: "column", gap: 2 }}
      data-testid="purchase-sheet"
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
        <StoreItemPreview kind={item.kind} refId={item.refId} size={48} />
        <Box>
          <Typography component="div" variant="titleMedium">
            {item.name}
          </Typography>
          <RarityBadge rarity={item.rarity} />
        </Box>
      </Box>
      <Box sx={{ bgcolor: StoreColors.chipFill, borderRadius: radius[16], p: 2 }}>
        <SheetRow label="消費コイン">
          <Typography component="div" variant="titleMedium" sx={{ fontWeight: 800 }}>
            {TavraFormat.coins(item.priceCoins)}
          </Typography>
        </SheetRow>
        <SheetRow label="現在の残高">
          <Typography component="div" variant="bodyMedium">
            {TavraFormat.coins(balance)}
          </Typography>
        </SheetRow>
        <Divider sx={{ my: 1 }} />
        <SheetRow label="購入後の残高">
          <Typography
            component="div"
            variant="titleMedium"
            sx={{ fontWeight: 800, color: affordable ? StoreColors.ink : StoreColors.warning }}
          >
            {affordable
              ? TavraFormat.coins(balance - item.priceCoins)
              : `${TavraFormat.coins(status.shortfallFor(balance))} 不足`}
          </Typography>
        </SheetRow>
      </Box>
      <Button variant="contained" size="large" disabled={!affordable} onClick={() => close(true)}>
        {affordable ? "購入する" : "コインが足りません"}
      </Button>
      <Button variant="text" onClick={() => close()}>
        やめる
      </Button>
    </Box>
  );
}

/**
 * Shared by the two CSS animations, the confetti's progress and the timer that reports the end, so
 * that they finish together. Change the length here and not in one of them.
 */
export const celebrationMs = 1100;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Overshoots before it settles: it runs from 0 at x = 0 to about 1.1 near x = 0.58 and back to 1
 * at x = 1. The input has to be clamped to 0..1 first, as the cubic runs away outside it.
 */
function easeOutBack(x: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (x - 1) ** 3 + c1 * (x - 1) ** 2;
}

/** The wash's flash at the progress t: it rises to its peak at t = 0.175 and is gone by 0.675. */
const washOpacity = (t: number) => 0.94 * clamp01(1 - Math.abs(2 * t - 0.35));
/**
 * Fully opaque until t = 0.8, then straight down to 0 at the end; at t = 0.9 it is 0.5.
 */
const shownFade = (t: number) => 1 - clamp01((t - 0.8) / 0.2);
/**
 * Starts 40 pixels low at scale 0.7 and is in place at t = 0.35. The overshoot carries it to about
 * 4 pixels above its place and scale 1.03 on the way.
 */
const bodyTransform = (t: number) => {
  const pop = easeOutBack(clamp01(t / 0.35));
  return `translateY(${(1 - pop) * 40}px) scale(${0.7 + 0.3 * pop})`;
};

/**
 * Rounding removes floating-point noise from the keys, and Number drops trailing zeros: 0.175
 * becomes "17.5%". Offsets closer than a hundredth of a percent could share a key, and the later
 * would replace the earlier.
 */
const percent = (t: number) => `${Number((t * 100).toFixed(2))}%`;

/**
 * The celebration's motion as keyframes, taken from its curves: the wash's and the fade's at
 * their bends (straight between), the pop's ease sampled finely enough that the page's straight
 * steps between samples stay within a pixel of it.
 */
export function celebrationKeyframes() {
  const wash: Record<string, { opacity: number }> = {};
  // The opacities come out near 0.611, 0.94, 0 and 0: the flash starts well above zero. These four
  // stops are enough because the curve is straight between them.
  for (const t of [0, 0.175, 0.675, 1]) wash[percent(t)] = { opacity: washOpacity(t) };
  const body: Record<string, { opacity: number; transform: string }> = {};
  const popSteps = 14;
  // Fifteen samples from 0 to 0.35 lie 2.5% apart. After them the transform no longer changes, so
  // 0.8 and 1 are needed for the fade alone.
  const offsets = [
    ...Array.from({ length: popSteps + 1 }, (_, i) => (0.35 * i) / popSteps),
    0.8,
    1,
  ];
  for (const t of offsets)
    body[percent(t)] = { opacity: shownFade(t), transform: bodyTransform(t) };
  return { wash, body };
}

/**
 * Built once when the module loads, since the tables depend on no prop.
 */
const keyframes = celebrationKeyframes();
/** Where a celebration that may not move settles: its middle. */
const restProgress = 0.5;

/**
 * The animations hang on the spc-moving class, so without it the layers keep their inline styles.
 * Timing is linear because the ease is already in the stops; another timing function would bend it
 * twice. The fill mode "both" holds the last stop, where wash and body are invisible, until the
 * owner removes the burst.
 */
const celebrationSheet = {
  position: "absolute",
  inset: 0,
  pointerEvents: "none",
  zIndex: 2,
  "@keyframes spc-wash": keyframes.wash,
  "@keyframes spc-body": keyframes.body,
  "& .spc-wash": { position: "absolute", inset: 0 },
  "& .spc-body": {
    position: "absolute",
    inset: 0,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
  },
  "&.spc-moving .spc-wash": { animation: `spc-wash ${celebrationMs}ms linear both` },
  "&.spc-moving .spc-body": { animation: `spc-body ${celebrationMs}ms linear both` },
} as const;

/**
 * A full-area burst over the item detail for 1.1 s; touches pass through. Drawn once: the page
 * plays its wash and its body's pop and fade from keyframes, and its confetti is painted on the
 * frame ticker straight into its canvas.
 */
export function StorePurchaseCelebration({
  rarity,
  name,
  preview,
  onDone,
}: {
  rarity: StoreItemRarity;
  name: string;
  preview: ReactNode;
  /**
   * Called once the duration has passed, also when motion is off. The component doesn't remove
   * itself, so the owner has to unmount it here.
   */
  onDone: () => void;
}) {
  const ticker = useFrameTicker();
  const moving = useMotionAllowed();
  // Taken from the ticker's clock because paint subtracts it from the ticker time it is given. The
  // ref keeps the first render's value, so later renders don't restart the confetti.
  const start = useRef(ticker.clock.nowMs());
  const done = useRef(onDone);
  // Refreshed on each render so that the timer calls the latest callback, while a new function
  // from the parent doesn't restart the wait.
  done.current = onDone;
  // Runs with no dependencies so that the wait counts from mounting; the cleanup stops onDone from
  // firing after an early unmount.
  useEffect(() => {
    const timer = setTimeout(() => done.current(), celebrationMs);
    return () => clearTimeout(timer);
  }, []);
  const seed = seedOf(name);
  const paint = useCallback(
    (
      context: Parameters<typeof paintConfetti>[0],
      width: number,
      height: number,
      nowMs: number,
    ) => {
      // Clamped, so a late frame holds the final state: 550 ms after the start gives 0.5, and 1300
      // ms gives 1. Without motion each frame paints the same middle state.
      const t = moving ? clamp01((nowMs - start.current) / celebrationMs) : restProgress;
      paintConfetti(context, width, height, t, rarity, seed);
    },
    [moving, rarity, seed],
  );
  const wash = mixTowardWhite(StorePalette.toneOf(rarity).background, 0.35);
  // At rest the inline styles give the wash an opacity of about 0.33 and the body its full size
  // and opacity, so the message can be read without movement.
  return (
    <Box
      data-testid="purchase-celebration"
      className={moving ? "spc-moving" : undefined}
      sx={celebrationSheet}
    >
      <div
        className="spc-wash"
        style={{ background: wash, opacity: moving ? undefined : washOpacity(restProgress) }}
      />
      <PaintSurface
        paint={paint}
        animated
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <div
        className="spc-body"
        style={
          moving
            ? undefined
            : { opacity: shownFade(restProgress), transform: bodyTransform(restProgress) }
        }
      >
        {preview}
        <Box
          sx={{
            mt: 2,
            px: 2,
            py: 1,
            borderRadius: 99,
            background: StorePalette.cssGradientOf(rarity),
            color: StoreColors.white,
            fontWeight: 700,
          }}
        >
          {`${name} を手に入れました`}
        </Box>
      </div>
    </Box>
  );
}
