/*
 * Checks the channel layer from both ends: what `MethodChannelHost` lets through between caller
 * and handler, and how the browser share handler picks its answer. Each case builds its own host
 * or clipboard, so no registration or copied text carries over.
 */
import { describe, expect, it } from "vitest";
import { MemoryClipboard } from "@/platform/device";
import { MethodChannel, MethodChannelHost, MissingPluginException } from "./method_channel";
import { webShareHandler } from "./web_share_handler";

describe("MethodChannel", () => {
  it("fails with MissingPluginException when no handler is registered", async () => {
    const channel = new MethodChannel("app/x", new MethodChannelHost());
    await expect(channel.invokeMethod("go", { a: 1 })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it("hands the handler a copy and answers none for nothing", async () => {
    const host = new MethodChannelHost();
    const seen: unknown[] = [];
    host.setHandler("app/x", async (method, args) => {
      seen.push(method, args);
      // Changes the handler's copy only. `seen` holds that same copy and so shows [1, 9], while
      // the caller's list stays [1].
      (args as { list: number[] }).list.push(9);
      return undefined;
    });
    const args = { list: [1] };
    expect(await new MethodChannel("app/x", host).invokeMethod("go", args)).toBeNull();
    expect(seen).toEqual(["go", { list: [1, 9] }]);
    expect(args.list).toEqual([1]);
  });

  it("refuses values the codec cannot carry", async () => {
    const host = new MethodChannelHost();
    host.setHandler("app/x", async () => new Date());
    const channel = new MethodChannel("app/x", host);
    // Refused while still an argument, before the handler is looked up. The next call sends no
    // arguments, so its TypeError can only come from the Date in the answer.
    await expect(channel.invokeMethod("go", { when: new Date() })).rejects.toBeInstanceOf(
      TypeError,
    );
    await expect(channel.invokeMethod("go")).rejects.toBeInstanceOf(TypeError);
  });
});

describe("webShareHandler", () => {
  // Columns are the case name, the share API, the expected answer and the clipboard text
  // afterwards. Closing the sheet still counts as "opened" and leaves the clipboard untouched; a
  // refused sheet falls through to copying, just as a missing one does.
  it.each([
    ["a share sheet", { share: async () => {} }, "opened", null],
    [
      "a sheet the user closes",
      { share: async () => Promise.reject(Object.assign(new Error(), { name: "AbortError" })) },
      "opened",
      null,
    ],
    [
      "a sheet the page may not open",
      {
        share: async () => Promise.reject(Object.assign(new Error(), { name: "NotAllowedError" })),
      },
      "copied",
      "招待コード ABC",
    ],
    ["no share sheet", {}, "copied", "招待コード ABC"],
  ])("with %s answers %s", async (_, share, outcome, copied) => {
    const clipboard = new MemoryClipboard();
    const handler = webShareHandler("app/share", clipboard, share);
    expect(await handler("shareText", { text: "招待コード ABC" })).toBe(outcome);
    expect(clipboard.text).toBe(copied);
  });

  it("knows no other method", async () => {
    // The method name is checked before the arguments, so an empty map yields the missing-method
    // error rather than the one for absent text.
    const handler = webShareHandler("app/share", new MemoryClipboard(), {});
    await expect(handler("shareFile", {})).rejects.toBeInstanceOf(MissingPluginException);
  });
});
