/** Whether the backend keeps album photos as protected media, which limited visibilities need. */

import { albumRepositoryProvider } from "@/data/providers/profile_providers";
import { futureProvider } from "@/platform/container";

export const protectedAlbumSupportedProvider = futureProvider.autoDispose<boolean>(
  (ref) => ref.watch(albumRepositoryProvider).supportsProtectedMedia(),
  { name: "protectedAlbumSupportedProvider" },
);
