/** Coins into diamonds or diamonds back into coins, in the directions the service accepts. */

import DiamondRounded from "@mui/icons-material/DiamondRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import { Box, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { DiamondConfig } from "@/domain/config/diamond_config";
import { TavraFormat } from "@/domain/format/formatters";
import {
  DiamondExchangeDirection,
  DiamondExchangeDirectionX,
  type DiamondExchangeQuote,
} from "@/domain/rules/diamond_exchange";
import {
  type DiamondExchangeBalances,
  diamondExchangeBalancesProvider,
  diamondExchangeControllerProvider,
  exchangeFallback,
} from "@/features/wallet/application/diamond_exchange_controller";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { BusyButton } from "@/kit/widgets/busy_button";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { FormSectionCard } from "@/kit/widgets/form_section_card";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { DiamondAmountField } from "./widgets/diamond_amount_field";
import { DiamondExchangeQuoteCard } from "./widgets/diamond_exchange_quote_card";
import { showTextConfirm } from "./widgets/text_confirm_dialog";
import { WalletColumn, WalletPage } from "./widgets/wallet_page";

/**
 * Tells whether the settings allow a direction. The fallback list, the check on the user's choice
 * and the disabled toggles all go through it, so they cannot disagree. Whatever is not
 * coinToDiamond reads the diamondToCoin flag, so a further direction would need its own branch
 * here.
 */
function accepts(config: DiamondConfig, direction: DiamondExchangeDirection): boolean {
  return direction === DiamondExchangeDirection.coinToDiamond
    ? config.coinToDiamondEnabled
    : config.diamondToCoinEnabled;
}

/**
 * Shows the two usable amounts, not the raw balances; the note under the card tells the user that
 * diamonds held for a requested payout are left out. The local column helper keeps both halves
 * laid out alike.
 */
function AvailableCard({ balances }: { balances: DiamondExchangeBalances }) {
  const column = (icon: ReactNode, label: string, value: number) => (
    <Box sx={{ flex: 1, textAlign: "center" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: space[4] }}>
        {icon}
        <Typography variant="bodySmall" component="span">
          {label}
        </Typography>
      </Box>
      <Typography variant="headlineSmall" component="p" sx={{ m: 0 }}>
        {TavraFormat.number(value)}
      </Typography>
    </Box>
  );
  return (
    <Box>
      <TavraCard padding={16} backgroundColor={AppPalette.white}>
        <Box sx={{ display: "flex", gap: space[12] }}>
          {column(
            <MonetizationOnRounded
              aria-hidden
              sx={{ fontSize: 16, color: AppPalette.warningAmber }}
            />,
            "いま使えるコイン",
            balances.usableCoins,
          )}
          {column(
            <DiamondRounded aria-hidden sx={{ fontSize: 16, color: AppPalette.purple }} />,
            "いま使えるダイヤ",
            balances.usableDiamonds,
          )}
        </Box>
      </TavraCard>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ m: 0, mt: space[6], color: AppPalette.mutedText }}
      >
        換金を申請したダイヤは拘束されるため、ここには含まれません。
      </Typography>
    </Box>
  );
}

/**
 * Holds only the form input; balances, settings and the progress of an exchange come from
 * providers. Each render works out the direction and the quote afresh from the amount, and the
 * button hands that quote to confirmAndExchange. With no accepted direction the closed view
 * replaces the form, whatever state the balances are in.
 */
