/** Withdrawal: what is lost, the alternatives, a reason and a confirmation, then one more question. */

import type { SvgIconComponent } from "@mui/icons-material";
import BlockRounded from "@mui/icons-material/BlockRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import EventSeatRounded from "@mui/icons-material/EventSeatRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import NotificationsOffRounded from "@mui/icons-material/NotificationsOffRounded";
import PersonRemoveRounded from "@mui/icons-material/PersonRemoveRounded";
import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  Box,
  Button,
  Checkbox,
  Chip,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  FormControlLabel,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { coinBalanceProvider, diamondBalanceProvider } from "@/data/providers/wallet_providers";
import { TavraFormat } from "@/domain/format/formatters";
import type { CoinBalance } from "@/domain/models/coin";
import type { DiamondBalance } from "@/domain/models/diamond";
import {
  WithdrawReason,
  withdrawProvider,
  withdrawReasonText,
  withdrawTexts,
} from "@/features/settings/application/withdraw_notifier";
import { useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  FormNoticeText,
  FormSectionCard,
  SoftCtaButton,
  TavraCard,
  useMounted,
} from "@/kit/widgets";
import { socialColors } from "@/kit/widgets/notification_kind_tone";
import { TitledPage } from "@/kit/widgets/titled_page";
import { AsyncValue, useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * The order is fixed as coins first, diamonds second; the page's `data` callback takes the pair
 * apart by position.
 */
type Balances = readonly [CoinBalance, DiamondBalance];

/** Both balances when both are in (also kept ones), else the diamond error, the coin error, or loading. */
function merged(
  coins: AsyncValue<CoinBalance>,
  diamonds: AsyncValue<DiamondBalance>,
): AsyncValue<Balances> {
  // `valueOrNull` is read before any `kind` is checked, so a balance that is still held counts
  // even while its provider reloads or has failed. That keeps the page from being swapped out
  // under a user who is filling in the form.
  const coin = coins.valueOrNull;
  const diamond = diamonds.valueOrNull;
  // Both are needed, since the loss card shows figures from each. With coins in and diamonds still
  // loading, this test fails, neither error branch matches, and the result is loading.
  if (coin !== null && diamond !== null) return AsyncValue.data<Balances>([coin, diamond]);
  // An error is reported as soon as one side has failed without a usable pair, even if the other
  // side is still loading. When both failed, the diamond error is the one shown.
  if (diamonds.kind === "error") return AsyncValue.error<Balances>(diamonds.error);
  if (coins.kind === "error") return AsyncValue.error<Balances>(coins.error);
  // Reached only when at least one balance is absent and neither side is in error.
  return AsyncValue.loading<Balances>();
}

/**
 * One line of the loss card: icon, label, and the amount pushed to the right edge by the label's
 * `flex: 1`.
 */
function LossRow({
  icon: Icon,
  label,
  value,
}: {
  icon: SvgIconComponent;
  label: string;
  /**
   * Already formatted by the caller, because coins and diamonds go through different formatters.
   */
  value: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[8], py: space[4] }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
      <Typography variant="bodyMedium" component="span" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Typography variant="titleSmall" component="span">
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Lists what the account still holds. Two of the three amounts come from the coin model: the
 * balance and the coins held for bookings are shown as separate rows and are not added up here.
 */
function WithdrawLossCard({ coins, diamonds }: { coins: CoinBalance; diamonds: DiamondBalance }) {
  // The closing list is one string with line breaks in it; `pre-line` is what makes each item
  // start on its own line.
  return (
    <Box sx={{ p: space[16], borderRadius: radius[16], bgcolor: socialColors.dangerPaleRed }}>
      <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
        <WarningAmberRounded aria-hidden sx={{ color: socialColors.dangerRed }} />
        <Typography
          variant="titleSmall"
          component="h2"
          sx={{ m: 0, color: socialColors.dangerRed }}
        >
          退会すると元に戻せません
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: "6px 0" }}>
        退会すると、次のものがすべて失われます。同じユーザーIDで作り直すこともできません。
      </Typography>
      <LossRow
        icon={MonetizationOnRounded}
        label="コイン残高"
        value={TavraFormat.coins(coins.coinBalance)}
      />
      <LossRow
        icon={DiamondRounded}
        label="ダイヤ（未換金分）"
        value={TavraFormat.diamonds(diamonds.diamondBalance)}
      />
      <LossRow
        icon={EventSeatRounded}
        label="予約で確保中のコイン"
        value={TavraFormat.coins(coins.reservedCoins)}
      />
      <Divider sx={{ my: space[8] }} />
      <Typography variant="bodySmall" component="p" sx={{ m: 0, whiteSpace: "pre-line" }}>
        {
          "・確定済みの予約はすべてキャンセルされ、相手にも通知されます\n・親密度とランキングの記録、フォロー・フォロワーの関係\n・チャットの履歴、投稿、アルバム、受け取ったレビューとギフト\n・VIPレベル・SVIPレベルと、これまでの実績"
        }
      </Typography>
    </Box>
  );
}

