import { AvatarFrameStyle, RoomBackgroundPattern } from "@/domain/enums";
import {
  codecs,
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  type RecordInstance,
} from "@/foundation/record";
import { cf } from "./config_fields";
import { configuredOr, type ListedPreset, noPresets, visibleBySortOrder } from "./preset_order";

/** The effect a host lays over a voice room. */
export const RoomEffectStyle = defineEnum("RoomEffectStyle", {
  none: { label: "なし" },
  petals: { label: "花びら" },
  bubbles: { label: "しゃぼん玉" },
  snow: { label: "雪" },
  stars: { label: "星" },
  neon: { label: "ネオン" },
});
export type RoomEffectStyle = MemberOf<typeof RoomEffectStyle>;

/** ARGB colours, each element a number truncated to an integer. */
const colors = () => f.list(codecs.integer).withDefault([]);
const imageUrl = () => f.text().withDefault("").key("image_url");
const sortOrder = () => f.integer().withDefault(0).key("sort_order");
const isVisible = () => f.flag().withDefault(true).key("is_visible");
const requiredVipLevel = (level: number) =>
  f.integer().withDefault(level).key("required_vip_level");
const requiredSvipLevel = () => f.integer().withDefault(0).key("required_svip_level");

export const RoomBackgroundPreset = defineRecord(
  "RoomBackgroundPreset",
  {
    id: f.text(),
    name: f.text(),
    /** The background's gradient. */
    colors: colors(),
    pattern: f.enumeration(RoomBackgroundPattern).withDefault(RoomBackgroundPattern.none),
    imageUrl: imageUrl(),
    sortOrder: sortOrder(),
    isVisible: isVisible(),
  },
  { keys: "asIs" },
);
export type RoomBackgroundPreset = RecordInstance<typeof RoomBackgroundPreset>;

export const AvatarFramePreset = defineRecord(
  "AvatarFramePreset",
  {
    id: f.text(),
    name: f.text(),
    style: f.enumeration(AvatarFrameStyle).withDefault(AvatarFrameStyle.none),
    colors: colors(),
    /** A picture, or an animation when its path ends in ".svga". */
    imageUrl: imageUrl(),
    /** Size of the portrait inside the frame, as a factor of the avatar size. */
    portraitScale: cf.real().withDefault(1).key("portrait_scale"),
    portraitOffsetX: cf.real().withDefault(0).key("portrait_offset_x"),
    portraitOffsetY: cf.real().withDefault(0).key("portrait_offset_y"),
    requiredVipLevel: requiredVipLevel(1),
    requiredSvipLevel: requiredSvipLevel(),
    sortOrder: sortOrder(),
    isVisible: isVisible(),
  },
  { keys: "asIs" },
);
export type AvatarFramePreset = RecordInstance<typeof AvatarFramePreset>;

/** A comment frame, and also a name plate. */
export const CommentFramePreset = defineRecord(
  "CommentFramePreset",
  {
    id: f.text(),
    name: f.text(),
    colors: colors(),
    /** 0: the bubble picks black or white by the brightness of its background. */
    textColor: f.integer().withDefault(0).key("text_color"),
    imageUrl: imageUrl(),
    requiredVipLevel: requiredVipLevel(1),
    requiredSvipLevel: requiredSvipLevel(),
    sortOrder: sortOrder(),
    isVisible: isVisible(),
  },
  { keys: "asIs" },
);
export type CommentFramePreset = RecordInstance<typeof CommentFramePreset>;

export const HomeEffectPreset = defineRecord(
  "HomeEffectPreset",
  {
    id: f.text(),
    name: f.text(),
    imageUrl: imageUrl(),
    posterUrl: f.text().withDefault("").key("poster_url"),
    durationMs: f.integer().withDefault(4500).key("duration_ms"),
    colors: colors(),
    /** Unlike the other decorations, a home effect needs no VIP level unless it says so. */
    requiredVipLevel: requiredVipLevel(0),
    requiredSvipLevel: requiredSvipLevel(),
    sortOrder: sortOrder(),
    isVisible: isVisible(),
  },
  { keys: "asIs" },
);
export type HomeEffectPreset = RecordInstance<typeof HomeEffectPreset>;

