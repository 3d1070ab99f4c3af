/** Wizard step 3: consent to the terms of service and the privacy policy of the current terms version. */

import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import {
  Box,
  Checkbox,
  IconButton,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { authActionProvider, termsVersion } from "@/features/auth/application/auth_action_notifier";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import { SignupWizardScaffold } from "@/features/auth/presentation/widgets/signup_wizard_scaffold";
import { useOverlay } from "@/kit/dialogs";
import { TavraCard, TavraTone, useMounted } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette } from "@/services/theme";
import { finishSignupStep, SignupStep } from "./signup_step";

export interface TermsArticle {
  readonly title: string;
  readonly body: string;
}

export const termsArticles: readonly TermsArticle[] = [
  {
    title: "第1条（本サービス）",
    body: "本サービスは、利用者が話したい相手を探し、音声通話またはビデオ通話を予約して1対1で会話するためのサービスです。ライブ配信サービスではありません。",
  },
  {
    title: "第2条（登録）",
    body: "18歳未満の方はご登録いただけません。登録の際は正確な情報を入力してください。他人のなりすまし、虚偽の登録は禁止します。",
  },
  {
    title: "第3条（通話の予約と料金）",
    body: "通話の単価と時間は、申込時に提示された条件に従います。コインの消費、キャンセル料の扱いは、アプリ内に表示される最新の条件に従うものとします。",
  },
  {
    title: "第4条（禁止事項）",
    body: "次の行為を禁止します。他の利用者への誹謗中傷、脅迫、差別的な発言。通話内容の無断録音・録画・公開。直接の金銭やり取りの要求。わいせつな行為の要求。本サービス外での連絡先交換の強要。",
  },
  {
    title: "第5条（通報とブロック）",
    body: "不快な行為を受けた場合は、通報またはブロックをご利用ください。運営は必要に応じてアカウントの利用停止その他の措置を行います。",
  },
  {
    title: "第6条（本人確認）",
    body: "一部の機能のご利用にあたって本人確認をお願いする場合があります。提出いただいた書類は本人確認の目的にのみ使用します。",
  },
  {
    title: "第7条（免責）",
    body: "利用者間のやり取りについて、運営は当事者間の解決を原則とします。ただし、規約違反が確認された場合は必要な対応を行います。",
  },
  {
    title: "第8条（規約の変更）",
    body: "本規約は必要に応じて変更されることがあります。重要な変更はアプリ内でお知らせします。",
  },
];

export function TermsDocumentBox() {
  return (
    <Box
      role="document"
      aria-label="利用規約の抜粋"
      sx={{
        height: 180,
        overflowY: "scroll",
        bgcolor: AppPalette.greySurface,
        border: `1px solid ${AppPalette.hairline}`,
        borderRadius: "12px",
        p: "12px",
      }}
    >
      {termsArticles.map((article) => (
        <Box key={article.title} sx={{ mb: "10px" }}>
          <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
            {article.title}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.subText }}>
            {article.body}
          </Typography>
        </Box>
      ))}
      <Typography variant="bodySmall" component="p" sx={{ textAlign: "right", m: 0 }}>
        以上
      </Typography>
    </Box>
  );
}

function AgreementCheckbox({
  title,
  subtitle,
  checked,
  onChange,
  onOpen,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  onOpen: () => void;
}) {
  return (
    <ListItem
      disablePadding
      secondaryAction={
        <Tooltip title="全文を読む">
          <IconButton edge="end" aria-label="全文を読む" onClick={onOpen}>
            <OpenInNewRounded />
          </IconButton>
        </Tooltip>
      }
    >
      <ListItemButton onClick={() => onChange(!checked)}>
        <ListItemIcon>
          <Checkbox
            edge="start"
            checked={checked}
            tabIndex={-1}
            slotProps={{ input: { "aria-label": title } }}
          />
        </ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
      </ListItemButton>
    </ListItem>
  );
}

export function SignupTermsScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const draft = useWatch(signupDraftProvider);
  const action = useWatch(authActionProvider);
  const minimumAge = useWatch(appConfigProvider).moderation.minimumSignupAge;
  const notifier = () => container.read(signupDraftProvider.notifier);
  const ready = draft.acceptedTerms && draft.acceptedPrivacy;

  const submit = async () => {
    const result = await container.read(authActionProvider.notifier).acceptTerms();
    if (!isMounted()) return;
    finishSignupStep(
      result,
      SignupStep.terms,
      navigation,
      overlay,
      container.read(authActionProvider).errorMessage,
      "同意を保存できませんでした",
    );
  };

  return (
    <SignupWizardScaffold
      step={SignupStep.terms}
      primaryLabel="同意して次へ"
      onPrimary={ready ? () => void submit() : null}
      busy={action.busy}
      note={ready ? null : "2つのチェックを入れると次へ進めます"}
    >
      <Box>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
          利用規約とプライバシーポリシー
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          バージョン {termsVersion}
        </Typography>
      </Box>
      <TermsDocumentBox />
      <AgreementCheckbox
        title="利用規約に同意します"
        subtitle="禁止事項・通話中のマナー・通報対応について記載しています。"
        checked={draft.acceptedTerms}
        onChange={(checked) => notifier().setAcceptedTerms(checked)}
        onOpen={() => void navigation.push(AppRoute.termsOfService)}
      />
      <AgreementCheckbox
        title="プライバシーポリシーに同意します"
        subtitle="取得する情報と使い方について記載しています。"
        checked={draft.acceptedPrivacy}
        onChange={(checked) => notifier().setAcceptedPrivacy(checked)}
        onOpen={() => void navigation.push(AppRoute.privacyPolicy)}
      />
      <TavraCard padding={14} backgroundColor={TavraTone.gold.background} shadows={[]}>
        <Box sx={{ display: "flex", gap: "8px", alignItems: "center" }}>
          <ShieldOutlined aria-hidden sx={{ color: TavraTone.gold.foreground }} />
          <Typography variant="bodySmall">
            {minimumAge}歳以上であること、本人が登録することに同意したものとして扱います。
          </Typography>
        </Box>
      </TavraCard>
    </SignupWizardScaffold>
  );
}
