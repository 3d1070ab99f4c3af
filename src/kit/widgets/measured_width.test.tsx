import { render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useMeasuredWidth } from "./measured_width";

afterEach(() => vi.restoreAllMocks());

function Measured({ drawn }: { drawn: number[] }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useMeasuredWidth(ref, 390);
  drawn.push(width);
  return <div ref={ref}>{width}</div>;
}

describe("useMeasuredWidth", () => {
  it.each([
    ["as wide as the fallback: drawn once", 390, [390]],
    ["narrower: drawn again at its width", 320, [390, 320]],
    ["not laid out: the fallback, drawn once", 0, [390]],
  ])("an element %s", (_, clientWidth, expected) => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(clientWidth);
    const drawn: number[] = [];
    render(<Measured drawn={drawn} />);
    expect(drawn).toEqual(expected);
  });
});
