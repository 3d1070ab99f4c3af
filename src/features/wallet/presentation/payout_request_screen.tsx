/**
 * Filing a payout request: what can be paid out, the terms, the amount and
 * the transfer label, the quote, and the requests still under review. While
 * the balance or the request list reload (after any action, failed ones
 * included) the request cannot be filed, so a request the backend took
 * before its reply was lost shows as pending before another try.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import PaymentsRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import BadgeRounded from "@mui/icons-material/BadgeRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LockClockOutlined from "@mui/icons-material/LockClockOutlined";
import { Box, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { DiamondConfig } from "@/domain/config/diamond_config";
import { PayoutRequestStatus } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { type DiamondBalance, DiamondBalanceX } from "@/domain/models/diamond";
import type { PayoutRequest } from "@/domain/models/payout";
import { PayoutEligibility, type PayoutQuote } from "@/domain/rules/payout_eligibility";
import {
  diamondBalanceProvider,
  payoutControllerProvider,
  payoutFallbacks,
  payoutIdentityVerifiedProvider,
  payoutRequestsProvider,
} from "@/features/wallet/application/diamond_providers";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { BusyButton } from "@/kit/widgets/busy_button";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { FormSectionCard } from "@/kit/widgets/form_section_card";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { confirmPayoutCancel } from "./widgets/confirm_payout_cancel";
import { DiamondAmountField } from "./widgets/diamond_amount_field";
import { PayoutFormat } from "./widgets/payout_presentation";
import { PayoutQuoteCard } from "./widgets/payout_quote_card";
import { PayoutRequestTile } from "./widgets/payout_request_tile";
import { showTextConfirm } from "./widgets/text_confirm_dialog";
import { WalletColumn, WalletPage } from "./widgets/wallet_page";

/**
 * The large number is worked out by DiamondBalanceX and is the same figure the form uses as its
 * upper limit. The held amount below it is read straight from the balance, which explains to the
 * user why the two may differ from what they own.
 */
function AvailableDiamondsCard({ balance }: { balance: DiamondBalance }) {
  return (
    <TavraCard padding={16} backgroundColor={TavraTone.purple.background}>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        いま換金できるダイヤ
      </Typography>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: space[4] }}>
        <Typography variant="displaySmall" component="span" sx={{ color: AppPalette.purple }}>
          {TavraFormat.number(DiamondBalanceX.availableDiamonds(balance))}
        </Typography>
        <Typography variant="bodyMedium" component="span">
          ダイヤ
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        {`換金申請で拘束中: ${TavraFormat.number(balance.pendingPayoutDiamonds)}ダイヤ`}
      </Typography>
    </TavraCard>
  );
}

/**
 * A given color tints icon and text together. Without one they differ: the icon takes the quieter
 * subText color and the text the normal ink color.
 */
function TermRow({
  icon: Icon,
  text,
  color,
}: {
  icon: SvgIconComponent;
  text: string;
  color?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[8], py: "3px" }}>
      <Icon aria-hidden sx={{ fontSize: 16, mt: space[2], color: color ?? AppPalette.subText }} />
      <Typography variant="bodySmall" component="span" sx={{ color: color ?? AppPalette.ink }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The terms follow the configuration, so the approval and identity rows appear only when their
 * switches are on, and the fee row turns green when the fee is 0. A null minimum drops the part in
 * brackets but keeps the yen limit. At 0.05 yen per diamond and 10,000 yen, the brackets show
 * 200,000 diamonds.
 */
function PayoutTermsCard({ section, minimum }: { section: DiamondConfig; minimum: number | null }) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0, mb: space[6] }}>
        換金について
      </Typography>
      <TermRow
        icon={PaymentsRounded}
        text={`換金は ${PayoutFormat.jpy(section.payoutMinimumJpy)} 以上から申請できます${minimum === null ? "" : `（${PayoutFormat.diamonds(minimum)}ぶん）`}`}
      />
      <TermRow
        icon={CheckCircleRounded}
        text={`振込手数料は ${PayoutFormat.fee(section.payoutFeeJpy)} です`}
        color={section.payoutFeeJpy === 0 ? AppPalette.successGreen : undefined}
      />
      {section.payoutRequiresApproval ? (
        <TermRow icon={InfoOutlined} text="換金には運営の承認が必要です。承認後に振り込まれます" />
      ) : null}
      {section.payoutRequiresIdentityVerification ? (
        <TermRow icon={BadgeRounded} text="本人確認が完了していることが必要です" />
      ) : null}
      <TermRow
        icon={LockClockOutlined}
        text="申請したダイヤは確認が終わるまで拘束されます（残高からは引かれません）"
      />
    </TavraCard>
  );
}

