/** The password-reset dialog: asks for the address, then says a mail went out, whether or not it is registered. */

import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useState } from "react";
import { passwordResetProvider } from "@/features/auth/application/auth_mail_notifiers";
import { AuthValidator } from "@/features/auth/application/auth_validator";
import type { OverlayController } from "@/kit/dialogs";
import { BusyButton } from "@/kit/widgets/busy_button";
import { ErrorLine } from "@/kit/widgets/error_line";
import { useContainer, useWatch } from "@/platform/container";
import { space } from "@/services/theme";
import { AuthEmailField } from "./widgets/auth_fields";

/**
 * The typed address and its error belong to this component, while the request's progress comes
 * from passwordResetProvider. initialEmail only seeds the field on the first render; later changes
 * to it would not reach the input.
 */
function PasswordResetDialog({ initialEmail, close }: { initialEmail: string; close: () => void }) {
  const container = useContainer();
  const request = useWatch(passwordResetProvider).of();
  const [email, setEmail] = useState(initialEmail);
  const [emailError, setEmailError] = useState<string | null>(null);

  // An invalid address stops here with its message under the field and sends nothing. The call to
  // send is not awaited, because its outcome comes back through the watched request, which redraws
  // the dialog.
  const submit = () => {
    const error = AuthValidator.email(email);
    setEmailError(error);
    if (error !== null) return;
    void container.read(passwordResetProvider.notifier).send(email);
  };

  // Once the request is done, the form gives way to this confirmation. The wording stays
  // conditional, so the dialog does not reveal whether an account exists for the address.
  if (request.phase === "done") {
    return (
      <>
        <DialogTitle>メールを送信しました</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium" component="p">
            ご入力のアドレスが登録されている場合、パスワード再設定のご案内をお送りしました。
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ mt: space[8] }}>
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
  // Shown in each phase other than done, so a failed request keeps the form and the typed address,
  // with the message below the field. While the request is busy, cancelling is disabled.
  return (
    <>
      <DialogTitle>パスワードの再設定</DialogTitle>
      <Box
        component="form"
        noValidate
        aria-label="パスワードの再設定"
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // close the dialog.
          event.preventDefault();
          submit();
        }}
      >
        <DialogContent>
          <Typography variant="bodyMedium" component="p" sx={{ mb: space[16] }}>
            ご登録のメールアドレスを入力してください。再設定用のリンクをお送りします。
          </Typography>
          <AuthEmailField
            value={email}
            error={emailError}
            onChange={(value) => {
              setEmail(value);
              // The error goes away with the first edit, and the address is not judged again until
              // the next submit.
              if (emailError !== null) setEmailError(null);
            }}
          />
          <ErrorLine message={request.message} align="left" sx={{ mt: space[8] }} />
        </DialogContent>
        <DialogActions>
          <Button disabled={request.busy} onClick={close}>
            キャンセル
          </Button>
          <BusyButton
            label="送信する"
            busy={request.busy}
            busyLabel="送信中"
            submits
            onClick={submit}
          />
        </DialogActions>
      </Box>
    </>
  );
}

/**
 * Resolves when the overlay's dialog closes and reports no result, so the caller cannot tell a
 * sent request from a cancelled one. Wrapping close in a function without parameters keeps the
 * button's click event from being passed on as the dialog's result.
 */
export async function showPasswordResetDialog(
  overlay: OverlayController,
  initialEmail: string,
): Promise<void> {
  await overlay.showDialog<void>((close) => (
    <PasswordResetDialog initialEmail={initialEmail} close={() => close()} />
  ));
}
