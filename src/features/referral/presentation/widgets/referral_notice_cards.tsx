/** The referral page's cards around the plan: identity warning, this month, summary and referrer. */

import type { SvgIconComponent } from "@mui/icons-material";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import HowToRegRounded from "@mui/icons-material/HowToRegRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, ButtonBase, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { ReferralMonthlyStats, ReferralRelation } from "@/domain/models/referral";
import type { Instant } from "@/foundation/record";
import { PastelInfoCard, TavraCard, TavraTone } from "@/kit/widgets";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";

/**
 * Draws the warning unconditionally: it takes no props and looks at no verification state, so the
 * caller has to decide when it belongs on the page.
 */
export function ReferralIdentityWarning() {
  const navigation = useAppNavigation();
  return (
    <TavraCard padding={16} borderColor={AppPalette.errorRed}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[10] }}>
        <WarningAmberRounded aria-hidden sx={{ color: AppPalette.errorRed, fontSize: 22 }} />
        <Box sx={{ flex: 1 }}>
          <Typography variant="titleSmall" component="p" sx={{ m: 0, color: AppPalette.errorRed }}>
            本人認証が完了していません
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[2] }}>
            紹介報酬は本人認証が済んでいないと受け取れません。
          </Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ mt: space[12] }}
        onClick={() => void navigation.push(AppRoute.identityVerification)}
      >
        本人確認
      </Button>
    </TavraCard>
  );
}

/**
 * The month in the card's body comes from `stats`, not from a clock, so the count and the month it
 * belongs to stay together even if the card is still on screen when a new month begins.
 */
export function ReferralMonthlyCountCard({
  stats,
  nextResetAt,
}: {
  stats: ReferralMonthlyStats;
  /**
   * Supplied by the caller and formatted as it is; nothing here works out the reset from the year
   * and month in `stats`.
   */
  nextResetAt: Instant;
}) {
  return (
    <PastelInfoCard
      tone={TavraTone.pink}
      title="今月の紹介"
      emoji="📈"
      body={`${stats.year}年${stats.month}月`}
    >
      <Box sx={{ display: "flex", alignItems: "baseline", gap: space[2] }}>
        <Typography
          variant="displaySmall"
          component="span"
          data-testid="referral-monthly-count"
          sx={{ color: TavraTone.pink.foreground }}
        >
          {TavraFormat.number(stats.referralCount)}
        </Typography>
        <Typography variant="titleSmall" component="span" sx={{ color: TavraTone.pink.foreground }}>
          人
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[4] }}>
        {`次のリセット ${TavraFormat.dateTime(nextResetAt)}`}
      </Typography>
    </PastelInfoCard>
  );
}

/**
 * One tappable line of the summary card. The whole width is a single button, so `trailing` should
 * hold plain content and not another control, since buttons must not be nested. `icon` is renamed
 * to `Icon` because JSX reads a lower-case tag as an HTML element.
 */
function SummaryRow({
  icon: Icon,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  /**
   * The component itself and not a rendered element, which lets the row set one size and colour
   * for whatever icon it is given.
   */
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  /**
   * Left open as a node because the two callers differ in colour and carry their own test ids.
   */
  trailing: ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        width: "100%",
        gap: space[12],
        px: space[16],
        py: space[14],
        textAlign: "left",
      }}
    >
      <Icon aria-hidden sx={{ color: AppPalette.brandPink, fontSize: 24 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {subtitle}
        </Typography>
      </Box>
      {trailing}
      <ChevronRightRounded aria-hidden sx={{ color: AppPalette.mutedText }} />
    </ButtonBase>
  );
}

/**
 * The card has no padding of its own: the rows bring theirs, so their tap areas and the divider
 * reach the card's edges. Both figures are handed in ready-made, and the rows lead to the screens
 * that break them down.
 */
export function ReferralSummaryCard({
  activeReferralCount,
  totalRewardCoins,
}: {
  activeReferralCount: number;
  totalRewardCoins: number;
}) {
  const navigation = useAppNavigation();
  return (
    <TavraCard padding={0}>
      <SummaryRow
        icon={GroupsRounded}
        title="紹介した人"
        subtitle="性別・成立日・その人から得た還元を見る"
        trailing={
          <Typography variant="labelLarge" component="span" data-testid="referral-summary-count">
            {`${TavraFormat.number(activeReferralCount)}人`}
          </Typography>
        }
        onTap={() => void navigation.push(AppRoute.referralMembers)}
      />
      <Divider sx={{ borderColor: AppPalette.hairline }} />
      <SummaryRow
        icon={SavingsRounded}
        title="紹介報酬"
        subtitle="種類ごとの内訳と履歴を見る"
        trailing={
          <Typography
            variant="labelLarge"
            component="span"
            data-testid="referral-summary-total"
            sx={{ color: AppPalette.deepPink }}
          >
            {TavraFormat.coins(totalRewardCoins)}
          </Typography>
        }
        onTap={() => void navigation.push(AppRoute.referralRewards)}
      />
    </TavraCard>
  );
}

/**
 * Chooses between two cards. A known referrer wins whatever `canRegisterCode` says, so the
 * invitation to enter a code is drawn just for users without one.
 */
export function ReferralReferrerCard({
  referrer,
  canRegisterCode,
}: {
  /**
   * Null means that no referrer is known, and leads to the card that opens the code entry screen.
   */
  referrer: ReferralRelation | null;
  /**
   * False adds a line of explanation but leaves the card tappable, because that line sends the
   * user to the entry screen for the details.
   */
  canRegisterCode: boolean;
}) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and `referrer` can go from null to a relation while the card is mounted.
  const navigation = useAppNavigation();
  // This card has no tap handler; it states the registration date, with a suffix when the code was
  // entered after sign-up.
  if (referrer !== null) {
    return (
      <TavraCard padding={16}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
          <HowToRegRounded aria-hidden sx={{ color: AppPalette.successGreen, fontSize: 26 }} />
          <Box>
            <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
              紹介コードは登録済みです
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {`登録日 ${TavraFormat.date(referrer.establishedAt)}${referrer.isLateEntry ? "（登録後に入力）" : ""}`}
            </Typography>
          </Box>
        </Box>
      </TavraCard>
    );
  }
  return (
    <PastelInfoCard
      tone={TavraTone.blue}
      title="紹介コードを入力する"
      emoji="🔑"
      body="登録のときに入れ忘れていても、あとから入力すれば傘下になります。"
      showChevron
      onTap={() => void navigation.push(AppRoute.referralCodeEntry)}
    >
      {canRegisterCode ? null : (
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          いまは入力できません。詳しくは入力画面をご確認ください。
        </Typography>
      )}
    </PastelInfoCard>
  );
}
