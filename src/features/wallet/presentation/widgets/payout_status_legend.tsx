/** How to read a request's status: every status with its tag and description. */

import { Box, Typography } from "@mui/material";
import { PayoutRequestStatus } from "@/domain/enums";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { payoutStatusLook } from "./payout_presentation";

/**
 * Walks PayoutRequestStatus.values in its own order, so a status added to that enum gets a row
 * here without a change to this component.
 */
export function PayoutStatusLegend() {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0, mb: space[8] }}>
        状態の見かた
      </Typography>
      {PayoutRequestStatus.values.map((status) => {
        // The same lookup feeds the request tile, which keeps the legend's tone, icon and
        // description equal to those on a real request.
        const look = payoutStatusLook(status);
        // The status name serves as the React key, so names have to be unique among the values.
        return (
          <Box
            key={status.name}
            sx={{ display: "flex", alignItems: "center", gap: space[8], py: space[4] }}
          >
            <TavraTag label={status.label} tone={look.tone} icon={look.icon} />
            <Typography variant="bodySmall" component="span">
              {look.description}
            </Typography>
          </Box>
        );
      })}
    </TavraCard>
  );
}
