/*
 * Mounts a static heading page into the `root` element, and draws nothing when that element is
 * absent.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <main style={{ fontFamily: "sans-serif", textAlign: "center", paddingTop: "40vh" }}>
        <h1>Tavra</h1>
      </main>
    </StrictMode>,
  );
}
