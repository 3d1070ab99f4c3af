/** One coin package an operator can grant as test coins, with its yen value and SVIP bonus. */

import AddCircleOutlineRounded from "@mui/icons-material/AddCircleOutlineRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import { Box, CircularProgress, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import { CoinPurchaseBonus } from "@/features/wallet/application/coin_purchase_notifier";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useTextScaleRatio } from "@/kit/widgets/text_scale";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";

/**
 * The card holds no state of its own: the parent runs the grant and reports it back through busy.
 */
export interface CoinPackageCardProps {
  /**
   * The size before any bonus; the bonus is worked out from it and shown on a separate line.
   */
  coins: number;
  /**
   * Null or absent leaves out the yen line.
   */
  coinValueJpy?: number | null;
  bonusPercent: number;
  /** Absent: the grant button is disabled. */
  onGrant?: () => void;
  /**
   * While true, a spinner stands in for the button and taps on the card do nothing, so a grant
   * under way cannot be started again from here.
   */
  busy: boolean;
}

/**
 * onGrant can be reached in two ways, by the button and by a tap anywhere else on the card. Both
 * are closed while busy, and both do nothing when onGrant is absent. The button is built once and
 * then placed in one of two spots depending on the text size.
 */
export function CoinPackageCard({
  coins,
  coinValueJpy,
  bonusPercent,
  onGrant,
  busy,
}: CoinPackageCardProps) {
  // Next to the coins the button has a fixed width of 112 pixels, which larger text would outgrow.
  // Above a ratio of 1.15 it moves to a row of its own; at exactly 1.15 it stays beside them.
  const wide = useTextScaleRatio() > 1.15;
  // The rule lives in CoinPurchaseBonus, so this card does no rounding itself. A result of 0 hides
  // the bonus line.
  const bonus = CoinPurchaseBonus.coinsOf(coins, bonusPercent);
  // The spinner needs its own label, as the button text that would name the action is gone while
  // it turns.
  const button = busy ? (
    <CircularProgress size={20} aria-label="付与しています" />
  ) : (
    // The card answers taps too; one tap on the button is one grant.
    <Box onClick={(event) => event.stopPropagation()} sx={{ width: "100%" }}>
      <SoftCtaButton
        label="テスト付与"
        icon={AddCircleOutlineRounded}
        fullWidth
        onPress={onGrant}
      />
    </Box>
  );
  // The handler is removed from the card itself while busy, because replacing the button alone
  // would leave the rest of the surface open to taps.
  return (
    <TavraCard padding={12} backgroundColor={AppPalette.white} onTap={busy ? undefined : onGrant}>
      <Box
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
        data-testid="coin-package"
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              borderRadius: "50%",
              background: `linear-gradient(135deg, ${TavraTone.gold.foreground}, ${TavraTone.orange.foreground})`,
              color: AppPalette.white,
              display: "grid",
              placeItems: "center",
              fontWeight: 800,
              flex: "none",
            }}
          >
            C
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
              {TavraFormat.coins(coins)}
            </Typography>
            {coinValueJpy != null ? (
              <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
                {TavraFormat.coinsAsJpy(coins, coinValueJpy)}
              </Typography>
            ) : null}
          </Box>
          {wide ? null : (
            <Box sx={{ width: 112, display: "flex", justifyContent: "center" }}>{button}</Box>
          )}
        </Box>
        {wide ? <Box sx={{ display: "flex", justifyContent: "center" }}>{button}</Box> : null}
        {bonus > 0 ? (
          <Box
            sx={{ display: "flex", alignItems: "center", gap: space[4], color: AppPalette.purple }}
          >
            <DiamondRounded aria-hidden sx={{ fontSize: 14 }} />
            <Typography variant="bodySmall" component="span" sx={{ color: AppPalette.purple }}>
              {`SVIP特典で +${TavraFormat.coins(bonus)} 増量`}
            </Typography>
          </Box>
        ) : null}
      </Box>
    </TavraCard>
  );
}
