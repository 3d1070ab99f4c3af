/**
 * The buttons at the bottom of the room screen: one circular, coloured
 * button with a caption per action, the red leave button, the frosted bar
 * that spreads them, and the large combo button that sends the last gift
 * again.
 */

import CallEndRounded from "@mui/icons-material/CallEndRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { RoomPalette, radius, space } from "@/services/theme";
import { RoomGlass, RoomTheme } from "./group_call_room_theme";

/**
 * The values equal their keys, and the type of the same name below is the union of those values.
 * Callers can therefore write either `GroupCallControlTone.gift` or the plain string "gift".
 */
export const GroupCallControlTone = {
  brand: "brand",
  neutral: "neutral",
  gift: "gift",
  danger: "danger",
  heart: "heart",
} as const;
export type GroupCallControlTone = (typeof GroupCallControlTone)[keyof typeof GroupCallControlTone];

/**
 * Typing this as a full `Record` makes a tone added without a colour a compile error. Neutral
 * shares the brand colour, which shows only while the button is active, because an unfilled button
 * is painted translucent white instead.
 */
const toneColor: Record<GroupCallControlTone, number> = {
  brand: RoomPalette.brand,
  neutral: RoomPalette.brand,
  gift: RoomPalette.gold,
  danger: RoomPalette.red,
  heart: RoomPalette.heart,
};

const giftIcon = RoomPalette.giftIcon;

export interface GroupCallControlButtonProps {
  icon: ReactNode;
  label: string;
  /**
   * Missing or null means the action is unavailable: the button stays in place but is disabled and
   * dimmed.
   */
  onTap?: (() => void) | null;
  tone: GroupCallControlTone;
  /**
   * Makes a visible difference only for the neutral tone, since the other tones are filled
   * regardless.
   */
  active?: boolean;
}

/**
 * `memo` compares props shallowly, so a re-render is skipped only when the parent passes the same
 * `icon` element and the same `onTap` function again. Both change identity when they are created
 * inline in the parent's render.
 */
export const GroupCallControlButton = memo(function GroupCallControlButton({
  icon,
  label,
  onTap,
  tone,
  active = false,
}: GroupCallControlButtonProps) {
  // A neutral button lights up only while active (the microphone while muted).
  const filled = active || tone !== GroupCallControlTone.neutral;
  // Read only when `filled` is true, for the circle's background and its glow.
  const color = toneColor[tone];
  // The loose `!= null` covers both undefined and null. This one flag drives the disabled state,
  // the circle's opacity and the caption's colour, so they cannot disagree.
  const enabled = onTap != null;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={() => onTap?.()}
      data-tone={tone}
      data-filled={filled ? "true" : "false"}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        borderRadius: radius[16],
        px: space[2],
        minWidth: 0,
        width: "100%",
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          opacity: enabled ? 1 : 0.35,
          background: filled ? RoomTheme.css(color) : RoomTheme.alpha(RoomPalette.white, 0.2),
          border: `1px solid ${RoomTheme.alpha(RoomPalette.white, filled ? 0.4 : 0.2)}`,
          boxShadow: filled ? RoomTheme.glow(color) : "none",
          color:
            tone === GroupCallControlTone.gift && filled
              ? RoomTheme.css(giftIcon)
              : RoomTheme.css(RoomPalette.white),
          "& svg": { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Typography
        variant="labelSmall"
        noWrap
        sx={{
          mt: space[2],
          maxWidth: "100%",
          color: enabled
            ? RoomTheme.css(RoomPalette.white90)
            : RoomTheme.alpha(RoomPalette.white, 0.6),
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
});

/**
 * The danger tone is not neutral, so this button is filled red without needing `active`; without
 * `onTap` it keeps that red but is dimmed.
 */
export function GroupCallLeaveButton({
  onTap,
  label,
}: {
  onTap?: (() => void) | null;
  label: string;
}) {
  return (
    <GroupCallControlButton
      icon={<CallEndRounded />}
      label={label}
      onTap={onTap}
      tone={GroupCallControlTone.danger}
    />
  );
}

/**
 * Each direct child gets an equal share of the width whatever its content: with `flex: 1 1 0`,
 * four buttons take a quarter each. `minWidth: 0` lets a child shrink below its caption's width,
 * which the caption's `noWrap` then cuts with an ellipsis.
 */
export function GroupCallControlBar({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: space[12], pt: space[2], pb: space[4] }}>
      <RoomGlass radius={24} padding={4}>
        <Box
          sx={{
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "space-evenly",
            "& > *": { flex: "1 1 0", minWidth: 0 },
          }}
        >
          {children}
        </Box>
      </RoomGlass>
    </Box>
  );
}

/**
 * The emoji is hidden from assistive technology, so `label` is the button's whole accessible name
 * and has to describe the action by itself.
 */
export function GroupCallComboButton({
  emoji,
  label,
  onTap,
}: {
  emoji: string;
  label: string;
  onTap?: (() => void) | null;
}) {
  const enabled = onTap != null;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={() => onTap?.()}
      sx={{
        width: 58,
        height: 58,
        borderRadius: "50%",
        opacity: enabled ? 1 : 0.5,
        background: `linear-gradient(90deg, ${RoomTheme.css(RoomPalette.gold)}, ${RoomTheme.css(RoomPalette.heart)})`,
        border: `2px solid ${RoomTheme.alpha(RoomPalette.white, 0.7)}`,
        boxShadow: RoomTheme.glow(RoomPalette.gold),
        fontSize: 26,
      }}
    >
      <span aria-hidden>{emoji}</span>
    </ButtonBase>
  );
}
