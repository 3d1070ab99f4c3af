/** Follows and footprints. */

import { ApiFollowRepository, type FollowRepository } from "@/data/repositories/follow_repository";
import {
  ApiFootprintRepository,
  type FootprintRepository,
} from "@/data/repositories/footprint_repository";
import { httpRepositoryProvider } from "./http_repository_provider";

/**
 * No user id is passed in, so this callback does not make a new repository when the signed-in user
 * changes.
 */
export const followRepositoryProvider = httpRepositoryProvider<FollowRepository>(
  "followRepositoryProvider",
  (client, options) => new ApiFollowRepository(client, options),
);

/**
 * As with follows, only the client and the options are needed.
 */
export const footprintRepositoryProvider = httpRepositoryProvider<FootprintRepository>(
  "footprintRepositoryProvider",
  (client, options) => new ApiFootprintRepository(client, options),
);