export const SideDecorationPreset = defineRecord(
  "SideDecorationPreset",
  {
    id: f.text(),
    name: f.text(),
    imageUrl: imageUrl(),
    /** "cool" or "cute": the picker's group. */
    category: f.text().withDefault("cute"),
    /** The animation the side-decoration painter draws. */
    motion: f.text().withDefault("stars"),
    accentColor: f.integer().withDefault(0xffb399ff).key("accent_color"),
    cycleSeconds: f.integer().withDefault(12).key("cycle_seconds"),
    sortOrder: sortOrder(),
    isVisible: isVisible(),
  },
  { keys: "asIs" },
);
export type SideDecorationPreset = RecordInstance<typeof SideDecorationPreset>;

export const RoomEffectPreset = defineRecord(
  "RoomEffectPreset",
  {
    id: f.text(),
    name: f.text(),
    style: f.enumeration(RoomEffectStyle).withDefault(RoomEffectStyle.none),
    colors: colors(),
    imageUrl: imageUrl(),
    intensityPercent: f.integer().withDefault(35).key("intensity_percent"),
    requiredVipLevel: requiredVipLevel(1),
    requiredSvipLevel: requiredSvipLevel(),
    sortOrder: sortOrder(),
    isVisible: isVisible(),
  },
  { keys: "asIs" },
);
export type RoomEffectPreset = RecordInstance<typeof RoomEffectPreset>;

/** Section "roomDecor": the decoration catalogues with their switches, and custom backgrounds. */
export const RoomDecorConfig = defineRecord("RoomDecorConfig", {
  /** Empty: the built-in backgrounds stand in. */
  backgrounds: f.listOf(RoomBackgroundPreset).withDefault([]),
  /** Empty: the built-in frames stand in. */
  frames: f.listOf(AvatarFramePreset).withDefault([]),
  /** Empty: the built-in comment frames stand in. */
  commentFrames: f.listOf(CommentFramePreset).withDefault([]),
  namePlates: f.listOf(CommentFramePreset).withDefault([]),
  namePlatesEnabled: f.flag().withDefault(true),
  homeEffects: f.listOf(HomeEffectPreset).withDefault([]),
  homeEffectsEnabled: f.flag().withDefault(true),
  sideDecorations: f.listOf(SideDecorationPreset).withDefault([]),
  sideDecorationsEnabled: f.flag().withDefault(true),
  /** Empty: the built-in room effects stand in. */
  roomEffects: f.listOf(RoomEffectPreset).withDefault([]),
  commentFramesEnabled: f.flag().withDefault(true),
  roomEffectsEnabled: f.flag().withDefault(true),
  defaultBackgroundId: f.text().withDefault("bg_night"),
  hostCanChangeBackground: f.flag().withDefault(true),
  framesEnabled: f.flag().withDefault(true),
  customBackgroundEnabled: f.flag().withDefault(true),
  customBackgroundDimPercent: f.integer().withDefault(50),
  customBackgroundMinDimPercent: f.integer().withDefault(35),
  customBackgroundMaxDimPercent: f.integer().withDefault(80),
});
export type RoomDecorConfig = RecordInstance<typeof RoomDecorConfig>;

const background = (
  id: string,
  name: string,
  gradient: number[],
  pattern: RoomBackgroundPattern,
  order: number,
) => new RoomBackgroundPreset({ id, name, colors: gradient, pattern, sortOrder: order });

const frame = (
  id: string,
  name: string,
  style: AvatarFrameStyle,
  frameColors: number[],
  vip: number,
  svip: number,
  order: number,
) =>
  new AvatarFramePreset({
    id,
    name,
    style,
    colors: frameColors,
    requiredVipLevel: vip,
    requiredSvipLevel: svip,
    sortOrder: order,
  });

