/** The real-time event stream, opened once per container and shared by every consumer. */

import { apiClientProvider, httpClockProvider } from "@/data/network/http_clients";
import { RealtimeClient, type RealtimeEvent } from "@/data/repositories/realtime_client";
import { Stream } from "@/platform/async";
import { provider, streamProvider } from "@/platform/container";
import { currentUserProvider } from "./session_providers";

export const realtimeClientProvider = provider<RealtimeClient | null>(
  (ref) => {
    const clock = ref.watch(httpClockProvider);
    const client = new RealtimeClient(ref.watch(apiClientProvider), clock ? { clock } : {});
    // A stream opened under another session (or none) would keep the backend from knowing who
    // listens: a change of signed-in user reopens it at once; signing out leaves it to its
    // back-off. The first load of the user is the session the stream was opened with.
    ref.listen(currentUserProvider, (previous, next) => {
      if (previous === undefined || (previous.isLoading && !previous.hasValue)) return;
      const before = previous.valueOrNull?.id ?? "";
      const now = next.valueOrNull?.id ?? "";
      if (now !== "" && now !== before) client.restart();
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
