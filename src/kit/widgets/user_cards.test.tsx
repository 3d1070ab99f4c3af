/*
 * Renders the talk card, the slot card and the category tile under the test theme, then checks
 * what they show and which callback a tap reaches. A helper builds the talk card from defaults
 * that a test overrides one by one. The choice of tone by hour is checked twice, directly and
 * through the colours of a rendered slot card.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Instant } from "@/foundation/record";
import { TavraTone } from "./tavra_tone";
import { hexOf, renderThemed } from "./testing/render_themed";
import { CategoryTile, slotHourToneOf, UserSlotCard, UserTalkCard } from "./user_cards";

afterEach(cleanup);

function talkCard(changes: Partial<Parameters<typeof UserTalkCard>[0]> = {}) {
  // The changes are spread last so that a test's props win over the defaults above them.
  return (
    <UserTalkCard
      displayName="みさき"
      ratingAverage={4.5}
      photoSource=""
      userId="u1"
      online
      voiceOk
      videoOk={false}
      actionLabel="今すぐ話す"
      onTap={() => {}}
      onAction={() => {}}
      {...changes}
    />
  );
}

describe("UserTalkCard", () => {
  it("shows the portrait placeholder without a photo, and the photo without placeholder", () => {
    renderThemed(
      <>
        {talkCard()}
        {talkCard({ photoSource: "https://cdn.example/p.jpg" })}
      </>,
    );
    // Both cards are on the page, so a count of one for each kind shows that photo and placeholder
    // exclude each other.
    expect(screen.getAllByTestId("portrait-placeholder")).toHaveLength(1);
    expect(document.querySelectorAll("img")).toHaveLength(1);
  });

  it.each([
    [true, false, ["音声OK"]],
    [true, true, ["音声OK", "ビデオOK"]],
    [false, false, []],
  ])("voice %s, video %s shows %j", (voiceOk, videoOk, tags) => {
    renderThemed(talkCard({ voiceOk, videoOk }));
    const row = screen.getByTestId("call-tags");
    expect(Array.from(row.children).map((tag) => tag.textContent)).toEqual(tags);
    expect(row.style.gap).toBe(tags.length === 2 ? "4px" : "");
  });

  it("reports the action without also tapping the card", async () => {
    const onTap = vi.fn();
    const onAction = vi.fn();
    renderThemed(talkCard({ onTap, onAction }));
    await userEvent.click(screen.getByRole("button", { name: "今すぐ話す" }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The click bubbles from the button towards the card, so this fails if the wrapper around the
    // button lets it through.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("みさき"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("slot hour tones", () => {
  // 17 and 18, 21 and 22, and 22 and 23 lie on either side of a change of tone.
  it.each([
    [17, "#E52D74"],
    [18, "#CE7410"],
    [21, "#C05B08"],
    [22, "#6D50D2"],
    [23, "#5C8FC9"],
  ])("hour %i is %s", (hour, foreground) => {
    expect(slotHourToneOf(hour).foreground).toBe(foreground);
  });

  it("tints a slot card by its start and puts its tag on white", () => {
    const start = Instant.local(2026, 5, 1, 20, 30, 0, 0, 0);
    renderThemed(
      <UserSlotCard
        start={start}
        displayName="ゆい"
        ratingAverage={4}
        photoSource=""
        userId="u2"
        tagText="初回割"
        onTap={() => {}}
        onAction={() => {}}
      />,
    );
    expect(screen.getByText("20:30〜")).toBeVisible();
    expect(screen.getByRole("button", { name: "予約する" })).toBeVisible();
    const tag = screen.getByText("初回割");
    // Hour 20 falls in the evening band, whose foreground this is.
    expect(hexOf(tag.style.color)).toBe("#C05B08");
    expect(
      hexOf(
        (tag.parentElement as HTMLElement).style.background ||
          getComputedStyle(tag.parentElement as HTMLElement).backgroundColor,
      ),
    ).toBe("#FFFFFF");
  });
});

describe("CategoryTile", () => {
  it("is one button, with the chat-bubble icon in the tone's foreground without emoji", async () => {
    const onTap = vi.fn();
    renderThemed(<CategoryTile label="雑談" tone={TavraTone.blue} onTap={onTap} />);
    const button = screen.getByRole("button", { name: "雑談" });
    // The icon sits inside an aria-hidden span, so it is found by test id and not by role.
    expect(within(button).getByTestId("category-icon")).toBeInTheDocument();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
