/**
 * The ledger row of coins and diamonds alike: a tinted icon square, the
 * kind's label with its detail lines and time, and the signed amount with
 * the balance after. 0 counts as a gain; a loss is written with the minus
 * sign (U+2212), never a hyphen.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { Instant } from "@/foundation/record";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { radius, space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";

/**
 * Draws one ledger entry from plain props, knowing nothing about whether it concerns coins or
 * diamonds. The sign of the amount drives the look: MoneyTile picks the tint of the icon square
 * and the colour of the figure from it, and signedAmount writes the matching plus or minus.
 * Callers resolve the icon, label and detail lines beforehand, and the tile formats the numbers
 * and the time.
 */
export interface MoneyTileProps {
  icon: SvgIconComponent;
  label: string;
  /** Small lines under the label, each at most two lines. */
  lines: readonly string[];
  occurredAt: Instant;
  /**
   * Carries its own direction: negative for a loss, zero or positive for a gain.
   */
  amount: number;
  /**
   * Shown as given and not computed from the amount. It is printed without a unit, as the tile has
   * no prop that names one.
   */
  balanceAfter: number;
}

export function signedAmount(amount: number): string {
  // The sign is written separately, so Math.abs has to strip it from the number; otherwise -50
  // would show two signs. 50 gives "+50" and 0 gives "+0".
  return `${amount >= 0 ? "+" : "\u2212"}${TavraFormat.number(Math.abs(amount))}`;
}

/**
 * Each detail line doubles as its React key, so the lines of one tile must differ from each other.
 * The icon and the amount keep their full width, and the text column between them, with a minimum
 * width of 0, gives way and wraps.
 */
export function MoneyTile({
  icon: Icon,
  label,
  lines,
  occurredAt,
  amount,
  balanceAfter,
}: MoneyTileProps) {
  // The same test as in signedAmount. The two must change together, or an entry of 0 could show a
  // plus sign in the colours of a loss.
  const gain = amount >= 0;
  // Colours only the icon square. The amount has its own pair of colours, green for a gain and the
  // ordinary ink for a loss.
  const tone = gain ? TavraTone.green : TavraTone.pink;
  return (
    <TavraCard padding={12} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }} data-testid="money-tile">
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: radius[10],
            background: tone.background,
            display: "grid",
            placeItems: "center",
            flex: "none",
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color: tone.foreground }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" sx={{ m: 0, overflowWrap: "anywhere" }}>
            {label}
          </Typography>
          {lines.map((line) => (
            <Typography
              key={line}
              variant="bodySmall"
              component="p"
              sx={{
                m: 0,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {line}
            </Typography>
          ))}
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
            {TavraFormat.dateTime(occurredAt)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: "right", flex: "none" }}>
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ m: 0, color: gain ? AppPalette.successGreen : AppPalette.ink }}
          >
            {signedAmount(amount)}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
            {`残高 ${TavraFormat.number(balanceAfter)}`}
          </Typography>
        </Box>
      </Box>
    </TavraCard>
  );
}
