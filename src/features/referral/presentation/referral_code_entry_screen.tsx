/** Entering a referrer's code after sign-up, to become their downline. */

import { Box } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type ReferralCodeEntryContext,
  referralCodeEntryContextProvider,
  referralCodeEntryProvider,
} from "@/features/referral/shared/referral_providers";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView, BusyButton, FormNoticeText, useMounted } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { ReferralCodeEntryIntro, ReferralCodeField } from "./widgets/referral_code_entry_widgets";
import { ReferralPage, ReferralStack } from "./widgets/referral_page";

/**
 * Reads whether entry is open from one provider and the state of the running submission from
 * another, while the typed text lives in the screen itself. The form appears only once the first
 * has its data.
 */
export function ReferralCodeEntryScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const overlay = useOverlay();
  const context = useWatch(referralCodeEntryContextProvider);
  const submission = useWatch(referralCodeEntryProvider).of();
  const { referral } = useWatch(appConfigProvider);
  const [text, setText] = useState("");
  // The code of this visit's latest submission: an error from an earlier visit stays unshown.
  const [submitted, setSubmitted] = useState("");

  // Compared trimmed, so a space typed after a refused code keeps its error, while any other
  // change hides it until the same code is back.
  const typed = text.trim();
  const errorText =
    typed !== "" && typed === submitted && submission.failed ? submission.message : null;

  // Enter in the field and the button both end here. The guard repeats the button's conditions
  // because Enter does not depend on the button being enabled.
  const submit = async (blocked: boolean) => {
    const code = text.trim();
    if (code === "" || blocked || submission.busy) return;
    // Set before the wait, so the error can show as soon as the submission fails.
    setSubmitted(code);
    const registered = await container.read(referralCodeEntryProvider.notifier).submit(code);
    // The user may have left during the wait; popping then would close some other page. A refusal
    // stays on the screen, where `errorText` words it.
    if (!isMounted() || !registered.ok) return;
    // Not awaited, so the page closes at once instead of after the four seconds.
    void overlay.showSnackBar("紹介コードを登録しました。傘下として登録されています。", {
      durationMs: 4000,
    });
    if (navigation.canPop()) navigation.pop();
  };

  const form = (value: ReferralCodeEntryContext) => {
    // Null means entry is open; any text both explains the closure and switches field and button
    // off.
    const blocked = value.blockedMessage;
    const enabled = blocked === null && !submission.busy;
    return (
      <ReferralStack>
        <ReferralCodeEntryIntro referral={referral} />
        {blocked !== null ? <FormNoticeText text={blocked} error /> : null}
        <ReferralCodeField
          value={text}
          enabled={enabled}
          onChange={setText}
          onSubmit={() => void submit(blocked !== null)}
          errorText={errorText}
        />
        <Box>
          <BusyButton
            label="この紹介コードで登録する"
            busy={submission.busy}
            busyLabel="登録しています"
            fullWidth
            size="large"
            onClick={enabled && typed !== "" ? () => void submit(false) : null}
          />
        </Box>
      </ReferralStack>
    );
  };

  return (
    <ReferralPage title="紹介コードを入力">
      <AsyncValueView
        value={context}
        data={form}
        errorMessage="紹介コードの入力状況を読み込めませんでした"
        onRetry={() => container.invalidate(referralCodeEntryContextProvider)}
      />
    </ReferralPage>
  );
}
