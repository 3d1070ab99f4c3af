/**
 * A home effect: a full-screen animation played once over a profile, for a
 * bounded time, dismissed by its end, a failure, a touch or its timer; and
 * the picker's poster card that previews it.
 */

import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import { ButtonBase, CssBaseline, Dialog } from "@mui/material";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { ResolvedMedia } from "@/domain/config/media_ref";
import type { HomeEffectPreset } from "@/domain/config/room_decor_config";
import { HomeEffectPresetX } from "@/domain/config/room_decor_presets";
import { MediaKind } from "@/domain/enums";
import { MotionMediaView } from "@/kit/media/motion_media_view";
import { SourceImage } from "@/kit/media/source_image";
import { type Clock, realClock, type TimerId } from "@/platform/async";
import { AppThemeProvider } from "@/services/theme";

/** Cuts a download that never completes. */
export const homeEffectFailSafeMs = 8000;

/** How long an effect shows once it plays: its length held within 4 to 5 seconds, plus 300 ms, at most 5 s. */
export function homeEffectShowMsOf(durationMs: number): number {
  return Math.min(5000, Math.min(5000, Math.max(4000, durationMs)) + 300);
}

export interface HomeEffectOverlayHostProps {
  preset: HomeEffectPreset;
  children?: ReactNode;
  onDismissed: () => void;
  clock?: Clock;
}

export function HomeEffectOverlayHost({
  preset,
  children,
  onDismissed,
  clock = realClock,
}: HomeEffectOverlayHostProps) {
  // the preset is captured at the start: a host never plays another one
  const [played] = useState(preset);
  const [visible, setVisible] = useState(true);
  const visibleRef = useRef(true);
  const mounted = useRef(false);
  const timer = useRef<TimerId | null>(null);
  const dismissedAction = useRef(onDismissed);
  dismissedAction.current = onDismissed;

  const dismiss = useCallback(() => {
    if (!mounted.current || !visibleRef.current) return;
    if (timer.current !== null) clock.clear(timer.current);
    timer.current = null;
    visibleRef.current = false;
    setVisible(false);
    dismissedAction.current();
  }, [clock]);

  useEffect(() => {
    mounted.current = true;
    if (visibleRef.current && timer.current === null) {
      timer.current = clock.setTimeout(dismiss, homeEffectFailSafeMs);
    }
    return () => {
      mounted.current = false;
      if (timer.current !== null) clock.clear(timer.current);
      timer.current = null;
    };
  }, [clock, dismiss]);

  const onStarted = useCallback(() => {
    if (!mounted.current || !visibleRef.current) return;
    if (timer.current !== null) clock.clear(timer.current);
    timer.current = clock.setTimeout(dismiss, homeEffectShowMsOf(played.durationMs));
  }, [clock, dismiss, played]);

  const address = HomeEffectPresetX.safeImageUrl(played) ?? "";
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {children}
      {visible && (
        <div
          data-testid="home-effect"
          style={{ position: "absolute", inset: 0 }}
          onPointerDown={(event) => {
            event.preventDefault();
            event.stopPropagation();
            dismiss();
          }}
        >
          <MotionMediaView
            key={address}
            media={new ResolvedMedia({ kind: MediaKind.svga, animationUrl: address })}
            size={Number.POSITIVE_INFINITY}
            fit="contain"
            fallback={<div style={{ width: "100%", height: "100%" }} />}
            loop={false}
            playSound={false}
            onStarted={onStarted}
            onFinished={dismiss}
            onFailed={dismiss}
          />
          <button
            type="button"
            aria-label="ホーム演出を閉じる"
            onClick={dismiss}
            style={{ position: "absolute", inset: 0, opacity: 0, border: 0, background: "none" }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Plays the effect in a transparent full-screen dialog of its own; resolves once it has closed,
 * by the effect's end, failure, timer or a touch, or by the back action.
 */
export function showHomeEffectPreview(preset: HomeEffectPreset): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      // unmounting inside the dismiss callback would tear the tree down mid-event
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(
      <AppThemeProvider>
        <CssBaseline enableColorScheme={false} />
        <Dialog
          open
          fullScreen
          onClose={close}
          transitionDuration={0}
          slotProps={{
            backdrop: { invisible: true },
            paper: { style: { background: "transparent", boxShadow: "none", margin: 0 } },
          }}
        >
          <HomeEffectOverlayHost preset={preset} onDismissed={close}>
            <div style={{ width: "100%", height: "100%" }} />
          </HomeEffectOverlayHost>
        </Dialog>
      </AppThemeProvider>,
    );
  });
}

/** The picker's poster of a home effect; a tap plays it full screen. */
export const HomeEffectPreviewCard = memo(function HomeEffectPreviewCard({
  preset,
}: {
  preset: HomeEffectPreset;
}) {
  const poster = HomeEffectPresetX.safePosterUrl(preset);
  const sparkle = (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AutoAwesomeRounded sx={{ fontSize: 48, color: "#FFFFFF" }} />
    </div>
  );
  return (
    <ButtonBase
      aria-label={preset.name}
      onClick={() => void showHomeEffectPreview(preset)}
      sx={{ position: "relative", width: "100%", height: 190, display: "block" }}
    >
      {poster === null ? sparkle : <SourceImage source={poster} fit="contain" fallback={sparkle} />}
      <PlayArrowRounded
        sx={{ position: "absolute", right: 12, bottom: 12, fontSize: 38, color: "#FFFFFF" }}
      />
    </ButtonBase>
  );
});
