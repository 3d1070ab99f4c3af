/*
 * Renders the history screen with scripted lists and checks how long each section may grow, how a
 * partner is named and that sections fail separately. The lists are loaded independently, so each
 * test scripts only those it needs. The recent changes also read point logs, from which the level
 * in their text follows.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  intimacyContainer,
  pointLog,
  rankingEntry,
  relationship,
  someUser,
} from "@/features/intimacy/testing/intimacy_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { IntimacyHistoryScreen } from "./intimacy_history_screen";

/**
 * Ranks run from 1 while the ids run from `u_0`, so no two entries share either.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => rankingEntry(index + 1, `u_${index}`));

function show(script: Parameters<typeof intimacyContainer>[0], me?: null) {
  const { container } = intimacyContainer(script, {
    me,
    users: { u_a: someUser("u_a", { display_name: "さくら" }) },
  });
  renderStatusScreen(container, IntimacyHistoryScreen, { pattern: "/h", path: "/h" });
}

describe("IntimacyHistoryScreen", () => {
  it("cuts the top list and the recent changes at 10, never the rankings that list me", async () => {
    // Each list gets 12 entries, two over the limit, so a cut shows up in the counts.
    show({
      myTopRelationships: async () => entries(12),
      rankedByOthers: async () => entries(12),
      recentlyIncreased: async () =>
        Array.from({ length: 12 }, (_, index) => relationship(`r${index}`, "u_a")),
      pointLogs: async () => [pointLog(150)],
    });
    await screen.findAllByText("さくらさんとの親密度がLv.2になりました");
    expect(screen.getAllByTestId("recent-row")).toHaveLength(10);
    expect(screen.getAllByText(/この相手のランキングであなたは\d+位です/)).toHaveLength(12);
    // 10 tiles from the cut top list plus all 12 from the rankings by others.
    expect(screen.getAllByTestId("ranking-tile")).toHaveLength(22);
  });

  it("names the partner 相手 while the signed-in user is unknown", async () => {
    // The partner `u_a` does exist in the fixture, so the generic name comes from the null
    // signed-in user alone.
    show(
      {
        recentlyIncreased: async () => [relationship("r1", "u_a")],
        pointLogs: async () => [pointLog(10)],
      },
      null,
    );
    await screen.findByText("相手さんとの親密度がLv.1になりました");
  });

  it("fails one section alone and shows the others' empty views", async () => {
    show({
      rankedByOthers: async () => {
        throw new AppFailure(AppFailureKind.server, { code: "x" });
      },
    });
    await screen.findByText("読み込みに失敗しました");
    await screen.findByText("まだ親密度のある相手がいません");
    await screen.findByText("まだ動きがありません");
    // Exactly one failure text, which shows that the error did not spread to the other two
    // sections.
    expect(screen.getAllByText("読み込みに失敗しました")).toHaveLength(1);
  });
});
