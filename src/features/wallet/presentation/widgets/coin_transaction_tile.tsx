/** One line of the coin ledger: the kind with its icon, the description, the time, the signed amount and the balance after. */

import type { SvgIconComponent } from "@mui/icons-material";
import AddCircleOutlineRounded from "@mui/icons-material/AddCircleOutlineRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import HourglassDisabledRounded from "@mui/icons-material/HourglassDisabledRounded";
import LoginRounded from "@mui/icons-material/LoginRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import type { CoinTransactionKind } from "@/domain/enums";
import type { CoinTransaction } from "@/domain/models/coin";
import { MoneyTile } from "./money_tile";

/**
 * Looked up by the name of the kind, with the type of the keys taken from CoinTransactionKind.
 * Where those names are literal types, a new kind fails the type check until it has an icon here.
 * The labels are not kept in this table, since each kind carries its own.
 */
const icons: Record<CoinTransactionKind["name"], SvgIconComponent> = {
  purchase: AddCircleOutlineRounded,
  signupBonus: CelebrationRounded,
  loginBonus: LoginRounded,
  callPayment: PhoneRounded,
  giftSent: CardGiftcardRounded,
  dmPayment: ChatBubbleRounded,
  cancellationFee: EventBusyRounded,
  refund: UndoRounded,
  diamondExchange: DiamondRounded,
  luckyGiftPayout: AutoAwesomeRounded,
  expired: HourglassDisabledRounded,
};

/**
 * Maps a ledger entry onto the shared MoneyTile and leaves layout and number format to it. An
 * empty description becomes an empty list, not a list with one empty string, so no blank line is
 * passed on. The amount goes through unchanged, sign included, so a spending of 40 coins must
 * arrive as -40.
 */
export function CoinTransactionTile({ transaction }: { transaction: CoinTransaction }) {
  return (
    <MoneyTile
      icon={icons[transaction.kind.name]}
      label={transaction.kind.label}
      lines={transaction.description === "" ? [] : [transaction.description]}
      occurredAt={transaction.occurredAt}
      amount={transaction.amountCoins}
      balanceAfter={transaction.balanceAfter}
    />
  );
}
