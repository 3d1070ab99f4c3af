/**
 * Test fixture: a container with in-memory Firebase, notifications,
 * preferences and secure storage, and a small backend that keeps sessions
 * by bearer token and push tokens by user, refusing token calls without a
 * live session as the real one does.
 */

import { backendBaseUrlProvider, httpFetchProvider } from "@/data/network/http_clients";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { FirebaseBootstrap } from "@/foundation/firebase/firebase_bootstrap";
import { authTokenKey, authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import {
  secureStorageProvider,
  sharedPreferencesProvider,
} from "@/foundation/storage/storage_providers";
import { Deferred, FakeClock } from "@/platform/async";
import { createContainer, type Override } from "@/platform/container";
import { MemoryFirebase, type PushMessage } from "@/platform/firebase";
import { MemoryNotifications } from "@/platform/notifications";
import { MemoryPreferences, MemorySecureStorage, type PreferenceValue } from "@/platform/storage";
import { createBackgroundMessageHandler } from "@/services/notification/push_background_handler";
import {
  backgroundMessageHandlerProvider,
  firebaseBootstrapProvider,
  localNotificationsProvider,
} from "@/services/notification/push_providers";

/**
 * The push log test looks for this value and for its part "Zq81", so a change here needs one
 * there.
 */
export const pushToken = "fcm-Zq81-secret-push-token";

/**
 * One answered request. The body is undefined when none was sent as text, and the bearer is null
 * without a "Bearer " header.
 */
export interface BackendCall {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly bearer: string | null;
  readonly status: number;
}

/**
 * The maps are handed out along with the fetch, so a test can add a session or read the
 * registrations directly; every call starts with empty ones.
 */
export function pushBackend() {
  /** Live sessions: bearer token to user id. */
  const sessions = new Map<string, string>();
  /** Registered push tokens and the user they were registered for. */
  const registered = new Map<string, string>();
  const calls: BackendCall[] = [];
  /** Requests to these "METHOD path" keys wait for the deferred before they are answered. */
  const gates = new Map<string, Deferred<void>[]>();
  const fetch = (async (input: string, init: RequestInit = {}) => {
    const method = init.method ?? "GET";
    // Needs an absolute address, which the overridden base URL supplies; a query string is
    // dropped, so gates and replies go by path alone.
    const path = new URL(input).pathname;
    const authorization = new Headers(init.headers).get("authorization");
    // Drops the seven characters of "Bearer ", so "Bearer bearer-u1" gives "bearer-u1", the key
    // used in the sessions.
    const bearer = authorization?.startsWith("Bearer ") ? authorization.slice(7) : null;
    const body = typeof init.body === "string" ? JSON.parse(init.body) : undefined;
    // Taking the gate off the list makes it hold one request; the next to the same key passes
    // unless another gate was added.
    const gate = gates.get(`${method} ${path}`)?.shift();
    if (gate) await gate.promise;
    // Looked up after the wait, so a held request whose session ended meanwhile gets 401.
    const user = bearer === null ? undefined : sessions.get(bearer);
    let status = 200;
    let reply: unknown = {};
    // Comes before the paths, so a call without a live session changes nothing, not even a DELETE
    // for a registered token.
    if (user === undefined) status = 401;
    else if (path === "/api/auth/me") reply = { user: userJson(user) };
    else if (path === "/api/auth/logout") sessions.delete(bearer as string);
    else if (path === "/api/notifications/token" && method === "POST")
      registered.set(body.token, user);
    else if (path === "/api/notifications/token" && method === "DELETE")
      registered.delete(body.token);
    else if (path !== "/api/devices") status = 404;
    // Recorded on answering, not on arrival: a held request is absent until its gate opens, and
    // the order is that of the answers.
    calls.push({ method, path, body, bearer, status });
    return Response.json(reply, { status });
  }) as unknown as typeof globalThis.fetch;
  return {
    fetch,
    sessions,
    registered,
    calls,
    /** The token calls so far, as "METHOD token user-or-401". */
    tokenCalls: () =>
      calls
        .filter((call) => call.path === "/api/notifications/token")
        .map((call) => `${call.method} ${(call.body as { token: string }).token} ${call.status}`),
    hold(key: string): Deferred<void> {
      const gate = new Deferred<void>();
      // Gates for one key queue up and are taken oldest first.
      gates.set(key, [...(gates.get(key) ?? []), gate]);
      return gate;
    },
  };
}

export function pushFixture(
  options: {
    signedInAs?: string | null;
    preferences?: Record<string, PreferenceValue>;
    firebase?: MemoryFirebase;
    overrides?: Override[];
  } = {},
) {
  const backend = pushBackend();
  // Months count from zero, so this is midnight UTC on 1 May 2024.
  const clock = new FakeClock(Date.UTC(2024, 4, 1));
  const reporter = new ErrorReporter({ clock });
  const firebase =
    options.firebase ?? new MemoryFirebase({ token: pushToken, permission: "authorized" });
  const notifications = new MemoryNotifications();
  const preferences = new MemoryPreferences(options.preferences ?? {});
  const secure = new MemorySecureStorage();
  // Null means nobody is signed in, so only a left-out option falls back to u1; ?? would lose that
  // difference.
  const signedInAs = options.signedInAs === undefined ? "u1" : options.signedInAs;
  // a sign-in stores its token through the app's own store, which holds what it last wrote
  const signIn = async (userId: string) => {
    // The backend has to know the bearer before the app uses it, or the next request would get
    // 401.
    backend.sessions.set(`bearer-${userId}`, userId);
    await container.read(authTokenStoreProvider).write(`bearer-${userId}`);
  };
  // Seeds the start-up session straight into secure storage, as the container and its token store
  // do not exist yet.
  if (signedInAs !== null) {
    backend.sessions.set(`bearer-${signedInAs}`, signedInAs);
    void secure.write(authTokenKey, `bearer-${signedInAs}`);
  }
  // Shares the notifications and preferences given to the container, so what the background
  // handler does shows in the objects a test inspects.
  const background = createBackgroundMessageHandler({
    createNotifications: () => notifications,
    loadPreferences: async () => preferences,
  });
  const container = createContainer({
    retry: null,
    overrides: [
      errorReporterProvider.overrideWithValue(reporter),
      firebaseBootstrapProvider.overrideWithValue(new FirebaseBootstrap(firebase, { reporter })),
      localNotificationsProvider.overrideWithValue(notifications),
      backgroundMessageHandlerProvider.overrideWithValue(background),
      sharedPreferencesProvider.overrideWithValue(preferences),
      secureStorageProvider.overrideWithValue(secure),
      httpFetchProvider.overrideWithValue(backend.fetch),
      backendBaseUrlProvider.overrideWithValue("https://api.tavra.example"),
      ...(options.overrides ?? []),
    ],
  });
  return {
    backend,
    container,
    firebase,
    notifications,
    preferences,
    reporter,
    secure,
    signIn,
    /** The trace sources so far, oldest first. */
    traces: () =>
      reporter
        .recent()
        .map((entry) => entry.source)
        .reverse(),
  };
}

/**
 * With the notification left out, this is a message with data only.
 */
export const message = (
  data: Record<string, string>,
  notification: PushMessage["notification"] = null,
  messageId: string | null = null,
): PushMessage => ({ messageId, data, notification });

/** Lets queued promises, fetches and the container's flush run. */
export async function settle(rounds = 20): Promise<void> {
  // One timer turn per round, in sequence: work that goes on in one round may start more that
  // needs another, so longer chains need more rounds.
  for (let round = 0; round < rounds; round += 1) await new Promise((r) => setTimeout(r, 0));
}
