/** The login screen: e-mail and password, the password reset, the social buttons, and the ways to sign-up and the introduction. */

import { Box, Button, Typography } from "@mui/material";
import { useRef } from "react";
import { authActionProvider } from "@/features/auth/application/auth_action_notifier";
import { AuthValidator } from "@/features/auth/application/auth_validator";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { BusyButton } from "@/kit/widgets/busy_button";
import { ErrorLine } from "@/kit/widgets/error_line";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { useSignInCompletion } from "./sign_in_completion";
import { AuthEmailField, AuthPasswordField } from "./widgets/auth_fields";
import { AuthPage } from "./widgets/auth_page";
import { useCheckedField } from "./widgets/checked_field";
import { SocialAuthButtons } from "./widgets/social_auth_buttons";
import { TavraAuthHeader } from "./widgets/tavra_auth_header";

/**
 * Field values and their errors live in the screen, while the progress and failure of a sign-in
 * come from authActionProvider. A submit checks both fields, calls the notifier, and passes its
 * answer to the shared completion, which picks the next screen.
 */
export function LoginScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // The busy flag drives the login button's progress and the message fills the error line below
  // it, so a refused sign-in shows here without submit handling it.
  const action = useWatch(authActionProvider).of();
  const complete = useSignInCompletion();
  // Whatever stands in the address field is passed along, trimmed but not validated, so the user
  // need not type it again; an empty field opens an empty dialog.
  const resetPassword = async (address: string) => {
    // The dialog is loaded with its first use, not with the screen every signed-out start draws.
    const { showPasswordResetDialog } = await import("./password_reset_dialog");
    await showPasswordResetDialog(overlay, address);
  };
  const email = useCheckedField();
  const password = useCheckedField();
  // The refs reach the real input elements, which submit needs to move focus to the field in
  // error.
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);

  // Both fields are checked before anything is decided, so the user sees both messages at once.
  // Setting a null result also removes an error left from the previous attempt.
  const submit = async () => {
    const emailError = AuthValidator.email(email.value);
    const passwordError = AuthValidator.password(password.value);
    email.setError(emailError);
    password.setError(passwordError);
    if (emailError !== null || passwordError !== null) {
      // The address comes first on the page and wins when both are wrong: an empty address with
      // "abc1234" focuses the address, while a valid address with "abc1234" focuses the password.
      (emailError !== null ? emailInput : passwordInput).current?.focus();
      return;
    }
    const answer = await container
      .read(authActionProvider.notifier)
      .signIn(email.value.trim(), password.value);
    // Navigation is left to the completion, since a sign-in can end on the code screen, the
    // basic-info step or home, or stay here after a refusal.
    await complete(answer);
  };

  return (
    <AuthPage title="ログイン" onBack={backArrow}>
      <Box
        component="form"
        noValidate
        aria-label="ログイン"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          void submit();
        }}
        sx={{ display: "flex", flexDirection: "column", gap: space[16], pb: space[24] }}
      >
        <TavraAuthHeader message="おかえりなさい。話したい人が待っています。" />
        <AuthEmailField
          value={email.value}
          error={email.error}
          onChange={email.change}
          inputRef={emailInput}
        />
        <AuthPasswordField
          value={password.value}
          label="パスワード"
          helperText="8文字以上"
          error={password.error}
          action="done"
          autoComplete="current-password"
          onChange={password.change}
          onAction={() => void submit()}
          inputRef={passwordInput}
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "-8px" }}>
          <Button variant="text" onClick={() => void resetPassword(email.value.trim())}>
            パスワードをお忘れですか？
          </Button>
        </Box>
        <BusyButton
          label="ログイン"
          size="large"
          busy={action.busy}
          progressColor={AppPalette.white}
          submits
          onClick={() => void submit()}
        />
        <ErrorLine message={action.message} />
        <SocialAuthButtons actionLabel="ログイン" />
        <Typography variant="bodySmall" component="p" sx={{ textAlign: "center", m: 0 }}>
          はじめての方は
        </Typography>
        <Button variant="outlined" onClick={() => void navigation.push(AppRoute.signup)}>
          新規登録
        </Button>
        <Button
          variant="text"
          size="small"
          sx={{ color: AppPalette.subText }}
          onClick={() => void navigation.push(AppRoute.onboarding)}
        >
          TAVRA でできることを見る
        </Button>
      </Box>
    </AuthPage>
  );
}
