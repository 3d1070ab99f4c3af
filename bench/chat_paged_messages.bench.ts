// @vitest-environment node
// A conversation that has paged back through 5,000 older messages receives a new live window of
// 50 (one new message, the oldest sliding out): keeping what slid out and merging the window
// should take at most about 2 ms. The mean prints at the end.
import { afterAll, bench, describe } from "vitest";
import { ChatMessageKind } from "@/domain/enums";
import { ChatMessage } from "@/domain/models/chat";
import { combineHistory, keepSlidOut } from "@/features/chat/application/chat_detail_providers";
import { Instant } from "@/foundation/record";

const base = Instant.utc(2026, 3, 5, 12);
const message = (n: number) =>
  new ChatMessage({
    id: `m${n}`,
    chatRoomId: "c1",
    senderUserId: n % 2 === 0 ? "u_me" : "u_partner",
    kind: ChatMessageKind.text,
    sentAt: base.addMinutes(n),
    body: `message ${n}`,
  });

const older = Array.from({ length: 5_000 }, (_, i) => message(i));
const lastLive = Array.from({ length: 50 }, (_, i) => message(5_000 + i));
const live = Array.from({ length: 50 }, (_, i) => message(5_001 + i));

let totalMs = 0;
let runs = 0;

describe("merging a new live window into 5,000 older messages", () => {
  bench("keep what slid out, then combine", () => {
    const start = performance.now();
    const kept = [...older];
    keepSlidOut(kept, lastLive, live);
    combineHistory(kept, live);
    totalMs += performance.now() - start;
    runs++;
  });
});

afterAll(() => {
  console.log(
    `live window merge: ${(totalMs / Math.max(1, runs)).toFixed(3)} ms a merge (aim: 2 ms or less)`,
  );
});
