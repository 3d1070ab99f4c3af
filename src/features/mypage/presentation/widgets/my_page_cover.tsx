/**
 * My page's cover stage: the cover picture, the top-fan badge, the tags and the framed avatar or
 * name plate.
 */

import PersonRounded from "@mui/icons-material/PersonRounded";
import { Box } from "@mui/material";
import { useRef } from "react";
import type { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import type { User } from "@/domain/models/user";
import type { MyPageSummary } from "@/features/mypage/application/my_page_summary";
import {
  myTopFanBadgeProvider,
  showsTopFanCoverBadge,
} from "@/features/profile/shared/top_fan_providers";
import { useMeasuredWidth } from "@/kit/widgets/measured_width";
import { NamePlateCoverBlend, TavraNamePlate } from "@/kit/widgets/name_plate";
import { TavraGlowOverlay } from "@/kit/widgets/tavra_count_chip";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraPhoto } from "@/kit/widgets/tavra_photo";
import { TopFanRankBadge } from "@/kit/widgets/top_fan_rank_badge";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Height of the picture in pixels. The stage height, the picture box and the plate's position all
 * build on it, so changing it moves the plate along with the cover's lower edge.
 */
const coverHeight = 220;

export function CoverStage({ summary, config }: { summary: MyPageSummary; config: AppConfig }) {
  const navigation = useAppNavigation();
  const stage = useRef<HTMLDivElement | null>(null);
  // Width of the stage element. It matters only when a name plate is worn, because the plate's
  // place and the stage height are then fractions of it.
  const w = useMeasuredWidth(stage);
  const { user } = summary;
  const frame = RoomDecorConfigX.frameOf(config.roomDecor, user.avatarFrameId);
  // Null means no plate is worn, and this one value switches the whole layout: cover blend, stage
  // height, vertical position, and avatar or plate.
  const plate = RoomDecorConfigX.namePlateOf(config.roomDecor, user.namePlateId);
  // The children are absolutely positioned and add no height, so the stage must state its own or
  // the content below would slide under it. Without a plate the 88 pixel avatar starts at 161.04
  // and ends at 249.04, inside 256.96. With a plate and a width of 390, a third is 130, the height
  // is 220 + 49.4 = 269.4 and the plate starts at 220 - 71.5 = 148.5, so it straddles the cover's
  // edge.
  const height = plate === null ? 256.96 : coverHeight + (w / 3) * 0.38;
  // Shared by the bare avatar and the plate's avatar, so both lead to the profile editor.
  const openEditor = () => void navigation.push(AppRoute.profileEdit);
  // The layers are siblings without a z-index, so later ones paint over earlier ones: cover,
  // badge, tags, then the avatar or plate. Reordering them would change what covers what.
  return (
    <Box ref={stage} sx={{ position: "relative", width: "100%", height }}>
      <Box sx={{ position: "absolute", left: 0, right: 0, top: 0, height: coverHeight }}>
        <NamePlateCoverBlend enabled={plate !== null}>
          <CoverImage url={user.coverImageUrl} />
        </NamePlateCoverBlend>
      </Box>
      <Box sx={{ position: "absolute", left: 16, top: 12 }}>
        <CoverBadges config={config} />
      </Box>
      <Box sx={{ position: "absolute", left: 0, right: 0, top: 119.6 }}>
        <CoverTags user={user} config={config} />
      </Box>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: plate === null ? 161.04 : coverHeight - (w / 3) * 0.55,
          display: "flex",
          justifyContent: "center",
        }}
      >
        {plate === null ? (
          <Box sx={{ position: "relative" }}>
            <TavraFramedAvatar
              userId={user.id}
              name={user.displayName}
              imageUrl={user.avatarUrl}
              size={88}
              frame={frame}
              onTap={openEditor}
            />
            <Box
              data-testid="mypage-online-dot"
              sx={{
                position: "absolute",
                right: "14%",
                bottom: "14%",
                width: 12,
                height: 12,
                borderRadius: "50%",
                border: `2px solid ${AppPalette.white}`,
                bgcolor: user.isOnline ? AppPalette.successGreen : AppPalette.mutedText,
              }}
            />
          </Box>
        ) : (
          <TavraNamePlate user={user} plate={plate} frame={frame} onAvatarTap={openEditor} />
        )}
      </Box>
    </Box>
  );
}