/**
 * Identity and balance must both have a value before the form is drawn, whereas the request list
 * may still be missing. Input goes from the amount field into the selected number, from there into
 * a quote, and the quote decides whether the button works. Pressing it passes that same quote
 * through the confirmation to the controller, whose answer leads either to the history or to a
 * message on this screen.
 */
export function PayoutRequestScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  // Watched, not read once, so a change of rate, minimum or switches redraws the terms and
  // evaluates the quote again.
  const section = useWatch(appConfigProvider).diamond;
  const balance = useWatch(diamondBalanceProvider);
  const identity = useWatch(payoutIdentityVerifiedProvider);
  const requests = useWatch(payoutRequestsProvider);
  const state = useWatch(payoutControllerProvider).of();
  // The amount lives in two states: this text is what the field displays, and selected is the
  // number that gets evaluated. DiamondAmountField reports each through its own callback, so code
  // that sets one from outside must set the other too.
  const [amountText, setAmountText] = useState("");
  const [bankLabel, setBankLabel] = useState("");
  const [selected, setSelected] = useState(0);
  // Either reload is enough to block filing: a stale balance could quote diamonds already held,
  // and a stale list could hide a request that was just taken.
  const reloading = balance.isLoading || requests.isLoading;

  // The quote comes in as an argument, fixed at the moment of the press. The dialog therefore
  // shows the same diamonds that are later submitted, even if the balance or the configuration
  // changes while it is open.
  const confirmAndSubmit = async (quote: PayoutQuote) => {
    const yes = await showTextConfirm(overlay, {
      title: "この内容で換金を申請します",
      message: `${PayoutFormat.diamonds(quote.diamonds)} を換金します。\n振込額 ${PayoutFormat.jpy(quote.netJpy)}（振込手数料 ${PayoutFormat.fee(quote.feeJpy)}）\n${quote.requiresApproval ? "運営が確認したあとに振り込まれます。" : ""}申請中のダイヤは、確認が終わるまで使えなくなります。`,
      cancelLabel: "キャンセル",
      confirmLabel: "申請する",
    });
    // Leaving here keeps the typed amount and label, and the controller has not been touched.
    if (!yes) return;
    // The label is trimmed in the same way as in the canSubmit check, so what was tested for being
    // empty is what gets sent.
    const answer = await container
      .read(payoutControllerProvider.notifier)
      .submit(bankLabel.trim(), quote.diamonds);
    // The user may have left during the request. Without this check, a late answer would replace
    // whatever page they are on now with the history.
    if (!isMounted()) return;
    if (answer.ok) {
      // Text and number are cleared together. Clearing the text alone would leave an empty field
      // with a quote that could still be filed.
      setAmountText("");
      setSelected(0);
      void overlay.showSnackBar("換金を申請しました");
      // Replacing takes the finished form out of the back path, so going back from the history
      // does not land on it again.
      void navigation.replace(AppRoute.payoutHistory);
    } else {
      // The controller's own message wins, and the general fallback is used only when it is null
      // or undefined. The inputs are left as they are, so the user can try again without retyping.
      void overlay.showSnackBar(answer.state.message ?? payoutFallbacks.submit);
    }
  };

  // A plain function, not a component: it runs inside the data callback below and reads the state
  // of the screen from its closure. Hooks must not be called in it, because it does not run on
  // every render of the screen.
  const form = (verified: boolean, current: DiamondBalance) => {
    const available = DiamondBalanceX.availableDiamonds(current);
    // Evaluates the number the user chose, and its blockReason is the one that counts for filing.
    const quote = PayoutEligibility.evaluate(available, section, selected, verified);
    // Quotes the whole available amount whatever has been typed. Only its gross yen is used, for
    // the caption and the label of the button that fills in everything.
    const full = PayoutEligibility.quoteFullAmount(available, section, verified);
    const minimum = PayoutEligibility.minimumDiamonds(section);
    // Both parts are needed: when the configuration does not ask for identity, an unverified user
    // is not held up and the orange card stays away.
    const needsIdentity = section.payoutRequiresIdentityVerification && !verified;
    // A reload is left out here on purpose of typing: the fields stay open while balance or list
    // refresh, and only the button waits.
    const inputsEnabled = !state.busy && !needsIdentity;
    // A list that has no value yet counts as empty, so the section of pending requests is simply
    // absent and the rest of the form still works.
    const pending = (requests.valueOrNull ?? []).filter(
      (request: PayoutRequest) => request.status === PayoutRequestStatus.pending,
    );
    // Each condition can block alone. For example, 200,000 diamonds with a label of three spaces
    // passes the quote but trims to an empty label, so the button gets null in place of a handler.
    const canSubmit =
      quote.blockReason === null && !state.busy && !reloading && bankLabel.trim() !== "";
    return (
      <WalletColumn>
        <AvailableDiamondsCard balance={current} />
        <PayoutTermsCard section={section} minimum={minimum} />
        {needsIdentity ? (
          <PastelInfoCard
            tone={TavraTone.orange}
            icon={BadgeRounded}
            title="本人確認が必要です"
            body="本人確認が完了すると換金を申請できます"
            showChevron
            onTap={() => void navigation.push(AppRoute.identityVerification)}
          />
        ) : null}
        <FormSectionCard
          title="換金するダイヤ"
          required
          description="換金するダイヤの数を入力してください。「全額」を押すと、いま換金できる分がすべて入ります。"
        >
          <DiamondAmountField
            label="換金するダイヤ"
            value={amountText}
            onTextChange={setAmountText}
            onChanged={setSelected}
            unit="ダイヤ"
            caption={`いま換金できるのは ${PayoutFormat.diamonds(available)} （${PayoutFormat.jpy(full.grossJpy)}）です`}
            enabled={inputsEnabled}
            quickActions={[
              { label: `全額（${PayoutFormat.jpy(full.grossJpy)}）`, amount: available },
            ]}
          />
        </FormSectionCard>
        <PayoutQuoteCard quote={quote} />
        <FormSectionCard
          title="振込先"
          description="振込先の呼び名を入力してください（例: ゆうちょ銀行 本人名義）。"
        >
          <TextField
            fullWidth
            sx={{ mt: space[8] }}
            label="振込先の呼び名（必須）"
            placeholder="振込先の呼び名"
            value={bankLabel}
            disabled={!inputsEnabled}
            onChange={(event) => setBankLabel(event.target.value)}
            slotProps={{ htmlInput: { enterKeyHint: "done" } }}
          />
          <FormNoticeText text="口座番号などの詳細は、承認後に運営から個別にご案内します。この画面では口座情報を預かりません。" />
        </FormSectionCard>
        {state.message !== null ? (
          <FormNoticeText text={state.message} error={state.failed} />
        ) : null}
        <BusyButton
          label={state.busy ? "申請しています…" : "換金を申請する"}
          busy={state.busy}
          keepsLabelWhileBusy
          fullWidth
          size="large"
          onClick={canSubmit ? () => void confirmAndSubmit(quote) : null}
        />
        {pending.length > 0 ? (
          <Box>
            <SectionHeader emoji="⏳" title="確認中の申請" padding="0 0 12px" />
            <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
              {pending.map((request) => (
                <PayoutRequestTile
                  key={request.id}
                  request={request}
                  busy={state.busy}
                  onCancel={() => void confirmPayoutCancel(container, request, isMounted)}
                />
              ))}
            </Box>
          </Box>
        ) : null}
      </WalletColumn>
    );
  };

  // The identity view wraps the balance view, so a failed identity check is shown first and the
  // balance view is not drawn until it succeeds. Each retry invalidates only its own provider,
  // which keeps a value that loaded well from being fetched again.
  return (
    <WalletPage
      title="換金申請"
      action={{
        icon: HistoryRounded,
        tooltip: "換金履歴",
        // Pushed here, unlike after a filing, because the user is only looking and should be able
        // to come back to the form.
        onPress: () => void navigation.push(AppRoute.payoutHistory),
      }}
    >
      <AsyncValueView
        value={identity}
        onRetry={() => container.invalidate(payoutIdentityVerifiedProvider)}
        data={(verified) => (
          <AsyncValueView
            value={balance}
            onRetry={() => container.invalidate(diamondBalanceProvider)}
            data={(current) => form(verified, current)}
          />
        )}
      />
    </WalletPage>
  );
}
