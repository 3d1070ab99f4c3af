/** All of the user's bookings as an agenda or on a month calendar, narrowed by status. */

import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import EventNoteRounded from "@mui/icons-material/EventNoteRounded";
import { Box, Typography } from "@mui/material";
import {
  createContext,
  type MouseEvent,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type BookingActionItem,
  type BookingAgenda,
  BookingDateGroup,
  type BookingEntry,
} from "@/features/booking/shared/booking_agenda";
import { BookingListFilter, filterMatches } from "@/features/booking/shared/booking_labels";
import {
  bookingAgendaProvider,
  bookingClockProvider,
  bookingEntriesProvider,
  nowOf,
  refreshBookingEntries,
} from "@/features/booking/shared/booking_providers";
import type { Instant } from "@/foundation/record";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { MonthCalendar } from "@/kit/widgets/month_calendar";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, touchTargetExtension, withOpacity } from "@/services/theme";
import {
  BookingActionRow,
  BookingCard,
  BookingNextUpCard,
  bookingCardSheet,
} from "./widgets/booking_card";
import { BookingListActions, ShownFilter } from "./widgets/booking_list_actions";

/** A row of the agenda, with the key it is listed under (made once, with the row). */
type AgendaRow =
  | { kind: "next"; key: string; entry: BookingEntry }
  | { kind: "actionsHeading"; key: string }
  | { kind: "action"; key: string; item: BookingActionItem }
  | { kind: "group"; key: string; group: BookingDateGroup; count: number }
  | { kind: "card"; key: string; entry: BookingEntry; showDate: boolean };

/** Each kind of row has one height, so the list can place any row without measuring. */
const rowHeights: Readonly<Record<AgendaRow["kind"], number>> = {
  next: 168,
  actionsHeading: 48,
  action: 72,
  group: 44,
  card: 176,
};

/** Each agenda's rows, laid out once: going back to an agenda shown before reuses its rows. */
const rowsByAgenda = new WeakMap<BookingAgenda, readonly AgendaRow[]>();

export function agendaRowsOf(agenda: BookingAgenda): readonly AgendaRow[] {
  const known = rowsByAgenda.get(agenda);
  if (known !== undefined) return known;
  const rows: AgendaRow[] = [];
  const next = agenda.nextUp;
  if (next) rows.push({ kind: "next", key: `next-${next.booking.id}`, entry: next });
  if (agenda.actionItems.length > 0) {
    rows.push({ kind: "actionsHeading", key: "actionsHeading" });
    for (const item of agenda.actionItems) {
      rows.push({ kind: "action", key: `action-${item.entry.booking.id}`, item });
    }
  }
  for (const section of agenda.sections) {
    const { group } = section;
    rows.push({ kind: "group", key: `group-${group.name}`, group, count: section.entries.length });
    const showDate =
      section.group !== BookingDateGroup.today && section.group !== BookingDateGroup.tomorrow;
    for (const entry of section.entries) {
      rows.push({ kind: "card", key: `card-${entry.booking.id}`, entry, showDate });
    }
  }
  rowsByAgenda.set(agenda, rows);
  return rows;
}

/** The agenda as one list; only the rows in view (and a few beyond) are drawn. */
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
  const rows = useMemo(() => agendaRowsOf(agenda), [agenda]);
  const renderRow = useCallback(
    (row: AgendaRow) => (
      <div style={{ padding: "0 16px", height: rowHeights[row.kind] }}>
        <AgendaRowView row={row} now={clock} onOpen={onOpen} />
      </div>
    ),
    [clock, onOpen],
  );
  return (
    <VirtualList
      items={rows}
      testId="booking-agenda"
      ariaLabel="予約の一覧"
      paddingTop={16}
      paddingBottom={32}
      keyOf={rowKey}
      estimateHeight={estimatedRowHeight}
      fixedHeights
      // a card is 176 px high: two rows beyond each edge keep a scroll's next rows drawn ahead
      overscan={2}
      renderRow={renderRow}
    />
  );
}

/**
 * The agenda's one set of styles: the filter's bar and the rows' headings are plain elements
 * styled by class, so narrowing the list compiles no new style.
 */
