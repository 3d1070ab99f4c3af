/**
 * The voice room lobby's data: whether the user may open a room, the one record the lobby is
 * drawn from, the revision that makes it refetch when the backend announces a change, the
 * category filter, joining from the lobby, pull-to-refresh and creating a room.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { groupCallRepositoryProvider } from "@/data/providers/room_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { AppConfig } from "@/domain/config/app_config";
import type { CategoryConfig } from "@/domain/config/category_config";
import type { GroupCallConfig } from "@/domain/config/group_call_config";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { groupCallErrorMessage } from "@/features/group/application/group_call_actions_notifier";
import { groupCallRoomProvider } from "@/features/group/application/group_call_providers";
import { Stream } from "@/platform/async";
import {
  futureProvider,
  type Invalidatable,
  Notifier,
  notifierProvider,
  streamProvider,
  type Watchable,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

/** What callers outside a provider hand in: a view's provider ref, a notifier's ref, a container. */
export interface ProviderAccess {
  read<T>(target: Watchable<T>): T;
  invalidate(target: Invalidatable): void;
}

// ---- host context ----

export class VoiceRoomHostContext {
  constructor(
    readonly canHost: boolean,
    readonly blockedMessage: string | null,
    readonly blockedByOwnRoom: boolean,
    readonly groupCall: GroupCallConfig,
  ) {
    Object.freeze(this);
  }

  get maxSpeakersLimit(): number {
    return GroupCallEligibility.hostMaxSpeakersLimit(this.groupCall);
  }

  get maxParticipants(): number {
    return this.groupCall.maxParticipants;
  }

  /** The create form may be shown: allowed, or held back only by one's own open room. */
  get mayOpenForm(): boolean {
    return this.canHost || this.blockedByOwnRoom;
  }
}

export const voiceRoomHostContextProvider = futureProvider<VoiceRoomHostContext>(
  async (ref) => {
    const config = ref.watch(appConfigProvider);
    const rooms = ref.watch(groupCallRepositoryProvider);
    const can = rooms.canHostOpenRoom();
    const blocked = rooms.openRoomHostBlockedMessage();
    const own = rooms.openRoomBlockedByOwnRoom();
    for (const request of [can, blocked, own]) request.catch(() => {});
    const canHost = await can;
    const blockedMessage = await blocked;
    const blockedByOwnRoom = await own;
    return new VoiceRoomHostContext(
      canHost && blockedMessage === null,
      blockedMessage,
      blockedByOwnRoom,
      config.groupCall,
    );
  },
  { name: "voiceRoomHostContextProvider" },
);

// ---- lobby revision ----

/** Moves on every "lobby" event and every "room" event that says a room ended. */
export const lobbyRevisionProvider = streamProvider<number>(
  (ref) => {
    const client = ref.watch(realtimeClientProvider);
    if (client === null) return Stream.empty<number>();
    return Stream.create<number>((sink) => {
      let revision = 0;
      return client.events.listen((event) => {
        const kept = event.kind === "lobby" || (event.kind === "room" && event.what === "ended");
        if (!kept) return;
        revision += 1;
        sink.add(revision);
      });
    });
  },
  { name: "lobbyRevisionProvider" },
);

// ---- category filter ----

export class VoiceRoomCategoryFilterNotifier extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  /** The same category again clears the filter; none always clears it. */
  toggle(categoryId: string | null): string | null {
    this.state = categoryId === null || categoryId === this.state ? null : categoryId;
    return this.state;
  }
}

export const voiceRoomCategoryFilterProvider = notifierProvider(
  () => new VoiceRoomCategoryFilterNotifier(),
  { name: "voiceRoomCategoryFilterProvider" },
);

// ---- the lobby list ----

export class VoiceRoomListContext {
  constructor(
    readonly openRooms: readonly GroupCallRoom[],
    readonly endedRooms: readonly GroupCallRoom[],
    readonly hostContext: VoiceRoomHostContext,
    readonly activeRoom: GroupCallRoom | null,
    readonly selectedCategoryId: string | null,
    readonly config: AppConfig,
  ) {
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.openRooms.length === 0;
  }

  get isFilteredEmpty(): boolean {
    return this.isEmpty && this.selectedCategoryId !== null;
  }

  get categories(): CategoryConfig[] {
    return AppConfigLookup.visibleCategories(this.config);
  }

  /** Seats in use on the stage: the speakers and the host; none while nobody is in. */
  speakingSeatCountOf(room: GroupCallRoom): number {
    if (room.participantCount < 1) return 0;
    return Math.max(0, room.speakerCount) + 1;
  }
}

const isClosedStatus = (room: GroupCallRoom) =>
  room.status === GroupCallRoomStatus.ended || room.status === GroupCallRoomStatus.canceled;

