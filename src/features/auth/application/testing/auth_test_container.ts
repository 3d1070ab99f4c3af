/** A container for the sign-in tests: a fake auth repository, a configuration and no retries. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import type { AuthRepository } from "@/data/repositories/auth_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { authClockProvider } from "@/features/auth/application/auth_clock";
import { googleSignInPlatformProvider } from "@/features/auth/application/google_sign_in_service";
import { rootGoProvider } from "@/features/auth/application/land_after_sign_in";
import { FakeClock } from "@/platform/async";
import { createContainer, type Override } from "@/platform/container";
import { MemoryGoogleSignIn } from "@/platform/google_sign_in";
import { FakeAuthRepository } from "./fake_auth_repository";

/** The minimal configuration with `sections` merged over it, section by section. */
export function testConfig(sections: Record<string, Record<string, unknown>> = {}): AppConfig {
  const json = minimalConfigJson();
  for (const [name, values] of Object.entries(sections)) {
    // The merge is one level deep: a base section { a: 1, b: 2 } given { b: 3 } becomes { a: 1, b:
    // 3 }, while a nested object is replaced whole. A section absent from the base starts empty.
    const current = (json[name] ?? {}) as Record<string, unknown>;
    json[name] = { ...current, ...values };
  }
  return AppConfig.fromJson(json);
}

export interface AuthTestSetup {
  /**
   * Still returned when `authRepository` is given, but the provider then serves that one and this
   * fake sees no calls through it.
   */
  repository?: FakeAuthRepository;
  /** A real repository in place of the fake one. */
  authRepository?: AuthRepository;
  config?: AppConfig;
  google?: MemoryGoogleSignIn;
  /**
   * One instance serves both as the container's clock and as the auth clock, so moving it moves
   * both.
   */
  clock?: FakeClock;
  overrides?: Override[];
}

/**
 * Fills each part the test left out with a fresh default and returns the very objects wired in, so
 * a test can steer them and inspect them afterwards. The caller's overrides come last in the list.
 */
export function authTestContainer(setup: AuthTestSetup = {}) {
  const repository = setup.repository ?? new FakeAuthRepository();
  const google = setup.google ?? new MemoryGoogleSignIn();
  // 2026-05-20 10:00 local time.
  const clock = setup.clock ?? new FakeClock(new Date(2026, 4, 20, 10, 0).getTime());
  // Navigation to the root is replaced by noting the route's path here, in call order.
  const rootVisits: string[] = [];
  const container = createContainer({
    retry: null,
    clock,
    overrides: [
      authRepositoryProvider.overrideWithValue(setup.authRepository ?? repository),
      appConfigProvider.overrideWithValue(setup.config ?? testConfig()),
      googleSignInPlatformProvider.overrideWithValue(google),
      authClockProvider.overrideWithValue(clock),
      rootGoProvider.overrideWithValue((route) => rootVisits.push(route.path)),
      ...(setup.overrides ?? []),
    ],
  });
  return { container, repository, google, clock, rootVisits };
}
