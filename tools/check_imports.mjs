// Checks what `make check` promises about imports, static and dynamic alike:
// - no import cycle among the files of src/ and e2e/;
// - layers point one way: each layer imports only itself and the layers below it;
// - a feature never imports another feature's presentation;
// - the in-memory repositories and the seed stay out of the app's own code;
// - screens reach the backend only through notifiers and providers, and navigate through one hook;
// - colours are written as #RRGGBB only in the theme and the kit.
// Prints every breach with its file and exits 1 when there is one.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const root = normalize(join(dirname(fileURLToPath(import.meta.url)), ".."));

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

function walk(directory) {
  const files = [];
  for (const entry of readdirSync(join(root, directory), { withFileTypes: true })) {
    const path = `${directory}/${entry.name}`;
    if (entry.isDirectory()) files.push(...walk(path));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")) files.push(path);
  }
  return files;
}

function existingFile(path) {
  try {
    return statSync(join(root, path)).isFile();
  } catch {
    return false;
  }
}

/** The project file a specifier names, or null for a package. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith("@/")) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith(".")) base = normalize(join(dirname(from), specifier));
  else return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ]) {
    if (existingFile(candidate)) return candidate;
  }
  return null;
}

const files = [...walk("src"), ...walk("e2e")];
const sources = new Map(files.map((file) => [file, readFileSync(join(root, file), "utf8")]));
const graph = new Map();
const breaches = [];
const breach = (file, message) => breaches.push(`${file}: ${message}`);

for (const [file, source] of sources) {
  const { importedFiles } = ts.preProcessFile(source, true, true);
  const targets = [];
  for (const { fileName: specifier } of importedFiles) {
    const target = resolve(file, specifier);
    if (target === null) {
      if (specifier.startsWith("@/") || specifier.startsWith(".")) {
        breach(file, `imports "${specifier}", which names no file`);
      }
      continue;
    }
    targets.push(target);
    checkEdge(file, target, specifier);
  }
  graph.set(file, targets);
  checkSource(file, source);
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
  const [, fromTop, fromFeature] = file.split("/");
  const [, toTop, toFeature, toPart] = target.split("/");
  if (
    fromTop === "features" &&
    toTop === "features" &&
    fromFeature !== toFeature &&
    toPart === "presentation"
  ) {
    breach(file, `imports another feature's screen "${specifier}"`);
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
}

// Tarjan's strongly connected components: every component of more than one file is a cycle.
function cycles() {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative, so a long chain cannot overflow the stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = graph.get(node) ?? [];
      if (position < targets.length) {
        frame[1]++;
        const target = targets[position];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfLoop = component.length === 1 && targets.includes(node);
        if (component.length > 1 || selfLoop) found.push(component.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

for (const component of cycles()) {
  breaches.push(`import cycle: ${component.join(" ↔ ")}`);
}

if (breaches.length > 0) {
  for (const line of breaches.sort()) console.error(line);
  console.error(`${breaches.length} import rule breach(es); see docs/architecture.md`);
  process.exit(1);
}
console.log(`imports: ${graph.size} files, no cycle, layers in order`);
