/** Proving a phone number with an SMS code. */

import { Box, Button } from "@mui/material";
import { useReducer, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { PhoneVerificationStatus } from "@/domain/enums";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import {
  phoneVerificationActionProvider,
  phoneVerificationProvider,
} from "@/features/auth/application/phone_verification_notifier";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView, useMounted } from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { space } from "@/services/theme";
import {
  PhoneCodeStep,
  PhoneMockNoticeCard,
  PhoneNumberStep,
  PhoneVerifiedCard,
  PhoneWhyCard,
} from "./sections/phone_sections";
import { VerificationErrorBanner } from "./sections/verification_error_banner";
import { AuthPage } from "./widgets/auth_page";

/**
 * The record from the provider decides which step is shown, except while `reentry` is set. The
 * typed number lives only in this component's state, so it is gone after a remount even when a
 * code is still outstanding.
 */
export function PhoneVerificationScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const isMounted = useMounted();
  const config = useWatch(appConfigProvider).verification;
  const value = useWatch(phoneVerificationProvider);
  const { busy, message: error } = useWatch(phoneVerificationActionProvider).of();
  const [number, setNumber] = useState("");
  const [code, setCode] = useState("");
  // True forces the number step whatever the record says, for a verified user changing numbers or
  // one who wants to correct the number.
  const [reentry, setReentry] = useState(false);
  // A counter whose value is never read: each call changes it, which makes React render again when
  // the countdown ends.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const actions = () => container.read(phoneVerificationActionProvider.notifier);

  const announceVerified = () => {
    void overlay.showSnackBar("電話番号を認証しました", { durationMs: 4000 });
  };

  // A failed send leaves the number and the step as they are, ready for another try. The mounted
  // check follows the await because the user may have left meanwhile.
  const send = async (countryCode: string) => {
    const sent = await actions().sendCode(countryCode, number);
    if (!sent.ok || !isMounted()) return;
    // Digits typed for an earlier message must not stay in the field for the new code.
    setCode("");
    // Gives the choice of step back to the record; otherwise the number step would stay although a
    // code was sent.
    setReentry(false);
    // Firebase may prove the number at once, with no code to type.
    const record = container.read(phoneVerificationProvider).valueOrNull;
    // The record is read from the container because `value` in this closure dates from the render
    // before the send.
    if (record?.status === PhoneVerificationStatus.verified) announceVerified();
  };

  // With a number at hand this sends at once. Without one it falls back to the number step and has
  // the action put up the message asking for it.
  const resend = (countryCode: string) => {
    if (number.trim() !== "") {
      void send(countryCode);
      return;
    }
    setReentry(true);
    actions().askForNumberAgain();
  };

  // The code goes to the action as typed, with no length check here. It is cleared only on
  // success, so a mistyped code can be corrected.
  const confirm = async () => {
    const confirmed = await actions().confirmCode(code);
    if (!confirmed.ok || !isMounted()) return;
    setCode("");
    announceVerified();
  };

  const body = (record: PhoneVerification) => {
    // `showVerified` and `showCode` can't both be true; when neither is, the number step is shown.
    const showVerified = record.status === PhoneVerificationStatus.verified && !reentry;
    const showCode =
      !showVerified && !reentry && record.status === PhoneVerificationStatus.codeSent;
    // With a limit of 5, a count of 4 still allows a send and a count of 5 does not. Both steps
    // use this one value.
    const canSend = record.sentCountToday < config.phoneCodeDailySendLimit;
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>
        {showVerified ? (
          <PhoneVerifiedCard
            record={record}
            onChangeNumber={() => {
              setReentry(true);
              setNumber("");
              // The verified card hides the error banner, so an old message would otherwise appear
              // together with the number step.
              actions().clearMessage();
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
                onConfirm={() => void confirm()}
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
                onSend={canSend ? () => void send(record.countryCode) : null}
              />
            )}
            <PhoneMockNoticeCard minutes={config.phoneCodeExpiryMinutes} />
          </>
        )}
        <PhoneWhyCard />
        {showVerified ? (
          <Button variant="contained" onClick={() => navigation.pop()}>
            戻る
          </Button>
        ) : null}
      </Box>
    );
  };

  // `AsyncValueView` deals with loading the record and its retry; errors from sending or
  // confirming appear in the banner inside `body`.
  return (
    <AuthPage title="電話番号認証" onBack={backArrow}>
      <AsyncValueView
        value={value}
        data={body}
        errorMessage="認証の状態を読み込めませんでした"
        onRetry={() => container.invalidate(phoneVerificationProvider)}
      />
    </AuthPage>
  );
}
