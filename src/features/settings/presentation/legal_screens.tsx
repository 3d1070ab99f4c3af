/** The four legal documents: terms, privacy policy, refund policy and the commercial-transactions disclosure. */

import AssignmentReturnRounded from "@mui/icons-material/AssignmentReturnRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Button, IconButton, Tooltip } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  privacyPolicy,
  RefundPolicyDocument,
  TokushohoDocument,
  termsOfService,
} from "@/features/settings/application/legal_documents";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { LegalDocumentView } from "./widgets/legal_document_view";

/**
 * Spreads the ready-made `termsOfService` object into the view, so its field names have to match
 * `LegalDocumentViewProps`. Nothing is watched here, since the text does not depend on the app
 * config.
 */
export function TermsOfServiceScreen() {
  return (
    <TitledPage title="利用規約">
      <LegalDocumentView {...termsOfService} />
    </TitledPage>
  );
}

/**
 * The body is spread in like the terms of service; the difference is the title bar button, which
 * leads to the privacy settings. It uses `navigation.go`, while the links between the refund and
 * disclosure screens use `navigation.push`.
 */
export function PrivacyPolicyScreen() {
  const navigation = useAppNavigation();
  return (
    <TitledPage
      title="プライバシーポリシー"
      actions={
        <Tooltip title="プライバシー設定">
          <IconButton
            aria-label="プライバシー設定"
            onClick={() => void navigation.go(AppRoute.privacySettings)}
          >
            <TuneRounded />
          </IconButton>
        </Tooltip>
      }
    >
      <LegalDocumentView {...privacyPolicy} />
    </TitledPage>
  );
}

/**
 * Only the articles are computed from the config; the introduction and footer are constants of the
 * document. The button passed as `extra` leads to the commercial-transactions disclosure, whose
 * own button leads back here, so the two routes have to stay in step.
 */
export function RefundPolicyScreen() {
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  return (
    <TitledPage title="返金・キャンセルポリシー">
      <LegalDocumentView
        intro={RefundPolicyDocument.intro}
        articles={RefundPolicyDocument.articles(config)}
        footer={RefundPolicyDocument.footer}
        extra={
          <Button
            variant="outlined"
            startIcon={<StorefrontRounded />}
            aria-label="特定商取引法に基づく表記を開く"
            onClick={() => void navigation.push(AppRoute.tokushoho)}
          >
            特定商取引法に基づく表記
          </Button>
        }
      />
    </TitledPage>
  );
}

export function TokushohoScreen() {
  const navigation = useAppNavigation();
  // One watched config feeds both the warning and the articles, so the two describe the same
  // values and are rebuilt together when the config changes. The view draws its warning box only
  // for a non-empty string, so a null result leaves the page without one.
  const config = useWatch(appConfigProvider);
  return (
    <TitledPage title="特定商取引法に基づく表記">
      <LegalDocumentView
        warning={TokushohoDocument.missingFieldsWarning(config)}
        intro={TokushohoDocument.intro}
        articles={TokushohoDocument.articles(config)}
        footer={TokushohoDocument.footer}
        extra={
          <Button
            variant="outlined"
            startIcon={<AssignmentReturnRounded />}
            aria-label="返金・キャンセルポリシーを開く"
            onClick={() => void navigation.push(AppRoute.refundPolicy)}
          >
            返金・キャンセルポリシー
          </Button>
        }
      />
    </TitledPage>
  );
}
