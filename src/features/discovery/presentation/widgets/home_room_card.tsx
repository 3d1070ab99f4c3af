/**
 * One open room on the home feed: its background, the LIVE pill and listener count, the host's
 * framed avatar, the title and the host's name. Plain elements under the feed's one sheet
 * (`heroCardStyles` with the kit's plain chips), so a card scrolling in sets class names only.
 */

import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { PlainIconPaths } from "@/kit/widgets/plain_icon_paths";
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
  // the room's background is the button's own, its pattern's mask and the face: no boxes under it
  const surface = roomCardSurfaceStyle(
    RoomDecorConfigX.backgroundOf(roomDecor, room.backgroundId),
    RoomDecorConfigX.dimOpacityOf(roomDecor, null),
    width === null ? null : { width, height },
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
