/**
 * Reminds a signed-in user whose address is not confirmed yet, and asks the
 * backend for the confirmation mail. The confirmation itself happens through
 * the link in the mail.
 */

import MarkEmailUnreadOutlined from "@mui/icons-material/MarkEmailUnreadOutlined";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { emailVerificationFailureText } from "@/features/auth/application/mail_failure_texts";
import { PastelInfoCard, SoftCtaButton, TavraTone } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette } from "@/services/theme";
import { useMounted } from "./auth_navigation";

/**
 * Built once at module level, so each render hands the card the same tone object.
 */
const orange = new TavraTone("#FDF6EB", "#E7691E");

/**
 * Shown only while the watched user exists and has a null emailVerifiedAt, so the banner
 * disappears by itself once the session's user carries a confirmation time. Until a send succeeds
 * it offers the button, with any failure text above it.
 */
export function EmailVerificationBanner() {
  const container = useContainer();
  const isMounted = useMounted();
  const user = useWatch(currentUserProvider).valueOrNull;
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without a user.
  if (!user || user.emailVerifiedAt !== null) return null;

  // Clears the previous failure before asking again, so an old message does not stand beside the
  // sending label. The button has no press handler while busy is true, which keeps a second press
  // from sending a second request.
  const resend = async () => {
    setBusy(true);
    setError(null);
    try {
      await container.read(authRepositoryProvider).sendEmailVerification();
      // The user may leave the screen while the request runs; the result is then dropped without
      // touching state.
      if (!isMounted()) return;
      setBusy(false);
      // Nothing here sets sent back to false, so the confirmation text replaces the button until
      // the banner is mounted again.
      setSent(true);
    } catch (caught) {
      if (!isMounted()) return;
      setBusy(false);
      // sent stays false on this path, so the button returns beneath the message and the user can
      // try again.
      setError(emailVerificationFailureText(caught));
    }
  };

  return (
    <Box sx={{ mb: "12px" }}>
      <PastelInfoCard
        tone={orange}
        icon={MarkEmailUnreadOutlined}
        title="メールアドレスの確認がお済みでありません"
      >
        <Box sx={{ mt: "8px", display: "flex", flexDirection: "column", gap: "6px" }}>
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
          {sent ? (
            <Typography variant="bodySmall" component="p" sx={{ m: 0, color: "#1B9459" }}>
              確認メールを送信しました。メールのリンクを開くと完了します（有効期限は24時間）。
            </Typography>
          ) : (
            <>
              {error ? (
                <Typography variant="bodySmall" component="p" sx={{ m: 0, color: "#E04553" }}>
                  {error}
                </Typography>
              ) : null}
              <Box>
                <SoftCtaButton
                  label={busy ? "送信しています…" : "確認メールを送る"}
                  onPress={busy ? undefined : () => void resend()}
                />
              </Box>
            </>
          )}
        </Box>
      </PastelInfoCard>
    </Box>
  );
}
