import { MediaKind } from "@/domain/enums";
import {
  isAssetMediaPath,
  isDataUri,
  isLocalMediaPath,
  isServerRelativeMediaPath,
} from "@/domain/format/media_paths";
import { hashString } from "@/foundation/record/codec";

/** What a configured picture becomes when shown: motion falls back to an image, an image to emoji. */
export class ResolvedMedia {
  readonly kind: MediaKind;
  readonly emoji: string;
  readonly imageUrl: string;
  readonly animationUrl: string;
  readonly requestedKind: MediaKind;

  constructor(init: {
    kind: MediaKind;
    emoji?: string;
    imageUrl?: string;
    animationUrl?: string;
    /** The kind asked for; the shown kind when built directly. */
    requestedKind?: MediaKind;
  }) {
    this.kind = init.kind;
    this.emoji = init.emoji ?? "";
    this.imageUrl = init.imageUrl ?? "";
    this.animationUrl = init.animationUrl ?? "";
    this.requestedKind = init.requestedKind ?? init.kind;
    Object.freeze(this);
  }

  get isMotion(): boolean {
    return this.kind === MediaKind.animation || this.kind === MediaKind.svga;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ResolvedMedia &&
      other.kind === this.kind &&
      other.emoji === this.emoji &&
      other.imageUrl === this.imageUrl &&
      other.animationUrl === this.animationUrl &&
      other.requestedKind === this.requestedKind
    );
  }

  /** The five fields in order, with no value for the type. */
  hashCode(): number {
    const values = [
      this.kind.hashCode(),
      hashString(this.emoji),
      hashString(this.imageUrl),
      hashString(this.animationUrl),
      this.requestedKind.hashCode(),
    ];
    let h = 0;
    for (const value of values) h = (Math.imul(h, 31) + value) | 0;
    return h;
  }

  /** For diagnostics only. */
  toString(): string {
    return `ResolvedMedia(kind: ${this.kind}, emoji: ${this.emoji}, imageUrl: ${this.imageUrl}, animationUrl: ${this.animationUrl}, requestedKind: ${this.requestedKind})`;
  }
}

const drivePath = /^[A-Za-z]:[\\/]/;

/**
 * "//host/path" and "/\host/path" name another host in a browser (the page's scheme, possibly
 * plain http), so they are never taken for local paths.
 */
function namesAnotherHost(text: string): boolean {
  return text.startsWith("//") || text.startsWith("/\\");
}

function looksAbsolutePath(text: string): boolean {
  return text.startsWith("/") || drivePath.test(text);
}

function isUsableUrl(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === "") return false;
  // media is fetched only over https: a plain http address is refused like any other scheme
  if (trimmed.startsWith("https://")) return true;
  if (isDataUri(trimmed)) return true;
  if (isAssetMediaPath(trimmed)) return true;
  if (isServerRelativeMediaPath(trimmed)) return true;
  if (looksAbsolutePath(trimmed)) return !namesAnotherHost(trimmed) && isLocalMediaPath(trimmed);
  return false;
}

/** The one place that decides which picture reference can be shown. */
export const MediaRefs = {
  /** Whether a reference can be shown at all: https, data image, asset, server or local path. */
  isUsableUrl,

  /** The trimmed reference when it is usable, else the empty text: what a view may load. */
  safeUrl(text: string): string {
    return isUsableUrl(text) ? text.trim() : "";
  },

  resolve(
    fallbackEmoji: string,
    kind: MediaKind,
    sources: { emoji?: string; imageUrl?: string; animationUrl?: string } = {},
  ): ResolvedMedia {
    const trimmedEmoji = (sources.emoji ?? "").trim();
    const emoji = trimmedEmoji !== "" ? trimmedEmoji : fallbackEmoji;
    const imageUrl = (sources.imageUrl ?? "").trim();
    const image = (): ResolvedMedia =>
      new ResolvedMedia({ kind: MediaKind.image, emoji, imageUrl, requestedKind: kind });
    const emojiOnly = (): ResolvedMedia =>
      new ResolvedMedia({ kind: MediaKind.emoji, emoji, requestedKind: kind });
    if (kind === MediaKind.animation || kind === MediaKind.svga) {
      const animationUrl = (sources.animationUrl ?? "").trim();
      if (isUsableUrl(animationUrl)) {
        return new ResolvedMedia({ kind, emoji, imageUrl, animationUrl, requestedKind: kind });
      }
      return isUsableUrl(imageUrl) ? image() : emojiOnly();
    }
    if (kind === MediaKind.image) return isUsableUrl(imageUrl) ? image() : emojiOnly();
    return emojiOnly();
  },
};
