/** Proving identity with one selfie that the operator reviews. */

import type { SvgIconComponent } from "@mui/icons-material";
import AccountBalanceWalletOutlined from "@mui/icons-material/AccountBalanceWalletOutlined";
import BlockRounded from "@mui/icons-material/BlockRounded";
import CameraAltRounded from "@mui/icons-material/CameraAltRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import FaceRetouchingNaturalRounded from "@mui/icons-material/FaceRetouchingNaturalRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import MicRounded from "@mui/icons-material/MicRounded";
import ReportRounded from "@mui/icons-material/ReportRounded";
import SettingsVoiceRounded from "@mui/icons-material/SettingsVoiceRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, Button, Chip, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { VerificationConfig } from "@/domain/config/verification_config";
import { IdentityVerificationStatus } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { SelfieVerification } from "@/domain/models/selfie_verification";
import {
  selfieHistoryProvider,
  selfieSubmissionProvider,
  selfieVerificationProvider,
} from "@/features/auth/application/selfie_verification_notifier";
import { useOverlay } from "@/kit/dialogs";
import { pickMedia } from "@/kit/media/pick_media";
import { AsyncValueView, EmptyStateView, TavraCard, TavraTone, useViewSignal } from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { WhyCard } from "./sections/phone_sections";
import { VerificationErrorBanner } from "./sections/verification_error_banner";
import { AuthPage } from "./widgets/auth_page";

/**
 * Keyed by the `name` of a status. The key type is any string, so the compiler won't notice a
 * status that has no entry; `lookOf` covers that case. Each tone supplies a background and a
 * matching foreground, which the hero card and the history chips both use, so a change here shows
 * in both places.
 */
const statusLook: Readonly<
  Record<string, { tone: TavraTone; icon: SvgIconComponent; message: string }>
> = {
  unverified: {
    tone: TavraTone.blue,
    icon: FaceRetouchingNaturalRounded,
    message: "まだセルフィーを提出していません。自撮りを1枚送ると審査が始まります。",
  },
  pending: {
    tone: TavraTone.orange,
    icon: HourglassTopRounded,
    message:
      "提出いただいたセルフィーを確認しています。結果は1〜3営業日以内に通知でお知らせします。",
  },
  verified: {
    tone: TavraTone.green,
    icon: VerifiedRounded,
    message:
      "本人認証が完了しています。プロフィールに確認済みバッジが表示され、通話提供者として報酬を受け取れます。",
  },
  rejected: {
    tone: TavraTone.pink,
    icon: ErrorOutlineRounded,
    message:
      "提出されたセルフィーを確認できませんでした。撮影のコツを見てから、もう一度提出してください。",
  },
};

/**
 * A status without an entry gets the `unverified` look instead of failing. The cast asserts that
 * this entry exists, so removing it from the table would still compile but break the fallback.
 */
const lookOf = (status: IdentityVerificationStatus) =>
  statusLook[status.name] ?? (statusLook.unverified as (typeof statusLook)[string]);

/**
 * Each line is both the text and the React key of its row, so no two may be the same. The screen
 * shows them until the identity is verified.
 */
const guideLines = [
  "顔全体が明るくはっきり写るように、正面から撮る",
  "帽子・サングラス・マスクは外す",
  "身分証と一緒に写す場合は、顔と書類の両方が同じ写真に入るようにする",
  "加工アプリやフィルターを使わない",
  "他の人が写り込まない場所で撮る",
];

/**
 * Handed to the `WhyCard` that the phone screen also uses; the titles serve as keys there and must
 * stay distinct.
 */
