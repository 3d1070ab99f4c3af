/**
 * The events running now, one page each, swiped sideways, with the gifts that count for each.
 * The sheet only shows what it is given: no timer, no countdown.
 */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useRef, useState } from "react";
import type { EventConfig } from "@/domain/config/event_config";
import type { GiftCatalogConfig, GiftPriceRule } from "@/domain/config/gift_catalog_config";
import { TavraFormat } from "@/domain/format/formatters";
import { SourceImage } from "@/kit/media/source_image";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { RoomGiftColors, radius, space } from "@/services/theme";
import { css, tint } from "./room_gift_palette";

/** Opens nothing for an empty list. */
export async function showGroupCallEventSheet(
  overlay: OverlayController,
  events: readonly EventConfig[],
  giftCatalog: GiftCatalogConfig,
  onGift: ((giftId: string) => void) | null,
): Promise<void> {
  // The promise resolves at once here, so a caller awaiting the sheet carries on as if it had been
  // closed.
  if (events.length === 0) return;
  // The sheet gets `close` from the overlay and hands it down to the gift chips; the sheet gives
  // back no value.
  await overlay.showSheet<void>((close) => (
    <EventSheet events={events} giftCatalog={giftCatalog} onGift={onGift} close={close} />
  ));
}

/** For each id in order, every catalogue gift with that id. */
export function eventGiftsOf(event: EventConfig, giftCatalog: GiftCatalogConfig): GiftPriceRule[] {
  // The event's id order wins over the catalogue's. With ids ["g1", "none"] and a catalogue of g1,
  // g2, g1, the result is the two g1 entries. An id repeated in `giftIds` repeats its gifts too,
  // so the result may hold the same rule more than once.
  return event.giftIds.flatMap((id) => giftCatalog.gifts.filter((rule) => rule.giftId === id));
}

/** The banner's gradient colours: the event's, pink to magenta without any, one used twice. */
export function bannerColorsOf(event: EventConfig): readonly number[] {
  if (event.bannerColors.length === 0) return [RoomGiftColors.pink, RoomGiftColors.magenta];
  // A CSS gradient needs at least two colour stops, so a single colour such as 0xff112233 is
  // doubled and paints a flat banner.
  if (event.bannerColors.length === 1) {
    const only = event.bannerColors[0] as number;
    return [only, only];
  }
  // This is the event's own array, not a copy, which the readonly return type keeps callers from
  // changing.
  return event.bannerColors;
}

/**
 * Lays the pages side by side in a scroller with horizontal snapping, each as wide as the sheet
 * and scrolling vertically on its own. The browser does the swiping; React state only follows it
 * to mark the current dot.
 */
