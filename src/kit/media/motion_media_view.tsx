/**
 * The one player of the moving form of configured media: SVGA animations and
 * videos. It tells its caller when playback starts, ends (once, for a
 * play-once run) or fails, never after it has left the screen, and shows the
 * caller's fallback wherever no motion can be shown.
 */

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import type { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { resolveMediaUrl } from "@/domain/format/media_paths";
import {
  applyGiftSoundContextOnce,
  playSoundBytes,
  type SoundPlayer,
} from "@/services/media/gift_sound";
import { sharedMediaBytesCache } from "@/services/media/media_bytes_cache";
import { useAppResumed, useMotionEnabled } from "@/services/media/motion_enabled";
import { decodeSvgaMovie, firstSoundOf } from "@/services/media/svga_movie";
import { createSvgaPlayback, type SvgaPlayback } from "@/services/media/svga_player";

/** How motion or a picture is fitted into its box, in CSS `object-fit` terms. */
export type BoxFit = "contain" | "cover" | "fill" | "none" | "scale-down";

export interface MotionMediaViewProps {
  media: ResolvedMedia;
  /** Width and height of the square; `Infinity` fills whatever the parent gives. */
  size: number;
  fit: BoxFit;
  fallback: ReactNode;
  loop: boolean;
  onStarted?: () => void;
  onFinished?: () => void;
  onFailed?: () => void;
  playSound: boolean;
}

/**
 * What both players receive. `address` is already resolved, and `actions` is a ref rather than
 * plain callbacks, so new callbacks from the parent do not restart a load.
 */
interface BranchProps {
  address: string;
  fit: BoxFit;
  fallback: ReactNode;
  loop: boolean;
  playSound: boolean;
  actions: { current: Pick<MotionMediaViewProps, "onStarted" | "onFinished" | "onFailed"> };
}

const fillStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

/**
 * Takes the bytes from the shared cache, decodes them, builds a playback on the canvas and starts
 * it, once per address. Each effect run owns its `onScreen`, `playback` and `sound`, so the
 * cleanup after an address change ends its own run and cannot touch the next.
 */
function SvgaView({ address, fit, fallback, loop, playSound, actions }: BranchProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // read when a load starts: only a new address reloads
  const settings = useRef({ loop, playSound });
  settings.current = { loop, playSound };

  useEffect(() => {
    let onScreen = true;
    let playback: SvgaPlayback | null = null;
    let sound: SoundPlayer | null = null;
    const startSound = async (bytes: Uint8Array) => {
      try {
        await applyGiftSoundContextOnce();
        // Waiting for the sound context may outlast the view. A sound started after the cleanup
        // would have nobody to stop it.
        if (!onScreen) return;
        sound = playSoundBytes(bytes);
      } catch {
        // a sound never touches the animation
      }
    };
    const load = async () => {
      try {
        const bytes = await sharedMediaBytesCache().bytesOf(address);
        const movie = await decodeSvgaMovie(bytes);
        const canvas = canvasRef.current;
        // Both awaits above can end after an unmount or an address change, so an outdated load
        // stops here, before it draws on a canvas that now belongs to another run.
        if (!onScreen || !canvas) return;
        const created = await createSvgaPlayback(canvas, movie);
        // When the cleanup ran during this await, `playback` was still null and it had nothing to
        // release, so the late playback is released here.
        if (!onScreen) {
          created.release();
          return;
        }
        playback = created;
        actions.current.onStarted?.();
        const { loop: looping, playSound: withSound } = settings.current;
        const soundBytes = withSound ? firstSoundOf(movie) : null;
        // Not awaited: the animation starts at once, whether or not the sound gets going.
        if (soundBytes) void startSound(soundBytes);
        created.play({
          loop: looping,
          onEnd: () => {
            // `looping` was fixed when the run began, so a `loop` prop changed during playback
            // does not alter how this run ends.
            if (!onScreen || looping) return;
            created.clear();
            actions.current.onFinished?.();
          },
        });
      } catch {
        if (!onScreen) return;
        // Remembering the address instead of a flag needs no reset: after a failure of A, a change
        // to B makes the comparison below false and the canvas returns.
        setFailedAddress(address);
        actions.current.onFailed?.();
      }
    };
    void load();
    return () => {
      onScreen = false;
      const playing = sound;
      sound = null;
      try {
        playing?.stop();
        playing?.release();
      } catch {
        // releasing a sound that already failed
      }
      playback?.release();
    };
  }, [address, actions]);

  if (failedAddress === address) return <>{fallback}</>;
  return (
    <canvas
      ref={canvasRef}
      data-testid="svga-canvas"
      style={{ ...fillStyle, objectFit: fit, imageRendering: "auto" }}
    />
  );
}

/**
 * Works in two effects: the first loads an address and turns media events into callbacks, the
 * second plays or pauses according to readiness, motion and app state. They meet in `flags`,
 * through which the second learns that a run is over.
 */
function VideoView({ address, fit, fallback, loop, playSound, actions }: BranchProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [readyAddress, setReadyAddress] = useState<string | null>(null);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const flags = useRef({ started: false, finished: false });
  const motionEnabled = useMotionEnabled();
  const resumed = useAppResumed();
  const loopRef = useRef(loop);
  loopRef.current = loop;
  const playSoundRef = useRef(playSound);
  playSoundRef.current = playSound;

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let onScreen = true;
    let initialised = false;
    flags.current = { started: false, finished: false };
    // Read through refs so that changing these props does not reload the video. `loop` is followed
    // later by the second effect; the sound setting holds from this load on.
    video.volume = playSoundRef.current ? 1 : 0;
    video.muted = !playSoundRef.current;
    video.loop = loopRef.current;
    const onReady = () => {
      if (!onScreen || initialised) return;
      initialised = true;
      setReadyAddress(address);
    };
    const onPlaying = () => {
      if (!onScreen || flags.current.started) return;
      flags.current.started = true;
      actions.current.onStarted?.();
    };
    const onProgress = () => {
      if (!onScreen || loopRef.current || flags.current.finished) return;
      const duration = video.duration;
      // The duration is NaN before the metadata is known and can be infinite for a stream. The
      // lower limit keeps out a zero duration, where 0 >= 0 would finish the run at once.
      if (Number.isFinite(duration) && duration >= 1e-6 && video.currentTime >= duration) {
        flags.current.finished = true;
        video.pause();
        actions.current.onFinished?.();
      }
    };
    const onError = () => {
      if (!onScreen) return;
      if (!initialised) {
        setFailedAddress(address);
        actions.current.onFailed?.();
        return;
      }
      // a playback error later on keeps the video surface
      if (flags.current.finished) return;
      // The same flag serves as the latch for errors: afterwards no second failure and no finish
      // is reported, and the play effect pauses instead of starting the video again.
      flags.current.finished = true;
      actions.current.onFailed?.();
    };
    video.addEventListener("loadeddata", onReady);
    video.addEventListener("playing", onPlaying);
    video.addEventListener("timeupdate", onProgress);
    video.addEventListener("ended", onProgress);
    video.addEventListener("error", onError);
    video.src = address;
    video.load();
    return () => {
      // The handlers go before the source does, so events caused by unloading do not reach this
      // run. Removing `src` and calling `load()` makes the element let go of its media.
      onScreen = false;
      video.removeEventListener("loadeddata", onReady);
      video.removeEventListener("playing", onPlaying);
      video.removeEventListener("timeupdate", onProgress);
      video.removeEventListener("ended", onProgress);
      video.removeEventListener("error", onError);
      video.pause();
      video.removeAttribute("src");
      video.load();
    };
  }, [address, actions]);

  const ready = readyAddress === address && failedAddress !== address;
  // Runs again whenever motion or the app state changes, so a covered video pauses and later
  // continues from where it stood. A finished one stays paused when it is uncovered.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !ready) return;
    video.loop = loop;
    if (motionEnabled && resumed && !flags.current.finished) {
      video.play()?.catch(() => {
        // refused autoplay: the caller's fail-safe ends what never starts
      });
    } else {
      video.pause();
    }
  }, [ready, motionEnabled, resumed, loop]);

  const failed = failedAddress === address;
  const clip: CSSProperties =
    fit === "cover"
      ? { ...fillStyle, overflow: "hidden" }
      : { ...fillStyle, overflow: "hidden", borderRadius: 12 };
  // The video is mounted but invisible while it loads, because the load effect needs the element;
  // the fallback shows meanwhile. After a failed load the element goes and the fallback stays.
  return (
    <>
      {!failed && (
        <div style={{ ...clip, visibility: ready ? "visible" : "hidden" }}>
          {/* biome-ignore lint/a11y/useMediaCaption: gift and effect videos are decoration without speech */}
          <video
            ref={videoRef}
            aria-hidden
            data-testid="motion-video"
            playsInline
            preload="auto"
            style={{ width: "100%", height: "100%", objectFit: fit, display: "block" }}
          />
        </div>
      )}
      {!ready && fallback}
    </>
  );
}

export function MotionMediaView(props: MotionMediaViewProps) {
  const { media, size, fit, fallback, loop, playSound } = props;
  const actions = useRef(props);
  // Refreshed on each render, so a load begun earlier still calls the newest callbacks.
  actions.current = props;
  const fills = !Number.isFinite(size);
  const box: CSSProperties = fills
    ? { position: "relative", width: "100%", height: "100%" }
    : { position: "relative", width: size, height: size, flex: "none" };
  // Stays the fallback when the address is empty or the kind is neither SVGA nor animation, in
  // which case no callback is ever called.
  let content: ReactNode = fallback;
  if (media.animationUrl !== "") {
    const address = resolveMediaUrl(media.animationUrl);
    const branch = { address, fit, fallback, loop, playSound, actions };
    if (media.kind === MediaKind.svga) content = <SvgaView key="svga" {...branch} />;
    else if (media.kind === MediaKind.animation) content = <VideoView key="video" {...branch} />;
  }
  return <div style={box}>{content}</div>;
}
