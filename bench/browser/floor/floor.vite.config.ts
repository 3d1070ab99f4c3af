// Builds the start bench's two floor pages into dist-floor/: React and MUI with one text field and
// one button (index.html, which also answers every other path), and React alone (react.html). Production builds with the app's versions
// of both and none of the app's plugins, so the bench weighs and times what the stack costs alone.
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here("."),
  base: "/",
  mode: "production",
  logLevel: "warn",
  plugins: [react()],
  build: {
    target: "es2022",
    outDir: here("../../../dist-floor"),
    emptyOutDir: true,
    rolldownOptions: { input: { mui: here("index.html"), react: here("react.html") } },
  },
});
