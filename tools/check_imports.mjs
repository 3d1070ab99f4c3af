// Checks what `make check` promises about imports, static and dynamic alike:
// - no import cycle among the files of src/ and e2e/;
// - layers point one way: each layer imports only itself and the layers below it;
// - a feature imports of another feature only what it offers in its `shared/` folder, and the
//   graph of features has no cycle;
// - the in-memory repositories and the seed stay out of the app's own code;
// - screens reach the backend only through notifiers and providers, and navigate through one hook;
// - colours are written as #RRGGBB or 0xAARRGGBB only in the theme and the kit;
// - a gap, margin, padding or corner on the theme's scales takes its step (space[8], radius[12]),
//   not the pixel literal;
// - within src/, a file down from the importer's folder is named relatively ("./x", "./testing/x")
//   and every other through "@/", so one file is imported one way wherever it is used;
// - no source file passes 550 lines, but for data tables (the seed), generated files and tests.
// Prints every breach with its file and exits 1 when there is one.

import { dirname } from "node:path";
import {
  cycleThrough,
  featureGraph,
  featureOf,
  isOffered,
  readProject,
  stronglyConnected,
} from "./import_graph.mjs";

/** Lowest first; a file may import its own layer and any layer before it. */
const layers = ["platform", "foundation", "domain", "data", "services", "kit", "features", "app"];

function layerOf(file) {
  if (!file.startsWith("src/")) return null;
  const top = file.split("/")[1];
  // The kit gallery is a page of its own, drawn from everything below the app.
  if (top === "gallery") return layers.indexOf("app");
  const index = layers.indexOf(top);
  return index < 0 ? null : index;
}

function isTestFile(file) {
  return /\.test\.tsx?$/.test(file) || file.split("/").includes("testing");
}

const maxLines = 550;
const spaceSteps = new Set([2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 32, 40]);
const radiusSteps = new Set([2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 999]);
const spacingProperty =
  /(?<![\w.])(gap|rowGap|columnGap|m|mt|mb|ml|mr|mx|my|p|pt|pb|pl|pr|px|py|(?:margin|padding)(?:Top|Bottom|Left|Right|Inline|Block)?): "(\d+)px"/g;
const radiusProperty =
  /(?<![\w.])(border(?:TopLeft|TopRight|BottomLeft|BottomRight)?Radius): "(\d+)px"/g;

const project = readProject();
const graph = new Map();
const breaches = [];
const breach = (file, message) => breaches.push(`${file}: ${message}`);

for (const [file, { source, imports, unresolved }] of project) {
  for (const specifier of unresolved) breach(file, `imports "${specifier}", which names no file`);
  for (const { target, specifier } of imports) checkEdge(file, target, specifier);
  graph.set(
    file,
    imports.map((edge) => edge.target),
  );
  checkSource(file, source);
  checkLength(file, source);
}

/** Files a reader takes in whole: data tables, generated code and tests may run longer. */
function checkLength(file, source) {
  if (isTestFile(file) || /\.e2e\.ts$/.test(file)) return;
  if (/\.generated\./.test(file) || /^src\/data\/seed\/seed_/.test(file)) return;
  const lines = source.split("\n").length - (source.endsWith("\n") ? 1 : 0);
  if (lines > maxLines)
    breach(file, `has ${lines} lines; cut it by what it draws or decides (${maxLines} at most)`);
}

function checkEdge(file, target, specifier) {
  const from = layerOf(file);
  const to = layerOf(target);
  if (file.startsWith("src/") && !target.startsWith("src/")) {
    breach(file, `imports "${specifier}" from outside src/`);
  }
  if (from !== null && to !== null && to > from) {
    breach(file, `imports "${specifier}" from a higher layer (${layers[from]} → ${layers[to]})`);
  }
  const fromFeature = featureOf(file);
  const toFeature = featureOf(target);
  if (
    fromFeature !== null &&
    toFeature !== null &&
    fromFeature !== toFeature &&
    !isOffered(target)
  ) {
    breach(file, `imports "${specifier}" of ${toFeature}, outside what it offers in its shared/`);
  }
  const inMemory = /^src\/data\/(memory|seed)\//;
  if (
    inMemory.test(target) &&
    file.startsWith("src/") &&
    !inMemory.test(file) &&
    !isTestFile(file)
  ) {
    breach(file, `imports the in-memory world "${specifier}" into the app`);
  }
  if (file.startsWith("src/") && target.startsWith("src/")) {
    const folder = `${dirname(file)}/`;
    const down = target.startsWith(folder) && !/\/index\.tsx?$/.test(target);
    if (down && specifier.startsWith("@/")) {
      breach(
        file,
        `imports "${specifier}" through "@/"; a file down from this folder is named "./…"`,
      );
    }
    if (!down && specifier.startsWith(".")) {
      breach(file, `imports "${specifier}" relatively; a file outside this folder is named "@/…"`);
    }
  }
  if (isScreen(file) && /^src\/(data\/(repositories|network)|platform\/http)\//.test(target)) {
    breach(file, `a screen imports "${specifier}"; go through a notifier or provider`);
  }
}

