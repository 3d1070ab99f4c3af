/**
 * A container over a fake backend that knows only "/api/auth/me" (the user
 * `setMe` last gave), refuses the configuration fetch as offline and answers
 * 401 to the rest, with a fake clock and the token and the user's text, when given, already stored.
 */

import {
  backendBaseUrlProvider,
  httpClockProvider,
  httpFetchProvider,
} from "@/data/network/http_clients";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { authTokenKey, authUserKey } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { FakeClock } from "@/platform/async";
import { createContainer, type Override } from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage";

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function sessionContainer(
  options: {
    token?: string;
    /** The user stored with the token, as the device keeps it. */
    storedUser?: string;
    me?: () => Response;
    realtime?: () => Response;
    overrides?: Override[];
  } = {},
) {
  const clock = new FakeClock(0);
  const calls: string[] = [];
  let me = options.me ?? (() => Response.json({ user: userJson("u1") }));
  const fetch = (async (url: string) => {
    const path = new URL(url).pathname;
    calls.push(path);
    if (path === "/api/auth/me") return me();
    if (path === "/api/config") throw new TypeError("offline");
    if (path === "/api/realtime" && options.realtime) return options.realtime();
    return new Response(null, { status: 401 });
  }) as unknown as typeof globalThis.fetch;
  const stored: Record<string, string> = {
    ...(options.token === undefined ? {} : { [authTokenKey]: options.token }),
    ...(options.storedUser === undefined ? {} : { [authUserKey]: options.storedUser }),
  };
  const container = createContainer({
    retry: null,
    overrides: [
      secureStorageProvider.overrideWithValue(new MemorySecureStorage(stored)),
      httpFetchProvider.overrideWithValue(fetch),
      httpClockProvider.overrideWithValue(clock),
      backendBaseUrlProvider.overrideWithValue("https://api.tavra.example"),
      ...(options.overrides ?? []),
    ],
  });
  return { container, clock, calls, setMe: (reply: () => Response) => (me = reply) };
}
