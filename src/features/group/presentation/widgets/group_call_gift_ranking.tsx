/**
 * Who supported the room most: the "応援TOP" strip of the three biggest senders and the sheet
 * with everyone who sent and everyone who received.
 */

import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GiftRoomSnapshot } from "@/features/group/application/group_call_room_links";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { RoomGiftColors } from "@/services/theme";
import { css, tint } from "./room_gift_palette";

/**
 * Stands in both for a user who can't be found and for one whose display name is empty.
 */
const goneName = "退会したユーザー";

/**
 * Expects ranks counted from 1. The first three become medals and the rest their plain number, so
 * 4 gives "4".
 */
export function groupCallRankMedal(rank: number): string {
  if (rank === 1) return "🥇";
  if (rank === 2) return "🥈";
  if (rank === 3) return "🥉";
  return String(rank);
}

/**
 * The strip is one single button, so `onTap` covers its whole width and the pills take no taps of
 * their own.
 */
export interface GroupCallGiftRankingStripProps {
  roomContext: GiftRoomSnapshot;
  roomDecor: RoomDecorConfig;
  onTap: () => void;
}

/**
 * Shows up to three senders as medalled avatars in one scrolling line. Names aren't written out
 * here; they go to the avatars, and the user's own isn't replaced by "あなた" as it is in the sheet.
 */
export function GroupCallGiftRankingStrip({
  roomContext,
  roomDecor,
  onTap,
}: GroupCallGiftRankingStripProps) {
  // Nothing is sorted here: the ranking must already come with the biggest sender first. `slice`
  // copies, so the snapshot's own list isn't changed, and with fewer than three senders it gives
  // just those.
  const top = roomContext.giftRanking.slice(0, 3);
  // Until somebody has sent a gift there is no strip, and so no way from here to open the sheet.
  if (top.length === 0) return null;
  return (
    <ButtonBase
      data-testid="gift.ranking.strip"
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.75,
        width: "100%",
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        background: `linear-gradient(90deg, ${tint(RoomGiftColors.gold, 0.34)}, ${tint(RoomGiftColors.rosePink, 0.2)})`,
        border: `1px solid ${tint(RoomGiftColors.gold, 0.65)}`,
      }}
    >
      <EmojiEventsRounded sx={{ fontSize: 18, color: css(RoomGiftColors.gold) }} />
      <Typography variant="labelMedium" sx={{ color: css(RoomGiftColors.white), fontWeight: 800 }}>
        応援TOP
      </Typography>
      <Box sx={{ display: "flex", gap: 0.5, overflowX: "auto", flex: 1, minWidth: 0 }}>
        {top.map((participant, index) => {
          // Null for a sender who can't be found, who still keeps a place, with the gone user's
          // label, no image and no frame. The rank is the position plus 1, so two senders with
          // equal coins still get different medals.
          const user = roomContext.userOf(participant.userId);
          return (
            <RankPill
              key={participant.userId}
              rank={index + 1}
              userId={participant.userId}
              name={user?.displayName || goneName}
              imageUrl={user?.avatarUrl ?? null}
              frame={user === null ? null : RoomDecorConfigX.frameOf(roomDecor, user.avatarFrameId)}
            />
          );
        })}
      </Box>
      <ChevronRightRounded sx={{ color: css(RoomGiftColors.white) }} />
    </ButtonBase>
  );
}

/**
 * Draws one avatar with its medal as a badge. First place is told apart by size too, 28 against 24
 * for the others.
 */
function RankPill({
  rank,
  userId,
  name,
  imageUrl,
  frame,
}: {
  rank: number;
  userId: string;
  name: string;
  imageUrl: string | null;
  /**
   * Borrows the type from `frameOf` itself, so the two can't drift apart; it has to admit null,
   * which the strip passes for a sender who can't be found.
   */
  frame: ReturnType<typeof RoomDecorConfigX.frameOf>;
}) {
  return (
    <Box data-testid={`gift.ranking.pill.${rank}`} sx={{ display: "flex", alignItems: "center" }}>
      <TavraFramedAvatar
        userId={userId}
        name={name}
        imageUrl={imageUrl}
        size={rank === 1 ? 28 : 24}
        frame={frame}
        badge={<span>{groupCallRankMedal(rank)}</span>}
        badgeAlignment="topRight"
      />
    </Box>
  );
}

/** Opens the sent and received rankings as they stand now. */
export function showGroupCallGiftRankingSheet(
  overlay: OverlayController,
  roomDecor: RoomDecorConfig,
  roomContext: GiftRoomSnapshot,
): Promise<void> {
  // The builder closes over the snapshot it was given, so gifts sent while the sheet is open don't
  // change its lists. The final `then` drops whatever the overlay resolves with, and a rejection
  // still reaches the caller.
  return overlay
    .showSheet<void>(() => <RankingSheet roomDecor={roomDecor} roomContext={roomContext} />)
    .then(() => undefined);
}

/**
 * Puts two lists drawn from the same snapshot below each other, senders first. The total beside
 * the first heading is the snapshot's own figure, not a sum made here over the rows.
 */
