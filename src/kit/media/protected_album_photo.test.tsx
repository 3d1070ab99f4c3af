/*
 * Checks how an album photo is fetched, shown and retried, first through the rendered component
 * and then through the provider that supplies its bytes. The fixture gives each test a container,
 * a log of the requests made and, where needed, ways to change the reply or the viewer. Object
 * URLs are faked before each test, and the blobs handed to them are collected in one shared array,
 * which shows what bytes reached the picture. Load and error events are fired by hand, so a test
 * decides when a picture counts as decoded or broken.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { User } from "@/domain/models/user";
import { type ProviderContainer, ProviderScope } from "@/platform/container";
import {
  ProtectedAlbumPhotoUnavailableError,
  protectedAlbumBytesProvider,
} from "@/services/media/protected_album_bytes";
import {
  type AlbumReply,
  albumBackendUrl,
  albumPhotoSetup,
  albumReplies,
  albumViewer,
  legacyAlbumPath,
  photoBytes,
  protectedAlbumPath,
} from "@/services/media/testing/album_photo_fixture";
import { ProtectedAlbumPhoto, protectedAlbumPhotoRetryLabel } from "./protected_album_photo";

const created: Blob[] = [];

beforeEach(() => {
  // Emptied in place because the stub below numbers its URLs by this array's length, so numbering
  // restarts at 1 for each test.
  created.length = 0;
  // The number is read after the push, so created[0] belongs to blob:album-1.
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    created.push(blob as Blob);
    return `blob:album-${created.length}`;
  });
  // The fake URLs were never registered with the platform, so the component's effect cleanup gets
  // a revoke that does nothing.
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
});

afterEach(() => {
  // Unmounts while the stubs are still in place, since unmounting revokes the fake URLs and must
  // not reach the real function.
  cleanup();
  vi.restoreAllMocks();
});

const placeholder = <div data-testid="placeholder">写真の代わり</div>;

function scoped(container: ProviderContainer, node: ReactNode) {
  return render(<ProviderScope container={container}>{node}</ProviderScope>);
}

/**
 * Searches by tag because the component's picture has an empty alt, which keeps it out of queries
 * for the img role.
 */
function images() {
  return Array.from(document.querySelectorAll("img"));
}

