/**
 * Titles: the signed-in user's catalogue with what they own and wear, the
 * equipping of titles within the configured limit, the one-time automatic
 * equipping of the best title, and the title shown beside a name and in a
 * room. Saves run one at a time; the view follows what the backend saved.
 */

import { appConfigProvider, reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { titleRepositoryProvider } from "@/data/providers/status_providers";
import { type TitleConfig, TitleConfigX, type TitlePreset } from "@/domain/config/title_config";
import type { User } from "@/domain/models/user";
import type { TitleProgress, UserTitle } from "@/domain/models/user_title";
import { TitleUnlock } from "@/domain/rules/title_unlock";
import { AppFailure, DomainException } from "@/foundation/failure";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from "@/platform/container";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

export const titleTexts = Object.freeze({
  notOwned: "この称号はお持ちではありません",
  busy: "処理中です。少し待ってからお試しください",
  limit: (max: number) => `同時に付けられるのは ${max} 個までです。どれかを外してください。`,
});

export class TitleCatalogView {
  constructor(
    readonly user: User,
    readonly items: readonly TitleProgress[],
    /** In equip order; the first is the one beside the name. */
    readonly equippedIds: readonly string[],
  ) {
    Object.freeze(this);
  }

  get ownedCount(): number {
    return this.items.filter((item) => item.isOwned).length;
  }
}

function viewOf(
  titles: TitleConfig,
  equippedIds: readonly string[],
  owned: readonly UserTitle[],
  user: User,
): TitleCatalogView {
  const items = TitleUnlock.catalog(titles, equippedIds[0] ?? null, owned, user).map((item) =>
    item.copyWith({ isEquipped: equippedIds.includes(item.titleId) }),
  );
  return new TitleCatalogView(user, Object.freeze(items), Object.freeze([...equippedIds]));
}

function owns(view: TitleCatalogView, titleId: string): boolean {
  return view.items.find((item) => item.titleId === titleId)?.isOwned ?? false;
}

function withEquipped(user: User, saved: readonly string[]): User {
  return user.copyWith({ titleId: saved[0] ?? null, equippedTitleIds: [...saved] });
}

export class TitleCatalogNotifier extends AsyncNotifier<TitleCatalogView | null> {
  private busy = false;
  /** Saves done so far, so a rebuild that a save overtook keeps the saved list. */
  private saves = 0;
  /** Users the best title was equipped for already: a rebuild never equips again. */
  private readonly autoEquipped = new Set<string>();

  async build(): Promise<TitleCatalogView | null> {
    const savesBefore = this.saves;
    const loaded = await this.ref.watch(myProfileProvider.future);
    if (loaded === null) return null;
    let profile = loaded;
    const titles = this.ref.watch(appConfigProvider).titles;
    const repository = this.ref.watch(titleRepositoryProvider);
    const owned = await repository.owned(profile.id);
    // The equipped list is kept by the titles endpoint; the profile carries only its first
    // title, so it stands in only while that list cannot be read or holds nothing.
    const saved = await repository.equippedTitleIds(profile.id).catch(() => []);
    let equipped: readonly string[] =
      saved.length > 0
        ? saved
        : profile.equippedTitleIds.length > 0
          ? [...profile.equippedTitleIds]
          : profile.titleId
            ? [profile.titleId]
            : [];
    if (
      titles.enabled &&
      titles.autoEquipBest &&
      equipped.length === 0 &&
      !this.autoEquipped.has(profile.id)
    ) {
      const best = TitleUnlock.bestOwned(titles, owned, profile);
      if (best !== null) {
        this.autoEquipped.add(profile.id);
        const saved = await repository.equipMany([best.id], profile.id);
        if (saved.length > 0) {
          profile = withEquipped(profile, saved);
          await this.ref.read(myProfileProvider.notifier).save(profile);
        }
        equipped = saved;
      }
    }
    // A save that landed while this rebuild read (the profile it saves starts one) is newer.
    const current = this.state.valueOrNull;
    if (this.saves !== savesBefore && current !== null && current !== undefined) return current;
    return viewOf(titles, equipped, owned, profile);
  }

  /** Puts a title on or takes it off; a message to show, or none when saved or nothing to do. */
  async toggle(titleId: string): Promise<string | null> {
    const view = this.state.valueOrNull;
    if (view === null || view === undefined) return null;
    if (!owns(view, titleId)) return titleTexts.notOwned;
    const ids = [...view.equippedIds];
    const at = ids.indexOf(titleId);
    if (at >= 0) {
      ids.splice(at, 1);
    } else {
      const max = this.ref.read(appConfigProvider).titles.maxEquipped;
      if (max > 0 && ids.length >= max) return titleTexts.limit(max);
      ids.push(titleId);
    }
    return this.save(view, ids);
  }

  /** Takes every title off; a message as for `toggle`. */
  async clear(): Promise<string | null> {
    const view = this.state.valueOrNull;
    if (view === null || view === undefined) return null;
    return this.save(view, []);
  }

  private async save(view: TitleCatalogView, ids: readonly string[]): Promise<string | null> {
    if (this.busy) return titleTexts.busy;
    this.busy = true;
    try {
      return await this.saveNow(view, ids);
    } catch (error) {
      if (!(error instanceof AppFailure || error instanceof DomainException)) throw error;
      // The list stays as it was; the screen shows why the save failed.
      return AppFailure.from(error).userMessage(this.ref.read(reliabilityConfigProvider));
    } finally {
      this.busy = false;
    }
  }

  private async saveNow(view: TitleCatalogView, ids: readonly string[]): Promise<null> {
    const saved = await this.ref.read(titleRepositoryProvider).equipMany(ids, view.user.id);
    const user = withEquipped(view.user, saved);
    await this.ref.read(myProfileProvider.notifier).save(user);
    const items = view.items.map((item) =>
      item.copyWith({ isEquipped: saved.includes(item.titleId) }),
    );
    this.saves += 1;
    this.state = AsyncValue.data(
      new TitleCatalogView(user, Object.freeze(items), Object.freeze([...saved])),
    );
    return null;
  }
}

export const titleCatalogProvider = asyncNotifierProvider(() => new TitleCatalogNotifier(), {
  name: "titleCatalogProvider",
});

/** The title shown beside a name, or none when titles or that place are switched off. */
export const equippedTitleProvider = provider.family<TitlePreset | null, string | null>(
  (ref, id) => {
    const titles = ref.watch(appConfigProvider).titles;
    if (!titles.enabled || !titles.showBesideName) return null;
    return TitleConfigX.presetOf(titles, id);
  },
  { name: "equippedTitleProvider" },
);

/** The title shown in a voice room beside a name. */
export const roomTitleProvider = provider.family<TitlePreset | null, string | null>(
  (ref, id) => {
    if (!ref.watch(appConfigProvider).titles.showInRoom) return null;
    return ref.watch(equippedTitleProvider(id));
  },
  { name: "roomTitleProvider" },
);
