/** All of the user's bookings as an agenda or on a month calendar, narrowed by status. */

import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import EventNoteRounded from "@mui/icons-material/EventNoteRounded";
import FilterListRounded from "@mui/icons-material/FilterListRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import ViewAgendaRounded from "@mui/icons-material/ViewAgendaRounded";
import { Badge, Box, Button, IconButton, Menu, MenuItem, Tooltip, Typography } from "@mui/material";
import { useState } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type BookingAgenda,
  BookingDateGroup,
  type BookingEntry,
} from "@/features/booking/application/booking_agenda";
import { BookingListFilter, filterMatches } from "@/features/booking/application/booking_labels";
import {
  bookingAgendaProvider,
  bookingClockProvider,
  bookingEntriesProvider,
  nowOf,
} from "@/features/booking/application/booking_providers";
import {
  BookingActionRow,
  BookingCard,
  BookingNextUpCard,
} from "@/features/booking/presentation/widgets/booking_card";
import { showBookingStatusLegendSheet } from "@/features/booking/presentation/widgets/booking_status_chip";
import type { Instant } from "@/foundation/record";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { MonthCalendar } from "@/kit/widgets/month_calendar";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useContainer, useWatch } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette } from "@/services/theme";

/** Rows far off screen are skipped by the browser, so a long agenda stays quick to draw. */
const offscreenSkip = { contentVisibility: "auto", containIntrinsicSize: "auto 150px" } as const;

