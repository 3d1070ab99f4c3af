/**
 * The heart button of the control bar: every tap floats a heart and sends
 * its own heart; the count is the room's tokimeki from its play state.
 */

import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import { Box } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  groupCallHeartProvider,
  groupCallPlayProvider,
  shortNumber,
} from "@/features/group/application/group_call_rail_providers";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { useProviderRef, useWatch } from "@/platform/container";
import { RoomPalette } from "@/services/theme";
import { GroupCallControlButton, GroupCallControlTone } from "./group_call_controls";
import { RoomTheme } from "./group_call_room_theme";

const riseMs = 900;

export function GroupCallHeartControlButton({ roomId }: { roomId: string }) {
  // what the button shows of the play, alone: the play read again redraws it only as that changes
  const { heartsOff, count } = useWatch(
    groupCallPlayProvider(roomId).select((value) => {
      const play = value.valueOrNull;
      return {
        heartsOff: play !== null && play.heartsEnabled !== true,
        count: play?.tokimeki ?? 0,
      };
    }),
  );
  const ref = useProviderRef();
  const [bubbles, setBubbles] = useState<number[]>([]);
  const nextId = useRef(0);
  const tap = useCallback(() => {
    const id = nextId.current++;
    setBubbles((current) => [...current, id]);
    void ref.read(groupCallHeartProvider(roomId).notifier).tap();
  }, [ref, roomId]);
  const done = useCallback((id: number) => {
    setBubbles((current) => current.filter((bubble) => bubble !== id));
  }, []);
  if (heartsOff) return null;
  return (
    <Box sx={{ position: "relative", overflow: "visible" }} data-testid="room.hearts">
      {bubbles.map((id) => (
        <HeartBubble key={id} seed={id} onDone={done} />
      ))}
      <GroupCallControlButton
        icon={<FavoriteRounded />}
        label={count < 1 ? "ときめき" : shortNumber(count)}
        tone={GroupCallControlTone.heart}
        onTap={tap}
      />
    </Box>
  );
}

function HeartBubble({ seed, onDone }: { seed: number; onDone: (id: number) => void }) {
  const [launched, setLaunched] = useState(false);
  const motion = useMotionAllowed();
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLaunched(true));
    // The rise ends whether or not a transition runs (reduced motion, hidden page).
    const timer = setTimeout(() => onDone(seed), riseMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [seed, onDone]);
  const size = 18 + 3 * (seed % 3);
  const left = launched ? 20 + 18 * Math.sin(1.7 * seed) : 20;
  const bottom = launched ? 104 : 24;
  const transition = motion
    ? `left ${riseMs}ms cubic-bezier(0.33, 1, 0.68, 1), bottom ${riseMs}ms cubic-bezier(0.33, 1, 0.68, 1), opacity ${riseMs}ms linear`
    : "none";
  return (
    <Box
      aria-hidden
      data-testid="room.heartBubble"
      sx={{
        position: "absolute",
        left,
        bottom,
        opacity: launched ? 0 : 1,
        transition,
        pointerEvents: "none",
        color: RoomTheme.css(RoomPalette.lightPink),
        lineHeight: 0,
        "& svg": { fontSize: size },
      }}
    >
      <FavoriteRounded />
    </Box>
  );
}
