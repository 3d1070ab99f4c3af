/** The pickers of the room gift sheet: the recipient, the quantity and the grid of gifts. */

import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import { Box, ButtonBase, Chip, Typography } from "@mui/material";
import type { AppConfig } from "@/domain/config/app_config";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { GroupCallRole } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { GiftCatalogEntry } from "@/features/gift/shared/gift_providers";
import { GiftVisual } from "@/features/gift/shared/gift_visuals";
import type { GroupCallGiftContext } from "@/features/group/application/group_call_gift_providers";
import type { GiftRoomSnapshot } from "@/features/group/application/group_call_room_links";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { RoomGiftColors, radius } from "@/services/theme";
import { css } from "./room_gift_palette";

/**
 * Builds a chip's label from name and role. A host named みき gives "みき（主催）" and a nameless host
 * "主催者（主催）"; anyone else without a name becomes "参加者".
 */
function memberLabelOf(roomContext: GiftRoomSnapshot, userId: string, role: GroupCallRole): string {
  // Folds an unknown user and a missing name into the empty string, so one check below covers both
  // of them and a name that is really empty.
  const name = roomContext.userOf(userId)?.displayName ?? "";
  if (role === GroupCallRole.host) return `${name !== "" ? name : "主催者"}（主催）`;
  return name !== "" ? name : "参加者";
}

/**
 * Draws one chip per possible recipient, with an optional chip for everyone in front. It holds no
 * choice of its own: a tap is only reported, and the highlight moves when the parent passes new
 * props.
 */
export function RecipientPicker({
  roomContext,
  toUserId,
  everyone,
  everyoneAllowed,
  onMember,
  onEveryone,
}: {
  roomContext: GiftRoomSnapshot;
  /**
   * May keep its value while `everyone` is true; it just isn't highlighted then, so the earlier
   * choice can come back when `everyone` is turned off.
   */
  toUserId: string;
  everyone: boolean;
  /**
   * Hides the chip for everyone but doesn't touch `everyone`. If that stayed true here, no chip at
   * all would be highlighted, so the parent has to keep the two in step.
   */
  everyoneAllowed: boolean;
  onMember: (userId: string) => void;
  onEveryone: () => void;
}) {
  const members = roomContext.giftRecipients;
  // With nobody to give to, the whole row goes, the chip for everyone included, so a label
  // counting 0 people can't appear.
  if (members.length === 0) return null;
  return (
    <Box
      data-testid="gift.recipients"
      sx={{
        display: "flex",
        gap: 1,
        overflowX: "auto",
        px: 2,
        minHeight: 44,
        alignItems: "center",
      }}
    >
      {everyoneAllowed && (
        <Chip
          data-testid="gift.recipient.everyone"
          icon={<GroupsRounded />}
          label={`全員（${members.length}人）`}
          color={everyone ? "primary" : "default"}
          variant={everyone ? "filled" : "outlined"}
          aria-pressed={everyone}
          onClick={onEveryone}
        />
      )}
      {members.map((member) => {
        // May find nobody. The avatar then gets a null image and an empty name, and the member's
        // id still serves as its seed.
        const user = roomContext.userOf(member.userId);
        // Everyone wins over a single member: with `everyone` true and `toUserId` "u2", the chip
        // of u2 stays outlined.
        const chosen = !everyone && member.userId === toUserId;
        return (
          <Chip
            key={member.userId}
            data-testid={`gift.recipient.${member.userId}`}
            avatar={
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <TavraAvatar
                  imageSource={user?.avatarUrl ?? null}
                  diameter={24}
                  displayName={user?.displayName ?? ""}
                  seed={member.userId}
                />
              </Box>
            }
            label={memberLabelOf(roomContext, member.userId, member.role)}
            color={chosen ? "primary" : "default"}
            variant={chosen ? "filled" : "outlined"}
            aria-pressed={chosen}
            onClick={() => onMember(member.userId)}
          />
        );
      })}
    </Box>
  );
}

/**
 * Shows the quantities as chips and reports a tap without keeping it. The options must be
 * distinct, since each number is also its chip's React key. A `quantity` outside the options
 * leaves every chip outlined.
 */
