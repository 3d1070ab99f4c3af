/*
 * Builds the setting in which the availability screens are tested: a container, an in-memory
 * router and a repository that answers without a network. `withMaintenance` makes the
 * configurations, and `renderAvailabilityScreen` uses one as the startup state and one as the
 * backend's later answer. It returns the container and the router, so a test can inspect the
 * overlay state and the current path.
 */
import { render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import {
  adminDefaultAppConfigProvider,
  appConfigProvider,
  editableAppConfigProvider,
} from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/config_providers";
import type { AppConfigRepository } from "@/data/repositories/app_config_repository";
import { AppConfig } from "@/domain/config/app_config";
import { MaintenanceScreen } from "@/features/availability/presentation/maintenance_screen";
import { UpdateRequiredScreen } from "@/features/availability/presentation/update_required_screen";
import { createContainer, ProviderScope } from "@/platform/container";

const builtIn = builtInAppConfig();

/** The built-in configuration with some keys of its maintenance section changed. */
export function withMaintenance(section: Record<string, unknown>): AppConfig {
  // Going through JSON leaves the shared built-in object untouched and sends the changed section
  // through the normal parser. Keys in `section` win and the others keep their built-in values, so
  // passing only `storeUrl` leaves the rest of the section alone.
  const json = builtIn.toJson() as Record<string, unknown>;
  return AppConfig.fromJson({
    ...json,
    maintenance: { ...(json.maintenance as object), ...section },
  });
}

/**
 * Renders the availability screens and a home page in a memory router at `path`: the app starts
 * on `startup`, and the backend answers `backend` when a screen asks again.
 */
export function renderAvailabilityScreen(
  path: string,
  startup: AppConfig,
  backend: AppConfig = startup,
) {
  // All three ways of fetching give the same configuration, so the result does not depend on which
  // one a screen calls.
  const repository: AppConfigRepository = {
    fetch: async () => backend,
    fetchWithSource: async () => ({ config: backend, source: "fetched" }),
    fetchIfChanged: async () => ({ config: backend, source: "fetched" }),
  };
  // `appConfigProvider` follows the editable configuration because that is what a reload replaces;
  // overriding it with a plain value would hide the backend's answer.
  const container = createContainer({
    overrides: [
      adminDefaultAppConfigProvider.overrideWithValue(startup),
      appConfigProvider.overrideWith((ref) => ref.watch(editableAppConfigProvider)),
      appConfigRepositoryProvider.overrideWithValue(repository),
    ],
  });
  // These routes carry no redirects of their own, so a path change in a test comes from the
  // screen's navigation. The home page is a bare heading, enough to recognise the arrival.
  const router = createMemoryRouter(
    [
      { path: "/maintenance", element: <MaintenanceScreen /> },
      { path: "/update-required", element: <UpdateRequiredScreen /> },
      { path: "/home", element: <h1>ホーム</h1> },
    ],
    { initialEntries: [path] },
  );
  render(
    <ProviderScope container={container}>
      <RouterProvider router={router} />
    </ProviderScope>,
  );
  return { container, router };
}
