/**
 * Short-lived chips over the top left of the stage: someone joined, left or
 * started speaking; a joining user's entry effect plays behind their chip.
 */

import { Box, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { EntryEffectPreset } from "@/domain/config/entry_effect_config";
import type { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { EntryEffectView } from "@/kit/widgets/entry_effect_view";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { RoomPalette, space } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";

const css = RoomTheme.css;

export type NoticeKindName = "joined" | "left" | "startedSpeaking";

export interface RoomNoticeLine {
  readonly id: string;
  readonly userId: string;
  /**
   * Either the bare name or an object carrying one; `kindNameOf` reduces both to a string. The
   * object's name may be any string, so the tables below can miss and their readers need a
   * fallback.
   */
  readonly kind: NoticeKindName | { readonly name: string };
}

const kindNameOf = (kind: RoomNoticeLine["kind"]): string =>
  typeof kind === "string" ? kind : kind.name;

/**
 * A kind without an entry here gets an empty verb, so its chip ends after さんが.
 */
const verbs: Record<string, string> = {
  joined: "入室しました",
  left: "退出しました",
  startedSpeaking: "話しはじめました",
};

/**
 * A kind without an entry falls back to the brand colour in the chip.
 */
const accents: Record<string, number> = {
  joined: RoomPalette.brand,
  left: RoomPalette.white60,
  startedSpeaking: RoomPalette.mint,
};

export interface GroupCallNoticeStripProps {
  notices: readonly RoomNoticeLine[];
  nameOf: (userId: string) => string;
  imageOf: (userId: string) => string | null;
  frameOf: (userId: string) => AvatarFramePreset | null;
  onDismiss: (noticeId: string) => void;
  entryEffectOf: (userId: string) => EntryEffectPreset | null;
  durationOf: (preset: EntryEffectPreset) => number;
}

export function GroupCallNoticeStrip(props: GroupCallNoticeStripProps) {
  const { notices } = props;
  if (notices.length === 0) return null;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: space[4],
        pointerEvents: "none",
      }}
    >
      {notices.map((notice) => {
        // Effects are looked up for joins alone; someone leaving or starting to speak gets a plain
        // chip even if they own one.
        const effect =
          kindNameOf(notice.kind) === "joined" ? props.entryEffectOf(notice.userId) : null;
        return (
          <GroupCallNoticeChip
            key={notice.id}
            notice={notice}
            name={props.nameOf(notice.userId)}
            imageUrl={props.imageOf(notice.userId)}
            frame={props.frameOf(notice.userId)}
            effect={effect}
            durationMs={effect ? props.durationOf(effect) : null}
            onDone={() => props.onDismiss(notice.id)}
          />
        );
      })}
    </Box>
  );
}

/**
 * Life of a chip without an entry effect; one with an effect lasts as long as `durationOf` says.
 */
const defaultLifeMs = 2600;

/** The chip's look at progress v of its life: opacity and horizontal shift. */
export function noticeMotionAt(v: number): { opacity: number; shift: number } {
  // Fades in over the first 14 % of the life and out over the last 18 %. At v = 0.07 `fadeIn` is
  // 0.5, giving opacity 0.5 and shift -20; at v = 0.91 `fadeOut` is 0.5, giving opacity 0.5 and
  // shift 12. The chip thus enters from the left and leaves to the right.
  const fadeIn = Math.min(1, Math.max(0, v / 0.14));
  const fadeOut = v < 0.82 ? 1 : (1 - v) / 0.18;
  return {
    opacity: Math.min(1, Math.max(0, fadeIn * fadeOut)),
    shift: (1 - fadeIn) * -40 + (1 - fadeOut) * 24,
  };
}

