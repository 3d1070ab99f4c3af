/** The stored intimacy between the signed-in user and a call partner, for the in-call preview. */

import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { IntimacyRelationship } from "@/domain/models/intimacy";
import { futureProvider } from "@/platform/container";

export const callPartnerIntimacyProvider = futureProvider.autoDispose.family<
  IntimacyRelationship | null,
  string
>((ref, partnerId) => ref.watch(intimacyRepositoryProvider).relationshipWith(partnerId), {
  name: "callPartnerIntimacyProvider",
});
