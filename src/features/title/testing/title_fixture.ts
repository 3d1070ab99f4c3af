/**
 * A container for the title catalogue over a title repository in memory and
 * a profile save that records what it was given.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { titleRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { TitleRepository } from "@/data/repositories/title_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { User } from "@/domain/models/user";
import { UserTitle } from "@/domain/models/user_title";
import { createContainer } from "@/platform/container";

/**
 * Raw config JSON for one preset, not a parsed one. `extra` is spread last, so it can replace any
 * default, as `{ rarity: "rare" }` does.
 */
export function titlePreset(id: string, extra: Record<string, unknown> = {}) {
  return { id, name: `称号${id}`, rarity: "normal", condition: "manual", ...extra };
}

/**
 * The given object becomes the whole `titles` section, and it passes through the real config
 * parser, so its keys must be spelled as in the JSON: `max_equipped`, for example.
 */
export function titlesConfig(titles: Record<string, unknown>): AppConfig {
  return AppConfig.fromJson({ ...minimalConfigJson(), titles });
}

/**
 * Live state shared by the test and the fake repository. It is read on each call, so a test can
 * change it midway, for instance to set `failEquip` and later remove it.
 */
export interface TitleBackend {
  owned: string[];
  equipped: string[];
  /** Replaces what the backend keeps of a list sent; the list itself by default. */
  keep?: (ids: readonly string[]) => string[];
  failEquip?: () => unknown;
  /**
   * The lists as sent, noted before a failure or `keep` takes effect.
   */
  equipCalls: string[][];
  profileSaves: User[];
}

/**
 * Only the title repository, the profile save, the config and the user are replaced; the notifiers
 * under test are the real ones.
 */
export function titleContainer(options: {
  config: AppConfig;
  owned?: string[];
  equipped?: string[];
  profile?: Record<string, unknown>;
  keep?: (ids: readonly string[]) => string[];
}) {
  const backend: TitleBackend = {
    owned: options.owned ?? [],
    equipped: options.equipped ?? [],
    keep: options.keep,
    equipCalls: [],
    profileSaves: [],
  };
  const repository: TitleRepository = {
    owned: async (userId) =>
      backend.owned.map((titleId) => new UserTitle({ userId, titleId, grantedAt: null })),
    equippedTitleIds: async () => [...backend.equipped],
    // The order matters: record, then fail, then store. A failed call is thus counted but leaves
    // `equipped` alone. With a `keep` that drops "b", sending "a", "b" records both and stores and
    // returns only "a".
    equipMany: async (ids) => {
      backend.equipCalls.push([...ids]);
      if (backend.failEquip) throw backend.failEquip();
      backend.equipped = backend.keep ? backend.keep(ids) : [...ids];
      return [...backend.equipped];
    },
    // Throws so that a call no test expects cannot pass for a successful grant.
    grant: async () => {
      throw new Error("not used");
    },
  };
  // Has the one method that saving a profile needs here; the cast covers the rest of the
  // interface.
  const users = {
    updateProfile: async (user: User) => {
      backend.profileSaves.push(user);
      return user;
    },
  } as unknown as UserRepository;
  const me = User.fromJson(userJson("u_me", options.profile ?? {}));
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(options.config),
      titleRepositoryProvider.overrideWithValue(repository),
      userRepositoryProvider.overrideWithValue(users),
      currentUserProvider.overrideWith(async () => me),
    ],
  });
  return { container, backend };
}
