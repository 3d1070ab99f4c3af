import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// findBy… and waitFor give a loaded machine time before they give up
configure({ asyncUtilTimeout: 5_000 });

// Tooltips are drawn from the first render, as on a screen drawn after their code arrived; the
// swap at its arrival has tests of its own.
await import("@/kit/widgets/later_tooltip").then((module) => module.loadTooltip());
