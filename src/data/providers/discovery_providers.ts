/** The ranking boards of discovery. */

import {
  ApiRankingRepository,
  type RankingRepository,
} from "@/data/repositories/ranking_repository";
import { httpRepositoryProvider } from "./http_repository_provider";

/**
 * Needs only the client and the shared options, so nothing else it watches can cause a rebuild.
 */
export const rankingRepositoryProvider = httpRepositoryProvider<RankingRepository>(
  "rankingRepositoryProvider",
  (client, options) => new ApiRankingRepository(client, options),
);
