/*
 * Checks that the first message opens a day, and that a later one does only when the calendar day
 * in Tokyo changes. Each case is picked so that the UTC date would give the opposite answer:
 * 23:30Z and 01:00Z are 08:30 and 10:00 on 5 March in Tokyo, while 10:00Z and 22:00Z are 19:00 and
 * 07:00 the next morning.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChatMessage } from "@/domain/models/chat";
import { groupChatStartsNewDay } from "./widgets/group_chat_message_list";

const at = (id: string, iso: string) =>
  ChatMessage.fromJson({
    id,
    chat_room_id: "g1",
    sender_user_id: "u1",
    kind: "text",
    sent_at: iso,
    body: id,
  });

describe("groupChatStartsNewDay in Japan's zone", () => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Tokyo";
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  it.each([
    [
      "before and after 09:00 of one Japan day share a divider",
      "2026-03-04T23:30:00Z",
      "2026-03-05T01:00:00Z",
      false,
    ],
    [
      "the evening and the next morning in Japan do not",
      "2026-03-05T10:00:00Z",
      "2026-03-05T22:00:00Z",
      true,
    ],
  ])("%s", (_label, first, second, divides) => {
    const messages = [at("a", first), at("b", second)];
    expect(groupChatStartsNewDay(messages, 0)).toBe(true);
    expect(groupChatStartsNewDay(messages, 1)).toBe(divides);
  });
});
