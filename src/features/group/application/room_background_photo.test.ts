/*
 * Checks what the notifier answers for a room photo path, with the upload repository replaced by a
 * double that records the paths it is given. Each case builds its own container through `setUp`
 * and calls `upload` once, then looks either at the address and the recorded paths or at the
 * message a failure leaves.
 */
import { describe, expect, it } from "vitest";
import { uploadRepositoryProvider } from "@/data/providers/upload_providers";
import { type ApiUploadRepository, UploadedImage } from "@/data/repositories/upload_repository";
import { groupTestContainer } from "@/features/group/testing/group_test_container";
import { AppFailure } from "@/foundation/failure";
import { roomBackgroundPhotoProvider, roomPhotoUploadFailedText } from "./room_background_photo";

/**
 * The caller's function decides how the upload ends. A path is recorded before that function runs,
 * so it counts as sent even when the upload rejects.
 */
function setUp(upload: (path: string) => Promise<UploadedImage>) {
  const sent: string[] = [];
  const { container } = groupTestContainer({
    overrides: [
      uploadRepositoryProvider.overrideWithValue({
        uploadFile: (path: string) => {
          sent.push(path);
          return upload(path);
        },
      } as unknown as ApiUploadRepository),
    ],
  });
  return { photos: container.read(roomBackgroundPhotoProvider.notifier), sent };
}

const uploaded = async () => new UploadedImage({ url: "https://media.example/bg.jpg" });

describe("the room photo upload", () => {
  it.each([
    [
      "an uploaded address as it is",
      " https://media.example/old.jpg ",
      "https://media.example/old.jpg",
      [],
    ],
    [
      "a photo picked here by its uploaded address",
      "/device/bg.jpg",
      "https://media.example/bg.jpg",
      ["/device/bg.jpg"],
    ],
  ])("answers %s", async (_name, path, address, sends) => {
    const { photos, sent } = setUp(uploaded);
    // The first row's padded address comes back trimmed with nothing sent, while the device path
    // is sent once and answered by the address from `uploaded`.
    expect(await photos.upload(path)).toEqual({ ok: true, value: address });
    expect(sent).toEqual(sends);
  });

  it.each([
    ["a refusal in its own words", AppFailure.business("画像が大きすぎます"), "画像が大きすぎます"],
    ["no connection", AppFailure.offline("http"), roomPhotoUploadFailedText],
  ])("fails with %s", async (_name, failure, message) => {
    const { photos } = setUp(() => Promise.reject(failure));
    const answer = await photos.upload("/device/bg.jpg");
    // A successful answer becomes null, which equals neither expected message, so an upload that
    // should have failed cannot pass.
    expect(answer.ok ? null : answer.state.message).toBe(message);
  });
});
