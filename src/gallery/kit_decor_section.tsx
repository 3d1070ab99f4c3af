/**
 * The decorations of the kit in the gallery: every frame, title, badge, side
 * decoration motion, entry effect and background pattern, each in a box that
 * can be seen and screenshot on its own.
 */

import { Box, Divider, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { EntryEffectDefaults } from "@/domain/config/entry_effect_config";
import { EventConfig } from "@/domain/config/event_config";
import { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import { LiverRankTier } from "@/domain/config/liver_rank_config";
import {
  CommentFramePreset,
  HomeEffectPreset,
  RoomDecorDefaults,
  SideDecorationPreset,
} from "@/domain/config/room_decor_config";
import { TitlePreset } from "@/domain/config/title_config";
import {
  AgeBand,
  Gender,
  IdentityVerificationStatus,
  LiverRankBadgeShape,
  StoreItemRarity,
  TitleBadgeStyle,
} from "@/domain/enums";
import { FanBadge } from "@/domain/models/fan_badge";
import { User } from "@/domain/models/user";
import { Instant } from "@/foundation/record";
import { SectionHeader } from "@/kit/widgets";
import { AnimatedSideDecoration } from "@/kit/widgets/animated_side_decoration";
import { CommentFrameBubble } from "@/kit/widgets/comment_frame_bubble";
import { EntryEffectPreview } from "@/kit/widgets/entry_effect_view";
import { EventBanner } from "@/kit/widgets/event_banner";
import { FanBadgeChip } from "@/kit/widgets/fan_badge_chip";
import { HomeEffectPreviewCard } from "@/kit/widgets/home_effect_overlay";
import { LiverRankBadge } from "@/kit/widgets/liver_rank_badge";
import { NamePlateCoverBlend, TavraNamePlate } from "@/kit/widgets/name_plate";
import {
  RoomBackgroundPhotoSwatch,
  RoomBackgroundSwatch,
  RoomBackgroundView,
  RoomCardBackgroundSurface,
} from "@/kit/widgets/room_background_view";
import { AvatarFrameSwatch, TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { TopFanRankBadge } from "@/kit/widgets/top_fan_rank_badge";
import { AppPalette, radius, space } from "@/services/theme";
import { offscreenGroupStyle } from "./offscreen_group";

/**
 * The frame shared by the groups below. `title` is the visible heading, the section's accessible
 * name and the value of `data-decor-group`, so changing a title also changes what a selector on
 * that attribute finds. The off-screen style is spread after the padding, so it wins where the two
 * set the same property.
 */
function DecorGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ py: space[16], ...offscreenGroupStyle }}
      data-decor-group={title}
    >
      <SectionHeader title={title} />
      <Box sx={{ px: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        {children}
      </Box>
      <Divider sx={{ mt: space[16] }} />
    </Box>
  );
}

/**
 * Rendered as a paragraph with its margin removed, so the gap of the surrounding flex box alone
 * sets the spacing.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography variant="labelSmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
      {children}
    </Typography>
  );
}

/**
 * `as const` keeps the literal types; without it "flex" and "wrap" would widen to string and no
 * longer fit the style types where the object is spread. A later property overrides it, as the
 * stage does with its smaller gap.
 */
const row = { display: "flex", flexWrap: "wrap", gap: space[12], alignItems: "center" } as const;

/** One item under its caption; `name` (the style it shows) names it for assistive technology. */
function Labelled({
  label,
  name,
  children,
  testId,
}: {
  /**
   * The visible caption, which may be a display name and so differ from `name`.
   */
  label: string;
  name: string;
  children: ReactNode;
  /**
   * Left out, the attribute isn't rendered at all.
   */
  testId?: string;
}) {
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[4] }}
      data-testid={testId}
    >
      {children}
      <Caption>{label}</Caption>
    </Box>
  );
}

/** The room's one-second clock: the speaking ring's tick. */
function useSecondTick(): number {
  // Counts 0 to 59 and wraps to 0, the same range the seats' shifted ticks are brought back to.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // The updater form takes the current value, which the empty dependency list requires: the
    // effect runs once per mount, and reading `tick` here would keep seeing the first one. The
    // cleanup stops the timer when the group unmounts.
    const id = setInterval(() => setTick((value) => (value + 1) % 60), 1000);
    return () => clearInterval(id);
  }, []);
  return tick;
}

/**
 * Handed out by seat number modulo five, so the twenty seats show each name four times; seat 7
 * gets the name at index 2.
 */
const names = ["さくら", "ひかり", "みずき", "あおい", "ゆい"];

/**
 * Shows each default frame by itself, then the picker's selected, locked and combined states, then
 * a stage of twenty speaking avatars. The clock is held here and not higher up, so its tick
 * re-renders this group and leaves the other groups alone.
 */
