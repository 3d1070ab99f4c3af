/** What every decoration and title preset carries for listing. */
export interface ListedPreset {
  readonly sortOrder: number;
  readonly isVisible: boolean;
}

/**
 * The visible presets by `sortOrder`, smaller first; presets with equal `sortOrder` keep their
 * configured order (the sort is stable). The result is a new, frozen list.
 */
export function visibleBySortOrder<P extends ListedPreset>(presets: readonly P[]): readonly P[] {
  const visible = presets.filter((preset) => preset.isVisible);
  visible.sort((a, b) => a.sortOrder - b.sortOrder);
  return Object.freeze(visible);
}

/** The configured list when it holds anything, else the built-in one; never the two merged. */
export function configuredOr<P>(configured: readonly P[], builtIn: readonly P[]): readonly P[] {
  return configured.length > 0 ? configured : builtIn;
}

export const noPresets: readonly never[] = Object.freeze([]);

/** "SVIP2", "VIP3"... parts of a locked choice's label, joined with " / ". */
export function requirementText(parts: readonly (string | null)[]): string {
  return parts.filter((part) => part !== null).join(" / ");
}
