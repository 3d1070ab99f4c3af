/** One open room in the lobby: its band over the room's background, then tags and the way in. */

import type { SvgIconComponent } from "@mui/icons-material";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import HeadsetRounded from "@mui/icons-material/HeadsetRounded";
import HearingRounded from "@mui/icons-material/HearingRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { groupCallRoomGiftCoinsProvider } from "@/features/group/application/group_call_providers";
import { RoomCardBackground } from "@/kit/widgets/room_background_view";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { softCardShadow } from "@/kit/widgets/tavra_card";
import { TavraLivePill } from "@/kit/widgets/tavra_count_chip";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";
import { LobbyElapsed } from "./lobby_clock";

export interface VoiceRoomCardProps {
  room: GroupCallRoom;
  micFull: boolean;
  capacity: number;
  seatLimit: number;
  speaking: number;
  listening: number;
  categoryName: string;
  blockedMessage: string | null;
  onJoin: () => void;
}

const textShadow = "0 1px 3px rgba(0, 0, 0, 0.45)";

function HeatChip({ icon: Icon, label }: { icon: SvgIconComponent; label: string }) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "3px",
        px: space[8],
        py: "3px",
        borderRadius: radius.pill,
        background: "rgba(255, 255, 255, 0.22)",
        border: "1px solid rgba(255, 255, 255, 0.28)",
        maxWidth: "100%",
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14, color: AppPalette.white }} />
      <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.white }}>
        {label}
      </Typography>
    </Box>
  );
}

function MicFullPill() {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "3px",
        px: space[8],
        py: "3px",
        borderRadius: radius.pill,
        background: AppPalette.warningAmber,
      }}
    >
      <MicOffRounded aria-hidden sx={{ fontSize: 14, color: AppPalette.white }} />
      <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.white }}>
        マイク満席
      </Typography>
    </Box>
  );
}

function headcountTexts({ room, capacity, seatLimit, speaking, listening }: VoiceRoomCardProps) {
  const people =
    capacity < 1 ? `${room.participantCount}人` : `${room.participantCount} / ${capacity}人`;
  const mics =
    seatLimit < 1
      ? `発話${speaking}・聞き専${listening}`
      : `発話${speaking} / ${seatLimit}・聞き専${listening}`;
  return { people, mics };
}

/** The band's name: the title first, as it shows, then the host and the headcounts. */
function useHeroBandLabel(props: VoiceRoomCardProps): string {
  const host = useWatch(userByIdProvider(props.room.hostUserId)).valueOrNull ?? null;
  const { people, mics } = headcountTexts(props);
  return [
    props.room.title === "" ? "ルーム" : props.room.title,
    host?.displayName ?? "",
    people,
    mics,
    props.micFull ? "マイク満席" : "",
  ]
    .filter((part) => part !== "")
    .join(" ");
}

function RoomHeroBand(props: VoiceRoomCardProps) {
  const { room, micFull } = props;
  const host = useWatch(userByIdProvider(room.hostUserId)).valueOrNull ?? null;
  const roomDecor = useWatch(appConfigProvider).roomDecor;
  const giftCoins = useWatch(groupCallRoomGiftCoinsProvider(room.id)).valueOrNull ?? 0;
  const { people, mics } = headcountTexts(props);
  return (
    <RoomCardBackground room={room}>
      {/* Read by the band's label; the ticking clock would make it a moving name. */}
      <Box
        aria-hidden
        sx={{ p: space[12], display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <TavraLivePill />
          <LobbyElapsed
            room={room}
            render={(text) => (
              <Typography
                variant="bodySmall"
                noWrap
                sx={{ color: AppPalette.white, textShadow }}
                data-testid="voice-room-elapsed"
              >
                {text}
              </Typography>
            )}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <TavraFramedAvatar
            userId={room.hostUserId}
            name={host?.displayName ?? null}
            imageUrl={host?.avatarUrl ?? null}
            size={64}
            frame={RoomDecorConfigX.frameOf(roomDecor, host?.avatarFrameId)}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              variant="titleMedium"
              component="h3"
              sx={{
                color: AppPalette.white,
                textShadow,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {room.title}
            </Typography>
            <Typography
              variant="bodySmall"
              noWrap
              sx={{ color: "rgba(255, 255, 255, 0.88)", textShadow }}
            >
              {host?.displayName ?? "…"}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4] }}>
          <HeatChip icon={HeadsetRounded} label={people} />
          <HeatChip icon={MicRounded} label={mics} />
          {giftCoins >= 1 ? (
            <HeatChip icon={CardGiftcardRounded} label={TavraFormat.number(giftCoins)} />
          ) : null}
          {micFull ? <MicFullPill /> : null}
        </Box>
      </Box>
    </RoomCardBackground>
  );
}

function RoomCardBody({ room, categoryName, blockedMessage, onJoin }: VoiceRoomCardProps) {
  const free = room.ratePerMinuteCoins <= 0;
  const hasTags = free || categoryName !== "" || room.tags.length > 0;
  return (
    <Box sx={{ p: space[12] }}>
      {hasTags ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4], mb: space[8] }}>
          {free ? (
            <TavraTag label="無料" tone={TavraTone.pink} icon={CardGiftcardRounded} compact />
          ) : null}
          {categoryName !== "" ? (
            <TavraTag label={categoryName} tone={TavraTone.blue} compact />
          ) : null}
          {room.tags.map((tag) => (
            <TavraTag key={tag} label={`#${tag}`} tone={TavraTone.purple} compact />
          ))}
        </Box>
      ) : null}
      {blockedMessage !== null ? (
        <Typography variant="bodySmall" sx={{ color: AppPalette.errorRed, mb: space[8] }}>
          {blockedMessage}
        </Typography>
      ) : null}
      <SoftCtaButton
        label={blockedMessage === null ? "ルームに入る" : "いまは入れません"}
        icon={HearingRounded}
        height={36}
        fullWidth
        onPress={blockedMessage === null ? onJoin : undefined}
      />
    </Box>
  );
}

export const VoiceRoomCard = memo(function VoiceRoomCard(props: VoiceRoomCardProps) {
  const open = props.blockedMessage === null;
  const label = useHeroBandLabel(props);
  return (
    <Box
      data-testid="voice-room-card"
      sx={{
        borderRadius: radius[16],
        overflow: "hidden",
        background: AppPalette.white,
        boxShadow: softCardShadow,
      }}
    >
      <ButtonBase
        component="div"
        disabled={!open}
        onClick={open ? props.onJoin : undefined}
        aria-label={label}
        sx={{ display: "block", width: "100%", textAlign: "left" }}
      >
        <RoomHeroBand {...props} />
      </ButtonBase>
      <RoomCardBody {...props} />
    </Box>
  );
});