function FramesGroup() {
  // Each seat adds seven times its index, modulo 60, so the rings run out of step: at tick 0, seat
  // 1 is at 7 and seat 9 at 63 % 60 = 3. No two of the twenty seats share a value at the same
  // moment.
  const tick = useSecondTick();
  // The picker samples take indexes 2, 5 and 7, so the list needs at least eight frames;
  // reordering the defaults changes which frames stand as locked or selected. The stage wraps
  // round the list and works with any non-zero length.
  const frames = RoomDecorDefaults.frames;
  return (
    <DecorGroup title="アバターフレーム">
      <Box sx={row}>
        {frames.map((frame) => (
          <Labelled
            key={frame.id}
            label={frame.name}
            name={frame.style.name}
            testId={`gallery-frame-${frame.style.name}`}
          >
            <TavraFramedAvatar userId={frame.id} name={frame.name} size={56} frame={frame} />
          </Labelled>
        ))}
      </Box>
      <Caption>ピッカー（ロック中・選択中）</Caption>
      <Box sx={row} role="group" aria-label="ピッカー">
        <AvatarFrameSwatch userId="u1" frame={frames[2]} selected />
        <AvatarFrameSwatch userId="u1" frame={frames[7]} locked />
        <AvatarFrameSwatch userId="u1" frame={frames[5]} locked selected />
      </Box>
      <Caption>ステージ：発話中の20人（1秒ごとの波紋）</Caption>
      <Box
        sx={{ ...row, gap: space[4] }}
        role="group"
        aria-label="ステージ"
        data-testid="gallery-stage"
      >
        {Array.from({ length: 20 }, (_, index) => (
          <TavraFramedAvatar
            // biome-ignore lint/suspicious/noArrayIndexKey: the stage's seats are fixed
            key={index}
            userId={`seat${index}`}
            name={names[index % names.length]}
            size={44}
            frame={frames[index % frames.length]}
            speaking
            speakingTick={(tick + index * 7) % 60}
            speakingColor="#5BE7C4"
          />
        ))}
      </Box>
    </DecorGroup>
  );
}

/**
 * The first bubble has no frame and is the plain case to compare the others with. Framed bubbles
 * ask `CommentFrameBubble.textColorOf` for their text colour instead of fixing it, so the text
 * follows the frame.
 */
function CommentFramesGroup() {
  return (
    <DecorGroup title="コメントフレーム">
      <Box
        sx={{
          background: "#2A2340",
          p: space[12],
          borderRadius: radius[12],
          display: "flex",
          flexDirection: "column",
          gap: space[8],
        }}
      >
        <CommentFrameBubble color="rgba(0, 0, 0, 0.251)" mineColor="rgba(236, 76, 140, 0.35)">
          <Typography sx={{ color: "#FFFFFF", fontSize: 13 }}>フレームなしのコメント</Typography>
        </CommentFrameBubble>
        {RoomDecorDefaults.commentFrames.map((frame) => (
          <CommentFrameBubble key={frame.id} frame={frame} color="#33FFFFFF" mineColor="#33FFFFFF">
            <Typography
              sx={{ color: CommentFrameBubble.textColorOf(frame, "#FFFFFF"), fontSize: 13 }}
            >
              {frame.name}のフレームでこんばんは
            </Typography>
          </CommentFrameBubble>
        ))}
      </Box>
    </DecorGroup>
  );
}

/**
 * Looked up by the style's name. The string-keyed type doesn't report a missing entry, so a style
 * added to the enum needs one here, or its title is built with `colors` undefined. The lists for
 * "outline" and "crown" are empty on purpose of the lookup: they still give an array.
 */
const titleColors: Record<string, number[]> = {
  plain: [0xff8fcbe0, 0xff5b62d6],
  outline: [],
  gradient: [0xff7fc4f5, 0xff3b82f6],
  gem: [0xffb98cf0, 0xff7c4dd6, 0xffff7fb0],
  crown: [],
  neon: [0xff35e7e0, 0xffb44bf7],
};

/**
 * Walks the enum's own values, so a new style appears without a change here. Both badges of a row
 * get the same preset, which leaves `compact` as their only difference.
 */
function TitlesGroup() {
  return (
    <DecorGroup title="称号">
      {TitleBadgeStyle.values.map((style) => {
        // Everything but the rarity comes from the style's name: "gem" gives the id "t_gem" and
        // three colours. The crown is the one style shown as legendary; the rest are rare.
        const title = new TitlePreset({
          id: `t_${style.name}`,
          name: `${style.name}の称号`,
          style,
          rarity:
            style === TitleBadgeStyle.crown ? StoreItemRarity.legendary : StoreItemRarity.rare,
          colors: titleColors[style.name],
        });
        return (
          <Box
            key={style.name}
            sx={row}
            role="group"
            aria-label={style.name}
            data-testid={`gallery-title-${style.name}`}
          >
            <TitleBadge title={title} />
            <TitleBadge title={title} compact />
          </Box>
        );
      })}
    </DecorGroup>
  );
}

