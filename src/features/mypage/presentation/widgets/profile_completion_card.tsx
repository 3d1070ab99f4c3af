/** How complete a profile is and what is still missing, computed from the user as shown. */

import RadioButtonUncheckedRounded from "@mui/icons-material/RadioButtonUncheckedRounded";
import { Box, Typography } from "@mui/material";
import type { User } from "@/domain/models/user";
import { ProfileCompletion } from "@/features/mypage/application/profile_completion";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AppGradients, AppPalette, space } from "@/services/theme";

/**
 * Keeps no state: both figures are worked out from the `user` prop on each render, so a saved
 * profile change shows as soon as the parent passes the new user.
 */
export function ProfileCompletionCard({ user }: { user: User }) {
  // On a scale of 0 to 100. The text prints it as it is and the gauge takes it divided by 100, so
  // 80 reads "80%" and fills to 0.8.
  const percent = ProfileCompletion.percentOf(user);
  // Each entry brings a label and a hint for its line. The label is also the React key, so labels
  // must be distinct.
  const remaining = ProfileCompletion.remainingOf(user);
  // The closing message depends on `remaining` being empty, not on `percent` being 100. Both come
  // from separate calls, so `ProfileCompletion` has to keep them in step; with two entries left
  // the card says "あと2項目" and lists both.
  return (
    <TavraCard backgroundColor={TavraTone.pink.background} padding={14} radius={16}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8], width: "100%" }}>
        <Box sx={{ display: "flex", justifyContent: "space-between" }}>
          <Typography component="p" variant="titleSmall" sx={{ m: 0 }}>
            プロフィール完成度
          </Typography>
          <Typography data-testid="profile-completion-percent" variant="titleSmall">
            {percent}%
          </Typography>
        </Box>
        <TavraGauge
          label="プロフィール完成度"
          value={percent / 100}
          height={10}
          gradient={AppGradients.pinkGauge}
        />
        {remaining.length === 0 ? (
          <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
            すべて入力できています。すてきなプロフィールです！
          </Typography>
        ) : (
          <>
            <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
              あと{remaining.length}項目で100%になります
            </Typography>
            {remaining.map((item) => (
              <Box
                key={item.label}
                sx={{ display: "flex", gap: space[6], alignItems: "flex-start" }}
              >
                <RadioButtonUncheckedRounded
                  sx={{ fontSize: 14, mt: space[2], color: AppPalette.mutedText }}
                />
                <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
                  {item.label}：{item.hint}
                </Typography>
              </Box>
            ))}
          </>
        )}
      </Box>
    </TavraCard>
  );
}
