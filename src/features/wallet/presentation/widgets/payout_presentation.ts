/** The texts and looks of payouts: amounts in diamonds and yen, the fee, and each request status. */

import type { SvgIconComponent } from "@mui/icons-material";
import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import { PayoutRequestStatus } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AppPalette } from "@/services/theme/app_palette";

/**
 * Supplies the wording and appearance that payout views share. PayoutFormat turns numbers into
 * text with their unit, and payoutStatusLook finds the tone, icon and sentence for a request
 * status in a constant table. Everything here is stateless and free of layout.
 */
export const PayoutFormat = {
  diamonds(n: number): string {
    return `${TavraFormat.number(n)}ダイヤ`;
  },
  jpy(n: number): string {
    return `${TavraFormat.number(n)}円`;
  },
  fee(n: number): string {
    // Exactly 0 reads as free, and any other fee goes through jpy. The call names PayoutFormat
    // rather than this, so fee still works when passed around as a bare function.
    return n === 0 ? "無料" : PayoutFormat.jpy(n);
  },
};

export interface PayoutStatusLook {
  readonly tone: TavraTone;
  readonly icon: SvgIconComponent;
  readonly description: string;
}

/**
 * Typed over every status name, so a status without a look fails to compile. The rejected entry
 * takes the neutral tone and replaces just its foreground with the error red.
 */
const looks: Record<PayoutRequestStatus["name"], PayoutStatusLook> = {
  pending: {
    tone: TavraTone.orange,
    icon: HourglassTopRounded,
    description: "運営が確認しています。ダイヤは拘束中です",
  },
  approved: {
    tone: TavraTone.blue,
    icon: VerifiedOutlined,
    description: "運営が承認しました。振込をお待ちください",
  },
  rejected: {
    tone: TavraTone.neutral.copyWith({ foreground: AppPalette.errorRed }),
    icon: CancelOutlined,
    description: "見送りになりました。ダイヤは残高に戻っています",
  },
  paid: {
    tone: TavraTone.green,
    icon: AccountBalanceRounded,
    description: "振込が完了しました",
  },
};

/**
 * Returns the shared table entry and not a copy, so equal status names yield the same object.
 */
export function payoutStatusLook(status: PayoutRequestStatus): PayoutStatusLook {
  return looks[status.name];
}

/**
 * Passed on so that callers can take the status and its look from one module.
 */
export { PayoutRequestStatus };
