/*
 * Drives the background sheet from opening to its answer, with a fake backend, photo picker and
 * permissions in the room's container. `setUp` builds the container and renders it; `open` shows
 * the sheet through the overlay controller and hands back its queries and its pending answer. A
 * test then taps through the sheet, and through the preview where a photo is involved, before
 * awaiting that answer. The requests recorded by the backend show whether a photo was uploaded.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { backendBaseUrlProvider } from "@/data/network/http_clients";
import { pickedFilesProvider, uploadRepositoryProvider } from "@/data/providers/upload_providers";
import { PickedFiles } from "@/data/repositories/picked_files";
import { fakeBackend } from "@/data/repositories/testing/fake_backend";
import { ApiUploadRepository } from "@/data/repositories/upload_repository";
import { RoomDecorConfig } from "@/domain/config/room_decor_config";
import { roomFixture } from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { MemoryPermissions, MemoryPhotoPicker } from "@/platform/device";
import { permissionsProvider, photoPickerProvider } from "@/services/device/device_providers";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { type RoomBackgroundPhoto, showRoomBackgroundSheet } from "./room_background_sheet";

// Unmounts the tree, so that a sheet left open by one test, as in the second one, cannot be found
// by the queries of the next.
afterEach(cleanup);

function setUp() {
  const backend = fakeBackend({
    "POST /api/uploads": { status: 200, body: { url: "/uploads/roomBackground-1.jpg" } },
  });
  // The same instance goes to the provider and to the upload repository, so that the path of a
  // picked photo means the same file on both sides.
  const picked = new PickedFiles();
  const fixture = roomFixture({
    overrides: [
      photoPickerProvider.overrideWithValue(
        new MemoryPhotoPicker(new File(["x"], "night.jpg", { type: "image/jpeg" })),
      ),
      permissionsProvider.overrideWithValue(new MemoryPermissions()),
      pickedFilesProvider.overrideWithValue(picked),
      uploadRepositoryProvider.overrideWithValue(new ApiUploadRepository(backend.client, picked)),
      backendBaseUrlProvider.overrideWithValue("https://api.tavra.example"),
    ],
  });
  // The widget is null because the sheet is no child of it: it opens through the overlay
  // controller read from this container.
  renderRoomWidget(fixture.container, null);
  return { fixture, backend };
}

async function open(
  fixture: ReturnType<typeof roomFixture>,
  json: Record<string, unknown>,
  photo: string | null,
  dim: number | null,
) {
  // The promise settles when the sheet closes, so it is stored and not awaited here; awaiting it
  // would block `open` before a test could tap anything.
  let answer: Promise<string | RoomBackgroundPhoto | null> = Promise.resolve(null);
  await act(async () => {
    // The dim goes before the photo here, the reverse of the parameters of `open`. The last
    // argument makes "bg_sunset" the room's current preset in these tests.
    answer = showRoomBackgroundSheet(
      fixture.container.read(overlayControllerProvider),
      RoomDecorConfig.fromJson(json),
      dim,
      photo,
      "bg_sunset",
    );
  });
  // Queries are bound to the sheet. The preview opens as an overlay of its own, so the tests look
  // for it on the whole screen.
  return {
    sheet: within(await screen.findByTestId("room-background-sheet")),
    answer: () => answer,
  };
}

describe("showRoomBackgroundSheet", () => {
  it("answers a tapped preset, the photo tile first", async () => {
    const { fixture } = setUp();
    const { sheet, answer } = await open(fixture, {}, null, null);
    const tiles = sheet.getAllByRole("button").map((tile) => tile.getAttribute("data-testid"));
    // An empty config leaves own photos enabled and supplies the presets, so the photo tile comes
    // before the first of them.
    expect(tiles.slice(0, 2)).toEqual(["room-background.photo", "room-background.bg_night"]);
    fireEvent.click(sheet.getByTestId("room-background.bg_aurora"));
    expect(await answer()).toBe("bg_aurora");
  });

  it("shows only presets without own photos, and none selected while the room has one", async () => {
    const { fixture } = setUp();
    // The room's photo address is kept although the config turns own photos off: the flag hides
    // the tile, while the address decides whether a preset counts as selected.
    const { sheet } = await open(
      fixture,
      { custom_background_enabled: false },
      "/uploads/x.jpg",
      50,
    );
    expect(sheet.queryByTestId("room-background.photo")).toBeNull();
    expect(sheet.queryAllByRole("img", { current: true })).toHaveLength(0);
  });

  it("uploads a newly picked photo and answers its uploaded address with the clamped dim", async () => {
    const { fixture, backend } = setUp();
    const { sheet, answer } = await open(fixture, {}, null, 90);
    // With no photo in the room the tile first asks for one, so the preview appears after a source
    // is chosen. Async `act` lets each step's promises settle before the next query.
    await act(async () => fireEvent.click(sheet.getByTestId("room-background.photo")));
    await act(async () => fireEvent.click(await screen.findByText("端末の写真から選ぶ")));
    const preview = within(await screen.findByTestId("room-background-preview"));
    // The button that drops the photo is tied to the room having one when the preview opens, not
    // to the one just picked.
    expect(preview.queryByText("写真をやめる")).toBeNull();
    await act(async () => fireEvent.click(preview.getByText("この背景にする")));
    const photo = (await answer()) as RoomBackgroundPhoto;
    // The dim of 90 passed in exceeds the default config's maximum and comes back as 80. The path
    // is the address returned by the backend, not the local one.
    expect([photo.imagePath, photo.dimPercent]).toEqual(["/uploads/roomBackground-1.jpg", 80]);
    const uploads = backend.sent.filter((request) => request.path === "/api/uploads");
    expect(uploads.map((request) => (request.body as { kind: string }).kind)).toEqual([
      "roomBackground",
    ]);
  });

  it("previews the room's own photo directly and can drop it without uploading", async () => {
    const { fixture, backend } = setUp();
    const { sheet, answer } = await open(fixture, {}, "/uploads/old.jpg", 40);
    await act(async () => fireEvent.click(sheet.getByTestId("room-background.photo")));
    const preview = within(await screen.findByTestId("room-background-preview"));
    await act(async () => fireEvent.click(preview.getByText("写真をやめる")));
    const photo = (await answer()) as RoomBackgroundPhoto;
    // A null path asks the room to drop its photo, while the dim of 40 still travels with it.
    expect([photo.imagePath, photo.dimPercent]).toEqual([null, 40]);
    expect(backend.sent).toHaveLength(0);
  });

  it("keeps the room's uploaded photo as it is when confirmed", async () => {
    const { fixture, backend } = setUp();
    const { sheet, answer } = await open(fixture, {}, "/uploads/old.jpg", 40);
    await act(async () => fireEvent.click(sheet.getByTestId("room-background.photo")));
    const preview = within(await screen.findByTestId("room-background-preview"));
    await act(async () => fireEvent.click(preview.getByText("この背景にする")));
    expect(((await answer()) as RoomBackgroundPhoto).imagePath).toBe("/uploads/old.jpg");
    // Confirming runs the same upload step as for a new photo, but an address that is already
    // uploaded passes through it unchanged and sends no request.
    expect(backend.sent).toHaveLength(0);
  });
});