/**
 * Matched by position to `LiverRankBadgeShape.values`, so the order of that enum decides which
 * pair a shape gets. There are six pairs; a seventh shape would get undefined.
 */
const tierColors = [
  [0xffc9a27a, 0xff8c5a3c],
  [0xffe4e7f0, 0xff9ba3b8],
  [0xffffe9a8, 0xfff3b233],
  [0xff9cebd2, 0xff11866f],
  [0xffb98cf0, 0xff7c4dd6],
  [0xffff8fb1, 0xffec4c8c],
];

/**
 * Three rows: rank badges, fan badges and top-fan ranks. The shape's index drives its tier, so the
 * first shape is labelled ティア1 with one star and the sixth ティア6 with six. In the fan row the level
 * is also the React key, so no level may appear twice.
 */
function BadgesGroup() {
  // Sets no field of its own, and the one instance serves all the fan chips, so they differ only
  // in level and points.
  const fanConfig = new FanBadgeConfig({});
  return (
    <DecorGroup title="ランクバッジ・ファンバッジ">
      <Box sx={row}>
        {LiverRankBadgeShape.values.map((shape, index) => (
          <Labelled
            key={shape.name}
            label={shape.name}
            name={shape.name}
            testId={`gallery-rank-${shape.name}`}
          >
            <LiverRankBadge
              tier={
                new LiverRankTier({
                  id: shape.name,
                  label: `ティア${index + 1}`,
                  shape,
                  colors: tierColors[index],
                  starCount: index + 1,
                })
              }
              size={48}
            />
          </Labelled>
        ))}
      </Box>
      <Box sx={row}>
        {[
          [1, 100],
          [2, 800],
          [3, 3000],
          [5, 9000],
          [10, 20000],
        ].map(([level, points]) => (
          <FanBadgeChip
            key={level}
            badge={new FanBadge({ liverId: "l1", fanId: "f1", level, points })}
            config={fanConfig}
          />
        ))}
      </Box>
      <Box sx={row}>
        {[1, 2, 3, 12].map((rank) => (
          <TopFanRankBadge key={rank} rank={rank} label="TOPFAN" />
        ))}
      </Box>
    </DecorGroup>
  );
}

/**
 * Each string is passed on as the preset's `motion` and also forms its id, React key and test id,
 * so the entries must stay distinct. `motion` is plain text here, so the compiler doesn't catch a
 * misspelt one through this list.
 */
const motions = [
  "stars",
  "hearts",
  "petals",
  "butterflies",
  "bubbles",
  "moon",
  "circuit",
  "snow",
  "flame",
  "sparkles",
];
/**
 * Paired with `motions` by index, ten of each: "flame" at index 8 takes 0xffff8a3d. Insert or move
 * an entry in both lists together, or every later motion changes its accent.
 */
const accents = [
  0xffb399ff, 0xffff7fb0, 0xffffb7d5, 0xfff7c948, 0xff8fcbe0, 0xfffff0b8, 0xff35e7e0, 0xffffffff,
  0xffff8a3d, 0xffb44bf7,
];

/**
 * Each box is positioned and clips its overflow, so absolutely placed parts of a decoration are
 * laid out against the box and can't spill into its neighbour. Size, background and the cycle of 6
 * are the same throughout, leaving motion and accent to tell the samples apart.
 */
function SideDecorationsGroup() {
  return (
    <DecorGroup title="サイドデコレーション">
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: space[8] }}>
        {motions.map((motion, index) => (
          <Labelled key={motion} label={motion} name={motion} testId={`gallery-side-${motion}`}>
            <Box
              sx={{
                position: "relative",
                width: 170,
                height: 200,
                background: "#1A1533",
                borderRadius: radius[8],
                overflow: "hidden",
              }}
            >
              <AnimatedSideDecoration
                preset={
                  new SideDecorationPreset({
                    id: `sd_${motion}`,
                    name: motion,
                    motion,
                    accentColor: accents[index],
                    cycleSeconds: 6,
                  })
                }
              />
            </Box>
          </Labelled>
        ))}
      </Box>
    </DecorGroup>
  );
}

/**
 * Built once, when the module loads. The type assertion lets the literal leave out fields of the
 * constructor's argument, so the compiler won't point here when `User` comes to require another
 * one.
 */
const plateUser = new User({
  id: "u_plate",
  userCode: "U0100",
  displayName: "みずき",
  gender: Gender.female,
  age: 24,
  ageBand: AgeBand.twenties,
  identityVerification: IdentityVerificationStatus.verified,
} as ConstructorParameters<typeof User>[0]);

