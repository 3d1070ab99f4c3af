/** Wizard step 4: congratulations, why and how to verify one's identity, and the way home. */

import type { SvgIconComponent } from "@mui/icons-material";
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import MicRounded from "@mui/icons-material/MicRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, Button, Typography } from "@mui/material";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import { PastelInfoCard, TavraCard, TavraTone } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { goToNextSignupStep, SignupStep } from "./signup_step";
import { SignupWizardScaffold } from "./widgets/signup_wizard_scaffold";

/**
 * Rendered in this order, one tile for each entry. The title doubles as the React key, so two
 * entries must not share one. Each entry is spread straight into the tile's props, which is why
 * the field names here must match the names the tile expects.
 */
const reasons: ReadonlyArray<{ icon: SvgIconComponent; title: string; body: string }> = [
  {
    icon: ShieldOutlined,
    title: "安心して話せるようにするため",
    body: "18歳以上であることを確認し、なりすましや不正利用を防ぎます。",
  },
  {
    icon: MicRounded,
    title: "通話提供者として受け付けるため",
    body: "報酬を受け取って通話を提供するには本人確認が必要です。",
  },
  {
    icon: VerifiedRounded,
    title: "プロフィールに確認済みバッジが付く",
    body: "「本人確認済み」の表示が出て、予約が入りやすくなります。",
  },
];

/**
 * Each string is both the visible label and the React key, so a repeated entry would clash. The
 * text above the list asks for any one of these, so the order is only the order of display.
 */
const documents = [
  "運転免許証",
  "マイナンバーカード（表面のみ）",
  "パスポート",
  "健康保険証（記号・番号を隠したもの）",
];

/**
 * The icon prop is renamed with a capital letter because JSX treats a lower-case tag as a plain
 * HTML element, and the component passed in would not be rendered.
 */
function ReasonTile({
  icon: Icon,
  title,
  body,
}: {
  /**
   * Takes the component itself, not a finished element, so that the tile can set the colour and
   * size and all reasons look alike.
   */
  icon: SvgIconComponent;
  title: string;
  body: string;
}) {
  // A glyph of 20 centred in a square of 36 leaves 8 pixels on each side. The square must not
  // shrink, or a long body text would squeeze it out of shape in the flex row.
  return (
    <TavraCard padding={14} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", gap: space[12], alignItems: "flex-start" }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: radius[10],
            bgcolor: AppPalette.pinkContainer,
            display: "grid",
            placeItems: "center",
            flexShrink: 0,
          }}
        >
          <Icon aria-hidden sx={{ color: AppPalette.brandPink, fontSize: 20 }} />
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
    </TavraCard>
  );
}

/**
 * Offers two ways out and sends no request itself. The primary button pushes the verification
 * screen on top and leaves the draft alone, so the greeting still has its name if the user comes
 * back; the other button ends the wizard and clears the draft.
 */
export function SignupIdentityGuideScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Trimming makes a name of blanks count as no name, and the title then drops the greeting. A
  // draft name of " はなこ " gives "はなこ さん、登録が完了しました".
  const name = useWatch(signupDraftProvider).displayName.trim();

  // Runs straight through without waiting for anything, which is why the scaffold below gets a
  // fixed false for its busy state.
  const goHome = () => {
    // Empties the draft before leaving, so the answers collected by the earlier steps don't
    // outlive the wizard. The name is watched above, so from here on this screen would greet
    // without it.
    container.read(signupDraftProvider.notifier).reset();
    // Names the step being left, not the destination; the shared step helper works out where to
    // go, as it does for the profile step.
    goToNextSignupStep(navigation, SignupStep.identityGuide);
  };

  // The note tells users that verification can be done later, which is what makes the second
  // button a full alternative and not a way of cancelling the sign-up.
  return (
    <SignupWizardScaffold
      step={SignupStep.identityGuide}
      primaryLabel="本人確認を始める"
      onPrimary={() => void navigation.push(AppRoute.identityVerification)}
      busy={false}
      note="あとからマイページ →「本人確認」でいつでも手続きできます"
      extraButton={
        <Button variant="outlined" onClick={goHome}>
          あとで（ホームへ）
        </Button>
      }
    >
      <PastelInfoCard
        tone={TavraTone.pink}
        emoji="🎉"
        title={name !== "" ? `${name} さん、登録が完了しました` : "登録が完了しました"}
        body="最後に本人確認について案内します。いますぐでも、あとでも大丈夫です。"
      />
      <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
        なぜ本人確認をするの？
      </Typography>
      {reasons.map((reason) => (
        <ReasonTile key={reason.title} {...reason} />
      ))}
      <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
        提出するもの
      </Typography>
      <TavraCard padding={14} backgroundColor={AppPalette.white}>
        <Typography variant="bodySmall" component="p" sx={{ mt: 0 }}>
          次のいずれか1点を撮影して送るだけです。
        </Typography>
        {documents.map((document) => (
          <Box
            key={document}
            sx={{ display: "flex", gap: space[8], alignItems: "center", my: space[4] }}
          >
            <BadgeOutlined aria-hidden sx={{ fontSize: 18, color: AppPalette.brandPink }} />
            <Typography variant="bodySmall">{document}</Typography>
          </Box>
        ))}
        <Typography variant="bodySmall" component="p" sx={{ mb: 0 }}>
          提出した書類は本人確認の目的にのみ使用し、プロフィールには公開されません。
        </Typography>
      </TavraCard>
      <TavraCard padding={14} backgroundColor={TavraTone.blue.background} shadows={[]}>
        <Box sx={{ display: "flex", gap: space[8], alignItems: "flex-start" }}>
          <AccessTimeRounded aria-hidden sx={{ color: TavraTone.blue.foreground }} />
          <Typography variant="bodySmall">
            あとからでもできます。本人確認をしなくても、探す・チャット・予約の申し込みは利用できます。現在の状態は「未確認」です。
          </Typography>
        </Box>
      </TavraCard>
    </SignupWizardScaffold>
  );
}