const whyRows: ReadonlyArray<{ icon: SvgIconComponent; title: string; body: string }> = [
  {
    icon: GroupsRounded,
    title: "女性紹介の永続還元を受け取るのに必須",
    body: "紹介した女性の売上から継続して還元を受けるには、紹介した側の本人認証が必要です。",
  },
  {
    icon: AccountBalanceWalletOutlined,
    title: "換金（出金）に必須",
    body: "受け取ったダイヤを現金に換えるには、本人認証が完了している必要があります。",
  },
  {
    icon: MicRounded,
    title: "通話提供者になるのに必須",
    body: "報酬を受け取って通話を提供するには本人認証が必要です。",
  },
  {
    icon: ShieldOutlined,
    title: "安心して話せるようにするため",
    body: "18歳以上であることを確認し、なりすましや不正利用を防ぎます。",
  },
];

/**
 * Shows the status with the colours, icon and message from `statusLook`, while the heading is the
 * status's own label. For a status missing from the table, the heading would therefore still be
 * right, with the message of `unverified` below it. The date line is left out when `submittedAt`
 * is missing, as before a first submission.
 */
export function SelfieStatusHeroCard({ record }: { record: SelfieVerification }) {
  const look = lookOf(record.status);
  // The capital letter matters: JSX treats a lower-case name as an HTML tag.
  const Icon = look.icon;
  return (
    <TavraCard padding={16} backgroundColor={look.tone.background} shadows={[]}>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        現在の状態
      </Typography>
      <Box sx={{ display: "flex", gap: space[8], alignItems: "center", my: space[4] }}>
        <Icon aria-hidden sx={{ color: look.tone.foreground }} />
        <Typography
          variant="headlineSmall"
          component="p"
          sx={{ color: look.tone.foreground, m: 0 }}
        >
          {record.status.label}
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        {look.message}
      </Typography>
      {record.submittedAt ? (
        <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[4] }}>
          最終提出 {TavraFormat.dateTime(record.submittedAt)}
        </Typography>
      ) : null}
    </TavraCard>
  );
}

/**
 * Has two forms. With a limit it counts down the submissions left; without one it tells how many
 * were made so far, since there is nothing to count down from.
 */
export function SelfieAttemptLabel({ attempts, limit }: { attempts: number; limit: number }) {
  // Zero or less means that no limit applies. `PrimaryAction` reads the setting the same way, so
  // the two have to change together.
  if (limit <= 0)
    return (
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ color: AppPalette.mutedText, textAlign: "center" }}
      >
        これまでに{attempts}回提出しています
      </Typography>
    );
  // With a limit of 3 and one attempt, 2 are left. Five attempts, possible after the limit was
  // lowered, give -2, which counts as exhausted and is shown as 0.
  const left = limit - attempts;
  const exhausted = left < 1;
  const color = exhausted ? AppPalette.errorRed : AppPalette.mutedText;
  const Icon = exhausted ? BlockRounded : InfoOutlined;
  return (
    <Box
      sx={{ display: "flex", gap: space[4], alignItems: "center", justifyContent: "center", color }}
    >
      <Icon aria-hidden sx={{ fontSize: 16 }} />
      <Typography variant="bodySmall" sx={{ color }}>
        あと{Math.max(0, left)}回提出できます（{limit}回まで）
      </Typography>
    </Box>
  );
}

/**
 * Lists the entries in the order they arrive, without sorting, and shows a compact placeholder
 * when there are none. A reason is printed under any entry that has one, whatever its status,
 * while the screen's own reason card also requires the current status to be rejected.
 */
function SelfieHistoryCard({ history }: { history: readonly SelfieVerification[] }) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleMedium" component="h2" sx={{ mt: 0 }}>
        提出履歴
      </Typography>
      {history.length === 0 ? (
        <EmptyStateView compact icon={HistoryRounded} message="まだ提出の履歴がありません" />
      ) : (
        history.map((entry, index) => {
          // The same lookup as the hero card, so an entry's chip has the colours of the status
          // card for that status.
          const look = lookOf(entry.status);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own to rely on.
            <Box key={`${entry.id}-${index}`} sx={{ my: space[8] }}>
              <Box sx={{ display: "flex", gap: space[8], alignItems: "center" }}>
                <Chip
                  size="small"
                  label={entry.status.label}
                  sx={{ bgcolor: look.tone.background, color: look.tone.foreground }}
                />
                <Typography variant="bodySmall">
                  {entry.submittedAt ? TavraFormat.dateTime(entry.submittedAt) : "未提出"}
                </Typography>
              </Box>
              {entry.rejectionReason !== "" ? (
                <Typography
                  variant="bodySmall"
                  component="p"
                  sx={{ color: AppPalette.mutedText, m: 0 }}
                >
                  {entry.rejectionReason}
                </Typography>
              ) : null}
            </Box>
          );
        })
      )}
    </TavraCard>
  );
}

