/** Proving a phone number with an SMS code. */

import { Box, Button } from "@mui/material";
import { useReducer, useState } from "react";
import { appConfigProvider, reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { PhoneVerificationStatus } from "@/domain/enums";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import { phoneVerificationProvider } from "@/features/auth/application/phone_verification_notifier";
import {
  PhoneCodeStep,
  PhoneMockNoticeCard,
  PhoneNumberStep,
  PhoneVerifiedCard,
  PhoneWhyCard,
} from "@/features/auth/presentation/sections/phone_sections";
import { VerificationErrorBanner } from "@/features/auth/presentation/sections/verification_error_banner";
import { AuthPage } from "@/features/auth/presentation/widgets/auth_page";
import { AppFailure } from "@/foundation/failure";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { useAuthNavigation, useMounted } from "./auth_navigation";

export function PhoneVerificationScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAuthNavigation();
  const isMounted = useMounted();
  const config = useWatch(appConfigProvider).verification;
  const value = useWatch(phoneVerificationProvider);
  const [number, setNumber] = useState("");
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [reentry, setReentry] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const notifier = () => container.read(phoneVerificationProvider.notifier);

  const run = async (action: () => Promise<string | null>, onSuccess: () => void) => {
    setBusy(true);
    setError(null);
    try {
      const failure = await action();
      if (!isMounted()) return;
      setBusy(false);
      setError(failure);
      if (failure === null) onSuccess();
    } catch (caught) {
      if (!isMounted()) return;
      setBusy(false);
      setError(AppFailure.from(caught).userMessage(container.read(reliabilityConfigProvider)));
    }
  };

  const send = (countryCode: string, typed = number) => {
    const trimmed = typed.trim();
    if (trimmed === "") {
      setError("電話番号を入力してください");
      return;
    }
    void run(
      () => notifier().sendCode(countryCode, trimmed),
      () => {
        setCode("");
        setReentry(false);
      },
    );
  };

  const resend = (countryCode: string) => {
    if (number.trim() !== "") {
      send(countryCode);
      return;
    }
    setReentry(true);
    setError("電話番号をもう一度入力してください");
  };

  const confirm = () => {
    const trimmed = code.trim();
    if (trimmed === "") {
      setError("認証コードを入力してください");
      return;
    }
    void run(
      () => notifier().confirmCode(trimmed),
      () => {
        setCode("");
        overlay.hideCurrentSnackBar();
        void overlay.showSnackBar("電話番号を認証しました", { durationMs: 4000 });
      },
    );
  };

  const body = (record: PhoneVerification) => {
    const showVerified = record.status === PhoneVerificationStatus.verified && !reentry;
    const showCode =
      !showVerified && !reentry && record.status === PhoneVerificationStatus.codeSent;
    const canSend = record.sentCountToday < config.phoneCodeDailySendLimit;
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        {showVerified ? (
          <PhoneVerifiedCard
            record={record}
            onChangeNumber={() => {
              setReentry(true);
              setNumber("");
              setError(null);
            }}
          />
        ) : (
          <>
            {error ? <VerificationErrorBanner message={error} /> : null}
            {showCode ? (
              <PhoneCodeStep
                code={code}
                onCodeChange={setCode}
                config={config}
                record={record}
                busy={busy}
                canResend={canSend}
                onConfirm={confirm}
                onResend={() => resend(record.countryCode)}
                onChangeNumber={() => setReentry(true)}
                onExpired={redraw}
              />
            ) : (
              <PhoneNumberStep
                number={number}
                onNumberChange={setNumber}
                config={config}
                countryCode={record.countryCode}
                sentCountToday={record.sentCountToday}
                busy={busy}
                onSend={canSend ? () => send(record.countryCode) : null}
              />
            )}
            <PhoneMockNoticeCard minutes={config.phoneCodeExpiryMinutes} />
          </>
        )}
        <PhoneWhyCard />
        {showVerified ? (
          <Button variant="contained" onClick={() => navigation.canGoBack && navigation.back()}>
            戻る
          </Button>
        ) : null}
      </Box>
    );
  };

  return (
    <AuthPage title="電話番号認証" onBack={navigation.canGoBack ? navigation.back : null}>
      <AsyncValueView
        value={value}
        data={body}
        errorMessage="認証の状態を読み込めませんでした"
        onRetry={() => container.invalidate(phoneVerificationProvider)}
      />
    </AuthPage>
  );
}
