/** One referral reward, and the summary of all of them by kind. */

import { Box, Typography } from "@mui/material";
import { ReferralRewardKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type {
  ReferralRewardEntry,
  ReferralRewardHistory,
} from "@/features/referral/shared/referral_providers";
import { TavraCard } from "@/kit/widgets";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { AppPalette, space } from "@/services/theme";
import { ReferralLabels, referralKindLook } from "./referral_labels";

/** The optional lines under a reward's first line, in the order they are shown. */
export function rewardDetailLines(entry: ReferralRewardEntry): string[] {
  const { reward, user } = entry;
  const lines: string[] = [];
  if (user !== null) lines.push(`${user.displayName} さんの紹介`);
  const share = ReferralLabels.shareSource(reward.sharePercent, reward.sourceAmountCoins);
  if (share !== null) lines.push(`${share} を還元`);
  if (reward.periodYearMonth !== null) lines.push(`対象の月 ${reward.periodYearMonth}`);
  return lines;
}

/** The tile's height: its padding, the first line, the detail lines, the description and the time. */
export function rewardTileHeight(entry: ReferralRewardEntry): number {
  const details = rewardDetailLines(entry).length + (entry.reward.description === "" ? 0 : 1);
  return 24 + 26 + details * 18 + 18;
}

export function ReferralRewardTile({
  entry,
  onTap,
}: {
  entry: ReferralRewardEntry;
  onTap?: () => void;
}) {
  const { reward } = entry;
  const look = referralKindLook(reward.kind);
  const Icon = look.icon;
  const line = (text: string, color: string = AppPalette.secondaryText) => (
    <Typography
      variant="bodySmall"
      component="p"
      sx={{ m: 0, color, lineHeight: "18px", overflowWrap: "anywhere" }}
    >
      {text}
    </Typography>
  );
  return (
    <TavraCard padding={12} onTap={onTap}>
      <Box sx={{ display: "flex", gap: space[12], alignItems: "flex-start" }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flex: "none",
            borderRadius: "50%",
            background: look.tone.background,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color: look.tone.foreground }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", minHeight: 26 }}>
            <Box sx={{ flex: 1, minWidth: "fit-content" }}>
              <TavraTag label={look.label} tone={look.tone} compact />
            </Box>
            <Typography variant="labelLarge" component="span" sx={{ color: AppPalette.deepPink }}>
              {`+${TavraFormat.coins(reward.amountCoins)}`}
            </Typography>
          </Box>
          {rewardDetailLines(entry).map((text) => (
            <Box key={text}>{line(text)}</Box>
          ))}
          {reward.description === "" ? null : line(reward.description, AppPalette.mutedText)}
          {line(TavraFormat.dateTime(reward.occurredAt), AppPalette.mutedText)}
        </Box>
      </Box>
    </TavraCard>
  );
}

export const rewardSummaryHeight = 226;

export function ReferralRewardSummaryCard({ history }: { history: ReferralRewardHistory }) {
  return (
    <TavraCard padding={16}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        受け取った紹介報酬
      </Typography>
      <Typography
        variant="headlineMedium"
        component="p"
        data-testid="referral-rewards-total"
        sx={{ m: 0, mt: space[4], mb: space[8], color: AppPalette.deepPink }}
      >
        {TavraFormat.coins(history.totalCoins)}
      </Typography>
      {ReferralRewardKind.values.map((kind) => {
        const look = referralKindLook(kind);
        const Icon = look.icon;
        return (
          <Box
            key={kind.name}
            data-testid={`referral-rewards-kind-${kind.name}`}
            sx={{ display: "flex", alignItems: "center", gap: space[8], minHeight: 28 }}
          >
            <Icon aria-hidden sx={{ fontSize: 18, color: look.tone.foreground }} />
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}
            >
              {look.label}
            </Typography>
            <Typography variant="labelLarge" component="span">
              {TavraFormat.coins(history.totalOf(kind))}
            </Typography>
          </Box>
        );
      })}
    </TavraCard>
  );
}
