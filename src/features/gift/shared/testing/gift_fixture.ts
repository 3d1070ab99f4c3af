/**
 * A container for the gift, gacha and store state: the configuration built from `config`
 * pieces, fake gift, user, store and gacha repositories, a counted balance, and a fake backend
 * for the gift send.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  gachaRepositoryProvider,
  giftRepositoryProvider,
  storeRepositoryProvider,
} from "@/data/providers/gift_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { CoinRepository } from "@/data/repositories/coin_repository";
import type { GachaRepository } from "@/data/repositories/gacha_repository";
import type { GiftRepository } from "@/data/repositories/gift_repository";
import type { StoreRepository } from "@/data/repositories/store_repository";
import { fakeBackend, type Replier, userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { CoinBalance, type CoinTransaction } from "@/domain/models/coin";
import { Gift } from "@/domain/models/gift";
import { User } from "@/domain/models/user";
import { UserInventory } from "@/domain/models/user_inventory";
import { ApiGiftSender, apiGiftSenderProvider } from "@/features/gift/application/api_gift_send";
import { storeClockProvider } from "@/features/gift/shared/store_providers";
import { FakeClock } from "@/platform/async";
import { AsyncValue, createContainer, type Override } from "@/platform/container";

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A price rule's JSON: 100 coins unless told. */
export function ruleJson(giftId: string, extra: Record<string, unknown> = {}) {
  return { giftId, name: "", priceCoins: 100, rewardCoins: 0, ...extra };
}

export function configOf(sections: Record<string, unknown> = {}): AppConfig {
  return AppConfig.fromJson({ ...minimalConfigJson(), ...sections });
}

export function gift(id: string, extra: Partial<Record<string, unknown>> = {}): Gift {
  return new Gift({
    id,
    name: `name ${id}`,
    imageKey: "",
    sortOrder: 0,
    isAnimated: false,
    quantity: 1,
    priceCoinsAtSend: 0,
    rewardCoinsAtSend: 0,
    ...extra,
  } as ConstructorParameters<typeof Gift>[0]);
}

export function user(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, extra));
}

export function balance(coins: number, reserved = 0): CoinBalance {
  return new CoinBalance({
    userId: "u1",
    coinBalance: coins,
    reservedCoins: reserved,
    totalPurchasedCoins: 0,
    totalSpentCoins: 0,
  });
}

export interface GiftFixtureOptions {
  config?: AppConfig;
  gifts?: () => Promise<Gift[]>;
  sent?: () => Promise<Gift[]>;
  received?: () => Promise<Gift[]>;
  users?: Record<string, User>;
  me?: User | null;
  coins?: number;
  /** The coin ledger a lost send is looked for in; empty unless given. */
  ledger?: () => Promise<CoinTransaction[]>;
  send?: Replier;
  store?: Partial<StoreRepository>;
  /** A whole repository, used as it is. */
  storeRepository?: StoreRepository;
  gacha?: Partial<GachaRepository>;
  nowMs?: number;
  saveFails?: boolean;
  overrides?: Override[];
}

export function giftFixture(options: GiftFixtureOptions = {}) {
  const backend = fakeBackend(
    options.send === undefined ? {} : { "POST /api/gifts/send": options.send },
  );
  const counts = { balance: 0, inventory: 0 };
  const clock = new FakeClock(options.nowMs ?? Date.UTC(2025, 0, 10));
  const gifts: GiftRepository = {
    available: options.gifts ?? (async () => [gift("g1")]),
    sent: options.sent ?? (async () => []),
    received: options.received ?? (async () => []),
  };
  const saved: User[] = [];
  const users = {
    findById: async (id: string) => options.users?.[id] ?? null,
    updateProfile: async (profile: User) => {
      if (options.saveFails) throw new Error("save refused");
      saved.push(profile);
    },
  } as unknown as UserRepository;
  const store: StoreRepository = options.storeRepository ?? {
    inventory: async () => {
      counts.inventory += 1;
      return UserInventory.fromJson({ user_id: "u1", entries: [] });
    },
    purchaseOnServer: async () => UserInventory.fromJson({ user_id: "u1", entries: [] }),
    grant: async () => UserInventory.fromJson({ user_id: "u1", entries: [] }),
    ...options.store,
  };
  const gacha: GachaRepository = {
    collection: async () => {
      throw new Error("no collection");
    },
    draw: async () => {
      throw new Error("no draw");
    },
    ...options.gacha,
  };
  const me = options.me === undefined ? user("u1") : options.me;
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(options.config ?? configOf()),
      giftRepositoryProvider.overrideWithValue(gifts),
      userRepositoryProvider.overrideWithValue(users),
      storeRepositoryProvider.overrideWithValue(store),
      gachaRepositoryProvider.overrideWithValue(gacha),
      currentUserProvider.overrideWithValue(AsyncValue.data(me)),
      coinRepositoryProvider.overrideWithValue({
        history: options.ledger ?? (async () => []),
      } as Partial<CoinRepository> as CoinRepository),
      coinBalanceProvider.overrideWith(() => {
        counts.balance += 1;
        return balance(options.coins ?? 1000);
      }),
      apiGiftSenderProvider.overrideWithValue(new ApiGiftSender(backend.client, backend.reporter)),
      storeClockProvider.overrideWithValue(clock),
      ...(options.overrides ?? []),
    ],
  });
  return { container, backend, counts, clock, saved };
}
