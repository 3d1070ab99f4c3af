/*
 * Pins down the exact SVG text that a sketch writes for canvas-style drawing calls. Each table row
 * pairs a painter with the markup expected inside the svg element, definitions first and paths
 * after. Because whole strings are compared, number rounding, attribute order and the merging of
 * shapes are all part of what is tested. Two further tests cover id prefixes, attribute escaping
 * and the data URL.
 */
import { describe, expect, it } from "vitest";
import { type SketchCanvas, SvgSketch } from "./svg_sketch";

const sketchOf = (draw: (context: SketchCanvas) => void): SvgSketch => {
  // The size has to agree with the width, height and viewBox in the wrapper that the table test
  // expects.
  const sketch = new SvgSketch(100, 50);
  draw(sketch);
  return sketch;
};

describe("SvgSketch", () => {
  it.each<[string, (context: SketchCanvas) => void, string]>([
    [
      "a filled circle",
      (c) => {
        c.fillStyle = "rgba(255, 255, 255, 0.5)";
        c.beginPath();
        // A full turn is written as two half arcs, from (15, 20) to (5, 20) and back, because an
        // SVG arc whose ends coincide draws nothing.
        c.arc(10, 20, 5, 0, Math.PI * 2);
        c.fill();
      },
      '<path d="M15 20A5 5 0 1 1 5 20A5 5 0 1 1 15 20" fill="rgba(255, 255, 255, 0.5)"/>',
    ],
    [
      "a quarter arc, and the rest of the turn counter-clockwise",
      (c) => {
        c.beginPath();
        c.arc(0, 0, 10, 0, Math.PI / 2);
        c.stroke();
        c.beginPath();
        // Counter-clockwise the turn is 0 - π/2, which wraps to 3π/2. That is more than π, so the
        // large-arc flag is 1, and the sweep flag is 0. Both strokes share one paint, so they end
        // up in one path element.
        c.arc(0, 0, 10, 0, Math.PI / 2, true);
        c.stroke();
      },
      '<path d="M10 0A10 10 0 0 1 0 10M10 0A10 10 0 1 0 0 10" fill="none" stroke="#000" stroke-width="1"/>',
    ],
    [
      "stroked lines with round caps; a line first only starts the path",
      (c) => {
        c.lineWidth = 1.2;
        c.lineCap = "round";
        c.strokeStyle = "rgba(255, 255, 255, 0.75)";
        c.beginPath();
        // With no current point this becomes "M1 2", so the first segment drawn is the one to (3,
        // 4).
        c.lineTo(1, 2);
        c.lineTo(3, 4);
        c.moveTo(5, 6);
        c.lineTo(7, 8);
        c.stroke();
      },
      '<path d="M1 2L3 4M5 6L7 8" fill="none" stroke="rgba(255, 255, 255, 0.75)" stroke-width="1.2" stroke-linecap="round"/>',
    ],
    [
      "a closed shape filled with a linear gradient",
      (c) => {
        // The gradient takes its id, g0, on creation, and its stops are written out only when
        // toSvg runs.
        const shade = c.createLinearGradient(0, 0, 0, 50);
        shade.addColorStop(0, "rgba(255, 255, 255, 0.14)");
        shade.addColorStop(1, "rgba(255, 255, 255, 0)");
        c.fillStyle = shade;
        c.beginPath();
        c.moveTo(50, -10);
        c.lineTo(10, 50);
        c.lineTo(30, 50);
        c.closePath();
        c.fill();
      },
      '<defs><linearGradient id="g0" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="50"><stop offset="0" stop-color="rgba(255, 255, 255, 0.14)"/><stop offset="1" stop-color="rgba(255, 255, 255, 0)"/></linearGradient></defs><path d="M50 -10L10 50L30 50Z" fill="url(#g0)"/>',
    ],
    [
      "a blur over the shape and three deviations round it, then none",
      (c) => {
        // The circle spans 6 to 14 on both axes and the margin is 3 * 2 = 6, so the filter region
        // starts at 0 and is 8 + 12 = 20 wide.
        c.filter = "blur(2px)";
        c.beginPath();
        c.arc(10, 10, 4, 0, Math.PI * 2);
        c.fill();
        // Without a filter the second circle's attributes differ from the first's, so it gets its
        // own path element although the geometry is the same.
        c.filter = "none";
        c.beginPath();
        c.arc(10, 10, 4, 0, Math.PI * 2);
        c.fill();
      },
      '<defs><filter id="b0" filterUnits="userSpaceOnUse" x="0" y="0" width="20" height="20"><feGaussianBlur stdDeviation="2"/></filter></defs><path d="M14 10A4 4 0 1 1 6 10A4 4 0 1 1 14 10" fill="#000" filter="url(#b0)"/><path d="M14 10A4 4 0 1 1 6 10A4 4 0 1 1 14 10" fill="#000"/>',
    ],
    [
      "shapes one after another in one paint as one path, and the next paint apart",
      (c) => {
        c.fillStyle = "#fff";
        c.beginPath();
        c.arc(10, 10, 2, 0, Math.PI * 2);
        c.fill();
        c.beginPath();
        c.arc(20, 10, 2, 0, Math.PI * 2);
        c.fill();
        // The changed fill ends the merging: the two white circles share one path and this one
        // starts another.
        c.fillStyle = "#000";
        c.beginPath();
        c.arc(30, 10, 2, 0, Math.PI * 2);
        c.fill();
      },
      '<path d="M12 10A2 2 0 1 1 8 10A2 2 0 1 1 12 10M22 10A2 2 0 1 1 18 10A2 2 0 1 1 22 10" fill="#fff"/><path d="M32 10A2 2 0 1 1 28 10A2 2 0 1 1 32 10" fill="#000"/>',
    ],
    [
      "blurred shapes apart, each in its own region",
      (c) => {
        // Each fill registers a new filter, as its region follows the bounds of that shape: with a
        // margin of 3, the circle spanning 8 to 12 gets a region from 5 to 15.
        c.filter = "blur(1px)";
        for (const x of [10, 20]) {
          c.beginPath();
          c.arc(x, 10, 2, 0, Math.PI * 2);
          c.fill();
        }
      },
      '<defs><filter id="b0" filterUnits="userSpaceOnUse" x="5" y="5" width="10" height="10"><feGaussianBlur stdDeviation="1"/></filter><filter id="b1" filterUnits="userSpaceOnUse" x="15" y="5" width="10" height="10"><feGaussianBlur stdDeviation="1"/></filter></defs><path d="M12 10A2 2 0 1 1 8 10A2 2 0 1 1 12 10" fill="#000" filter="url(#b0)"/><path d="M22 10A2 2 0 1 1 18 10A2 2 0 1 1 22 10" fill="#000" filter="url(#b1)"/>',
    ],
    [
      "nothing for a fill with no path",
      (c) => {
        c.beginPath();
        // An empty path returns before anything is recorded, so neither a path nor a defs element
        // appears.
        c.fill();
      },
      "",
    ],
  ])("draws %s", (_label, draw, body) => {
    expect(sketchOf(draw).toSvg()).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50" preserveAspectRatio="none">${body}</svg>`,
    );
  });

  it("names gradients and filters from its prefix", () => {
    // Gradients and filters are numbered separately, so both start at 0 behind the same prefix;
    // the references in the path must carry it too.
    const sketch = new SvgSketch(10, 10, "p7-");
    sketch.fillStyle = sketch.createLinearGradient(0, 0, 0, 10);
    sketch.filter = "blur(1px)";
    sketch.beginPath();
    sketch.arc(5, 5, 2, 0, Math.PI * 2);
    sketch.fill();
    const svg = sketch.toSvg();
    expect(svg).toContain('<linearGradient id="p7-g0"');
    expect(svg).toContain('<filter id="p7-b0"');
    expect(svg).toContain('fill="url(#p7-g0)" filter="url(#p7-b0)"');
  });

  it("gives the drawing as a data URL of the same markup, quotes escaped in colours", () => {
    const sketch = sketchOf((c) => {
      // The quotes in this colour would end the fill attribute early if they were written as they
      // are.
      c.fillStyle = 'red" onload="x';
      c.beginPath();
      c.moveTo(0, 0);
      c.lineTo(1, 1);
      c.fill();
    });
    expect(sketch.toSvg()).toContain('fill="red&quot; onload=&quot;x"');
    const url = sketch.toDataUrl();
    expect(url.startsWith("data:image/svg+xml,")).toBe(true);
    // Decoding must give back the markup exactly, including the brackets and single quotes that
    // are percent-escaped on top of encodeURIComponent.
    expect(decodeURIComponent(url.slice("data:image/svg+xml,".length))).toBe(sketch.toSvg());
  });
});
