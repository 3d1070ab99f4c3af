/*
 * Renders the label once online and once offline and looks for the matching Japanese word, so the
 * wording is pinned but not the colours.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OnlineStatusLabel } from "./online_status";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("OnlineStatusLabel", () => {
  it.each([
    [true, "オンライン"],
    [false, "オフライン"],
  ])("online %s reads %s", (online, text) => {
    renderThemed(<OnlineStatusLabel online={online} />);
    expect(screen.getByText(text)).toBeVisible();
  });
});
