/** Read-only look-ups of the configured talk categories that every screen uses. */

import type { AppConfig } from "@/domain/config/app_config";
import type { CategoryConfig } from "@/domain/config/category_config";

type WithCategories = Pick<AppConfig, "categories">;

export const AppConfigLookup = {
  /** The visible categories by `sortOrder`; equal orders keep their configured order. */
  visibleCategories(config: WithCategories): CategoryConfig[] {
    return config.categories
      .filter((category) => category.isVisible)
      .sort((a, b) => a.sortOrder - b.sortOrder);
  },

  /** The first category with the id, hidden ones included; null for no id or no match. */
  categoryById(config: WithCategories, id: string | null | undefined): CategoryConfig | null {
    if (id === null || id === undefined) return null;
    return config.categories.find((category) => category.id === id) ?? null;
  },

  /** The category's name, or the fallback when there is no such category. */
  categoryNameOf(
    config: WithCategories,
    id: string | null | undefined,
    fallback = "未設定",
  ): string {
    return AppConfigLookup.categoryById(config, id)?.name ?? fallback;
  },
};
