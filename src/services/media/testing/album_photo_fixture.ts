/**
 * For tests of album photos: a container whose authenticated client talks to
 * a fake backend, with a signed-in viewer that a test can change.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { backendBaseUrlProvider, httpFetchProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { Gender } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { Instant } from "@/foundation/record";
import { authTokenKey } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { createContainer, Notifier, notifierProvider } from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage";

export const albumBackendUrl = "https://api.tavra.example";
export const protectedAlbumPath =
  "/api/album-media/0123abcd-4567-89ab-cdef-0123456789ab/0f/0123456789abcdef0123456789abcdef.jpg";
export const legacyAlbumPath = "/uploads/album/0f/0123456789abcdef0123456789abcdef.png";
export const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Only the id and the code derived from it vary, so "u1" gets the code "U1" and two viewers differ
 * in nothing else.
 */
export function albumViewer(id: string): User {
  return User.fromJson({
    id,
    user_code: id.toUpperCase(),
    display_name: "ゆい",
    gender: Gender.female.name,
    gender_set_at: Instant.utc(2025, 1, 1).toIsoString(),
    age: 25,
    age_band: "twenties",
  });
}

/**
 * Keeps the viewer as notifier state, so that signIn can replace it later and whatever watches the
 * holder sees the change.
 */
class ViewerHolder extends Notifier<User | null> {
  constructor(private readonly initial: User | null) {
    super();
  }

  build() {
    return this.initial;
  }
}

export interface AlbumRequest {
  url: string;
  authorization: string | null;
  redirect: RequestRedirect | undefined;
  signal: AbortSignal | undefined;
}

/** What the fake backend answers to one request; a throw is a failure of the network. */
export type AlbumReply = (request: AlbumRequest) => Response | Promise<Response>;

export const albumReplies = {
  // A response body can be read only once, so each request gets a new Response; the slice keeps a
  // reader from altering the shared photoBytes.
  photo: (): Response => new Response(photoBytes.slice(), { status: 200 }),
  // Handed back as it is: the fake fetch records the redirect mode but does not act on it, so the
  // caller sees the 302 itself.
  redirect: (): Response =>
    new Response(null, { status: 302, headers: { location: "https://elsewhere.example/a.jpg" } }),
  // Unlike its neighbours this one is called first to make a reply: status(404) returns the
  // function to pass as `reply` or to answerWith.
  status: (status: number) => (): Response => new Response("refused", { status }),
  empty: (): Response => new Response(null, { status: 200 }),
  /** Never answers; fails as fetch does once the request is aborted. */
  hang: (request: AlbumRequest): Promise<Response> =>
    new Promise((_, reject) =>
      request.signal?.addEventListener("abort", () =>
        reject(new DOMException("aborted", "AbortError")),
      ),
    ),
};

export function albumPhotoSetup(
  options: {
    /**
     * Leaving this out signs in "u1"; an explicit null means nobody is signed in.
     */
    viewer?: User | null;
    /** The viewer while the first load of the current user is still running. */
    pendingViewer?: Promise<User | null>;
    reply?: AlbumReply;
  } = {},
) {
  const requests: AlbumRequest[] = [];
  let reply: AlbumReply = options.reply ?? albumReplies.photo;
  // Stands in for fetch: it notes what the client sent, then lets the current reply decide the
  // outcome.
  const fetch = (async (url: string, init: RequestInit = {}) => {
    const request = {
      url,
      authorization: new Headers(init.headers).get("authorization"),
      redirect: init.redirect,
      signal: init.signal ?? undefined,
    };
    // Recorded before the reply runs, so requests that hang or fail are in the list too.
    requests.push(request);
    return reply(request);
  }) as unknown as typeof globalThis.fetch;
  const viewerHolder = notifierProvider(
    () => new ViewerHolder(options.viewer === undefined ? albumViewer("u1") : options.viewer),
  );
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(AppConfig.fromJson(minimalConfigJson())),
      secureStorageProvider.overrideWithValue(new MemorySecureStorage({ [authTokenKey]: "tok" })),
      httpFetchProvider.overrideWithValue(fetch),
      backendBaseUrlProvider.overrideWithValue(albumBackendUrl),
      currentUserProvider.overrideWith((ref) => options.pendingViewer ?? ref.watch(viewerHolder)),
    ],
  });
  return {
    container,
    requests,
    // The reply is looked up when a request arrives, so this affects later requests only; one
    // already waiting keeps the reply it got.
    answerWith(next: AlbumReply) {
      reply = next;
    },
    // Reaches the current user only when no pendingViewer was given, because the override then
    // watches the holder; with a pendingViewer the holder is not consulted.
    signIn(viewer: User | null) {
      container.read(viewerHolder.notifier).state = viewer;
    },
  };
}
