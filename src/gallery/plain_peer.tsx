/**
 * The plain peer of the benchmarks: `rows` rows drawn as a user's other apps draw a list (an MUI
 * list item with an avatar circle and two lines of text) on @tanstack/react-virtual, with no
 * decorations, so a screen's frames can be read beside what a phone owes any list of that length.
 * Opened with `?peer=plain&rows=<count>`; `&from=end` opens it at its last row, as a chat thread.
 * The benchmarks reach it through bench/browser/plain_peer.ts.
 */

import { Avatar, ListItem, ListItemAvatar, ListItemText } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef } from "react";

/** The MUI two-line list item with an avatar. */
const rowEstimate = 72;
const avatarColours = ["#e57373", "#64b5f6", "#81c784", "#ffb74d", "#ba68c8"];

export interface PlainPeerOptions {
  rows: number;
  fromEnd: boolean;
}

/** Reads the page's query; a missing or unreadable row count falls back to a thousand. */
export function plainPeerOptionsOf(search: string): PlainPeerOptions {
  const query = new URLSearchParams(search);
  const rows = Number(query.get("rows"));
  return {
    rows: Number.isInteger(rows) && rows > 0 ? rows : 1000,
    fromEnd: query.get("from") === "end",
  };
}

export function PlainPeer({ rows, fromEnd }: PlainPeerOptions) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    overscan: 4,
  });
  useLayoutEffect(() => {
    if (fromEnd) virtualizer.scrollToIndex(rows - 1, { align: "end" });
  }, [fromEnd, rows, virtualizer]);
  return (
    <div
      ref={scroller}
      data-testid="peer-list"
      style={{ height: "100dvh", overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <ul
        aria-label="一覧"
        style={{
          position: "relative",
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <ListItem
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: "absolute", top: 0, left: 0, width: "100%" }}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: avatarColours[item.index % avatarColours.length] }}>
                {String.fromCodePoint(0x3042 + (item.index % 40))}
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={`ユーザー ${item.index + 1}`}
              secondary={`メッセージ ${item.index + 1}、今日はありがとうございました`}
            />
          </ListItem>
        ))}
      </ul>
    </div>
  );
}
