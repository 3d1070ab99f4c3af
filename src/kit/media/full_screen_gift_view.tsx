/**
 * A full-screen gift laid over a call, a room or a chat: the animation fills
 * the area, the screen darkens once playback has begun, every touch passes
 * through, and the caller hears once that the gift is over.
 */

import { useEffect, useRef, useState } from "react";
import type { ResolvedMedia } from "@/domain/config/media_ref";
import { type Clock, realClock } from "@/platform/async";
import { GiftPlaybackLifecycle } from "@/services/media/gift_playback_lifecycle";
import { MotionMediaView } from "./motion_media_view";

export interface FullScreenGiftViewProps {
  media: ResolvedMedia;
  playSound: boolean;
  onFinished: () => void;
  /** Opacity of the black layer under the started animation; 0 draws none. */
  scrimOpacity?: number;
  /** How long the gift plays from its start; absent: until the media ends by itself. */
  durationMs?: number | null;
  clock?: Clock;
}

export function FullScreenGiftView({
  media,
  playSound,
  onFinished,
  scrimOpacity = 0.35,
  durationMs = null,
  clock = realClock,
}: FullScreenGiftViewProps) {
  // made once, from the values of the first showing; a new gift gets a new key
  const initial = useRef({ durationMs, onFinished, clock });
  const lifecycleRef = useRef<GiftPlaybackLifecycle | null>(null);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const { durationMs: duration, onFinished: finish, clock: timer } = initial.current;
    const lifecycle = new GiftPlaybackLifecycle(duration, finish, timer);
    lifecycleRef.current = lifecycle;
    return () => {
      lifecycle.dispose();
      lifecycleRef.current = null;
    };
  }, []);

  if (!media.isMotion) return null;
  return (
    <div
      data-testid="full-screen-gift"
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      {started && scrimOpacity > 0 && (
        <div
          data-testid="gift-scrim"
          style={{ position: "absolute", inset: 0, background: `rgba(0, 0, 0, ${scrimOpacity})` }}
        />
      )}
      <div style={{ position: "absolute", inset: 0 }}>
        <MotionMediaView
          media={media}
          size={Number.POSITIVE_INFINITY}
          fit="cover"
          fallback={null}
          loop={initial.current.durationMs !== null}
          playSound={playSound}
          onStarted={() => {
            setStarted(true);
            lifecycleRef.current?.started();
          }}
          onFinished={() => lifecycleRef.current?.finished()}
          onFailed={() => lifecycleRef.current?.fail()}
        />
      </div>
    </div>
  );
}
