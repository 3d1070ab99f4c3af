/*
 * Checks how the splash behaves while reading the signed-in user keeps failing: it waits through
 * the retries, then goes to the login.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { AppFailure } from "@/foundation/failure";
import { createContainer } from "@/platform/container";
import { SplashScreen } from "./splash_screen";
import { renderAuthScreen } from "./testing/render_auth_screen";

afterEach(cleanup);

describe("the splash over a failing read of the signed-in user", () => {
  it("says it is taking long while the read is retried, and signs in only once it is given up", async () => {
    // Counts the attempts: the first read plus the retries for counts 0 and 1 make 3.
    let reads = 0;
    const container = createContainer({
      // Two retries 500 ms apart, then the read is given up.
      retry: (count) => (count < 2 ? 500 : null),
      overrides: [
        currentUserProvider.overrideWith(() => {
          reads++;
          return Promise.reject(AppFailure.offline());
        }),
      ],
    });
    const view = renderAuthScreen(container, SplashScreen, { path: "/" });
    expect(await screen.findByText("読み込みに時間がかかっています")).toBeInTheDocument();
    // between the second read's failure and the third read, the splash still waits
    await waitFor(() => expect(reads).toBe(2));
    expect(view.location().pathname).toBe("/");
    // After the third read fails, `retry` gives null and the splash decides. The longer timeout
    // leaves room for the last 500 ms wait.
    expect(await screen.findByText("landed:/login", {}, { timeout: 2000 })).toBeInTheDocument();
    expect(reads).toBe(3);
  });
});
