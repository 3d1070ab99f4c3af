/*
 * Maps the two availability screens to loaders that import a module on demand and resolve to its
 * component.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const availabilityScreens = {
  maintenance: () => import("./presentation/maintenance_screen").then((m) => m.MaintenanceScreen),
  updateRequired: () =>
    import("./presentation/update_required_screen").then((m) => m.UpdateRequiredScreen),
} satisfies FeatureScreens;
