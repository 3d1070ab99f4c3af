/** An event's banner card: its colours or picture, emoji, status badge, title and description. */

import { ButtonBase } from "@mui/material";
import { memo, type ReactNode } from "react";
import { EventBannerTextTone, type EventConfig } from "@/domain/config/event_config";
import { EventConfigX } from "@/domain/config/event_status";
import { SourceImage } from "@/kit/media/source_image";
import { radius, space, textStyle } from "@/services/theme";
import { cssLinearGradient, cssOf, rgbaOf, rgbaOfHex, withAlpha } from "./canvas_2d";
import { plainIconStyle } from "./plain_icon";

/** From the top left to the bottom right through the event's banner colours. */
export function eventBannerGradient(event: EventConfig): string {
  // A single colour comes out as two equal stops, since a CSS gradient is written here even for a
  // flat banner.
  return cssLinearGradient("135deg", EventConfigX.resolvedBannerColors(event).map(rgbaOf));
}

/**
 * The dark text colour, shared by the badge and the banner so that both change tone together.
 */
const ink = rgbaOfHex("#262A3A");

/**
 * `light` is the tone of the text. Light gives white letters on a faint white pill, dark gives ink
 * on a faint black one.
 */
function Badge({ text, light }: { text: string; light: boolean }) {
  // Without this an empty label would still show its padding as a small blank pill.
  if (text === "") return null;
  return (
    <span
      style={{
        ...textStyle("labelSmall", { color: light ? "#FFFFFF" : cssOf(ink) }),
        display: "inline-block",
        borderRadius: radius[6],
        background: light ? "rgba(255, 255, 255, 0.251)" : "rgba(0, 0, 0, 0.12)",
        padding: "2px 8px",
      }}
    >
      {text}
    </span>
  );
}

/** The chevron of a banner that opens something, as the kit's rounded icon draws it. */
const chevronPath =
  "M9.29 6.71c-.39.39-.39 1.02 0 1.41L13.17 12l-3.88 3.88c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41L10.7 6.7c-.38-.38-1.02-.38-1.41.01";

export interface EventBannerProps {
  event: EventConfig;
  /**
   * Its presence decides the card's form: with it a button with a chevron, without it a labelled
   * section.
   */
  onTap?: () => void;
}

/**
 * Being memoized, the banner renders again when `event` or `onTap` is a different reference.
 * Changing an event in place does not show, and an inline `onTap` gives up the saving.
 */
export const EventBanner = memo(function EventBanner({ event, onTap }: EventBannerProps) {
  // One decision for the whole card: title, description, chevron, badge and `data-tone` follow it.
  const light = EventConfigX.resolvedTextTone(event) === EventBannerTextTone.light;
  const text = light ? rgbaOfHex("#FFFFFF") : ink;
  // The main text colour at 85 %, used for the description and the chevron.
  const secondary = cssOf(withAlpha(text, 0.85));
  const picture = EventConfigX.safeImageUrl(event);
  // Trimmed once here, so a description of blanks drops out of both the card and the spoken name.
  const description = event.description.trim();
  const badge = EventConfigX.resolvedBadgeLabel(event);
  // As a button the card is read by its label, which says all the card shows, title first.
  const spokenName = [event.title, badge, description].filter((part) => part !== "").join(" ");
  // Inside the button the content is hidden from assistive technology, because the button's label
  // already says it. In the section the attribute is left off, and the texts are read from the
  // content itself.
  const content: ReactNode = (
    <div
      aria-hidden={onTap ? true : undefined}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 12,
        minHeight: 88,
        padding: 16,
        boxSizing: "border-box",
        width: "100%",
        textAlign: "start",
      }}
    >
      <span aria-hidden style={{ fontSize: 30, lineHeight: 1 }}>
        {EventConfigX.resolvedEmoji(event)}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <Badge text={badge} light={light} />
        <p
          style={{
            ...textStyle("titleMedium", { color: cssOf(text), fontWeight: 700 }),
            margin: 0,
            marginTop: space[4],
          }}
        >
          {event.title}
        </p>
        {description !== "" && (
          <p
            style={{
              ...textStyle("bodySmall", { color: secondary }),
              margin: 0,
              marginTop: space[2],
            }}
          >
            {description}
          </p>
        )}
      </div>
      {onTap && (
        <svg
          data-testid="event-banner-chevron"
          viewBox="0 0 24 24"
          aria-hidden
          focusable="false"
          style={{ ...plainIconStyle, fontSize: 24, color: secondary }}
        >
          <path d={chevronPath} />
        </svg>
      )}
    </div>
  );
  // The layers stack from the back: gradient, picture, a 45 % black shade that keeps light text
  // readable, then the content. The picture and shade are positioned absolutely, so the content
  // needs its own `position: relative` to be painted above them. The hidden overflow cuts the
  // layers to the rounded corners.
  return (
    <div
      data-testid="event-banner"
      data-tone={light ? "light" : "dark"}
      style={{
        position: "relative",
        borderRadius: 20,
        overflow: "hidden",
        background: eventBannerGradient(event),
      }}
    >
      {picture !== null && (
        <>
          <div style={{ position: "absolute", inset: 0 }}>
            <SourceImage source={picture} fit="cover" fallback={null} />
          </div>
          <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.45)" }} />
        </>
      )}
      {onTap ? (
        <ButtonBase aria-label={spokenName} onClick={onTap} sx={{ display: "flex", width: "100%" }}>
          {content}
        </ButtonBase>
      ) : (
        <section aria-label={event.title}>{content}</section>
      )}
    </div>
  );
});