/**
 * The four banners vary by index so that optional parts are seen both present and absent: index 2
 * has neither description nor emoji, indexes 0 and 2 have an end time while 1 and 3 have null, and
 * index 3 has no tap handler. The name plate uses the default frame at index 7, so it depends on
 * that list's order as the picker samples do.
 */
function PlatesAndBannersGroup() {
  return (
    <DecorGroup title="ネームプレート・イベントバナー">
      <NamePlateCoverBlend enabled>
        <Box sx={{ height: 80, background: "linear-gradient(135deg, #8FCBE0, #B9A4EA)" }} />
      </NamePlateCoverBlend>
      <Box sx={{ background: "#F1E9FF", borderRadius: radius[12] }}>
        <TavraNamePlate
          user={plateUser}
          plate={new CommentFramePreset({ id: "np_star", name: "星空" })}
          frame={RoomDecorDefaults.frames[7]}
        />
      </Box>
      {["eb_pink", "eb_night", "eb_cream", "eb_mint"].map((bannerPresetId, index) => (
        <EventBanner
          key={bannerPresetId}
          event={
            new EventConfig({
              id: bannerPresetId,
              title: [
                "夏のランキングイベント",
                "星空ナイト",
                "ハロウィン限定ギフト",
                "新人応援キャンペーン",
              ][index],
              description: index === 2 ? "" : "参加して特別な称号をもらおう",
              emoji: ["🏆", "🌙", "", "🌱"][index],
              bannerPresetId,
              endAt: index % 2 === 0 ? Instant.parse("2030-08-31T15:00:00Z") : null,
            })
          }
          onTap={index === 3 ? undefined : () => {}}
        />
      ))}
    </DecorGroup>
  );
}

/**
 * The caption is the preset's name, but the accessible name and the test id come from its style,
 * so two presets of one style would share a test id.
 */
function EntryEffectsGroup() {
  return (
    <DecorGroup title="入室エフェクト（タップで再生）">
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: space[8] }}>
        {EntryEffectDefaults.presets.map((preset) => (
          <Labelled
            key={preset.id}
            label={preset.name}
            name={preset.style.name}
            testId={`gallery-entry-${preset.style.name}`}
          >
            <EntryEffectPreview preset={preset} width={170} />
          </Labelled>
        ))}
      </Box>
    </DecorGroup>
  );
}

/**
 * Shows the swatches with the first one selected, four backgrounds at a larger size, then the room
 * card surface and the home effect card. The card takes the background at index 4 by position,
 * unlike the larger views, which look theirs up by id.
 */
function BackgroundsGroup() {
  const backgrounds = RoomDecorDefaults.backgrounds;
  return (
    <DecorGroup title="ルーム背景">
      <Box sx={row}>
        {backgrounds.map((preset, index) => (
          <RoomBackgroundSwatch key={preset.id} preset={preset} size={72} selected={index === 0} />
        ))}
        <RoomBackgroundPhotoSwatch size={72} />
      </Box>
      {["bg_night", "bg_sunset", "bg_pastel", "bg_neon"].map((id) => {
        // An id no longer among the defaults falls back to the first background, so the sample
        // still draws. Caption and test id follow the preset that was found, not the id asked for,
        // so a fallback shows up in them.
        const preset = backgrounds.find((candidate) => candidate.id === id) ?? backgrounds[0];
        return (
          <Labelled
            key={id}
            label={`${preset.name}（${preset.pattern.name}）`}
            name={preset.pattern.name}
            testId={`gallery-background-${preset.pattern.name}`}
          >
            <Box sx={{ width: 358, height: 200, borderRadius: radius[12], overflow: "hidden" }}>
              <RoomBackgroundView preset={preset} overlay />
            </Box>
          </Labelled>
        );
      })}
      <Box sx={{ width: 358, height: 96 }}>
        <RoomCardBackgroundSurface preset={backgrounds[4]} dim={0.35} borderRadius={16}>
          <Typography sx={{ color: "#FFFFFF", p: space[12], fontWeight: 700 }}>
            ルームカードの背景
          </Typography>
        </RoomCardBackgroundSurface>
      </Box>
      <Box sx={{ width: 180 }}>
        <HomeEffectPreviewCard
          preset={new HomeEffectPreset({ id: "he_demo", name: "ホーム演出" })}
        />
      </Box>
    </DecorGroup>
  );
}

/**
 * Puts the groups in page order. They take no props and share no state, so one can be moved or
 * removed without touching the others.
 */
export function DecorSection() {
  return (
    <>
      <FramesGroup />
      <CommentFramesGroup />
      <TitlesGroup />
      <BadgesGroup />
      <SideDecorationsGroup />
      <PlatesAndBannersGroup />
      <EntryEffectsGroup />
      <BackgroundsGroup />
    </>
  );
}