export function BookingAgendaView({
  agenda,
  now,
  onOpen,
}: {
  agenda: BookingAgenda;
  now: Instant;
  onOpen: (entry: BookingEntry) => void;
}) {
  const clock = agenda.now ?? now;
  return (
    <Box
      data-testid="booking-agenda"
      sx={{
        flex: 1,
        overflowY: "auto",
        p: "16px",
        display: "flex",
        flexDirection: "column",
        gap: "10px",
      }}
    >
      {agenda.nextUp && (
        <BookingNextUpCard
          entry={agenda.nextUp}
          now={clock}
          onTap={() => onOpen(agenda.nextUp as BookingEntry)}
        />
      )}
      {agenda.actionItems.length > 0 && (
        <>
          <Typography variant="titleSmall" component="h2" sx={{ mt: 1, mb: 0 }}>
            対応が必要
          </Typography>
          {agenda.actionItems.map((item) => (
            <BookingActionRow
              key={`action-${item.entry.booking.id}`}
              item={item}
              now={clock}
              onTap={() => onOpen(item.entry)}
            />
          ))}
        </>
      )}
      {agenda.sections.map((section) => (
        <Box
          key={section.group.name}
          component="section"
          sx={{ display: "flex", flexDirection: "column", gap: "10px" }}
        >
          <Box sx={{ display: "flex", alignItems: "baseline", gap: "8px", mt: 1 }}>
            <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
              {section.group.label}
            </Typography>
            <Typography variant="bodySmall" component="span">
              {`${section.entries.length}件`}
            </Typography>
          </Box>
          {section.entries.map((entry) => (
            <Box key={entry.booking.id} sx={offscreenSkip}>
              <BookingCard
                entry={entry}
                showDate={
                  section.group !== BookingDateGroup.today &&
                  section.group !== BookingDateGroup.tomorrow
                }
                onTap={() => onOpen(entry)}
              />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

export function BookingCalendarView({
  agenda,
  now,
  focusedDay,
  selectedDay,
  onDaySelected,
  onOpen,
}: {
  agenda: BookingAgenda;
  now: Instant;
  focusedDay: Instant;
  selectedDay: Instant;
  onDaySelected: (selected: Instant, focused: Instant) => void;
  onOpen: (entry: BookingEntry) => void;
}) {
  const clock = agenda.now ?? now;
  const days = agenda.daysWithBookings();
  const first = (days[0] ?? clock).addDays(-31);
  const last = (days[days.length - 1] ?? clock).addDays(31);
  const entries = agenda.entriesOn(selectedDay);
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: "auto",
        p: "16px",
        display: "flex",
        flexDirection: "column",
        gap: "10px",
      }}
    >
      <TavraCard padding={12} backgroundColor={AppPalette.white}>
        <MonthCalendar
          focusedDay={focusedDay}
          firstDay={first}
          lastDay={last}
          selectedDay={selectedDay}
          today={clock}
          markersOf={(day) => agenda.entriesOn(day).length}
          onDaySelected={onDaySelected}
        />
      </TavraCard>
      <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
        {TavraFormat.monthDayWeek(selectedDay)}
      </Typography>
      {entries.length === 0 ? (
        <EmptyStateView
          icon={EventAvailableRounded}
          title="この日の予約はありません"
          message="別の日を選ぶか、一覧に切り替えてください。"
          compact
        />
      ) : (
        entries.map((entry) => (
          <BookingCard
            key={entry.booking.id}
            entry={entry}
            showDate={false}
            onTap={() => onOpen(entry)}
          />
        ))
      )}
    </Box>
  );
}

export function BookingListScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const agendaValue = useWatch(bookingAgendaProvider);
  const [calendar, setCalendar] = useState(false);
  const [filter, setFilter] = useState<BookingListFilter>(BookingListFilter.all);
  const [days, setDays] = useState(() => {
    const now = nowOf(container.read(bookingClockProvider));
    return { focused: now, selected: now };
  });
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const open = (entry: BookingEntry) =>
    void navigation.push(AppRoute.bookingDetail, { params: { bookingId: entry.booking.id } });
  const now = nowOf(container.read(bookingClockProvider));

  const body = (agenda: BookingAgenda) => {
    if (agenda.sections.length === 0) {
      const all = filter === BookingListFilter.all;
      return (
        <Box sx={{ flex: 1, overflowY: "auto" }}>
          <EmptyStateView
            icon={EventNoteRounded}
            title={all ? "予約はありません" : `${filter.label}の予約はありません`}
            message={
              all
                ? "気になる人に予約を申し込むか、募集から相手を探してみましょう。"
                : "絞り込みを「すべて」に戻すと他の予約が見られます。"
            }
            actionLabel="募集をさがす"
            onAction={() => void navigation.push(AppRoute.recruitmentList)}
          />
        </Box>
      );
    }
    if (calendar) {
      return (
        <BookingCalendarView
          agenda={agenda}
          now={now}
          focusedDay={days.focused}
          selectedDay={days.selected}
          onDaySelected={(selected, focused) => setDays({ selected, focused })}
          onOpen={open}
        />
      );
    }
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {filter !== BookingListFilter.all && (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              px: "16px",
              py: "6px",
              background: AppPalette.pinkContainer,
            }}
          >
            <Typography variant="bodyMedium" component="span">
              {`${filter.label} のみ表示中`}
            </Typography>
            <Button size="small" onClick={() => setFilter(BookingListFilter.all)}>
              解除
            </Button>
          </Box>
        )}
        <BookingAgendaView agenda={agenda} now={now} onOpen={open} />
      </Box>
    );
  };

  return (
    <ScreenFrame
      title="予約"
      bodyScrolls
      onBack={navigation.canPop() ? () => navigation.pop() : null}
      actions={
        <>
          <Tooltip title={calendar ? "一覧で見る" : "カレンダーで見る"}>
            <IconButton
              aria-label={calendar ? "一覧で見る" : "カレンダーで見る"}
              onClick={() => setCalendar((on) => !on)}
            >
              {calendar ? <ViewAgendaRounded /> : <CalendarMonthRounded />}
            </IconButton>
          </Tooltip>
          <Tooltip title="ステータスで絞り込む">
            <IconButton
              aria-label="ステータスで絞り込む"
              onClick={(event) => setMenuAnchor(event.currentTarget)}
            >
              <Badge variant="dot" color="primary" invisible={filter === BookingListFilter.all}>
                <FilterListRounded />
              </Badge>
            </IconButton>
          </Tooltip>
          <Tooltip title="ステータスの見方">
            <IconButton
              aria-label="ステータスの見方"
              onClick={() =>
                void showBookingStatusLegendSheet(container.read(overlayControllerProvider))
              }
            >
              <HelpOutlineRounded />
            </IconButton>
          </Tooltip>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
          >
            {BookingListFilter.values.map((option) => (
              <MenuItem
                key={option.name}
                selected={option === filter}
                onClick={() => {
                  setFilter(option);
                  setMenuAnchor(null);
                }}
              >
                {option.label}
              </MenuItem>
            ))}
          </Menu>
        </>
      }
    >
      <AsyncValueView
        value={agendaValue}
        errorMessage="予約を読み込めませんでした"
        onRetry={() => container.invalidate(bookingEntriesProvider)}
        data={(agenda) =>
          body(
            filter === BookingListFilter.all
              ? agenda
              : agenda.where((entry) => filterMatches(filter, entry.booking.status)),
          )
        }
      />
    </ScreenFrame>
  );
}
