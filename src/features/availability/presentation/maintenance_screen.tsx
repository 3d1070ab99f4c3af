/**
 * The screen shown while the app is under maintenance. Its reload fetches
 * the configuration again; when maintenance is over it goes home, else it
 * says so and stays. The gate itself never moves a user off this page.
 */

import Build from "@mui/icons-material/Build";
import Refresh from "@mui/icons-material/Refresh";
import { Button, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import { editableAppConfigProvider } from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/repository_providers";
import { TavraFormat } from "@/domain/format/formatters";
import { useProviderRef, useWatch } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { AppRoute } from "@/services/router/app_route";
import { useAppNavigation } from "@/services/router/app_route_navigation";
import { AvailabilityLayout } from "./availability_layout";

export function MaintenanceScreen() {
  const status = useWatch(appStatusProvider);
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = async () => {
    try {
      const fetched = await ref.read(appConfigRepositoryProvider).fetchWithSource();
      ref
        .read(editableAppConfigProvider.notifier)
        .replaceFromServer(fetched.config, fetched.source);
    } catch {
      // The screen judges whatever configuration there is afterwards.
    }
    if (!mounted.current) return;
    if (ref.read(appStatusProvider).isBlocked) {
      void ref.read(overlayControllerProvider).showSnackBar("まだメンテナンス中です", {
        durationMs: 4000,
      });
    } else {
      void navigation.go(AppRoute.home);
    }
  };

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