export const voiceRoomListProvider = futureProvider<VoiceRoomListContext>(
  async (ref) => {
    ref.watch(lobbyRevisionProvider);
    const config = ref.watch(appConfigProvider);
    const rooms = ref.watch(groupCallRepositoryProvider);
    const categoryId = ref.watch(voiceRoomCategoryFilterProvider);
    const open = rooms.openRooms(categoryId === null ? {} : { categoryId });
    open.catch(() => {});
    const activeId = ref.watch(activeGroupCallRoomProvider);
    const active = activeId === null ? Promise.resolve(null) : rooms.findRoom(activeId);
    active.catch(() => {});
    const host = ref.watch(voiceRoomHostContextProvider.future);
    host.catch(() => {});
    const user = await ref.watch(currentUserProvider.future);
    const mine =
      user === null
        ? Promise.resolve<GroupCallRoom[]>([])
        : // The backend lists open rooms only, so this stays empty until it offers ended ones.
          rooms.openRooms({ hostUserId: user.id });
    mine.catch(() => {});
    const ownRooms = await mine;
    const openRooms = await open;
    const hostContext = await host;
    const activeRoom = await active;
    return new VoiceRoomListContext(
      openRooms,
      ownRooms.filter(isClosedStatus),
      hostContext,
      activeRoom,
      categoryId,
      config,
    );
  },
  { name: "voiceRoomListProvider" },
);

// ---- joining from the lobby ----

/** One join per room at a time; every lobby join enters as a listener. */
export class VoiceRoomJoinNotifier extends ActionNotifier {
  join(roomId: string): Promise<ActionAnswer<void>> {
    const fallback = "ルームに参加できませんでした";
    return this.run(roomId, {
      fallback,
      message: (error) => groupCallErrorMessage(error, fallback),
      unanswered: () => false,
      send: async () => {
        await this.ref.read(groupCallRepositoryProvider).join(roomId, GroupCallRole.listener);
        this.ref.read(activeGroupCallRoomProvider.notifier).enter(roomId);
        this.ref.invalidate(voiceRoomListProvider);
        this.ref.invalidate(groupCallRoomProvider(roomId));
      },
    });
  }
}

export const voiceRoomJoinProvider = notifierProvider(() => new VoiceRoomJoinNotifier(), {
  name: "voiceRoomJoinProvider",
});

/** Refetches the host context and the lobby; completes when done, never fails. */
export async function refreshVoiceRooms(access: ProviderAccess): Promise<void> {
  access.invalidate(voiceRoomHostContextProvider);
  access.invalidate(voiceRoomListProvider);
  try {
    await access.read(voiceRoomListProvider.future);
  } catch {
    // The lobby shows the list's own error.
  }
}

// ---- creating a room ----

export interface VoiceRoomCreateInput {
  readonly title: string;
  readonly tags: readonly string[];
  readonly categoryId: string | null;
  readonly maxParticipants: number | null;
  readonly maxSpeakers: number | null;
  readonly backgroundId: string | null;
  readonly backgroundImagePath: string | null;
  readonly backgroundDimPercent: number | null;
}

const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * Opens a room of the user's own. The backend takes no keys for the room's look, so the chosen
 * background is set right after creation through the room's own background operations; a
 * failure there keeps the room (it is open) with the default look.
 */
export class VoiceRoomCreateNotifier extends ActionNotifier {
  submit(input: VoiceRoomCreateInput): Promise<ActionAnswer<GroupCallRoom>> {
    const fallback = "ルームを開けませんでした";
    return this.run("", {
      fallback,
      message: (error) => groupCallErrorMessage(error, fallback),
      unanswered: () => false,
      send: async () => {
        const rooms = this.ref.read(groupCallRepositoryProvider);
        const title = input.title.replace(edgeSpace, "");
        const tags = input.tags
          .map((tag) => tag.replace(edgeSpace, ""))
          .filter((tag) => tag !== "");
        const created = await rooms.createOpenRoom({
          title,
          tags,
          categoryId: input.categoryId,
          maxParticipants: input.maxParticipants,
          maxSpeakers: input.maxSpeakers,
          backgroundId: input.backgroundId,
          backgroundPhotoPath: input.backgroundImagePath,
          backgroundDimPercent: input.backgroundDimPercent,
          description: "",
        });
        const room = await applyBackground(rooms, created, input);
        this.ref.read(activeGroupCallRoomProvider.notifier).enter(room.id);
        this.ref.invalidate(voiceRoomListProvider);
        this.ref.invalidate(voiceRoomHostContextProvider);
        return room;
      },
    });
  }
}

async function applyBackground(
  rooms: {
    setRoomBackground(backgroundId: string, roomId: string): Promise<GroupCallRoom>;
    setRoomBackgroundPhoto(
      dimPercent: number,
      imagePath: string | null,
      roomId: string,
    ): Promise<GroupCallRoom>;
  },
  room: GroupCallRoom,
  input: VoiceRoomCreateInput,
): Promise<GroupCallRoom> {
  try {
    const photo = input.backgroundImagePath;
    if (photo !== null && photo.trim() !== "")
      return await rooms.setRoomBackgroundPhoto(input.backgroundDimPercent ?? 0, photo, room.id);
    if (input.backgroundId !== null && input.backgroundId !== room.backgroundId)
      return await rooms.setRoomBackground(input.backgroundId, room.id);
  } catch {
    // The room is open; only its look stayed the default one.
  }
  return room;
}

export const voiceRoomCreateProvider = notifierProvider(() => new VoiceRoomCreateNotifier(), {
  name: "voiceRoomCreateProvider",
});
