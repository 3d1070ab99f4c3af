/*
 * Checks how a media reference is sorted into kinds by its text alone, and what address or bytes
 * come of it. The first table runs the same path through six predicates at once, because the kinds
 * overlap: an album path is also server-relative and network. Later groups cover joining to the
 * backend's origin, decoding data URIs and choosing a photo's address, which relies on those
 * predicates being asked in the right order.
 */
import { describe, expect, it } from "vitest";
import {
  dataUriImageType,
  decodeDataUri,
  isAssetMediaPath,
  isDataUri,
  isLegacyAlbumMediaPath,
  isLocalMediaPath,
  isNetworkMediaPath,
  isProtectedAlbumMediaPath,
  isServerRelativeMediaPath,
  localFileImage,
  photoAddressOf,
  resolveMediaUrl,
} from "./media_paths";

const album =
  "/api/album-media/0123abcd-0123-4567-89ab-0123456789ab/0f/0123456789abcdef0123456789abcdef.jpg";
const legacy = "/uploads/album/0f/0123456789abcdef0123456789abcdef.png";

describe("media path kinds", () => {
  it.each([
    // path, asset, protected, legacy, server-relative, network, local
    ["/uploads/a.png", false, false, false, true, true, false],
    ["https://cdn.example/a.png", false, false, false, false, true, false],
    ["http://cdn.example/a.png", false, false, false, false, true, false],
    ["assets/gifts/rose.png", true, false, false, false, false, false],
    ["/storage/emulated/0/DCIM/a.jpg", false, false, false, false, false, true],
    ["blob:https://app.example/1234", false, false, false, false, false, true],
    ["content://media/external/1", false, false, false, false, false, false],
    ["file:///sdcard/a.jpg", false, false, false, false, false, false],
    [album, false, true, false, true, true, false],
    [album.replace("0f/", "0F/"), false, false, false, false, false, true],
    [legacy, false, false, true, true, true, false],
    [legacy.replace(".png", ".jpeg"), false, false, false, true, true, false],
    ["", false, false, false, false, false, false],
    [" /uploads/a.png", false, false, false, false, false, true],
  ])("%s", (path, asset, protectedAlbum, legacyAlbum, serverRelative, network, local) => {
    expect(isAssetMediaPath(path)).toBe(asset);
    expect(isProtectedAlbumMediaPath(path)).toBe(protectedAlbum);
    expect(isLegacyAlbumMediaPath(path)).toBe(legacyAlbum);
    expect(isServerRelativeMediaPath(path)).toBe(serverRelative);
    expect(isNetworkMediaPath(path)).toBe(network);
    expect(isLocalMediaPath(path)).toBe(local);
  });

  it("treats a missing path as no kind", () => {
    for (const rule of [isAssetMediaPath, isNetworkMediaPath, isLocalMediaPath, isDataUri]) {
      expect(rule(null)).toBe(false);
      expect(rule(undefined)).toBe(false);
    }
  });
});

// Only "/uploads/" and protected album paths are joined; another rooted path such as
// "/api/users/me" stays unchanged.
describe("resolveMediaUrl", () => {
  it.each([
    ["/uploads/a.png", "https://api.example/uploads/a.png"],
    [album, `https://api.example${album}`],
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["assets/a.png", "assets/a.png"],
    ["/api/users/me", "/api/users/me"],
  ])("%s → %s", (path, resolved) => {
    expect(resolveMediaUrl(path, "https://api.example")).toBe(resolved);
  });
});

describe("data URIs", () => {
  const png = "data:image/png;base64,iVBORw0K";

  // Eight base64 characters carry 8 × 6 = 48 bits, hence six bytes, the start of the PNG
  // signature.
  it("decodes a data URI surrounded by spaces", () => {
    expect(Array.from(decodeDataUri(`  ${png}\n`) ?? [])).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a,
    ]);
  });

  // "@@@@" has an acceptable length and fails on its characters; "abcde" has good characters but 5
  // % 4 = 1, a length no base64 text can have.
  it.each([
    ["without the base64 marker", "data:image/png,abcd"],
    ["of another type", "data:text/html;base64,PGI+"],
    ["with malformed base64", "data:image/png;base64,@@@@"],
    ["with a dangling character", "data:image/png;base64,abcde"],
    ["that is no data URI", "/uploads/a.png"],
  ])("gives none for one %s", (_, text) => {
    expect(decodeDataUri(text)).toBeNull();
  });

  it("keeps the named image type and falls back to png", () => {
    expect(dataUriImageType("data:image/webp;base64,AAAA")).toBe("image/webp");
    expect(dataUriImageType("data:image/<x>;base64,AAAA")).toBe("image/png");
  });
});

describe("localFileImage", () => {
  it("reads object URLs only", () => {
    expect(localFileImage("blob:https://app.example/1")).toBe("blob:https://app.example/1");
    expect(localFileImage("/storage/emulated/0/a.jpg")).toBeNull();
  });
});

// Both album forms also count as network paths, so photoAddressOf must test for albums first or
// they would get a plain address. The asset case expects the app to be served from the base "/".
describe("photoAddressOf", () => {
  it.each([
    ["an asset, from the app itself", "assets/avatars/a.png", "/assets/avatars/a.png"],
    ["a full https address", "https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["a picked file", "blob:https://app.example/1", "blob:https://app.example/1"],
    ["a device path the page cannot read", "/storage/emulated/0/a.jpg", null],
    ["another scheme", "content://media/1", null],
    ["an album photo", legacy, null],
    ["a protected album photo", album, null],
    ["nothing", "", null],
  ])("reads %s", (_, source, address) => {
    expect(photoAddressOf(source)).toBe(address);
  });
});
