/*
 * Checks which media references count as usable and what a configured picture turns into when its
 * preferred source is not. MediaRefs.resolve relies on the isUsableUrl rules tested first,
 * stepping down from motion to image to emoji. The last cases cover the ResolvedMedia value
 * itself: its equality, its hash and its default requested kind.
 */
import { describe, expect, it } from "vitest";
import { MediaKind } from "@/domain/enums";
import { MediaRefs, ResolvedMedia } from "./media_ref";

const albumPath =
  "/api/album-media/123e4567-e89b-42d3-a456-426614174000/ab/0123456789abcdef0123456789abcdef.jpg";

describe("MediaRefs.isUsableUrl", () => {
  // Text is trimmed before it is tested, but the scheme is compared with its letter case, so
  // capitals are refused. The last two rows start with a slash like a local path, yet a browser
  // would read them as naming another host.
  it.each([
    ["an https address between spaces", "  https://cdn.example/a.png  ", true],
    ["a plain http address (media is fetched over https only)", "http://cdn.example/a.png", false],
    ["an https scheme in capitals", "HTTPS://cdn.example/a.png", false],
    ["an ftp address", "ftp://cdn.example/a.png", false],
    ["a file URI", "file:///tmp/a.png", false],
    ["a relative path", "images/a.png", false],
    ["an empty text", "", false],
    ["spaces", "   ", false],
    ["a base64 image data URI", "data:image/png;base64,AAAA", true],
    ["a data URI that is not base64", "data:image/svg+xml,<svg/>", false],
    ["an asset path", "assets/gifts/heart.png", true],
    ["a server upload path", "/uploads/a.png", true],
    ["a protected album path", albumPath, true],
    ["an absolute local path", "/data/user/0/a.png", true],
    ["a drive-letter path", "C:\\media\\a.png", true],
    ["a protocol-relative address", "//evil.example/a.png", false],
    ["a backslash host address", "/\\evil.example/a.png", false],
  ])("%s → %s", (_, text, usable) => {
    expect(MediaRefs.isUsableUrl(text)).toBe(usable);
  });

  it("safeUrl gives the trimmed usable reference, else nothing", () => {
    expect(MediaRefs.safeUrl(" https://cdn.example/a.png ")).toBe("https://cdn.example/a.png");
    // An unusable reference becomes the empty text, not null, so callers compare with "".
    expect(MediaRefs.safeUrl("http://cdn.example/a.png")).toBe("");
  });
});

const good = "https://cdn.example/a.svga";
const image = "https://cdn.example/a.png";

describe("MediaRefs.resolve", () => {
  // The last three columns are the kind, image and animation expected after fallback. In the first
  // row the animation address is passed with spaces and comes back trimmed. "bad" and "x.png"
  // match none of the accepted forms, so they trigger the next step down, and an emoji result
  // carries neither address.
  it.each([
    [
      "svga with a usable animation",
      MediaKind.svga,
      image,
      ` ${good} `,
      MediaKind.svga,
      image,
      good,
    ],
    ["svga falls back to the image", MediaKind.svga, image, "bad", MediaKind.image, image, ""],
    ["animation falls back to emoji", MediaKind.animation, "", "", MediaKind.emoji, "", ""],
    ["image never climbs to motion", MediaKind.image, image, good, MediaKind.image, image, ""],
    ["image without a usable image", MediaKind.image, "x.png", good, MediaKind.emoji, "", ""],
    ["emoji ignores the pictures", MediaKind.emoji, image, good, MediaKind.emoji, "", ""],
  ])("%s", (_, kind, imageUrl, animationUrl, shown, shownImage, shownAnimation) => {
    const media = MediaRefs.resolve("🎁", kind, { imageUrl, animationUrl });
    expect(media.kind).toBe(shown);
    // The requested kind survives a fallback, so a caller can still tell that svga was asked for
    // when an image is shown.
    expect(media.requestedKind).toBe(kind);
    expect(media.imageUrl).toBe(shownImage);
    expect(media.animationUrl).toBe(shownAnimation);
    // isMotion looks only at the kind. The two agree here because resolve passes on an animation
    // address only with a motion kind.
    expect(media.isMotion).toBe(shownAnimation !== "");
  });

  // A configured emoji of spaces counts as absent once trimmed. The fallback is returned as given,
  // so its leading space remains.
  it.each([
    [" 💗 ", "💗"],
    ["   ", " 🎁"],
    [undefined, " 🎁"],
  ])("emoji %j gives %j (the fallback is not trimmed)", (emoji, shown) => {
    expect(MediaRefs.resolve(" 🎁", MediaKind.emoji, { emoji }).emoji).toBe(shown);
  });

  it("compares by value, requested kind included", () => {
    const a = MediaRefs.resolve("🎁", MediaKind.svga, { imageUrl: image });
    const b = MediaRefs.resolve("🎁", MediaKind.svga, { imageUrl: image });
    // This item shows the same image and emoji as the first two and differs only in the requested
    // kind, which is enough to make it unequal.
    const c = MediaRefs.resolve("🎁", MediaKind.image, { imageUrl: image });
    expect(a.equals(b)).toBe(true);
    // Equal items must hash alike, or lookups keyed by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  // The constructor runs no usability check and no fallback. It stores what it is given and takes
  // the shown kind as the requested one.
  it("a directly built motion item asks for its own kind", () => {
    const media = new ResolvedMedia({ kind: MediaKind.svga, animationUrl: good });
    expect(media.requestedKind).toBe(MediaKind.svga);
    expect(media.isMotion).toBe(true);
  });
});
