/**
 * The top of the profile: cover with either the framed avatar or the name plate, name and code,
 * badges, presence and, on one's own profile, the follow, follower and footprint counts.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import BoltRounded from "@mui/icons-material/BoltRounded";
import DiamondOutlined from "@mui/icons-material/DiamondOutlined";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import HourglassBottomRounded from "@mui/icons-material/HourglassBottomRounded";
import PhotoSizeSelectActualRounded from "@mui/icons-material/PhotoSizeSelectActualRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box } from "@mui/material";
import { useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { IdentityVerificationStatus } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { profileClockProvider } from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { GenderAgeBadge } from "@/kit/widgets/gender_age_badge";
import { useMeasuredWidth } from "@/kit/widgets/measured_width";
import { NamePlateCoverBlend, TavraNamePlate } from "@/kit/widgets/name_plate";
import { OnlineDot, OnlineStatusLabel } from "@/kit/widgets/online_status";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraPhoto } from "@/kit/widgets/tavra_photo";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { VerificationBadges } from "@/kit/widgets/verification_badges";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";
import { ProfileStatTile, StatRow } from "./profile_cards";

/**
 * In pixels, and used three times: as the cover's own height, as the base of the area height with
 * a name plate, and as the edge the plate's top is measured from. Changing it moves all three
 * together, but not the fixed 176 used without a plate.
 */
const coverHeight = 132;
/**
 * Passed to the framed avatar in the layout without a name plate. The avatar's offsets in the
 * styles and the 176 area height are separate numbers, so they need a look when this changes.
 */
const avatarSize = 88;

/**
 * Tone and icon for each identity status. Keys are the enum's own members, and Map compares
 * objects by identity, so a lookup needs the member itself and not a copy with equal fields.
 */
const verificationLooks = new Map<IdentityVerificationStatus, [TavraTone, SvgIconComponent]>([
  [IdentityVerificationStatus.unverified, [TavraTone.neutral, HelpOutlineRounded]],
  [IdentityVerificationStatus.pending, [TavraTone.orange, HourglassBottomRounded]],
  [IdentityVerificationStatus.verified, [TavraTone.green, VerifiedRounded]],
  [IdentityVerificationStatus.rejected, [TavraTone.pink, ErrorOutlineRounded]],
]);

/**
 * The text comes from the status itself, the look from the map. A status added without a map entry
 * still renders, with the neutral tone and the question-mark icon.
 */
function VerificationTag({ status }: { status: IdentityVerificationStatus }) {
  const [tone, icon] = verificationLooks.get(status) ?? [TavraTone.neutral, HelpOutlineRounded];
  return <TavraTag label={status.label} tone={tone} icon={icon} compact />;
}

/** "最終ログイン …", or "不明" without a time. */
export function lastLoginText(at: Instant | null | undefined, now: Instant): string {
  // Null and undefined both take the "不明" branch. `now` is handed in instead of read here, so the
  // same arguments give the same text: five minutes apart reads "最終ログイン 5分前".
  return `最終ログイン ${at ? TavraFormat.relative(at, now) : "不明"}`;
}

/**
 * The counts shown on one's own profile. The two follow tiles open their lists with the user's id
 * as route parameter; the footprint tile has no tap handler and is display only. `void` marks the
 * navigation promise as deliberately not awaited.
 */
function CountRow({ user }: { user: User }) {
  const navigation = useAppNavigation();
  return (
    <StatRow>
      <ProfileStatTile
        label="フォロー"
        value={TavraFormat.number(user.followingCount)}
        onTap={() => void navigation.push(AppRoute.followingList, { params: { userId: user.id } })}
      />
      <ProfileStatTile
        label="フォロワー"
        value={TavraFormat.number(user.followerCount)}
        onTap={() => void navigation.push(AppRoute.followerList, { params: { userId: user.id } })}
      />
      <ProfileStatTile
        label="足跡"
        value={TavraFormat.number(user.footprintCount)}
        tone={TavraTone.purple}
      />
    </StatRow>
  );
}

/**
 * The header's one set of styles: its boxes are plain elements styled by class, so opening a
 * profile compiles no style per box; only the measured heights are set on the element.
 */
const headerStyles = {
  background: AppPalette.white,
  "& .area": { position: "relative" },
  "& .cover": { position: "absolute", left: 0, right: 0, top: 0, height: coverHeight },
  "& .plate": { position: "absolute", left: 0, right: 0 },
  "& .avatar": { position: "absolute", left: 1.04, bottom: -14.96 },
  "& .about": {
    px: space[16],
    pb: space[12],
    display: "flex",
    flexDirection: "column",
    gap: space[8],
  },
  "& .badges": { display: "flex", flexWrap: "wrap", gap: space[6], alignItems: "center" },
  "& .presence": { display: "flex", alignItems: "center", gap: space[8], minWidth: 0 },
} as const;

