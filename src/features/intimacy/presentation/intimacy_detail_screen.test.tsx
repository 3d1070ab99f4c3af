/*
 * Renders the detail screen on its route with scripted repository answers and checks what a user
 * reads there. The cases follow the screen's two loads, first the relationship and then its point
 * logs: no relationship, logs that are summed again, no logs, and logs that fail once. The scripts
 * give the relationship and the logs separately, which lets a test make the two disagree.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  intimacyContainer,
  pointLog,
  relationship,
  someUser,
} from "@/features/intimacy/testing/intimacy_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { IntimacyDetailScreen } from "./intimacy_detail_screen";

const revoked = { revoked_at: "2026-12-02T00:00:00Z" };

/**
 * Returns the list of recorded calls, so a test can count loads as well as read the screen. The
 * partner's id in the path must be the one in `users`, or the name さくら would not be found.
 */
function show(script: Parameters<typeof intimacyContainer>[0]) {
  const { container, calls } = intimacyContainer(script, {
    users: { u_p: someUser("u_p", { display_name: "さくら" }) },
  });
  renderStatusScreen(container, IntimacyDetailScreen, {
    pattern: "/users/:userId/intimacy",
    path: "/users/u_p/intimacy",
  });
  return calls;
}

describe("IntimacyDetailScreen", () => {
  it("shows the no-relationship view with the booking button", async () => {
    show({});
    await screen.findByText("さくらさんとの親密度はまだありません");
    fireEvent.click(screen.getByRole("button", { name: "チャットや通話を予約する" }));
    // The booking route lies outside the rendered pattern, so arriving there shows as landing text
    // with the partner's id in the path.
    await screen.findByText("landed:/bookings/request/u_p");
  });

  it("recomputes from the logs: 8 rows, the rest counted, revoked points left out", async () => {
    // Twelve logs: 10 × 15 = 150, minus 5 gives 145 from eleven of them, while the revoked 100 is
    // left out. The stored 9999 differs on purpose, so showing it would fail the test.
    const logs = [
      pointLog(100, revoked),
      ...Array.from({ length: 10 }, () => pointLog(15)),
      pointLog(-5, { action_type: "mystery" }),
    ];
    show({
      relationshipWith: async () => relationship("rel", "u_p", { intimacy_points: 9999 }),
      pointLogs: async () => logs,
    });
    await screen.findByText("Lv.2");
    expect(screen.getByText("145ポイント")).toBeTruthy();
    expect(
      screen.getByText("ポイント履歴12件のうち、取り消した1件（100pt）を除いた合計です"),
    ).toBeTruthy();
    // The revoked log still belongs to the history: 12 logs less 8 rows leaves the 4 counted as
    // the rest.
    expect(screen.getAllByTestId("point-log-row")).toHaveLength(8);
    expect(screen.getByText("ほか4件")).toBeTruthy();
    expect(screen.getByText("取り消した1件（100pt）は合計に含めていません")).toBeTruthy();
    expect(
      screen.getByText("合計 145pt は、取り消されていない11件を足し直した値です"),
    ).toBeTruthy();
    // The adjustments part is listed only when not zero; the room part only from 1 point.
    expect(screen.queryByText("返金・不正対策の調整")).toBeNull();
    expect(screen.queryByText("ルーム交流")).toBeNull();
  });

  it("shows an empty history and the plain sentence for a relationship without logs", async () => {
    show({ relationshipWith: async () => relationship("rel", "u_p") });
    await screen.findByText("まだ履歴がありません");
    expect(screen.getByText("ポイント履歴0件を足し直した合計です")).toBeTruthy();
    expect(screen.getByText("Lv.1")).toBeTruthy();
  });

  it("offers a reload when the point logs fail, which loads them again", async () => {
    // Read at call time, so flipping it changes the answer of the next load without rendering
    // again.
    let fail = true;
    const calls = show({
      relationshipWith: async () => relationship("rel", "u_p"),
      pointLogs: async () => {
        if (fail) throw new AppFailure(AppFailureKind.server, { code: "x" });
        return [pointLog(120)];
      },
    });
    // Waiting for the failure text before the flip guarantees that the first load has already
    // failed.
    await screen.findByText("読み込みに失敗しました");
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    await screen.findByText("120ポイント");
    // One failed load plus the one after the click; a higher count would mean loads nobody asked
    // for.
    expect(calls.filter((call) => call.startsWith("pointLogs")).length).toBe(2);
  });
});
