/*
 * Mounts GiftPage under both values of PageArrivingContext and compares what is on screen at mount
 * with what is there one frame later. The bar and header must be present at once in both cases,
 * while the body and footer may be held back only for an arriving page.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderGiftView } from "@/features/gift/presentation/testing/render_gift_view";
import { createContainer } from "@/platform/container";
import { PageArrivingContext } from "@/services/router/page_shown";
import { GiftPage } from "./gift_page";

afterEach(cleanup);

const nextFrame = () =>
  act(async () => {
    // The timeout queued inside the frame callback resolves after that frame's callbacks have run,
    // and act then flushes the state updates they made.
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });

describe("GiftPage", () => {
  it.each([
    { page: "drawn with the stack", arriving: false, bodyAtFirst: true },
    { page: "pushed over a shown screen", arriving: true, bodyAtFirst: false },
  ])(
    "$page shows its bar and header at once, its body and footer: $bodyAtFirst",
    async ({ arriving, bodyAtFirst }) => {
      renderGiftView(
        createContainer({ retry: null }),
        <PageArrivingContext.Provider value={arriving}>
          <GiftPage title="ストア" header={<p>タブ</p>} footer={<p>購入する</p>}>
            <p>商品</p>
          </GiftPage>
        </PageArrivingContext.Provider>,
      );
      expect(screen.getByRole("heading", { name: "ストア" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "戻る" })).toBeTruthy();
      expect(screen.getByText("タブ")).toBeTruthy();
      // queryByText gives null for a missing element where getByText would throw, so one line
      // serves both cases.
      expect(screen.queryByText("商品") !== null).toBe(bodyAtFirst);
      expect(screen.queryByText("購入する") !== null).toBe(bodyAtFirst);
      await nextFrame();
      expect(screen.getByText("商品")).toBeTruthy();
      expect(screen.getByText("購入する")).toBeTruthy();
    },
  );
});
