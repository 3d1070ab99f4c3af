/** The gallery's part for marks, photos, gauges, user cards and media: every component in its states. */

import {
  FavoriteRounded,
  PeopleRounded,
  StarRounded,
  VisibilityRounded,
} from "@mui/icons-material";
import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { ResolvedMedia } from "@/domain/config/media_ref";
import { Gender, IdentityVerificationStatus, MediaKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { MediaView } from "@/kit/media/media_view";
import { SourceImage } from "@/kit/media/source_image";
import { CoinBalancePill } from "@/kit/widgets/coin_balance_pill";
import { CountBadge, NewBadge, NotificationDot } from "@/kit/widgets/count_badge";
import { GenderAgeBadge } from "@/kit/widgets/gender_age_badge";
import { MediaTile } from "@/kit/widgets/media_tile";
import { OnlineDot, OnlineStatusLabel } from "@/kit/widgets/online_status";
import { showPhotoViewer } from "@/kit/widgets/photo_viewer";
import { TavraCountChip, TavraGlowOverlay, TavraLivePill } from "@/kit/widgets/tavra_count_chip";
import {
  IntimacyGauge,
  RatingLabel,
  RatingStars,
  TavraGauge,
  TopFanBreakdownBar,
} from "@/kit/widgets/tavra_gauge";
import { TavraAvatar, TavraPhoto } from "@/kit/widgets/tavra_photo";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { TopFanRankMark } from "@/kit/widgets/top_fan_rank_mark";
import {
  CategoryTile,
  CompactUserCard,
  HomeSeeAllLink,
  SlotTimeLabel,
  UserSlotCard,
  UserTalkCard,
} from "@/kit/widgets/user_cards";
import { VerificationBadges } from "@/kit/widgets/verification_badges";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { offscreenGroupStyle } from "./offscreen_group";

/** A small picture that needs no network: a pink circle. */
const samplePicture = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#FDF1F7"/><circle cx="5" cy="5" r="4" fill="#EC4C8C"/></svg>',
)}`;

/**
 * Stands in wherever a component takes a handler but the gallery has nothing to do. Living at
 * module level, it is the same function on every render without useCallback. Passing or omitting
 * it is part of the sample: the みずき avatar gets a tap handler and the ひかり one does not. The button
 * that opens the photo viewer is the one place in KitMediaSection with a handler that acts.
 */
const noop = () => {};
/**
 * Built once when the module loads, so the list gets the same array on every render. Ids count
 * from zero and names from one: index 0 gives user-0 with ユーザー1, and the last entry is user-999
 * with ユーザー1000. The id does three jobs in the list below: row key, avatar seed and source of the
 * online flag. Ids ending in 7 count as online, which makes 100 of the 1,000, the first being
 * user-7, shown as ユーザー8. Changing the id format therefore changes which rows appear online, and
 * duplicate ids would break the row keys.
 */
const users = Array.from({ length: 1000 }, (_, index) => ({
  id: `user-${index}`,
  name: `ユーザー${index + 1}`,
}));

/**
 * Frames one set of samples under a small heading, with the title used both as visible text and as
 * the accessible name of the section. Children go into a wrapping flex row and keep their own
 * width, so small badges sit side by side and move to a new line when space runs out. A sample
 * meant to span the row has to ask for it, which is why the gauges, the card strip and the long
 * list are wrapped in a div of width 100%.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  // offscreenGroupStyle comes last in the spread, so it overrides the padding or border here if it
  // sets the same keys. Items are centred vertically within each line, which lets a 12-pixel dot
  // line up with a taller badge. The heading is an h3 because KitMediaSection puts an h2 above the
  // groups; keep that order if either level changes.
  return (
    <section
      aria-label={title}
      style={{ padding: "12px 16px", borderTop: "1px solid #ECECF2", ...offscreenGroupStyle }}
    >
      <h3 style={{ margin: "0 0 8px", fontSize: 14 }}>{title}</h3>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Holds no state: the samples take fixed props, chosen to cover distinct cases. The count badges
 * run through zero and one, two and three digits. The intimacy sample has 320 points between a
 * level start of 200 and a next level at 500, so it lies 120 into a span of 300, or 40%. The fan
 * breakdown uses 600, 300 and 100 points, shares of 60%, 30% and 10%. TavraPhoto gets no size of
 * its own, so the 64-pixel boxes around it set the size and clip the corners. The SVGA sample
 * carries an emoji but no address.
 */
export function KitMediaSection() {
  // The user cards sit in a strip that scrolls sideways, and flex none keeps them from being
  // squeezed to fit. The photo viewer gets three entries with a null in the middle, so a missing
  // photo can be paged to; the two seeds cover the first two positions and the third has none. In
  // the long list the estimated height of 64 matches the fixed row height, so change both
  // together. A 320-pixel window then shows about five rows out of a full height of 64,000 pixels.
  return (
    <section aria-label="マーク・写真・ゲージ・カード・メディア" data-testid="kit-media-section">
      <h2 style={{ margin: "16px 16px 4px", fontSize: 18 }}>
        マーク・写真・ゲージ・カード・メディア
      </h2>
      <Group title="タグとバッジ">
        <TavraTag label="音声OK" tone={TavraTone.green} compact />
        <TavraTag label="人気" tone={TavraTone.pink} icon={StarRounded} />
        <LevelBadge label="Lv.12" tone={TavraTone.lavender} icon={FavoriteRounded} />
        <CountBadge count={0} color="#EC4E85" />
        <CountBadge count={7} color="#EC4E85" />
        <CountBadge count={42} color="#6C3ADB" />
        <CountBadge count={250} color="#9B76EB" />
        <NewBadge />
        <NotificationDot />
      </Group>
      <Group title="チップとLIVE">
        <TavraCountChip icon={PeopleRounded} text="128" />
        <TavraCountChip icon={VisibilityRounded} text="3,402" tone={TavraTone.blue} />
        <div
          style={{
            position: "relative",
            padding: 8,
            borderRadius: 12,
            background: "linear-gradient(#7C4DE0, #EC4C8C)",
          }}
        >
          <TavraGlowOverlay />
          <TavraCountChip icon={PeopleRounded} text="56" onDark />
        </div>
        <TavraLivePill />
      </Group>
      <Group title="オンラインと性別・年齢">
        <OnlineDot online diameter={12} borderWidth={2} />
        <OnlineDot online={false} diameter={12} borderWidth={2} />
        <OnlineStatusLabel online />
        <OnlineStatusLabel online={false} />
        <GenderAgeBadge gender={Gender.female} age={25} />
        <GenderAgeBadge gender={Gender.male} age={31} />
        <GenderAgeBadge gender={Gender.other} age={22} />
        <GenderAgeBadge gender={Gender.undisclosed} age={40} />
      </Group>
      <Group title="認証バッジとランク">
        <VerificationBadges
          gender={Gender.female}
          phoneVerified
          identityStatus={IdentityVerificationStatus.verified}
        />
        <TopFanRankMark rank={1} podium />
        <TopFanRankMark rank={2} podium />
        <TopFanRankMark rank={3} podium />
        <TopFanRankMark rank={4} podium={false} />
        <CoinBalancePill coins={12345} onTap={noop} onAdd={noop} />
      </Group>
      <Group title="写真とアバター">
        <div style={{ width: 64, height: 64, borderRadius: 12, overflow: "hidden" }}>
          <TavraPhoto seed="u1" label="さくら" />
        </div>
        <div style={{ width: 64, height: 64, borderRadius: 12, overflow: "hidden" }}>
          <TavraPhoto seed="u2" />
        </div>
        <TavraAvatar diameter={48} displayName="ひかり" seed="u3" showOnline online />
        <TavraAvatar
          diameter={64}
          displayName="みずき"
          seed="u4"
          badge={<NewBadge />}
          onTap={noop}
        />
        <TavraAvatar diameter={36} displayName="" seed="u5" borderColor="#EC4C8C" />
        <SourceImage
          source={samplePicture}
          width={48}
          height={48}
          fit="cover"
          fallback={<span>…</span>}
        />
      </Group>
      <Group title="ゲージと評価">
        <div style={{ width: "100%" }}>
          <TavraGauge
            label="達成度"
            value={0.6}
            height={10}
            gradient="linear-gradient(to right, #F4589B, #E73E7F)"
          />
        </div>
        <div style={{ width: "100%" }}>
          <IntimacyGauge
            level={3}
            points={320}
            levelStartPoints={200}
            nextLevelPoints={500}
            badgeLabel="仲良し"
            title="あなたとの親密度"
          />
        </div>
        <div style={{ width: "100%" }}>
          <TopFanBreakdownBar giftPoints={600} watchPoints={300} commentPoints={100} />
        </div>
        <RatingLabel average={4.5} reviewCount={12} />
        <RatingLabel average={4} />
        <RatingStars rating={3.5} />
      </Group>
      <Group title="ユーザーカード">
        <div
          style={{ display: "flex", gap: 8, overflowX: "auto", width: "100%", paddingBottom: 8 }}
        >
          <div style={{ height: 280, flex: "none" }}>
            <UserTalkCard
              displayName="さくら"
              ratingAverage={4.8}
              photoSource=""
              userId="u1"
              online
              voiceOk
              videoOk
              actionLabel="今すぐ話す"
              onTap={noop}
              onAction={noop}
              tag={<TavraTag label="新人" tone={TavraTone.pink} compact />}
            />
          </div>
          <div style={{ height: 280, flex: "none" }}>
            <UserTalkCard
              displayName="ひかり"
              ratingAverage={4.2}
              photoSource=""
              userId="u2"
              online={false}
              voiceOk
              videoOk={false}
              actionLabel="今すぐ話す"
              onTap={noop}
              onAction={noop}
            />
          </div>
          <div style={{ flex: "none" }}>
            <UserSlotCard
              start={Instant.local(2026, 5, 1, 20, 30, 0, 0, 0)}
              displayName="みずき"
              ratingAverage={4.6}
              photoSource=""
              userId="u3"
              tagText="初回割"
              onTap={noop}
              onAction={noop}
            />
          </div>
        </div>
        <CompactUserCard
          displayName="あや"
          photoSource=""
          userId="u6"
          subtitle="20代・東京"
          isNew
          onTap={noop}
        />
        <SlotTimeLabel
          start={Instant.local(2026, 5, 1, 20, 0, 0, 0, 0)}
          end={Instant.local(2026, 5, 1, 21, 0, 0, 0, 0)}
          separator="〜"
        />
        <CategoryTile label="雑談" tone={TavraTone.blue} onTap={noop} />
        <CategoryTile label="恋愛相談" tone={TavraTone.pink} emoji="💕" onTap={noop} />
        <HomeSeeAllLink onTap={noop} />
      </Group>
      <Group title="メディア">
        <MediaView
          media={new ResolvedMedia({ kind: MediaKind.emoji, emoji: "🌹" })}
          size={48}
          fit="contain"
          emojiScale={1}
          loop={false}
        />
        <MediaView
          media={new ResolvedMedia({ kind: MediaKind.image, emoji: "🎁", imageUrl: samplePicture })}
          size={48}
          fit="cover"
          emojiScale={0.46}
          loop={false}
        />
        <MediaView
          media={new ResolvedMedia({ kind: MediaKind.svga, emoji: "🎆" })}
          size={48}
          fit="contain"
          emojiScale={0.46}
          loop
        />
        <MediaTile
          media={new ResolvedMedia({ kind: MediaKind.emoji, emoji: "👑" })}
          size={72}
          toneKey="frame_crown"
          loop={false}
        />
        <MediaTile
          media={new ResolvedMedia({ kind: MediaKind.image, emoji: "🎁", imageUrl: samplePicture })}
          size={72}
          toneKey="frame_crown"
          loop={false}
        />
        <Button
          variant="outlined"
          onClick={() =>
            void showPhotoViewer([samplePicture, null, samplePicture], { seeds: ["p_0", "p_1"] })
          }
        >
          写真ビューアを開く
        </Button>
      </Group>
      <Group title="1,000人のリスト">
        <div style={{ width: "100%" }}>
          <VirtualList
            items={users}
            estimateHeight={64}
            height={320}
            ariaLabel="ユーザー一覧"
            keyOf={(user) => user.id}
            renderRow={(user) => (
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 12,
                  height: 64,
                  padding: "0 8px",
                }}
              >
                <TavraAvatar
                  diameter={48}
                  displayName={user.name}
                  seed={user.id}
                  showOnline
                  online={user.id.endsWith("7")}
                />
                <span>{user.name}</span>
              </div>
            )}
          />
        </div>
      </Group>
    </section>
  );
}
