/** The celebration after a call that raised the intimacy level with a partner. */

import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import type { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import { IntimacyGauge } from "@/kit/widgets/tavra_gauge";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * Draws the dialog's inside only and knows nothing of the controller: the button reports through
 * `onClose`. The line under the gauge depends on `nextLevel`: null gives the top-level text,
 * anything else the points still missing. With level 3 at 520 points and level 4 at 1500, it reads
 * 980 points to Lv.4.
 */
export function IntimacyLevelUpContent({
  partnerName,
  addedPoints,
  scale,
  onClose,
}: {
  partnerName: string;
  /**
   * Only printed, with a thousands separator (1200 shows as +1,200). It is not added to the
   * scale's points, so the scale passed in must already be the one to show.
   */
  addedPoints: number;
  scale: IntimacyLevelScale;
  /**
   * The button calls this with its click event, so a handler that takes an optional value should
   * drop that argument.
   */
  onClose: () => void;
}) {
  return (
    <>
      <DialogTitle>{`🎉 親密度がLv.${scale.level}になりました！`}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
          <div style={textStyle("bodyMedium")}>
            {`${partnerName}さんとの親密度がLv.${scale.level}になりました！`}
          </div>
          <IntimacyGauge
            level={scale.level}
            points={scale.points}
            nextLevelPoints={scale.nextRequiredPoints}
            levelStartPoints={scale.levelRequiredPoints}
            badgeLabel={scale.label === "" ? null : scale.label}
            title="あなたとの親密度"
          />
          <div style={textStyle("labelLarge", { color: AppPalette.purple })}>
            {scale.nextLevel === null
              ? "最高レベルに到達しました"
              : `次のLv.${scale.nextLevel}まであと${TavraFormat.number(scale.remainingPoints)}ポイント`}
          </div>
          <div style={textStyle("bodySmall")}>
            {`今回の加算 +${TavraFormat.number(addedPoints)}ポイント`}
          </div>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>閉じる</Button>
      </DialogActions>
    </>
  );
}

/** Opens the dialog; settles when "閉じる" or a tap outside closes it. */
export async function showIntimacyLevelUpDialog(
  overlay: OverlayController,
  partnerName: string,
  addedPoints: number,
  scale: IntimacyLevelScale,
): Promise<void> {
  // `close` is wrapped so the button's click event is not passed on as the dialog's result. The
  // result is discarded, so the caller cannot tell the button from a tap outside.
  await overlay.showDialog<void>((close) => (
    <IntimacyLevelUpContent
      partnerName={partnerName}
      addedPoints={addedPoints}
      scale={scale}
      onClose={() => close()}
    />
  ));
}
