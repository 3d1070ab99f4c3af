import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import { IconButton, Tooltip } from "@mui/material";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

/** The help icon of the room screens; opens the help page over the current screen. */
export function GroupCallHelpButton({ color }: { color?: string }) {
  const navigation = useAppNavigation();
  return (
    <Tooltip title="ヘルプ">
      <IconButton
        aria-label="ヘルプ"
        onClick={() => void navigation.push(AppRoute.help)}
        sx={{ color }}
      >
        <HelpOutlineRounded />
      </IconButton>
    </Tooltip>
  );
}
