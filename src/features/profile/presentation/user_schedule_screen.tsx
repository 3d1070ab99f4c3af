/** A user's open slots of the next 14 days, and a booking request without a chosen time. */

import EditCalendarRounded from "@mui/icons-material/EditCalendarRounded";
import { Box } from "@mui/material";
import { TavraFormat } from "@/domain/format/formatters";
import {
  profileClockProvider,
  profileScheduleProvider,
  profileUserProvider,
} from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space, textStyle } from "@/services/theme";
import { ProfileScheduleList } from "./widgets/profile_schedule_list";
import { AsyncSection } from "./widgets/profile_section_views";

/**
 * Shows one user's bookable slots and, below them, a button that opens the booking request route.
 * The user id comes from the route and feeds two watched providers: the schedule, whose loading
 * and failed states AsyncSection handles, and the user, who only adds the name to the title and
 * the card with the call tags. The two load independently, so slots can appear before the name
 * does. Retrying after a failure invalidates the same schedule provider that is being watched,
 * which makes the section load again.
 */
export function UserScheduleScreen() {
  // The same id keys both providers, the slot list and the booking route, so that they all speak
  // of one user.
  const userId = useRouteLocation().params.userId ?? "";
  const schedule = useWatch(profileScheduleProvider(userId));
  // Loading and failure both end up as null here: the title then goes without a name and the card
  // is left out, while the rest of the screen still draws.
  const user = useWatch(profileUserProvider(userId)).valueOrNull ?? null;
  const now = Instant.fromEpochMillis(useWatch(profileClockProvider).nowMs());
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  return (
    <PageScaffold
      title={user ? `${user.displayName}のスケジュール` : "スケジュール"}
      onBack={backArrow}
    >
      {user && (
        <TavraCard padding={14} backgroundColor={TavraTone.pink.background} shadows={[]}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[6] }}>
            <span style={textStyle("bodyMedium")}>
              予約が成立すると通話開始時にコインを消費します
            </span>
            <Box sx={{ display: "flex", gap: space[6] }}>
              {user.supportsVoiceCall && <TavraTag label="音声OK" tone={TavraTone.green} compact />}
              {user.supportsVideoCall && (
                <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />
              )}
            </Box>
          </Box>
        </TavraCard>
      )}
      <div style={textStyle("titleSmall")}>今日から14日先までの枠</div>
      <AsyncSection
        value={schedule}
        loadingHeight={200}
        onRetry={() => container.invalidate(profileScheduleProvider(userId))}
        builder={(slots) => <ProfileScheduleList userId={userId} slots={slots} />}
      />
      <SoftCtaButton
        label="希望の日時で予約を申し込む"
        icon={EditCalendarRounded}
        onPress={() => void navigation.push(AppRoute.bookingRequest, { params: { userId } })}
      />
      <span style={textStyle("bodySmall")}>{`最終更新 ${TavraFormat.dateTime(now)}`}</span>
    </PageScaffold>
  );
}
