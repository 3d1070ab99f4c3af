import { describe, expect, it } from "vitest";
import { downscaleImage, fitWithin, type ImageCodec, type Size } from "./image_downscale";
import { BrowserPermissions, type PermissionState } from "./permissions";
import { BrowserPhotoPicker } from "./photo_picker";
import { BrowserUrlLauncher, isOpenableUrl } from "./url_launcher";

describe("fitWithin", () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1200, height: 1600 },
    ],
    [
      { width: 1600, height: 1600 },
      { width: 1600, height: 1600 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 10_000, height: 2 },
      { width: 1600, height: 1 },
    ],
  ])("%o fits 1600 × 1600 as %o", (size, expected) => {
    expect(fitWithin(size, 1600, 1600)).toEqual(expected);
  });
});

function fakeCodec(size: Size) {
  const drawn: Size[] = [];
  const codec: ImageCodec = {
    async decode() {
      return {
        size,
        async draw(target) {
          drawn.push(target);
          return new Blob(["scaled"], { type: "image/jpeg" });
        },
      };
    },
  };
  return { codec, drawn };
}

const limits = { maxWidth: 1600, maxHeight: 1600, quality: 85 };

describe("downscaleImage", () => {
  it("draws a large image smaller as JPEG", async () => {
    const { codec, drawn } = fakeCodec({ width: 3200, height: 2400 });
    const file = await downscaleImage(
      new File(["x"], "beach.png", { type: "image/png" }),
      limits,
      codec,
    );
    expect(drawn).toEqual([{ width: 1600, height: 1200 }]);
    expect([file.name, file.type]).toEqual(["beach.jpg", "image/jpeg"]);
  });

  it("keeps a small PNG as it is and re-encodes a small JPEG at the quality", async () => {
    const png = new File(["x"], "icon.png", { type: "image/png" });
    const small = fakeCodec({ width: 100, height: 100 });
    expect(await downscaleImage(png, limits, small.codec)).toBe(png);
    expect(small.drawn).toEqual([]);
    const jpeg = new File(["x"], "photo.jpeg", { type: "image/jpeg" });
    expect((await downscaleImage(jpeg, limits, small.codec)).name).toBe("photo.jpg");
    expect(small.drawn).toEqual([{ width: 100, height: 100 }]);
  });
});

describe("BrowserPhotoPicker", () => {
  it("asks the file input for the camera only when the camera is the source", async () => {
    const asked: Array<[string, string | null]> = [];
    const picker = new BrowserPhotoPicker(async (accept, capture) => {
      asked.push([accept, capture]);
      return null;
    });
    expect(
      await picker.pickImage({ source: "camera", limits, preferredCamera: "rear" }),
    ).toBeNull();
    await picker.pickImage({ source: "gallery", limits, preferredCamera: "rear" });
    await picker.pickVideo({
      source: "gallery",
      preferredCamera: "rear",
      maxDurationSeconds: null,
    });
    expect(asked).toEqual([
      ["image/*", "rear"],
      ["image/*", null],
      ["video/*", null],
    ]);
  });
});

describe("opening a web address", () => {
  it.each([
    ["https://tavra.example/help", true],
    ["  https://tavra.example/  ", true],
    ["http://tavra.example/", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["https://", false],
    ["/relative", false],
  ])("%s opens: %s", async (url, opens) => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher((address, target, features) => {
      opened.push(`${address} ${target} ${features}`);
    });
    expect(isOpenableUrl(url)).toBe(opens);
    expect(await launcher.openExternal(url)).toBe(opens);
    expect(opened.length).toBe(opens ? 1 : 0);
    if (opens) expect(opened[0]).toMatch(/ _blank noopener,noreferrer$/);
  });
});

describe("BrowserPermissions", () => {
  const notification = (permission: NotificationPermission, answer = permission) => ({
    permission,
    requestPermission: async () => answer,
  });

  it.each([
    ["granted", "granted"],
    ["default", "denied"],
    ["denied", "permanentlyDenied"],
  ] as const)("a notification permission %s reads %s", async (permission, state) => {
    const permissions = new BrowserPermissions({
      notification: notification(permission),
      query: null,
      getUserMedia: null,
    });
    expect(await permissions.status("notification")).toBe(state);
  });

  it("tells a refused camera from a missing one", async () => {
    const refusal = Object.assign(new Error("no"), { name: "NotAllowedError" });
    const missing = Object.assign(new Error("none"), { name: "NotFoundError" });
    let failure: Error = refusal;
    let remembered: PermissionState | "prompt" = "prompt";
    const permissions = new BrowserPermissions({
      notification: null,
      query: async () => remembered as "prompt",
      getUserMedia: async () => {
        throw failure;
      },
    });
    expect(await permissions.request("camera")).toBe("denied");
    remembered = "permanentlyDenied" as "prompt";
    expect(await permissions.request("camera")).toBe("permanentlyDenied");
    failure = missing;
    await expect(permissions.request("camera")).rejects.toBe(missing);
  });
});
