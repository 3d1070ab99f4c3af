/*
 * Pins down how the displayed text is chosen: a template found in the configuration wins over the
 * stored body, while an unknown or absent template id falls back to the message's own body.
 */
import { describe, expect, it } from "vitest";
import { configOf, messageOf } from "@/features/chat/testing/chat_fixture";
import { resolveMessageBody } from "./chat_message_list";

describe("resolveMessageBody", () => {
  const config = configOf({
    templateMessages: [{ id: "t1", kind: "greeting", body: "こんにちは！", isFree: false }],
  });

  it.each([
    ["a configured template's text", { template_id: "t1", body: "old" }, "こんにちは！"],
    ["its own body for an unknown template", { template_id: "gone", body: "own" }, "own"],
    ["its own body without a template", { body: "plain" }, "plain"],
  ])("shows %s", (_label, fields, text) => {
    expect(resolveMessageBody(messageOf(1, fields), config)).toBe(text);
  });
});
