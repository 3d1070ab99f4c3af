/**
 * The plain peer of the benchmarks: `rows` items drawn as a user's other apps draw a list (an MUI
 * list item with an avatar circle and two lines of text) on @tanstack/react-virtual, with no
 * decorations, so a screen's frames can be read beside what a phone owes any list of that length.
 * Opened with `?peer=plain&rows=<count>`; `&from=end` opens it at its last row, as a chat thread;
 * `&height=<px>` makes the scroller as high as the screen's list it stands beside (the whole page
 * otherwise); `&columns=<n>` lays the items out as a grid of cards, n to a row, as a store does.
 * The benchmarks reach it through bench/browser/plain_peer.ts.
 *
 * It is the library as its guide shows it: the virtualizer renders on every scroll event, each
 * row box is placed by a transform and measured once as it mounts, and the rows' contents are
 * components of their own (memoised, as any list's rows are), so a scroll moves boxes and only a
 * row coming into view renders its list item.
 */

import { Avatar, Box, ListItem, ListItemAvatar, ListItemText, Typography } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useLayoutEffect, useRef } from "react";

const avatarColours = ["#e57373", "#64b5f6", "#81c784", "#ffb74d", "#ba68c8"];
/** A two-line list item with its avatar, in the app's type: what the virtualizer first reckons. */
const rowEstimate = 68;
/** A grid's cards: 16 of margin around the grid, 12 between cards both ways. */
const gridInset = 16;
const gridGap = 12;

export interface PlainPeerOptions {
  rows: number;
  fromEnd: boolean;
  /** The scroller's height in px; the whole page when absent. */
  height: number | null;
  /** Items to a row; 1 is a list. */
  columns: number;
}

const positiveInteger = (text: string | null): number | null => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : null;
};

/** Reads the page's query; a missing or unreadable row count falls back to a thousand. */
export function plainPeerOptionsOf(search: string): PlainPeerOptions {
  const query = new URLSearchParams(search);
  return {
    rows: positiveInteger(query.get("rows")) ?? 1000,
    fromEnd: query.get("from") === "end",
    height: positiveInteger(query.get("height")),
    columns: positiveInteger(query.get("columns")) ?? 1,
  };
}

/** The peers' avatar letter and colour of the `index`th person. */
export const letterOf = (index: number) => String.fromCodePoint(0x3042 + (index % 40));
export const colourOf = (index: number) => avatarColours[index % avatarColours.length];

/** The style of a virtual list's box of rows `height` px high, as the library's guide writes it. */
export const virtualBoxStyle = (height: number) =>
  ({ position: "relative", height, margin: 0, padding: 0, listStyle: "none" }) as const;

/** The style of a virtual list's row placed `start` px down its box. */
export const virtualRowStyle = (start: number) =>
  ({
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    transform: `translateY(${start}px)`,
  }) as const;

/** A person's avatar circle and two lines, inside any of the peers' list items. */
export function PeerPerson({ index, secondary }: { index: number; secondary?: string }) {
  return (
    <>
      <ListItemAvatar>
        <Avatar sx={{ bgcolor: colourOf(index) }}>{letterOf(index)}</Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={`ユーザー ${index + 1}`}
        secondary={secondary ?? `メッセージ ${index + 1}、今日はありがとうございました`}
      />
    </>
  );
}

const PeerListItem = memo(function PeerListItem({ index }: { index: number }) {
  return (
    <ListItem component="div">
      <PeerPerson index={index} />
    </ListItem>
  );
});

/** A grid's card: the same avatar circle, as wide as the card allows, over the same two lines. */
const PeerCard = memo(function PeerCard({ index }: { index: number }) {
  return (
    <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2, p: 1, textAlign: "center" }}>
      <Avatar
        sx={{ bgcolor: colourOf(index), width: "72%", height: "auto", aspectRatio: 1, mx: "auto" }}
      >
        {letterOf(index)}
      </Avatar>
      <Typography noWrap>{`アイテム ${index + 1}`}</Typography>
      <Typography noWrap variant="body2" color="text.secondary">
        {`${100 + index} コイン`}
      </Typography>
    </Box>
  );
});

/** The items a grid's row `line` holds: `columns` of them, fewer in the last row. */
const cardsOf = (line: number, columns: number, rows: number) =>
  Array.from({ length: Math.min(columns, rows - line * columns) }, (_, at) => line * columns + at);

export function PlainPeer({ rows, fromEnd, height, columns }: PlainPeerOptions) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const grid = columns > 1;
  const lines = Math.ceil(rows / columns);
  const virtualizer = useVirtualizer({
    count: lines,
    getScrollElement: () => scroller.current,
    // a card row is about as high as it is wide over its columns, plus its two lines
    estimateSize: () => (grid ? (390 - 2 * gridInset) / columns + 40 : rowEstimate),
    overscan: 4,
  });
  useLayoutEffect(() => {
    if (fromEnd) virtualizer.scrollToIndex(lines - 1, { align: "end" });
  }, [fromEnd, lines, virtualizer]);
  return (
    <div
      ref={scroller}
      data-testid="peer-list"
      style={{ height: height ?? "100dvh", overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <ul aria-label="一覧" style={virtualBoxStyle(virtualizer.getTotalSize())}>
        {virtualizer.getVirtualItems().map((line) => (
          <li
            key={line.key}
            data-index={line.index}
            ref={virtualizer.measureElement}
            style={{
              ...virtualRowStyle(line.start),
              ...(grid
                ? {
                    display: "grid",
                    gridTemplateColumns: `repeat(${columns}, 1fr)`,
                    gap: gridGap,
                    padding: `0 ${gridInset}px ${gridGap}px`,
                    boxSizing: "border-box",
                  }
                : null),
            }}
          >
            {grid ? (
              cardsOf(line.index, columns, rows).map((index) => (
                <PeerCard key={index} index={index} />
              ))
            ) : (
              <PeerListItem index={line.index} />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
