/*
 * Runs the whole picking flow, from the source sheet through the camera permission to the picked
 * file, against an in-memory picker and in-memory permissions. `setup` renders the overlay host on
 * a container with these fakes, and its `flow` opens the sheet, answers it and hands back the
 * result. What the user is told is read from the overlay controller's snapshot rather than from
 * the screen. The last tests check which errors the device picker passes on and how sharing a text
 * reads the answer of its channel.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { pickedFilesProvider } from "@/data/providers/upload_providers";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { MethodChannelHost } from "@/platform/channels";
import { createContainer, ProviderScope } from "@/platform/container";
import { MemoryPermissions, MemoryPhotoPicker, type PermissionState } from "@/platform/device";
import { methodChannelHostProvider } from "@/services/device/channel_host_providers";
import { permissionsProvider, photoPickerProvider } from "@/services/device/device_providers";
import {
  DeviceMediaPicker,
  MediaPickStatus,
  MediaSource,
  type PickedMedia,
} from "@/services/media/media_picker";
import { shareText, TextShareResult } from "@/services/media/share_text";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { pickMedia } from "./pick_media";

afterEach(cleanup);

/**
 * `next` is what the fake picker answers: a file, null for backing out, or an error to fail with.
 * The default applies only when the argument is left out, so an explicit null stays null.
 */
function setup(next: File | null | Error = new File(["x"], "face.jpg", { type: "image/jpeg" })) {
  const picker = new MemoryPhotoPicker(next);
  const permissions = new MemoryPermissions();
  const container = createContainer({
    overrides: [
      photoPickerProvider.overrideWithValue(picker),
      permissionsProvider.overrideWithValue(permissions),
    ],
  });
  render(
    <ProviderScope container={container}>
      <OverlayHost />
    </ProviderScope>,
  );
  const view = new AbortController();
  const overlay = container.read(overlayControllerProvider);
  // A function, not a value, because each call must read the current snapshot; one taken here
  // would miss a snack bar shown later.
  const snackBar = () => overlay.getSnapshot().snackBar;
  /** Starts the flow and answers the sheet by clicking `choice` (none: dismiss). */
  const flow = async (choice: string | null, options: { allowVideo?: boolean } = {}) => {
    let result: Promise<PickedMedia | null> = Promise.resolve(null);
    await act(async () => {
      // The promise is stored, not awaited: it cannot settle before the sheet is answered in the
      // next step, so waiting here would never end.
      result = pickMedia(view.signal, container, "プロフィール写真", options);
    });
    await act(async () => {
      if (choice === null) overlay.getSnapshot().overlays[0].dismiss();
      else fireEvent.click(screen.getByText(choice));
    });
    return result;
  };
  return { container, picker, permissions, view, overlay, snackBar, flow };
}

describe("the media source sheet", () => {
  it.each([
    [false, ["カメラで撮る", "端末の写真から選ぶ"]],
    [true, ["カメラで撮る", "端末の写真から選ぶ", "端末の動画から選ぶ"]],
  ])("with videos allowed %s offers %j under the title", async (allowVideo, choices) => {
    const { container, view } = setup();
    await act(async () => {
      void pickMedia(view.signal, container, "プロフィール写真", { allowVideo });
    });
    expect(screen.getByRole("heading", { name: "プロフィール写真" })).toBeTruthy();
    // Comparing the full list of button texts also checks the order and that no video row appears
    // when videos are not allowed.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(choices);
  });
});

