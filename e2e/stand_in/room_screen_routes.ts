/**
 * What the voice room's screen adds to the rooms' routes: the seat's daily tasks, the host taking
 * the seat out of a room, and the gifting controls (a send refused part-way, a meter that fills).
 */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { CoinTransactionKind } from "@/domain/enums";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import { api, control, type Domain } from "./domain";
import {
  BadRequest,
  done,
  NotFound,
  optionalInteger,
  optionalText,
  Refused,
  text,
} from "./route_table";
import { type World, worldPart } from "./world";

/** The room of that id, or a 404. */
export function requireRoom(world: World, roomId: string): GroupCallRoom {
  const room = world.mocks.rooms.state.findRoom(roomId);
  if (room === null) throw new NotFound();
  return room;
}

interface SeatTasks {
  readonly items: {
    id: string;
    title: string;
    target: number;
    progress: number;
    rewardCoins: number;
    claimed: boolean;
  }[];
}

/** Today's tasks of the seat: one ready to claim, one under way, one claimed already. */
const seatTasksPart = worldPart(
  "room-tasks",
  (): SeatTasks => ({
    items: [
      {
        id: "task_001",
        title: "ルームに入る",
        target: 1,
        progress: 1,
        rewardCoins: 30,
        claimed: false,
      },
      {
        id: "task_002",
        title: "ハートを10回送る",
        target: 10,
        progress: 3,
        rewardCoins: 50,
        claimed: false,
      },
      {
        id: "task_003",
        title: "ログインする",
        target: 1,
        progress: 1,
        rewardCoins: 10,
        claimed: true,
      },
    ],
  }),
);

/** What the room screen adds: the seat's daily tasks and the host taking the seat out of a room. */
export function roomScreenDomain(): Domain {
  return {
    routes: [
      api("GET /api/me/tasks", (world) => ({
        enabled: true,
        items: seatTasksPart.of(world).items.map((task) => ({
          id: task.id,
          title: task.title,
          target: task.target,
          progress: task.progress,
          reward_coins: task.rewardCoins,
          claimed: task.claimed,
          claimable: !task.claimed && task.progress >= task.target,
        })),
      })),
      api("POST /api/me/tasks/:id/claim", async (world, { params }) => {
        const task = seatTasksPart.of(world).items.find((item) => item.id === params.id);
        if (task === undefined) throw new NotFound();
        if (task.claimed) throw new Refused(409, "このタスクは受け取り済みです", "task_claimed");
        if (task.progress < task.target)
          throw new Refused(409, "まだ達成していません", "task_not_done");
        task.claimed = true;
        await world.mocks.wallet.credit({
          coins: task.rewardCoins,
          kind: CoinTransactionKind.loginBonus,
          description: `タスク報酬（${task.title}）`,
        });
        return { reward_coins: task.rewardCoins };
      }),
    ],
    controls: [
      // { roomId }: the host takes the seat out of the room; the seat hears "removed".
      control("POST /__stub/rooms/remove-seat", (world, { body }) => {
        const roomId = text(body, "roomId");
        requireRoom(world, roomId);
        const state = world.mocks.rooms.state;
        const me = state.presentParticipationOf(roomId, mockSignedInUserId);
        if (me === null) throw new BadRequest("the seat is not in the room");
        const now = world.now();
        state.replaceParticipant(me.id, { leftAt: now, blockedAt: now });
        state.syncCounts(roomId);
        world.push({ kind: "room", roomId, what: "removed" });
        return done;
      }),
    ],
  };
}

interface RoomGiftControls {
  /** Room gift sends still let through before the next is refused; none refuses nothing. */
  refuseAfter: number | null;
  refusal: string;
  /** Completed meters per room, added to what the play state answers. */
  readonly meters: Map<string, { energy: number; tokimeki: number }>;
}

const roomGiftControlsPart = worldPart(
  "room-gift-controls",
  (): RoomGiftControls => ({ refuseAfter: null, refusal: "", meters: new Map() }),
);

/** The refusal of this room gift send when one is planned, counting the sends let through. */
export function plannedRoomGiftRefusal(world: World, roomId: string | null): string | null {
  const controls = roomGiftControlsPart.of(world);
  if (roomId === null || roomId === "" || controls.refuseAfter === null) return null;
  if (controls.refuseAfter > 0) {
    controls.refuseAfter -= 1;
    return null;
  }
  controls.refuseAfter = null;
  return controls.refusal;
}

/** The play state with the meters the controls filled. */
export function withFilledMeters(world: World, roomId: string, played: unknown) {
  const json = played as Record<string, unknown>;
  const meters = roomGiftControlsPart.of(world).meters.get(roomId);
  if (meters === undefined) return json;
  return {
    ...json,
    energy_max_count: Number(json.energy_max_count ?? 0) + meters.energy,
    tokimeki_max_count: Number(json.tokimeki_max_count ?? 0) + meters.tokimeki,
  };
}

/** Stub controls of room gifting: a send refused part-way, and a meter that fills. */
export function roomGiftDomain(): Domain {
  return {
    routes: [],
    controls: [
      // { after, message? }: room gift sends pass `after` times, then the next is refused once.
      control("POST /__stub/rooms/gift-refusal", (world, { body }) => {
        const controls = roomGiftControlsPart.of(world);
        controls.refuseAfter = Math.max(0, optionalInteger(body, "after", 0));
        controls.refusal = optionalText(body, "message") ?? "コインが足りません";
        return done;
      }),
      // { roomId, kind: "energy" | "tokimeki" }: the meter fills once; the room hears of it.
      control("POST /__stub/rooms/meter", (world, { body }) => {
        const roomId = text(body, "roomId");
        requireRoom(world, roomId);
        const kind = text(body, "kind");
        if (kind !== "energy" && kind !== "tokimeki")
          throw new BadRequest("kind: energy or tokimeki");
        const meters = roomGiftControlsPart.of(world).meters;
        const current = meters.get(roomId) ?? { energy: 0, tokimeki: 0 };
        meters.set(roomId, { ...current, [kind]: current[kind] + 1 });
        world.push({ kind: "room", roomId, what: "meter" });
        return done;
      }),
    ],
  };
}
