import { StoreItemRarity, TitleBadgeStyle, TitleConditionKind } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { noPresets, visibleBySortOrder } from "./preset_order";

export const TitlePreset = defineRecord("TitlePreset", {
  id: f.text(),
  /** Unlike the decorations, a title may leave its name out. */
  name: f.text().withDefault(""),
  /** A later member is a better title. */
  rarity: f.enumeration(StoreItemRarity).withDefault(StoreItemRarity.normal),
  style: f.enumeration(TitleBadgeStyle).withDefault(TitleBadgeStyle.plain),
  /** Empty: the badge takes its rarity's colours. */
  colors: f.list(codecs.integer).withDefault([]),
  condition: f.enumeration(TitleConditionKind).withDefault(TitleConditionKind.manual),
  /** For automatic conditions, the count or level to reach; 0 or less is met at once. */
  threshold: f.integer().withDefault(0),
  eventId: f.text().withDefault(""),
  storeItemId: f.text().withDefault(""),
  sortOrder: f.integer().withDefault(0),
  isVisible: f.flag().withDefault(true),
});
export type TitlePreset = RecordInstance<typeof TitlePreset>;

/** Section "titles": the titles a user can hold and show beside the name. */
export const TitleConfig = defineRecord("TitleConfig", {
  enabled: f.flag().withDefault(true),
  /** There are no built-in titles. */
  presets: f.listOf(TitlePreset).withDefault([]),
  showBesideName: f.flag().withDefault(true),
  showInRoom: f.flag().withDefault(true),
  autoEquipBest: f.flag().withDefault(false),
  /** 0 or less: every title resolves. */
  listLimit: f.integer().withDefault(0),
  /** Below 1: no limit on titles worn at once. */
  maxEquipped: f.integer().withDefault(3),
});
export type TitleConfig = RecordInstance<typeof TitleConfig>;

const rarityColors: ReadonlyMap<StoreItemRarity, readonly number[]> = new Map<
  StoreItemRarity,
  readonly number[]
>([
  [StoreItemRarity.normal, Object.freeze([0xffb9c0cc, 0xff8a94a6])],
  [StoreItemRarity.rare, Object.freeze([0xff7fc4f5, 0xff3b82f6])],
  [StoreItemRarity.superRare, Object.freeze([0xffb98cf0, 0xff7c4dd6])],
  [StoreItemRarity.legendary, Object.freeze([0xffffd86b, 0xfff08a1e])],
]);

/** Titles granted by an event, by the operator or by a store purchase. */
const grantedConditions: ReadonlySet<TitleConditionKind> = new Set([
  TitleConditionKind.event,
  TitleConditionKind.manual,
  TitleConditionKind.purchase,
]);

export const TitleConfigX = {
  /** Visible titles by `sortOrder` (stable), cut to `listLimit` when that is above 0. */
  resolvedPresets(config: TitleConfig): readonly TitlePreset[] {
    if (!config.enabled) return noPresets;
    const sorted = visibleBySortOrder(config.presets);
    if (config.listLimit > 0 && config.listLimit < sorted.length) {
      return Object.freeze(sorted.slice(0, config.listLimit));
    }
    return sorted;
  },

  /** Any configured title with the id: hidden ones included, the switch not consulted. */
  presetOf(config: TitleConfig, id: string | null | undefined): TitlePreset | null {
    if (id === null || id === undefined || id === "") return null;
    return config.presets.find((preset) => preset.id === id) ?? null;
  },
};

export const TitlePresetX = {
  /** Earned by the user's own counts and levels, as opposed to being granted. */
  isAutomatic(preset: TitlePreset): boolean {
    return !grantedConditions.has(preset.condition);
  },

  /** Two or more colours as configured; one colour twice; none: the rarity's pair. */
  resolvedColors(preset: TitlePreset): readonly number[] {
    if (preset.colors.length >= 2) return preset.colors;
    if (preset.colors.length === 1) return Object.freeze([preset.colors[0], preset.colors[0]]);
    return rarityColors.get(preset.rarity) as readonly number[];
  },

  sellsInStore(preset: TitlePreset): boolean {
    return preset.condition === TitleConditionKind.purchase && preset.storeItemId !== "";
  },

  /** "通話回数 10回" for an automatic title with a threshold, else the condition's label alone. */
  conditionLabel(preset: TitlePreset): string {
    const { label, unit } = preset.condition;
    if (TitlePresetX.isAutomatic(preset) && preset.threshold > 0) {
      return `${label} ${preset.threshold}${unit}`;
    }
    return label;
  },
};
