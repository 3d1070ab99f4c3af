/*
 * Renders the ranking screen at a real route path over a scripted intimacy container and checks
 * which of its branches appears. Each test passes its script to show, which signs in the fixture's
 * own user and mounts the screen, then waits for text that needs loaded data before making further
 * checks. The cases cover rows, the empty view, the private card with and without a relationship,
 * and the extra card on one's own ranking.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  intimacyContainer,
  meUser,
  pointLog,
  rankingEntry,
  rankingSettings,
  relationship,
} from "@/features/intimacy/testing/intimacy_fixture";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { IntimacyRankingScreen } from "./intimacy_ranking_screen";

function show(owner: string, script: Parameters<typeof intimacyContainer>[0]) {
  const { container } = intimacyContainer(script, { me: meUser() });
  renderStatusScreen(container, IntimacyRankingScreen, {
    pattern: "/users/:userId/intimacy-ranking",
    path: `/users/${owner}/intimacy-ranking`,
  });
}

describe("IntimacyRankingScreen", () => {
  // The first case pairs a private setting with rows and expects the rows, which fixes that
  // entries outrank visibility.
  it.each([
    ["private with rows: the rows", "private", [rankingEntry(1, "u_a")], "ranking-tile"],
    ["public without rows: the empty view", "public", [], "まだランキングがありません"],
    ["private without rows: the private card", "followersOnly", [], "private-ranking"],
  ])("%s", async (_name, visibility, rows, expected) => {
    show("u_o", {
      rankingSettingsOf: async () => rankingSettings(visibility),
      ranking: async () => rows,
    });
    // The heading is drawn with the loaded ranking, so once it is found the synchronous queries
    // below can run.
    await screen.findByText("このユーザーの親密度ランキング");
    // A hyphen in the expected value marks it as a test id; anything else is looked up as visible
    // text.
    if (expected.includes("-")) expect(screen.getAllByTestId(expected).length).toBeGreaterThan(0);
    else expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText("ランキング公開設定")).toBeNull();
  });

  it("tells a private owner's card without a relationship that there is none", async () => {
    show("u_o", { rankingSettingsOf: async () => rankingSettings("private") });
    await screen.findByText("まだ交流がないため、あなたとの親密度はありません");
  });

  it("moves the private card from the stored points to the recomputed level", async () => {
    // The promise executor runs synchronously, so this placeholder is already replaced when
    // release is called.
    let release: () => void = () => {};
    const logs = new Promise<ReturnType<typeof pointLog>[]>((resolve) => {
      release = () => resolve([pointLog(600)]);
    });
    show("u_o", {
      rankingSettingsOf: async () => rankingSettings("private"),
      relationshipWith: async () => relationship("rel", "u_o", { intimacy_points: 150 }),
      pointLogs: () => logs,
    });
    // The logs must still be pending here, or the stored stage (150 points, Lv.2) could be missed
    // before the 600-point log gives Lv.3.
    await screen.findByText("ランキングは非公開ですが、あなたとの親密度はLv.2です");
    release();
    await screen.findByText("ランキングは非公開ですが、あなたとの親密度はLv.3です");
  });

  it("adds the visibility card on my own ranking", async () => {
    show("u_me", { ranking: async () => [rankingEntry(1, "u_a")] });
    await screen.findByText("あなたの親密度ランキング");
    await screen.findByText("ランキング公開設定");
  });
});
