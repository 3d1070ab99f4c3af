/** The sticker the room board floats in once unpinned: dragged about, and kept inside its area. */

import DragIndicatorRounded from "@mui/icons-material/DragIndicatorRounded";
import RestartAltRounded from "@mui/icons-material/RestartAltRounded";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { RoomGiftColors, radius } from "@/services/theme";
import { tint } from "./room_gift_palette";

// ---- the sticker ----

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Frozen because this one object is both the initial state and what the reset button puts back.
 * Its 8 matches the 16 that stickerFrameOf takes off the height, so a panel of the greatest height
 * still has 8 left below it here.
 */
export const stickerHome: Offset = Object.freeze({ x: 8, y: 8 });

/** Keeps a panel of `panel` size inside `area`: flush with an edge it was pushed past. */
export function boundedOffset(offset: Offset, area: Size, panel: Size): Offset {
  // The inner Math.max holds the upper limit at 0 when the panel is larger than the area, so the
  // panel then sits at the top or left edge and not at a negative place. With an area 400 wide and
  // a panel of 310, an x of 120 becomes 90 and an x of -5 becomes 0.
  return {
    x: Math.min(Math.max(0, offset.x), Math.max(0, area.width - panel.width)),
    y: Math.min(Math.max(0, offset.y), Math.max(0, area.height - panel.height)),
  };
}

/** The offset after a drag of `delta`; it never keeps an out-of-bounds value. */
export function draggedOffset(offset: Offset, delta: Offset, area: Size, panel: Size): Offset {
  // Bounding the start matters when the area shrank after the offset was stored. With a limit of
  // 90 and a stored x of 200, a move of -10 gives 80 at once; from 200 it would give 190, be
  // bounded to 90, and the panel would seem stuck.
  const start = boundedOffset(offset, area, panel);
  return boundedOffset({ x: start.x + delta.x, y: start.y + delta.y }, area, panel);
}

/** The panel's width and greatest height in an area. */
export function stickerFrameOf(area: Size): { width: number; maxHeight: number } {
  // An area 360 wide gives a width of 288, and from 387.5 on it stays at 310. An area lower than
  // 16 gives a height of 0, not a negative one.
  return { width: Math.min(310, 0.8 * area.width), maxHeight: Math.max(0, area.height - 16) };
}

export function RoomBoardSticker({ children }: { children: ReactNode }) {
  const areaRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // May lie out of bounds after the area shrinks: only `placed` is corrected, so the panel goes
  // back to its old place when the area grows again, unless a drag has stored a bounded offset
  // meanwhile.
  const [offset, setOffset] = useState<Offset>(stickerHome);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [panel, setPanel] = useState<Size>({ width: 0, height: 0 });
  // The pointer's last seen position, or null between drags. A ref, since changing it needs no
  // render.
  const drag = useRef<{ pointerId: number; x: number; y: number } | null>(null);

  // Measuring in a layout effect gets the sizes in before the first paint. The first pass sees the
  // panel while its frame is still zero wide; the observer reports its real size after that.
  useLayoutEffect(() => {
    const measure = () => {
      const areaBox = areaRef.current?.getBoundingClientRect();
      const panelBox = panelRef.current?.getBoundingClientRect();
      if (areaBox) setArea({ width: areaBox.width, height: areaBox.height });
      if (panelBox) setPanel({ width: panelBox.width, height: panelBox.height });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    if (areaRef.current) observer.observe(areaRef.current);
    if (panelRef.current) observer.observe(panelRef.current);
    return () => observer.disconnect();
  }, []);

  const frame = stickerFrameOf(area);
  const placed = boundedOffset(offset, area, panel);
  const onPointerDown = (event: ReactPointerEvent) => {
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    // With the pointer captured, moves keep coming here even when it leaves the bar. The optional
    // call passes over environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const start = drag.current;
    // Drops moves without a press, such as a hovering mouse, and those of a second pointer.
    if (start === null || start.pointerId !== event.pointerId) return;
    const delta = { x: event.clientX - start.x, y: event.clientY - start.y };
    // Each delta counts from the last event: x positions 100, 104 and 109 give 4, then 5. Keeping
    // the first point would add the whole distance again on every move.
    drag.current = { ...start, x: event.clientX, y: event.clientY };
    // Measured afresh, since the size in state can be behind the panel's present one.
    const measured = panelRef.current?.getBoundingClientRect();
    const now = measured ? { width: measured.width, height: measured.height } : panel;
    // The updater form lets several moves before one render build on each other.
    setOffset((current) => draggedOffset(current, delta, area, now));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  return (
    <Box ref={areaRef} sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <Box
        ref={panelRef}
        data-testid="board.sticker"
        sx={{
          position: "absolute",
          left: placed.x,
          top: placed.y,
          width: frame.width,
          maxHeight: frame.maxHeight,
          display: "flex",
          flexDirection: "column",
          pointerEvents: "auto",
          borderRadius: radius[16],
          backgroundColor: tint(RoomGiftColors.darkSheet, 0.92),
          boxShadow: "0 6px 18px rgba(0, 0, 0, 0.35)",
          overflow: "hidden",
        }}
      >
        <Box
          data-testid="room.board.drag"
          aria-label="ドラッグして移動"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 0.5,
            px: 1,
            py: 0.5,
            touchAction: "none",
            cursor: "grab",
            flex: "none",
          }}
        >
          <DragIndicatorRounded sx={{ fontSize: 18, color: tint(RoomGiftColors.white, 0.7) }} />
          <Typography variant="labelSmall" sx={{ flex: 1, color: tint(RoomGiftColors.white, 0.7) }}>
            ドラッグして移動
          </Typography>
          <Tooltip title="位置を戻す">
            <IconButton
              size="small"
              aria-label="位置を戻す"
              onClick={() => setOffset(stickerHome)}
              sx={{ color: tint(RoomGiftColors.white, 0.8) }}
            >
              <RestartAltRounded sx={{ fontSize: 16 }} />
            </IconButton>
          </Tooltip>
        </Box>
        <Box
          sx={{
            overflowY: "auto",
            px: 1,
            pb: 1,
            display: "flex",
            flexDirection: "column",
            gap: 0.5,
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
