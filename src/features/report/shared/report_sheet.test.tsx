/*
 * Drives the report flow from opening the sheet to the snack bar, with only the signed-in user and
 * the report repository replaced. The test container is shared by the rendered overlay host and by
 * the direct calls to showReportSheet, so a sheet opened from a test appears in the rendered tree.
 * The fake repository remembers what it accepted, which lets a second attempt on the same target
 * be refused.
 */
import { ThemeProvider } from "@mui/material";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportRepositoryProvider } from "@/data/providers/report_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ReportRepository, ReportSubmission } from "@/data/repositories/report_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { ReportTargetKind } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { AsyncValue, createContainer, ProviderScope } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { AppTheme } from "@/services/theme";
import { showReportSheet } from "./report_sheet";

afterEach(cleanup);

/**
 * Passing null for `me` means nobody is signed in; the default user applies only when the argument
 * is left out or undefined.
 */
function setUp(fail = false, me: User | null = User.fromJson(userJson("me"))) {
  const reported = new Map<ReportTargetKind, Set<string>>();
  // Throws before recording anything, so a failed report does not mark its target as reported.
  const submit = vi.fn(async (submission: ReportSubmission) => {
    if (fail) throw new Error("offline");
    const ids = reported.get(submission.targetKind) ?? new Set<string>();
    ids.add(submission.targetId);
    reported.set(submission.targetKind, ids);
    return {};
  });
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(me)),
      reportRepositoryProvider.overrideWithValue({
        submit,
        reportedTargetIds: (kind: ReportTargetKind) => new Set(reported.get(kind) ?? []),
      } as unknown as ReportRepository),
    ],
  });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  const open = (kind = ReportTargetKind.chatMessage) =>
    showReportSheet(container, container.read(overlayControllerProvider), {
      targetId: "m1",
      kind,
      targetLabel: "この発言",
      targetUserId: "u2",
    });
  return { submit, open };
}

describe("the report sheet", () => {
  it("sends the tapped reason with the trimmed note, then refuses the same target", async () => {
    const { submit, open } = setUp();
    // Not awaited yet: the promise settles only after the sheet closes, and the steps below are
    // what close it.
    const flow = open();
    await screen.findByText("この発言を通報する");
    await userEvent.type(screen.getByLabelText("状況を書く（任意）"), "  しつこい  ");
    await userEvent.click(screen.getByRole("button", { name: "なりすまし" }));
    await flow;
    expect(await screen.findByText("通報を受け付けました")).toBeInTheDocument();
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      detail: "しつこい",
      reason: "なりすまし",
      reporterUserId: "me",
      targetKind: ReportTargetKind.chatMessage,
      targetUserId: "u2",
    });
    // Can be awaited directly, because a target already reported returns before a sheet is opened.
    await open();
    expect(await screen.findByText("この対象はすでに通報済みです")).toBeInTheDocument();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the backend failed", true, User.fromJson(userJson("me"))],
    ["nobody is signed in", false, null],
  ])("keeps the sheet open with the note when %s", async (_name, fail, me) => {
    const { open, submit } = setUp(fail, me);
    // Left unawaited for good, since a failed submission does not close the sheet and the flow
    // stays pending.
    void open();
    await userEvent.type(await screen.findByLabelText("状況を書く（任意）"), "メモ");
    await userEvent.click(screen.getByRole("button", { name: "宣伝・勧誘" }));
    expect(
      await screen.findByText("通報できませんでした。もう一度お試しください"),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText("状況を書く（任意）")).toHaveValue("メモ"));
    // Without a user the notifier throws before it reaches the repository, hence 0 calls; the
    // backend failure happens inside the one call.
    expect(submit).toHaveBeenCalledTimes(me === null ? 0 : 1);
  });
});
