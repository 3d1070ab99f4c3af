/** Every referral reward received, totalled overall and by kind, with a filter by kind. */

import InboxRounded from "@mui/icons-material/InboxRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, Typography } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";
import { ReferralRewardKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type ReferralRewardEntry,
  type ReferralRewardHistory,
  referralRewardHistoryProvider,
} from "@/features/referral/shared/referral_providers";
import { AsyncValueView, EmptyStateView, SectionHeader } from "@/kit/widgets";
import { ChoiceChip } from "@/kit/widgets/choice_chip";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { referralKindLook } from "./widgets/referral_labels";
import { ReferralPage } from "./widgets/referral_page";
import {
  ReferralRewardSummaryCard,
  ReferralRewardTile,
  referralRewardSheet,
  rewardSummaryHeight,
  rewardTileHeight,
} from "./widgets/referral_reward_tile";

/** A row of the list, with the key it is listed under and its height (made once, with the row). */
type Row = { key: string; height: number } & (
  | { kind: "summary" }
  | { kind: "filter" }
  | { kind: "section"; rewardKind: ReferralRewardKind }
  | { kind: "reward"; entry: ReferralRewardEntry }
  | { kind: "none"; rewardKind: ReferralRewardKind }
);

/**
 * Extra height added to the summary and reward rows on top of the card's own height. The section,
 * filter and none rows have their whole height in one constant and take no gap.
 */
const gap = 12;
const filterHeight = 88;
/**
 * Fixed numbers, not measured from the drawn row. A change to the header, the note or the padding
 * of a section has to be matched here, since this is the height the list is told.
 */
const sectionHeight = 76;
const noneHeight = 112;

/** The rows of the shown kinds: the summary, the filter, then each kind's section. */
function rowsOf(history: ReferralRewardHistory, selected: ReferralRewardKind | null): Row[] {
  // The summary and the filter come first whatever is selected, so narrowing to one kind never
  // removes the chips needed to go back.
  const rows: Row[] = [
    { kind: "summary", key: "summary", height: rewardSummaryHeight + gap },
    { kind: "filter", key: "filter", height: filterHeight },
  ];
  // null means no narrowing. Otherwise the loop below runs once, for the selected kind alone.
  const kinds = selected === null ? ReferralRewardKind.values : [selected];
  for (const rewardKind of kinds) {
    const kind = rewardKind.name;
    rows.push({ kind: "section", key: `section-${kind}`, height: sectionHeight, rewardKind });
    // An empty kind still gets its section header, followed by a none row instead of rewards. A
    // kind with two entries gives three rows: section, reward 0, reward 1.
    const entries = history.ofKind(rewardKind);
    if (entries.length === 0)
      rows.push({ kind: "none", key: `none-${kind}`, height: noneHeight, rewardKind });
    entries.forEach((entry, index) => {
      const height = rewardTileHeight(entry) + gap;
      // The index restarts at 0 for each kind, so the kind's name in the key is what keeps the
      // first reward of one kind apart from the first of another.
      rows.push({ kind: "reward", key: `reward-${kind}-${index}`, height, entry });
    });
  }
  return rows;
}

/**
 * Each history's rows for each choice of kind, laid out once: a render set back to its start (a
 * navigation landing beside the answer) or a kind chosen again finds them made.
 */
const rowsByHistory = new WeakMap<ReferralRewardHistory, Map<string, readonly Row[]>>();

/**
 * Looks up by the identity of the history object, then by the chosen kind, and calls rowsOf only
 * on a miss. The same array comes back for the same pair, so it is shared between renders and must
 * not be changed by a caller. A reloaded history is a new object and starts with no rows, while
 * the weak key lets the rows of the old one be collected.
 */
