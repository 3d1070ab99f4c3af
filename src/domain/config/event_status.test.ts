/*
 * Pins how an event's status, list position, banner look and addresses follow from its
 * configuration. A shared helper parses partial JSON, so cases use the stored key names and the
 * record's defaults are filled in before the event_status helpers see the event. The moment is
 * passed in as an Instant, so no result depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { EventBannerTextTone, EventConfig } from "./event_config";
import {
  EventBannerDefaults,
  EventBannerListX,
  EventConfigStatusX,
  EventConfigX,
  EventStatus,
  EventStatusListX,
} from "./event_status";

/**
 * Only `id` and `title` have neither a default nor an optional mark, so these two let partial JSON
 * parse. The spread comes last so that a case can replace them, as the list events do with their
 * ids.
 */
const event = (json: Record<string, unknown>) =>
  EventConfig.fromJson({ id: "e", title: "t", ...json });
/**
 * Months count from 1 here, unlike in `Date.UTC`: 5 is May, matching the dates in `window`.
 */
const at = (hour: number, minute = 0, second = 0) => Instant.utc(2024, 5, 1, hour, minute, second);
const window = { startAt: "2024-05-01T10:00:00Z", endAt: "2024-05-01T12:00:00Z" };
const { light, dark } = EventBannerTextTone;

describe("event status over time", () => {
  // At 09:59:59 the start is 1 s ahead (1000 ms) and the end 2 h 1 s ahead (7,201,000 ms). Both
  // bounds are inclusive, so 12:00:00 is still live with 0 left. One second later the difference
  // is -1000 ms, which is held at 0.
  it.each([
    [at(9, 59, 59), EventStatus.upcoming, 1000, 7_201_000],
    [at(10), EventStatus.live, null, 7_200_000],
    [at(12), EventStatus.live, null, 0],
    [at(12, 0, 1), EventStatus.ended, null, 0],
  ])("at %s an event from 10:00 to 12:00", (t, status, startsIn, remaining) => {
    const e = event(window);
    expect(EventConfigStatusX.statusAt(e, t)).toBe(status);
    expect(EventConfigStatusX.startsInAt(e, t)).toBe(startsIn);
    expect(EventConfigX.remainingAt(e, t)).toBe(remaining);
  });

  // 19:00 at +09:00 is 10:00 UTC, so the status has to flip between 09:59:59 and 10:00 UTC.
  it("compares instants as moments whatever zone they were written in", () => {
    const e = event({ startAt: "2024-05-01T19:00:00+09:00" });
    expect(EventConfigStatusX.statusAt(e, at(9, 59, 59))).toBe(EventStatus.upcoming);
    expect(EventConfigStatusX.statusAt(e, at(10))).toBe(EventStatus.live);
  });

  // A missing bound skips its check, so an event without dates is live. `startsInAt` gives null
  // both without a start and once the start has been reached.
  it.each([
    [{}, EventStatus.live],
    [{ endAt: window.endAt }, EventStatus.live],
    [{ startAt: window.startAt }, EventStatus.live],
  ])("an event with %j is live at 11:00", (json, status) => {
    expect(EventConfigStatusX.statusAt(event(json), at(11))).toBe(status);
    expect(EventConfigStatusX.startsInAt(event(json), at(11))).toBeNull();
  });

  // Null means there is no end, while 0 means the end has been reached or passed; callers can tell
  // the two apart.
  it("gives no remaining time without an end", () => {
    expect(EventConfigX.remainingAt(event({}), at(11))).toBeNull();
  });
});

describe("event lists", () => {
  // "p0" is listed first but sorts last, and "p1" and "p2" tie. "hidden" has a sort order low
  // enough to lead if visibility were ignored. "soon" and "over" take the default sort order 0.
  const events = [
    event({ id: "p0", sort_order: 2 }),
    event({ id: "p1", sort_order: 1 }),
    event({ id: "p2", sort_order: 1 }),
    event({ id: "hidden", sort_order: 0, is_visible: false }),
    event({ id: "soon", startAt: "2024-05-02T00:00:00Z", slot: "top" }),
    event({ id: "over", endAt: "2024-04-30T00:00:00Z" }),
  ];
  const ids = (list: readonly EventConfig[]) => list.map((e) => e.id);

  it.each([
    [EventStatus.live, ["p1", "p2", "p0"]],
    [EventStatus.upcoming, ["soon"]],
    [EventStatus.ended, ["over"]],
  ])("eventsAt %s: visible ones by sort order, ties by position", (status, expected) => {
    expect(ids(EventStatusListX.eventsAt(events, at(11), status))).toEqual(expected);
  });

  // "soon" is in the top slot and the others in the default bottom one, so a filter or grouping by
  // slot would show up here.
  it("shows the live visible events as banners, whatever their slot, from their start on", () => {
    expect(ids(EventBannerListX.bannersAt(events, at(11)))).toEqual(["p1", "p2", "p0"]);
    // "soon" starts exactly then and, with sort order 0, leads
    expect(ids(EventBannerListX.bannersAt(events, Instant.utc(2024, 5, 2)))).toEqual([
      "soon",
      "p1",
      "p2",
      "p0",
    ]);
  });
});

