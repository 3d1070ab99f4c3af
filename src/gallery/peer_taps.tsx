/**
 * The tap benchmarks' peers: a control drawn the plain way, as a user's other apps draw it, so a
 * screen's redraw after a tap can be read beside what a phone owes any such redraw in the same run.
 * `?peer=heart`: an MUI IconButton toggling a filled and an outlined heart. `?peer=tabs`: MUI Tabs
 * switching the period of three ranked rows. `?peer=filter`: MUI chips over 1,000 MUI list items on
 * @tanstack/react-virtual; "完了" keeps a third of them, "すべて" shows all again.
 */

import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import {
  Avatar,
  Chip,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemText,
  Stack,
  Tab,
  Tabs,
  Typography,
} from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useMemo, useRef, useState } from "react";
import { colourOf, PeerPerson, virtualBoxStyle, virtualRowStyle } from "./plain_peer";

export function PeerHeart() {
  const [liked, setLiked] = useState(false);
  return (
    <IconButton
      aria-label="いいね"
      aria-pressed={liked}
      color={liked ? "error" : "default"}
      onClick={() => setLiked((was) => !was)}
    >
      {liked ? <Favorite /> : <FavoriteBorder />}
    </IconButton>
  );
}

const periods = ["日間", "週間", "月間"] as const;

export function PeerTabs() {
  const [period, setPeriod] = useState(1);
  return (
    <>
      <Tabs value={period} onChange={(_event, next: number) => setPeriod(next)} variant="fullWidth">
        {periods.map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <List aria-label="ランキング">
        {[0, 1, 2].map((rank) => (
          <ListItem key={rank}>
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: colourOf(rank + period) }}>{rank + 1}</Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={`ユーザー ${period * 3 + rank + 1}`}
              secondary={`${periods[period]} ${(3 - rank) * (period + 1) * 1200} pt`}
            />
          </ListItem>
        ))}
      </List>
    </>
  );
}

const filterRows = 1000;
const rowEstimate = 72;

const FilterRow = memo(function FilterRow({ index }: { index: number }) {
  return (
    <ListItem component="div">
      <PeerPerson index={index} secondary={index % 3 === 0 ? "完了" : "承認待ち"} />
    </ListItem>
  );
});

export function PeerFilter() {
  const [doneOnly, setDoneOnly] = useState(false);
  const shown = useMemo(
    () =>
      Array.from({ length: filterRows }, (_, index) => index).filter(
        (index) => !doneOnly || index % 3 === 0,
      ),
    [doneOnly],
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    overscan: 4,
  });
  return (
    <Stack sx={{ height: "100dvh" }}>
      <Stack direction="row" spacing={1} sx={{ p: 2, alignItems: "center" }}>
        <Chip
          label="すべて"
          color={doneOnly ? "default" : "primary"}
          onClick={() => setDoneOnly(false)}
        />
        <Chip
          label="完了"
          color={doneOnly ? "primary" : "default"}
          onClick={() => setDoneOnly(true)}
        />
        <Typography
          data-testid="peer-filter-count"
          variant="body2"
        >{`${shown.length}件`}</Typography>
      </Stack>
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ul aria-label="一覧" style={virtualBoxStyle(virtualizer.getTotalSize())}>
          {virtualizer.getVirtualItems().map((item) => (
            <li
              key={shown[item.index]}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={virtualRowStyle(item.start)}
            >
              <FilterRow index={shown[item.index] as number} />
            </li>
          ))}
        </ul>
      </div>
    </Stack>
  );
}