describe("pickMedia", () => {
  it("picks from the gallery without asking any permission, registering the file", async () => {
    const { flow, permissions, picker, container } = setup();
    const picked = await flow("端末の写真から選ぶ");
    expect(permissions.requests).toEqual([]);
    expect(picked?.isVideo).toBe(false);
    // The returned path is the key under which the file was registered, so whoever receives the
    // path can get the `File` back from the same container.
    expect(container.read(pickedFilesProvider).read(picked?.path ?? "")).toBeInstanceOf(File);
    expect(picker.imageRequests[0]).toEqual({
      source: "gallery",
      limits: { maxWidth: 1600, maxHeight: 1600, quality: 85 },
      preferredCamera: "rear",
    });
  });

  it("picks a video only from the gallery", async () => {
    const { flow, picker } = setup(new File(["v"], "clip.mp4", { type: "video/mp4" }));
    expect((await flow("端末の動画から選ぶ", { allowVideo: true }))?.isVideo).toBe(true);
    expect(picker.videoRequests.map((request) => request.source)).toEqual(["gallery"]);
  });

  // The columns are the case, the permission answer, the picker's answer, the text shown and how
  // long it stays. A null permission leaves the fake's default answer in place, so those rows get
  // as far as the picker; a null text means that no snack bar appears.
  it.each<
    [string, PermissionState | Error | null, File | null | Error, string | null, number | null]
  >([
    ["camera refused", "denied", null, "カメラの使用が許可されていません", 4000],
    [
      "camera refused for good",
      "permanentlyDenied",
      null,
      "カメラの使用が許可されていません",
      null,
    ],
    ["camera restricted", "restricted", null, "カメラの使用が許可されていません", null],
    ["the picker failing", null, new Error("io"), "写真を取得できませんでした", 4000],
    ["backing out of the picker", null, null, null, null],
  ])(
    "answers none after %s, explaining it as %s",
    async (_, permission, next, text, durationMs) => {
      const { flow, permissions, snackBar } = setup(next);
      if (permission !== null) permissions.answers.set("camera", permission);
      expect(await flow("カメラで撮る")).toBeNull();
      expect(permissions.requests).toEqual(["camera"]);
      expect(snackBar()?.text ?? null).toBe(text);
      // The duration is compared only if there is a message. A plain refusal shows for 4000 ms,
      // while the permanent and restricted ones carry null instead of a time.
      if (text !== null) expect(snackBar()?.durationMs).toBe(durationMs);
    },
  );

  it("offers the settings from a permanent refusal", async () => {
    const { flow, permissions, snackBar } = setup();
    permissions.answers.set("camera", "permanentlyDenied");
    await flow("カメラで撮る");
    expect(snackBar()?.action?.label).toBe("設定を開く");
    snackBar()?.action?.onPressed();
    // The press starts asynchronous work without returning it; this empty turn lets it finish
    // before the count is read.
    await act(async () => {});
    expect(permissions.settingsOpened).toBe(1);
  });

  it("answers none without a word when the sheet is dismissed or the view closed meanwhile", async () => {
    const dismissed = setup();
    expect(await dismissed.flow(null)).toBeNull();
    const closed = setup();
    // A refusal would normally bring up a snack bar, so its absence below shows that the closed
    // view silenced the message.
    closed.permissions.answers.set("camera", "denied");
    let result: Promise<PickedMedia | null> = Promise.resolve(null);
    await act(async () => {
      result = pickMedia(closed.view.signal, closed.container, "写真");
    });
    closed.view.abort();
    await act(async () => {
      // The host of the first setup is still mounted, as cleanup comes only after the test. The
      // last match is the row of the sheet opened by the second setup.
      fireEvent.click(screen.getAllByText("カメラで撮る").at(-1) as HTMLElement);
    });
    expect(await result).toBeNull();
    expect(closed.snackBar()).toBeNull();
    expect(closed.picker.imageRequests).toEqual([]);
  });

  it("lets a programming error through rather than calling it a failed pick", async () => {
    // Uses the device picker directly, without sheet or overlay, to set two failures side by side:
    // a `TypeError` rejects the call, whereas a plain `Error` becomes the status `failed`.
    const picker = new DeviceMediaPicker(
      new MemoryPhotoPicker(new TypeError("undefined is not a function")),
      new MemoryPermissions(),
      createContainer().read(pickedFilesProvider),
    );
    await expect(picker.pickImage(MediaSource.gallery)).rejects.toBeInstanceOf(TypeError);
    const failing = new DeviceMediaPicker(
      new MemoryPhotoPicker(new Error("io")),
      new MemoryPermissions(),
      createContainer().read(pickedFilesProvider),
    );
    expect((await failing.pickImage(MediaSource.gallery)).status).toBe(MediaPickStatus.failed);
  });
});

describe("shareText", () => {
  it("answers opened once the channel call completes, and passes a failure on", async () => {
    const host = new MethodChannelHost();
    const shared: unknown[] = [];
    // The handler's answer decides the result: null counts as opened, the string "copied" as
    // copied. The recorded pair fixes the method name and the argument shape that the platform
    // side receives.
    host.setHandler("tavra/share", async (method, args) => {
      shared.push([method, args]);
      return null;
    });
    const container = createContainer({
      overrides: [methodChannelHostProvider.overrideWithValue(host)],
    });
    expect(await shareText(container, "招待コード: ABC123")).toBe(TextShareResult.opened);
    expect(shared).toEqual([["shareText", { text: "招待コード: ABC123" }]]);
    host.setHandler("tavra/share", async () => "copied");
    expect(await shareText(container, "招待コード: ABC123")).toBe(TextShareResult.copied);
    // Passing null removes the handler, so the call itself fails, and the error must reach the
    // caller instead of turning into a result.
    host.setHandler("tavra/share", null);
    await expect(shareText(container, "x")).rejects.toThrow("No implementation found");
  });
});