const agendaStyles = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  "& .filtered": {
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    px: space[16],
    py: space[6],
    background: AppPalette.pinkContainer,
  },
  "& .filter-label": { typography: "bodyMedium" },
  // the clearing button as a small text button looks, a plain element with no ripple to mount
  "& .clear": {
    position: "relative",
    minWidth: 64,
    m: 0,
    px: space[6],
    py: space[4],
    border: 0,
    borderRadius: radius[8],
    background: "transparent",
    typography: "labelLarge",
    color: AppPalette.deepPink,
    cursor: "pointer",
    WebkitTapHighlightColor: "transparent",
    "&::before": touchTargetExtension,
    "&:active": { background: withOpacity(AppPalette.brandPink, 0.12) },
    "&:focus-visible": { outline: `2px solid ${AppPalette.brandPink}`, outlineOffset: "-2px" },
  },
  "& .group": { display: "flex", alignItems: "baseline", gap: space[8], pt: space[12] },
  "& .heading": { typography: "titleSmall", m: 0 },
  // its room above is padding, inside the row's height: a margin would run out of the row's
  // box and make it 8 px higher than the list reckons, moving every row below once measured
  "& .actions": { pt: space[8] },
  "& .count": { typography: "bodySmall" },
  ...bookingCardSheet,
} as const;

interface ShownAgendaValue {
  readonly agenda: BookingAgenda;
  readonly filter: BookingListFilter;
  readonly now: Instant;
  readonly onOpen: (entry: BookingEntry) => void;
  readonly onClear: () => void;
}

/** What the agenda under its sheet shows; handed down past the sheet, which stays as it is. */
const ShownAgenda = createContext<ShownAgendaValue | null>(null);

/**
 * The sheet of the agenda's styles, drawn once: a new filter draws the list under it again, and
 * not the sheet, whose styles would be worked out anew with each drawing.
 */
const AgendaSheet = memo(function AgendaSheet() {
  return (
    <Box sx={agendaStyles}>
      <ShownAgendaView />
    </Box>
  );
});

/**
 * The clearing button takes no focus from a press: it goes as it is pressed, and a focused element
 * taken out of the page has the browser work out its styles inside the tap.
 */
const keepFocus = (event: MouseEvent) => event.preventDefault();

function ShownAgendaView() {
  const shown = useContext(ShownAgenda);
  if (shown === null) return null;
  const { agenda, filter, now, onOpen, onClear } = shown;
  return (
    <>
      {filter !== BookingListFilter.all && (
        <div className="filtered">
          <span className="filter-label">{`${filter.label} のみ表示中`}</span>
          <button type="button" className="clear" onMouseDown={keepFocus} onClick={onClear}>
            解除
          </button>
        </div>
      )}
      <BookingAgendaView agenda={agenda} now={now} onOpen={onOpen} />
    </>
  );
}

/** The calendar's list as the agenda's fills its column, with the cards' styles over it. */
const calendarStyles = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  ...bookingCardSheet,
} as const;

const estimatedRowHeight = (row: AgendaRow) => rowHeights[row.kind];

// the list asks every row's key whenever its rows change: a field read, not a string built
const rowKey = (row: AgendaRow) => row.key;

const cardBox = { height: rowHeights.card - 10, overflow: "hidden" } as const;

/** One row; drawn again only when its own row changes, not on every scroll step. */
const AgendaRowView = memo(function AgendaRowView({
  row,
  now,
  onOpen,
}: {
  row: AgendaRow;
  now: Instant;
  onOpen: (entry: BookingEntry) => void;
}): ReactNode {
  switch (row.kind) {
    case "next":
      return <BookingNextUpCard entry={row.entry} now={now} onTap={() => onOpen(row.entry)} />;
    case "actionsHeading":
      return <h2 className="heading actions">対応が必要</h2>;
    case "action":
      return <BookingActionRow item={row.item} now={now} onTap={() => onOpen(row.item.entry)} />;
    case "group":
      return (
        <div className="group">
          <h2 className="heading">{row.group.label}</h2>
          <span className="count">{`${row.count}件`}</span>
        </div>
      );
    case "card":
      return (
        <div style={cardBox}>
          <BookingCard entry={row.entry} showDate={row.showDate} onTap={() => onOpen(row.entry)} />
        </div>
      );
  }
});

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
  const markersOf = useCallback((day: Instant) => agenda.entriesOn(day).length, [agenda]);
  const renderRow = useCallback(
    (entry: BookingEntry) => (
      <Box sx={{ px: space[16], pb: space[10] }}>
        <BookingCard entry={entry} showDate={false} onTap={() => onOpen(entry)} />
      </Box>
    ),
    [onOpen],
  );
  const head = (
    <Box sx={{ p: "16px 16px 10px", display: "flex", flexDirection: "column", gap: space[10] }}>
      <TavraCard padding={12} backgroundColor={AppPalette.white}>
        <MonthCalendar
          focusedDay={focusedDay}
          firstDay={first}
          lastDay={last}
          selectedDay={selectedDay}
          today={clock}
          markersOf={markersOf}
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
      ) : null}
    </Box>
  );
  return (
    <Box sx={calendarStyles}>
      <VirtualList
        items={entries}
        header={head}
        testId="booking-calendar"
        ariaLabel="この日の予約"
        paddingBottom={6}
        keyOf={entryKey}
        estimateHeight={176}
        renderRow={renderRow}
      />
    </Box>
  );
}

