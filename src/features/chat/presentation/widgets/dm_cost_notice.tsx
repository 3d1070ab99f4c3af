/**
 * The strip above a direct chat's input bar: what one message costs, until
 * closed for this room and price, or a warning with a way to buy coins when
 * the spendable coins do not cover one.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, Button, Typography } from "@mui/material";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { TavraFormat } from "@/domain/format/formatters";
import { CoinBalanceX } from "@/domain/models/coin";
import type { DmPricingDecision } from "@/domain/rules/dm_pricing";
import { DmNoticeSeen, dmNoticeSeenProvider } from "@/features/chat/application/dm_notice_seen";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";

/**
 * Shared look of the price and the warning: one icon, a text cut after two lines, and one button
 * whose meaning the caller decides. The separate test ids tell the two apart.
 */
function Strip({
  icon: Icon,
  text,
  action,
  onAction,
  testId,
}: {
  icon: SvgIconComponent;
  text: string;
  action: string;
  onAction: () => void;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        mx: space[16],
        mt: space[4],
        px: space[12],
        py: space[2],
        borderRadius: radius[12],
        background: ChatColors.noticeBackground,
        display: "flex",
        alignItems: "center",
        gap: space[6],
        color: ChatColors.noticeText,
      }}
    >
      <Icon sx={{ fontSize: 14, flex: "none" }} />
      <Typography
        variant="caption"
        sx={{
          flex: 1,
          color: "inherit",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {text}
      </Typography>
      <Button size="small" onClick={onAction} sx={{ flex: "none", minWidth: 0 }}>
        {action}
      </Button>
    </Box>
  );
}

export function DmCostNotice({
  chatId,
  pricing,
}: {
  chatId: string;
  pricing: DmPricingDecision | null;
}) {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const balance = useWatch(coinBalanceProvider).valueOrNull;
  const seen = useWatch(dmNoticeSeenProvider);
  // Placed after the hooks, which must run on every render, even while no price is known.
  if (pricing === null) return null;
  // Reserved coins are not counted: a balance of 100 with 90 reserved leaves 10 to spend.
  const spendable = balance ? CoinBalanceX.availableCoins(balance) : 0;
  const cost = pricing.costCoins;
  // Tested before the closed marks, so a notice closed earlier cannot hide the warning. With 10
  // spendable and a price of 30 it shows; with exactly 30 it does not, as one message is still
  // covered.
  if (cost > 0 && spendable < cost) {
    return (
      <Strip
        testId="dm-cost-warning"
        icon={SavingsRounded}
        text={`コインが足りません（1通 ${TavraFormat.coins(cost)} / 残高 ${TavraFormat.coins(spendable)}）`}
        action="購入"
        onAction={() => void navigation.push(AppRoute.coinPurchase)}
      />
    );
  }
  // A free message needs neither strip, whatever the balance.
  if (cost <= 0) return null;
  // Until the closed marks are read, nothing shows, so a closed notice never flickers in.
  const marks = seen.valueOrNull;
  // The mark is made of room and price, such as "c1:30", so if the price later becomes 40 no mark
  // matches and the notice shows again. Closing goes through the notifier's remember with the same
  // two values; since the marks are watched here, the strip disappears once the new one is among
  // them.
  if (marks === null || marks.has(DmNoticeSeen.markOf(chatId, cost))) return null;
  return (
    <Strip
      testId="dm-cost-notice"
      icon={InfoOutlined}
      text={`1通 ${TavraFormat.coins(cost)}。返信がないままだとコインは戻ります`}
      action="閉じる"
      onAction={() => void ref.read(dmNoticeSeenProvider.notifier).remember(chatId, cost)}
    />
  );
}