function RankingSheet({
  roomDecor,
  roomContext,
}: {
  roomDecor: RoomDecorConfig;
  roomContext: GiftRoomSnapshot;
}) {
  // The bottom padding adds the device's safe area to the usual 16 px, so an inset of 34 px gives
  // 50 and the last row stays clear of the home indicator.
  return (
    <Box
      data-testid="gift.ranking.sheet"
      sx={{
        backgroundColor: css(RoomGiftColors.darkSheet),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        px: 2,
        pt: 2,
        pb: "calc(16px + env(safe-area-inset-bottom))",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <EmojiEventsRounded sx={{ color: css(RoomGiftColors.gold) }} />
        <Typography
          variant="titleSmall"
          component="h2"
          sx={{ color: css(RoomGiftColors.white), flex: 1 }}
        >
          ギフトを贈った人
        </Typography>
        <Typography variant="labelLarge" sx={{ color: css(RoomGiftColors.gold) }}>
          {TavraFormat.coins(roomContext.totalGiftCoins)}
        </Typography>
      </Box>
      <RankList
        participants={roomContext.giftRanking}
        roomContext={roomContext}
        roomDecor={roomDecor}
        received={false}
        emptyText="まだ誰も贈っていません"
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 2 }}>
        <CardGiftcardRounded sx={{ color: css(RoomGiftColors.mint) }} />
        <Typography variant="titleSmall" component="h3" sx={{ color: css(RoomGiftColors.white) }}>
          ギフトを貰った人
        </Typography>
      </Box>
      <RankList
        participants={roomContext.receivedRanking}
        roomContext={roomContext}
        roomDecor={roomDecor}
        received
        emptyText="まだ誰も貰っていません"
      />
    </Box>
  );
}

/**
 * Numbers the participants in the order given, without sorting them, so each list must come ranked
 * by the side it shows.
 */
function RankList({
  participants,
  roomContext,
  roomDecor,
  received,
  emptyText,
}: {
  participants: readonly GroupCallParticipant[];
  roomContext: GiftRoomSnapshot;
  roomDecor: RoomDecorConfig;
  /**
   * Picks the test id and, in each row, which pair of figures is read. It must match the list
   * passed in, or the received ranking would be shown with the sent amounts.
   */
  received: boolean;
  emptyText: string;
}) {
  // An empty ranking gives a line of text instead of an empty list, so the heading above it isn't
  // left with nothing below.
  if (participants.length === 0)
    return (
      <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.6) }}>
        {emptyText}
      </Typography>
    );
  // The list's own numbering is switched off because each row draws its medal or number itself,
  // starting from index 0 as rank 1.
  return (
    <Box
      component="ol"
      data-testid={received ? "gift.ranking.received" : "gift.ranking.sent"}
      sx={{ listStyle: "none", m: 0, p: 0 }}
    >
      {participants.map((participant, index) => (
        <RankRow
          key={participant.userId}
          rank={index + 1}
          participant={participant}
          roomContext={roomContext}
          roomDecor={roomDecor}
          received={received}
        />
      ))}
    </Box>
  );
}

/** The row's name: "あなた" for the user, else the display name, else the gone user's label. */
export function rankNameOf(roomContext: GiftRoomSnapshot, userId: string): string {
  // The null check keeps a viewer without an id from matching anyone.
  if (roomContext.myUserId !== null && userId === roomContext.myUserId) return "あなた";
  // A missing user and an empty name both end up as the empty string, so a single check leads to
  // the gone user's label.
  const name = roomContext.userOf(userId)?.displayName ?? "";
  return name !== "" ? name : goneName;
}

/**
 * Draws one participant for either list: medal or number, avatar, name, gift count and coins. The
 * name takes the space left over and is cut with an ellipsis, so a long one can't push the figures
 * out of the row.
 */
function RankRow({
  rank,
  participant,
  roomContext,
  roomDecor,
  received,
}: {
  rank: number;
  participant: GroupCallParticipant;
  roomContext: GiftRoomSnapshot;
  roomDecor: RoomDecorConfig;
  received: boolean;
}) {
  // Looked up apart from the name because the avatar needs the image and the frame; both are null
  // when the user can't be found.
  const user = roomContext.userOf(participant.userId);
  // Serves the written name only. The avatar is given the real display name, so on the user's own
  // row the text says "あなた" while the avatar keeps the name.
  const name = rankNameOf(roomContext, participant.userId);
  // Count and coins must switch together. Someone who sent 3 gifts for 300 coins and received 1
  // for 50 shows 3 and 300 in the upper list, 1 and 50 in the lower.
  const count = received ? participant.receivedGiftCount : participant.giftCount;
  const coins = received ? participant.receivedGiftCoins : participant.giftCoins;
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}>
      <Typography
        variant="labelLarge"
        sx={{ width: 24, textAlign: "center", color: css(RoomGiftColors.white) }}
      >
        {groupCallRankMedal(rank)}
      </Typography>
      <TavraFramedAvatar
        userId={participant.userId}
        name={user?.displayName || goneName}
        imageUrl={user?.avatarUrl ?? null}
        size={28}
        frame={user === null ? null : RoomDecorConfigX.frameOf(roomDecor, user.avatarFrameId)}
      />
      <Typography
        variant="bodyMedium"
        sx={{
          flex: 1,
          minWidth: 0,
          color: css(RoomGiftColors.white),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {name}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.7) }}>
        {`${TavraFormat.number(count)}個`}
      </Typography>
      <Typography variant="labelLarge" sx={{ color: css(RoomGiftColors.gold) }}>
        {TavraFormat.coins(coins)}
      </Typography>
    </Box>
  );
}
