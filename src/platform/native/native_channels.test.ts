/*
 * Runs the native handler behind a real `MethodChannel` and `MethodChannelHost`, with a small fake
 * plugin at the far end. A call passes from the channel through the host to the handler and the
 * plugin; the tests check what the plugin is sent, and how its answer or throw looks to the
 * caller.
 */
import { describe, expect, it } from "vitest";
import {
  MethodChannel,
  MethodChannelHost,
  MissingPluginException,
  PlatformException,
} from "@/platform/channels";
import { nativeChannelHandler, type TavraChannelsPlugin } from "./native_channels";

function hostWith(plugin: TavraChannelsPlugin, channel = "tavra/security") {
  const host = new MethodChannelHost();
  host.setHandler(channel, nativeChannelHandler(channel, plugin));
  return new MethodChannel(channel, host);
}

describe("native channels", () => {
  it("sends the channel, method and arguments and reads the value back", async () => {
    const sent: unknown[] = [];
    const channel = hostWith({
      invoke: async (call) => {
        sent.push(call);
        return { value: true };
      },
    });
    await expect(channel.invokeMethod("setScreenCaptureBlocked", { blocked: true })).resolves.toBe(
      true,
    );
    expect(sent).toEqual([
      { channel: "tavra/security", method: "setScreenCaptureBlocked", args: { blocked: true } },
    ]);
  });

  it("reads an answer without a value as none", async () => {
    // The empty answer has no `value`, which the handler turns from undefined into null.
    const channel = hostWith({ invoke: async () => ({}) });
    await expect(
      channel.invokeMethod("setScreenCaptureBlocked", { blocked: false }),
    ).resolves.toBeNull();
  });

  // Only the code "UNIMPLEMENTED" counts as a missing handler. The last two throws have no `code`
  // text, so the handler falls back to "native_error"; "boom" has no `message` field either, so
  // its message becomes null.
  it.each([
    ["an unknown method", { code: "UNIMPLEMENTED", message: "no" }, MissingPluginException],
    [
      "a refusal with a code",
      { code: "bad_args", message: "blocked is required" },
      PlatformException,
    ],
    ["a throw without a code", new Error("bridge gone"), PlatformException],
    ["a thrown text", "boom", PlatformException],
  ])("turns %s into the channel's own failure", async (_name, thrown, kind) => {
    const channel = hostWith({
      invoke: async () => {
        throw thrown;
      },
    });
    await expect(
      channel.invokeMethod("setScreenCaptureBlocked", { blocked: true }),
    ).rejects.toBeInstanceOf(kind);
  });

  it("keeps the native code and message of a refusal", async () => {
    const channel = hostWith(
      {
        invoke: async () => {
          // A plain object, not an Error: the handler reads `code` and `message` as fields and
          // does not ask for a class.
          throw { code: "share_failed", message: "The share sheet could not be opened" };
        },
      },
      "tavra/share",
    );
    const failure = await channel
      .invokeMethod("shareText", { text: "hi" })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: "share_failed",
      message: "The share sheet could not be opened",
    });
  });
});
