import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const availabilityScreens = {
  maintenance: () =>
    import("@/features/availability/presentation/maintenance_screen").then(
      (m) => m.MaintenanceScreen,
    ),
  updateRequired: () =>
    import("@/features/availability/presentation/update_required_screen").then(
      (m) => m.UpdateRequiredScreen,
    ),
} satisfies FeatureScreens;
