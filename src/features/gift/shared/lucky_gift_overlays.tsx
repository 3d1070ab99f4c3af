/**
 * A lucky win shown above its room, and the room-wide announcement ribbons. Both live in the
 * overlay host's free entries, above every route and sheet, and let touches through.
 */

import { Box, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import { useOverlay } from "@/kit/dialogs";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { StoreColors } from "@/kit/widgets/store_palette";
import { useContainer, useListen, useWatch } from "@/platform/container";
import type { RemoveOverlayEntry } from "@/services/overlay/overlay_controller";
import { radius, space } from "@/services/theme";
import {
  type LuckyGiftAnnouncement,
  type LuckyGiftCelebration,
  luckyGiftAnnouncementStreamProvider,
  luckyGiftCelebrationProvider,
} from "./lucky_gift_providers";

/**
 * Used for both the dismissal timer and the length of the card's animation, so the two end
 * together.
 */
export const winShowMs = 2600;

/** Shows each new win of the room over everything for 2.6 s; a newer win replaces it at once. */
export function LuckyGiftWinHost({ roomId }: { roomId: string }) {
  const container = useContainer();
  const overlay = useOverlay();
  const remove = useRef<RemoveOverlayEntry | null>(null);
  // Can be called with no entry present and more than once, because the remover is forgotten after
  // its use.
  const removeEntry = () => {
    remove.current?.();
    remove.current = null;
  };
  // A new win removes the old card before inserting its own, so at most one card of this host is
  // up. When the card's time is over, `onDone` sets the provider to null, which comes back through
  // this listener and removes the entry. The provider thus stays the single source of what is
  // shown.
  useListen(luckyGiftCelebrationProvider(roomId), (_previous, celebration) => {
    removeEntry();
    if (celebration === null) return;
    remove.current = overlay.insertEntry(
      <LuckyGiftWinOverlay
        key={celebration.sendKey}
        celebration={celebration}
        onDone={() => container.read(luckyGiftCelebrationProvider(roomId).notifier).set(null)}
      />,
    );
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: removes the entry once, on leaving
  useEffect(() => removeEntry, []);
  return null;
}

/**
 * The card, centred over the whole screen, which calls `onDone` once its time is up. The end comes
 * from a timer and not from the animation, so with reduced motion the card stands still for the
 * same 2.6 s. Of that time the entrance takes the first 25 percent, 650 ms: it grows past full
 * size, dips slightly and settles, then holds.
 */
export function LuckyGiftWinOverlay({
  celebration,
  onDone,
}: {
  celebration: LuckyGiftCelebration;
  onDone: () => void;
}) {
  const moving = useMotionAllowed();
  // Holds the latest callback, so a render with a new `onDone` function does not restart the
  // timer.
  const done = useRef(onDone);
  done.current = onDone;
  const sendKey = celebration.sendKey;
  // A celebration of another send starts its own run.
  useEffect(() => {
    // Marks the key as used by the effect, which needs it only as a trigger for a fresh timer.
    void sendKey;
    const timer = setTimeout(() => done.current(), winShowMs);
    return () => clearTimeout(timer);
  }, [sendKey]);
  return (
    <Box
      data-testid="lucky-win"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        "@keyframes luckyWinIn": {
          "0%": { opacity: 0, transform: "scale(0.6)" },
          "15%": { opacity: 1 },
          "18%": { transform: "scale(1.08)" },
          "21%": { transform: "scale(0.97)" },
          "25%": { opacity: 1, transform: "scale(1)" },
          "100%": { opacity: 1, transform: "scale(1)" },
        },
      }}
    >
      <Box
        sx={{
          backgroundColor: StoreColors.winCard,
          border: `2px solid ${StoreColors.gold}`,
          borderRadius: radius[16],
          boxShadow: "0 8px 24px rgba(0, 0, 0, 0.35)",
          px: 4,
          py: 2,
          textAlign: "center",
          animation: moving ? `luckyWinIn ${winShowMs}ms linear forwards` : "none",
        }}
      >
        <Typography component="div" sx={{ fontSize: 40, lineHeight: 1.2 }}>
          ✨
        </Typography>
        <Typography
          component="div"
          sx={{ fontSize: 40, fontWeight: 800, color: StoreColors.gold, lineHeight: 1.2 }}
        >
          {`${TavraFormat.number(celebration.multiplier)}倍`}
        </Typography>
        <Typography
          component="div"
          sx={{ fontSize: 20, fontWeight: 700, color: StoreColors.white }}
        >
          {`+${TavraFormat.coins(celebration.payoutCoins)}`}
        </Typography>
      </Box>
    </Box>
  );
}

/** Runs announcement ribbons one after another at `top`, dropping what the queue limit refuses. */
export function LuckyGiftAnnouncementBar({ top }: { top: number }) {
  const container = useContainer();
  const overlay = useOverlay();
  // Kept in a ref because stream callbacks and timers change it between renders, and nothing this
  // component renders depends on it. `queue` holds only the waiting announcements; the one running
  // has already been taken out.
  const state = useRef({
    queue: [] as LuckyGiftAnnouncement[],
    playing: false,
    remove: null as RemoveOverlayEntry | null,
    mounted: true,
  });

  // Starts the next waiting ribbon or marks the bar idle. It is called when an announcement
  // reaches an idle bar and again at the end of each ribbon, which is what chains them.
  const playNext = () => {
    const bar = state.current;
    // Stops the chain after unmount, so nothing is inserted that no one would remove.
    if (!bar.mounted) return;
    // Read afresh for each ribbon: a changed duration applies from the next ribbon on, and a value
    // of 0 or less discards whatever is still waiting.
    const seconds = container.read(appConfigProvider).luckyGift.announceSeconds;
    const next = seconds > 0 ? bar.queue.shift() : undefined;
    if (seconds <= 0) bar.queue = [];
    if (next === undefined) {
      bar.playing = false;
      return;
    }
    bar.playing = true;
    bar.remove?.();
    // Each call inserts a new ribbon element with its own timer, so two equal announcements in a
    // row both get their full time.
    const remove = overlay.insertEntry(
      <Box
        sx={{
          position: "absolute",
          left: "env(safe-area-inset-left)",
          right: "env(safe-area-inset-right)",
          top: `calc(env(safe-area-inset-top) + ${top}px)`,
          overflow: "hidden",
        }}
      >
        <LuckyGiftAnnouncementRibbon
          announcement={next}
          durationMs={seconds * 1000}
          onDone={() => {
            // The finished ribbon leaves before the next is inserted, so ribbons do not overlap.
            // The timer fires only after `insertEntry` has returned, so `remove` is already
            // assigned here.
            remove();
            if (bar.remove === remove) bar.remove = null;
            playNext();
          }}
        />
      </Box>,
    );
    bar.remove = remove;
  };

  // The stream subscription below calls through this ref. It can stay open across renders and
  // still run the newest closure.
  const receive = useRef((_announcement: LuckyGiftAnnouncement) => {});
  receive.current = (announcement) => {
    const lucky = container.read(appConfigProvider).luckyGift;
    if (lucky.announceSeconds <= 0) return;
    const bar = state.current;
    const limit = lucky.announceQueueLimit;
    // With a positive limit only the waiting ones count: at a limit of 20, one runs and 20 wait,
    // and the 22nd arrival is refused. With a limit of 0 or less an announcement is taken only
    // while the bar is idle, so none waits.
    const accepted = limit > 0 ? bar.queue.length < limit : !bar.playing;
    if (!accepted) return;
    // Even an announcement for an idle bar goes through the queue; `playNext` takes it out again
    // at once, so there is a single path to the screen.
    bar.queue.push(announcement);
    if (!bar.playing) playNext();
  };
  const announcements = useWatch(luckyGiftAnnouncementStreamProvider);
  useEffect(
    () => announcements.listen((announcement) => receive.current(announcement)),
    [announcements],
  );

  // On leaving, `mounted` is cleared before the running ribbon is removed, and the queue is
  // emptied with it. Setup sets the flag to true again because React may run an effect's cleanup
  // and setup more than once for the same component, as strict mode does in development.
  useEffect(() => {
    const bar = state.current;
    bar.mounted = true;
    return () => {
      bar.mounted = false;
      bar.queue = [];
      bar.remove?.();
      bar.remove = null;
    };
  }, []);
  return null;
}

/**
 * One ribbon, sliding from right to left across its strip for `durationMs` and then calling
 * `onDone`. As with the win card, the timer decides the end, so the chain goes on at the same pace
 * without animation. Text too long for the strip is cut with an ellipsis.
 */
export function LuckyGiftAnnouncementRibbon({
  announcement,
  durationMs,
  onDone,
}: {
  announcement: LuckyGiftAnnouncement;
  durationMs: number;
  onDone: () => void;
}) {
  const moving = useMotionAllowed();
  // Keeps the callback current without making it a dependency of the timer, which only a changed
  // duration restarts.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const timer = setTimeout(() => done.current(), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
  return (
    <Box
      data-testid="lucky-ribbon"
      sx={{
        display: "block",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        border: `1px solid ${StoreColors.gold}`,
        borderRadius: radius.pill,
        backgroundColor: StoreColors.winCard,
        color: StoreColors.white,
        px: 2,
        py: space[4],
        "@keyframes luckyRibbon": {
          from: { transform: "translateX(100%)" },
          to: { transform: "translateX(-100%)" },
        },
        // With reduced motion the ribbon stands still for its run.
        animation: moving ? `luckyRibbon ${durationMs}ms linear forwards` : "none",
      }}
    >
      {`${announcement.senderName}さんが${announcement.giftName}で${TavraFormat.number(announcement.multiplier)}倍 +${TavraFormat.coins(announcement.payoutCoins)}`}
    </Box>
  );
}
