/** The real-time event stream, opened once per container and shared by every consumer. */

import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import { RealtimeClient, type RealtimeEvent } from "@/data/repositories/realtime_client";
import { Stream } from "@/platform/async";
import { provider, streamProvider } from "@/platform/container";
import { isSignedInProvider } from "./session_providers";

export const realtimeClientProvider = provider<RealtimeClient | null>(
  (ref) => {
    const clock = ref.watch(httpClockProvider);
    const client = new RealtimeClient(ref.watch(apiClientProvider), clock ? { clock } : {});
    // Signing in opens the stream at once; signing out leaves it to its back-off.
    ref.listen(isSignedInProvider, (previous, next) => {
      if (next && previous !== true) client.reconnectNow();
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
