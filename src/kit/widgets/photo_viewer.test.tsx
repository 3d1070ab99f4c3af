/*
 * Covers the viewer as a component, the function that opens it from plain code, and the tone of
 * media tiles. The component tests pass their own onClose, which leaves the viewer mounted, so
 * close requests can be counted; the showPhotoViewer tests let it really close and watch its
 * promise. Gestures are sent as raw pointer events, because a page tells a tap from a drag by the
 * pointer's travel.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { MediaTile, storeTileToneOf } from "./media_tile";
import { PhotoViewer, showPhotoViewer } from "./photo_viewer";
import { portraitToneOf } from "./portrait_palette";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(cleanup);

const photos = ["/uploads/1.jpg", "/uploads/2.jpg", "/uploads/3.jpg"];

describe("PhotoViewer", () => {
  it("opens on the last photo for an index beyond the list, with its counter", () => {
    // Index 7 is cut to 2, the last of three, which the counter shows as 3.
    renderThemed(<PhotoViewer photos={photos} initialIndex={7} onClose={() => {}} />);
    expect(screen.getByText("3 / 3")).toBeInTheDocument();
    expect(screen.getAllByTestId("photo-page")).toHaveLength(3);
  });

  it("shows no counter for one photo", () => {
    renderThemed(<PhotoViewer photos={["/uploads/1.jpg"]} initialIndex={0} onClose={() => {}} />);
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
  });

  it("gives the pages beyond a short seed list no seed", () => {
    renderThemed(
      <PhotoViewer photos={[null, null]} initialIndex={0} seeds={["p_7"]} onClose={() => {}} />,
    );
    const [first, second] = screen.getAllByTestId("photo-placeholder");
    // Upper case, to compare with the palette's upper-case hex strings.
    const backgroundOf = (element: HTMLElement | undefined) =>
      element?.style.background.toUpperCase() ?? "";
    // Guards the checks below: if both seeds had the same tone, a second page wrongly given the
    // first seed would go unnoticed.
    expect(portraitToneOf("p_7")).not.toBe(portraitToneOf(null));
    expect(backgroundOf(first)).toContain(portraitToneOf("p_7").background);
    expect(backgroundOf(second)).toContain(portraitToneOf(null).background);
  });

  it("closes on a tap on a page and with the close button", async () => {
    const onClose = vi.fn();
    renderThemed(<PhotoViewer photos={photos} initialIndex={0} onClose={onClose} />);
    const page = screen.getAllByTestId("photo-page")[0] as HTMLElement;
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 10, clientY: 10 });
    // Up at the same point as down: the travel is 0, below the 8 px limit, so it is a tap.
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 10, clientY: 10 });
    await userEvent.click(screen.getByRole("button", { name: "閉じる" }));
    // One call from the tap and one from the button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("does not close at the end of a drag", () => {
    const onClose = vi.fn();
    renderThemed(<PhotoViewer photos={photos} initialIndex={0} onClose={onClose} />);
    const page = screen.getAllByTestId("photo-page")[0] as HTMLElement;
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 10, clientY: 10 });
    // A travel of 70 px, far over the 8 px that still count as a tap.
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 80, clientY: 10 });
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 80, clientY: 10 });
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("showPhotoViewer", () => {
  it("completes at once for no photos", async () => {
    await expect(showPhotoViewer([])).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("completes when the viewer closes", async () => {
    let closed = false;
    // Declared outside act, so the second act can wait for the same promise.
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = showPhotoViewer(photos, { initialIndex: 1 }).then(() => {
        closed = true;
      });
    });
    // The index counts from 0 and the counter from 1.
    expect(await screen.findByText("2 / 3")).toBeInTheDocument();
    await act(async () => {
      screen.getByRole("button", { name: "閉じる" }).click();
      // Waits for the then callback above, so that closed is set before it is checked.
      await opened;
    });
    expect(closed).toBe(true);
  });
});

describe("MediaTile", () => {
  it("is white for a picture whatever its key, tinted by its key otherwise", () => {
    // Shares the key "frame_1" with the emoji tile, so a difference in colour can come only from
    // the media.
    const picture = new ResolvedMedia({
      kind: MediaKind.image,
      imageUrl: "https://cdn.example/a.png",
    });
    const emoji = new ResolvedMedia({ kind: MediaKind.emoji, emoji: "🎁" });
    renderThemed(
      <>
        <MediaTile media={picture} size={72} toneKey="frame_1" loop={false} />
        <MediaTile media={emoji} size={72} toneKey="frame_1" loop={false} />
        <MediaTile media={emoji} size={72} toneKey="" loop={false} />
      </>,
    );
    const [white, tinted, plain] = screen.getAllByTestId("media-tile");
    expect(hexOf(white?.style.background ?? "")).toBe("#FFFFFF");
    expect(hexOf(tinted?.style.background ?? "")).toBe(storeTileToneOf("frame_1")?.background);
    expect(hexOf(plain?.style.background ?? "")).toBe("#F6F6FA");
    // toBe compares identity: asking twice for one key must give the same tone object.
    expect(storeTileToneOf("frame_1")).toBe(storeTileToneOf("frame_1"));
  });
});
