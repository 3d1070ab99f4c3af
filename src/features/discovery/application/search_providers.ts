/**
 * The one set of people-search conditions, the searches run for it and for the search top, and
 * the search top's refresh.
 */

import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { SearchFilter } from "@/domain/models/search_filter";
import type { User } from "@/domain/models/user";
import { futureProvider, Notifier, notifierProvider, type Ref } from "@/platform/container";
import { emptySearchFilter, popularTagsOf, trimmedKeyword } from "./search_query";

export class SearchFilterNotifier extends Notifier<SearchFilter> {
  build(): SearchFilter {
    return emptySearchFilter;
  }

  /** Replaces the whole set of conditions. */
  set(filter: SearchFilter): void {
    if (!filter.equals(this.state)) this.state = filter;
  }

  setKeyword(text: string): void {
    this.set(this.state.copyWith({ keyword: trimmedKeyword(text) }));
  }

  setSort(sort: SearchFilter["sort"]): void {
    this.set(this.state.copyWith({ sort }));
  }

  reset(): SearchFilter {
    this.set(emptySearchFilter);
    return this.state;
  }
}

export const searchFilterProvider = notifierProvider(() => new SearchFilterNotifier(), {
  name: "searchFilterProvider",
});

export const searchResultLimit = 50;

export const searchResultsProvider = futureProvider<User[]>(
  (ref) =>
    ref.watch(userRepositoryProvider).search(ref.watch(searchFilterProvider), searchResultLimit),
  { name: "searchResultsProvider" },
);

export const popularTagsProvider = futureProvider<readonly string[]>(
  async (ref) =>
    popularTagsOf(await ref.watch(userRepositoryProvider).search(emptySearchFilter, 100)),
  { name: "popularTagsProvider" },
);

export const searchAvailableNowProvider = futureProvider<User[]>(
  (ref) => ref.watch(userRepositoryProvider).availableNow(),
  { name: "searchAvailableNowProvider" },
);

export const searchNewcomersProvider = futureProvider<User[]>(
  (ref) => ref.watch(userRepositoryProvider).newcomers(10),
  { name: "searchNewcomersProvider" },
);

/** The search top's pull-to-refresh: the three rows it owns, each settled, none failing it. */
export async function refreshSearchTop(ref: Pick<Ref, "invalidate" | "read">): Promise<void> {
  ref.invalidate(searchAvailableNowProvider);
  ref.invalidate(searchNewcomersProvider);
  ref.invalidate(popularTagsProvider);
  const settled: Promise<unknown>[] = [
    ref.read(searchAvailableNowProvider.future),
    ref.read(searchNewcomersProvider.future),
    ref.read(popularTagsProvider.future),
  ];
  for (const next of settled) {
    try {
      await next;
    } catch {
      // A row that fails shows its own error; the refresh still ends.
    }
  }
}
