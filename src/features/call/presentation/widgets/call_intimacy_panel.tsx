/** The intimacy the call would leave if it ended now: level, progress and the points it earned. */

import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import { Box, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import type { CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { IntimacyRelationship } from "@/domain/models/intimacy";
import { CallIntimacyLive } from "@/domain/rules/call_intimacy";
import { callPartnerIntimacyProvider } from "@/features/call/application/call_intimacy_providers";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { useWatch } from "@/platform/container";
import { space } from "@/services/theme";
import { CallGlass } from "./call_panels";

/** What the panel shows: plain values, so a tick that leaves them as they are draws nothing. */
export interface CallIntimacyShown {
  /**
   * The level with this call's points already counted, not the one held before the call.
   */
  readonly level: number;
  /**
   * True when the call's points carry the pair over a level. It turns the badge pink with a glow
   * and picks the closing line.
   */
  readonly raised: boolean;
  readonly progress: number;
  readonly label: string;
  /**
   * Null means there is no level above, and the panel then says the top is reached.
   */
  readonly nextLevel: number | null;
  /**
   * Points still missing to `nextLevel`; the panel reads it only when that is not null.
   */
  readonly remainingPoints: number;
  /**
   * What this call alone earns, not the pair's total.
   */
  readonly gainPoints: number;
  readonly isFirstCall: boolean;
}

/** What the panel shows of the call were it to end after `elapsedSeconds`. */
export function callIntimacyShownOf(
  callType: CallType,
  elapsedSeconds: number,
  config: AppConfig,
  reserved: boolean,
  relationship: IntimacyRelationship | null,
): CallIntimacyShown {
  // The arguments go by position, with `reserved` between the two config parts, so keep their
  // order. The call type and seconds decide the gain, and the result holds the standing before and
  // after it.
  const live = CallIntimacyLive.of(
    callType,
    elapsedSeconds,
    config.intimacy,
    reserved,
    config.moderation,
    relationship,
  );
  const after = live.after;
  // Copies single fields out of the result instead of handing it on, which is what lets a watcher
  // compare two ticks by value. Going from level 3 to 4 gives `raised` true; staying at 4 gives
  // false, however many points were gained.
  return {
    level: after.level,
    raised: live.before.level < after.level,
    progress: after.progress,
    label: after.label,
    nextLevel: after.nextLevel,
    remainingPoints: after.remainingPoints,
    gainPoints: live.gain.totalPoints,
    isFirstCall: live.isFirstCall,
  };
}

/** The relationship the panel counts from; a failed or first load counts a first call from 0. */
export function useCallIntimacyBasis(partnerId: string): {
  config: AppConfig;
  relationship: IntimacyRelationship | null;
} {
  // Both values are watched, so a new config or a relationship that arrives late draws the caller
  // again, and its figures are then worked out from the new basis.
  const config = useWatch(appConfigProvider);
  // `valueOrNull` lets the panel appear before the relationship has loaded instead of holding it
  // back.
  const relationship = useWatch(callPartnerIntimacyProvider(partnerId)).valueOrNull;
  return { config, relationship };
}

/**
 * Draws from its props alone and reads no provider, so how often it redraws is up to whoever
 * passes `shown`. A raised level takes precedence in the closing line: a first call that also
 * raises the level shows the level text and not the bonus text. With neither, the line is an empty
 * string.
 */
export function CallIntimacyPanel({
  partnerName,
  shown,
}: {
  partnerName: string;
  shown: CallIntimacyShown;
}) {
  // The level, label and gauge below all speak of the state after the call. With 40 points
  // remaining and level 5 next, the text reads あと40ポイントでLv.5.
  const after = shown;
  const raised = shown.raised;
  return (
    <CallGlass padding={12} radius={20} fill="rgba(0, 0, 0, 0.25)">
      <Box
        data-testid="call-intimacy-panel"
        sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[8] }}
      >
        <FavoriteRounded sx={{ fontSize: 18, color: CallPalette.heart }} />
        <Typography
          component="div"
          variant="labelLarge"
          sx={{
            color: CallPalette.white,
            flex: 1,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {partnerName}さんとの親密度
        </Typography>
        <Box
          sx={{
            borderRadius: 999,
            px: space[10],
            py: space[2],
            bgcolor: raised ? CallPalette.heart : "rgba(255, 255, 255, 0.18)",
            boxShadow: raised ? callGlow(CallPalette.heart) : "none",
          }}
        >
          <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.white }}>
            Lv.{after.level}
          </Typography>
        </Box>
      </Box>
      <TavraGauge
        value={after.progress}
        height={10}
        gradient={`linear-gradient(90deg, ${CallPalette.heart}, ${CallPalette.violet})`}
        trackColor="rgba(255, 255, 255, 0.16)"
        label="親密度"
      />
      <Box sx={{ display: "flex", justifyContent: "space-between", mt: space[6], gap: space[8] }}>
        <Typography component="span" variant="bodySmall" sx={{ color: CallPalette.white70 }}>
          {after.label}
        </Typography>
        <Typography component="span" variant="bodySmall" sx={{ color: CallPalette.white70 }}>
          {after.nextLevel === null
            ? "最高レベルに到達しています"
            : `あと${TavraFormat.number(after.remainingPoints)}ポイントでLv.${after.nextLevel}`}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8], mt: space[8] }}>
        <Box
          sx={{
            bgcolor: "rgba(255, 119, 169, 0.22)",
            borderRadius: 999,
            px: space[10],
            py: space[2],
          }}
        >
          <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.white }}>
            この通話で ＋{TavraFormat.number(shown.gainPoints)}ポイント
          </Typography>
        </Box>
        <Typography
          component="span"
          variant="bodySmall"
          sx={{ color: raised ? CallPalette.gift : CallPalette.white60, whiteSpace: "nowrap" }}
        >
          {raised
            ? `このままLv.${after.level}に上がります`
            : shown.isFirstCall
              ? "初回通話ボーナスつき"
              : ""}
        </Typography>
      </Box>
    </CallGlass>
  );
}