describe("banner look", () => {
  // The label is trimmed before it is tested, so one of blanks counts as missing. The fallback
  // then depends only on whether the event has an end.
  it.each([
    [{ badge_label: "  夏祭り " }, "夏祭り"],
    [{}, "開催中"],
    [{ endAt: window.endAt }, "期間限定"],
    [{ endAt: window.endAt, badge_label: "   " }, "期間限定"],
  ])("badge of %j is %s", (json, expected) => {
    expect(EventConfigX.resolvedBadgeLabel(event(json))).toBe(expected);
  });

  it.each([
    [{ emoji: " 🎉 " }, "🎉"],
    [{ emoji: "  " }, "🎁"],
  ])("emoji of %j is %s", (json, expected) => {
    expect(EventConfigX.resolvedEmoji(event(json))).toBe(expected);
  });

  // Ids match exactly, letter case included. The fallback is the first entry of the built-in list,
  // so reordering that list would change it.
  it.each([
    ["eb_gold", [0xffffdd84, 0xfff3a233], "eb_gold"],
    ["EB_GOLD", [0xffff8fb1, 0xffc084f0], "eb_pink"],
    ["eb_unknown", [0xffff8fb1, 0xffc084f0], "eb_pink"],
    ["", [0xffff8fb1, 0xffc084f0], "eb_pink"],
  ])("presetOf %j", (id, colors, expected) => {
    expect(EventBannerDefaults.presetOf(id).id).toBe(expected);
    expect(EventBannerDefaults.presetOf(id).colors).toEqual(colors);
  });

  // The limit is a mean luminance of 0.45: the pink pair averages about 0.39 and takes light text,
  // the lavender pair about 0.56 and takes dark.
  it.each([
    ["eb_pink", light],
    ["eb_sunset", light],
    ["eb_ocean", light],
    ["eb_night", light],
    ["eb_mint", dark],
    ["eb_cream", dark],
    ["eb_gold", dark],
    ["eb_lavender", dark],
  ])("the built-in %s takes %s text", (id, tone) => {
    expect(EventBannerDefaults.toneForColors(EventBannerDefaults.presetOf(id).colors)).toBe(tone);
    expect(EventConfigX.resolvedTextTone(event({ banner_preset_id: id }))).toBe(tone);
  });

  // White and black average (1 + 0) / 2 = 0.5, just over the limit. White with zero alpha still
  // counts as white.
  it.each([
    [[], light],
    [[0xffffffff, 0xff000000], dark],
    [[0x00ffffff], dark],
    [[0xff000000], light],
  ])("toneForColors of %j is %s", (colors, tone) => {
    expect(EventBannerDefaults.toneForColors(colors)).toBe(tone);
  });

  it.each([
    ["three colours as configured", { banner_colors: [1, 2, 3] }, [1, 2, 3]],
    ["one colour twice", { banner_colors: [0xffffffff] }, [0xffffffff, 0xffffffff]],
    ["none: the preset's pair", { banner_preset_id: "eb_night" }, [0xff262b54, 0xff5b3a8c]],
  ])("banner colours: %s", (_, json, expected) => {
    expect(EventConfigX.resolvedBannerColors(event(json))).toEqual(expected);
  });

  const image = { image_url: "https://cdn.example.com/banner.png" };
  // An explicit tone wins, then a usable image, then the colours. The plain-http image is not
  // usable, so white's luminance of 1 decides and gives dark.
  it.each([
    ["white, auto, no image", { banner_colors: [0xffffffff] }, dark],
    ["white, auto, a usable image", { banner_colors: [0xffffffff], ...image }, light],
    [
      "white, auto, a plain-http image",
      { banner_colors: [0xffffffff], image_url: "http://x/b.png" },
      dark,
    ],
    ["dark tone over an image", { text_tone: "dark", ...image }, dark],
    ["light tone on white", { text_tone: "light", banner_colors: [0xffffffff] }, light],
    ["cream preset", { banner_preset_id: "eb_cream" }, dark],
  ])("text tone: %s", (_, json, tone) => {
    expect(EventConfigX.resolvedTextTone(event(json))).toBe(tone);
  });
});

describe("addresses an event carries", () => {
  // Outer spaces are trimmed, but a space inside rejects the path. Browsers read a leading "//" or
  // "/\" as the start of a host name, so a leading slash alone is not enough.
  it.each([
    [null, null],
    ["/events/e_1", "/events/e_1"],
    [" /ranking?tab=event ", "/ranking?tab=event"],
    ["events/e_1", null],
    ["//evil.example.com/x", null],
    ["/\\evil.example.com", null],
    ["https://evil.example.com/", null],
    ["javascript:alert(1)", null],
    ["/events/e 1", null],
  ])("link path %j opens %j", (linkPath, expected) => {
    expect(EventConfigX.safeLinkPath(event({ linkPath }))).toBe(expected);
  });

  it("loads only usable banner pictures", () => {
    expect(EventConfigX.safeImageUrl(event({ image_url: " https://cdn.example.com/b.png " }))).toBe(
      "https://cdn.example.com/b.png",
    );
    expect(
      EventConfigX.safeImageUrl(event({ image_url: "http://cdn.example.com/b.png" })),
    ).toBeNull();
    // `hasBannerImage` asks `MediaRefs`, not `SafeUrl`; the two must agree here, or the banner
    // would take light text for a picture that is not loaded.
    expect(EventConfigX.hasBannerImage(event({ image_url: "http://cdn.example.com/b.png" }))).toBe(
      false,
    );
  });
});
