/**
 * The stack benchmarks' peer: screens pushed and popped as a user's other apps do it, so the app's
 * page stack can be read beside what a phone owes any stack in the same run. A tap on a row pushes
 * a plain MUI screen (an app bar with its back button and title over ten list items, or with
 * `&push=profile` a profile: an avatar, a name, three counts and a button) through pushState; the
 * back button goes back in the history, and popstate pops. Covered screens stay mounted and
 * hidden, as most apps' stacks keep them. Opened with `?peer=stack`; the benchmarks reach it
 * through bench/browser/plain_peer.ts.
 */

import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import {
  AppBar,
  Avatar,
  Box,
  Button,
  IconButton,
  List,
  ListItemButton,
  Stack,
  Toolbar,
  Typography,
} from "@mui/material";
import { memo, useCallback, useEffect, useState } from "react";
import { colourOf, letterOf, PeerPerson } from "./plain_peer";

export type PeerStackPush = "list" | "profile";

/** Reads what a row's tap pushes: a list screen unless `push=profile`. */
export function peerStackPushOf(search: string): PeerStackPush {
  return new URLSearchParams(search).get("push") === "profile" ? "profile" : "list";
}

/** A screen's title by its depth, the bottom one 0. */
export const peerScreenTitle = (depth: number) => `画面 ${depth + 1}`;

/**
 * The depths left on the stack once the history stands at `depth`: everything above it popped,
 * and, should the history stand above the stack (a forward step), the screens up to it pushed.
 */
export function depthsAt(depths: readonly number[], depth: number): number[] {
  const kept = depths.filter((at) => at <= depth);
  for (let at = (kept[kept.length - 1] ?? -1) + 1; at <= depth; at++) kept.push(at);
  return kept;
}

const depthOf = (state: unknown): number =>
  typeof state === "object" && state !== null && "peerDepth" in state
    ? Number((state as { peerDepth: unknown }).peerDepth) || 0
    : 0;

export function PeerStack({ push }: { push: PeerStackPush }) {
  const [depths, setDepths] = useState<number[]>(() => depthsAt([], depthOf(history.state)));
  useEffect(() => {
    const onPop = (event: PopStateEvent) =>
      setDepths((shown) => depthsAt(shown, depthOf(event.state)));
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  // one callback for every screen, so a push renders the new screen alone, not those it covers
  const open = useCallback((depth: number) => {
    history.pushState({ peerDepth: depth }, "");
    setDepths((shown) => depthsAt(shown, depth));
  }, []);
  const top = depths[depths.length - 1] ?? 0;
  return depths.map((depth) => (
    <PeerScreen
      key={depth}
      depth={depth}
      hidden={depth !== top}
      kind={depth === 0 ? "list" : push}
      onOpen={open}
    />
  ));
}

interface PeerScreenProps {
  depth: number;
  hidden: boolean;
  kind: PeerStackPush;
  onOpen: (depth: number) => void;
}

const PeerScreen = memo(function PeerScreen({ depth, hidden, kind, onOpen }: PeerScreenProps) {
  return (
    <Box data-peer-screen={depth} hidden={hidden} sx={{ height: "100dvh", overflowY: "auto" }}>
      <AppBar position="sticky">
        <Toolbar>
          {depth > 0 ? (
            <IconButton
              color="inherit"
              edge="start"
              aria-label="戻る"
              onClick={() => history.back()}
            >
              <ArrowBackIcon />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1">
            {peerScreenTitle(depth)}
          </Typography>
        </Toolbar>
      </AppBar>
      {kind === "profile" ? (
        <PeerProfile depth={depth} />
      ) : (
        <List>
          {Array.from({ length: 10 }, (_, index) => (
            <ListItemButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
              key={index}
              aria-label={`ユーザー ${index + 1}`}
              onClick={() => onOpen(depth + 1)}
            >
              <PeerPerson index={index} />
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
});

function PeerProfile({ depth }: { depth: number }) {
  const counts = [
    ["投稿", 128],
    ["フォロー", 342],
    ["フォロワー", 1024],
  ] as const;
  return (
    <Stack data-testid="peer-profile-header" spacing={1.5} sx={{ p: 3, alignItems: "center" }}>
      <Avatar sx={{ width: 88, height: 88, bgcolor: colourOf(depth) }}>{letterOf(depth)}</Avatar>
      <Typography variant="h6">{`ユーザー ${depth}`}</Typography>
      <Stack direction="row" spacing={4}>
        {counts.map(([label, count]) => (
          <Box key={label} sx={{ textAlign: "center" }}>
            <Typography sx={{ fontWeight: 700 }}>{count}</Typography>
            <Typography variant="body2" color="text.secondary">
              {label}
            </Typography>
          </Box>
        ))}
      </Stack>
      <Button variant="contained">フォローする</Button>
    </Stack>
  );
}
