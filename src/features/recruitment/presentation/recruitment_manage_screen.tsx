/** The user's own recruitments, each with the way to close it. */

import CampaignRounded from "@mui/icons-material/CampaignRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import { Box, Button, Fab } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { bookingClockProvider, nowOf } from "@/features/booking/shared/booking_providers";
import { recruitmentActionsProvider } from "@/features/recruitment/application/recruitment_actions_notifier";
import { myRecruitmentEntriesProvider } from "@/features/recruitment/application/recruitment_providers";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { reloadAll } from "@/kit/widgets/pull_to_refresh";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RecruitmentCard, RecruitmentCardColumn } from "./widgets/recruitment_card";

/**
 * Watches the entries and the app config, so a change in either draws the list again. Closing runs
 * through the actions notifier, while creating and opening only push a route. The floating button
 * and the empty state share `create`. A card's tap and its button both lead to the detail, where
 * applicants are handled; the closing button sits under the card and is left out once the entry
 * counts as finished.
 */
export function RecruitmentManageScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const entries = useWatch(myRecruitmentEntriesProvider);
  // Read without subscribing, so one moment serves every card of a render. A deadline that passes
  // while the screen stays open shows at the next render.
  const now = nowOf(container.read(bookingClockProvider));
  const create = () => void navigation.push(AppRoute.recruitmentCreate);
  const open = (id: string) =>
    void navigation.push(AppRoute.recruitmentDetail, { params: { recruitmentId: id } });
  // Sends the close at once, with no confirming dialog, and reports the outcome in a snack bar.
  const close = async (id: string) => {
    const answer = await container.read(recruitmentActionsProvider.notifier).close(id);
    // A failed answer carries its own message, which may be null; in that case nothing is shown.
    const text = answer.ok ? "募集を締め切りました" : answer.state.message;
    // The user can leave while the request runs. The signal is therefore checked after the await,
    // and it holds back only the snack bar, not the close itself.
    if (viewSignal().aborted || text === null) return;
    void overlay.showSnackBar(text);
  };
  return (
    <ScreenFrame
      title="募集管理"
      onBack={backArrow}
      floating={
        <Fab variant="extended" color="primary" onClick={create} sx={{ mb: safeAreaBottom }}>
          <CampaignRounded sx={{ mr: 1 }} />
          募集を作る
        </Fab>
      }
      bodyScrolls
    >
      <AsyncValueView
        value={entries}
        errorMessage="募集を読み込めませんでした"
        onRetry={() => container.invalidate(myRecruitmentEntriesProvider)}
        data={(list) =>
          list.length === 0 ? (
            <EmptyStateView
              icon={CampaignRounded}
              title="まだ募集を出していません"
              message="条件を決めて募集すると、通話提供者から応募が届きます。"
              actionLabel="募集を作る"
              onAction={create}
            />
          ) : (
            <RecruitmentCardColumn
              label="募集管理"
              onRefresh={() => reloadAll(container, myRecruitmentEntriesProvider)}
            >
              {list.map((entry) => {
                // The card takes its estimate ready-made: 100 coins per minute for 30 minutes
                // gives 3000. It is computed for every kind, and the card itself leaves it out for
                // a DM recruitment.
                const r = entry.recruitment;
                return (
                  <Box key={r.id}>
                    <RecruitmentCard
                      entry={entry}
                      categoryName={AppConfigLookup.categoryNameOf(config, r.categoryId)}
                      estimateCoins={r.offeredRatePerMinuteCoins * r.desiredDurationMinutes}
                      now={now}
                      onTap={() => open(r.id)}
                      onAction={() => open(r.id)}
                    />
                    {!entry.isFinished(now) && (
                      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
                        <Button startIcon={<LockRounded />} onClick={() => void close(r.id)}>
                          この募集を締め切る
                        </Button>
                      </Box>
                    )}
                  </Box>
                );
              })}
            </RecruitmentCardColumn>
          )
        }
      />
    </ScreenFrame>
  );
}
