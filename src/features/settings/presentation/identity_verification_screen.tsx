/** Where the user stands in the identity check, what to submit, how, why, and the one next step. */

import type { SvgIconComponent } from "@mui/icons-material";
import BadgeRounded from "@mui/icons-material/BadgeRounded";
import CameraAltRounded from "@mui/icons-material/CameraAltRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import CreditCardRounded from "@mui/icons-material/CreditCardRounded";
import ErrorRounded from "@mui/icons-material/ErrorRounded";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import SettingsVoiceRounded from "@mui/icons-material/SettingsVoiceRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import { IdentityVerificationStatus } from "@/domain/enums";
import { AsyncValueView, TavraCard, TavraTone } from "@/kit/widgets";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Shortens the enum for the many comparisons below; being a constant, it gives only the value, so
 * the type needs the alias on the next line.
 */
const S = IdentityVerificationStatus;
type Status = IdentityVerificationStatus;

/**
 * Colour, icon and explanation for each status, kept together so that they change together. The
 * keys are the enum members themselves. A status without an entry here borrows the unverified look
 * in `IdentityVerificationBody`, so a new status needs its own entry to be explained correctly.
 */
const looks = new Map<Status, { tone: TavraTone; icon: SvgIconComponent; text: string }>([
  [
    S.unverified,
    {
      tone: TavraTone.blue,
      icon: BadgeRounded,
      text: "本人確認はまだ完了していません。書類を1点提出すると手続きが始まります。",
    },
  ],
  [
    S.pending,
    {
      tone: TavraTone.orange,
      icon: HourglassTopRounded,
      text: "提出いただいた書類を確認しています。結果は1〜3営業日以内に通知でお知らせします。",
    },
  ],
  [
    S.verified,
    {
      tone: TavraTone.green,
      icon: VerifiedRounded,
      text: "本人確認が完了しています。プロフィールに確認済みバッジが表示され、通話提供者として報酬を受け取れます。",
    },
  ],
  [
    S.rejected,
    {
      tone: TavraTone.pink,
      icon: ErrorRounded,
      text: "提出された書類を確認できませんでした。撮影のコツを確認して、もう一度提出してください。",
    },
  ],
]);

/**
 * The order carries meaning: a step's position is compared with the progress number in
 * `IdentityVerificationBody`, so inserting or moving a step means adjusting the numbers there.
 * Titles also serve as React keys and must differ. `as const` keeps each entry a pair, so
 * destructuring gives plain strings.
 */
const steps = [
  ["書類を選ぶ", "有効期限内の本人確認書類を1点用意します"],
  ["撮影して送る", "書類の写真と、必要に応じて自撮りを送ります"],
  ["運営が確認する", "目安は1〜3営業日です"],
  ["確認完了", "プロフィールに確認済みバッジが付きます"],
] as const;

/**
 * Shared frame for the titled blocks of this page; the caller supplies the content.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TavraCard padding={16} radius={16}>
      <Typography variant="titleSmall" component="h2" sx={{ m: "0 0 8px" }}>
        {title}
      </Typography>
      {children}
    </TavraCard>
  );
}

/**
 * The prop is renamed to `Icon` because JSX treats a lowercase tag as an HTML element, not as a
 * component.
 */
