/*
 * Renders SourceImage with each kind of reference and MediaView with svga and emoji items, then
 * checks what reaches the page. A picture is judged by the src of its img, the fallback by its
 * text. Load and error events are fired by hand to move a picture between its states.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { MediaView } from "./media_view";
import { SourceImage } from "./source_image";

afterEach(cleanup);

const fallback = <span>読み込み中の絵</span>;

function image() {
  return document.querySelector("img");
}

describe("SourceImage", () => {
  // A data URI that fails to decode is not rejected on the spot: it goes on to the later path
  // checks and must still end without an img.
  it.each([
    ["only spaces", "   "],
    ["a data URI whose base64 does not decode", "data:image/png;base64,@@@"],
    ["a device path the page cannot read", "/storage/emulated/0/a.jpg"],
  ])("shows the fallback for %s", (_, source) => {
    render(<SourceImage source={source} fit="cover" fallback={fallback} />);
    expect(screen.getByText("読み込み中の絵")).toBeInTheDocument();
    expect(image()).toBeNull();
  });

  it("decodes an image data URI into a picture of its own bytes", () => {
    const created: Blob[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      created.push(blob as Blob);
      return "blob:decoded";
    });
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // The spaces around the source are deliberate, since it is trimmed before its kind is decided.
    const { unmount } = render(
      <SourceImage source=" data:image/webp;base64,AAEC " fit="contain" fallback={fallback} />,
    );
    expect(image()?.getAttribute("src")).toBe("blob:decoded");
    expect(created[0]?.type).toBe("image/webp");
    // Four base64 characters without padding, AAEC, carry 4 × 6 = 24 bits, which is 3 bytes.
    expect(created[0]?.size).toBe(3);
    unmount();
    expect(revoke).toHaveBeenCalledWith("blob:decoded");
    // Restored after the unmount, because the effect cleanup calls the stubbed revoke.
    vi.restoreAllMocks();
  });

  it("resolves a server path, shows the fallback while loading, and again on failure", () => {
    render(
      <SourceImage
        source="/uploads/g.png"
        width={40}
        height={40}
        fit="cover"
        fallback={fallback}
      />,
    );
    // The host is left open, as only the scheme and the path matter here.
    expect(image()?.getAttribute("src")).toMatch(/^https?:\/\/[^/]+\/uploads\/g\.png$/);
    expect(screen.getByText("読み込み中の絵")).toBeInTheDocument();
    fireEvent.load(image() as HTMLImageElement);
    expect(screen.queryByText("読み込み中の絵")).toBeNull();
    // An error after a successful load replaces the loaded state, so the fallback returns.
    fireEvent.error(image() as HTMLImageElement);
    expect(screen.getByText("読み込み中の絵")).toBeInTheDocument();
  });

  it("reads an asset from the app itself", () => {
    render(<SourceImage source="assets/gifts/rose.png" fit="cover" fallback={fallback} />);
    // The leading slash makes the address relative to the page's own origin, whatever route is
    // open.
    expect(image()?.getAttribute("src")).toBe("/assets/gifts/rose.png");
  });
});

describe("MediaView", () => {
  it.each([
    [
      "an svga item without address but with a still",
      { imageUrl: "https://cdn.example/still.png" },
      true,
    ],
    ["an svga item with neither", {}, false],
  ])("shows the still or the emoji for %s", (_, sources, hasStill) => {
    const media = new ResolvedMedia({ kind: MediaKind.svga, emoji: "🌹", ...sources });
    render(<MediaView media={media} size={64} fit="contain" emojiScale={0.46} loop />);
    // The glyph has the img role but is no img element, so this finds the still alone.
    expect(image() !== null).toBe(hasStill);
    // The glyph measures size times emojiScale, here 64 × 0.46 = 29.44px. It is expected beside
    // the still too, as no load event has been fired.
    expect(screen.getByRole("img", { name: "🌹" })).toHaveStyle({ fontSize: `${64 * 0.46}px` });
  });

  it("shows an emoji item as its glyph alone", () => {
    const media = new ResolvedMedia({ kind: MediaKind.emoji, emoji: "💐" });
    render(<MediaView media={media} size={40} fit="contain" emojiScale={1} loop={false} />);
    expect(screen.getByRole("img", { name: "💐" })).toHaveStyle({ fontSize: "40px" });
  });
});
