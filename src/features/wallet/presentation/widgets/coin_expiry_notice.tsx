/** The small card that says how long coins stay valid, when the next ones expire and what expired lately. */

import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import { Box, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { PrepaidConfigX } from "@/domain/config/prepaid_config";
import { TavraFormat } from "@/domain/format/formatters";
import {
  expiredCoinTotalProvider,
  nextCoinExpiryAmountProvider,
  nextCoinExpiryProvider,
} from "@/features/wallet/application/coin_expiry_providers";
import { walletClockProvider } from "@/features/wallet/application/wallet_clock";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { space } from "@/services/theme";

/**
 * 24 × 60 × 60 × 1,000,000 microseconds, the unit of epochMicros, so the difference of two
 * instants divides straight into days.
 */
const microsPerDay = 86_400_000_000;

/**
 * Up to three sentences are joined, for the validity period, the next expiry and the expired
 * coins, each with its own condition. Color and icon are chosen from the same values.
 */
export function CoinExpiryNotice() {
  const prepaid = useWatch(appConfigProvider).prepaid;
  const expired = useWatch(expiredCoinTotalProvider);
  const next = useWatch(nextCoinExpiryProvider);
  const nextAmount = useWatch(nextCoinExpiryAmountProvider);
  // The clock gives milliseconds, so they are multiplied by 1000 to match epochMicros. Taking the
  // time from a provider lets a container supply its own clock.
  const nowMicros = useWatch(walletClockProvider).nowMs() * 1000;
  // A validity below one month means that coins do not expire.
  const expires = prepaid.coinValidityMonths >= 1;
  // Must stay below the hooks above, which have to run on every render. Coins that expired earlier
  // keep the card visible even when expiry is now off.
  if (!expires && expired < 1) return null;

  // Only full days count: 10.5 days left gives 10, and a few hours left gives 0.
  const daysLeft = next === null ? null : Math.trunc((next.epochMicros - nowMicros) / microsPerDay);
  // The limit itself is included: with a notice of 30 days, 30 left is near and 31 is not. Without
  // a next expiry this is false.
  const near = daysLeft !== null && daysLeft <= prepaid.expiryNoticeDays;
  // Past losses color the card orange too, but the hourglass below is kept for an expiry that is
  // still to come.
  const tone = near || expired > 0 ? TavraTone.orange : TavraTone.purple;
  const Icon = near ? HourglassTopRounded : EventAvailableRounded;
  let text = "";
  if (expires) text += `コインの有効期限は${PrepaidConfigX.validityLabel(prepaid)}です。`;
  if (next !== null) {
    text += `次の期限は ${TavraFormat.date(next)}${near ? `（あと${daysLeft}日）` : ""} で ${TavraFormat.coins(nextAmount)} です。`;
  }
  if (expired > 0) text += `${TavraFormat.coins(expired)} が期限切れで失効しました。`;

  // The label on the note carries the full text with a heading, and the visible copy is hidden
  // from screen readers, so it is not read out twice.
  return (
    <TavraCard padding={12} backgroundColor={tone.background} shadows={[]}>
      <Box
        role="note"
        aria-label={`コインの有効期限。${text}`}
        sx={{ display: "flex", alignItems: "flex-start", gap: space[8] }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, color: tone.foreground, flex: "none" }} />
        <Typography
          aria-hidden
          variant="bodySmall"
          component="p"
          sx={{ m: 0, lineHeight: 1.6, color: "text.primary" }}
        >
          {text}
        </Typography>
      </Box>
    </TavraCard>
  );
}
