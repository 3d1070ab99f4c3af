/**
 * Reminds a signed-in user whose address is not confirmed yet, and asks the
 * backend for the confirmation mail. The confirmation itself happens through
 * the link in the mail.
 */

import MarkEmailUnreadOutlined from "@mui/icons-material/MarkEmailUnreadOutlined";
import { Box, Typography } from "@mui/material";
import { currentUserProvider } from "@/data/providers/session_providers";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, space } from "@/services/theme";
import { emailVerificationProvider } from "./email_verification";
import { ErrorLine } from "./error_line";
import { PastelInfoCard } from "./pastel_info_card";
import { SoftCtaButton } from "./soft_cta_button";
import { TavraTone } from "./tavra_tone";

/**
 * Shows the reminder with a button that requests the mail, and swaps the button for a success line
 * once the request is done. Sending the mail does not hide the banner: it goes when the watched
 * user carries a confirmation time.
 */
export function EmailVerificationBanner() {
  const container = useContainer();
  const user = useWatch(currentUserProvider).valueOrNull;
  // Watched before the early return below, because hooks must run in the same order on each
  // render, whether or not the banner shows.
  const request = useWatch(emailVerificationProvider).of();
  // No user value, as when signed out, hides the banner just as a confirmed address does.
  if (!user || user.emailVerifiedAt !== null) return null;

  // The notifier is read at the press. The promise is dropped on purpose, since the outcome comes
  // back through the watched request and redraws the banner.
  const resend = () => void container.read(emailVerificationProvider.notifier).send();

  // While the request is busy the button changes its label and loses its handler, so a second
  // press sends nothing. After a failure the button stays under the error line and can be pressed
  // again; after success it is gone. The address line is left out when the user's email is empty.
  return (
    <Box sx={{ mb: space[12] }}>
      <PastelInfoCard
        tone={TavraTone.orange}
        icon={MarkEmailUnreadOutlined}
        title="メールアドレスの確認がお済みでありません"
      >
        <Box sx={{ mt: space[8], display: "flex", flexDirection: "column", gap: space[6] }}>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            パスワードをお忘れになったとき、確認が済んでいないとアカウントを元に戻せません。
          </Typography>
          {user.email !== "" ? (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ m: 0, color: AppPalette.mutedText }}
            >
              送信先: {user.email}
            </Typography>
          ) : null}
          {request.phase === "done" ? (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ m: 0, color: AppPalette.successGreen }}
            >
              確認メールを送信しました。メールのリンクを開くと完了します（有効期限は24時間）。
            </Typography>
          ) : (
            <>
              <ErrorLine message={request.message} align="left" />
              <Box>
                <SoftCtaButton
                  label={request.busy ? "送信しています…" : "確認メールを送る"}
                  onPress={request.busy ? undefined : resend}
                />
              </Box>
            </>
          )}
        </Box>
      </PastelInfoCard>
    </Box>
  );
}
