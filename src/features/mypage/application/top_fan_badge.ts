/**
 * The own best place in some host's top-fan ranking, for my page's cover:
 * none when nobody is signed in.
 */

import { topFanRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { TopFanEntry } from "@/domain/models/top_fan";
import { futureProvider } from "@/platform/container";

export const myTopFanBadgeProvider = futureProvider<TopFanEntry | null>(
  async (ref) => {
    const user = await ref.watch(currentUserProvider.future);
    if (user === null) return null;
    return ref.watch(topFanRepositoryProvider).myBestRank(user.id);
  },
  { name: "myTopFanBadgeProvider" },
);
