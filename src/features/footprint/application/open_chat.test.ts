/*
 * Checks that a chat is opened once per tap under way and that failures are told in one fixed
 * text. `setUp` puts a given `open` function behind the repository, so each test decides when and
 * how the request ends.
 */
import { describe, expect, it } from "vitest";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import type { ChatRepository } from "@/data/repositories/chat_repository";
import type { ChatRoom } from "@/domain/models/chat";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { footprintChatOpenerProvider, openChatFailedText } from "./open_chat";

/**
 * `asked` records each partner that really reached the repository, which shows whether a second
 * tap was sent.
 */
function setUp(open: (partner: string) => Promise<ChatRoom>) {
  const asked: string[] = [];
  const container = createContainer({
    retry: null,
    overrides: [
      chatRepositoryProvider.overrideWithValue({
        openRoomWith: (partner: string) => {
          asked.push(partner);
          return open(partner);
        },
      } as unknown as ChatRepository),
    ],
  });
  return { opener: container.read(footprintChatOpenerProvider.notifier), asked };
}

const room = (id: string) => ({ id }) as ChatRoom;

describe("opening a chat from a footprint", () => {
  it("answers the room, opening it once while a tap is under way", async () => {
    // Holds the first request open. The second call is awaited before the gate is released, so the
    // test would hang if that call waited for the first one.
    const gate = new Deferred<void>();
    const { opener, asked } = setUp(async (partner) => {
      await gate.promise;
      return room(`room_${partner}`);
    });
    const first = opener.open("u2");
    const twice = await opener.open("u2");
    gate.resolve();
    expect([twice.ok, await first, asked]).toEqual([false, { ok: true, value: "room_u2" }, ["u2"]]);
  });

  // The business failure brings its own words, yet the answer has to carry the general text.
  it.each([
    ["offline", AppFailure.offline("http")],
    ["a refusal in its own words", AppFailure.business("ブロックされています")],
  ])("says it could not open the chat when %s", async (_name, failure) => {
    const { opener } = setUp(() => Promise.reject(failure));
    const answer = await opener.open("u2");
    expect(answer.ok ? null : answer.state.message).toBe(openChatFailedText);
  });
});
