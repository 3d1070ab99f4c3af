/*
 * Drives the birthday greeting notifier against a small scripted chat repository. The repository
 * records each request before giving its answer, so tests can tell a refused send from one that
 * never left. Another promise stands for the backend's list of greetings already sent, which the
 * notifier starts reading when it is built.
 */
import { describe, expect, it } from "vitest";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import {
  BirthdayGreetingException,
  type ChatRepository,
} from "@/data/repositories/chat_repository";
import { BirthdayGreetingRejection } from "@/domain/rules/birthday_greeting";
import {
  configOf,
  deferred,
  discoveryContainer,
} from "@/features/discovery/testing/discovery_fixture";
import { answerMessage } from "@/services/action/action_notifier";
import {
  birthdayGreetingProvider,
  birthdayTemplateOf,
  greetingFailedText,
} from "./birthday_providers";

function setup(restored: Promise<Set<string>> = Promise.resolve(new Set())) {
  const sent: string[] = [];
  // Looked up on each request, so answerWith can change the outcome after the container exists.
  let answer: () => Promise<void> = async () => {};
  const chat = {
    sentBirthdayGreetingUserIds: () => restored,
    sendTemplateMessage: async (templateId: string, userId: string) => {
      sent.push(`${templateId} ${userId}`);
      return answer();
    },
  } as unknown as ChatRepository;
  const container = discoveryContainer([chatRepositoryProvider.overrideWithValue(chat)]);
  // Notifier and state are read afresh on each call; a state kept from earlier would not show
  // later changes.
  const notifier = () => container.read(birthdayGreetingProvider.notifier);
  const state = () => container.read(birthdayGreetingProvider);
  return { sent, container, notifier, state, answerWith: (a: () => Promise<void>) => (answer = a) };
}

describe("birthday greetings", () => {
  it("sends once and answers a second send without a request", async () => {
    const { sent, notifier } = setup();
    expect((await notifier().send("bd", "u_1")).ok).toBe(true);
    // The first send marked the user done, so this one is answered before any request is made.
    expect(answerMessage(await notifier().send("bd", "u_1"))).toBe("今日はすでに送信済みです");
    expect(sent).toEqual(["bd u_1"]);
    expect(notifier().isSent("u_1")).toBe(true);
  });

  it("refuses a send while one to the same user is on its way", async () => {
    const { sent, notifier, state, answerWith } = setup();
    const gate = deferred();
    answerWith(() => gate.promise);
    const first = notifier().send("bd", "u_1");
    // Checked without awaiting: the user must be busy as soon as send returns its promise, or a
    // quick second tap would get through.
    expect(state().of("u_1").busy).toBe(true);
    // A refusal during a running send carries no message, unlike the one for a greeting already
    // sent.
    expect(answerMessage(await notifier().send("bd", "u_1"))).toBeNull();
    gate.resolve();
    await first;
    expect(sent).toHaveLength(1);
    expect(state().of("u_1").busy).toBe(false);
  });

  // Both refusals show their own message, but alreadySentToday alone turns the row to sent,
  // because the backend then holds today's greeting.
  it.each([
    [BirthdayGreetingRejection.alreadySentToday, true],
    [BirthdayGreetingRejection.notBirthday, false],
  ])("ends a %s refusal as sent: %s", async (rejection, isSent) => {
    const { notifier, state, answerWith } = setup();
    answerWith(async () => {
      throw new BirthdayGreetingException(rejection);
    });
    expect(answerMessage(await notifier().send("bd", "u_1"))).toBe(rejection.message);
    expect(notifier().isSent("u_1")).toBe(isSent);
    expect(state().of("u_1").busy).toBe(false);
  });

  it("leaves another failure unsent, without a rejection", async () => {
    const { notifier, answerWith } = setup();
    answerWith(async () => {
      throw new Error("down");
    });
    expect(answerMessage(await notifier().send("bd", "u_1"))).toBe(greetingFailedText);
    expect(notifier().isSent("u_1")).toBe(false);
  });

  it("fills the sent set from the backend after the first read, keeping what it had", async () => {
    const restore = deferred<Set<string>>();
    const { notifier } = setup(restore.promise);
    // Completes while the restore is still pending, so the restored ids must be added to the
    // current board instead of replacing it.
    await notifier().send("bd", "u_1");
    restore.resolve(new Set(["u_2"]));
    await restore.promise;
    // Gives the notifier's own continuation a further turn before the board is checked.
    await Promise.resolve();
    expect(["u_1", "u_2", "u_3"].map((id) => notifier().isSent(id))).toEqual([true, true, false]);
  });

  it("picks the birthday template with the lowest sort order", () => {
    const config = configOf({
      templateMessages: [
        { id: "a", body: "A", kind: "birthday", sortOrder: 5 },
        { id: "b", body: "B", kind: "birthday", sortOrder: 2 },
        { id: "c", body: "C", kind: "greeting", sortOrder: 0 },
      ],
    });
    // Template b wins with 2 against 5; c has the lowest order, 0, but is not a birthday template.
    expect(birthdayTemplateOf(config)?.id).toBe("b");
    expect(birthdayTemplateOf(configOf({ templateMessages: [] }))).toBeNull();
  });
});
