/** The one-time-code step of a sign-in for which the backend asked for a code. */

import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import LockClockRounded from "@mui/icons-material/LockClockRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import { Box, Button, TextField, Typography } from "@mui/material";
import { useState } from "react";
import {
  authActionProvider,
  pendingTotpLoginProvider,
} from "@/features/auth/application/auth_action_notifier";
import { goInPlace, landAfterSignIn } from "@/features/auth/application/land_after_sign_in";
import { BusyButton, EmptyStateView, PastelInfoCard, TavraTone, useMounted } from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { AuthPage } from "./widgets/auth_page";

/**
 * Shows the code form while a pending login is held in the container, and a restart view once
 * there is none. The typed code lives in the screen; the busy flag and the failure message come
 * from the auth action, so a failed `submit` needs no handling of its own.
 */
export function TotpChallengeScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const isMounted = useMounted();
  const pending = useWatch(pendingTotpLoginProvider);
  const action = useWatch(authActionProvider).of();
  const [code, setCode] = useState("");

  const submit = async () => {
    // Trimmed, because a pasted code can carry spaces at its ends; the field itself keeps what was
    // typed.
    const answer = await container.read(authActionProvider.notifier).completeTotpLogin(code.trim());
    // Three conditions before landing: the screen is still there, the action succeeded, and its
    // value says signed in. With another value the screen stays put.
    if (isMounted() && answer.ok && answer.value === "signedIn") {
      await landAfterSignIn({ isMounted, go: goInPlace(navigation) }, container);
    }
  };

  const restart = () => {
    // Cleared before leaving, so that coming back to this screen without a new login shows the
    // restart view, not a code field for the abandoned attempt.
    container.read(pendingTotpLoginProvider.notifier).clear();
    void navigation.go(AppRoute.login);
  };

  // No login is pending, whether it was cleared or never set. This return has to stay below the
  // hooks, which must run in the same order in every render, and above the form, which reads
  // `pending.expiresInMinutes`.
  if (pending === null) {
    return (
      <AuthPage title="認証コードの入力">
        <EmptyStateView
          icon={LockClockRounded}
          title="時間が経ちました"
          message="お手数ですが、ログインからやり直してください"
          actionLabel="ログインへ"
          onAction={() => void navigation.go(AppRoute.login)}
        />
      </AuthPage>
    );
  }
  return (
    <AuthPage title="認証コードの入力" onBack={backArrow}>
      <Box
        component="form"
        noValidate
        aria-label="認証コードの入力"
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the typed code.
          event.preventDefault();
          void submit();
        }}
        sx={{ display: "flex", flexDirection: "column", gap: space[16] }}
      >
        <PastelInfoCard
          tone={TavraTone.blue}
          icon={ShieldOutlined}
          title="あと1つだけ"
          body={`認証アプリに出ている数字を入れてください。${pending.expiresInMinutes}分を過ぎるとログインからやり直しになります。`}
        />
        <TextField
          fullWidth
          autoFocus
          label="認証アプリの数字"
          placeholder="例）123456"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          slotProps={{ htmlInput: { autoComplete: "one-time-code", enterKeyHint: "done" } }}
        />
        <Typography variant="bodySmall" component="p" sx={{ color: AppPalette.mutedText, m: 0 }}>
          端末を無くしたときは、控えておいた予備の符号でも入れます。
        </Typography>
        {/* Read out as soon as it appears. */}
        <Box role="alert">
          {action.message ? (
            <PastelInfoCard
              tone={TavraTone.orange}
              icon={ErrorOutlineRounded}
              title="入れませんでした"
              body={action.message}
            />
          ) : null}
        </Box>
        <BusyButton
          label="ログインする"
          size="large"
          busy={action.busy}
          keepsLabelWhileBusy
          submits
          onClick={() => void submit()}
        />
        <Button variant="text" onClick={restart}>
          ログインからやり直す
        </Button>
      </Box>
    </AuthPage>
  );
}
