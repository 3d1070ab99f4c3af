/** Coins and diamonds: the repositories and the signed-in user's coin balance. */

import { ApiCoinRepository, type CoinRepository } from "@/data/repositories/coin_repository";
import {
  ApiDiamondRepository,
  type DiamondRepository,
} from "@/data/repositories/diamond_repository";
import type { CoinBalance } from "@/domain/models/coin";
import type { DiamondBalance } from "@/domain/models/diamond";
import { futureProvider } from "@/platform/container";
import { httpRepositoryProvider } from "./http_repository_provider";
import { signedInUserIdProvider } from "./session_providers";

/**
 * A change of the signed-in id builds a new repository, and through it a new balance load.
 */
export const coinRepositoryProvider = httpRepositoryProvider<CoinRepository>(
  "coinRepositoryProvider",
  (client, options, ref) =>
    new ApiCoinRepository(client, ref.watch(signedInUserIdProvider), options),
);

/**
 * Watches the repository instead of reading it once, so the balance of an earlier user is not kept
 * after another signs in.
 */
export const coinBalanceProvider = futureProvider<CoinBalance>(
  (ref) => ref.watch(coinRepositoryProvider).balance(),
  { name: "coinBalanceProvider" },
);

/**
 * Unlike the coin repository it is given no user id.
 */
export const diamondRepositoryProvider = httpRepositoryProvider<DiamondRepository>(
  "diamondRepositoryProvider",
  (client, options) => new ApiDiamondRepository(client, options),
);

/**
 * Loads again when the diamond repository is rebuilt; a change of the user's id alone does not
 * reach it through this file.
 */
export const diamondBalanceProvider = futureProvider<DiamondBalance>(
  (ref) => ref.watch(diamondRepositoryProvider).balance(),
  { name: "diamondBalanceProvider" },
);