export function DiamondExchangeScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const isMounted = useMounted();
  const config = useWatch(appConfigProvider).diamond;
  const state = useWatch(diamondExchangeControllerProvider).of();
  const balances = useWatch(diamondExchangeBalancesProvider);
  // Null means the user has not picked yet, and the form then uses the first accepted direction.
  const [chosen, setChosen] = useState<DiamondExchangeDirection | null>(null);
  // The text is what the field displays and the amount is the number the quote is computed from.
  // The field reports them through separate callbacks, so code that clears one has to clear the
  // other, or an empty field would still be priced at the old amount.
  const [text, setText] = useState("");
  const [amount, setAmount] = useState(0);

  // Computed on each render, so a change of settings takes effect without reopening the screen.
  // The order follows DiamondExchangeDirection.values, which decides the default direction.
  const accepted = DiamondExchangeDirection.values.filter((direction) =>
    accepts(config, direction),
  );

  // The amount counts units of the side being given, so 100 typed as coins must not carry over as
  // 100 diamonds. Input is therefore cleared along with the switch.
  const changeDirection = (direction: DiamondExchangeDirection) => {
    setChosen(direction);
    setText("");
    setAmount(0);
  };

  // Works with the direction and quote captured at the click, so the dialog, the request and the
  // success text describe the same exchange even if the screen re-renders meanwhile. For 3
  // diamonds at 0.5 the dialog announces 2 coins, and only the amount 3 and the direction are
  // passed to the controller.
  const confirmAndExchange = async (
    direction: DiamondExchangeDirection,
    quote: DiamondExchangeQuote,
  ) => {
    const yes = await showTextConfirm(overlay, {
      title: "この内容で交換します",
      message: `${TavraFormat.number(quote.amount)}${direction.unitGiven} を ${TavraFormat.number(quote.result)}${direction.unitReceived} に交換します。\n交換したあとは元に戻せません。`,
      cancelLabel: "キャンセル",
      confirmLabel: "交換する",
    });
    // Cancelling leaves the typed amount in place.
    if (!yes) return;
    const answer = await container
      .read(diamondExchangeControllerProvider.notifier)
      .exchange(quote.amount, direction);
    // The user may leave while the request runs. The exchange is not undone by that; only the form
    // reset and the snack bar are skipped.
    if (!isMounted()) return;
    // Input is cleared only on success, so after a failure the user can try again without
    // retyping.
    if (answer.ok) {
      setText("");
      setAmount(0);
    }
    // The success text repeats the quoted result rather than a figure from the answer. A failure
    // without a message of its own falls back to the general one.
    void overlay.showSnackBar(
      answer.ok
        ? `${TavraFormat.number(quote.result)}${direction.unitReceived} に交換しました`
        : (answer.state.message ?? exchangeFallback),
    );
  };

  // Render callback for loaded balances. It is reached only when at least one direction is
  // accepted, which is what makes accepted[0] below defined. It is a plain function and not a
  // component, so hooks belong in the screen itself.
  const form = (current: DiamondExchangeBalances) => {
    // A choice counts only while the settings still accept it. If the user picked diamonds into
    // coins and that direction closes, the form moves to the remaining one instead of keeping a
    // disabled toggle selected.
    const direction = chosen !== null && accepts(config, chosen) ? chosen : accepted[0];
    // Priced against usable balances, so with 1234 usable diamonds an amount of 1300 is reported
    // as 66 short and canExchange keeps the button inactive.
    const quote = DiamondExchangeDirectionX.quote(
      direction,
      amount,
      { coins: current.usableCoins, diamonds: current.usableDiamonds },
      config,
    );
    // The balance being given feeds the caption and the "全額" shortcut, while the receiving one
    // goes to the quote card. Swapping them would offer the user's coins as the full amount of
    // diamonds.
    const toDiamonds = direction === DiamondExchangeDirection.coinToDiamond;
    const fromBalance = toDiamonds ? current.usableCoins : current.usableDiamonds;
    const toBalance = toDiamonds ? current.usableDiamonds : current.usableCoins;
    return (
      <WalletColumn>
        <AvailableCard balances={current} />
        <FormSectionCard
          title="交換する向き"
          description="運営が受け付けている向きだけを選べます。"
        >
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={direction.name}
            onChange={(_, name: string | null) => {
              // An exclusive toggle group reports null when the selected button is pressed again.
              // Ignoring it keeps one direction selected and avoids wiping the amount.
              if (name !== null) changeDirection(DiamondExchangeDirection.byName(name));
            }}
            sx={{ mt: space[8] }}
          >
            {DiamondExchangeDirection.values.map((member) => (
              <ToggleButton
                key={member.name}
                value={member.name}
                disabled={!accepts(config, member)}
              >
                {member.actionLabel}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[6] }}>
            {direction.label}
          </Typography>
          {accepted.length === 1 ? (
            <FormNoticeText text="いま受け付けていない向きがあります" />
          ) : null}
        </FormSectionCard>
        <FormSectionCard
          title="交換する数量"
          required
          description={`差し出す${direction.unitGiven}の数を入力してください。`}
        >
          <DiamondAmountField
            value={text}
            onTextChange={setText}
            onChanged={setAmount}
            unit={direction.unitGiven}
            caption={`いま使える${direction.unitGiven}は ${TavraFormat.number(fromBalance)} です`}
            enabled={!state.busy}
            quickActions={[{ label: "全額", amount: fromBalance }]}
          />
        </FormSectionCard>
        <DiamondExchangeQuoteCard quote={quote} direction={direction} toBalance={toBalance} />
        {state.message !== null ? (
          <FormNoticeText text={state.message} error={state.failed} />
        ) : null}
        <BusyButton
          label={state.busy ? "交換しています…" : "交換する"}
          busy={state.busy}
          keepsLabelWhileBusy
          fullWidth
          size="large"
          onClick={
            quote.canExchange && !state.busy
              ? () => void confirmAndExchange(direction, quote)
              : null
          }
        />
      </WalletColumn>
    );
  };

  // The closed view is checked first, so users see that exchanges are stopped rather than a
  // loading or failed balance. Retry invalidates only the balances and leaves the form input
  // alone.
  return (
    <WalletPage title="コイン・ダイヤ交換">
      {accepted.length === 0 ? (
        <EmptyStateView
          icon={LockRounded}
          title="いま交換を受け付けていません"
          message="コインとダイヤの交換は一時的に停止しています。再開までしばらくお待ちください。"
        />
      ) : (
        <AsyncValueView
          value={balances}
          onRetry={() => container.invalidate(diamondExchangeBalancesProvider)}
          data={form}
        />
      )}
    </WalletPage>
  );
}
