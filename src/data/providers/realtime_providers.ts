/** The real-time event stream, opened once per container and shared by every consumer. */

import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import { RealtimeClient, type RealtimeEvent } from "@/data/repositories/realtime_client";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { Stream } from "@/platform/async";
import { provider, streamProvider } from "@/platform/container";
import { currentUserProvider } from "./session_providers";

export const realtimeClientProvider = provider<RealtimeClient | null>(
  (ref) => {
    const clock = ref.watch(httpClockProvider);
    const tokens = ref.watch(authTokenStoreProvider);
    const client = new RealtimeClient(ref.watch(apiClientProvider), {
      ...(clock ? { clock } : {}),
      // Signed out, the backend refuses the stream: nothing is sent until a sign-in.
      sessionStored: () => tokens.holdsSession(),
    });
    // A stream opened under another session would keep the backend from knowing who listens: a
    // change of signed-in user reopens it at once, signing out closes it. The first load of the
    // user is the session the stream was opened with.
    ref.listen(currentUserProvider, (previous, next) => {
      if (previous === undefined || (previous.isLoading && !previous.hasValue)) return;
      if (next.isLoading) return;
      const before = previous.valueOrNull?.id ?? "";
      const now = next.valueOrNull?.id ?? "";
      if (now === "" && !next.hasError) client.stop();
      else if (now !== "" && now !== before) client.restart();
    });
    void client.connect();
    ref.onDispose(() => {
      void client.dispose();
    });
    return client;
  },
  { name: "realtimeClientProvider" },
);

export const realtimeEventsProvider = streamProvider<RealtimeEvent>(
  (ref) => ref.watch(realtimeClientProvider)?.events ?? Stream.empty<RealtimeEvent>(),
  { name: "realtimeEventsProvider" },
);
