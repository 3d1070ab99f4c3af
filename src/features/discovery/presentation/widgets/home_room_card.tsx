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

/** A chip's headset and gift, as the kit's rounded icons draw them. */
const headsetPath =
  "M11.4 1.02C6.62 1.33 3 5.52 3 10.31V17c0 1.66 1.34 3 3 3h1c1.1 0 2-.9 2-2v-4c0-1.1-.9-2-2-2H5v-1.71C5 6.45 7.96 3.11 11.79 3 15.76 2.89 19 6.06 19 10v2h-2c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2h1c1.66 0 3-1.34 3-3v-7c0-5.17-4.36-9.32-9.6-8.98";
const giftPath =
  "M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V9c0-.55.45-1 1-1h4.08L7.6 10.02c-.33.45-.23 1.08.22 1.4.44.32 1.07.22 1.39-.22L12 7.4l2.79 3.8c.32.44.95.54 1.39.22.45-.32.55-.95.22-1.4L14.92 8H19c.55 0 1 .45 1 1z";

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
            iconPath={headsetPath}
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
          {room.ratePerMinuteCoins < 1 && <PlainCountChip iconPath={giftPath} text="無料" onDark />}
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
