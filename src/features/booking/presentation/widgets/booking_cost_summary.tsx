/** The payment card of a booking: rate, length, total, coins held, and whether the balance covers it. */

import AddRounded from "@mui/icons-material/AddRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ErrorRounded from "@mui/icons-material/ErrorRounded";
import { Box, Divider, Typography } from "@mui/material";
import { CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallQuote } from "@/features/booking/shared/booking_labels";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Returns how many coins are missing, never a negative number. A total of 500 against a balance of
 * 300 gives 200, and a balance of 500 or more gives 0.
 */
export function shortageCoins(quote: CallQuote, availableCoins: number | null | undefined): number {
  // The loose comparison catches both null and undefined. An unknown balance counts as no
  // shortage, so 0 here does not prove that the balance covers the total; callers that need that
  // must check the balance as well.
  if (availableCoins == null) return 0;
  return availableCoins < quote.totalCoins ? quote.totalCoins - availableCoins : 0;
}

/**
 * One line of the payment card, label on the left and amount on the right. The value arrives
 * already formatted, so this row does no arithmetic or rounding.
 */
export function AmountRow({
  label,
  value,
  note,
  emphasised = false,
}: {
  label: string;
  value: string;
  /**
   * Small print under the value; undefined and an empty string both leave it out.
   */
  note?: string;
  /**
   * Larger type in the accent colour, used by the summary for the total only.
   */
  emphasised?: boolean;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "flex-start",
        py: space[4],
      }}
    >
      <Typography variant="bodyMedium" component="span">
        {label}
      </Typography>
      <Box sx={{ textAlign: "right" }}>
        <Typography
          variant={emphasised ? "titleMedium" : "labelLarge"}
          component="span"
          sx={{ color: emphasised ? AppPalette.deepPink : undefined }}
        >
          {value}
        </Typography>
        {note ? (
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {note}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Shows the quote's own figures without recalculating them, then adds optional parts according to
 * which numbers are known. The video rate appears only for a video quote, the yen note only with a
 * yen rate, the held coins only above 0, and the balance panel only with a known balance.
 */
export function BookingCostSummary({
  quote,
  availableCoins,
  reservedCoins,
  yenPerCoin,
  onCharge,
}: {
  quote: CallQuote;
  /**
   * Null or undefined hides the balance panel, while 0 is a real balance: it shows the panel with
   * the whole total as the shortage.
   */
  availableCoins?: number | null;
  reservedCoins?: number | null;
  yenPerCoin?: number | null;
  /**
   * Without it a shortage is still reported, but no charge button is offered. It is never called
   * while the balance is enough, because the button sits in the shortage branch.
   */
  onCharge?: () => void;
}) {
  // Used only in the shortage branch of the panel, where the balance is known. With a total of 600
  // and a balance of 450, the text names 150 missing coins and then the balance of 450.
  const shortage = shortageCoins(quote, availableCoins);
  // Tested apart from the shortage, because an unknown balance gives a shortage of 0 and yet must
  // not read as enough. A balance equal to the total is enough: 600 against 600 takes the green
  // branch.
  const enough = availableCoins != null && availableCoins >= quote.totalCoins;
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleSmall" component="h2" sx={{ mt: 0, mb: 1 }}>
        お支払い
      </Typography>
      <AmountRow
        label="1分あたりの提示コイン"
        value={TavraFormat.coinsPerMinute(quote.offeredRate)}
      />
      {quote.callType === CallType.video && (
        <AmountRow
          label="ビデオ通話の1分単価"
          value={TavraFormat.coinsPerMinute(quote.effectiveRate)}
        />
      )}
      <AmountRow label="通話時間" value={`${quote.minutes}分`} />
      <Divider sx={{ my: 1 }} />
      <AmountRow
        label="合計"
        value={TavraFormat.coins(quote.totalCoins)}
        note={yenPerCoin != null ? TavraFormat.coinsAsJpy(quote.totalCoins, yenPerCoin) : undefined}
        emphasised
      />
      {reservedCoins != null && reservedCoins > 0 && (
        <AmountRow
          label="確保済みのコイン"
          value={TavraFormat.coins(reservedCoins)}
          note="予約成立時に確保されています"
        />
      )}
      {availableCoins != null && (
        <Box
          sx={{
            mt: 1,
            p: "10px 12px",
            borderRadius: radius[12],
            background: enough ? TavraTone.green.background : TavraTone.pink.background,
          }}
        >
          {enough ? (
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: space[6],
                color: TavraTone.green.foreground,
              }}
            >
              <CheckCircleRounded sx={{ fontSize: 18 }} />
              <Typography variant="labelLarge" component="span" sx={{ color: "inherit" }}>
                {`コイン残高 ${TavraFormat.coins(availableCoins)}（足りています）`}
              </Typography>
            </Box>
          ) : (
            <>
              <Box
                sx={{
                  display: "flex",
                  alignItems: "center",
                  gap: space[6],
                  // the deeper red: the light one is too faint as text on the pink card
                  color: AppPalette.errorText,
                }}
              >
                <ErrorRounded sx={{ fontSize: 18 }} />
                <Typography variant="labelLarge" component="span" sx={{ color: "inherit" }}>
                  {`コインが ${TavraFormat.coins(shortage)} 足りません`}
                </Typography>
              </Box>
              <Typography variant="bodySmall" component="p" sx={{ my: space[4] }}>
                {`現在の残高 ${TavraFormat.coins(availableCoins)}`}
              </Typography>
              {onCharge && (
                <SoftCtaButton
                  label="コインをチャージする"
                  icon={AddRounded}
                  onPress={onCharge}
                  fullWidth
                />
              )}
            </>
          )}
        </Box>
      )}
    </TavraCard>
  );
}
