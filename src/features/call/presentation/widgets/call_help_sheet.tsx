/** The sheet on what the call costs and how extension works. */

import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { CallBudget } from "@/domain/rules/call_budget";
import type { CallLiveBudget } from "@/domain/rules/call_live_budget";
import type { CallContext } from "@/features/call/application/call_context";
import { currentCallOf } from "@/features/call/application/call_live_parts";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { CallPalette } from "@/kit/widgets/call_palette";
import { useProviderRef } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { CallHelpIcon } from "./call_panels";

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", py: space[4] }}>
      <Typography component="div" variant="bodyMedium" sx={{ color: CallPalette.subText }}>
        {label}
      </Typography>
      <Typography component="div" variant="bodyMedium">
        {value}
      </Typography>
    </Box>
  );
}

function Note({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="div"
      variant="bodySmall"
      sx={{ color: CallPalette.subText, my: space[4] }}
    >
      {children}
    </Typography>
  );
}

/**
 * Answers true only when the button at the foot of the sheet closed it, so the caller knows to go
 * on to the help page. The figures come in as arguments and nothing here watches the call: a sheet
 * left open keeps the rate and balance it was opened with.
 */
export async function showCallHelpSheet(
  overlay: OverlayController,
  budget: CallBudget,
  yenPerCoin: number | null,
  live: CallLiveBudget,
  supportsVideo: boolean,
): Promise<boolean> {
  // A rate below 1 counts as free too. With `isFree` false and a rate of 0 the price row reads 無料
  // and the yen note and extension rows drop out, while the note on the free allowance stays
  // hidden because it asks for `isFree` alone.
  const free = budget.isFree || budget.ratePerMinuteCoins < 1;
  // Both the note on extending and the rows under it read this one plan, so they agree. Three
  // units of 10 minutes pass 3 * 10 * 60 = 1800 seconds to the duration format.
  const preview = live.previewPlan;
  // The promise stays open while the sheet is up; `close(true)` from the button settles it.
  const help = await overlay.showSheet<boolean>((close) => (
    <Box sx={{ p: space[16], overflowY: "auto" }}>
      <Typography component="h2" variant="titleMedium" sx={{ mb: space[8] }}>
        料金と延長について
      </Typography>
      <Row
        label="この通話の料金"
        value={free ? "無料" : TavraFormat.coinsPerMinute(budget.ratePerMinuteCoins)}
      />
      {!free && yenPerCoin !== null && (
        <Note>
          1分あたり{TavraFormat.coinsAsJpy(budget.ratePerMinuteCoins, yenPerCoin)}相当です。
        </Note>
      )}
      {budget.isFree && <Note>無料通話枠を使っているあいだ、コインは減りません。</Note>}
      <Divider sx={{ my: space[8] }} />
      <Typography component="div" variant="labelLarge">
        延長
      </Typography>
      <Note>
        終了が近づくと、画面に延長のボタンが出ます。一度押すと、通話を切るかコインがなくなるまで
        {preview.unitMinutes}分ずつ自動で延長されます。以後の確認はありません。
      </Note>
      {!free && (
        <>
          <Row label="延長1回ぶん" value={TavraFormat.coins(preview.unitCostCoins)} />
          <Row
            label="いまの残高で延長できる回数"
            value={`${preview.extensionUnits}回（${TavraFormat.duration(preview.extensionUnits * preview.unitMinutes * 60)}）`}
          />
        </>
      )}
      {supportsVideo && (
        <>
          <Divider sx={{ my: space[8] }} />
          <Typography component="div" variant="labelLarge">
            ビデオに切り替えたとき
          </Typography>
          <Row
            label="ビデオ通話の料金"
            value={TavraFormat.coinsPerMinute(live.cost.videoRatePerMinuteCoins)}
          />
          <Note>切り替えた時点から、この料金に変わります。</Note>
        </>
      )}
      <Button
        variant="text"
        startIcon={<OpenInNewRounded />}
        onClick={() => close(true)}
        sx={{ mt: space[8] }}
      >
        ヘルプをひらく
      </Button>
    </Box>
  ));
  // The strict comparison turns a sheet that closed without an answer into false.
  return help === true;
}

/** Opens the sheet with the call's costs as they stand at the tap (the call handed is still). */
export function CallHelpButton({
  call,
  yenPerCoin,
  supportsVideo,
}: {
  call: CallContext;
  /**
   * Null leaves out the note on the yen equivalent; the coin figures still show.
   */
  yenPerCoin: number | null;
  supportsVideo: boolean;
}) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  return (
    <CallHelpIcon
      onTap={() => {
        // Budget and live budget are both taken from this one lookup, so the rate and the number
        // of extensions describe the same moment of the call.
        const now = currentCallOf(ref, call);
        // The tap handler does not wait: navigation hangs on the sheet's promise, so the help page
        // is pushed after the sheet has given its answer and not on top of it.
        void showCallHelpSheet(overlay, now.budget, yenPerCoin, now.live, supportsVideo).then(
          (open) => {
            if (open) void navigation.push(AppRoute.help);
          },
        );
      }}
    />
  );
}
