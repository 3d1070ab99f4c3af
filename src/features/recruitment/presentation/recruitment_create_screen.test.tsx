/*
 * Drives the create screen as a user would, by role and visible text, against a fake repository.
 * show builds a container with a fixed clock and one category, renders the screen and returns the
 * repository, whose writes tell what was sent. The tests cover the starting values, the refusal of
 * an empty form, the wanted count when the kind changes, and a double tap.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import {
  bookingTestContainer,
  bookingWorld,
} from "@/features/booking/shared/testing/booking_test_container";
import { FakeRecruitmentRepository } from "@/features/recruitment/testing/fake_recruitment_repository";
import { Instant } from "@/foundation/record";
import { renderBookingScreen } from "@/kit/widgets/testing/render_booking_screen";
import { RecruitmentCreateScreen } from "./recruitment_create_screen";

// Takes the screen down between tests; otherwise a getBy query could find the same button twice.
afterEach(cleanup);

/**
 * The fixed clock matters because the default start and deadline are worked out from it. The
 * single category gives the form something to choose.
 */
function show() {
  const repo = new FakeRecruitmentRepository();
  const { container } = bookingTestContainer(bookingWorld(), {
    now: Instant.local(2025, 3, 10, 12, 0),
    recruitments: repo,
    config: { categories: [{ id: "chat", name: "雑談" }] },
  });
  renderBookingScreen(
    container,
    RecruitmentCreateScreen,
    "/recruitments/create",
    "/recruitments/create",
  );
  return repo;
}

describe("RecruitmentCreateScreen", () => {
  it("opens on tomorrow 21:00 with the deadline an hour before and the minimum rate", async () => {
    show();
    expect(await screen.findByRole("button", { name: "21:00" })).toBeInTheDocument();
    // The pattern matches the end of the name, so the button may carry more text before the time.
    // 20:00 is one hour before the 21:00 start.
    expect(screen.getByRole("button", { name: /20:00$/ })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "1分あたりの提示コイン" })).toHaveValue("30");
  });

  it("refuses the untouched form with both field messages and sends nothing", async () => {
    const repo = show();
    await userEvent.click(await screen.findByRole("button", { name: "募集を出す" }));
    expect(await screen.findByText("入力内容を確認してください")).toBeInTheDocument();
    expect(screen.getByText("タイトルを入力してください")).toBeInTheDocument();
    expect(screen.getByText("カテゴリーを選んでください")).toBeInTheDocument();
    // Checked after the messages have appeared, when the tap has been handled.
    expect(repo.writes).toEqual([]);
  });

  it("lowers the wanted count to one when DM gives way to a call kind", async () => {
    show();
    await userEvent.click(await screen.findByRole("button", { name: "DM" }));
    // Four taps raise the count from 1 to 5. Each is awaited so that it acts on the count the one
    // before left.
    for (let i = 0; i < 4; i++)
      await userEvent.click(screen.getByRole("button", { name: "増やす" }));
    expect(screen.getByText("5人")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "音声通話" }));
    expect(screen.getByText("1人")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "DM" }));
    // Going back to DM does not bring the 5 back: the lowered count replaced it.
    expect(screen.getByText("1人")).toBeInTheDocument();
  });

  it("posts once on a double tap", async () => {
    const repo = show();
    await userEvent.type(await screen.findByRole("textbox", { name: "タイトル" }), "夜の雑談");
    // A plain string has to match the whole name, so this picks the category button.
    await userEvent.click(screen.getByRole("button", { name: "雑談" }));
    await userEvent.dblClick(screen.getByRole("button", { name: "募集を出す" }));
    // Waiting for the landing page lets the post finish before the writes are compared.
    expect(await screen.findByText(/^landed:\/recruitments\//)).toBeInTheDocument();
    // A second create from the double tap would show up here as another item.
    expect(repo.writes).toEqual(["create 夜の雑談"]);
  });
});
