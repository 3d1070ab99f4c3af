import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// findBy… and waitFor give a loaded machine time before they give up
configure({ asyncUtilTimeout: 5_000 });
