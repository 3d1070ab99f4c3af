/** The manage view's app bar actions: the view switch, the status filter and its menu, the legend. */

import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import FilterListRounded from "@mui/icons-material/FilterListRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import ViewAgendaRounded from "@mui/icons-material/ViewAgendaRounded";
import { IconButton, MenuItem, Tooltip } from "@mui/material";
import {
  createContext,
  type MouseEvent,
  memo,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { BookingListFilter } from "@/features/booking/shared/booking_labels";
import { useOverlay } from "@/kit/dialogs";
import { BackClosableMenu } from "@/kit/dialogs/back_closable_menu";
import { afterPaintWhenIdle } from "@/platform/async";
import { AppPalette, radius } from "@/services/theme";
import { showBookingStatusLegendSheet } from "./booking_status_chip";

/**
 * The filter applied, read by the app bar's actions and the filter's dot: a new filter draws
 * them again, and not the bar around them.
 */
export const ShownFilter = createContext<BookingListFilter>(BookingListFilter.all);

/** The view switch: drawn again only when the view changes. */
const ViewSwitchButton = memo(function ViewSwitchButton({
  calendar,
  onToggle,
}: {
  calendar: boolean;
  onToggle: () => void;
}) {
  const label = calendar ? "一覧で見る" : "カレンダーで見る";
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onToggle}>
        {calendar ? <ViewAgendaRounded /> : <CalendarMonthRounded />}
      </IconButton>
    </Tooltip>
  );
});

/**
 * The filter's dot, as a badge's dot looks, its styles in place from the first frame: narrowing the
 * list first turns it on without compiling or inserting a style.
 */
const filterButtonStyles = {
  "& .filter-icon": { position: "relative", display: "inline-flex", flexShrink: 0 },
  "& .dot": {
    position: "absolute",
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: radius[4],
    background: AppPalette.brandPink,
    transform: "scale(0) translate(50%, -50%)",
    transformOrigin: "100% 0%",
    transition: "transform 195ms cubic-bezier(0.4, 0, 0.2, 1)",
  },
  "& .dot[data-shown]": {
    transform: "scale(1) translate(50%, -50%)",
    transition: "transform 225ms cubic-bezier(0.4, 0, 0.2, 1)",
  },
} as const;

/** The dot alone follows the filter: the button, its tooltip and its icon are not drawn again. */
function FilterDot() {
  const narrowed = useContext(ShownFilter) !== BookingListFilter.all;
  return <span className="dot" data-shown={narrowed ? "" : undefined} />;
}

/** The filter's button, drawn once: a new filter draws its dot again, and only that. */
const FilterButton = memo(function FilterButton({
  onOpen,
}: {
  onOpen: (anchor: HTMLElement) => void;
}) {
  return (
    <Tooltip title="ステータスで絞り込む">
      <IconButton
        aria-label="ステータスで絞り込む"
        sx={filterButtonStyles}
        onClick={(event) => onOpen(event.currentTarget)}
      >
        <span className="filter-icon">
          <FilterListRounded />
          <FilterDot />
        </span>
      </IconButton>
    </Tooltip>
  );
});

const LegendButton = memo(function LegendButton() {
  const overlay = useOverlay();
  return (
    <Tooltip title="ステータスの見方">
      <IconButton
        aria-label="ステータスの見方"
        onClick={() => void showBookingStatusLegendSheet(overlay)}
      >
        <HelpOutlineRounded />
      </IconButton>
    </Tooltip>
  );
});

/**
 * The menu's items answer a press at once, as the cards do, with no ripple to mount; a press
 * leaves the focus where it is, since the choice closes the menu and the kit's menu gives the
 * focus back to the filter's button, and moving it first would draw every item again.
 */
const filterMenuStyles = {
  "& .MuiMenuItem-root:active": { background: AppPalette.pinkContainer },
} as const;
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The longest a chosen filter's menu waits for an idle moment to start closing. */
const closeWaitMs = 100;

/** Keeps the filter applied in `into` for the menu's next opening, drawing nothing. */
function FollowFilter({ into }: { into: RefObject<BookingListFilter> }) {
  into.current = useContext(ShownFilter);
  return null;
}

/**
 * The app bar's view switch, status filter and legend; drawn again only when the view changes,
 * not with each render of the list under it nor with a new filter (the dot follows that itself).
 */
export const BookingListActions = memo(function BookingListActions({
  calendar,
  onToggleCalendar,
  onFilter,
}: {
  calendar: boolean;
  onToggleCalendar: () => void;
  onFilter: (filter: BookingListFilter) => void;
}) {
  const filterNow = useRef(BookingListFilter.all);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The menu marks the filter it was opened on: a choice closes it without drawing its items
  // again (nor moving its focus) while it fades out over the narrowed list.
  const [openedOn, setOpenedOn] = useState(BookingListFilter.all);
  // A choice's close (the menu's exit and fade, its focus going back) waits for the frame that
  // shows the narrowed list: in the click, it would draw the menu's whole tree again before it.
  const pendingClose = useRef<(() => void) | null>(null);
  const closeMenu = useCallback(() => {
    pendingClose.current?.();
    pendingClose.current = null;
    setMenuAnchor(null);
  }, []);
  const closeOnceShown = useCallback(() => {
    pendingClose.current?.();
    pendingClose.current = afterPaintWhenIdle(closeMenu, closeWaitMs);
  }, [closeMenu]);
  useEffect(() => () => pendingClose.current?.(), []);
  const openMenu = useCallback((anchor: HTMLElement) => {
    pendingClose.current?.();
    pendingClose.current = null;
    setOpenedOn(filterNow.current);
    setMenuAnchor(anchor);
  }, []);
  const items = useMemo(
    () =>
      BookingListFilter.values.map((option) => (
        <MenuItem
          key={option.name}
          selected={option === openedOn}
          disableRipple
          disableTouchRipple
          onMouseDown={keepFocus}
          onClick={() => {
            onFilter(option);
            closeOnceShown();
          }}
        >
          {option.label}
        </MenuItem>
      )),
    [openedOn, onFilter, closeOnceShown],
  );
  return (
    <>
      <FollowFilter into={filterNow} />
      <ViewSwitchButton calendar={calendar} onToggle={onToggleCalendar} />
      <FilterButton onOpen={openMenu} />
      <LegendButton />
      <BackClosableMenu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={closeMenu}
        sx={filterMenuStyles}
      >
        {items}
      </BackClosableMenu>
    </>
  );
});
