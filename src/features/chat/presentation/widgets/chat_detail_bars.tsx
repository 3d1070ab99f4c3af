/**
 * The conversation's app bar (the back button, the partner with their status) and the read-only
 * footer of an operator room.
 */

import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { ChatRoomKind } from "@/domain/enums";
import type { ChatRoom } from "@/domain/models/chat";
import type { User } from "@/domain/models/user";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { OnlineDot, OnlineStatusLabel } from "@/kit/widgets/online_status";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";

/**
 * With nothing to go back to, as when the conversation is the first screen in the history, a
 * spacer 8px wide takes the button's place, so the title keeps a small distance from the edge.
 */
export function BackButton() {
  const navigation = useAppNavigation();
  if (!navigation.canPop()) return <Box sx={{ width: 8 }} />;
  return (
    <IconButton edge="start" aria-label="戻る" onClick={() => navigation.pop()}>
      <ArrowBackRounded />
    </IconButton>
  );
}

/**
 * Works with a null partner too: the avatar then uses the room's partnerUserId and a fallback
 * name, without picture, frame or tap.
 */
export function ChatHeaderTitle({ room, partner }: { room: ChatRoom; partner: User | null }) {
  const config = useWatch(appConfigProvider);
  const openProfile = useOpenProfile();
  const system = room.kind === ChatRoomKind.system;
  // The partner's own name wins even in a system room. Without a partner, a system room reads
  // "運営からのお知らせ" and any other kind, such as booking, "チャット".
  const name = partner?.displayName ?? (system ? "運営からのお知らせ" : "チャット");
  // Comparing with true turns a missing partner into offline. A system room gets no dot even if
  // its partner is online.
  const online = !system && partner?.isOnline === true;
  // The frame and the tap both need a partner and a room that is not a system room. Under the
  // name, a system room shows the label of its kind instead of an online status, and the booking
  // tag sits beside the status only in booking rooms.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[8], minWidth: 0, flex: 1 }}>
      <TavraFramedAvatar
        userId={partner?.id ?? room.partnerUserId}
        name={name}
        imageUrl={partner?.avatarUrl ?? null}
        size={36}
        frame={
          system || partner === null
            ? null
            : RoomDecorConfigX.frameOf(config.roomDecor, partner.avatarFrameId)
        }
        badge={online ? <OnlineDot online diameter={12} borderWidth={2} /> : undefined}
        badgeAlignment="bottomRight"
        onTap={partner && !system ? () => openProfile(partner.id) : undefined}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h1" variant="subtitle1" noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        {system ? (
          <Typography variant="caption" sx={{ color: ChatColors.muted }}>
            {room.kind.label}
          </Typography>
        ) : (
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <OnlineStatusLabel online={partner?.isOnline === true} />
            {room.kind === ChatRoomKind.booking && (
              <TavraTag label="予約のやりとり" tone={TavraTone.purple} compact />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The contact screen replaces the conversation in the history, so going back from there does not
 * return to this room. The bottom padding adds the safe area to the 8px used at the top: an inset
 * of 34px gives 42px, which keeps the button clear of the device's bottom edge.
 */
export function SystemRoomFooter() {
  const navigation = useAppNavigation();
  return (
    <Box
      data-testid="chat-system-footer"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: space[8],
        px: space[16],
        pt: space[8],
        pb: `calc(8px + ${safeAreaBottom})`,
        background: ChatColors.systemFooter,
        borderTop: `1px solid ${ChatColors.hairline}`,
        color: ChatColors.sub,
      }}
    >
      <InfoOutlined sx={{ fontSize: 16 }} />
      <Typography variant="caption" sx={{ flex: 1, color: "inherit" }}>
        このトークは運営からのお知らせ専用です。返信はできません。
      </Typography>
      <Button size="small" onClick={() => navigation.replace(AppRoute.contact)}>
        問い合わせ
      </Button>
    </Box>
  );
}
