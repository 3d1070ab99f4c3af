/*
 * Checks that a page's body is drawn with its title or, when the page arrives over another, after
 * its first frame. `PageArrivingContext` supplies the arriving flag, and the small screens below
 * draw their body by `usePageBodyDrawn`. The second case updates a screen between that frame and
 * the body's own transition, through the module-level `answer`.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { flushSync } from "react-dom";
import { afterEach, describe, expect, it } from "vitest";
import { PageArrivingContext } from "@/services/router/page_shown";
import { usePageBodyDrawn } from "./after_first_frame";

afterEach(cleanup);

function Frame() {
  const bodyDrawn = usePageBodyDrawn();
  return (
    <div>
      <h1>タイトル</h1>
      {bodyDrawn ? <p>本文</p> : null}
    </div>
  );
}

let answer: (text: string) => void = () => {};

/** A screen waiting for an answer, whose title `answer` sets. */
function Answered() {
  const [text, setText] = useState("読み込み中");
  answer = setText;
  const bodyDrawn = usePageBodyDrawn();
  return (
    <div>
      <h1>{text}</h1>
      {bodyDrawn ? <p>本文</p> : null}
    </div>
  );
}

const nextFrame = () =>
  act(async () => {
    // The hook asked for its frame first, so its callback runs before this one; the timeout then
    // resolves after that frame's callbacks, and `act` flushes the transition as it ends.
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });

describe("a screen's body", () => {
  it.each([
    { page: "drawn with the stack (or outside one)", arriving: false, atFirst: true },
    { page: "arriving over a shown screen", arriving: true, atFirst: false },
  ])("of a page $page comes with its title: $atFirst", async ({ arriving, atFirst }) => {
    render(
      <PageArrivingContext.Provider value={arriving}>
        <Frame />
      </PageArrivingContext.Provider>,
    );
    expect(screen.getByRole("heading", { name: "タイトル" })).toBeTruthy();
    expect(screen.queryByText("本文") !== null).toBe(atFirst);
    await nextFrame();
    expect(screen.getByText("本文")).toBeTruthy();
  });

  it("of an arriving page comes with the first render after its first frame", async () => {
    render(
      <PageArrivingContext.Provider value={true}>
        <Answered />
      </PageArrivingContext.Provider>,
    );
    let bodyWithAnswer = false;
    // An answer drawn at once after the first frame, before the body's own transition is done:
    // it brings the body along rather than showing under a bar with nothing beneath.
    await act(async () => {
      await new Promise<void>((done) =>
        requestAnimationFrame(() => {
          // `flushSync` renders before the pending transition is applied, so `drawn` is still
          // false here and only the `framePassed` ref can bring the body.
          flushSync(() => answer("答え"));
          // Read inside the callback: once `act` ends, the transition has drawn the body anyway
          // and the check would prove nothing.
          bodyWithAnswer =
            screen.queryByRole("heading", { name: "答え" }) !== null &&
            screen.queryByText("本文") !== null;
          done();
        }),
      );
    });
    expect(bodyWithAnswer).toBe(true);
  });
});
