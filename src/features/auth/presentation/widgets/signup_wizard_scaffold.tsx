/** The common frame of a wizard step: title, step indicator, the step's body and a footer with the buttons. */

import { AppBar, Box, Button, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { SignupStep } from "@/features/auth/presentation/signup_step";
import { BusyButton } from "@/kit/widgets";
import { usePageBodyDrawn } from "@/kit/widgets/after_first_frame";
import { aboveGestureBar, safeAreaTop } from "@/kit/widgets/safe_area";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { AppGradients, AppPalette, space } from "@/services/theme";

/**
 * The total behind the counter, the remaining steps and the gauge. It has to agree with the number
 * of wizard steps: an index above 3 would give a negative remainder and a gauge value over 1.
 */
const stepCount = 4;

export function SignupStepIndicator({ step }: { step: SignupStep }) {
  // The index counts from 0. Index 1 shows 2/4, two steps to go and a gauge at 0.5; the last step,
  // index 3, shows 4/4, none to go and a full gauge.
  const n = step.index + 1;
  return (
    <Box sx={{ px: space[20], py: space[12] }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8], mb: space[8] }}>
        <Typography variant="titleSmall" sx={{ color: AppPalette.brandPink }}>
          {n}/{stepCount}
        </Typography>
        <Typography variant="bodySmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {step.label}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: AppPalette.mutedText }}>
          あと{stepCount - n}ステップ
        </Typography>
      </Box>
      <TavraGauge
        value={n / stepCount}
        height={10}
        gradient={AppGradients.brand}
        label="登録の進み具合"
        valueText={`${n}/${stepCount} ${step.label}`}
      />
    </Box>
  );
}

export interface SignupWizardScaffoldProps {
  step: SignupStep;
  /**
   * Mounted only once the body is drawn, so effects and focus in the step's form start then and
   * not with the title.
   */
  children?: ReactNode;
  primaryLabel: string;
  onPrimary?: (() => void) | null;
  /**
   * Disables the back button as well as being passed to the primary one, so the user cannot leave
   * the step through the footer while work is running.
   */
  busy: boolean;
  /**
   * Placed under the button row as given. The busy flag does not reach it, so a caller who wants
   * it blocked during work has to disable it.
   */
  extraButton?: ReactNode;
  /**
   * Shown centred above the buttons; null or an empty string leaves no gap.
   */
  note?: string | null;
}

/**
 * Only the middle area scrolls: the bar and indicator stay above it and the footer below. The
 * footer pads itself clear of the gesture bar, so the body needs just its plain bottom padding.
 */
export function SignupWizardScaffold({
  step,
  children,
  primaryLabel,
  onPrimary,
  busy,
  extraButton,
  note,
}: SignupWizardScaffoldProps) {
  // When there is nothing to go back to, the back button is left out and the primary button fills
  // the row. With both present they share the width 1 to 2, apart from the gap.
  const backArrow = useBackArrow();
  // A pushed step shows its bar and indicator in the tap's frame, its form and buttons in the next.
  const bodyDrawn = usePageBodyDrawn();
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ pt: safeAreaTop }}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
            {step.route.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <SignupStepIndicator step={step} />
      <Box sx={{ flex: 1, overflowY: "auto", px: space[20], pb: space[16] }}>
        {bodyDrawn ? (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>{children}</Box>
        ) : null}
      </Box>
      {bodyDrawn ? (
        <Box
          component="footer"
          sx={{
            bgcolor: AppPalette.white,
            borderTop: `1px solid ${AppPalette.hairline}`,
            px: space[20],
            pt: space[12],
            pb: aboveGestureBar("12px"),
            display: "flex",
            flexDirection: "column",
            gap: space[8],
          }}
        >
          {note ? (
            <Typography variant="bodySmall" component="p" sx={{ textAlign: "center", m: 0 }}>
              {note}
            </Typography>
          ) : null}
          <Box sx={{ display: "flex", gap: space[12] }}>
            {backArrow ? (
              <Button variant="outlined" disabled={busy} sx={{ flex: 1 }} onClick={backArrow}>
                戻る
              </Button>
            ) : null}
            <BusyButton label={primaryLabel} busy={busy} onClick={onPrimary} sx={{ flex: 2 }} />
          </Box>
          {extraButton}
        </Box>
      ) : null}
    </Box>
  );
}
