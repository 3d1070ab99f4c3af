/** A profile's collections tab: the titles, the gifts received and the other collections. */

import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import DirectionsCarOutlined from "@mui/icons-material/DirectionsCarOutlined";
import WorkspacePremiumOutlined from "@mui/icons-material/WorkspacePremiumOutlined";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, Chip } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TitleConfigX } from "@/domain/config/title_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { Gift } from "@/domain/models/gift";
import type { User } from "@/domain/models/user";
import {
  profileOwnedTitlesProvider,
  profileReceivedGiftsProvider,
} from "@/features/profile/shared/profile_providers";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { VerificationBadges } from "@/kit/widgets/verification_badges";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { AsyncSection } from "./profile_section_views";

/**
 * Looks a gift's price up in the configured catalogue by scanning from the front, so the first
 * rule with a matching id wins. Returns null when no rule has the id. With rules a=10 and b=0, "a"
 * gives 10, "b" gives 0 and "c" gives null.
 */
function priceCoinsOf(
  gifts: readonly { giftId: string; priceCoins: number }[],
  giftId: string,
): number | null {
  // The `??` replaces undefined but not 0, so a gift priced at 0 stays distinct from one the
  // catalogue does not list. The tile relies on this when it compares with null.
  return gifts.find((rule) => rule.giftId === giftId)?.priceCoins ?? null;
}

/**
 * One received gift as a card. Name, quantity and animation flag come from the gift itself, while
 * the price is joined from the app config by id. The price line is left out for an unlisted gift,
 * and the quantity line appears from 2 upwards: a quantity of 3 reads "×3", a quantity of 1 shows
 * nothing.
 */
export function ProfileGiftTile({ gift }: { gift: Gift }) {
  // Watching the config rather than reading it once lets a changed catalogue re-render the tile
  // with the new price.
  const rules = useWatch(appConfigProvider).giftCatalog.gifts;
  const price = priceCoinsOf(rules, gift.id);
  const Icon = gift.isAnimated ? AutoAwesomeRounded : CardGiftcardRounded;
  return (
    <TavraCard padding={8}>
      <Box
        data-testid="profile-gift-tile"
        sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[4] }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: radius[12],
            background: AppPalette.pinkContainer,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon aria-hidden sx={{ color: AppPalette.brandPink }} />
        </Box>
        <span
          style={{
            ...textStyle("labelMedium"),
            maxWidth: "100%",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {gift.name}
        </span>
        {price !== null && <span style={textStyle("bodySmall")}>{TavraFormat.coins(price)}</span>}
        {gift.quantity > 1 && <span style={textStyle("bodySmall")}>{`×${gift.quantity}`}</span>}
      </Box>
    </TavraCard>
  );
}

/**
 * Feeds the received gifts of one user into a three-column grid, or an empty notice when the
 * loaded list has no entries. The retry must invalidate the provider with the same userId that is
 * watched here, otherwise another user's entry would be reloaded and this one would stay failed.
 */
function GiftsTab({ userId }: { userId: string }) {
  const gifts = useWatch(profileReceivedGiftsProvider(userId));
  const container = useContainer();
  return (
    <AsyncSection
      value={gifts}
      loadingHeight={160}
      onRetry={() => container.invalidate(profileReceivedGiftsProvider(userId))}
      builder={(list) =>
        list.length === 0 ? (
          <EmptyStateView
            icon={CardGiftcardRounded}
            title="まだギフトを受け取っていません"
            message="ギフトを贈ると親密度も上がります"
          />
        ) : (
          <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: space[8] }}>
            {list.map((gift, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same entry may appear twice
              <ProfileGiftTile key={`${index}-${gift.id}`} gift={gift} />
            ))}
          </Box>
        )
      }
    />
  );
}

/**
 * Joins two sources: the titles the user owns, which carry ids, and the title config, which holds
 * what a badge draws. The owned titles load through the section, while the config is read directly
 * and is at hand when the builder runs.
 */
function TitlesCollection({ userId }: { userId: string }) {
  const titles = useWatch(profileOwnedTitlesProvider(userId));
  const config = useWatch(appConfigProvider).titles;
  const container = useContainer();
  return (
    <AsyncSection
      value={titles}
      loadingHeight={100}
      onRetry={() => container.invalidate(profileOwnedTitlesProvider(userId))}
      builder={(owned) => {
        // An owned title whose id has no preset is dropped, because flatMap flattens the empty
        // array to nothing. Three owned titles with one unknown id give two badges, in the order
        // the titles were owned in the list.
        const presets = owned.flatMap((title) => {
          const preset = TitleConfigX.presetOf(config, title.titleId);
          return preset === null ? [] : [preset];
        });
        // Emptiness is tested after the join, not on `owned`: a user whose titles all lack a
        // preset gets the empty notice instead of a blank box.
        if (presets.length === 0)
          return (
            <EmptyStateView
              icon={WorkspacePremiumOutlined}
              title="まだ称号がありません"
              message="獲得した称号がここに並びます"
            />
          );
        return (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[10] }}>
            {presets.map((preset, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same entry may appear twice
              <TitleBadge key={`${index}-${preset.id}`} title={preset} />
            ))}
          </Box>
        );
      }}
    />
  );
}

/**
 * `as const` keeps "column" a literal type; widened to string it would no longer fit the
 * flexDirection that `sx` expects.
 */
const column = { display: "flex", flexDirection: "column", gap: space[12] } as const;

/**
 * The position in this list is the value held in `selected`, the number in each chip's test id and
 * the number the panels below compare with. Reordering or inserting a label means changing those
 * comparisons too. Labels also serve as React keys, so they must differ from each other.
 */
const collections = ["バッジ一覧", "称号一覧", "ギフト一覧", "乗り物一覧"] as const;

/**
 * Switches between four panels by index. An unselected panel is not mounted, so the titles and
 * gifts providers are not watched from here until their chip is tapped. The badge panel needs no
 * loading, as it draws straight from `user`: the VIP badge shows at every level, the SVIP badge
 * from level 1.
 */
export function ProfileCollectionsTab({ user }: { user: User }) {
  // Starts on the badge panel. The choice lives in this component, so it falls back to 0 when the
  // tab is unmounted and mounted again.
  const [selected, setSelected] = useState(0);
  return (
    <Box sx={column}>
      <Box sx={{ display: "flex", gap: space[8], overflowX: "auto", pb: space[2] }}>
        {collections.map((label, index) => (
          <Chip
            key={label}
            data-testid={`profile.collection.${index}`}
            label={label}
            color={index === selected ? "primary" : "default"}
            variant={index === selected ? "filled" : "outlined"}
            aria-pressed={index === selected}
            onClick={() => setSelected(index)}
          />
        ))}
      </Box>
      {selected === 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[10] }}>
          <LevelBadge
            label={`VIP${user.vipLevel}`}
            tone={TavraTone.gold}
            icon={WorkspacePremiumRounded}
          />
          {user.svipLevel >= 1 && (
            <LevelBadge
              label={`SVIP${user.svipLevel}`}
              tone={TavraTone.lavender}
              icon={DiamondRounded}
            />
          )}
          <VerificationBadges
            gender={user.gender}
            phoneVerified={user.phoneVerified}
            identityStatus={user.identityVerification}
          />
        </Box>
      )}
      {selected === 1 && <TitlesCollection userId={user.id} />}
      {selected === 2 && <GiftsTab userId={user.id} />}
      {selected === 3 && (
        <EmptyStateView
          icon={DirectionsCarOutlined}
          title="表示できる乗り物はありません"
          message="乗り物のコレクションがここに並びます"
        />
      )}
    </Box>
  );
}