function hashOf(text: string): number {
  let hash = 0;
  // `| 0` wraps to a signed 32-bit integer, so the result may be negative. "ab" gives 97 * 31 + 98
  // = 3105. The same user id gives the same seed, so re-rendering doesn't change it.
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

export function GroupCallNoticeChip({
  notice,
  name,
  imageUrl,
  frame,
  effect,
  durationMs,
  onDone,
}: {
  notice: RoomNoticeLine;
  name: string;
  imageUrl: string | null;
  frame: AvatarFramePreset | null;
  effect: EntryEffectPreset | null;
  durationMs: number | null;
  onDone: () => void;
}) {
  // The lifetime is fixed when the chip starts; later changes do not stretch it.
  const life = useRef(durationMs ?? defaultLifeMs);
  const [v, setV] = useState(0);
  const motion = useMotionAllowed();
  // The strip passes a new `onDone` on each render. Keeping the latest in a ref lets the timer
  // call it without the effect depending on it, which would restart the chip's life every time.
  const doneRef = useRef(onDone);
  doneRef.current = onDone;
  useEffect(() => {
    const start = performance.now();
    let frameId = 0;
    // Dismissal hangs on this timer, not on the animation, so a chip also goes away when motion is
    // off and no frames run.
    const timer = setTimeout(() => doneRef.current(), life.current);
    const step = () => {
      // Capped at 1, the value at which the loop stops asking for frames.
      const progress = Math.min(1, (performance.now() - start) / life.current);
      setV(progress);
      if (progress < 1) frameId = requestAnimationFrame(step);
    };
    if (motion) frameId = requestAnimationFrame(step);
    // Stops both clocks, so a removed chip neither dismisses itself later nor sets state.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frameId);
    };
  }, [motion]);
  const kind = kindNameOf(notice.kind);
  const colors = effect?.colors ?? [];
  // An effect's first colour wins; without an effect, or with an empty colour list, the kind's
  // accent is used.
  const accentArgb =
    colors.length > 0 ? (colors[0] as number) : (accents[kind] ?? RoomPalette.brand);
  const accent = css(accentArgb);
  // The top byte as a fraction: 0xff gives 1 and a border at 0.55, 0x80 gives about 0.5 and a
  // border near 0.28. A translucent accent so keeps a fainter border.
  const accentAlpha = ((accentArgb >>> 24) & 0xff) / 255;
  const badge = effect?.badge.trim() ?? "";
  // Without motion v stays 0, where the curve's opacity is 0, so the chip needs this fixed look to
  // be visible.
  const look = motion ? noticeMotionAt(v) : { opacity: 1, shift: 0 };
  const pill = (
    <Box
      data-testid="room.notice"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: space[4],
        maxWidth: 260,
        borderRadius: 999,
        background: RoomTheme.alpha(RoomPalette.black, 0.45),
        border: `1px solid ${RoomTheme.alpha(accentArgb, accentAlpha * 0.55)}`,
        pl: space[4],
        pr: space[12],
        py: space[4],
      }}
    >
      <TavraFramedAvatar
        userId={notice.userId}
        name={name}
        imageUrl={imageUrl}
        size={24}
        frame={frame}
      />
      {badge !== "" && (
        <Typography variant="labelMedium" sx={{ color: accent, mr: space[2] }}>
          {badge}
        </Typography>
      )}
      <Typography variant="labelMedium" noWrap sx={{ color: css(RoomPalette.white) }}>
        {`${name}さんが${verbs[kind] ?? ""}`}
      </Typography>
    </Box>
  );
  // The effect fills a fixed 260 by 44 box and shares the chip's progress. The pill is positioned
  // and comes later, so it paints above the effect.
  return (
    <Box sx={{ opacity: look.opacity, transform: `translateX(${look.shift}px)` }}>
      {effect ? (
        <Box
          sx={{
            position: "relative",
            width: 260,
            height: 44,
            display: "flex",
            alignItems: "center",
          }}
        >
          <Box data-testid="groupCall.entryEffect" sx={{ position: "absolute", inset: 0 }}>
            <EntryEffectView preset={effect} progress={v} seed={hashOf(notice.userId)} />
          </Box>
          <Box sx={{ position: "relative" }}>{pill}</Box>
        </Box>
      ) : (
        pill
      )}
    </Box>
  );
}
