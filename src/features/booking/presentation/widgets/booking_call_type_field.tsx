/** The voice or video choice of a booking form, and the fixed call type of a counter-offer. */

import MicRounded from "@mui/icons-material/MicRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { CallType } from "@/domain/enums";
import { callTypeOptions } from "@/features/booking/shared/booking_labels";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { space } from "@/services/theme";

/**
 * Draws one of two forms, depending on how many call types the pricing offers. With a single
 * option there is nothing to choose, so it shows a sentence and onChange is out of reach;
 * otherwise it shows a toggle pair. The component holds no state: the parent owns the selection
 * and must pass the new value back for the pressed button to move.
 */
export function BookingCallTypeField({
  selected,
  pricing,
  onChange,
  hostOffersVideo,
}: {
  selected: CallType;
  pricing: CallPricingConfig;
  onChange: (type: CallType) => void;
  /**
   * Disables the video button only; the pricing alone decides whether the toggle pair is drawn at
   * all.
   */
  hostOffersVideo: boolean;
}) {
  const options = callTypeOptions(pricing);
  // Falls back to the first option when the pricing does not offer the selected type. This changes
  // only what is drawn, since onChange is not called here.
  const current = options.includes(selected) ? selected : (options[0] as CallType);
  if (options.length === 1) {
    return (
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <TavraTag label="音声OK" tone={TavraTone.green} compact />
        <Typography variant="bodyMedium" component="span">
          {`${current.label}で予約します`}
        </Typography>
      </Box>
    );
  }
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={current.name}
      onChange={(_event, name: string | null) => {
        // An exclusive group reports null when the pressed button is pressed again. Ignoring it
        // keeps one type chosen at all times. Any other name comes from a button's value, so those
        // strings must stay names that CallType.byName knows.
        if (name !== null) onChange(CallType.byName(name));
      }}
    >
      <ToggleButton value="voice">
        <MicRounded sx={{ mr: 1 }} />
        音声通話
      </ToggleButton>
      <ToggleButton value="video" disabled={!hostOffersVideo}>
        <VideocamRounded sx={{ mr: 1 }} />
        ビデオ通話
      </ToggleButton>
    </ToggleButtonGroup>
  );
}

/**
 * Takes no callback, because a counter-offer keeps the call type of the booking it answers.
 */
export function BookingCallTypeReadOnly({ callType }: { callType: CallType }) {
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        {callType === CallType.video ? (
          <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />
        ) : (
          <TavraTag label="音声OK" tone={TavraTone.green} compact />
        )}
        <Typography variant="bodyMedium" component="span">
          {`${callType.label}のままで再提案します`}
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ mt: 1, mb: 0 }}>
        再提案で変えられるのは日時・通話時間・単価だけです。
      </Typography>
    </Box>
  );
}
