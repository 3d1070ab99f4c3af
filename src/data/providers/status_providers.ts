/** Status and relationships: intimacy, a host's report and rank, titles, VIP levels. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  ApiIntimacyRepository,
  type IntimacyRepository,
} from "@/data/repositories/intimacy_repository";
import { ApiLevelRepository, type LevelRepository } from "@/data/repositories/level_repository";
import { ApiLiverRepository, type LiverRepository } from "@/data/repositories/liver_repository";
import { ApiTitleRepository, type TitleRepository } from "@/data/repositories/title_repository";
import type { VipStatus } from "@/domain/models/vip_status";
import { StreamController } from "@/platform/async";
import { httpRepositoryProvider } from "./http_repository_provider";

/**
 * Built from the client and the options alone; it watches neither the user nor the configuration.
 */
export const intimacyRepositoryProvider = httpRepositoryProvider<IntimacyRepository>(
  "intimacyRepositoryProvider",
  (client, options) => new ApiIntimacyRepository(client, options),
);

/** Reads the configuration at each call, so a live refresh rescores without a new repository. */
export const liverRepositoryProvider = httpRepositoryProvider<LiverRepository>(
  "liverRepositoryProvider",
  (client, options, ref) =>
    new ApiLiverRepository(client, () => ref.read(appConfigProvider), options),
);

/**
 * The stream controller is made together with the repository, so each build has its own. Whoever
 * listens to the stream of an earlier repository hears nothing from a later one and has to take
 * the stream again from the new repository.
 */
export const levelRepositoryProvider = httpRepositoryProvider<LevelRepository>(
  "levelRepositoryProvider",
  (client, options) => new ApiLevelRepository(client, new StreamController<VipStatus>(), options),
);

/**
 * Holds no link to the level repository, so a VIP status sent on that one's controller does not
 * reach it from here.
 */
export const titleRepositoryProvider = httpRepositoryProvider<TitleRepository>(
  "titleRepositoryProvider",
  (client, options) => new ApiTitleRepository(client, options),
);
