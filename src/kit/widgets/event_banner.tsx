/** An event's banner card: its colours or picture, emoji, status badge, title and description. */

import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import { ButtonBase, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { EventBannerTextTone, type EventConfig } from "@/domain/config/event_config";
import { EventConfigX } from "@/domain/config/event_status";
import { SourceImage } from "@/kit/media/source_image";
import { radius, space } from "@/services/theme";
import { cssLinearGradient, cssOf, rgbaOf, rgbaOfHex, withAlpha } from "./canvas_2d";

/** From the top left to the bottom right through the event's banner colours. */
export function eventBannerGradient(event: EventConfig): string {
  return cssLinearGradient("135deg", EventConfigX.resolvedBannerColors(event).map(rgbaOf));
}

const ink = rgbaOfHex("#262A3A");

function Badge({ text, light }: { text: string; light: boolean }) {
  if (text === "") return null;
  return (
    <Typography
      variant="labelSmall"
      component="span"
      sx={{
        display: "inline-block",
        borderRadius: radius[6],
        background: light ? "rgba(255, 255, 255, 0.251)" : "rgba(0, 0, 0, 0.12)",
        padding: "2px 8px",
        fontWeight: 700,
        color: light ? "#FFFFFF" : cssOf(ink),
      }}
    >
      {text}
    </Typography>
  );
}

export interface EventBannerProps {
  event: EventConfig;
  onTap?: () => void;
}

export const EventBanner = memo(function EventBanner({ event, onTap }: EventBannerProps) {
  const light = EventConfigX.resolvedTextTone(event) === EventBannerTextTone.light;
  const text = light ? rgbaOfHex("#FFFFFF") : ink;
  const secondary = cssOf(withAlpha(text, 0.85));
  const picture = EventConfigX.safeImageUrl(event);
  const description = event.description.trim();
  const badge = EventConfigX.resolvedBadgeLabel(event);
  // As a button the card is read by its label, which says all the card shows, title first.
  const spokenName = [event.title, badge, description].filter((part) => part !== "").join(" ");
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
        <Typography
          variant="titleMedium"
          component="p"
          sx={{ m: 0, mt: space[4], color: cssOf(text), fontWeight: 700 }}
        >
          {event.title}
        </Typography>
        {description !== "" && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ m: 0, mt: space[2], color: secondary }}
          >
            {description}
          </Typography>
        )}
      </div>
      {onTap && (
        <ChevronRightRounded data-testid="event-banner-chevron" sx={{ color: secondary }} />
      )}
    </div>
  );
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
