/**
 * One open room on the home feed: its background, the LIVE pill and listener count, the host's
 * framed avatar, the title and the host's name. Plain elements under the feed's one sheet
 * (`heroCardStyles` with the kit's plain chips), so a card scrolling in sets class names only.
 */

import { memo, useEffect, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { type RoomBackgroundPreset, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { PlainIconPaths } from "@/kit/widgets/plain_icon_paths";
import { awaitRedrawTurn } from "@/kit/widgets/redraw_turns";
import { roomPatternPictureIsMade } from "@/kit/widgets/room_background_painter";
import {
  roomCardPatternLayer,
  roomCardShadeBackground,
  roomCardSurfaceStyle,
} from "@/kit/widgets/room_background_view";
import { plainCardButton } from "@/kit/widgets/tavra_card";
import { PlainCountChip, PlainLivePill } from "@/kit/widgets/tavra_count_chip";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * The card's size for its pattern once the pattern may be painted: at once where its picture is
 * made (a card of the same background drew it), else on the card's turn. A new picture is a
 * drawing to build and an image document for the browser to style, some 40 ms each at a phone's
 * pace: the first screen's cards painting theirs together held the feed's first frame in one
 * long task. Until then the card shows its gradient alone.
 */
function usePatternSize(
  preset: RoomBackgroundPreset,
  width: number | null,
  height: number,
): { width: number; height: number } | null {
  const size = width === null ? null : { width: Math.round(width), height: Math.round(height) };
  const key = size === null ? null : `${preset.id}|${size.width}x${size.height}`;
  const [turnFor, setTurnFor] = useState<string | null>(null);
  const ready =
    size !== null && (turnFor === key || roomPatternPictureIsMade(preset, size.width, size.height));
  useEffect(() => {
    if (key === null || ready) return;
    return awaitRedrawTurn(() => setTurnFor(key));
  }, [key, ready]);
  return ready ? size : null;
}

export const LiveRoomHeroCard = memo(function LiveRoomHeroCard({
  room,
  width,
  height,
  onOpen,
}: {
  room: GroupCallRoom;
  /** The card's width as laid out, for its pattern's picture; null until it is known. */
  width: number | null;
  height: number;
  onOpen: (room: GroupCallRoom) => void;
}) {
  const config = useWatch(appConfigProvider);
  const host = useWatch(userByIdProvider(room.hostUserId)).valueOrNull ?? null;
  const roomDecor = config.roomDecor;
  const preset = RoomDecorConfigX.backgroundOf(roomDecor, room.backgroundId);
  // the room's background is the button's own, its pattern's mask and the face: no boxes under it
  const surface = roomCardSurfaceStyle(
    preset,
    RoomDecorConfigX.dimOpacityOf(roomDecor, null),
    usePatternSize(preset, width, height),
  );
  return (
    <button
      type="button"
      className="room-card"
      onClick={() => onOpen(room)}
      aria-label={`${room.title}のルーム ${[host?.displayName, `${TavraFormat.number(room.participantCount)}人`].filter(Boolean).join(" ")}`}
      data-testid={`home-room-${room.id}`}
      style={{ ...surface, height }}
    >
      <div aria-hidden className="face">
        <div className="top">
          <PlainLivePill />
          <PlainCountChip
            iconPath={PlainIconPaths.headset}
            text={`${TavraFormat.number(room.participantCount)}人`}
            onDark
          />
        </div>
        <div className="host">
          <TavraFramedAvatar
            userId={room.hostUserId}
            name={host?.displayName ?? null}
            imageUrl={host?.avatarUrl ?? null}
            size={64}
            frame={host === null ? null : RoomDecorConfigX.frameOf(roomDecor, host.avatarFrameId)}
            speaking
            speakingColor={DiscoveryTones.speakingRing}
          />
        </div>
        <p className="title">{room.title}</p>
        <div className="grow" />
        <div className="bottom">
          <p className="name">{host?.displayName ?? ""}</p>
          {room.ratePerMinuteCoins < 1 && (
            <PlainCountChip iconPath={PlainIconPaths.gift} text="無料" onDark />
          )}
        </div>
      </div>
    </button>
  );
});

/** A room card's styles, for the feed's sheet to carry under the class each card has. */
export const heroCardStyles = {
  ...plainCardButton,
  verticalAlign: "middle",
  textDecoration: "none",
  backgroundColor: "transparent",
  borderRadius: radius[20],
  overflow: "hidden",
  boxShadow: "0 4px 14px rgba(0, 0, 0, 0.08)",
  "&::before": roomCardPatternLayer,
  "& .face": {
    position: "relative",
    background: roomCardShadeBackground,
    height: "100%",
    boxSizing: "border-box",
    p: space[10],
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
  },
  "& .top": {
    width: "100%",
    display: "flex",
    justifyContent: "space-between",
    alignItems: "center",
  },
  "& .host": { mt: space[8] },
  "& .title": {
    typography: "titleSmall",
    m: 0,
    mt: space[4],
    color: AppPalette.white,
    textAlign: "center",
    fontWeight: 800,
    textShadow: "0 1px 4px rgba(0, 0, 0, 0.45)",
    display: "-webkit-box",
    WebkitLineClamp: 2,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  },
  "& .grow": { flex: 1 },
  "& .bottom": { width: "100%", display: "flex", alignItems: "center", gap: space[4] },
  "& .name": {
    typography: "bodySmall",
    m: 0,
    flex: 1,
    color: AppPalette.white,
    fontWeight: 700,
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  },
} as const;