function shownRowsOf(
  history: ReferralRewardHistory,
  selected: ReferralRewardKind | null,
): readonly Row[] {
  let byKind = rowsByHistory.get(history);
  if (byKind === undefined) {
    byKind = new Map();
    rowsByHistory.set(history, byKind);
  }
  // The key "all" stands for no selection, so no kind may be named "all", or the two would share
  // rows.
  const choice = selected?.name ?? "all";
  let rows = byKind.get(choice);
  if (rows === undefined) {
    rows = rowsOf(history, selected);
    byKind.set(choice, rows);
  }
  return rows;
}

/**
 * Kept outside the component so that the list gets the same two functions on every render.
 */
const rowKey = (row: Row) => row.key;
const rowHeight = (row: Row) => row.height;

/** The list's frame, filling the page's body and holding the tiles' one sheet. */
const listFrameStyles = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  ...referralRewardSheet,
} as const;

/**
 * Holds no state of its own: the screen owns the selection and passes it back in. Chips compare
 * kinds by identity, and the first chip carries null, so it is the one marked when nothing is
 * narrowed.
 */
function KindFilter({
  selected,
  onSelect,
}: {
  selected: ReferralRewardKind | null;
  onSelect: (kind: ReferralRewardKind | null) => void;
}) {
  const chip = (label: string, kind: ReferralRewardKind | null) => (
    <ChoiceChip
      key={kind?.name ?? "all"}
      label={label}
      selected={selected === kind}
      onChoose={() => onSelect(kind)}
    />
  );
  return (
    // Room below the last row of chips, so the list's rows do not cut their hit areas.
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], pb: space[10] }}>
      {chip("すべて", null)}
      {ReferralRewardKind.values.map((kind) => chip(referralKindLook(kind).label, kind))}
    </Box>
  );
}

/**
 * Space goes above a row and none below, so neighbouring rows do not add two gaps together.
 */
const rowPadding = { padding: `${space[12]} ${space[16]} 0` } as const;

function RewardList({
  history,
  rows,
  drawRow,
}: {
  history: ReferralRewardHistory;
  rows: readonly Row[];
  drawRow: (history: ReferralRewardHistory, row: Row) => ReactNode;
}) {
  // Gets a new identity only when the history or drawRow changes. drawRow takes the history as an
  // argument, so the screen can build it before the history has loaded.
  const renderRow = useCallback(
    (row: Row) => <div style={rowPadding}>{drawRow(history, row)}</div>,
    [history, drawRow],
  );
  return (
    <Box sx={listFrameStyles}>
      <VirtualList
        items={rows}
        ariaLabel="紹介報酬"
        estimateHeight={rowHeight}
        keyOf={rowKey}
        renderRow={renderRow}
      />
    </Box>
  );
}

export function ReferralRewardsScreen() {
  const container = useContainer();
  const openProfile = useOpenProfile();
  const history = useWatch(referralRewardHistoryProvider);
  const [selected, setSelected] = useState<ReferralRewardKind | null>(null);

  // Depends on selected because the filter row draws the marked chip from it. Without that
  // dependency the chips would keep showing the earlier choice after a tap, even though the rows
  // had changed.
  const drawRow = useCallback(
    (value: ReferralRewardHistory, row: Row) => {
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
          // A reward may have no user attached. Its tile then gets no tap handler, as there is no
          // profile to open.
          const user = row.entry.user;
          return (
            <ReferralRewardTile
              entry={row.entry}
              onTap={user === null ? undefined : () => openProfile(user.id)}
            />
          );
        }
        // Reached when this kind has no rewards but the history as a whole has some; a wholly
        // empty history is answered in list before any rows are made.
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
    },
    [selected, openProfile],
  );

  const list = (value: ReferralRewardHistory) => {
    // Checked before the rows are built, so a user without rewards sees one invitation to share
    // the code, not a zero summary with an empty section for each kind.
    if (value.isEmpty) {
      return (
        <EmptyStateView
          icon={SavingsRounded}
          title="まだ紹介報酬がありません"
          message="招待コードを共有して、最初の紹介を成立させましょう。"
        />
      );
    }
    return <RewardList history={value} rows={shownRowsOf(value, selected)} drawRow={drawRow} />;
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