const entryKey = (entry: BookingEntry) => entry.booking.id;

/** Each agenda narrowed to each filter, once: choosing a filter again, or one readied, is a look-up. */
const narrowedByAgenda = new WeakMap<BookingAgenda, Map<BookingListFilter, BookingAgenda>>();

function narrowedOf(agenda: BookingAgenda, filter: BookingListFilter): BookingAgenda {
  let narrowed = narrowedByAgenda.get(agenda);
  if (narrowed === undefined) {
    narrowed = new Map();
    narrowedByAgenda.set(agenda, narrowed);
  }
  let shown = narrowed.get(filter);
  if (shown === undefined) {
    shown = agenda.where((entry) => filterMatches(filter, entry.booking.status));
    narrowed.set(filter, shown);
  }
  return shown;
}

/** The idle time a page at rest offers (up to 50 ms); between a scroll's frames it is a few. */
const restedMs = 20;

/**
 * Readies the agenda narrowed to each filter while the page is idle, one filter a turn, so that a
 * filter chosen later shows a list already sorted out. Returns what cancels the rest.
 */
function narrowWhenIdle(agenda: BookingAgenda): () => void {
  const pending = BookingListFilter.values.filter((filter) => filter !== BookingListFilter.all);
  let cancel = () => {};
  const next = () => {
    const filter = pending.shift();
    if (filter === undefined) return;
    // its rows too: the list's first drawing of a filter then only looks them up
    agendaRowsOf(narrowedOf(agenda, filter));
    schedule();
  };
  // A narrowing takes longer than the idle moments between a scroll's frames: it waits for a
  // page at rest, so it never lengthens a frame the user is scrolling through.
  const whenRested = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() < restedMs) schedule();
    else next();
  };
  const schedule = () => {
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(whenRested);
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(next, 0);
      cancel = () => clearTimeout(handle);
    }
  };
  schedule();
  return () => cancel();
}

export function BookingListScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const agendaValue = useWatch(bookingAgendaProvider);
  const [calendar, setCalendar] = useState(false);
  const [filter, setFilter] = useState<BookingListFilter>(BookingListFilter.all);
  const [days, setDays] = useState(() => {
    const now = nowOf(container.read(bookingClockProvider));
    return { focused: now, selected: now };
  });
  const toggleCalendar = useCallback(() => setCalendar((on) => !on), []);
  const open = useCallback(
    (entry: BookingEntry) =>
      void navigation.push(AppRoute.bookingDetail, { params: { bookingId: entry.booking.id } }),
    [navigation],
  );
  const now = nowOf(container.read(bookingClockProvider));
  // Narrowed once per agenda and filter, not again on every redraw (a menu opening, a day chosen).
  const shownValue = useMemo(
    () =>
      filter === BookingListFilter.all
        ? agendaValue
        : agendaValue.whenData((agenda) => narrowedOf(agenda, filter)),
    [agendaValue, filter],
  );
  const loaded = agendaValue.valueOrNull;
  useEffect(() => (loaded === null ? undefined : narrowWhenIdle(loaded)), [loaded]);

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
      <ShownAgenda.Provider
        value={{
          agenda,
          filter,
          now,
          onOpen: open,
          onClear: () => setFilter(BookingListFilter.all),
        }}
      >
        <AgendaSheet />
      </ShownAgenda.Provider>
    );
  };

  const actions = useMemo(
    () => (
      <BookingListActions
        calendar={calendar}
        onToggleCalendar={toggleCalendar}
        onFilter={setFilter}
      />
    ),
    [calendar, toggleCalendar],
  );

  return (
    <ShownFilter.Provider value={filter}>
      <ScreenFrame title="予約" bodyScrolls onBack={backArrow} actions={actions}>
        <AsyncValueView
          value={shownValue}
          errorMessage="予約を読み込めませんでした"
          onRetry={() => container.invalidate(bookingEntriesProvider)}
          data={(agenda) => (
            <PullToRefresh label="予約一覧" fill onRefresh={() => refreshBookingEntries(container)}>
              {body(agenda)}
            </PullToRefresh>
          )}
        />
      </ScreenFrame>
    </ShownFilter.Provider>
  );
}
