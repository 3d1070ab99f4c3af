import { EntryEffectStyle } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { configuredOr, noPresets, visibleBySortOrder } from "./preset_order";
import { SafeUrl } from "./safe_url";

export const EntryEffectPreset = defineRecord("EntryEffectPreset", {
  id: f.text(),
  name: f.text(),
  style: f.enumeration(EntryEffectStyle).withDefault(EntryEffectStyle.sparkle),
  /** ARGB colours of the effect. */
  colors: f.list(codecs.integer).withDefault([]),
  imageUrl: f.text().withDefault(""),
  /** Emoji shown with the effect. */
  badge: f.text().withDefault(""),
  /** Held within the section's bounds when played. */
  durationMs: f.integer().withDefault(2600),
  requiredVipLevel: f.integer().withDefault(1),
  requiredSvipLevel: f.integer().withDefault(0),
  sortOrder: f.integer().withDefault(0),
  isVisible: f.flag().withDefault(true),
});
export type EntryEffectPreset = RecordInstance<typeof EntryEffectPreset>;

/** Section "entryEffects": what plays when a user enters a voice room. */
export const EntryEffectConfig = defineRecord("EntryEffectConfig", {
  /** Off: no effect resolves, built-in ones included. */
  enabled: f.flag().withDefault(true),
  /** Empty: the six built-in effects stand in. */
  presets: f.listOf(EntryEffectPreset).withDefault([]),
  defaultEffectId: f.text().withDefault(""),
  maxDurationMs: f.integer().withDefault(4000),
  minDurationMs: f.integer().withDefault(1200),
});
export type EntryEffectConfig = RecordInstance<typeof EntryEffectConfig>;

const effect = (
  id: string,
  name: string,
  style: EntryEffectStyle,
  colors: number[],
  badge: string,
  durationMs: number,
  requiredVipLevel: number,
  requiredSvipLevel: number,
  sortOrder: number,
) =>
  new EntryEffectPreset({
    id,
    name,
    style,
    colors,
    badge,
    durationMs,
    requiredVipLevel,
    requiredSvipLevel,
    sortOrder,
  });

const E = EntryEffectStyle;

// Made at the first look, not as the module loads: start-up reads the configuration long before
// any entry effect plays.
let builtInEffects: readonly EntryEffectPreset[] | null = null;

function builtInPresets(): readonly EntryEffectPreset[] {
  builtInEffects ??= Object.freeze([
    effect(
      "ee_sparkle",
      "キラキラ",
      E.sparkle,
      [0xffffe9a8, 0xffffffff, 0xfff7a8c6],
      "✨",
      2200,
      2,
      0,
      10,
    ),
    effect(
      "ee_confetti",
      "紙吹雪",
      E.confetti,
      [0xffff7fb0, 0xffffd86b, 0xff7ed6f2, 0xff9be15d],
      "🎊",
      2600,
      3,
      0,
      20,
    ),
    effect(
      "ee_aurora",
      "オーロラ",
      E.aurora,
      [0xff57c9a6, 0xff35e7e0, 0xffb44bf7],
      "🌌",
      2800,
      4,
      0,
      30,
    ),
    // the comet followed by variation selector 16
    effect(
      "ee_meteor",
      "流星",
      E.meteor,
      [0xffffffff, 0xff7ed6f2, 0xffb98cf0],
      "\u2604\ufe0f",
      2600,
      5,
      0,
      40,
    ),
    effect(
      "ee_fireworks",
      "花火",
      E.fireworks,
      [0xffff5f6d, 0xffffc371, 0xff4facfe, 0xffb86bf2],
      "🎆",
      3200,
      1,
      1,
      50,
    ),
    effect("ee_crown", "王冠", E.crown, [0xfffff0b8, 0xfff0b429, 0xffffffff], "👑", 3600, 1, 3, 60),
  ]);
  return builtInEffects;
}

/** The effects that stand in when the section lists none. */
export const EntryEffectDefaults = {
  get presets(): readonly EntryEffectPreset[] {
    return builtInPresets();
  },
};

const firstWithId = (presets: readonly EntryEffectPreset[], id: string) =>
  presets.find((preset) => preset.id === id) ?? null;

export const EntryEffectConfigX = {
  /** One configured effect replaces all six built-in ones; hidden ones are then dropped. */
  resolvedPresets(config: EntryEffectConfig): readonly EntryEffectPreset[] {
    if (!config.enabled) return noPresets;
    return visibleBySortOrder(configuredOr(config.presets, builtInPresets()));
  },

  /** The resolved effects the user's levels reach, in resolved order. */
  unlockedPresets(
    config: EntryEffectConfig,
    vipLevel: number,
    svipLevel: number,
  ): EntryEffectPreset[] {
    return EntryEffectConfigX.resolvedPresets(config).filter(
      (preset) => preset.requiredVipLevel <= vipLevel && preset.requiredSvipLevel <= svipLevel,
    );
  },

  /** The user's own effect; else the section's default effect; else none. */
  effectOf(config: EntryEffectConfig, id: string | null | undefined): EntryEffectPreset | null {
    const resolved = EntryEffectConfigX.resolvedPresets(config);
    const own = (id ?? "").trim();
    if (own !== "") {
      const found = firstWithId(resolved, own);
      if (found !== null) return found;
    }
    const fallback = config.defaultEffectId.trim();
    return fallback === "" ? null : firstWithId(resolved, fallback);
  },

  /** The resolved effect with the id, without falling back to the default. */
  presetById(config: EntryEffectConfig, id: string): EntryEffectPreset | null {
    const trimmed = id.trim();
    return trimmed === "" ? null : firstWithId(EntryEffectConfigX.resolvedPresets(config), trimmed);
  },

  /** Play time in milliseconds, held within the section's bounds (a bad bound gives way). */
  durationOf(config: EntryEffectConfig, preset: EntryEffectPreset): number {
    const lower = Math.max(config.minDurationMs, 0);
    const upper = Math.max(config.maxDurationMs, lower);
    return Math.min(Math.max(preset.durationMs, lower), upper);
  },
};

export const EntryEffectPresetX = {
  /** The effect's picture or animation when it may be loaded, else null. */
  safeImageUrl(preset: EntryEffectPreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },
};
