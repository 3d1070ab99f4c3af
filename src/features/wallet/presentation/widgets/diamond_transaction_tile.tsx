/** One line of the diamond history, also the earnings screen's reward row. */

import type { SvgIconComponent } from "@mui/icons-material";
import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import GroupAddOutlined from "@mui/icons-material/GroupAddOutlined";
import LockClockOutlined from "@mui/icons-material/LockClockOutlined";
import MarkChatReadOutlined from "@mui/icons-material/MarkChatReadOutlined";
import ReplayRounded from "@mui/icons-material/ReplayRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import type { DiamondTransactionKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { DiamondTransaction } from "@/domain/models/diamond";
import { MoneyTile } from "./money_tile";

/**
 * Maps a diamond transaction to the props of MoneyTile, which does the drawing and writes the
 * sign. The icon is looked up by the name of the kind, in a table typed over all those names, so a
 * kind without an icon fails to compile. The detail lines are collected before rendering, and a
 * transaction can end up with none, one or two.
 */
const icons: Record<DiamondTransactionKind["name"], SvgIconComponent> = {
  coinToDiamond: SwapHorizRounded,
  diamondToCoin: UndoRounded,
  callReward: CallRounded,
  giftReward: CardGiftcardRounded,
  dmReward: MarkChatReadOutlined,
  referralReward: GroupAddOutlined,
  payoutRequested: LockClockOutlined,
  payoutRefunded: ReplayRounded,
  payoutPaid: AccountBalanceRounded,
  adjustment: TuneRounded,
};

export function DiamondTransactionTile({ transaction }: { transaction: DiamondTransaction }) {
  const lines: string[] = [];
  // An empty description is skipped because MoneyTile would otherwise draw a blank paragraph for
  // it. When present, it comes before the coin line.
  if (transaction.description !== "") lines.push(transaction.description);
  // The loose comparison rules out both null and undefined but lets 0 through, so a coin amount of
  // 0 still gets its line.
  if (transaction.coinAmount != null)
    lines.push(`${TavraFormat.coins(transaction.coinAmount)}とやりとり`);
  return (
    <MoneyTile
      icon={icons[transaction.kind.name]}
      label={transaction.kind.label}
      lines={lines}
      occurredAt={transaction.occurredAt}
      amount={transaction.amountDiamonds}
      balanceAfter={transaction.balanceAfter}
    />
  );
}