/**
 * Offers four other pages for common reasons to leave, each with its own button. The pages are
 * pushed, unlike the move to the sign-in after a withdrawal, which uses `go`.
 */
function WithdrawAlternativesCard() {
  const navigation = useAppNavigation();
  // Each entry is icon, situation, button label, route. The label also serves as the React key
  // below, so two entries must not share one.
  const rows: [SvgIconComponent, string, string, AppRoute][] = [
    [NotificationsOffRounded, "通知が多いと感じる", "通知設定", AppRoute.notificationSettings],
    [
      VisibilityOffRounded,
      "見られたくない・そっとしておきたい",
      "プライバシー設定",
      AppRoute.privacySettings,
    ],
    [BlockRounded, "特定の相手が気になる", "ブロック一覧", AppRoute.blockList],
    [MailOutlineRounded, "困っていることを伝えたい", "問い合わせ", AppRoute.contact],
  ];
  // The index is used only to skip the divider above the first entry; identity comes from the
  // label.
  return (
    <Box>
      <Typography variant="titleSmall" component="h2" sx={{ m: "0 4px 8px" }}>
        退会する前に
      </Typography>
      <TavraCard padding={0} radius={16}>
        {rows.map(([Icon, text, label, route], index) => (
          <Box key={label}>
            {index > 0 ? <Divider /> : null}
            <Box sx={{ display: "flex", alignItems: "center", gap: space[8], p: "10px 12px" }}>
              <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
              <Typography variant="bodyMedium" component="span" sx={{ flex: 1 }}>
                {text}
              </Typography>
              <SoftCtaButton
                label={label}
                height={32}
                onPress={() => void navigation.push(route)}
              />
            </Box>
          </Box>
        ))}
      </TavraCard>
    </Box>
  );
}

/**
 * Collects a reason and a tick, asks once more in a dialog, then sends the withdrawal through
 * `withdrawProvider`. The form state lives here and not inside the `data` callback, so it outlasts
 * a spell in which the balances show as loading or failed and the form is not drawn.
 */
