/**
 * The clients that talk to the backend. `plainClientProvider` carries the
 * configured time-outs, the reply size limit and the JSON content type and is
 * rebuilt only when one of them changes; `apiClientProvider` adds the backend base address and
 * the bearer token, and ends the stored session on a 401. The start-up
 * client fetches the configuration before the container exists.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { backendBaseUrl } from "@/foundation/build_settings";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import type { Clock } from "@/platform/async";
import { provider } from "@/platform/container";
import { HttpClient } from "@/platform/http";
import { authInterceptor } from "./auth_interceptor";
import { jsonHeaders } from "./bootstrap_client";

/** The network as the clients reach it; tests override it with a fake fetch. */
export const httpFetchProvider = provider<typeof fetch>(
  () => (input, init) => globalThis.fetch(input, init),
  { name: "httpFetchProvider" },
);

export const backendBaseUrlProvider = provider<string>(() => backendBaseUrl(), {
  name: "backendBaseUrlProvider",
});

/** The clock the clients time out on; tests override it with a fake one. */
export const httpClockProvider = provider<Clock | undefined>(() => undefined, {
  name: "httpClockProvider",
});

export const plainClientProvider = provider<HttpClient>(
  (ref) => {
    const [connectSeconds, receiveSeconds, maxReplyBytes] = ref.watch(
      reliabilityConfigProvider.select((r) => [
        r.connectTimeoutSeconds,
        r.receiveTimeoutSeconds,
        r.maxReplyBytes,
      ]),
    );
    return new HttpClient({
      connectTimeoutMs: connectSeconds * 1000,
      sendTimeoutMs: connectSeconds * 1000,
      receiveTimeoutMs: receiveSeconds * 1000,
      maxReplyBytes,
      headers: { ...jsonHeaders },
      fetch: ref.watch(httpFetchProvider),
      clock: ref.watch(httpClockProvider),
    });
  },
  { name: "plainClientProvider" },
);

export const apiClientProvider = provider<HttpClient>(
  (ref) => {
    const plain = ref.watch(plainClientProvider);
    const baseUrl = ref.watch(backendBaseUrlProvider);
    const client = new HttpClient({ ...plain.options, baseUrl });
    client.addInterceptor(authInterceptor(ref.watch(authTokenStoreProvider), baseUrl));
    return client;
  },
  { name: "apiClientProvider" },
);
