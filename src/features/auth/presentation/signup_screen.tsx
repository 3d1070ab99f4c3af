/** The account step of sign-up: e-mail, password and its confirmation, then the wizard. */

import { Box, Button, Typography } from "@mui/material";
import { useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import { authActionProvider } from "@/features/auth/application/auth_action_notifier";
import { AuthValidator } from "@/features/auth/application/auth_validator";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import { BusyButton, ErrorLine, PastelInfoCard, TavraTone, useMounted } from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { AuthEmailField, AuthPasswordField } from "./widgets/auth_fields";
import { AuthPage } from "./widgets/auth_page";
import { useCheckedField } from "./widgets/checked_field";
import { SocialAuthButtons } from "./widgets/social_auth_buttons";
import { TavraAuthHeader } from "./widgets/tavra_auth_header";

/**
 * Creates the account before the wizard starts, so the numbered steps that follow already run with
 * a signed-in user. Errors take two routes: failed checks go to their own fields, and a failed
 * request shows through the watched action's message.
 */
export function SignupScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const isMounted = useMounted();
  const action = useWatch(authActionProvider).of();
  // An amount of zero or less hides the bonus card altogether.
  const bonusCoins = useWatch(appConfigProvider).bonus.signupBonusCoins;
  const email = useCheckedField();
  const password = useCheckedField();
  const confirmation = useCheckedField();
  // The order must match the error list in the submit below, because the index of a failed check
  // is used to pick the field to focus. The hooks sit in a fixed literal, so they run in the same
  // order on every render.
  const inputs = [
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
  ] as const;

  const submit = async () => {
    // All three checks run even if the first one fails, so the user sees every problem at once.
    // The confirmation is compared with the password as typed.
    const errors = [
      AuthValidator.email(email.value),
      AuthValidator.password(password.value),
      AuthValidator.passwordConfirmation(confirmation.value, password.value),
    ] as const;
    // Passing null on clears the message of a field that has been corrected since the last
    // attempt.
    email.setError(errors[0]);
    password.setError(errors[1]);
    confirmation.setError(errors[2]);
    // Gives -1 when every entry is null. With a good e-mail and two failing passwords the list is
    // null, text, text, the index is 1, and the focus goes to the password field.
    const firstInError = errors.findIndex((error) => error !== null);
    if (firstInError >= 0) {
      inputs[firstInError]?.current?.focus();
      return;
    }
    // The trimmed address is used for both the request and the draft, so the two agree. The
    // password is sent exactly as typed, because blanks can be part of it.
    const trimmed = email.value.trim();
    const answer = await container
      .read(authActionProvider.notifier)
      .signUp(trimmed, password.value);
    // Goes on only if the screen is still open and the outcome is a completed sign-in. After a
    // failure the fields keep their contents, so the user can try again.
    if (!isMounted() || !answer.ok || answer.value !== "signedIn") return;
    // A new account starts from an empty draft, whatever an earlier one left.
    const draft = container.read(signupDraftProvider.notifier);
    // Must come before the address is stored, or the reset would wipe it, and before the
    // navigation, so that the first wizard step doesn't open on answers left from another sign-up.
    draft.reset();
    draft.setEmail(trimmed);
    void navigation.push(AppRoute.signupBasicInfo);
  };

  return (
    <AuthPage title="新規登録" onBack={backArrow}>
      <Box
        component="form"
        noValidate
        aria-label="新規登録"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed values and the app's state.
          event.preventDefault();
          void submit();
        }}
        sx={{ display: "flex", flexDirection: "column", gap: space[16], pb: space[24] }}
      >
        <TavraAuthHeader message="アカウントを作って、話したい人とつながろう。" />
        {bonusCoins > 0 ? (
          <PastelInfoCard
            tone={TavraTone.pink}
            emoji="🎁"
            title="新規登録特典"
            body={`今なら登録で ${TavraFormat.coins(bonusCoins)} プレゼント`}
          />
        ) : null}
        <AuthEmailField
          value={email.value}
          error={email.error}
          onChange={email.change}
          inputRef={inputs[0]}
        />
        <AuthPasswordField
          value={password.value}
          label="パスワード"
          helperText="8文字以上"
          error={password.error}
          action="next"
          autoComplete="new-password"
          onChange={password.change}
          inputRef={inputs[1]}
        />
        <AuthPasswordField
          value={confirmation.value}
          label="パスワード（確認）"
          error={confirmation.error}
          action="done"
          autoComplete="new-password"
          onChange={confirmation.change}
          onAction={() => void submit()}
          inputRef={inputs[2]}
        />
        <BusyButton
          label="登録して次へ"
          size="large"
          busy={action.busy}
          submits
          onClick={() => void submit()}
        />
        <ErrorLine message={action.message} />
        <Typography variant="bodySmall" component="p" sx={{ textAlign: "center", m: 0 }}>
          このあと 性別・生年月日 → プロフィール → 利用規約 → 本人確認案内 の4ステップです。
        </Typography>
        <SocialAuthButtons actionLabel="登録" />
        <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
          <Typography variant="bodySmall">アカウントをお持ちの方は</Typography>
          <Button variant="text" onClick={() => void navigation.push(AppRoute.login)}>
            ログイン
          </Button>
        </Box>
      </Box>
    </AuthPage>
  );
}
