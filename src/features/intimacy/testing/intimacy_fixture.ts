/**
 * A container for the intimacy state over a scripted repository: each
 * operation answers from the script or from the defaults below, and every
 * call is recorded.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import {
  IntimacyPointLog,
  IntimacyRankingEntry,
  IntimacyRankingSettings,
  IntimacyRelationship,
} from "@/domain/models/intimacy";
import { User } from "@/domain/models/user";
import { createContainer, type Override } from "@/platform/container";

/**
 * Thresholds that the tests' expected levels rely on: 10 points give level 1, 120 give level 2 and
 * 600 give level 3. Moving them means revisiting those tests.
 */
export const intimacyLevels = [
  { level: 1, requiredPoints: 0, label: "" },
  { level: 2, requiredPoints: 100, label: "なかよし" },
  { level: 3, requiredPoints: 500, label: "" },
];

/**
 * The levels replace just that key of the minimal config's intimacy section. The extra fields are
 * spread last at the top level, so an intimacy key among them replaces the whole section, the
 * levels argument included.
 */
export function intimacyConfig(
  extra: Record<string, unknown> = {},
  levels: unknown[] = intimacyLevels,
): AppConfig {
  const json = minimalConfigJson();
  return AppConfig.fromJson({
    ...json,
    intimacy: { ...(json.intimacy as Record<string, unknown>), levels },
    ...extra,
  });
}

/**
 * Extra fields use the backend's snake_case names and win over the defaults. Points and level are
 * independent inputs: overriding intimacy_points leaves intimacy_level at 2 unless it is
 * overridden too.
 */
export function relationship(id: string, partner: string, extra: Record<string, unknown> = {}) {
  return IntimacyRelationship.fromJson({
    id,
    user_id_1: "u_me",
    user_id_2: partner,
    intimacy_points: 120,
    intimacy_level: 2,
    ...extra,
  });
}

/**
 * Shared by every test that uses the same module instance, so log ids are distinct but depend on
 * how many logs were made before. A test should not expect a particular id.
 */
let logCount = 0;
export function pointLog(points: number, extra: Record<string, unknown> = {}) {
  logCount += 1;
  return IntimacyPointLog.fromJson({
    id: `log${logCount}`,
    relationship_id: "rel",
    action_type: "gift",
    points,
    created_at: "2026-12-01T10:00:00Z",
    ...extra,
  });
}

/**
 * The level stays 1 whatever the points, even for the default 120, which the levels above place at
 * 2. Code that derives the level from the points will therefore differ from this field.
 */
export function rankingEntry(rank: number, userId: string, points = 120) {
  return IntimacyRankingEntry.fromJson({
    rank,
    user_id: userId,
    level: 1,
    intimacy_points: points,
  });
}

export function rankingSettings(visibility = "public") {
  return IntimacyRankingSettings.fromJson({
    user_id: "u_me",
    visibility,
    display_top_count: 10,
  });
}

/**
 * A test scripts just the operations it cares about; the rest fall back to the defaults in
 * intimacyContainer.
 */
export type IntimacyScript = Partial<IntimacyRepository>;

/**
 * The notification switches' backend for screens that show the intimacy card: nothing stored,
 * every change taken, so no test reaches a real client.
 */
export const quietNotificationRepository = notificationRepositoryProvider.overrideWithValue({
  preferences: async () => new Map<string, boolean>(),
  updatePreference: async () => undefined,
} as unknown as NotificationRepository);

/**
 * Returns the container together with the live list of repository calls, which grows as providers
 * are read. The user repository and the current user are replaced too, but their lookups are not
 * recorded.
 */
export function intimacyContainer(
  script: IntimacyScript = {},
  options: {
    config?: AppConfig;
    users?: Record<string, User>;
    me?: User | null;
    overrides?: Override[];
  } = {},
) {
  const calls: string[] = [];
  const defaults: IntimacyRepository = {
    relationshipWith: async () => null,
    ranking: async () => [],
    myTopRelationships: async () => [],
    rankedByOthers: async () => [],
    recentlyIncreased: async () => [],
    pointLogs: async () => [],
    rankingSettings: async () => rankingSettings(),
    rankingSettingsOf: async () => rankingSettings(),
    updateRankingSettings: async () => undefined,
  };
  // The proxy wraps every operation in one place, so scripted and default answers are recorded
  // alike.
  const repository = new Proxy(defaults, {
    get(target, name: keyof IntimacyRepository) {
      return (...args: unknown[]) => {
        // Recorded before the operation runs, so a call that rejects is listed as well. The text
        // is the name with JSON arguments, such as ranking("u_o",{"limit":30}), and tests compare
        // it exactly.
        calls.push(`${String(name)}(${args.map((a) => JSON.stringify(a)).join(",")})`);
        // The script is consulted at call time and its function is called without a receiver, so a
        // scripted operation cannot use this to reach the others.
        const own = script[name] ?? target[name];
        return (own as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
  const users = options.users ?? {};
  const userRepository = {
    // An id missing from the users option resolves to null, as for a user who was not found.
    findById: async (id: string) => users[id] ?? null,
  } as unknown as UserRepository;
  // Leaving me out signs in the default user, while an explicit null means signed out; a plain ??
  // would merge the two cases.
  const me = options.me === undefined ? meUser() : options.me;
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(options.config ?? intimacyConfig()),
      intimacyRepositoryProvider.overrideWithValue(repository),
      userRepositoryProvider.overrideWithValue(userRepository),
      currentUserProvider.overrideWith(async () => me),
      quietNotificationRepository,
      ...(options.overrides ?? []),
    ],
  });
  return { container, calls };
}

/**
 * The id matches user_id_1 in relationship and user_id in rankingSettings, so the default fixtures
 * all describe the same signed-in user.
 */
export function meUser(extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson("u_me", extra));
}

export function someUser(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson(userJson(id, extra));
}
