/**
 * Which titles a user owns, the progress towards each, the ordered catalog of the title screen
 * and the best title to wear. Granted titles (event, operator, store) are owned only when the
 * user's titles hold them; the others unlock by themselves once the user's counter reaches the
 * threshold.
 */

import {
  type TitleConfig,
  TitleConfigX,
  type TitlePreset,
  TitlePresetX,
} from "@/domain/config/title_config";
import { TitleConditionKind } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import { TitleProgress, type UserTitle } from "@/domain/models/user_title";
import type { Instant } from "@/foundation/record";

function grantsOf(userTitles: readonly UserTitle[]): Map<string, Instant | null> {
  // A later grant of the same title replaces the moment, not the title's place.
  const grants = new Map<string, Instant | null>();
  for (const title of userTitles) grants.set(title.titleId, title.grantedAt);
  return grants;
}

function isOwned(preset: TitlePreset, grantedIds: ReadonlySet<string>, user: User): boolean {
  return grantedIds.has(preset.id) || TitleUnlock.meets(preset, user);
}

export const TitleUnlock = {
  currentValue(preset: TitlePreset, user: User): number {
    switch (preset.condition) {
      case TitleConditionKind.callCount:
        return user.callCount;
      case TitleConditionKind.giftReceived:
        return user.receivedGiftCount;
      case TitleConditionKind.follower:
        return user.followerCount;
      case TitleConditionKind.review:
        return user.reviewCount;
      case TitleConditionKind.vipLevel:
        return user.vipLevel;
      case TitleConditionKind.svipLevel:
        return user.svipLevel;
      default:
        return 0;
    }
  },

  /** Granted titles are never met by counting; a threshold below 1 is met at once. */
  meets(preset: TitlePreset, user: User): boolean {
    if (!TitlePresetX.isAutomatic(preset)) return false;
    if (preset.threshold < 1) return true;
    return TitleUnlock.currentValue(preset, user) >= preset.threshold;
  },

  progressOf(
    equippedTitleId: string | null,
    grantedAt: Instant | null,
    grantedIds: ReadonlySet<string>,
    preset: TitlePreset,
    user: User,
  ): TitleProgress {
    const automatic = TitlePresetX.isAutomatic(preset);
    return new TitleProgress({
      titleId: preset.id,
      isOwned: isOwned(preset, grantedIds, user),
      isEquipped: equippedTitleId === preset.id,
      current: automatic ? TitleUnlock.currentValue(preset, user) : 0,
      requiredCount: automatic ? preset.threshold : 0,
      grantedAt,
    });
  },

  /** Owned titles first, then the rarer, then in the section's order. */
  catalog(
    titles: TitleConfig,
    equippedTitleId: string | null,
    userTitles: readonly UserTitle[],
    user: User,
  ): readonly TitleProgress[] {
    const grants = grantsOf(userTitles);
    const grantedIds: ReadonlySet<string> = new Set(grants.keys());
    const entries = TitleConfigX.resolvedPresets(titles).map((preset) => ({
      preset,
      progress: TitleUnlock.progressOf(
        equippedTitleId,
        grants.get(preset.id) ?? null,
        grantedIds,
        preset,
        user,
      ),
    }));
    entries.sort(
      (a, b) =>
        Number(b.progress.isOwned) - Number(a.progress.isOwned) ||
        b.preset.rarity.index - a.preset.rarity.index,
    );
    return Object.freeze(entries.map((entry) => entry.progress));
  },

  /** The rarest owned title; among equally rare ones, the first in the section's order. */
  bestOwned(titles: TitleConfig, userTitles: readonly UserTitle[], user: User): TitlePreset | null {
    const grantedIds: ReadonlySet<string> = new Set(userTitles.map((title) => title.titleId));
    let best: TitlePreset | null = null;
    for (const preset of TitleConfigX.resolvedPresets(titles)) {
      if (!isOwned(preset, grantedIds, user)) continue;
      if (best === null || preset.rarity.index > best.rarity.index) best = preset;
    }
    return best;
  },
};
