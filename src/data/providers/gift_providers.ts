/** Gifts, lucky gifts, gacha and the decoration store. */

import { ApiGachaRepository, type GachaRepository } from "@/data/repositories/gacha_repository";
import { ApiGiftRepository, type GiftRepository } from "@/data/repositories/gift_repository";
import {
  ApiLuckyGiftRepository,
  type LuckyGiftRepository,
} from "@/data/repositories/lucky_gift_repository";
import { ApiStoreRepository, type StoreRepository } from "@/data/repositories/store_repository";
import { provider } from "@/platform/container";
import { httpRepositoryProvider } from "./http_repository_provider";

/**
 * Gifts need only the client and the options, and have no link here to the lucky-gift repository.
 */
export const giftRepositoryProvider = httpRepositoryProvider<GiftRepository>(
  "giftRepositoryProvider",
  (client, options) => new ApiGiftRepository(client, options),
);

/**
 * Made when the module loads, outside any container, which is why separate containers return the
 * same object. State kept in it would be shared by all of them.
 */
const luckyGiftRepository = new ApiLuckyGiftRepository();

/** One constant instance: it serves nothing from the backend and watches nothing. */
export const luckyGiftRepositoryProvider = provider<LuckyGiftRepository>(
  () => luckyGiftRepository,
  { name: "luckyGiftRepositoryProvider" },
);

/**
 * Built per container, unlike the lucky-gift constant above.
 */
export const gachaRepositoryProvider = httpRepositoryProvider<GachaRepository>(
  "gachaRepositoryProvider",
  (client, options) => new ApiGachaRepository(client, options),
);

/**
 * Watches nothing itself; a rebuild comes from the client or options that httpRepositoryProvider
 * watches.
 */
export const storeRepositoryProvider = httpRepositoryProvider<StoreRepository>(
  "storeRepositoryProvider",
  (client, options) => new ApiStoreRepository(client, options),
);
