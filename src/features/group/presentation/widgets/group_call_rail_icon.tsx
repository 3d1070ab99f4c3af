/*
 * Maps the icon names used by the call's rail to Material icon components, so the provider side
 * can name an icon without importing one.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import BoltRounded from "@mui/icons-material/BoltRounded";
import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ChecklistRounded from "@mui/icons-material/ChecklistRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import LocalFireDepartmentRounded from "@mui/icons-material/LocalFireDepartmentRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import type { GroupCallRailIcon } from "@/features/group/application/group_call_rail_providers";

/**
 * `Record` over the name type makes the table complete: a name added to `GroupCallRailIcon` fails
 * the type check until it has an icon here.
 */
export const railIcons: Record<GroupCallRailIcon, SvgIconComponent> = {
  workspace_premium: WorkspacePremiumRounded,
  bolt: BoltRounded,
  favorite: FavoriteRounded,
  local_fire_department: LocalFireDepartmentRounded,
  checklist: ChecklistRounded,
  celebration: CelebrationRounded,
};