/**
 * Chooses between two layouts by whether the user's name plate id resolves to a plate in the
 * config. With one, the plate overlaps the cover and receives the frame; without one, the framed
 * avatar with its online dot sits at the lower left. `isMe` adds the identity status tag, as long
 * as the status is not verified, and the row of counts.
 */
export function ProfileHeader({ user, isMe }: { user: User; isMe: boolean }) {
  const decor = useWatch(appConfigProvider).roomDecor;
  const clock = useWatch(profileClockProvider);
  // Must stay attached to the outermost box: the plate's geometry is worked out from the width
  // measured there, not from the window's.
  const measure = useRef<HTMLDivElement | null>(null);
  const w = useMeasuredWidth(measure);
  // The frame is resolved for both layouts, because the name plate and the avatar each take it.
  const frame = RoomDecorConfigX.frameOf(decor, user.avatarFrameId);
  const plate = RoomDecorConfigX.namePlateOf(decor, user.namePlateId);
  // With a plate the area reaches 0.38 of a third of the width below the cover: at w = 390 that is
  // 130 × 0.38 = 49.4, so 181.4 in all. A width of 0 leaves just the cover's 132. Without a plate
  // the height is fixed at 176, 44 more than the cover, whatever the width.
  const areaHeight = plate ? (w / 3) * 0.38 + coverHeight : 176;
  // Taken during render, so the relative login time moves on when the header renders again and
  // does not tick by itself.
  const now = Instant.fromEpochMillis(clock.nowMs());
  // Built once, as it has two possible places: beside the online label, cut with an ellipsis if
  // too long, or on a line of its own when the "今すぐ話せる" tag takes that spot.
  const lastLogin = lastLoginText(user.lastLoginAt, now);
  const status = user.identityVerification;
  // The plate starts 0.55 of a third of the width above the cover's lower edge: at w = 390 its top
  // is 132 − 71.5 = 60.5. The area ends at 181.4, which leaves 120.9 from the plate's top down.
  // The plate is absolutely positioned and adds no height of its own, so this top and `areaHeight`
  // have to be changed together or the text below will collide with it or drift away.
  return (
    <Box ref={measure} data-testid="profile-header" sx={headerStyles}>
      <div className="area" style={{ height: areaHeight }}>
        <div className="cover">
          <NamePlateCoverBlend enabled={plate !== null}>
            <TavraPhoto
              source={user.coverImageUrl}
              seed={`${user.id}_cover`}
              icon={PhotoSizeSelectActualRounded}
              firstScreen
            />
          </NamePlateCoverBlend>
        </div>
        {plate ? (
          <div className="plate" style={{ top: coverHeight - (w / 3) * 0.55 }}>
            <TavraNamePlate user={user} plate={plate} frame={frame} />
          </div>
        ) : (
          <div className="avatar">
            <TavraFramedAvatar
              userId={user.id}
              name={user.displayName}
              imageUrl={user.avatarUrl}
              size={avatarSize}
              frame={frame}
              badgeAlignment="bottomRight"
              badge={<OnlineDot online={user.isOnline} diameter={12} borderWidth={2} />}
            />
          </div>
        )}
      </div>
      <div className="about" style={{ paddingTop: plate ? 2 : 24 }}>
        <div>
          <div style={textStyle("headlineSmall")}>{user.displayName}</div>
          <div
            style={textStyle("bodySmall", { color: AppPalette.mutedText })}
          >{`@${user.userCode}`}</div>
        </div>
        <div className="badges">
          <GenderAgeBadge gender={user.gender} age={user.age} />
          <VerificationBadges
            gender={user.gender}
            phoneVerified={user.phoneVerified}
            identityStatus={status}
          />
          {isMe && status !== IdentityVerificationStatus.verified && (
            <VerificationTag status={status} />
          )}
          <LevelBadge
            label={`VIP${user.vipLevel}`}
            tone={TavraTone.gold}
            icon={WorkspacePremiumRounded}
          />
          {user.svipLevel < 1 ? (
            <TavraTag label="SVIP未加入" tone={TavraTone.neutral} icon={DiamondOutlined} compact />
          ) : (
            <LevelBadge
              label={`SVIP${user.svipLevel}`}
              tone={TavraTone.lavender}
              icon={DiamondRounded}
            />
          )}
        </div>
        <div className="presence">
          <OnlineStatusLabel online={user.isOnline} />
          {user.isAvailableNow ? (
            <TavraTag label="今すぐ話せる" tone={TavraTone.pink} icon={BoltRounded} compact />
          ) : (
            <span
              style={{
                ...textStyle("bodySmall"),
                flex: 1,
                minWidth: 0,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {lastLogin}
            </span>
          )}
        </div>
        {user.isAvailableNow && <span style={textStyle("bodySmall")}>{lastLogin}</span>}
        {isMe && <CountRow user={user} />}
      </div>
    </Box>
  );
}
