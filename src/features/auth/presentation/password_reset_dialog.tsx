/** The password-reset dialog: asks for the address, then says a mail went out, whether or not it is registered. */

import {
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { AuthValidator } from "@/features/auth/application/auth_validator";
import { passwordResetFailureText } from "@/features/auth/application/mail_failure_texts";
import { AuthEmailField } from "@/features/auth/presentation/widgets/auth_fields";
import type { OverlayController } from "@/kit/dialogs";
import type { ProviderContainer } from "@/platform/container";
import { useMounted } from "./auth_navigation";

function PasswordResetDialog({
  initialEmail,
  container,
  close,
}: {
  initialEmail: string;
  container: ProviderContainer;
  close: () => void;
}) {
  const [email, setEmail] = useState(initialEmail);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const isMounted = useMounted();

  const submit = async () => {
    const error = AuthValidator.email(email);
    setEmailError(error);
    if (error !== null) return;
    setBusy(true);
    setFailure(null);
    try {
      await container.read(authRepositoryProvider).requestPasswordReset(email.trim());
      if (!isMounted()) return;
      setBusy(false);
      setSent(true);
    } catch (caught) {
      if (!isMounted()) return;
      setBusy(false);
      setFailure(passwordResetFailureText(caught));
    }
  };

  if (sent) {
    return (
      <>
        <DialogTitle>メールを送信しました</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium" component="p">
            ご入力のアドレスが登録されている場合、パスワード再設定のご案内をお送りしました。
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ mt: "8px" }}>
            メールが届かない場合は、迷惑メールフォルダもご確認ください。リンクの有効期限は1時間です。
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={close}>
            閉じる
          </Button>
        </DialogActions>
      </>
    );
  }
  return (
    <>
      <DialogTitle>パスワードの再設定</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p" sx={{ mb: "16px" }}>
          ご登録のメールアドレスを入力してください。再設定用のリンクをお送りします。
        </Typography>
        <AuthEmailField
          value={email}
          error={emailError}
          onChange={(value) => {
            setEmail(value);
            if (emailError !== null) setEmailError(null);
          }}
        />
        {failure ? (
          <Typography variant="bodySmall" component="p" color="error" sx={{ mt: "8px" }}>
            {failure}
          </Typography>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={close}>
          キャンセル
        </Button>
        <Button variant="contained" disabled={busy} onClick={() => void submit()}>
          {busy ? <CircularProgress size={18} thickness={4} aria-label="送信中" /> : "送信する"}
        </Button>
      </DialogActions>
    </>
  );
}

export async function showPasswordResetDialog(
  overlay: OverlayController,
  container: ProviderContainer,
  initialEmail: string,
): Promise<void> {
  await overlay.showDialog<void>((close) => (
    <PasswordResetDialog initialEmail={initialEmail} container={container} close={() => close()} />
  ));
}