/**
 * Draws the gradient with a glow when the url is null, otherwise the photo. The dark fade lies
 * over either one and starts at half height, 110 of 220 pixels, to reach 45% black at the bottom;
 * it ignores the pointer so that it does not catch touches meant for what is beneath.
 */
function CoverImage({ url }: { url: string | null }) {
  return (
    <Box
      data-testid="mypage.cover"
      sx={{ position: "relative", width: "100%", height: coverHeight }}
    >
      {url === null ? (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            background: `linear-gradient(135deg, ${AppPalette.lightPink}, ${AppPalette.purple})`,
          }}
        >
          <TavraGlowOverlay />
        </Box>
      ) : (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <TavraPhoto source={url} icon={PersonRounded} firstScreen />
        </Box>
      )}
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(to bottom, rgba(0,0,0,0) 50%, rgba(0,0,0,0.45) 100%)",
          pointerEvents: "none",
        }}
      />
    </Box>
  );
}

function CoverBadges({ config }: { config: AppConfig }) {
  const navigation = useAppNavigation();
  // Becomes null when the provider has no value to give, so the badge is simply absent then.
  const entry = useWatch(myTopFanBadgeProvider).valueOrNull ?? null;
  // The null test must stay first, since the rule that follows needs an entry. The hooks above run
  // before this return, as React requires the same hooks on each render.
  if (entry === null || !showsTopFanCoverBadge(entry, config.topFan)) return null;
  return (
    <TopFanRankBadge
      rank={entry.rank}
      label="TOPFAN"
      onTap={() => void navigation.push(AppRoute.topFan, { params: { userId: entry.liverId } })}
    />
  );
}

/** The configured names of the user's genres, then the tags; each text once, at its first place. */
export function coverTagLabelsOf(user: User, config: AppConfig): string[] {
  // Collects in display order, genres before tags; duplicates are allowed here and removed at the
  // end.
  const labels: string[] = [];
  // The outer loop runs over the user's ids, so names follow the user's order and not the
  // config's. An id without a configured category adds nothing.
  for (const id of user.categoryIds)
    for (const category of config.categories) if (category.id === id) labels.push(category.name);
  labels.push(...user.tags);
  // A Set keeps the first insertion, so genres "Music", "Talk" with tags "Talk", "Night" give
  // Music, Talk, Night. CoverTags uses each text as its React key and depends on this uniqueness.
  return [...new Set(labels)];
}

function CoverTags({ user, config }: { user: User; config: AppConfig }) {
  const labels = coverTagLabelsOf(user, config);
  // Without labels no strip is drawn at all, not even an empty 30 pixel one.
  if (labels.length === 0) return null;
  // A single line that scrolls sideways with its scrollbar hidden. The chips do not shrink, and a
  // text wider than the 160 pixel limit ends in an ellipsis.
  return (
    <Box
      data-testid="mypage.coverTags"
      sx={{
        height: 30,
        display: "flex",
        gap: space[4],
        overflowX: "auto",
        px: space[12],
        alignItems: "center",
        scrollbarWidth: "none",
      }}
    >
      {labels.map((label) => (
        <Box
          key={label}
          sx={{
            flex: "none",
            maxWidth: 160,
            px: space[10],
            py: space[4],
            borderRadius: radius.pill,
            bgcolor: "rgba(0,0,0,0.35)",
            color: AppPalette.white,
            fontSize: "0.75rem",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {label}
        </Box>
      ))}
    </Box>
  );
}
