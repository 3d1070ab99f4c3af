import type { SvgIconComponent } from "@mui/icons-material";
import ImageRounded from "@mui/icons-material/ImageRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import { ButtonBase } from "@mui/material";
import { type CSSProperties, memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { isAlbumPhotoPath, photoAddressOf } from "@/domain/format/media_paths";
import { ProtectedAlbumPhoto } from "@/kit/media/protected_album_photo";
import { AppPalette } from "@/services/theme";
import { OnlineDot } from "./online_status";
import { addPlainClassSheet } from "./plain_class_sheet";
import { mixColor, portraitToneOf } from "./portrait_palette";
import type { TavraTone } from "./tavra_tone";

const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

export interface PhotoPlaceholderProps {
  seed?: string | null;
  icon: SvgIconComponent;
  iconSize: number;
  label?: string | null;
}

/** The placeholder's soft gradient in the seed's tone. */
function placeholderBackgroundOf(tone: TavraTone): string {
  return `linear-gradient(to bottom right, ${tone.background}, ${mixColor(tone.background, tone.foreground, 0.28)})`;
}

/** What the placeholder shows on its gradient: the label's first character, or the icon. */
function PlaceholderMark({
  tone,
  label,
  icon: Icon,
  iconSize,
}: {
  tone: TavraTone;
  label: string | null | undefined;
  icon: SvgIconComponent;
  iconSize: number;
}) {
  const initial = Array.from((label ?? "").trim())[0];
  if (initial === undefined) {
    return <Icon aria-hidden sx={{ fontSize: iconSize, color: tone.foreground, opacity: 0.75 }} />;
  }
  // A picture's stand-in: the name itself is said where the picture is used.
  return (
    <span
      aria-hidden
      style={{ color: tone.foreground, fontSize: iconSize * 0.8, fontWeight: 700, lineHeight: 1 }}
    >
      {initial}
    </span>
  );
}

/** A soft gradient in the seed's tone with the label's first character, or the icon. */
export const PhotoPlaceholder = memo(function PhotoPlaceholder({
  seed,
  icon,
  iconSize,
  label,
}: PhotoPlaceholderProps) {
  const tone = portraitToneOf(seed);
  return (
    <div
      data-testid="photo-placeholder"
      style={{
        ...fill,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: placeholderBackgroundOf(tone),
      }}
    >
      <PlaceholderMark tone={tone} label={label} icon={icon} iconSize={iconSize} />
    </div>
  );
});

/**
 * A picture over its placeholder: the placeholder shows while it loads and after an error.
 * `firstScreen`: the largest picture of a screen's first phone screen, fetched at once and before
 * the others rather than once layout finds it near the view.
 */
export function CoverImage({
  src,
  placeholder,
  firstScreen = false,
}: {
  src: string;
  placeholder: ReactNode;
  firstScreen?: boolean;
}) {
  const [state, setState] = useState<{ src: string; status: "loading" | "loaded" | "failed" }>({
    src,
    status: "loading",
  });
  const image = useRef<HTMLImageElement>(null);
  // a picture already in the browser's memory (fetched ahead, or shown before) is complete as
  // its image is made: it shows with the first frame, with no placeholder before it
  useLayoutEffect(() => {
    const shown = image.current;
    if (shown?.complete && shown.naturalWidth > 0) setState({ src, status: "loaded" });
  }, [src]);
  const status = state.src === src ? state.status : "loading";
  return (
    <>
      {status !== "loaded" && placeholder}
      {status !== "failed" && (
        <img
          ref={image}
          src={src}
          alt=""
          loading={firstScreen ? "eager" : "lazy"}
          fetchPriority={firstScreen ? "high" : undefined}
          decoding="async"
          draggable={false}
          onLoad={() => setState({ src, status: "loaded" })}
          onError={() => setState({ src, status: "failed" })}
          style={{ ...fill, objectFit: "cover", opacity: status === "loaded" ? 1 : 0 }}
        />
      )}
    </>
  );
}

export interface TavraPhotoProps {
  source?: string | null;
  seed?: string | null;
  icon?: SvgIconComponent;
  iconSize?: number;
  label?: string | null;
  /** The largest picture of the first phone screen (a cover): fetched at once and first. */
  firstScreen?: boolean;
}

/** A user photo from any kind of reference, filling its box (cover), with a placeholder. */
export const TavraPhoto = memo(function TavraPhoto({
  source,
  seed,
  icon = PersonRounded,
  iconSize = 32,
  label,
  firstScreen = false,
}: TavraPhotoProps) {
  const placeholder = (
    <PhotoPlaceholder seed={seed} icon={icon} iconSize={iconSize} label={label} />
  );
  const address = photoAddressOf(source);
  let picture: ReactNode = placeholder;
  if (source && isAlbumPhotoPath(source))
    picture = <ProtectedAlbumPhoto path={source} placeholder={placeholder} />;
  else if (address !== null)
    picture = <CoverImage src={address} placeholder={placeholder} firstScreen={firstScreen} />;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {picture}
    </div>
  );
});

/** The photo of forms whose picture may still be a local file; its placeholder always shows the icon. */
export const LocalOrRemotePhoto = memo(function LocalOrRemotePhoto({
  source,
  seed,
  icon = ImageRounded,
  iconSize = 32,
}: Omit<TavraPhotoProps, "label">) {
  return <TavraPhoto source={source} seed={seed} icon={icon} iconSize={iconSize} />;
});

export interface TavraAvatarProps {
  imageSource?: string | null;
  diameter: number;
  displayName?: string | null;
  seed?: string | null;
  online?: boolean;
  showOnline?: boolean;
  borderColor?: string;
  borderWidth?: number;
  onTap?: () => void;
  badge?: ReactNode;
}

