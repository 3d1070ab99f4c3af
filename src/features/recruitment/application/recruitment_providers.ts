/**
 * The recruitment list under the filter, one recruitment by id, its
 * applicants and the user's own recruitments, each as entries with the
 * owner looked up once per distinct owner.
 */

import { recruitmentRepositoryProvider } from "@/data/providers/booking_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { Recruitment } from "@/domain/models/recruitment";
import type { User } from "@/domain/models/user";
import { bookingClockProvider, nowOf } from "@/features/booking/shared/booking_providers";
import { futureProvider, Notifier, notifierProvider, type Ref } from "@/platform/container";
import { RecruitmentEntry, RecruitmentFilter } from "./recruitment_entry";

/**
 * Holds the filter that the list provider watches; storing a new one makes the list load again.
 */
export class RecruitmentFilterNotifier extends Notifier<RecruitmentFilter> {
  build(): RecruitmentFilter {
    return RecruitmentFilter.initial;
  }

  set(filter: RecruitmentFilter): void {
    this.state = filter;
  }

  /**
   * Returns the restored filter too, so the caller can use it without a second read.
   */
  reset(): RecruitmentFilter {
    this.state = RecruitmentFilter.initial;
    return this.state;
  }
}

export const recruitmentFilterProvider = notifierProvider(() => new RecruitmentFilterNotifier(), {
  name: "recruitmentFilterProvider",
});

/** How many recruitments are asked for before filtering, and how many matches are shown. */
export const recruitmentFetchLimit = 100;
/**
 * Applied after filtering, so it counts matches and not fetched rows.
 */
export const recruitmentShownLimit = 20;

/**
 * Owners that are not found are left out of the map, and their entries get a null owner. A lookup
 * that rejects is different: Promise.all then rejects, and the whole list fails with it.
 */
async function ownersOf(
  ref: Ref,
  recruitments: readonly Recruitment[],
): Promise<Map<string, User>> {
  const users = ref.watch(userRepositoryProvider);
  // The set removes repeats: twenty recruitments from three owners cost three lookups, which then
  // run side by side.
  const ids = [...new Set(recruitments.map((r) => r.ownerUserId))];
  const found = await Promise.all(ids.map((id) => users.findById(id)));
  const owners = new Map<string, User>();
  for (const user of found) if (user !== null) owners.set(user.id, user);
  return owners;
}

async function entriesOf(ref: Ref, recruitments: readonly Recruitment[]) {
  // Signed out gives null, and the entries are still built, with isMine and hasApplied false.
  const me = (await ref.watch(currentUserProvider.future))?.id ?? null;
  const owners = await ownersOf(ref, recruitments);
  return recruitments.map((r) => RecruitmentEntry.of(r, me, owners));
}

export const recruitmentEntriesProvider = futureProvider<RecruitmentEntry[]>(
  async (ref) => {
    const filter = ref.watch(recruitmentFilterProvider);
    // Asking for more than are shown keeps open matches from hiding behind closed ones.
    const listed = await ref
      .watch(recruitmentRepositoryProvider)
      .list({ categoryId: filter.categoryId, limit: recruitmentFetchLimit });
    // Read and not watched, so a change of the clock provider does not reload the list. The date
    // window is measured from the moment of loading.
    const now = nowOf(ref.read(bookingClockProvider));
    // Filtering has to come before the cut. With 25 closed and 30 open recruitments, cutting first
    // could leave none, while this order shows 20.
    const kept = listed.filter((r) => filter.matches(r, now)).slice(0, recruitmentShownLimit);
    return entriesOf(ref, kept);
  },
  { name: "recruitmentEntriesProvider" },
);

/**
 * Looks in the filtered list first and asks the repository just for what is not there. Because it
 * watches the list, invalidating that list refreshes the single entry as well.
 */
export const recruitmentEntryProvider = futureProvider.family<RecruitmentEntry | null, string>(
  async (ref, recruitmentId) => {
    const listed = (await ref.watch(recruitmentEntriesProvider.future)).find(
      (entry) => entry.recruitment.id === recruitmentId,
    );
    if (listed !== undefined) return listed;
    // Reached when the filter hides the recruitment or it falls beyond the shown limit. An unknown
    // id ends as null, not as an error.
    const found = await ref.watch(recruitmentRepositoryProvider).findById(recruitmentId);
    if (found === null) return null;
    return (await entriesOf(ref, [found]))[0] ?? null;
  },
  { name: "recruitmentEntryProvider" },
);

/**
 * The filter is not applied here, so the user's closed recruitments stay in whatever the
 * repository returns.
 */
export const myRecruitmentEntriesProvider = futureProvider<RecruitmentEntry[]>(
  async (ref) => entriesOf(ref, await ref.watch(recruitmentRepositoryProvider).myRecruitments()),
  { name: "myRecruitmentEntriesProvider" },
);

export const recruitmentApplicantsProvider = futureProvider.family<User[], string>(
  async (ref, recruitmentId) => {
    // The value is dropped on purpose. Watching the entry ties the applicants to it, so they load
    // again when an action reloads the lists, and a failed entry fails them too.
    await ref.watch(recruitmentEntryProvider(recruitmentId).future);
    return ref.watch(recruitmentRepositoryProvider).applicants(recruitmentId);
  },
  { name: "recruitmentApplicantsProvider" },
);
