/**
 * The bytes of an album photo that only a signed-in viewer may see, fetched
 * through the authenticated client with the viewer's token. A redirect is
 * refused rather than followed, so the photo never comes from elsewhere.
 * One member per path, shared by every view that shows it and dropped when
 * none does; a change of the signed-in user fetches it again.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { tavraProviderRetry } from "@/data/network/provider_retry";
import { currentUserProvider } from "@/data/providers/session_providers";
import { isLegacyAlbumMediaPath, isProtectedAlbumMediaPath } from "@/domain/format/media_paths";
import type { User } from "@/domain/models/user";
import { type AsyncValue, futureProvider } from "@/platform/container";
import { HttpError } from "@/platform/http";
import { getBytes } from "./read_bytes";

export const protectedAlbumPhotoUnavailableMessage = "写真を表示できません";

/** The photo cannot be shown to this viewer: no one is signed in, or the backend refused it. */
export class ProtectedAlbumPhotoUnavailableError extends Error {
  constructor() {
    super(protectedAlbumPhotoUnavailableMessage);
    this.name = "ProtectedAlbumPhotoUnavailableError";
  }
}

/**
 * The viewer's id: the last known one while the user reloads, null when no
 * one is signed in, undefined while the first load has not settled.
 */
function viewerIdOf(user: AsyncValue<User | null>): string | null | undefined {
  if (user.hasValue) return user.valueOrNull?.id ?? null;
  return user.hasError ? null : undefined;
}

/** A refusal will not change by asking again; failures of the request itself are retried. */
function retryOf(retryCount: number, error: unknown): number | null {
  if (error instanceof ProtectedAlbumPhotoUnavailableError) return null;
  return tavraProviderRetry(retryCount, error);
}

export const protectedAlbumBytesProvider = futureProvider.autoDispose.family<Uint8Array, string>(
  async (ref, path) => {
    const viewerId = ref.watch(currentUserProvider.select(viewerIdOf));
    // Until the first load tells whether anyone is signed in, the photo stays loading.
    if (viewerId === undefined) return new Promise<never>(() => {});
    if (viewerId === null) throw new ProtectedAlbumPhotoUnavailableError();
    if (!isProtectedAlbumMediaPath(path) && !isLegacyAlbumMediaPath(path))
      throw new ProtectedAlbumPhotoUnavailableError();
    const client = ref.watch(apiClientProvider);
    let reply: Awaited<ReturnType<typeof getBytes>>;
    try {
      reply = await getBytes(client, path, { signal: ref.signal, followRedirects: false });
    } catch (error) {
      // Any reply but the photo (a redirect, a refusal, a server error) is the same refusal.
      if (error instanceof HttpError && error.kind === "badResponse")
        throw new ProtectedAlbumPhotoUnavailableError();
      throw error;
    }
    if (reply.response.status !== 200 || reply.bytes.byteLength === 0)
      throw new ProtectedAlbumPhotoUnavailableError();
    return reply.bytes;
  },
  { name: "protectedAlbumBytesProvider", retry: retryOf },
);
