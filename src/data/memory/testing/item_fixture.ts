/*
 * Builds linked title, store and gacha repositories for tests, whose delayed operations are
 * awaited through the returned `run`.
 */
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockGachaRepository } from "@/data/memory/mock_gacha_repository";
import { MockStoreRepository } from "@/data/memory/mock_store_repository";
import { MockTitleRepository } from "@/data/memory/mock_title_repository";
import type { AppConfig } from "@/domain/config/app_config";
import { FakeClock } from "@/platform/async";
import { settle } from "./settle";

/** The in-memory title, store and gacha repositories wired together on one fake clock. */
export function itemFixture(config: AppConfig = builtInAppConfig(), random?: () => number) {
  const clock = new FakeClock();
  const titles = new MockTitleRepository({ clock });
  const store = new MockStoreRepository({ clock, titles, config: () => config });
  // Gets the same store instance the fixture returns, so a test can look there after a draw;
  // passing `random` makes draws repeatable.
  const gacha = new MockGachaRepository({ clock, store, config: () => config, random });
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  return { clock, titles, store, gacha, run };
}
