/** The 予約 tab: the ways to recruitments and schedule settings, and the confirmed bookings. */

import type { SvgIconComponent } from "@mui/icons-material";
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import CalendarMonthRounded from "@mui/icons-material/EditCalendarRounded";
import EventNoteRounded from "@mui/icons-material/EventNoteRounded";
import ExploreRounded from "@mui/icons-material/ExploreRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, CircularProgress, IconButton, Typography } from "@mui/material";
import { confirmedBookings } from "@/features/booking/shared/booking_labels";
import {
  bookingAgendaProvider,
  bookingEntriesProvider,
  refreshBookingEntries,
} from "@/features/booking/shared/booking_providers";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { BookingCard, bookingCardSheet } from "./widgets/booking_card";

/**
 * Draws the booking tab: three fixed entry rows, then the confirmed bookings. EntryAction is the
 * plain row, with its look and tap handler passed in, and BookingHubScreen supplies the routes.
 * The agenda is watched, and its state picks what appears under the rows: bookings and a manage
 * button, an error with a reload button, or a spinner. The rows stand outside that choice, so they
 * stay usable while the agenda is loading or has failed. Tapping a booking opens its detail screen
 * by id.
 */
function EntryAction(props: {
  /**
   * The component itself, not a rendered element, because the row creates the element.
   */
  icon: SvgIconComponent;
  /**
   * Colours the small square behind the icon; the card stays white whatever the tone.
   */
  tone: TavraTone;
  title: string;
  subtitle: string;
  /**
   * Attached to the whole card, so the chevron at the end is a hint and has no handler of its own.
   */
  onTap: () => void;
}) {
  // The capital letter matters: JSX reads a lowercase tag name as an HTML element, not as a
  // component held in a variable.
  const Icon = props.icon;
  return (
    <TavraCard padding={14} backgroundColor={AppPalette.white} onTap={props.onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: radius[12],
            display: "grid",
            placeItems: "center",
            background: props.tone.background,
            color: props.tone.foreground,
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
            {props.title}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {props.subtitle}
          </Typography>
        </Box>
        <ChevronRightRounded sx={{ color: AppPalette.mutedText }} />
      </Box>
    </TavraCard>
  );
}

/**
 * Built once for the module, so renders share the same object. bookingCardSheet is spread last,
 * which means its entries win if a key appears in both; moving it up would reverse that. The const
 * assertion keeps values such as "column" as literal types instead of plain strings.
 */
const hubStyles = {
  p: space[16],
  display: "flex",
  flexDirection: "column",
  gap: space[10],
  ...bookingCardSheet,
} as const;

/**
 * Pulling down refreshes through refreshBookingEntries, whereas the reload button in the error
 * state invalidates bookingEntriesProvider.
 */
export function BookingHubScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  // One watched value feeds both the list and the three-way choice in the markup, so the two
  // cannot disagree within a render.
  const agenda = useWatch(bookingAgendaProvider);
  // Shared by the header icon and the button under the list, so both open the booking list with
  // the same view=manage query.
  const openManage = () =>
    void navigation.push(AppRoute.bookingList, { query: { view: "manage" } });
  // Falls back to an empty list while there is no agenda. With an agenda but no confirmed
  // bookings, the heading is left out too and the manage button stands alone.
  const confirmed = agenda.valueOrNull ? confirmedBookings(agenda.valueOrNull) : [];
  // hasValue is tested before hasError, so an agenda that reports both keeps its bookings on
  // screen instead of giving way to the error. The spinner is what remains when neither holds.
  // Swapping the first two tests would hide bookings already at hand whenever a later load failed
  // with the old value kept.
  return (
    <ScreenFrame
      title="予約"
      actions={
        <LaterTooltip title="予約管理">
          <IconButton aria-label="予約管理" onClick={openManage}>
            <EventNoteRounded />
          </IconButton>
        </LaterTooltip>
      }
      bodyScrolls
    >
      <PullToRefresh label="予約" onRefresh={() => refreshBookingEntries(container)}>
        <Box sx={hubStyles}>
          <EntryAction
            icon={ExploreRounded}
            tone={TavraTone.blue}
            title="募集を探す"
            subtitle="条件に合う話し相手を探す"
            onTap={() => void navigation.push(AppRoute.recruitmentList)}
          />
          <EntryAction
            icon={CampaignRounded}
            tone={TavraTone.pink}
            title="募集する"
            subtitle="話したい時間や内容を投稿する"
            onTap={() => void navigation.push(AppRoute.recruitmentCreate)}
          />
          <EntryAction
            icon={CalendarMonthRounded}
            tone={TavraTone.green}
            title="スケジュール設定"
            subtitle="話せる時間を登録する"
            onTap={() => void navigation.push(AppRoute.scheduleSettings)}
          />
          {agenda.hasValue ? (
            <>
              {confirmed.length > 0 && (
                <>
                  <Typography variant="titleSmall" component="h2" sx={{ mt: 2, mb: 0 }}>
                    確定済みの予約
                  </Typography>
                  {confirmed.map((entry) => (
                    <BookingCard
                      key={entry.booking.id}
                      entry={entry}
                      showDate
                      onTap={() =>
                        void navigation.push(AppRoute.bookingDetail, {
                          params: { bookingId: entry.booking.id },
                        })
                      }
                    />
                  ))}
                </>
              )}
              <Button startIcon={<EventNoteRounded />} onClick={openManage}>
                予約管理・すべての予約
              </Button>
            </>
          ) : agenda.hasError ? (
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                gap: space[4],
              }}
            >
              <Typography variant="bodyMedium" component="span">
                予約を読み込めませんでした
              </Typography>
              <IconButton
                aria-label="再読み込み"
                onClick={() => container.invalidate(bookingEntriesProvider)}
              >
                <RefreshRounded />
              </IconButton>
            </Box>
          ) : (
            <Box sx={{ display: "grid", placeItems: "center", p: 3 }}>
              <CircularProgress size={28} />
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </ScreenFrame>
  );
}