/**
 * Picks the next step from the status. Pending and verified return early, so the submit button at
 * the end serves those who have not submitted yet and those who were rejected.
 */
function PrimaryAction({
  record,
  config,
  busy,
  onSubmit,
}: {
  record: SelfieVerification;
  config: VerificationConfig;
  /**
   * Matters only for the submit button; the pending and verified branches ignore it.
   */
  busy: boolean;
  /**
   * Starts the picking and sending held by the screen; this component only decides whether it can
   * be pressed.
   */
  onSubmit: () => void;
}) {
  const navigation = useAppNavigation();
  const limit = config.selfieResubmitLimit;
  // Built once for the pending and the submit branch. The verified branch leaves it out, as there
  // is nothing more to submit.
  const attemptLabel = <SelfieAttemptLabel attempts={record.attemptCount} limit={limit} />;
  // The button is there to show the state and is always disabled, so no second selfie can be sent
  // from here while one is being checked.
  if (record.status === IdentityVerificationStatus.pending)
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
        <Button variant="contained" disabled startIcon={<HourglassTopRounded />}>
          確認中です
        </Button>
        {attemptLabel}
      </Box>
    );
  // Nothing is left to submit, so the buttons lead on to call settings and the payout request,
  // both of which the screen's texts tie to a finished verification.
  if (record.status === IdentityVerificationStatus.verified)
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
        <Button
          variant="contained"
          startIcon={<SettingsVoiceRounded />}
          onClick={() => void navigation.push(AppRoute.callSettings)}
        >
          通話受付設定へ進む
        </Button>
        <Button variant="outlined" onClick={() => void navigation.push(AppRoute.payoutRequest)}>
          換金を申請する
        </Button>
      </Box>
    );
  // With a limit of 3, two attempts leave the button usable and three disable it. The first half
  // keeps a limit of 0 from blocking everyone, since 0 attempts would already satisfy the second.
  // Once true, a note and a way to contact support appear below the button.
  const usedUp = limit >= 1 && record.attemptCount >= limit;
  // Affects the wording only: a rejected user is asked to submit again. While busy, the progress
  // text takes precedence over both labels.
  const rejected = record.status === IdentityVerificationStatus.rejected;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
      <Button
        variant="contained"
        fullWidth
        startIcon={<CameraAltRounded />}
        disabled={busy || usedUp}
        onClick={onSubmit}
      >
        {busy ? "提出しています…" : rejected ? "セルフィーを再提出する" : "セルフィーを提出する"}
      </Button>
      {attemptLabel}
      {usedUp ? (
        <>
          <TavraCard padding={12} backgroundColor={AppPalette.greySurface} shadows={[]}>
            <Typography variant="bodySmall">
              再提出の上限に達しています。サポートへお問い合わせいただくと、個別に確認します。
            </Typography>
          </TavraCard>
          <Button variant="outlined" onClick={() => void navigation.push(AppRoute.contact)}>
            サポートに問い合わせる
          </Button>
        </>
      ) : null}
    </Box>
  );
}

/**
 * Watches three things separately: the current record, the history and the running submission. A
 * history that fails to load shows its own error and retry inside the page, so the status and the
 * submit button stay usable. A record that fails to load replaces the whole content.
 */
