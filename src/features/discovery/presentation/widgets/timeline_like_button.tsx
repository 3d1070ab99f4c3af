/**
 * A timeline post's heart and its count, and the burst a like plays behind the heart. The heart
 * watches its post's like itself, so a like draws it again and not the card around it.
 */

import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { Post } from "@/domain/models/post";
import {
  timelineLikeOf,
  timelinePostsProvider,
} from "@/features/discovery/application/timeline_providers";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";

const burstDirections = [
  [0, -1],
  [0.9, -0.6],
  [-0.9, -0.6],
  [0.7, 0.5],
  [-0.7, 0.5],
] as const;

/** Ease-out cubic: the burst's progress, along which its ring and hearts move linearly. */
const burstEasing = "cubic-bezier(0.33, 1, 0.68, 1)";
const burstMs = 520;
const heartFlightPx = 18;

/** The ring's diameter at a progress from 0 to 1. */
const ringDiameterAt = (progress: number) => (0.4 + 1.4 * progress) * 24;
const ringOpacityAt = (progress: number) => (1 - progress) * 0.5;

/**
 * The growing ring is drawn as a few rings of set sizes, each shown while the ring is near its
 * size and scaled the rest of the way: scaling and fading run on the compositor, where growing one
 * ring's width would lay out and paint the page in every frame. The border stays within a sixth
 * of its 2 pixels.
 */
const ringSteps = 5;
const ringRatio = (ringDiameterAt(1) / ringDiameterAt(0)) ** (1 / ringSteps);
export const ringDiameters: readonly number[] = Array.from(
  { length: ringSteps + 1 },
  (_, step) => ringDiameterAt(0) * ringRatio ** step,
);

/** Progress at which the ring's diameter is `diameter`. */
const progressAt = (diameter: number) => (diameter / 24 - 0.4) / 1.4;

/** The keyframes of one of the rings: scaled along, and seen only while the ring is near its size. */
export function ringKeyframes(step: number): Keyframe[] {
  const size = ringDiameters[step] ?? ringDiameterAt(0);
  const from = step === 0 ? 0 : progressAt(size / Math.sqrt(ringRatio));
  const to = step === ringSteps ? 1 : progressAt(size * Math.sqrt(ringRatio));
  const at = (offset: number, seen: boolean): Keyframe => ({
    offset,
    transform: `translate(-50%, -50%) scale(${ringDiameterAt(offset) / size})`,
    opacity: seen ? ringOpacityAt(offset) : 0,
  });
  const frames = [at(0, step === 0)];
  if (from > 0) frames.push(at(from, false), at(from, true));
  if (to < 1) frames.push(at(to, true), at(to, false));
  frames.push(at(1, step === ringSteps));
  return frames;
}

/** Plays one part of the burst; a page without the Web Animations API shows none of it. */
function play(element: Element | undefined, frames: Keyframe[]) {
  if (element instanceof HTMLElement)
    element.animate?.(frames, { duration: burstMs, easing: burstEasing, fill: "forwards" });
}

/**
 * A ring and five small hearts flying out behind the heart; nothing under reduced motion. Drawn
 * with inline styles and the Web Animations API: a first like adds no style rule to the page,
 * which would restyle all of it in the frame the heart should turn.
 */
function LikeBurst({ color }: { color: string }) {
  const motion = useMotionAllowed();
  const box = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const parts = [...(box.current?.children ?? [])];
    ringDiameters.forEach((_, step) => {
      play(parts[step], ringKeyframes(step));
    });
    burstDirections.forEach(([dx, dy], index) => {
      play(parts[ringDiameters.length + index], [
        { transform: "translate(-50%, -50%)", opacity: 1 },
        {
          transform: `translate(-50%, -50%) translate(${dx * heartFlightPx}px, ${dy * heartFlightPx}px)`,
          opacity: 0,
        },
      ]);
    });
  }, []);
  if (!motion) return null;
  return (
    <span ref={box} aria-hidden data-testid="like-burst" style={burstBox}>
      {ringDiameters.map((size) => (
        <span
          key={size}
          style={{ ...burstPart, width: size, height: size, border: `2px solid ${color}` }}
        />
      ))}
      {burstDirections.map(([dx, dy]) => (
        <span key={`${dx},${dy}`} style={{ ...burstPart, width: 7, height: 7 }}>
          {/* the icon's usual class with an inline size: no class of its own to add */}
          <FavoriteRounded style={{ display: "block", fontSize: 7, color }} />
        </span>
      ))}
    </span>
  );
}

const burstBox: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "50%",
  width: 0,
  height: 0,
  pointerEvents: "none",
};

const burstPart: CSSProperties = {
  position: "absolute",
  display: "block",
  boxSizing: "border-box",
  borderRadius: "50%",
  opacity: 0,
};

const reactionButton = { flex: 1, borderRadius: radius[12], py: space[6], gap: space[4] } as const;
const heartIcon = { fontSize: 18 } as const;

export function LikeButton({ post, onTap }: { post: Post; onTap: () => void }) {
  const [bursts, setBursts] = useState(0);
  const like = useWatch(timelinePostsProvider.select(timelineLikeOf(post.id))) ?? {
    liked: post.isLikedByMe,
    count: post.likeCount,
  };
  const color = like.liked ? DiscoveryTones.liked : DiscoveryTones.reaction;
  const Heart = like.liked ? FavoriteRounded : FavoriteBorderRounded;
  return (
    <ButtonBase
      aria-pressed={like.liked}
      aria-label={`いいね ${TavraFormat.number(like.count)}`}
      onClick={(event) => {
        event.stopPropagation();
        if (!like.liked) setBursts((n) => n + 1);
        onTap();
      }}
      // the colour is inline: a liked heart then needs no style rule of its own
      sx={reactionButton}
      style={{ color }}
    >
      <Box sx={{ position: "relative", display: "inline-flex" }}>
        {bursts > 0 && <LikeBurst key={bursts} color={DiscoveryTones.liked} />}
        <Heart sx={heartIcon} />
      </Box>
      <Typography variant="labelMedium" component="span" style={{ color }}>
        {`いいね ${TavraFormat.number(like.count)}`}
      </Typography>
    </ButtonBase>
  );
}