/** The presence dot's diameter: 0.28 of the avatar's, kept within 10 to 16. */
export function onlineDotDiameterOf(diameter: number): number {
  return Math.min(16, Math.max(10, diameter * 0.28));
}

/** The accessible name of a tappable avatar. */
export function avatarLabelOf(displayName: string | null | undefined): string {
  const name = (displayName ?? "").trim();
  return name === "" ? "プロフィールを見る" : `${name} のプロフィール`;
}

/** The round user picture, with an optional presence dot, badge and tap. */
export const TavraAvatar = memo(function TavraAvatar({
  imageSource,
  diameter,
  displayName,
  seed,
  online = false,
  showOnline = false,
  borderColor,
  borderWidth = 2,
  onTap,
  badge,
}: TavraAvatarProps) {
  const circle = (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        overflow: "hidden",
        background: AppPalette.greySurface,
        border: borderColor ? `${borderWidth}px solid ${borderColor}` : "none",
        flex: "none",
      }}
    >
      <TavraPhoto
        source={imageSource}
        seed={seed ?? displayName}
        icon={PersonRounded}
        iconSize={diameter * 0.52}
        label={displayName}
      />
    </div>
  );
  const stacked =
    showOnline || badge ? (
      <div style={{ position: "relative", width: diameter, height: diameter, flex: "none" }}>
        {circle}
        {showOnline && (
          <span style={{ position: "absolute", right: 0, bottom: 0, lineHeight: 0 }}>
            <OnlineDot online={online} diameter={onlineDotDiameterOf(diameter)} borderWidth={2} />
          </span>
        )}
        {badge && (
          <span style={{ position: "absolute", left: -2, top: -2, lineHeight: 0 }}>{badge}</span>
        )}
      </div>
    ) : (
      circle
    );
  if (!onTap) return stacked;
  return (
    <ButtonBase
      aria-label={avatarLabelOf(displayName)}
      onClick={onTap}
      sx={{ borderRadius: "50%", flex: "none" }}
    >
      <span aria-hidden style={{ display: "contents" }}>
        {stacked}
      </span>
    </ButtonBase>
  );
});

/**
 * Pictures this page has loaded once. A row scrolling into view with one of them shows it at once:
 * no letter is mounted only to be taken down a moment later, and the row is drawn once, not twice.
 */
const loadedPictures = new Set<string>();
const loadedPicturesKept = 512;

function rememberLoaded(address: string): void {
  if (loadedPictures.size >= loadedPicturesKept) loadedPictures.clear();
  loadedPictures.add(address);
}

interface LightAvatarState {
  src: string | null;
  status: "loaded" | "failed" | null;
  /** Known as loaded when drawn: shown as the circle's background, with no picture element. */
  asBackground: boolean;
}

/** `address` as a CSS url(), its quotes, backslashes and line breaks escaped. */
const cssUrlOf = (address: string) =>
  `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/** The light avatar's fixed looks, by class: a row's avatar writes only its size and tone. */
const lightAvatarRules = [
  ".la{position:relative;box-sizing:border-box;border-radius:50%;flex:none;display:flex;" +
    "align-items:center;justify-content:center}",
  ".la-img{position:absolute;inset:0;width:100%;height:100%;border-radius:50%;object-fit:cover}",
].join("\n");

/**
 * The round user picture of a list row, as `TavraAvatar` draws it without a presence dot or tap,
 * in one circle: the placeholder is the circle's own background and letter, the picture one <img>
 * over it. Album photos, fetched with the viewer's token, take `TavraAvatar`'s way.
 */
export const LightAvatar = memo(function LightAvatar({
  imageSource,
  diameter,
  displayName,
  seed,
}: Pick<TavraAvatarProps, "imageSource" | "diameter" | "displayName" | "seed">) {
  const address = photoAddressOf(imageSource);
  const [state, setState] = useState<LightAvatarState>(() =>
    address !== null && loadedPictures.has(address)
      ? { src: address, status: "loaded", asBackground: true }
      : { src: address, status: null, asBackground: false },
  );
  if (imageSource && isAlbumPhotoPath(imageSource))
    return (
      <TavraAvatar
        imageSource={imageSource}
        diameter={diameter}
        displayName={displayName}
        seed={seed}
      />
    );
  const status = state.src === address ? state.status : null;
  const loaded = address !== null && status === "loaded";
  // A picture this page loaded before is the circle's own background: an element of its own
  // would be loaded, decoded and announced again for every row it scrolls in with.
  const asBackground = loaded && state.asBackground;
  const tone = portraitToneOf(seed ?? displayName);
  addPlainClassSheet("light-avatar", lightAvatarRules);
  return (
    <div
      // the circle is the placeholder until the picture has loaded
      data-testid={loaded ? undefined : "photo-placeholder"}
      className="la"
      style={{
        width: diameter,
        height: diameter,
        background: asBackground
          ? `${cssUrlOf(address)} center / cover no-repeat ${AppPalette.greySurface}`
          : loaded
            ? AppPalette.greySurface
            : placeholderBackgroundOf(tone),
      }}
    >
      {!loaded && (
        <PlaceholderMark
          tone={tone}
          label={displayName}
          icon={PersonRounded}
          iconSize={diameter * 0.52}
        />
      )}
      {address !== null && status !== "failed" && !asBackground && (
        <img
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            rememberLoaded(address);
            // a picture known as loaded was drawn so from the start: no second render for it
            setState((last) =>
              last.src === address && last.status === "loaded"
                ? last
                : { src: address, status: "loaded", asBackground: false },
            );
          }}
          onError={() => setState({ src: address, status: "failed", asBackground: false })}
          // rounded by itself, so the circle clips nothing: a row's paint keeps no clip per avatar
          className="la-img"
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
    </div>
  );
});
