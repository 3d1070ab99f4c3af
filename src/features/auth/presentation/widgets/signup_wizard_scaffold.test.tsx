/*
 * Tests the two ways a wizard step can first appear: already shown, or arriving on top of the
 * previous one. A context value tells the scaffold which case applies. In both, the title and
 * progress must be there on the first render; the form and buttons may come a frame later, but
 * must be present after it.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SignupStep } from "@/features/auth/presentation/signup_step";
import { renderAuthScreen } from "@/features/auth/presentation/testing/render_auth_screen";
import { createContainer } from "@/platform/container";
import { PageArrivingContext } from "@/services/router/page_shown";
import { SignupWizardScaffold } from "./signup_wizard_scaffold";

afterEach(cleanup);

/**
 * The second of the four steps, which is why the test looks for 2/4.
 */
const step = SignupStep.profile;

function StepIn({ arriving }: { arriving: boolean }) {
  return (
    <PageArrivingContext.Provider value={arriving}>
      <SignupWizardScaffold step={step} primaryLabel="次へ" busy={false}>
        <p>ニックネーム</p>
      </SignupWizardScaffold>
    </PageArrivingContext.Provider>
  );
}
/**
 * The render helper is given a component, not an element, so each case has its own component
 * without props.
 */
const ArrivingStep = () => <StepIn arriving />;
const ShownStep = () => <StepIn arriving={false} />;

const nextFrame = () =>
  act(async () => {
    // The timeout set inside the frame callback resolves after that frame's callbacks have run,
    // and act applies the state updates they caused before the test goes on.
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });

describe("SignupWizardScaffold", () => {
  it.each([
    { page: "drawn with the stack", arriving: false, bodyAtFirst: true },
    { page: "pushed over the step before", arriving: true, bodyAtFirst: false },
  ])(
    "$page shows its title and progress at once, its form and buttons: $bodyAtFirst",
    async ({ arriving, bodyAtFirst }) => {
      renderAuthScreen(createContainer({ retry: null }), arriving ? ArrivingStep : ShownStep, {
        pushed: true,
      });
      expect(screen.getByRole("heading", { name: step.route.title })).toBeTruthy();
      expect(screen.getByText("2/4")).toBeTruthy();
      expect(screen.queryByText("ニックネーム") !== null).toBe(bodyAtFirst);
      // The button is checked as well as the form text, because the footer is held back separately
      // from the body.
      expect(screen.queryByRole("button", { name: "次へ" }) !== null).toBe(bodyAtFirst);
      await nextFrame();
      expect(screen.getByText("ニックネーム")).toBeTruthy();
      expect(screen.getByRole("button", { name: "次へ" })).toBeTruthy();
      // The back button is expected in both cases, since both render the screen as pushed.
      expect(screen.getByRole("button", { name: "戻る" })).toBeTruthy();
    },
  );
});
