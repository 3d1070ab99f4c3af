/** Today's free-call allowance of a VIP member, for the genders it is offered to. */

import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { VipConfig } from "@/domain/config/vip_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { VipStatus } from "@/domain/models/vip_status";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import {
  discoveryClockProvider,
  localNowOf,
} from "@/features/discovery/application/discovery_clock";
import { myVipStatusProvider } from "@/features/discovery/application/search_top_providers";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { HomeSectionAsync } from "@/kit/widgets/home_section_async";
import { StatusGradients } from "@/kit/widgets/status_tones";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";

const title = "今日の無料通話";

/**
 * Anything under one second, including zero and negative values, reads "0分" and does not reach the
 * formatter. From 1 upward TavraFormat decides the wording.
 */
const durationLabel = (seconds: number) => (seconds < 1 ? "0分" : TavraFormat.duration(seconds));

/**
 * Shows what the ledger works out, not the raw numbers in the status, and opens the VIP detail
 * page on tap. It is rendered once a non-null status exists, so the level and the stored seconds
 * can be read without checks.
 */
function FreeCallCard({ status }: { status: VipStatus }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  // The user may still be loading or absent. The card is drawn anyway, and the avatar gets an
  // empty id and null for the name and image.
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  // The stored remainder is handed over together with its reset time, the current local time and
  // the VIP level, because seconds saved for an earlier day mean little without them. The clock is
  // read and not watched, so passing time alone does not redraw the card. If the reset hour goes
  // by while the page is open, the figures change at the next render.
  const ledger = FreeCallLedger.fromStored(
    config,
    status.freeCallResetAt,
    localNowOf(container.read(discoveryClockProvider)),
    status.remainingFreeCallSeconds,
    status.level,
  );
  // Both figures are in seconds and come from the same ledger, which keeps the text and the gauge
  // in agreement. With 600 left of 1800 the gauge gets about 0.33. An allowance of 0 is caught
  // separately below, since 0 / 0 would hand NaN to the gauge.
  const allowance = ledger.allowanceSeconds;
  const remaining = ledger.remainingSeconds;
  return (
    <ButtonBase
      onClick={() => void navigation.push(AppRoute.vipDetail)}
      sx={{
        width: "100%",
        borderRadius: radius[20],
        background: DiscoveryTones.emptyGradient,
        p: space[14],
        display: "flex",
        gap: space[12],
        textAlign: "left",
      }}
    >
      <TavraFramedAvatar
        userId={me?.id ?? ""}
        name={me?.displayName ?? null}
        imageUrl={me?.avatarUrl ?? null}
        size={48}
        frame={RoomDecorConfigX.frameOf(config.roomDecor, me?.avatarFrameId)}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: space[4] }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <Typography variant="titleSmall" noWrap>{`💗 ${title}`}</Typography>
          <LevelBadge
            label={`VIP${status.level}`}
            tone={DiscoveryTones.vip}
            icon={WorkspacePremiumRounded}
          />
        </Box>
        <Typography variant="bodyMedium" noWrap>
          {"残り "}
          <Box
            component="span"
            sx={{ color: DiscoveryTones.remainingPink, fontWeight: 800, fontSize: "1.25em" }}
          >
            {durationLabel(remaining)}
          </Box>
          {` / ${durationLabel(allowance)}`}
        </Typography>
        <TavraGauge
          label="今日の無料通話の残り"
          value={allowance === 0 ? 0 : remaining / allowance}
          height={10}
          gradient={StatusGradients.vip}
        />
        <Typography variant="bodySmall" sx={{ color: AppPalette.subText }}>
          {`毎日${config.vip.dailyResetHour}時にリセット`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Two conditions hide the card. A known user whose gender is not among the configured targets
 * makes the whole section return null, and a null VIP status leaves its content empty. Hiding the
 * section also removes its heading and its retry, as both belong to the part that is not rendered.
 */
export function FreeCallSection() {
  const container = useContainer();
  const config = useWatch(appConfigProvider);
  const me = useWatch(currentUserProvider);
  const status = useWatch(myVipStatusProvider);
  const user = me.valueOrNull ?? null;
  // While the user is still unknown the check is skipped and the section goes on to show the state
  // of the VIP status. It may therefore be visible briefly and disappear once the gender is known.
  // The return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (user !== null && !VipConfig.isFreeCallTargetGender(config.vip, user.gender)) return null;
  return (
    <Box component="section" sx={{ px: space[16] }}>
      <HomeSectionAsync
        value={status}
        height={132}
        title={title}
        onRetry={() => container.invalidate(myVipStatusProvider)}
        data={(value) => (value === null ? null : <FreeCallCard status={value} />)}
      />
    </Box>
  );
}