function EventSheet({
  events,
  giftCatalog,
  onGift,
  close,
}: {
  /**
   * Ids need to be unique within the list, because both the pages and the dots use them as React
   * keys.
   */
  events: readonly EventConfig[];
  giftCatalog: GiftCatalogConfig;
  /**
   * Null still lists the gifts, but as plain chips that cannot be tapped.
   */
  onGift: ((giftId: string) => void) | null;
  close: CloseOverlay<void>;
}) {
  // Index of the page nearest the scroll position. It is derived from scrolling and read only by
  // the dots, so setting it would not move the pages.
  const [page, setPage] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  return (
    <Box
      data-testid="event-sheet"
      sx={{
        backgroundColor: css(RoomGiftColors.darkSheet),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        height: "72dvh",
        minHeight: "40dvh",
        maxHeight: "92dvh",
        display: "flex",
        flexDirection: "column",
        pt: 1,
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          mx: "auto",
          mb: 1,
          bgcolor: tint(RoomGiftColors.white, 0.3),
        }}
      />
      <Box
        ref={pages}
        data-testid="event-sheet.pages"
        onScroll={(scroll) => {
          const element = scroll.currentTarget;
          // Rounding switches the dot halfway through a swipe: at a width of 400, a scroll of 190
          // gives 0.475 and page 0, while 210 gives 0.525 and page 1. The width check avoids
          // dividing by zero, where 0 / 0 would give NaN and no dot would match.
          if (element.clientWidth > 0)
            setPage(Math.round(element.scrollLeft / element.clientWidth));
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {events.map((event) => (
          <Box
            key={event.id}
            role="group"
            aria-label={event.title}
            sx={{ flex: "0 0 100%", scrollSnapAlign: "start", overflowY: "auto", px: 2 }}
          >
            <EventPage event={event} giftCatalog={giftCatalog} onGift={onGift} close={close} />
          </Box>
        ))}
      </Box>
      {events.length >= 2 ? (
        <Box sx={{ display: "flex", justifyContent: "center", gap: 0.75, py: 1.5 }}>
          {events.map((event, index) => (
            <Box
              key={event.id}
              data-testid={index === page ? "event-sheet.dot.current" : "event-sheet.dot"}
              sx={{
                width: index === page ? 18 : 6,
                height: 6,
                borderRadius: 3,
                backgroundColor:
                  index === page ? css(RoomGiftColors.pink) : tint(RoomGiftColors.white, 0.25),
              }}
            />
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 8 }} />
      )}
    </Box>
  );
}

/**
 * Fills its parent by absolute positioning, so it must sit inside a positioned box. `EventPage`
 * uses it both in place of a missing image and as the fallback handed to `SourceImage`.
 */
function ColorBanner({ event }: { event: EventConfig }) {
  // `bannerColorsOf` returns at least two colours, so the joined list is valid inside
  // `linear-gradient`.
  const colors = bannerColorsOf(event).map(css).join(", ");
  return (
    <Box
      data-testid="event.banner.colors"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `linear-gradient(135deg, ${colors})`,
      }}
    >
      <Box component="span" sx={{ fontSize: 44, lineHeight: 1 }}>
        {event.emoji !== "" ? event.emoji : "🎉"}
      </Box>
    </Box>
  );
}

/**
 * The banner and title are shown for every event; the description, end time, body and gift section
 * each drop out when empty or null, leaving no gap behind. The body keeps its line breaks through
 * `pre-wrap`, unlike the description.
 */
function EventPage({
  event,
  giftCatalog,
  onGift,
  close,
}: {
  event: EventConfig;
  giftCatalog: GiftCatalogConfig;
  onGift: ((giftId: string) => void) | null;
  close: CloseOverlay<void>;
}) {
  // An address made only of spaces trims to an empty string and counts as no image, so the colour
  // banner is shown.
  const image = event.imageUrl.trim();
  // Ids the catalogue does not know are already dropped here, so an event whose gifts are all
  // unknown shows no gift heading either.
  const gifts = eventGiftsOf(event, giftCatalog);
  const light = css(RoomGiftColors.white);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25, pb: space[20] }}>
      <Box
        sx={{
          position: "relative",
          aspectRatio: "2.5",
          borderRadius: radius[14],
          overflow: "hidden",
        }}
      >
        {image !== "" ? (
          <Box sx={{ position: "absolute", inset: 0 }}>
            <SourceImage source={image} fit="cover" fallback={<ColorBanner event={event} />} />
          </Box>
        ) : (
          <ColorBanner event={event} />
        )}
      </Box>
      <Typography variant="titleMedium" component="h2" sx={{ color: light }}>
        {event.title}
      </Typography>
      {event.description !== "" && (
        <Typography variant="bodyMedium" sx={{ color: tint(RoomGiftColors.white, 0.85) }}>
          {event.description}
        </Typography>
      )}
      {event.endAt !== null && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <AccessTimeRounded sx={{ fontSize: 16, color: tint(RoomGiftColors.white, 0.7) }} />
          <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.7) }}>
            {`${TavraFormat.dateTime(event.endAt)} まで`}
          </Typography>
        </Box>
      )}
      {event.body !== "" && (
        <Typography
          variant="bodyMedium"
          sx={{ color: tint(RoomGiftColors.white, 0.85), whiteSpace: "pre-wrap" }}
        >
          {event.body}
        </Typography>
      )}
      {gifts.length > 0 && (
        <>
          <Typography variant="titleSmall" component="h3" sx={{ color: light, mt: 1 }}>
            このギフトで参加できます
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
            {gifts.map((rule, index) => (
              <EventGiftChip
                // biome-ignore lint/suspicious/noArrayIndexKey: a catalogue may list one id twice
                key={`${rule.giftId}-${index}`}
                rule={rule}
                onTap={
                  onGift === null
                    ? null
                    : () => {
                        // The close call comes before the gift action, so whatever that action
                        // starts begins after this sheet has been told to go away.
                        close();
                        // Only the id is passed on, so two chips that share an id lead to the same
                        // call even if their names or prices differ.
                        onGift(rule.giftId);
                      }
                }
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Draws one gift in either of two wrappers that share content, style and test id, so a chip looks
 * the same whether or not it can be tapped.
 */
function EventGiftChip({ rule, onTap }: { rule: GiftPriceRule; onTap: (() => void) | null }) {
  const content = (
    <>
      <Box component="span" sx={{ fontSize: 18, lineHeight: 1 }}>
        {rule.emoji !== "" ? rule.emoji : "🎁"}
      </Box>
      <Typography variant="labelMedium" sx={{ color: css(RoomGiftColors.white) }}>
        {rule.name}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: css(RoomGiftColors.gold) }}>
        {TavraFormat.coins(rule.priceCoins)}
      </Typography>
    </>
  );
  const sx = {
    display: "flex",
    alignItems: "center",
    gap: 0.75,
    px: 1.25,
    py: 0.75,
    borderRadius: 999,
    backgroundColor: tint(RoomGiftColors.white, 0.1),
  };
  // Without an action the chip is a plain box rather than a disabled button, so it takes no
  // keyboard focus and is not announced as a button.
  if (onTap === null)
    return (
      <Box data-testid={`event.gift.${rule.giftId}`} sx={sx}>
        {content}
      </Box>
    );
  return (
    <ButtonBase data-testid={`event.gift.${rule.giftId}`} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}
