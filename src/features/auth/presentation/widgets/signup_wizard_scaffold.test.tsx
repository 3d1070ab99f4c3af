import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SignupStep } from "@/features/auth/presentation/signup_step";
import { createContainer } from "@/platform/container";
import { PageArrivingContext } from "@/services/router/page_shown";
import { renderAuthScreen } from "../testing/render_auth_screen";
import { SignupWizardScaffold } from "./signup_wizard_scaffold";

afterEach(cleanup);

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });

describe("SignupWizardScaffold", () => {
  it.each([
    { page: "drawn with the stack", arriving: false, bodyAtFirst: true },
    { page: "pushed over the step before", arriving: true, bodyAtFirst: false },
  ])(
    "$page shows its title and progress at once, its form and buttons: $bodyAtFirst",
    async ({ arriving, bodyAtFirst }) => {
      const step = SignupStep.profile;
      const Screen = () => (
        <PageArrivingContext.Provider value={arriving}>
          <SignupWizardScaffold step={step} primaryLabel="次へ" busy={false}>
            <p>ニックネーム</p>
          </SignupWizardScaffold>
        </PageArrivingContext.Provider>
      );
      renderAuthScreen(createContainer({ retry: null }), Screen, { pushed: true });
      expect(screen.getByRole("heading", { name: step.route.title })).toBeTruthy();
      expect(screen.getByText("2/4")).toBeTruthy();
      expect(screen.queryByText("ニックネーム") !== null).toBe(bodyAtFirst);
      expect(screen.queryByRole("button", { name: "次へ" }) !== null).toBe(bodyAtFirst);
      await nextFrame();
      expect(screen.getByText("ニックネーム")).toBeTruthy();
      expect(screen.getByRole("button", { name: "次へ" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "戻る" })).toBeTruthy();
    },
  );
});
