/**
 * The one voice room the user is in: its id, set on joining, creating or opening a room and
 * cleared on leaving, closing, removal or its end, and that room's snapshot while it is live and
 * the user takes part. Not kept across restarts; a sign-out forgets it.
 */

import { GroupCallRoomStatus } from "@/domain/enums";
import { futureProvider, Notifier, notifierProvider } from "@/platform/container";
import { forgetAtSignOut } from "@/services/session/sign_out_forgetters";
import { groupCallRoomProvider } from "./group_call_providers";
import type { GroupCallRoomContext } from "./group_call_room_context";

export class ActiveGroupCallRoomNotifier extends Notifier<string | null> {
  build(): string | null {
    forgetAtSignOut(this.ref, () => this.exit());
    return null;
  }

  enter(roomId: string): void {
    if (roomId === "") return;
    if (this.state !== roomId) this.state = roomId;
  }

  exit(): void {
    if (this.state !== null) this.state = null;
  }

  exitIf(roomId: string): void {
    if (this.state === roomId) this.state = null;
  }
}

export const activeGroupCallRoomProvider = notifierProvider(
  () => new ActiveGroupCallRoomNotifier(),
  { name: "activeGroupCallRoomProvider" },
);

export const activeGroupCallProvider = futureProvider<GroupCallRoomContext | null>(
  async (ref) => {
    const id = ref.watch(activeGroupCallRoomProvider);
    if (id === null) return null;
    const context = await ref.watch(groupCallRoomProvider(id).future);
    if (context === null) return null;
    return context.room.status === GroupCallRoomStatus.live && context.isJoined ? context : null;
  },
  { name: "activeGroupCallProvider" },
);
