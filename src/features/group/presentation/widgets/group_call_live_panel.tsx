/**
 * The slim panel above the room's controls: my role, the coins I am
 * spending (or, as host, receiving), and the warnings that I was muted, may
 * not comment or am about to run out of coins.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import HearingRounded from "@mui/icons-material/HearingRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import PodcastsRounded from "@mui/icons-material/PodcastsRounded";
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { GroupCallRole } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import type { Instant } from "@/foundation/record";
import { RoomPalette, space } from "@/services/theme";
import { RoomGlass, RoomTheme } from "./group_call_room_theme";

const css = RoomTheme.css;

/**
 * Besides the icon these are plain values, which lets the strip pass them on one by one.
 * `iconColor` is a colour number that becomes a CSS colour only when drawn.
 */
export interface StatusLine {
  label: string;
  icon: SvgIconComponent;
  iconColor: number;
  caption: string;
  amountCoins: number;
}

/** The strip's first line for the room as I am in it now. */
export function statusLineOf(room: GroupCallRoomContext, now: Instant): StatusLine {
  // Comes before any look at the role, because the host is shown what comes in rather than a
  // charge. The amount is the provider's share of the split, not the whole sum.
  if (room.isHost)
    return {
      label: "主催",
      icon: PodcastsRounded,
      iconColor: RoomPalette.gold,
      caption: "受け取り",
      amountCoins: room.hostPreview(now).split.provider,
    };
  // Without a charge for me the amount is 0, so the strip still shows a figure.
  const spent = room.myCharge(now)?.chargedCoins ?? 0;
  if (room.myRole === GroupCallRole.speaker)
    return {
      label: "発話中",
      icon: MicRounded,
      iconColor: RoomPalette.mint,
      caption: "消費",
      amountCoins: spent,
    };
  // Whatever is neither host nor speaker ends here, even a null role. `GroupCallStatusStrip`
  // therefore turns visitors away before it asks for a line.
  return {
    label: "聞くだけ",
    icon: HearingRounded,
    iconColor: RoomPalette.white90,
    caption: "消費",
    amountCoins: spent,
  };
}

export function GroupCallStatusStrip({ room, now }: { room: GroupCallRoomContext; now: Instant }) {
  // Both tests are needed: a host whose role is null still gets the strip, and only someone who is
  // neither sees nothing.
  if (room.myRole === null && !room.isHost) return null;
  const line = statusLineOf(room, now);
  // The notice is read only while a mute or a comment block is in force; otherwise it is null and
  // its line takes no space.
  const moderation =
    room.isHostMuted || room.commentBlockedMessage !== null ? room.myModerationNotice : null;
  // a tick that leaves every part as it was redraws nothing below
  return (
    <StatusStripBody
      label={line.label}
      icon={line.icon}
      iconColor={line.iconColor}
      caption={line.caption}
      amountCoins={line.amountCoins}
      moderation={moderation}
      low={room.isSpeakingBudgetLow(now)}
    />
  );
}

/**
 * `memo` compares the props one by one. `statusLineOf` returns a new object on each call, so
 * passing that object whole would differ every time and defeat the comparison; its separate
 * strings, numbers and icon reference stay equal until something visible changes. A new prop
 * should likewise be a plain value or a stable reference.
 */
const StatusStripBody = memo(function StatusStripBody({
  label,
  icon: Icon,
  iconColor,
  caption,
  amountCoins,
  moderation,
  low,
}: StatusLine & { moderation: string | null; low: boolean }) {
  return (
    <Box sx={{ px: space[16], pt: space[4] }} data-testid="room.statusStrip">
      <RoomGlass radius={999} padding="4px 12px">
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Icon sx={{ fontSize: 18, color: css(iconColor) }} />
          <Typography
            variant="labelMedium"
            noWrap
            sx={{ ml: space[4], flex: 1, minWidth: 0, color: css(RoomPalette.white90) }}
          >
            {label}
          </Typography>
          <Typography variant="labelSmall" sx={{ color: RoomTheme.alpha(RoomPalette.white, 0.6) }}>
            {caption}
          </Typography>
          <Typography variant="titleSmall" sx={{ ml: space[4], color: css(RoomPalette.gold) }}>
            {TavraFormat.coins(amountCoins)}
          </Typography>
        </Box>
        {moderation !== null && (
          <Typography
            variant="labelSmall"
            sx={{ display: "block", mt: space[2], color: css(RoomPalette.red) }}
          >
            {moderation}
          </Typography>
        )}
        {low && (
          <Typography
            variant="labelSmall"
            sx={{ display: "block", mt: space[2], color: css(RoomPalette.red) }}
          >
            まもなくコインが尽きます
          </Typography>
        )}
      </RoomGlass>
    </Box>
  );
});
