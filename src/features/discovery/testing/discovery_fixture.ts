/** Small posts, users and containers for the discovery tests. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { Post } from "@/domain/models/post";
import { User } from "@/domain/models/user";
import { AsyncValue, createContainer, type Override } from "@/platform/container";

export const me = "u_me";

export function userOf(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, extra));
}

export function postOf(id: string, author: string, extra: Record<string, unknown> = {}): Post {
  // Built from the wire format, so `extra` takes snake_case keys such as `like_count`. It is
  // spread last and can replace the defaults, the id and author included.
  return Post.fromJson({
    id,
    author_user_id: author,
    body: `本文 ${id}`,
    created_at: "2026-12-26T10:00:00Z",
    ...extra,
  });
}

export function configOf(extra: Record<string, unknown> = {}): AppConfig {
  // The merge is shallow: a section given in `extra` replaces the whole section of the minimal
  // config.
  return AppConfig.fromJson({ ...minimalConfigJson(), ...extra });
}

/** A container signed in as `me` (or signed out with `signedIn: false`) with the given overrides. */
export function discoveryContainer(
  overrides: Override[] = [],
  options: { signedIn?: boolean; config?: AppConfig } = {},
) {
  return createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(options.config ?? configOf()),
      currentUserProvider.overrideWithValue(
        AsyncValue.data(options.signedIn === false ? null : userOf(me)),
      ),
      ...overrides,
    ],
  });
}

/** A promise with its resolve and reject at hand. */
export function deferred<T = void>() {
  // The `!` is sound because a promise runs its executor at once, so both are assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
