/*
 * Builds the backend clients in a real container, with configuration, storage, fetch and base
 * address replaced. Tests change the configuration through a notifier and read the providers
 * again, which shows when a client is rebuilt and which options it then carries. The last test
 * sends a request to check that the container's client is wired to the stored session.
 */
import { describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { authTokenKey, authUserKey } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { createContainer, Notifier, notifierProvider } from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage";
import {
  apiClientProvider,
  backendBaseUrlProvider,
  httpFetchProvider,
  plainClientProvider,
} from "./http_clients";

/**
 * Holds the configuration as replaceable state; a fixed override could not show how the clients
 * react to a change.
 */
class ConfigHolder extends Notifier<AppConfig> {
  build() {
    return AppConfig.fromJson(minimalConfigJson());
  }
}
const configHolder = notifierProvider(() => new ConfigHolder());

/**
 * Starts signed in, with a token and a user stored; `status` is what each request is answered
 * with.
 */
function setup(status = 200) {
  const storage = new MemorySecureStorage({ [authTokenKey]: "tok", [authUserKey]: "{}" });
  const seen: Headers[] = [];
  const fetch = (async (_url: string, init: RequestInit) => {
    seen.push(new Headers(init.headers));
    return new Response("{}", { status });
  }) as unknown as typeof globalThis.fetch;
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWith((ref) => ref.watch(configHolder)),
      secureStorageProvider.overrideWithValue(storage),
      httpFetchProvider.overrideWithValue(fetch),
      backendBaseUrlProvider.overrideWithValue("https://api.tavra.example"),
    ],
  });
  // Starts from the minimal configuration each time and replaces the whole reliability section, so
  // settings from an earlier call do not carry over.
  const reconfigure = (reliability: Record<string, unknown>) => {
    container.read(configHolder.notifier).state = AppConfig.fromJson({
      ...minimalConfigJson(),
      reliability,
    });
  };
  return { container, storage, seen, reconfigure };
}

describe("the clients of the container", () => {
  it("rebuilds only when a time-out changes", () => {
    const { container, reconfigure } = setup();
    const api = container.read(apiClientProvider);
    expect(api.options.connectTimeoutMs).toBe(15_000);
    expect(api.options.receiveTimeoutMs).toBe(20_000);
    expect(api.options.baseUrl).toBe("https://api.tavra.example");
    reconfigure({ offlineMessage: "圏外です" });
    // The offline message is not among the three values the plain client selects, so the same
    // instance must come back.
    expect(container.read(apiClientProvider)).toBe(api);
    reconfigure({ connectTimeoutSeconds: 7 });
    const rebuilt = container.read(apiClientProvider);
    expect(rebuilt).not.toBe(api);
    // The connect setting also drives the send time-out: 7 seconds becomes 7000 ms for both.
    expect(container.read(plainClientProvider).options.sendTimeoutMs).toBe(7000);
    expect(rebuilt.options.connectTimeoutMs).toBe(7000);
  });

  it("holds replies to the configured size, 4 MB unless told", () => {
    const { container, reconfigure } = setup();
    // The expected default is 4 × 1024 × 1024 = 4,194,304 bytes.
    expect(container.read(apiClientProvider).options.maxReplyBytes).toBe(4 * 1024 * 1024);
    reconfigure({ maxReplyBytes: 65_536 });
    expect(container.read(apiClientProvider).options.maxReplyBytes).toBe(65_536);
  });

  it("ends the stored session on a 401 from any request", async () => {
    const { container, storage, seen } = setup(401);
    await container
      .read(apiClientProvider)
      .get("/api/coins/balance")
      .catch(() => {});
    // Shows the request did carry the token; a 401 to a request without it would clear nothing.
    expect(seen[0].get("authorization")).toBe("Bearer tok");
    expect(await storage.read(authTokenKey)).toBeNull();
    expect(await storage.read(authUserKey)).toBeNull();
  });
});
