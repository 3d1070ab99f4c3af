/**
 * The screen shown while the installed version is below the configured
 * minimum. The store button opens only an https link (a configuration
 * cannot send users to a script or plain-http address); a link that cannot
 * be opened is copied for the user to paste instead.
 */

import Update from "@mui/icons-material/Update";
import { Button, Typography } from "@mui/material";
import { MaintenanceConfigX } from "@/domain/config/maintenance_config";
import { useOverlay } from "@/kit/dialogs";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useContainer, useWatch } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import { clipboardCopyProvider } from "@/services/device/clipboard_copy";
import { AvailabilityLayout } from "./availability_layout";

export const updateTipsTitle = "うまく入らないときは";
export const updateTips =
  "・ダウンロードした通知をタップして「更新」を押してください\n・「不明なアプリのインストール」の確認が出たら、ブラウザに許可してください\n・「アプリがインストールされていません」と出るときは、いったんアンインストールしてから入れ直してください\n　（コイン・予約・チャットはサーバーにあるので、ログインし直せば元どおりです）";

/** Opens `url` in a new browsing context; false when it is not a safe link or the browser refused. */
export function openExternalLink(url: string | null): boolean {
  if (url === null) return false;
  try {
    return window.open(url, "_blank", "noopener") !== null;
  } catch {
    return false;
  }
}

export function UpdateRequiredScreen() {
  const container = useContainer();
  const status = useWatch(appStatusProvider);
  const overlay = useOverlay();
  const storeLink = status.maintenance.storeUrl.trim();

  const openStore = async () => {
    if (openExternalLink(MaintenanceConfigX.safeStoreUrl(status.maintenance))) return;
    // Copied or not, the snack bar tells the user what to do with the link.
    await container.read(clipboardCopyProvider.notifier).copy(storeLink);
    void overlay.showSnackBar("開けませんでした。リンクをコピーしたので貼り付けてください", {
      durationMs: 4000,
    });
  };

  return (
    <AvailabilityLayout>
      <Update sx={{ fontSize: 56 }} color="primary" />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        アップデートのお願い
      </Typography>
      <Typography sx={{ whiteSpace: "pre-line" }}>{status.updateMessage}</Typography>
      <Typography variant="body2" color="text.secondary">
        {`お使いのバージョン ${status.version.display}`}
      </Typography>
      {storeLink === "" ? (
        <Typography>ストアからアップデートしてください</Typography>
      ) : (
        <>
          <Button variant="contained" startIcon={<Update />} onClick={() => void openStore()}>
            アップデートする
          </Button>
          <PastelInfoCard tone={TavraTone.purple} title={updateTipsTitle}>
            <Typography variant="body2" sx={{ whiteSpace: "pre-line", textAlign: "left" }}>
              {updateTips}
            </Typography>
          </PastelInfoCard>
        </>
      )}
    </AvailabilityLayout>
  );
}
