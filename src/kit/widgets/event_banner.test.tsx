import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EventBannerTextTone, EventConfig } from "@/domain/config/event_config";
import { CommentFramePreset } from "@/domain/config/room_decor_config";
import { Instant } from "@/foundation/record";
import { EventBanner, eventBannerGradient } from "./event_banner";
import { isSvgaPlate, namePlateAvatarSizeOf, TavraNamePlate } from "./name_plate";
import { decorUser } from "./testing/decor_fixture";
import { renderThemed } from "./testing/render_themed";
import { medalGradientOf, ordinalOf, TopFanRankBadge } from "./top_fan_rank_badge";

afterEach(cleanup);

describe("TopFanRankBadge", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
    [0, ""],
  ])("ordinalOf(%i) is %s", (n, text) => {
    expect(ordinalOf(n)).toBe(text);
  });

  it.each([
    [1, ["#FFE18A", "#E9A020"]],
    [2, ["#E8EDF5", "#9AA7BC"]],
    [3, ["#F3C79A", "#B9713A"]],
  ])("rank %i wears %j", (rank, colors) => {
    expect(medalGradientOf(rank)).toEqual(colors);
  });

  it("reads 1st TOPFAN and is announced with its rank", () => {
    renderThemed(<TopFanRankBadge rank={1} label="TOPFAN" />);
    expect(screen.getByRole("button", { name: "トップファン 1位" })).toHaveTextContent(
      "1st TOPFAN",
    );
  });

  it("shows nothing for rank 0", () => {
    const { container } = renderThemed(<TopFanRankBadge rank={0} label="TOPFAN" />);
    expect(container.textContent).toBe("");
  });
});

describe("TavraNamePlate", () => {
  it.each([
    [300, 51],
    [200, 40],
    [600, 80],
  ])("on a plate %i wide the avatar has size %i", (width, size) => {
    expect(namePlateAvatarSizeOf(width)).toBeCloseTo(size, 6);
  });

  it.each([
    ["https://cdn.example/plates/a.svga?v=3", true],
    ["https://cdn.example/plates/a.SVGA", true],
    ["https://cdn.example/plates/a.png", false],
  ])("%s plays as an animation: %s", (address, svga) => {
    expect(isSvgaPlate(address)).toBe(svga);
  });

  it("is 360 × 120 where the parent sets no width, labelled with the plate's name", () => {
    const user = decorUser();
    renderThemed(
      <TavraNamePlate user={user} plate={new CommentFramePreset({ id: "np", name: "星空" })} />,
    );
    const plate = screen.getByRole("region", { name: "ネームプレート：星空" });
    expect([plate.style.width, plate.style.height]).toEqual(["360px", "120px"]);
    expect(screen.getByRole("img", { name: "ひかり" })).toBeInTheDocument();
  });
});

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
    const single = event({ bannerColors: [0xff3aa0e0] });
    expect(eventBannerGradient(single)).toBe(
      "linear-gradient(135deg, rgba(58, 160, 224, 1), rgba(58, 160, 224, 1))",
    );
    renderThemed(<EventBanner event={single} />);
    expect(screen.getByTestId("event-banner").dataset.tone).toBe("light");
  });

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
    renderThemed(<EventBanner event={event({ endAt, description: "   " })} />);
    expect(screen.getByText("🎁")).toBeInTheDocument();
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "夏祭り" }).querySelectorAll("p")).toHaveLength(1);
  });

  it("is a button with a chevron only when it can be tapped", () => {
    renderThemed(<EventBanner event={event({ description: "浴衣で参加" })} onTap={() => {}} />);
    expect(screen.getByRole("button", { name: "夏祭り" })).toBeInTheDocument();
    expect(screen.getByTestId("event-banner-chevron")).toBeInTheDocument();
    expect(screen.getByText("浴衣で参加")).toBeInTheDocument();
    cleanup();
    renderThemed(<EventBanner event={event()} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("event-banner-chevron")).toBeNull();
  });
});
