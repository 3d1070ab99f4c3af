/**
 * The full-screen viewer of one or more photos: swipe between pages, pinch to
 * zoom (1 to 4 times) and pan, tap to close, with a page counter.
 */

import { CloseRounded, ImageRounded } from "@mui/icons-material";
import { Dialog, IconButton, Tooltip } from "@mui/material";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppPalette, AppThemeProvider, textStyle } from "@/services/theme";
import { LocalOrRemotePhoto } from "./tavra_photo";

export interface PhotoViewerProps {
  /**
   * A null entry still takes a page and counts in the counter.
   */
  photos: readonly (string | null)[];
  initialIndex: number;
  /**
   * Matched to photos by index; pages past its end get a null seed.
   */
  seeds?: readonly string[] | null;
  /**
   * Called for a tap on a page, the close button and the dialog's own close request, such as
   * Escape.
   */
  onClose: () => void;
}

const maxScale = 4;
/** Moves shorter than this are taps. */
const tapSlop = 8;

/**
 * One page with its own zoom. Fingers and gesture figures sit in refs, so tracking them draws
 * nothing; only a change of view renders again.
 */
function ZoomablePhoto({
  source,
  seed,
  onTap,
}: {
  source: string | null;
  seed: string | null;
  onTap: () => void;
}) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The start values are taken when a second finger lands; moved is the length of the path since
  // the first one did, not the distance from where it began.
  const gesture = useRef({ startDistance: 0, startScale: 1, moved: 0, last: { x: 0, y: 0 } });
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });

  // Gives 0 with fewer than two pointers down.
  const distance = () => {
    const [a, b] = Array.from(pointers.current.values());
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    gesture.current.last = { x: event.clientX, y: event.clientY };
    // Only the first finger resets the travel, so a pinch's movement still counts when its last
    // finger lifts.
    if (pointers.current.size === 1) gesture.current.moved = 0;
    if (pointers.current.size === 2) {
      gesture.current.startDistance = distance();
      // A new pinch goes on from the zoom already reached instead of jumping back to 1.
      gesture.current.startScale = view.scale;
    }
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those are not tracked.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const { last } = gesture.current;
    gesture.current.moved += Math.hypot(event.clientX - last.x, event.clientY - last.y);
    // A new object, so that last keeps the earlier point for the pan below.
    gesture.current.last = { x: event.clientX, y: event.clientY };
    // Two pointers on the same spot would give a start distance of 0 and a division by it.
    if (pointers.current.size === 2 && gesture.current.startDistance > 0) {
      // From 100 px apart at scale 1, fingers at 250 px give 2.5; at 500 px the 5 is cut to 4, and
      // at 50 px the 0.5 is raised to 1.
      const scale = Math.min(
        maxScale,
        Math.max(1, (gesture.current.startScale * distance()) / gesture.current.startDistance),
      );
      // Back at scale 1 the offset is cleared too, or the photo would stay off centre with no way
      // to pan it.
      setView((current) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...current, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      // The transform translates outside the scale, so these are screen pixels and the photo keeps
      // pace with the finger at any zoom.
      setView((current) => ({
        ...current,
        x: current.x + event.clientX - last.x,
        y: current.y + event.clientY - last.y,
      }));
    }
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    // Read before the delete, after which the last finger would count as 0.
    const wasSingle = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    // A finger that goes 5 px out and 5 back has travelled 10 and is no tap. A cancelled pointer
    // never gets here, so a swipe the browser takes over does not close the viewer.
    if (wasSingle && gesture.current.moved < tapSlop) onTap();
  };
  return (
    <div
      data-testid="photo-page"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={(event) => pointers.current.delete(event.pointerId)}
      style={{
        flex: "0 0 100%",
        height: "100%",
        scrollSnapAlign: "center",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        // one finger swipes pages until zoomed in; then it pans
        touchAction: view.scale > 1 ? "none" : "pan-x",
      }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          aspectRatio: "1",
          maxHeight: "100%",
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      >
        <LocalOrRemotePhoto source={source} seed={seed} icon={ImageRounded} iconSize={32} />
      </div>
    </div>
  );
}

/**
 * The dialog is open for as long as this is mounted: onClose only reports the wish, and the caller
 * must unmount it.
 */
export function PhotoViewer({ photos, initialIndex, seeds, onClose }: PhotoViewerProps) {
  const count = photos.length;
  // The inner maximum keeps the upper bound at 0 for an empty list, where count - 1 would be -1.
  const start = Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, count - 1));
  const [page, setPage] = useState(start);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = pager.current;
    // Each page is as wide as the pager, so page 2 of a 400 px pager begins at 800.
    if (element) element.scrollLeft = start * element.clientWidth;
  }, [start]);

  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      transitionDuration={0}
      aria-label="写真"
      slotProps={{
        backdrop: { style: { background: "rgba(0, 0, 0, 0.867)" } },
        paper: { style: { background: "transparent", boxShadow: "none", margin: 0 } },
      }}
    >
      <div
        ref={pager}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Without a width the division would give NaN. Rounding changes the counter halfway: 620
          // / 400 is 1.55, so page index 2.
          if (element.clientWidth > 0)
            setPage(Math.round(element.scrollLeft / element.clientWidth));
        }}
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {photos.map((photo, index) => (
          <ZoomablePhoto
            // photos are a fixed list for the viewer's life
            // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may appear twice
            key={index}
            source={photo}
            seed={seeds && index < seeds.length ? (seeds[index] ?? null) : null}
            onTap={onClose}
          />
        ))}
      </div>
      <Tooltip title="閉じる">
        <IconButton
          aria-label="閉じる"
          onClick={onClose}
          sx={{
            position: "absolute",
            top: "calc(env(safe-area-inset-top, 0px) + 8px)",
            right: "calc(env(safe-area-inset-right, 0px) + 8px)",
            color: AppPalette.white,
          }}
        >
          <CloseRounded />
        </IconButton>
      </Tooltip>
      {count > 1 && (
        <div
          style={{
            ...textStyle("labelMedium", { color: AppPalette.white }),
            position: "absolute",
            bottom: 20,
            left: 0,
            right: 0,
            textAlign: "center",
            pointerEvents: "none",
          }}
        >
          {`${Math.min(page, count - 1) + 1} / ${count}`}
        </div>
      )}
    </Dialog>
  );
}

/**
 * Opens the viewer over everything and resolves when it closes. An empty list
 * shows nothing. The viewer lives in a root of its own, so it needs no host.
 */
export function showPhotoViewer(
  photos: readonly (string | null)[],
  options: { initialIndex?: number; seeds?: readonly string[] | null } = {},
): Promise<void> {
  if (photos.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container);
    // Unmounting comes first, so React takes the dialog off the page before its container goes;
    // the caller then continues with the viewer gone.
    const close = () => {
      root.unmount();
      container.remove();
      resolve();
    };
    // A separate root inherits no context from the app's tree, so the theme has to be provided
    // again here.
    root.render(
      <AppThemeProvider>
        <PhotoViewer
          photos={photos}
          initialIndex={options.initialIndex ?? 0}
          seeds={options.seeds}
          onClose={close}
        />
      </AppThemeProvider>,
    );
  });
}