export function WithdrawScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  // Asked again after each wait in `confirmWithdraw`, since the user can leave the page while the
  // dialog or the request is open.
  const isMounted = useMounted();
  // Both providers are watched, so a change in either balance redraws the amounts while the user
  // is still deciding.
  const balances = merged(useWatch(coinBalanceProvider), useWatch(diamondBalanceProvider));
  const withdrawal = useWatch(withdrawProvider).of();
  // Done stays busy: the screen is leaving for the sign-in.
  const busy = withdrawal.busy || withdrawal.phase === "done";
  // Null means no chip has been picked yet. Picking another chip replaces the choice and picking
  // the same one keeps it, so once set it does not go back to null.
  const [reason, setReason] = useState<WithdrawReason | null>(null);
  // Optional: it goes along with the reason but has no part in `canProceed`.
  const [detail, setDetail] = useState("");
  const [confirmed, setConfirmed] = useState(false);
  // All three must hold. A picked reason with the box unticked gives false; ticking it gives true;
  // once the request runs, `busy` turns it false again and blocks a second press. The notice above
  // the button covers only the first two conditions, so it does not appear merely because a
  // request is running.
  const canProceed = reason !== null && confirmed && !busy;

  // Runs from the enabled button: dialog, request, then either a message on this page or the move
  // to the sign-in. Each stage returns early, so nothing is sent without an explicit yes and
  // nobody is moved to the sign-in after a failed request.
  const confirmWithdraw = async () => {
    // The promise settles with what the pressed button passes to `close`: false for staying, true
    // for withdrawing.
    const answer = await overlay.showDialog<boolean>((close) => (
      <>
        <DialogTitle>本当に退会しますか？</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: "pre-line" }}>
            {
              "アカウントと、これまでの記録がすべて削除されます。\nコインとダイヤは返金・換金できません。\nこの操作は取り消せません。"
            }
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>やめる</Button>
          <Button color="error" onClick={() => close(true)}>
            退会する
          </Button>
        </DialogActions>
      </>
    ));
    // Comparing with true makes every other outcome a no, including a dialog that ends without an
    // answer. The null test is for the type: the button is disabled without a reason, but the
    // compiler can't see that, and `withdrawReasonText` is given a non-null one.
    if (answer !== true || !isMounted() || reason === null) return;
    // `read` fits here because this is a single call from an event handler; the render above
    // already watches the same provider for its busy state. The chosen reason and the free text
    // are joined into one value before sending.
    const done = await container
      .read(withdrawProvider.notifier)
      .withdraw(withdrawReasonText(reason, detail));
    // The request is a second wait, so the check before it no longer proves anything. If the page
    // is gone, neither a message nor a navigation follows.
    if (!isMounted()) return;
    if (!done.ok) {
      // A failure can come without a message; then nothing is shown and the page simply stays.
      if (done.state.message !== null)
        void overlay.showSnackBar(done.state.message, { durationMs: 4000 });
      // Staying on the page keeps the reason, the text and the tick as they were, so the user can
      // press the button again without refilling the form.
      return;
    }
    // Not awaited, so the move to the sign-in starts right away instead of waiting for the
    // four-second message to run out.
    void overlay.showSnackBar(withdrawTexts.done, { durationMs: 4000 });
    void navigation.go(AppRoute.login);
  };

  // The form is drawn only from the `data` callback, so the withdraw button can't be reached
  // before both balances have been available to show.
  return (
    <TitledPage title="退会">
      <AsyncValueView
        value={balances}
        onRetry={() => {
          // `merged` passes on a single error, so the retry can't tell which side failed or
          // whether both did. Reloading both covers each case.
          container.invalidate(coinBalanceProvider);
          container.invalidate(diamondBalanceProvider);
        }}
        data={([coins, diamonds]) => (
          <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[16] }}>
            <WithdrawLossCard coins={coins} diamonds={diamonds} />
            <WithdrawAlternativesCard />
            <FormSectionCard
              title="退会の理由"
              required
              description="今後の改善に使わせていただきます。1つ選んでください。"
            >
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], my: space[8] }}>
                {WithdrawReason.values.map((member) => (
                  <Chip
                    key={member.name}
                    label={member.label}
                    color={member === reason ? "primary" : "default"}
                    variant={member === reason ? "filled" : "outlined"}
                    aria-pressed={member === reason}
                    onClick={() => setReason(member)}
                  />
                ))}
              </Box>
              <TextField
                multiline
                minRows={3}
                fullWidth
                label="よければ詳しく教えてください（任意）"
                value={detail}
                onChange={(event) => setDetail(event.target.value)}
              />
            </FormSectionCard>
            <TavraCard padding={8} radius={16}>
              <FormControlLabel
                control={
                  <Checkbox checked={confirmed} onChange={(_, checked) => setConfirmed(checked)} />
                }
                label={
                  <Box>
                    <Typography variant="bodyMedium" component="span" sx={{ display: "block" }}>
                      失われるものをすべて確認しました
                    </Typography>
                    <Typography variant="bodySmall" component="span" sx={{ display: "block" }}>
                      コイン・ダイヤ・予約・親密度は元に戻せません
                    </Typography>
                  </Box>
                }
              />
            </TavraCard>
            {reason === null || !confirmed ? (
              <FormNoticeText text="理由の選択と確認チェックの両方が必要です" />
            ) : null}
            <Button
              variant="contained"
              startIcon={<PersonRemoveRounded />}
              disabled={!canProceed}
              onClick={() => void confirmWithdraw()}
              sx={{
                bgcolor: socialColors.dangerRed,
                color: AppPalette.white,
                "&:hover": { bgcolor: socialColors.dangerRed },
              }}
            >
              退会手続きに進む
            </Button>
            <Button
              variant="outlined"
              disabled={busy}
              onClick={() => navigation.canPop() && navigation.pop()}
            >
              やめる（マイページに戻る）
            </Button>
            <Box sx={{ p: space[12], borderRadius: radius[16], bgcolor: AppPalette.greySurface }}>
              <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
                <InfoOutlined aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
                <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
                  退会後の取り扱い
                </Typography>
              </Box>
              <Typography
                variant="bodySmall"
                component="p"
                sx={{ m: "6px 0 0", whiteSpace: "pre-line" }}
              >
                {
                  "・退会後、あなたのプロフィールは他の利用者から見えなくなります\n・取引記録や不正対策のために必要な情報は、法令にしたがって一定期間保存されることがあります\n・出金していない報酬がある場合は、退会前に問い合わせからご相談ください"
                }
              </Typography>
            </Box>
          </Box>
        )}
      />
    </TitledPage>
  );
}
