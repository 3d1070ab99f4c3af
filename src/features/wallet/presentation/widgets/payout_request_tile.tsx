/** One payout request: its status, amounts, dates, the reason of a rejection and, while pending, the withdrawal. */

import InfoOutlined from "@mui/icons-material/InfoOutlined";
import UndoRounded from "@mui/icons-material/UndoRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { PayoutRequest } from "@/domain/models/payout";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { radius, space } from "@/services/theme";
import { AppPalette } from "@/services/theme/app_palette";
import { LabelValueRow } from "./money_rows";
import { PayoutFormat, PayoutRequestStatus, payoutStatusLook } from "./payout_presentation";

/**
 * The tile keeps no state of its own, so the caller has to pass a new request or busy value to
 * change what it shows. Optional parts follow the data and not the status: an empty
 * bankAccountLabel or rejectionReason and a missing reviewedAt or paidAt each drop their part. A
 * rejected request with an empty reason therefore shows its tag but no reason box.
 */
export function PayoutRequestTile({
  request,
  onCancel,
  busy,
}: {
  request: PayoutRequest;
  /**
   * Runs directly from the withdrawal button's click. The tile asks for no confirmation, so any
   * question to the user has to come from the caller.
   */
  onCancel: () => void;
  /**
   * While true, the withdrawal button is disabled and its label says the withdrawal is running,
   * which stops a second click. The rest of the tile looks the same.
   */
  busy: boolean;
}) {
  // The look gives the tag's tone and icon and the sentence under the heading, while the tag's
  // text comes from the status itself.
  const look = payoutStatusLook(request.status);
  // Chooses the label beside reviewedAt: a rejected request reads "見送りの連絡", and a reviewed request
  // in another status reads "承認日".
  const rejected = request.status === PayoutRequestStatus.rejected;
  // The heading amount is netJpy as stored. Gross, fee and net are shown side by side without
  // being calculated here, so they must already agree in the request.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box data-testid="payout-request" sx={{ display: "flex", flexDirection: "column" }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <TavraTag label={request.status.label} tone={look.tone} icon={look.icon} />
          <Typography variant="titleMedium" component="span">
            {PayoutFormat.jpy(request.netJpy)}
          </Typography>
        </Box>
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ m: 0, mt: space[6], color: AppPalette.mutedText }}
        >
          {look.description}
        </Typography>
        <Divider sx={{ my: space[8] }} />
        <LabelValueRow
          label="換金するダイヤ"
          value={PayoutFormat.diamonds(request.diamondAmount)}
        />
        <LabelValueRow label="換算額" value={PayoutFormat.jpy(request.grossJpy)} />
        <LabelValueRow label="振込手数料" value={PayoutFormat.fee(request.feeJpy)} />
        {request.bankAccountLabel !== "" ? (
          <LabelValueRow label="振込先" value={request.bankAccountLabel} />
        ) : null}
        <LabelValueRow label="申請日" value={TavraFormat.dateTime(request.requestedAt)} />
        {request.reviewedAt ? (
          <LabelValueRow
            label={rejected ? "見送りの連絡" : "承認日"}
            value={TavraFormat.dateTime(request.reviewedAt)}
          />
        ) : null}
        {request.paidAt ? (
          <LabelValueRow label="振込日" value={TavraFormat.dateTime(request.paidAt)} />
        ) : null}
        {request.rejectionReason !== "" ? (
          <Box
            sx={{
              mt: space[8],
              p: space[10],
              borderRadius: radius[10],
              background: AppPalette.greySurface,
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
              <InfoOutlined aria-hidden sx={{ fontSize: 16, color: AppPalette.errorRed }} />
              <Typography
                variant="labelMedium"
                component="p"
                sx={{ m: 0, color: AppPalette.errorRed }}
              >
                見送りの理由
              </Typography>
            </Box>
            <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: space[4] }}>
              {request.rejectionReason}
            </Typography>
          </Box>
        ) : null}
        {request.status === PayoutRequestStatus.pending ? (
          <Button
            variant="outlined"
            fullWidth
            disabled={busy}
            startIcon={<UndoRounded />}
            onClick={onCancel}
            sx={{ mt: space[10], height: 36 }}
          >
            {busy ? "取り下げています…" : "この申請を取り下げる"}
          </Button>
        ) : null}
      </Box>
    </TavraCard>
  );
}
