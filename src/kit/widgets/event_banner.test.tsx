/*
 * Renders the event banner with different events and checks what the reader gets: the gradient,
 * the text tone, the fallback emoji and badge, and the role of the card. The `event` helper fills
 * in an id and a title, so a test names just the fields it is about. Tone is read from
 * `data-tone`, which describes the text and not the background.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EventBannerTextTone, EventConfig } from "@/domain/config/event_config";
import { Instant } from "@/foundation/record";
import { EventBanner, eventBannerGradient } from "./event_banner";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("EventBanner", () => {
  const event = (fields: Partial<ConstructorParameters<typeof EventConfig>[0]> = {}) =>
    new EventConfig({ id: "e", title: "夏祭り", ...fields });

  it.each([
    ["eb_night", "linear-gradient(135deg, rgba(38, 43, 84, 1), rgba(91, 58, 140, 1))", "light"],
    ["eb_cream", "linear-gradient(135deg, rgba(255, 243, 201, 1), rgba(255, 217, 168, 1))", "dark"],
  ])("the preset %s gives %s and %s text", (bannerPresetId, gradient, tone) => {
    expect(eventBannerGradient(event({ bannerPresetId }))).toBe(gradient);
    renderThemed(<EventBanner event={event({ bannerPresetId })} />);
    expect(screen.getByTestId("event-banner").dataset.tone).toBe(tone);
  });

  it("draws one colour flat and counts it as light", () => {
    // 0xff3aa0e0 is opaque 58, 160, 224. The single colour appears as both stops, which paints a
    // flat surface.
    const single = event({ bannerColors: [0xff3aa0e0] });
    expect(eventBannerGradient(single)).toBe(
      "linear-gradient(135deg, rgba(58, 160, 224, 1), rgba(58, 160, 224, 1))",
    );
    renderThemed(<EventBanner event={single} />);
    expect(screen.getByTestId("event-banner").dataset.tone).toBe("light");
  });

  // `eb_cream` alone gives dark text, as tested above, so light here can come from nothing but the
  // picture.
  it("writes white over a picture whatever its colours", () => {
    renderThemed(
      <EventBanner
        event={event({
          bannerPresetId: "eb_cream",
          imageUrl: "https://cdn.example/e.png",
          textTone: EventBannerTextTone.auto,
        })}
      />,
    );
    expect(screen.getByTestId("event-banner").dataset.tone).toBe("light");
  });

  it.each([
    [null, "開催中"],
    [Instant.parse("2030-01-01T00:00:00Z"), "期間限定"],
  ])("without emoji or badge shows 🎁 and the badge for the end %s", (endAt, badge) => {
    // The description is blanks alone, which the banner trims to nothing.
    renderThemed(<EventBanner event={event({ endAt, description: "   " })} />);
    expect(screen.getByText("🎁")).toBeInTheDocument();
    expect(screen.getByText(badge)).toBeInTheDocument();
    // The one paragraph is the title; an empty description must not leave a second.
    expect(screen.getByRole("region", { name: "夏祭り" }).querySelectorAll("p")).toHaveLength(1);
  });

  it("is a button with a chevron only when it can be tapped", () => {
    renderThemed(<EventBanner event={event({ description: "浴衣で参加" })} onTap={() => {}} />);
    // Named by all it shows, the title first.
    expect(screen.getByRole("button", { name: "夏祭り 開催中 浴衣で参加" })).toBeInTheDocument();
    expect(screen.getByTestId("event-banner-chevron")).toBeInTheDocument();
    expect(screen.getByText("浴衣で参加")).toBeInTheDocument();
    // Removes the tappable banner first, or the queries below would still find its button and
    // chevron.
    cleanup();
    renderThemed(<EventBanner event={event()} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("event-banner-chevron")).toBeNull();
  });
});
