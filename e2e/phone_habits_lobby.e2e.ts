// The room lobby opened as a user opens it: each thing it shows is asked of the backend once.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./settings_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

describe("the room lobby's opening", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("reads the hosting eligibility and the room list once each", async () => {
    const page = await browser.phonePage("habits-lobby-reads");
    await signInReady(page, origin);
    // what signing in read (the home tab's rooms among them) is not the lobby's
    const before = (await stub.log(origin)).length;
    await page.goto(`${origin}/rooms`);
    await page.getByTestId("voice-room-card").first().waitFor();
    // reads started late would be counted too
    await page.waitForTimeout(800);
    const reads = (await stub.log(origin)).slice(before);
    const count = (line: string) => reads.filter((read) => read === line).length;
    expect({
      eligibility: count("GET /api/rooms/eligibility"),
      rooms: count("GET /api/rooms"),
    }).toEqual({ eligibility: 1, rooms: 1 });
  });
});
