import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The tooltip's code arrives when a test lets it, as it would over a slow network.
const arrival = vi.hoisted(() => {
  let open: () => void = () => {};
  let gate = Promise.resolve();
  return {
    close() {
      gate = new Promise<void>((resolve) => {
        open = resolve;
      });
    },
    open: () => open(),
    wait: () => gate,
  };
});
vi.mock("@mui/material/Tooltip", async (importOriginal) => {
  await arrival.wait();
  return importOriginal();
});

const wrapped = (button: HTMLElement) => button.hasAttribute("data-mui-internal-clone-element");

async function freshLaterTooltip() {
  vi.resetModules();
  return (await import("./later_tooltip")).LaterTooltip;
}

/** Lets the frame and the task after it run, which ask for the tooltip's code. */
async function afterPaint() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));
  });
}

beforeEach(() => arrival.close());
afterEach(cleanup);

describe("LaterTooltip", () => {
  it("draws the child alone at once, then shows the tip on hover once its code is in", async () => {
    const LaterTooltip = await freshLaterTooltip();
    render(
      <LaterTooltip title="パスワードを表示">
        <button type="button" aria-label="パスワードを表示">
          👁
        </button>
      </LaterTooltip>,
    );
    // at once: the child with its own name, and no tooltip machinery in the way
    const button = screen.getByRole("button", { name: "パスワードを表示" });
    expect(button).toBeInTheDocument();
    expect(screen.queryByRole("tooltip")).toBeNull();

    // once loaded, a hover over the (still named) child brings the tip up
    arrival.open();
    await waitFor(() => expect(wrapped(screen.getByRole("button"))).toBe(true));
    fireEvent.mouseOver(screen.getByRole("button", { name: "パスワードを表示" }));
    expect(await screen.findByRole("tooltip")).toHaveTextContent("パスワードを表示");
  });

  it.each([
    {
      way: "a pointer",
      press: (button: HTMLElement) => fireEvent.pointerDown(button),
      release: (button: HTMLElement) => {
        fireEvent.pointerUp(button);
        fireEvent.click(button);
      },
    },
    {
      way: "the Enter key",
      press: (button: HTMLElement) => fireEvent.keyDown(button, { key: "Enter" }),
      release: (button: HTMLElement) => {
        fireEvent.click(button);
        fireEvent.keyUp(button, { key: "Enter" });
      },
    },
  ])(
    "keeps a press with $way that is under way when the code arrives",
    async ({ press, release }) => {
      const LaterTooltip = await freshLaterTooltip();
      const onClick = vi.fn();
      render(
        <LaterTooltip title="設定">
          <button type="button" aria-label="設定" onClick={onClick} onPointerDown={() => {}}>
            ⚙
          </button>
        </LaterTooltip>,
      );
      const button = screen.getByRole("button", { name: "設定" });
      press(button);
      arrival.open();
      await afterPaint();
      await afterPaint();
      // the code is in, yet the pressed button is still the one in the page
      expect(screen.getByRole("button", { name: "設定" })).toBe(button);
      release(button);
      expect(onClick).toHaveBeenCalledTimes(1);
      // and the tooltip takes it over once the press is done
      await waitFor(() => expect(wrapped(screen.getByRole("button", { name: "設定" }))).toBe(true));
    },
  );

  it("lets a screen's tooltips take the code one at a time, each in a render of its own", async () => {
    const LaterTooltip = await freshLaterTooltip();
    const names = ["ランキング", "通知", "検索", "設定"];
    const { container } = render(
      <div>
        {names.map((name) => (
          <LaterTooltip key={name} title={name}>
            <button type="button" aria-label={name}>
              ・
            </button>
          </LaterTooltip>
        ))}
      </div>,
    );
    const counts: number[] = [];
    const count = () => screen.getAllByRole("button").filter(wrapped).length;
    const observer = new MutationObserver(() => {
      const now = count();
      if (now !== counts.at(-1)) counts.push(now);
    });
    observer.observe(container, { childList: true, subtree: true, attributes: true });
    arrival.open();
    await waitFor(() => expect(count()).toBe(names.length));
    observer.disconnect();
    // never all swapped in one go (a loaded machine may run two turns' timers back to back,
    // so the steps are counted as they are seen, not one by one)
    expect(counts.at(-1)).toBe(names.length);
    expect(counts.length).toBeGreaterThan(1);
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
  });

  it("does not take a key that moves the focus away for a press", async () => {
    const LaterTooltip = await freshLaterTooltip();
    render(
      <LaterTooltip title="設定">
        <button type="button" aria-label="設定">
          ⚙
        </button>
      </LaterTooltip>,
    );
    fireEvent.keyDown(screen.getByRole("button"), { key: "Tab" });
    arrival.open();
    await waitFor(() => expect(wrapped(screen.getByRole("button"))).toBe(true));
  });
});
