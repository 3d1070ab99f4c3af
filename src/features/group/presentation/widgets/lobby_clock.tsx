import { createContext, memo, type ReactNode, useContext } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import { type GroupCallRoom, GroupCallRoomX } from "@/domain/models/group_call_room";
import type { Instant } from "@/foundation/record";
import { GroupCallTicker } from "./group_call_ticker";

const LobbyNowContext = createContext<Instant | null>(null);

/**
 * The lobby's one-second clock. Only what shows time reads it, so a tick redraws the elapsed
 * times and leaves the cards around them alone.
 */
export function LobbyClock({ children }: { children: ReactNode }) {
  return (
    <GroupCallTicker
      periodMs={1000}
      builder={(now) => <LobbyNowContext.Provider value={now}>{children}</LobbyNowContext.Provider>}
    />
  );
}

/** The room's time on air at the lobby's clock. */
export const LobbyElapsed = memo(function LobbyElapsed({
  room,
  render,
}: {
  room: GroupCallRoom;
  render: (text: string) => ReactNode;
}) {
  const now = useContext(LobbyNowContext);
  if (now === null) return null;
  const seconds = Math.trunc(GroupCallRoomX.elapsedMicros(room, now) / 1_000_000);
  return <>{render(TavraFormat.duration(seconds))}</>;
});
