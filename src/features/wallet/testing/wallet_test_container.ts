/** A container for the money tests: fake repositories, a configuration, a signed-in user, no retries. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import {
  coinRepositoryProvider,
  diamondRepositoryProvider,
} from "@/data/providers/wallet_providers";
import type { BookingRepository } from "@/data/repositories/booking_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import type { Booking } from "@/domain/models/booking";
import { User } from "@/domain/models/user";
import { walletClockProvider } from "@/features/wallet/application/wallet_clock";
import { FakeClock } from "@/platform/async";
import { AsyncValue, createContainer, type Override } from "@/platform/container";
import {
  FakeCoinRepository,
  FakeDiamondRepository,
  fakeVerification,
} from "./fake_wallet_repositories";

/** The minimal configuration with `sections` merged over it, section by section. */
export function walletConfig(sections: Record<string, Record<string, unknown>> = {}): AppConfig {
  const json = minimalConfigJson();
  // The merge is one level deep: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}, while an object
  // nested inside a section is replaced whole.
  for (const [name, values] of Object.entries(sections)) {
    // A section absent from the minimal configuration starts empty, so a test can add a new one.
    const current = (json[name] ?? {}) as Record<string, unknown>;
    json[name] = { ...current, ...values };
  }
  return AppConfig.fromJson(json);
}

/**
 * Overrides use the JSON field names, such as display_name, and are spread last so that they win
 * over the defaults. The id matches the "u-1" in the fake balances and histories.
 */
export function walletUser(overrides: Record<string, unknown> = {}): User {
  return User.fromJson({
    id: "u-1",
    user_code: "CODE01",
    display_name: "はな",
    age: 25,
    age_band: "twenties",
    gender: "female",
    gender_set_at: "2025-01-01T00:00:00Z",
    ...overrides,
  });
}

export interface WalletTestSetup {
  config?: AppConfig;
  /**
   * Null means signed out, and leaving it out means the default user.
   */
  user?: User | null;
  /** 2026-05-20 10:00 local time unless given. */
  nowMs?: number;
  bookings?: Booking[];
  /**
   * Placed after the built-in overrides, so a test can name a provider again that is already
   * replaced here, as the login bonus test does with the current user.
   */
  overrides?: Override[];
}

export function walletTestContainer(setup: WalletTestSetup = {}) {
  const coins = new FakeCoinRepository();
  const diamonds = new FakeDiamondRepository();
  // Months count from 0, so 4 is May. The time is local, which keeps it at 10:00 in whatever time
  // zone the tests run.
  const clock = new FakeClock(setup.nowMs ?? new Date(2026, 4, 20, 10, 0).getTime());
  // Only list exists on this object, and the cast lets it pass as the full repository.
  const bookings = { list: async () => setup.bookings ?? [] } as unknown as BookingRepository;
  // Compared with undefined on purpose: the ?? operator would also replace null and make a
  // signed-out test impossible.
  const user = setup.user === undefined ? walletUser() : setup.user;
  // Queued errors last for one call each, so an automatic retry would use up the error and hide
  // the failure the test wants to see.
  const container = createContainer({
    retry: null,
    overrides: [
      coinRepositoryProvider.overrideWithValue(coins),
      diamondRepositoryProvider.overrideWithValue(diamonds),
      verificationRepositoryProvider.overrideWithValue(fakeVerification()),
      bookingRepositoryProvider.overrideWithValue(bookings),
      appConfigProvider.overrideWithValue(setup.config ?? walletConfig()),
      currentUserProvider.overrideWithValue(AsyncValue.data(user)),
      walletClockProvider.overrideWithValue(clock),
      ...(setup.overrides ?? []),
    ],
  });
  // The fakes returned are the same objects the container uses, so a test can change their fields
  // or queue failures after this call.
  return { container, coins, diamonds, clock };
}