function Row({ icon: Icon, color, text }: { icon: SvgIconComponent; color: string; text: string }) {
  return (
    <Box sx={{ display: "flex", gap: space[8], alignItems: "center", py: space[4] }}>
      <Icon aria-hidden sx={{ fontSize: 18, color }} />
      <Typography variant="bodyMedium" component="span">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Draws one step from its position and two flags. It does not work out progress itself; the caller
 * decides what is done and what is current.
 */
function StepRow({ index, done, current }: { index: number; done: boolean; current: boolean }) {
  // An index outside the list falls back to blank texts instead of failing on destructuring.
  const [title, body] = steps[index] ?? ["", ""];
  // The last step has no connecting line below it, as nothing follows.
  const last = index === steps.length - 1;
  // Done is tested first, so it would win if both flags were set. A step with neither flag is
  // still ahead and appears in muted grey.
  const circle = done
    ? { bg: AppPalette.successGreen, fg: AppPalette.white }
    : current
      ? { bg: AppPalette.brandPink, fg: AppPalette.white }
      : { bg: AppPalette.greySurface, fg: AppPalette.mutedText };
  // The data attributes expose the step's state in the markup, with `data-step` counted from 1 as
  // on screen: index 2 gives 3. A finished step replaces that number with a labelled check mark,
  // so its state does not rest on colour alone.
  return (
    <Box
      sx={{ display: "flex", gap: space[12] }}
      data-step={index + 1}
      data-done={done}
      data-current={current}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: "50%",
            bgcolor: circle.bg,
            color: circle.fg,
            display: "grid",
            placeItems: "center",
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          {done ? <CheckRounded aria-label="完了" sx={{ fontSize: 18 }} /> : index + 1}
        </Box>
        {!last ? <Box sx={{ width: 2, height: 24, bgcolor: AppPalette.hairline }} /> : null}
      </Box>
      <Box sx={{ pb: space[8] }}>
        <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
          <Typography variant="titleSmall" component="span">
            {title}
          </Typography>
          {current ? <TavraTag label="いまここ" tone={TavraTone.pink} compact /> : null}
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {body}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Picks the single next step that fits the status. Pending and verified return early, and
 * everything else falls through to submitting documents.
 */
function PrimaryAction({ status }: { status: Status }) {
  const navigation = useAppNavigation();
  // During the operator's check there is nothing to do, so the button is shown disabled, which
  // tells the user the state without allowing a second submission.
  if (status === S.pending) {
    return (
      <Button variant="contained" disabled startIcon={<HourglassTopRounded />}>
        確認中です
      </Button>
    );
  }
  // Both onward routes use `replace`, so this finished page gives way to the next one instead of
  // staying beneath it.
  if (status === S.verified) {
    return (
      <>
        <Button
          variant="contained"
          startIcon={<SettingsVoiceRounded />}
          onClick={() => void navigation.replace(AppRoute.callSettings)}
        >
          通話受付設定へ進む
        </Button>
        <Button
          variant="outlined"
          sx={{ mt: space[8] }}
          onClick={() => void navigation.replace(AppRoute.earnings)}
        >
          売上・報酬を見る
        </Button>
      </>
    );
  }
  // Unverified and rejected share the same route and differ only in the label. Here the route is
  // pushed, which leaves this page in place underneath.
  return (
    <Button
      variant="contained"
      startIcon={<CameraAltRounded />}
      onClick={() => void navigation.push(AppRoute.selfieVerification)}
    >
      {status === S.rejected ? "書類を再提出する" : "本人確認を始める"}
    </Button>
  );
}

/**
 * Takes the status as a prop instead of reading the user, so it can be drawn for any status
 * without a signed-in account.
 */
export function IdentityVerificationBody({ status }: { status: Status }) {
  const navigation = useAppNavigation();
  // An unknown status borrows the colour, icon and text of the unverified entry, but the heading
  // still prints the label of the status it was given.
  const look = looks.get(status) ?? looks.get(S.unverified);
  // The map does hold an unverified entry, so this mainly satisfies the compiler, for which a
  // lookup may be undefined.
  if (!look) return null;
  // Index of the step the user has reached. Pending gives 2: steps 1 and 2 are done and step 3,
  // the operator's check, is current. Unverified and rejected both give 0, so a rejected user
  // starts again at the first step.
  const reached = status === S.pending ? 2 : status === S.verified ? 3 : 0;
  // Needed besides the number: with 3 alone, only the first three steps would count as done and
  // the fourth would be marked as current. This flag completes the fourth and clears the current
  // mark.
  const verified = status === S.verified;
  // Held in a capitalised name so that JSX renders it as a component.
  const StatusIcon = look.icon;
  // The cards on what to submit and how to photograph it disappear once the check is complete,
  // while the reasons and the note on handling documents stay for every status. The list of
  // reasons is marked `as const` so that each entry keeps its icon, title and text types apart;
  // otherwise each would widen to a mix of all three.
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <Box sx={{ p: space[16], borderRadius: radius[20], bgcolor: look.tone.background }}>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          現在の状態
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8], my: space[6] }}>
          <StatusIcon aria-hidden sx={{ fontSize: 32, color: look.tone.foreground }} />
          <Typography
            variant="headlineSmall"
            component="p"
            sx={{ m: 0, color: look.tone.foreground }}
          >
            {status.label}
          </Typography>
        </Box>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
          {look.text}
        </Typography>
      </Box>
      <Card title="手続きの流れ">
        {steps.map(([title], index) => (
          <StepRow
            key={title}
            index={index}
            done={index < reached || verified}
            current={index === reached && !verified}
          />
        ))}
      </Card>
      {!verified ? (
        <>
          <Card title="提出するもの">
            <Typography variant="bodySmall" component="p" sx={{ m: "0 0 4px" }}>
              次のいずれか1点を撮影して送ってください。
            </Typography>
            {[
              "運転免許証",
              "マイナンバーカード（表面のみ）",
              "パスポート",
              "健康保険証（記号・番号を隠したもの）",
            ].map((text) => (
              <Row key={text} icon={CreditCardRounded} color={AppPalette.subText} text={text} />
            ))}
          </Card>
          <Card title="撮影のコツ">
            {[
              "書類の四隅が写るように、まっすぐ撮る",
              "氏名・生年月日・有効期限がはっきり読める明るさで撮る",
              "光の反射や指で文字が隠れないようにする",
              "有効期限内の書類を使う",
            ].map((text) => (
              <Row
                key={text}
                icon={CheckCircleRounded}
                color={AppPalette.successGreen}
                text={text}
              />
            ))}
          </Card>
        </>
      ) : null}
      <Card title="なぜ本人確認をするの？">
        {(
          [
            [
              ShieldRounded,
              "安心して話せるようにするため",
              "18歳以上であることを確認し、なりすましや不正利用を防ぎます。",
            ],
            [
              MicRounded,
              "通話提供者として受け付けるため",
              "報酬を受け取って通話を提供するには本人確認が必要です。",
            ],
            [
              VerifiedRounded,
              "予約が入りやすくなる",
              "プロフィールに確認済みの表示が出て、相手が申し込みやすくなります。",
            ],
          ] as const
        ).map(([Icon, title, body]) => (
          <Box key={title} sx={{ display: "flex", gap: space[10], py: space[6] }}>
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: radius[10],
                bgcolor: AppPalette.pinkContainer,
                display: "grid",
                placeItems: "center",
                flex: "none",
              }}
            >
              <Icon aria-hidden sx={{ fontSize: 20, color: AppPalette.brandPink }} />
            </Box>
            <Box>
              <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
                {title}
              </Typography>
              <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
                {body}
              </Typography>
            </Box>
          </Box>
        ))}
      </Card>
      <Box sx={{ p: space[12], borderRadius: radius[16], bgcolor: AppPalette.greySurface }}>
        <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
          <LockRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
          <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
            書類の取り扱い
          </Typography>
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ m: "6px 0 0" }}>
          提出された書類は本人確認の目的にのみ使用し、プロフィールには公開されません。審査にかかる時間の目安は1〜3営業日です。
        </Typography>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", mt: space[4] }}>
        <PrimaryAction status={status} />
        <Button sx={{ mt: space[8] }} onClick={() => void navigation.replace(AppRoute.contact)}>
          本人確認について問い合わせる
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Connects the signed-in user to the body above: it watches the user, leaves loading and errors to
 * `AsyncValueView`, and passes on only the status.
 */
export function IdentityVerificationScreen() {
  const container = useContainer();
  const user = useWatch(currentUserProvider);
  // Retrying invalidates the user provider, so the status is read anew. A loaded value can still
  // be null when there is no user; the page then shows the unverified state instead of breaking.
  return (
    <TitledPage title="本人確認">
      <AsyncValueView
        value={user}
        onRetry={() => container.invalidate(currentUserProvider)}
        data={(current) => (
          <IdentityVerificationBody status={current?.identityVerification ?? S.unverified} />
        )}
      />
    </TitledPage>
  );
}
