/*
 * Drives the picker through a recording chooser in place of a real file input, so the assertion
 * covers which accept filter and capture hint each pick asks for.
 */
import { describe, expect, it } from "vitest";
import { BrowserPhotoPicker } from "./photo_picker";

const limits = { maxWidth: 1600, maxHeight: 1600, quality: 85 };

describe("BrowserPhotoPicker", () => {
  it("asks the file input for the camera only when the camera is the source", async () => {
    const asked: Array<[string, string | null]> = [];
    // Answering null acts as a closed chooser, so pickImage returns before any downscaling and the
    // test needs no image codec.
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
