/** Every referral reward received, totalled overall and by kind, with a filter by kind. */

import InboxRounded from "@mui/icons-material/InboxRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, Chip, Typography } from "@mui/material";
import { useState } from "react";
import { ReferralRewardKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type ReferralRewardEntry,
  type ReferralRewardHistory,
  referralRewardHistoryProvider,
} from "@/features/referral/shared/referral_providers";
import { AsyncValueView, EmptyStateView, SectionHeader } from "@/kit/widgets";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { referralKindLook } from "./widgets/referral_labels";
import { ReferralPage } from "./widgets/referral_page";
import {
  ReferralRewardSummaryCard,
  ReferralRewardTile,
  rewardSummaryHeight,
  rewardTileHeight,
} from "./widgets/referral_reward_tile";

type Row =
  | { kind: "summary" }
  | { kind: "filter" }
  | { kind: "section"; rewardKind: ReferralRewardKind }
  | { kind: "reward"; entry: ReferralRewardEntry }
  | { kind: "none"; rewardKind: ReferralRewardKind };

const gap = 12;
const filterHeight = 88;
const sectionHeight = 76;
const noneHeight = 112;

function heightOf(row: Row): number {
  switch (row.kind) {
    case "summary":
      return rewardSummaryHeight + gap;
    case "filter":
      return filterHeight;
    case "section":
      return sectionHeight;
    case "reward":
      return rewardTileHeight(row.entry) + gap;
    case "none":
      return noneHeight;
  }
}

/** The rows of the shown kinds: the summary, the filter, then each kind's section. */
function rowsOf(history: ReferralRewardHistory, selected: ReferralRewardKind | null): Row[] {
  const rows: Row[] = [{ kind: "summary" }, { kind: "filter" }];
  const kinds = selected === null ? ReferralRewardKind.values : [selected];
  for (const rewardKind of kinds) {
    rows.push({ kind: "section", rewardKind });
    const entries = history.ofKind(rewardKind);
    if (entries.length === 0) rows.push({ kind: "none", rewardKind });
    for (const entry of entries) rows.push({ kind: "reward", entry });
  }
  return rows;
}

function KindFilter({
  selected,
  onSelect,
}: {
  selected: ReferralRewardKind | null;
  onSelect: (kind: ReferralRewardKind | null) => void;
}) {
  const chip = (label: string, kind: ReferralRewardKind | null) => {
    const on = selected === kind;
    return (
      <Chip
        key={kind?.name ?? "all"}
        label={label}
        clickable
        aria-pressed={on}
        color={on ? "primary" : "default"}
        variant={on ? "filled" : "outlined"}
        onClick={() => onSelect(kind)}
      />
    );
  };
  return (
    // Room below the last row of chips, so the list's rows do not cut their hit areas.
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], pb: space[10] }}>
      {chip("すべて", null)}
      {ReferralRewardKind.values.map((kind) => chip(referralKindLook(kind).label, kind))}
    </Box>
  );
}

export function ReferralRewardsScreen() {
  const container = useContainer();
  const openProfile = useOpenProfile();
  const history = useWatch(referralRewardHistoryProvider);
  const [selected, setSelected] = useState<ReferralRewardKind | null>(null);

  const renderRow = (value: ReferralRewardHistory, row: Row) => {
    switch (row.kind) {
      case "summary":
        return <ReferralRewardSummaryCard history={value} />;
      case "filter":
        return <KindFilter selected={selected} onSelect={setSelected} />;
      case "section": {
        const look = referralKindLook(row.rewardKind);
        return (
          <Box sx={{ pt: space[8] }}>
            <SectionHeader
              title={look.label}
              emoji={look.emoji}
              padding="0 0 4px"
              trailing={
                <Typography variant="labelLarge" component="span">
                  {TavraFormat.coins(value.totalOf(row.rewardKind))}
                </Typography>
              }
            />
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {look.note}
            </Typography>
          </Box>
        );
      }
      case "reward": {
        const user = row.entry.user;
        return (
          <ReferralRewardTile
            entry={row.entry}
            onTap={user === null ? undefined : () => openProfile(user.id)}
          />
        );
      }
      case "none":
        return (
          <EmptyStateView
            icon={InboxRounded}
            message="この種類の報酬はまだありません"
            compact
            padding={12}
          />
        );
    }
  };

  const list = (value: ReferralRewardHistory) => {
    if (value.isEmpty) {
      return (
        <EmptyStateView
          icon={SavingsRounded}
          title="まだ紹介報酬がありません"
          message="招待コードを共有して、最初の紹介を成立させましょう。"
        />
      );
    }
    return (
      <VirtualList
        items={rowsOf(value, selected)}
        height="100%"
        ariaLabel="紹介報酬"
        estimateHeight={heightOf}
        keyOf={(row, index) => `${row.kind}-${index}`}
        renderRow={(row) => (
          <Box sx={{ px: space[16], pt: space[12] }}>{renderRow(value, row)}</Box>
        )}
      />
    );
  };

  return (
    <ReferralPage title="紹介報酬" fills>
      <AsyncValueView
        value={history}
        data={list}
        errorMessage="紹介報酬を読み込めませんでした"
        onRetry={() => container.invalidate(referralRewardHistoryProvider)}
      />
    </ReferralPage>
  );
}
