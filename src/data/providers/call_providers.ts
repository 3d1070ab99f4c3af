/** One-to-one calls: the call repository and the local switches it hands its device controls to. */

import { httpClockProvider } from "@/data/network/http_clients";
import {
  ApiCallRepository,
  type CallRepository,
  type LocalCallControls,
} from "@/data/repositories/call_repository";
import { LocalCallSwitches } from "@/data/repositories/local_call_switches";
import type { CallSession } from "@/domain/models/call_session";
import { StreamController } from "@/platform/async";
import { provider } from "@/platform/container";
import { httpRepositoryProvider } from "./http_repository_provider";
import { realtimeClientProvider } from "./realtime_providers";

/**
 * The microphone, speaker and camera switches of a call, which never reach the backend: the
 * in-process call state holds them.
 */
export const localCallControlsProvider = provider<LocalCallControls>(
  (ref) => new LocalCallSwitches(ref.watch(httpClockProvider)),
  { name: "localCallControlsProvider" },
);

/** The call repository, told by the real-time stream when the other side ended or declined. */
export const callRepositoryProvider = httpRepositoryProvider<CallRepository>(
  "callRepositoryProvider",
  (client, options, ref) => {
    const repository = new ApiCallRepository(
      client,
      ref.watch(localCallControlsProvider),
      new StreamController<CallSession>(),
      options,
    );
    const stop = ref.watch(realtimeClientProvider)?.events.listen((event) => {
      if (event.kind === "call_ended" || event.kind === "call_declined")
        repository.markEndedFromServer(event.callId);
    });
    ref.onDispose(() => {
      stop?.();
      void repository.dispose();
    });
    return repository;
  },
);
