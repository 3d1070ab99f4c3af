/**
 * The screen shown while the app is under maintenance. Its reload fetches
 * the configuration again; when maintenance is over it goes home, else it
 * says so and stays. The gate itself never moves a user off this page.
 */

import Build from "@mui/icons-material/Build";
import Refresh from "@mui/icons-material/Refresh";
import { Button, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import { reloadDuringMaintenance } from "@/features/availability/application/maintenance_reload";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef, useWatch } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AvailabilityLayout } from "./availability_layout";

/**
 * Watches the app status, so the message and the resume time follow a configuration that a reload
 * puts in force.
 */
export function MaintenanceScreen() {
  const status = useWatch(appStatusProvider);
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();

  // Waits for the configuration to be fetched and applied before choosing between staying and
  // going home. The helper swallows a failed fetch, so a failure while the old configuration still
  // blocks ends in the same snack bar as maintenance that goes on.
  const reload = async () => {
    const blocked = await reloadDuringMaintenance(ref);
    // The user may have left while the fetch ran; without this check a late answer would still
    // pull them to the home page or raise a snack bar over another screen.
    if (!isMounted()) return;
    if (blocked) {
      void overlay.showSnackBar("まだメンテナンス中です", {
        durationMs: 4000,
      });
    } else {
      void navigation.go(AppRoute.home);
    }
  };

  // With no scheduled end the line about resuming is left out altogether.
  const resumesAt = status.maintenance.scheduledTo;
  return (
    <AvailabilityLayout>
      <Build sx={{ fontSize: 56 }} color="primary" />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        メンテナンス中
      </Typography>
      <Typography sx={{ whiteSpace: "pre-line" }}>{status.maintenanceMessage}</Typography>
      {resumesAt && (
        <Typography variant="body2" color="text.secondary">
          {`${TavraFormat.dateTime(resumesAt)} 頃に再開予定`}
        </Typography>
      )}
      <Button variant="contained" startIcon={<Refresh />} onClick={() => void reload()}>
        再読み込み
      </Button>
    </AvailabilityLayout>
  );
}
