/*
 * Checks that the introduction's pager tells assistive technology which page is shown, through
 * both the group's label and the dots' label, before and after moving on with the button.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { authTestContainer } from "@/features/auth/application/testing/auth_test_container";
import { OnboardingScreen } from "./onboarding_screen";
import { renderAuthScreen } from "./testing/render_auth_screen";

afterEach(cleanup);

describe("the introduction's pager", () => {
  it("names the page shown and its place among the pages", async () => {
    const { container } = authTestContainer();
    renderAuthScreen(container, OnboardingScreen);
    // Labels count from 1 while the screen's index starts at 0, so the first page reads 1/4.
    expect(screen.getByRole("group", { name: "初回説明 1/4" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "4ページ中1ページ目" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "次へ" }));
    expect(screen.getByRole("group", { name: "初回説明 2/4" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "4ページ中2ページ目" })).toBeInTheDocument();
  });
});