describe("ProtectedAlbumPhoto", () => {
  // The two paths also cover both blob types: a path ending in .png gives image/png, any other
  // image/jpeg.
  it.each([
    ["a protected album path", protectedAlbumPath, "image/jpeg"],
    ["a legacy album path", legacyAlbumPath, "image/png"],
  ])(
    "fetches %s with the viewer's token, refusing redirects, and shows it covering its box",
    async (_, path, type) => {
      const { container, requests } = albumPhotoSetup();
      scoped(container, <ProtectedAlbumPhoto path={path} placeholder={placeholder} />);
      expect(screen.getByTestId("placeholder")).toBeInTheDocument();
      await waitFor(() => expect(images()).toHaveLength(1));
      // Picks three fields so that others in the log, such as the signal, stay out of the
      // comparison. The one-item list also proves there was a single fetch.
      expect(
        requests.map(({ url, authorization, redirect }) => ({ url, authorization, redirect })),
      ).toEqual([
        { url: `${albumBackendUrl}${path}`, authorization: "Bearer tok", redirect: "manual" },
      ]);
      // The type is derived from the path's ending, not from the reply.
      expect(created[0]?.type).toBe(type);
      expect(new Uint8Array(await (created[0] as Blob).arrayBuffer())).toEqual(photoBytes);
      const image = images()[0] as HTMLImageElement;
      expect(image.getAttribute("src")).toBe("blob:album-1");
      expect(image.style.objectFit).toBe("cover");
      // the placeholder stays until the picture is decoded
      expect(screen.getByTestId("placeholder")).toBeInTheDocument();
      // Until this event the picture is in the page at opacity 0; the event makes it visible and
      // removes the placeholder.
      fireEvent.load(image);
      expect(screen.queryByTestId("placeholder")).toBeNull();
    },
  );

  // An empty body counts as a failure like the rest, so zero bytes never become a picture.
  it.each<[string, AlbumReply]>([
    ["a redirect, which is not followed", albumReplies.redirect],
    ["a refusal", albumReplies.status(403)],
    ["a missing photo", albumReplies.status(404)],
    ["a server error", albumReplies.status(500)],
    ["an empty body", albumReplies.empty],
  ])("shows the placeholder to tap for a retry after %s", async (_, reply) => {
    const { container, requests, answerWith } = albumPhotoSetup({ reply });
    scoped(container, <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />);
    const retry = await screen.findByRole("button", { name: protectedAlbumPhotoRetryLabel });
    // The placeholder sits inside the button, so a tap on it is the retry.
    expect(retry).toContainElement(screen.getByTestId("placeholder"));
    expect(images()).toHaveLength(0);
    expect(requests).toHaveLength(1);
    expect(requests.every((request) => request.url.startsWith(albumBackendUrl))).toBe(true);

    // The reply is swapped before the click, because the click invalidates the provider and the
    // new fetch would otherwise fail the same way.
    answerWith(albumReplies.photo);
    await userEvent.click(retry);
    await waitFor(() => expect(images()).toHaveLength(1));
    // One request before the tap and one after: a failure does not refetch by itself.
    expect(requests).toHaveLength(2);
    expect(screen.queryByRole("button", { name: protectedAlbumPhotoRetryLabel })).toBeNull();
  });

  it("shows the placeholder, without a retry, when the bytes are no picture", async () => {
    const { container } = albumPhotoSetup();
    scoped(container, <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />);
    await waitFor(() => expect(images()).toHaveLength(1));
    // The fetch succeeded, so the provider holds no error and no retry button is due; only the
    // picture's own state turns to failed, which removes the img.
    fireEvent.error(images()[0] as HTMLImageElement);
    expect(images()).toHaveLength(0);
    expect(screen.getByTestId("placeholder")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows a signed-out viewer the retry placeholder, and fetches once someone signs in", async () => {
    const { container, requests, signIn } = albumPhotoSetup({ viewer: null });
    scoped(container, <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />);
    await screen.findByRole("button", { name: protectedAlbumPhotoRetryLabel });
    expect(requests).toHaveLength(0);
    // No tap is needed here: the change of viewer alone makes the failed provider fetch.
    act(() => signIn(albumViewer("u1")));
    await waitFor(() => expect(images()).toHaveLength(1));
    expect(requests).toHaveLength(1);
  });

  it("waits for the first load of the viewer instead of failing", async () => {
    // The promise executor runs synchronously and replaces this empty function, so settle is the
    // real resolver before anything calls it.
    let settle: (viewer: User | null) => void = () => {};
    const pendingViewer = new Promise<User | null>((resolve) => {
      settle = resolve;
    });
    const { container, requests } = albumPhotoSetup({ pendingViewer });
    scoped(container, <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />);
    // Leaves time for a premature failure to surface; checked at once, the absence of a button
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByTestId("placeholder")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    expect(requests).toHaveLength(0);
    await act(async () => settle(albumViewer("u1")));
    await waitFor(() => expect(images()).toHaveLength(1));
    expect(requests).toHaveLength(1);
  });
});

describe("protectedAlbumBytesProvider", () => {
  it("shares one fetch between the views of a path, and fetches anew once none watches it", async () => {
    const { container, requests } = albumPhotoSetup();
    const view = scoped(
      container,
      <>
        <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />
        <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />
        <ProtectedAlbumPhoto path={legacyAlbumPath} placeholder={placeholder} />
      </>,
    );
    await waitFor(() => expect(images()).toHaveLength(3));
    // Three views but two paths, so two requests, in the order in which the paths are first
    // rendered.
    expect(requests.map((request) => request.url)).toEqual([
      `${albumBackendUrl}${protectedAlbumPath}`,
      `${albumBackendUrl}${legacyAlbumPath}`,
    ]);

    view.unmount();
    // the member is dropped on the next timer turn after its last view leaves
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    scoped(container, <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />);
    await waitFor(() => expect(images()).toHaveLength(1));
    // Two requests from the first render plus one now. The container is the same throughout, so
    // the bytes were not kept after the views left.
    expect(requests).toHaveLength(3);
  });

  it("fetches again for another viewer, but not when the same viewer reloads", async () => {
    const { container, requests, signIn } = albumPhotoSetup();
    // No component is rendered here, so this listener keeps the member alive between the reads;
    // dropped in between, it would fetch again and spoil the counts.
    const subscription = container.listen(
      protectedAlbumBytesProvider(protectedAlbumPath),
      () => {},
    );
    await container.read(protectedAlbumBytesProvider(protectedAlbumPath).future);
    // Signing in with the same id must leave the count at 1, while u2 below raises it to 2.
    act(() => signIn(albumViewer("u1")));
    await container.read(protectedAlbumBytesProvider(protectedAlbumPath).future);
    expect(requests).toHaveLength(1);
    act(() => signIn(albumViewer("u2")));
    expect(await container.read(protectedAlbumBytesProvider(protectedAlbumPath).future)).toEqual(
      photoBytes,
    );
    expect(requests).toHaveLength(2);
    subscription.close();
  });

  // The uppercase row differs from an accepted path by one letter, which shows that the match is
  // case-sensitive.
  it.each([
    ["a public upload", "/uploads/avatar/0f/a.jpg"],
    ["an album path with an uppercase digit", protectedAlbumPath.replace("0f", "0F")],
    ["a full address", "https://elsewhere.example/a.jpg"],
  ])("refuses %s without a request", async (_, path) => {
    const { container, requests } = albumPhotoSetup();
    const subscription = container.listen(protectedAlbumBytesProvider(path), () => {});
    // Kept in a variable so that both expectations examine the same rejection, not two separate
    // reads.
    const refusal = container.read(protectedAlbumBytesProvider(path).future);
    await expect(refusal).rejects.toBeInstanceOf(ProtectedAlbumPhotoUnavailableError);
    await expect(refusal).rejects.toThrow("写真を表示できません");
    expect(requests).toHaveLength(0);
    subscription.close();
  });

  it("cancels the request when the last view leaves", async () => {
    // This reply leaves the request in flight, so there is still something to cancel when the view
    // unmounts.
    const { container, requests } = albumPhotoSetup({ reply: albumReplies.hang });
    const view = scoped(
      container,
      <ProtectedAlbumPhoto path={protectedAlbumPath} placeholder={placeholder} />,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // Checked before unmounting, so the later true can only come from the view leaving.
    expect(requests[0]?.signal?.aborted).toBe(false);
    view.unmount();
    // The abort follows the member's drop on a later timer turn, so checking right after the
    // unmount would be too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(requests[0]?.signal?.aborted).toBe(true);
  });
});