const commentFrame = (
  id: string,
  name: string,
  frameColors: number[],
  textColor: number,
  vip: number,
  svip: number,
  order: number,
) =>
  new CommentFramePreset({
    id,
    name,
    colors: frameColors,
    textColor,
    requiredVipLevel: vip,
    requiredSvipLevel: svip,
    sortOrder: order,
  });

const roomEffect = (
  id: string,
  name: string,
  style: RoomEffectStyle,
  effectColors: number[],
  intensityPercent: number,
  vip: number,
  svip: number,
  order: number,
) =>
  new RoomEffectPreset({
    id,
    name,
    style,
    colors: effectColors,
    intensityPercent,
    requiredVipLevel: vip,
    requiredSvipLevel: svip,
    sortOrder: order,
  });

const P = RoomBackgroundPattern;
const S = AvatarFrameStyle;

interface BuiltInPresets {
  readonly backgrounds: readonly RoomBackgroundPreset[];
  readonly frames: readonly AvatarFramePreset[];
  readonly commentFrames: readonly CommentFramePreset[];
  readonly roomEffects: readonly RoomEffectPreset[];
}

// Made at the first look, not as the module loads: start-up reads the configuration, which
// usually lists its own presets, long before any room is drawn.
let builtIns: BuiltInPresets | null = null;

function builtInPresets(): BuiltInPresets {
  builtIns ??= {
    backgrounds: Object.freeze([
      background("bg_night", "夜空", [0xff161b3d, 0xff2e2a63, 0xff5b3a8c], P.stars, 10),
      background("bg_sunset", "夕焼け", [0xfff2724b, 0xffe0417f, 0xff5e2e86], P.bokeh, 20),
      background("bg_pastel", "パステル", [0xfff2a7c8, 0xffb9a4ea, 0xff8fcbe0], P.bubbles, 30),
      background("bg_neon", "ネオン", [0xff14122e, 0xff6d28c9, 0xff13b8c4], P.rays, 40),
      background("bg_aurora", "オーロラ", [0xff0c2a44, 0xff11866f, 0xff57c9a6], P.rays, 50),
      background("bg_sakura", "桜", [0xffe86fa0, 0xffce7fc4, 0xff8a6bc4], P.bubbles, 60),
      background("bg_deep_sea", "深海", [0xff071b36, 0xff0e4b72, 0xff157f9b], P.stars, 70),
      background("bg_candy", "キャンディ", [0xffe85e9c, 0xffee8a5e, 0xffb86fd1], P.bokeh, 80),
    ]),
    frames: Object.freeze([
      frame("f_ring", "シンプル", S.ring, [0xffec4c8c, 0xfff7a8c6], 1, 0, 10),
      frame(
        "f_silver",
        "シルバー",
        S.silver,
        [0xffe4e7f0, 0xff9ba3b8, 0xffffffff, 0xffb6bece],
        2,
        0,
        20,
      ),
      frame(
        "f_gold",
        "ゴールド",
        S.gold,
        [0xffffe9a8, 0xfff3b233, 0xfffff6d8, 0xffd98e12],
        3,
        0,
        30,
      ),
      frame("f_heart", "ハート", S.heart, [0xffff7fb0, 0xffffc2da, 0xffec4c8c], 4, 0, 40),
      frame("f_star", "スター", S.star, [0xffffd86b, 0xfffff3c4, 0xffb98cf0], 5, 0, 50),
      frame("f_neon", "ネオン", S.neon, [0xff35e7e0, 0xffb44bf7, 0xff35e7e0], 1, 1, 60),
      frame(
        "f_rainbow",
        "レインボー",
        S.rainbow,
        [0xffff5f6d, 0xffffc371, 0xff9be15d, 0xff00e3ae, 0xff4facfe, 0xffb86bf2, 0xffff5f6d],
        1,
        2,
        70,
      ),
      frame(
        "f_crown",
        "クラウン",
        S.crown,
        [0xfffff0b8, 0xfff0b429, 0xffffffff, 0xffd98e12],
        1,
        3,
        80,
      ),
    ]),
    commentFrames: Object.freeze([
      commentFrame("cf_plain", "シンプル", [0x33ffffff, 0x1affffff], 0, 1, 0, 10),
      commentFrame("cf_pink", "ピンク", [0xffec4c8c, 0xfff7a8c6], 0, 3, 0, 20),
      commentFrame("cf_gold", "ゴールド", [0xfff0b429, 0xfffff0b8], 0xff3a2a00, 1, 1, 30),
    ]),
    roomEffects: Object.freeze([
      roomEffect(
        "re_petals",
        "花びら",
        RoomEffectStyle.petals,
        [0xffffb7d5, 0xffffe3ef],
        30,
        3,
        0,
        10,
      ),
      roomEffect("re_snow", "雪", RoomEffectStyle.snow, [0xffffffff, 0xffd9ecff], 25, 4, 0, 20),
      roomEffect("re_stars", "星", RoomEffectStyle.stars, [0xfffff0b8, 0xffffffff], 35, 1, 1, 30),
    ]),
  };
  return builtIns;
}

