/** One referral reward, and the summary of all of them by kind. */

import { Box, Typography } from "@mui/material";
import { memo } from "react";
import { ReferralRewardKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type {
  ReferralRewardEntry,
  ReferralRewardHistory,
} from "@/features/referral/shared/referral_providers";
import { TavraCard } from "@/kit/widgets";
import { plainCardButton, softCardShadow } from "@/kit/widgets/tavra_card";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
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

/** How many optional lines a reward's tile shows under its first, without writing them out. */
function detailLineCount(entry: ReferralRewardEntry): number {
  const { reward, user } = entry;
  let lines = reward.description === "" ? 0 : 1;
  if (user !== null) lines++;
  if (reward.sharePercent !== null && reward.sourceAmountCoins !== null) lines++;
  if (reward.periodYearMonth !== null) lines++;
  return lines;
}

/** The tile's height: its padding, the first line, the detail lines, the description and the time. */
export function rewardTileHeight(entry: ReferralRewardEntry): number {
  return 24 + 26 + detailLineCount(entry) * 18 + 18;
}

/**
 * The tiles' one set of styles, for the element that holds the list: a tile is plain elements
 * carrying class names (a kind's tone comes with each), so a row coming into view compiles and
 * inserts no style of its own.
 */
export const referralRewardSheet = {
  "& .reward-card": {
    ...plainCardButton,
    display: "flex",
    gap: space[12],
    alignItems: "flex-start",
    p: space[12],
    borderRadius: radius[16],
    overflow: "hidden",
    background: AppPalette.white,
    boxShadow: softCardShadow,
    // a button's own font would set the lines' struts apart from the plain card's
    font: "inherit",
    cursor: "default",
  },
  "& button.reward-card": { cursor: "pointer" },
  "& .reward-icon": {
    width: 40,
    height: 40,
    flex: "none",
    borderRadius: "50%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  },
  "& .reward-glyph": { fontSize: 20 },
  "& .reward-lines": { display: "block", flex: 1, minWidth: 0 },
  "& .reward-head": { display: "flex", alignItems: "center", flexWrap: "wrap", minHeight: 26 },
  "& .reward-tag-box": { display: "block", flex: 1, minWidth: "fit-content" },
  "& .reward-tag": {
    display: "inline-flex",
    alignItems: "center",
    borderRadius: radius[8],
    padding: "2px 5px",
    whiteSpace: "nowrap",
    ...textStyle("labelSmall", { fontSize: 11 }),
  },
  "& .reward-amount": { ...textStyle("labelLarge"), color: AppPalette.deepPink },
  "& .reward-line": {
    display: "block",
    ...textStyle("bodySmall"),
    color: AppPalette.secondaryText,
    lineHeight: "18px",
    overflowWrap: "anywhere",
  },
  "& .reward-line.muted": { color: AppPalette.mutedText },
} as const;

/** A reward: its kind, amount, who and what it came from, and when; a tap opens the user named. */
export const ReferralRewardTile = memo(function ReferralRewardTile({
  entry,
  onTap,
}: {
  entry: ReferralRewardEntry;
  onTap?: () => void;
}) {
  const { reward } = entry;
  const look = referralKindLook(reward.kind);
  const Icon = look.icon;
  const content = (
    <>
      <span className="reward-icon" style={{ background: look.tone.background }}>
        <Icon aria-hidden className="reward-glyph" style={{ color: look.tone.foreground }} />
      </span>
      <span className="reward-lines">
        <span className="reward-head">
          <span className="reward-tag-box">
            <span
              className="reward-tag"
              style={{ background: look.tone.background, color: look.tone.foreground }}
            >
              {look.label}
            </span>
          </span>
          <span className="reward-amount">{`+${TavraFormat.coins(reward.amountCoins)}`}</span>
        </span>
        {rewardDetailLines(entry).map((text) => (
          <span key={text} className="reward-line">
            {text}
          </span>
        ))}
        {reward.description === "" ? null : (
          <span className="reward-line muted">{reward.description}</span>
        )}
        <span className="reward-line muted">{TavraFormat.dateTime(reward.occurredAt)}</span>
      </span>
    </>
  );
  return onTap === undefined ? (
    <div className="reward-card">{content}</div>
  ) : (
    <button type="button" className="reward-card" onClick={onTap}>
      {content}
    </button>
  );
});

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