export function SelfieVerificationScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // `view()` gives a signal whose `aborted` flag is checked after each wait in `submit`.
  const view = useViewSignal();
  const config = useWatch(appConfigProvider).verification;
  const value = useWatch(selfieVerificationProvider);
  const history = useWatch(selfieHistoryProvider);
  const submission = useWatch(selfieSubmissionProvider).of();
  const busy = submission.busy;
  // The message is used only after a failure, so text from any other state of the submission never
  // reaches the error banner.
  const error = submission.failed ? submission.message : null;

  // Picks a photo, submits it and confirms with a snack bar, stopping at the first step that
  // yields nothing. Both waits can outlast the screen, so each is followed by a check before going
  // on.
  const submit = async () => {
    // Taken before the picker opens, so that both later checks ask about the view in which the
    // user pressed the button.
    const shown = view();
    const picked = await pickMedia(shown, container, "セルフィーを提出する");
    // Without a picture, or once the signal is aborted, nothing is submitted and no message is
    // shown.
    if (picked === null || shown.aborted) return;
    // Only the local path is handed over; the picked file itself is not touched here.
    const submitted = await container.read(selfieSubmissionProvider.notifier).submit(picked.path);
    // A failure needs no message at this point, because the banner shows it from the submission
    // state that the screen watches.
    if (!submitted.ok || shown.aborted) return;
    void overlay.showSnackBar("セルフィーを提出しました", { durationMs: 4000 });
  };

  // The reason card needs both a rejected status and a non-empty reason, so a rejection without
  // one shows just the general message of the hero card. The photo tips disappear once verified,
  // while the explanation, the history and the action button are shown for each status.
  return (
    <AuthPage title="本人認証" onBack={backArrow}>
      <AsyncValueView
        value={value}
        errorMessage="本人認証の状態を読み込めませんでした"
        onRetry={() => container.invalidate(selfieVerificationProvider)}
        data={(record) => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>
            <SelfieStatusHeroCard record={record} />
            {error ? <VerificationErrorBanner message={error} /> : null}
            {record.status === IdentityVerificationStatus.rejected &&
            record.rejectionReason !== "" ? (
              <TavraCard
                padding={14}
                backgroundColor={AppPalette.white}
                borderColor={AppPalette.pinkLine}
              >
                <Box sx={{ display: "flex", gap: space[8], alignItems: "center" }}>
                  <ReportRounded aria-hidden sx={{ color: AppPalette.errorRed }} />
                  <Typography variant="titleSmall">差し戻しの理由</Typography>
                </Box>
                <Typography variant="bodySmall" component="p" sx={{ mb: 0 }}>
                  {record.rejectionReason}
                </Typography>
              </TavraCard>
            ) : null}
            {record.status !== IdentityVerificationStatus.verified ? (
              <TavraCard padding={16} backgroundColor={AppPalette.white}>
                <Typography variant="titleMedium" component="h2" sx={{ mt: 0 }}>
                  セルフィー撮影のコツ
                </Typography>
                {guideLines.map((line) => (
                  <Box
                    key={line}
                    sx={{ display: "flex", gap: space[8], alignItems: "center", my: space[4] }}
                  >
                    <CheckCircleRounded
                      aria-hidden
                      sx={{ fontSize: 18, color: AppPalette.successGreen }}
                    />
                    <Typography variant="bodySmall">{line}</Typography>
                  </Box>
                ))}
              </TavraCard>
            ) : null}
            <WhyCard
              title="なぜ本人認証が必要なの？"
              rows={whyRows}
              note="提出されたセルフィーは本人認証の目的にのみ使用し、プロフィールには公開されません。審査にかかる時間の目安は1〜3営業日です。"
            />
            <AsyncValueView
              compact
              value={history}
              errorMessage="提出履歴を読み込めませんでした"
              onRetry={() => container.invalidate(selfieHistoryProvider)}
              data={(entries) => <SelfieHistoryCard history={entries} />}
            />
            <PrimaryAction
              record={record}
              config={config}
              busy={busy}
              onSubmit={() => void submit()}
            />
          </Box>
        )}
      />
    </AuthPage>
  );
}
