// Builds the kit gallery (a development page the app's build leaves out) into dist-gallery/ for the
// browser benchmarks, with the app's own plugins and aliases. Its page becomes index.html there, so
// the test server's history fallback finds it; the voice engine's test page keeps its own name.
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { defineConfig, mergeConfig } from "vite";
import appConfig from "../../vite.config";

function galleryAsIndex(): Plugin {
  return {
    name: "tavra-gallery-as-index",
    enforce: "post",
    generateBundle(_options, bundle) {
      const page = bundle["gallery.html"];
      if (page) page.fileName = "index.html";
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    plugins: [galleryAsIndex()],
    build: {
      outDir: fileURLToPath(new URL("../../dist-gallery", import.meta.url)),
      emptyOutDir: true,
      rolldownOptions: {
        input: [
          fileURLToPath(new URL("../../gallery.html", import.meta.url)),
          // the voice engine's browser test page
          fileURLToPath(new URL("../../voice_check.html", import.meta.url)),
        ],
      },
    },
  }),
);