function isScreen(file) {
  return /^src\/features\/[^/]+\/presentation\//.test(file) && !isTestFile(file);
}

function checkSource(file, source) {
  if (isScreen(file)) {
    const routerImport = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*["']react-router["']/g;
    for (const match of source.matchAll(routerImport)) {
      if (/\buseNavigate\b/.test(match[1])) {
        breach(file, "a screen imports useNavigate; navigate with useAppNavigation");
      }
    }
    for (const match of source.matchAll(/\b\w+RepositoryProvider\b/g)) {
      breach(file, `a screen uses ${match[0]}; go through a notifier or provider`);
      break;
    }
  }
  const colourAllowed =
    !file.startsWith("src/") ||
    file.startsWith("src/services/theme/") ||
    file.startsWith("src/kit/") ||
    file.startsWith("src/gallery/") ||
    isTestFile(file);
  if (!colourAllowed) {
    const colour = source.match(/#[0-9A-Fa-f]{6}\b/);
    if (colour) breach(file, `writes the colour ${colour[0]}; take it from the theme or TavraTone`);
  }
  // Where colours are drawn (features, services, the app), eight hex digits are an ARGB colour
  // unless they are an operand of arithmetic (a hash, a mask); the configuration's colours and
  // the lower layers' hashes are data, not drawing.
  if (!colourAllowed && /^src\/(features|services|app)\//.test(file)) {
    const argb = argbColourIn(source);
    if (argb) breach(file, `writes the colour ${argb}; take it from the theme's RoomPalette`);
  }
  if (file.startsWith("src/") && !file.startsWith("src/services/theme/") && !isTestFile(file)) {
    const step = onScaleLiteral(source);
    if (step) breach(file, `writes ${step}; take the step from the theme's space or radius`);
  }
}

/** The first 0xAARRGGBB literal of the source that is not an operand of a bitwise or sum. */
function argbColourIn(source) {
  for (const match of source.matchAll(/\b0x[0-9A-Fa-f]{8}\b/g)) {
    const before = source.slice(0, match.index).trimEnd();
    const after = source.slice(match.index + match[0].length).trimStart();
    if (/(&|\||\^|<<|>>|\+|\*)$/.test(before) || /^(&|\||\^|<<|>>|\+|\*)/.test(after)) continue;
    return match[0];
  }
  return null;
}

/** The first spacing or corner literal that has a step on the theme's scales, if any. */
function onScaleLiteral(source) {
  for (const match of source.matchAll(spacingProperty)) {
    if (spaceSteps.has(Number(match[2]))) return match[0];
  }
  for (const match of source.matchAll(radiusProperty)) {
    if (radiusSteps.has(Number(match[2]))) return match[0];
  }
  return null;
}

for (const component of stronglyConnected(graph)) {
  breaches.push(`import cycle: ${component.join(" ↔ ")}`);
}

const features = new Map(
  [...featureGraph(project)].map(([feature, edges]) => [feature, [...edges.keys()]]),
);
for (const component of stronglyConnected(features)) {
  breaches.push(`feature cycle: ${cycleThrough(features, component).join(" → ")}`);
}

if (breaches.length > 0) {
  for (const line of breaches.sort()) console.error(line);
  console.error(`${breaches.length} import rule breach(es); see docs/architecture.md`);
  process.exit(1);
}
console.log(
  `imports: ${graph.size} files, no cycle, layers in order; ${features.size} features, no cycle`,
);