/** The presets that stand in when the section lists none of a kind. */
export const RoomDecorDefaults = {
  get backgrounds(): readonly RoomBackgroundPreset[] {
    return builtInPresets().backgrounds;
  },
  get frames(): readonly AvatarFramePreset[] {
    return builtInPresets().frames;
  },
  get commentFrames(): readonly CommentFramePreset[] {
    return builtInPresets().commentFrames;
  },
  get roomEffects(): readonly RoomEffectPreset[] {
    return builtInPresets().roomEffects;
  },
  /** The background of last resort: "bg_night". */
  get nightBackground(): RoomBackgroundPreset {
    return builtInPresets().backgrounds[0];
  },
};

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

/** Ids that look-ups treat as "none given". */
const isMissingId = (id: string | null | undefined): id is null | undefined | "" =>
  id === null || id === undefined || id === "";

const byId = <P extends { readonly id: string }>(
  presets: readonly P[],
  id: string | null | undefined,
): P | null =>
  id === null || id === undefined ? null : (presets.find((p) => p.id === id) ?? null);

/**
 * What `byId` finds in `visibleBySortOrder(presets)`, without sorting a copy for each look-up (an
 * avatar's frame is looked up each time a row draws it): of the visible presets with the id, the
 * first by sort order, the first listed of equals.
 */
const visibleById = <P extends ListedPreset & { readonly id: string }>(
  presets: readonly P[],
  id: string,
): P | null => {
  let found: P | null = null;
  for (const preset of presets)
    if (
      preset.id === id &&
      preset.isVisible &&
      (found === null || preset.sortOrder < found.sortOrder)
    )
      found = preset;
  return found;
};

