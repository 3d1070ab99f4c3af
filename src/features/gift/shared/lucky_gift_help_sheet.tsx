/** What lucky gifts are, with the configured odds: the help button and its sheet. */

import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import { Box, IconButton, Tooltip, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { TavraFormat } from "@/domain/format/formatters";
import { useOverlay } from "@/kit/dialogs";
import { StoreColors } from "@/kit/widgets/store_palette";
import { useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { radius, space } from "@/services/theme";
import { formatProbability } from "./lucky_gift_providers";

/**
 * Opens the sheet on the given overlay controller and drops the sheet's result, so callers can
 * only wait for completion. A rejection still reaches them, since `then` handles fulfilment alone.
 */
export function showLuckyGiftHelpSheet(overlay: OverlayController): Promise<void> {
  return overlay.showSheet<void>(() => <LuckyGiftHelpSheet />).then(() => undefined);
}

export function LuckyGiftHelpButton() {
  const overlay = useOverlay();
  const enabled = useWatch(appConfigProvider).luckyGift.enabled;
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // on every render. As the config is watched, the button appears and disappears when the flag
  // changes.
  if (!enabled) return null;
  return (
    <Tooltip title="ラッキーギフトについて">
      <IconButton
        aria-label="ラッキーギフトについて"
        onClick={() => void showLuckyGiftHelpSheet(overlay)}
      >
        <HelpOutlineRounded />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Builds its text from the live config, so odds and threshold follow a config change while the
 * sheet is open. The explanation and the warning are fixed. The odds block is left out when
 * `validRules` yields nothing, and the announcement sentence when the threshold is 0 or less. Each
 * odds row is keyed by multiplier and probability together, so two rules with the same multiplier
 * but different chances keep separate keys.
 */
function LuckyGiftHelpSheet() {
  const lucky = useWatch(appConfigProvider).luckyGift;
  // The table shows these filtered rules and not the raw configured list. For example, a rule of 3
  // times at 0 percent gets no row, while 10 times at 0.5 percent is shown as "10倍" and "0.5%".
  const rules = LuckyGiftConfigX.validRules(lucky);
  return (
    <Box
      sx={{
        p: 3,
        pt: 1,
        display: "flex",
        flexDirection: "column",
        gap: space[12],
        overflowY: "auto",
      }}
    >
      <Box
        sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: StoreColors.hairline, mx: "auto" }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <span style={{ fontSize: 24 }}>✨</span>
        <Typography component="div" variant="titleLarge">
          ラッキーギフト
        </Typography>
      </Box>
      <Typography component="div" variant="bodyMedium">
        贈ると、まれに倍率が当たります。当たったコインは贈ったあなたが受け取ります。
      </Typography>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          alignItems: "flex-start",
          bgcolor: StoreColors.calloutFill,
          borderRadius: radius[16],
          p: 2,
        }}
      >
        <span style={{ fontSize: 18 }}>⚠️</span>
        <Typography
          component="div"
          variant="bodyMedium"
          sx={{ fontWeight: 700, color: StoreColors.calloutText }}
        >
          当たらなければ、贈ったコインは戻りません。相手へのギフトとして贈られます。
        </Typography>
      </Box>
      <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
        相手が受け取るぶんは、当たっても変わりません。
      </Typography>
      {rules.length > 0 ? (
        <Box>
          <Typography component="div" variant="titleSmall">
            当たる倍率
          </Typography>
          {rules.map((rule) => (
            <Box
              key={`${rule.multiplier}-${rule.probabilityPercent}`}
              sx={{ display: "flex", mt: 1 }}
            >
              <Typography
                component="div"
                sx={{ flex: 4 }}
              >{`${TavraFormat.number(rule.multiplier)}倍`}</Typography>
              <Typography
                component="div"
                variant="bodySmall"
                sx={{ flex: 5, textAlign: "right", color: StoreColors.subText }}
              >
                {formatProbability(rule.probabilityPercent)}
              </Typography>
            </Box>
          ))}
        </Box>
      ) : null}
      {lucky.announceFromMultiplier > 0 ? (
        <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
          {`${lucky.announceFromMultiplier}倍以上が当たると、すべてのルームにお知らせが流れます。`}
        </Typography>
      ) : null}
    </Box>
  );
}
