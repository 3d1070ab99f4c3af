/**
 * A container over the fake voice room backend for the lobby and session tests: the signed-in
 * user is `me` (or nobody), the clock stands still until moved, coins and the VIP status come
 * from plain values, and the configuration is the built-in one with the given group-call keys.
 */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { httpFetchProvider } from "@/data/network/http_clients";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { CoinRepository } from "@/data/repositories/coin_repository";
import type { LevelRepository } from "@/data/repositories/level_repository";
import type { RealtimeClient } from "@/data/repositories/realtime_client";
import { AppConfig } from "@/domain/config/app_config";
import { CoinBalance } from "@/domain/models/coin";
import { VipStatus } from "@/domain/models/vip_status";
import { groupCallClockProvider } from "@/features/group/application/group_call_providers";
import { FakeClock } from "@/platform/async";
import { AsyncValue, createContainer, type Override } from "@/platform/container";
import { FakeGroupCallRepository, me, userOf } from "./fake_group_call_repository";

export const startMs = Date.UTC(2026, 0, 1, 10, 5, 0);

export function configWithGroupCall(keys: Record<string, unknown> = {}): AppConfig {
  const json = builtInAppConfig().toJson();
  json.groupCall = { ...(json.groupCall as Record<string, unknown>), ...keys };
  return AppConfig.fromJson(json);
}

export interface GroupTestOptions {
  signedIn?: boolean;
  coins?: number;
  reservedCoins?: number;
  groupCall?: Record<string, unknown>;
  config?: AppConfig;
  realtime?: RealtimeClient | null;
  overrides?: Override[];
}

export function groupTestContainer(options: GroupTestOptions = {}) {
  const repository = new FakeGroupCallRepository();
  const clock = new FakeClock(startMs);
  const signedIn = options.signedIn ?? true;
  const balance = {
    coins: options.coins ?? 1000,
    reserved: options.reservedCoins ?? 0,
    /** How many times the balance was read. */
    reads: 0,
  };
  const coins = {
    balance: async () => {
      balance.reads += 1;
      return new CoinBalance({
        userId: me,
        coinBalance: balance.coins,
        reservedCoins: balance.reserved,
        totalPurchasedCoins: 0,
        totalSpentCoins: 0,
      });
    },
  } as unknown as CoinRepository;
  const levels = {
    vipStatus: async (userId: string) =>
      VipStatus.fromJson({
        user_id: userId,
        level: 0,
        current_exp: 0,
        remaining_free_call_seconds: 0,
      }),
  } as unknown as LevelRepository;
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(options.config ?? configWithGroupCall(options.groupCall)),
      groupCallRepositoryProvider.overrideWithValue(repository),
      coinRepositoryProvider.overrideWithValue(coins),
      levelRepositoryProvider.overrideWithValue(levels),
      currentUserProvider.overrideWithValue(AsyncValue.data(signedIn ? userOf(me) : null)),
      groupCallClockProvider.overrideWithValue(clock),
      realtimeClientProvider.overrideWithValue(options.realtime ?? null),
      // Anything not faked here reads as offline instead of reaching for a real backend.
      httpFetchProvider.overrideWithValue((async () => {
        throw new TypeError("offline");
      }) as unknown as typeof fetch),
      ...(options.overrides ?? []),
    ],
  });
  return { container, repository, clock, balance };
}

/** Lets promise continuations and the container's flushes run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