export const RoomDecorConfigX = {
  /** There is no switch for backgrounds. */
  resolvedBackgrounds(config: RoomDecorConfig): readonly RoomBackgroundPreset[] {
    return visibleBySortOrder(configuredOr(config.backgrounds, RoomDecorDefaults.backgrounds));
  },

  resolvedFrames(config: RoomDecorConfig): readonly AvatarFramePreset[] {
    if (!config.framesEnabled) return noPresets;
    return visibleBySortOrder(configuredOr(config.frames, RoomDecorDefaults.frames));
  },

  resolvedCommentFrames(config: RoomDecorConfig): readonly CommentFramePreset[] {
    if (!config.commentFramesEnabled) return noPresets;
    return visibleBySortOrder(configuredOr(config.commentFrames, RoomDecorDefaults.commentFrames));
  },

  resolvedRoomEffects(config: RoomDecorConfig): readonly RoomEffectPreset[] {
    if (!config.roomEffectsEnabled) return noPresets;
    return visibleBySortOrder(configuredOr(config.roomEffects, RoomDecorDefaults.roomEffects));
  },

  /** No built-in name plates: an empty list offers none. */
  resolvedNamePlates(config: RoomDecorConfig): readonly CommentFramePreset[] {
    if (!config.namePlatesEnabled) return noPresets;
    return visibleBySortOrder(config.namePlates);
  },

  /** No built-in home effects. */
  resolvedHomeEffects(config: RoomDecorConfig): readonly HomeEffectPreset[] {
    if (!config.homeEffectsEnabled) return noPresets;
    return visibleBySortOrder(config.homeEffects);
  },

  /**
   * The room's own background; else the section's default; else the first on offer; else, when
   * every configured background is hidden, the built-in night sky. Never none.
   */
  backgroundOf(config: RoomDecorConfig, id: string | null | undefined): RoomBackgroundPreset {
    const resolved = RoomDecorConfigX.resolvedBackgrounds(config);
    const own = isMissingId(id) ? null : byId(resolved, id);
    if (own !== null) return own;
    const fallback = byId(resolved, config.defaultBackgroundId);
    if (fallback !== null) return fallback;
    return resolved[0] ?? RoomDecorDefaults.nightBackground;
  },

  frameOf(config: RoomDecorConfig, id: string | null | undefined): AvatarFramePreset | null {
    if (isMissingId(id) || !config.framesEnabled) return null;
    return visibleById(configuredOr(config.frames, RoomDecorDefaults.frames), id);
  },

  commentFrameOf(
    config: RoomDecorConfig,
    id: string | null | undefined,
  ): CommentFramePreset | null {
    if (isMissingId(id) || !config.commentFramesEnabled) return null;
    return visibleById(configuredOr(config.commentFrames, RoomDecorDefaults.commentFrames), id);
  },

  roomEffectOf(config: RoomDecorConfig, id: string | null | undefined): RoomEffectPreset | null {
    if (isMissingId(id) || !config.roomEffectsEnabled) return null;
    return visibleById(configuredOr(config.roomEffects, RoomDecorDefaults.roomEffects), id);
  },

  /** An empty id is searched like any other: it finds only a plate whose id is empty. */
  namePlateOf(config: RoomDecorConfig, id: string | null | undefined): CommentFramePreset | null {
    return byId(RoomDecorConfigX.resolvedNamePlates(config), id);
  },

  /** An empty id is searched like any other. */
  homeEffectOf(config: RoomDecorConfig, id: string | null | undefined): HomeEffectPreset | null {
    return byId(RoomDecorConfigX.resolvedHomeEffects(config), id);
  },

  /** The least darkening a host may choose, held within 0 to 100. */
  minDimPercent(config: RoomDecorConfig): number {
    return clamp(config.customBackgroundMinDimPercent, 0, 100);
  },

  /** The most darkening a host may choose, held within the minimum to 100. */
  maxDimPercent(config: RoomDecorConfig): number {
    return clamp(config.customBackgroundMaxDimPercent, RoomDecorConfigX.minDimPercent(config), 100);
  },

  /** The chosen percent, or the section's default when none was chosen, held within the limits. */
  dimPercentOf(config: RoomDecorConfig, percent: number | null | undefined): number {
    const chosen = percent ?? config.customBackgroundDimPercent;
    return clamp(
      chosen,
      RoomDecorConfigX.minDimPercent(config),
      RoomDecorConfigX.maxDimPercent(config),
    );
  },

  dimOpacityOf(config: RoomDecorConfig, percent: number | null | undefined): number {
    return RoomDecorConfigX.dimPercentOf(config, percent) / 100;
  },
};

export const SideDecorationConfigX = {
  /** Not gated by the switch: the picker is only reachable while it is on. */
  resolvedSideDecorations(config: RoomDecorConfig): SideDecorationPreset[] {
    return [...visibleBySortOrder(config.sideDecorations)];
  },

  /** The first visible decoration with the id, in configured order; none while switched off. */
  sideDecorationOf(
    config: RoomDecorConfig,
    id: string | null | undefined,
  ): SideDecorationPreset | null {
    if (!config.sideDecorationsEnabled || id === null || id === undefined) return null;
    return config.sideDecorations.find((preset) => preset.id === id && preset.isVisible) ?? null;
  },
};
