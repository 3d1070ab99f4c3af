/** One host of the search results: who they are, what they offer, and talking or booking. */

import DiamondRounded from "@mui/icons-material/DiamondRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, Typography } from "@mui/material";
import { memo } from "react";
import type { CategoryConfig } from "@/domain/config/category_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { CategoryVisual } from "@/kit/widgets/category_visual";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { OnlineStatusLabel } from "@/kit/widgets/online_status";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { RatingLabel } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { AppPalette, space } from "@/services/theme";

/**
 * Cuts text to a single line with an ellipsis. Inside a flex row this depends on the containing
 * column having minWidth: 0; without that a long name would widen the card instead of being cut.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * At most one badge is shown, and SVIP goes before VIP: a user with SVIP 1 and VIP 5 gets "SVIP1".
 */
function levelBadgeOf(user: User) {
  if (user.svipLevel >= 1)
    return (
      <LevelBadge
        label={`SVIP${user.svipLevel}`}
        tone={DiscoveryTones.svip}
        icon={DiamondRounded}
      />
    );
  // The VIP badge starts at level 2, while SVIP starts at 1. A user with VIP 1 and no SVIP level
  // therefore has no badge.
  if (user.vipLevel >= 2)
    return (
      <LevelBadge
        label={`VIP${user.vipLevel}`}
        tone={DiscoveryTones.vip}
        icon={WorkspacePremiumRounded}
      />
    );
  return null;
}

/**
 * memo compares the props shallowly, so a card skips redrawing only if the parent passes the same
 * user, categories and callbacks. A new inline function or a freshly filtered array on each render
 * undoes that.
 */
export const SearchResultCard = memo(function SearchResultCard({
  user,
  categories,
  onTap,
  onAction,
}: {
  user: User;
  categories: readonly CategoryConfig[];
  onTap: () => void;
  onAction: () => void;
}) {
  // Trimmed for the emptiness test below, so a bio made of nothing but whitespace leaves no blank
  // paragraph. The text shown is the bio as it was entered, cut after two lines.
  const bio = user.bio.trim();
  // isAvailableNow steers several parts at once: it replaces the online label with a tag, hides
  // the next free time and changes the button from booking to talking. Both button texts call the
  // same onAction, so the caller has to tell the cases apart. The rating is left out while there
  // are no reviews. Tags pass through a Set because each one is its own React key and a repeat
  // would clash. The button's wrapper stops click propagation, so pressing it does not also count
  // as a tap on the card.
  return (
    <TavraCard
      onTap={onTap}
      tapLabel={`${user.displayName} のプロフィール`}
      padding="14px"
      radius={20}
    >
      <Box data-testid={`search-result-${user.id}`} sx={{ display: "flex", gap: space[12] }}>
        <TavraAvatar
          imageSource={user.avatarUrl}
          diameter={64}
          displayName={user.displayName}
          seed={user.id}
          online={user.isOnline}
          showOnline
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "3px" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6], minWidth: 0 }}>
            <Typography variant="titleSmall" sx={{ ...oneLine, fontWeight: 700 }}>
              {user.displayName}
            </Typography>
            {levelBadgeOf(user)}
          </Box>
          <Typography variant="bodySmall" sx={{ ...oneLine, color: AppPalette.subText }}>
            {`${user.gender.label}・${user.ageBand.label}・@${user.userCode}`}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
            {user.reviewCount > 0 && (
              <RatingLabel average={user.ratingAverage} reviewCount={user.reviewCount} size={14} />
            )}
            {user.isAvailableNow ? (
              <TavraTag label="今すぐ話せる" tone={DiscoveryTones.online} />
            ) : (
              <OnlineStatusLabel online={user.isOnline} />
            )}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4], mt: space[10] }}>
        {user.supportsVoiceCall && <TavraTag label="音声OK" tone={DiscoveryTones.online} />}
        {user.supportsVideoCall && <TavraTag label="ビデオOK" tone={DiscoveryTones.video} />}
        {categories.map((category, index) => (
          <TavraTag
            key={category.id}
            label={category.name}
            tone={CategoryVisual.toneOf(category.id, index)}
          />
        ))}
        {[...new Set(user.tags)].map((tag) => (
          <TavraTag key={tag} label={`#${tag}`} tone={DiscoveryTones.plainTag} />
        ))}
      </Box>
      {bio !== "" && (
        <Typography
          variant="bodySmall"
          sx={{
            mt: space[8],
            color: AppPalette.secondaryText,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {user.bio}
        </Typography>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8], mt: space[10] }}>
        <Typography variant="bodySmall" sx={{ ...oneLine, flex: 1, color: AppPalette.subText }}>
          {!user.isAvailableNow && user.nextAvailableAt !== null
            ? `次に空くのは ${TavraFormat.time(user.nextAvailableAt)}〜`
            : ""}
        </Typography>
        <Box sx={{ width: 100.32, flex: "none" }} onClick={(event) => event.stopPropagation()}>
          <SoftCtaButton
            label={user.isAvailableNow ? "今すぐ話す" : "予約する"}
            onPress={onAction}
            height={36}
            fullWidth
          />
        </Box>
      </Box>
    </TavraCard>
  );
});
