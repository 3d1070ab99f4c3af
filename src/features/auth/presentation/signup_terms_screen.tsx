/** Wizard step 3: consent to the terms of service and the privacy policy of the current terms version. */

import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import {
  Box,
  Checkbox,
  IconButton,
  ListItem,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from "@mui/material";
import { useId } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { termsArticles } from "@/domain/models/terms_article";
import { authActionProvider, termsVersion } from "@/features/auth/application/auth_action_notifier";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import { useOverlay } from "@/kit/dialogs";
import { TavraCard, TavraTone, useMounted } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { finishSignupStep, SignupStep } from "./signup_step";
import { SignupWizardScaffold } from "./widgets/signup_wizard_scaffold";

/**
 * Lists the terms articles inside a box of fixed height that scrolls on its own, so a long text
 * does not push the two consents down the page. Article titles serve as React keys and must differ
 * from one another. How far the reader has scrolled is not tracked, and the consents do not depend
 * on it.
 */
export function TermsDocumentBox() {
  return (
    <Box
      role="document"
      aria-label="利用規約の抜粋"
      // Reachable by the keyboard, whose arrow keys then scroll it.
      tabIndex={0}
      sx={{
        height: 180,
        overflowY: "scroll",
        bgcolor: AppPalette.greySurface,
        border: `1px solid ${AppPalette.hairline}`,
        borderRadius: radius[12],
        p: space[12],
      }}
    >
      {termsArticles.map((article) => (
        <Box key={article.title} sx={{ mb: space[10] }}>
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

/**
 * Draws one consent row and holds no tick of its own: the state comes in as `checked` and goes out
 * through `onChange`. The button for the full text is passed as the list item's secondary action,
 * outside the label, so pressing it opens the document without changing the tick.
 */
function AgreementCheckbox({
  title,
  subtitle,
  checked,
  onChange,
  onOpen,
}: {
  title: string;
  /**
   * Read out as the checkbox's description, apart from its name, which is `title` alone although
   * the label wraps both texts.
   */
  subtitle: string;
  checked: boolean;
  /**
   * Gets the state the box is to take; the tick does not change on screen until the caller passes
   * a new `checked`.
   */
  onChange: (checked: boolean) => void;
  onOpen: () => void;
}) {
  // Two of these rows stand on the same page, so the id that ties a subtitle to its checkbox has
  // to be unique per row.
  const subtitleId = useId();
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
      {/* A label around a real checkbox: the row toggles it, the keyboard reaches it. */}
      <Box
        component="label"
        sx={{
          display: "flex",
          alignItems: "center",
          flex: 1,
          minWidth: 0,
          cursor: "pointer",
          py: space[6],
          pl: space[16],
          pr: "56px",
        }}
      >
        <ListItemIcon>
          <Checkbox
            edge="start"
            checked={checked}
            onChange={(event) => onChange(event.target.checked)}
            slotProps={{ input: { "aria-label": title, "aria-describedby": subtitleId } }}
          />
        </ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{ secondary: { id: subtitleId } }}
        />
      </Box>
    </ListItem>
  );
}

/**
 * Ticks are written to the signup draft and read back through the watch, which redraws the rows
 * and recomputes `ready`; the save itself goes through the auth action.
 */
export function SignupTermsScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const draft = useWatch(signupDraftProvider);
  const action = useWatch(authActionProvider).of();
  const minimumAge = useWatch(appConfigProvider).moderation.minimumSignupAge;
  const notifier = () => container.read(signupDraftProvider.notifier);
  // Both consents are required. With terms ticked and privacy not, this is false: the primary
  // button gets a null handler and the note asking for two ticks appears.
  const ready = draft.acceptedTerms && draft.acceptedPrivacy;

  const submit = async () => {
    const answer = await container.read(authActionProvider.notifier).acceptTerms();
    // The save may outlast the screen. Without this check a late answer would push the next step,
    // or show a failure, over whatever the user has moved on to.
    if (!isMounted()) return;
    // Terms has index 2, so a successful save pushes `SignupStep.values[3]`, the identity guide. A
    // failed one stays here and shows the answer's own message, or the fixed text when that is
    // null.
    finishSignupStep(
      answer.ok,
      SignupStep.terms,
      navigation,
      overlay,
      answerMessage(answer),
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
        <Box sx={{ display: "flex", gap: space[8], alignItems: "center" }}>
          <ShieldOutlined aria-hidden sx={{ color: TavraTone.gold.foreground }} />
          <Typography variant="bodySmall">
            {minimumAge}歳以上であること、本人が登録することに同意したものとして扱います。
          </Typography>
        </Box>
      </TavraCard>
    </SignupWizardScaffold>
  );
}