export function QuantityPicker({
  options,
  quantity,
  onQuantity,
}: {
  options: readonly number[];
  quantity: number;
  onQuantity: (quantity: number) => void;
}) {
  // One option or none leaves nothing to choose, so the row is hidden and `onQuantity` can't be
  // called; the parent must already hold a quantity that works.
  if (options.length < 2) return null;
  return (
    <Box
      sx={{
        display: "flex",
        gap: 1,
        overflowX: "auto",
        px: 2,
        minHeight: 44,
        alignItems: "center",
      }}
    >
      {options.map((option) => (
        <Chip
          key={option}
          data-testid={`gift.quantity.${option}`}
          label={`${option}個`}
          color={option === quantity ? "primary" : "default"}
          variant={option === quantity ? "filled" : "outlined"}
          aria-pressed={option === quantity}
          onClick={() => onQuantity(option)}
        />
      ))}
    </Box>
  );
}

/**
 * Lays the gifts out four to a row in the order given and works out for each tile whether it is
 * selected, affordable and lucky. The tiles know nothing of the context or the config, so those
 * rules stay in this one place.
 */
export function GiftGrid({
  context,
  entries,
  config,
  selectedGiftId,
  onTap,
}: {
  context: GroupCallGiftContext;
  entries: readonly GiftCatalogEntry[];
  config: AppConfig;
  /**
   * Null matches no gift id, so no tile is marked.
   */
  selectedGiftId: string | null;
  onTap: (giftId: string) => void;
}) {
  // An empty catalog gets a message in place of the grid, so `gift.grid` is absent then.
  if (entries.length === 0)
    return (
      <EmptyStateView
        compact
        icon={CardGiftcardRounded}
        title="ここに出せるギフトがありません"
        message="運営が用意すると、ここに並びます"
      />
    );
  return (
    <Box
      data-testid="gift.grid"
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(4, 1fr)",
        gap: 1,
        maxHeight: 190,
        overflowY: "auto",
      }}
    >
      {entries.map((entry) => (
        <GiftTile
          key={entry.gift.id}
          entry={entry}
          selected={entry.gift.id === selectedGiftId}
          affordable={context.canAfford(entry)}
          lucky={LuckyGiftConfigX.coversGift(config.luckyGift, entry.gift.id)}
          onTap={() => onTap(entry.gift.id)}
        />
      ))}
    </Box>
  );
}

/**
 * A gift that can't be afforded is dimmed but stays a working button, so whoever handles the tap
 * has to deal with the lack of coins. The lucky mark lies outside the dimmed box and keeps its
 * full strength.
 */
function GiftTile({
  entry,
  selected,
  affordable,
  lucky,
  onTap,
}: {
  entry: GiftCatalogEntry;
  selected: boolean;
  affordable: boolean;
  lucky: boolean;
  onTap: () => void;
}) {
  // The label replaces the button's content for screen readers: they hear the name and the price,
  // but neither the lucky mark nor that the gift can't be afforded.
  return (
    <ButtonBase
      data-testid={`gift.tile.${entry.gift.id}`}
      aria-pressed={selected}
      aria-label={`${entry.name} ${TavraFormat.number(entry.rule.priceCoins)}`}
      onClick={onTap}
      sx={{
        position: "relative",
        aspectRatio: "0.82",
        borderRadius: radius[16],
        border: `1px solid ${css(selected ? RoomGiftColors.tileSelectedBorder : RoomGiftColors.tileBorder)}`,
        backgroundColor: css(selected ? RoomGiftColors.tileSelectedFill : RoomGiftColors.tileFill),
      }}
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 0.25,
          opacity: affordable ? 1 : 0.45,
          width: "100%",
          px: 0.5,
        }}
      >
        <GiftVisual entry={entry} size={32} />
        <Typography
          variant="labelMedium"
          sx={{
            maxWidth: "100%",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {entry.name}
        </Typography>
        <Typography variant="bodySmall">{TavraFormat.number(entry.rule.priceCoins)}</Typography>
      </Box>
      {lucky && (
        <Box component="span" sx={{ position: "absolute", top: 4, right: 6, fontSize: 13 }}>
          ✨
        </Box>
      )}
    </ButtonBase>
  );
}
