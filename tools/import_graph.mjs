// The project's import graph, static and dynamic imports alike, as `check_imports.mjs` checks it
// and `feature_graph.mjs` prints it; and the graph of features drawn from it.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

export const root = normalize(join(dirname(fileURLToPath(import.meta.url)), ".."));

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

/**
 * Every file of src/ and e2e/ with its source and its imports: `imports` holds the project files
 * it names (with the specifier), `unresolved` the project specifiers that name no file.
 */
export function readProject() {
  const files = [...walk("src"), ...walk("e2e")];
  const project = new Map();
  for (const file of files) {
    const source = readFileSync(join(root, file), "utf8");
    const imports = [];
    const unresolved = [];
    for (const { fileName: specifier } of ts.preProcessFile(source, true, true).importedFiles) {
      const target = resolve(file, specifier);
      if (target !== null) imports.push({ target, specifier });
      else if (specifier.startsWith("@/") || specifier.startsWith(".")) unresolved.push(specifier);
    }
    project.set(file, { source, imports, unresolved });
  }
  return project;
}

/** The feature a file of src/features/ belongs to, or null. */
export function featureOf(file) {
  const parts = file.split("/");
  return parts.length > 3 && parts[0] === "src" && parts[1] === "features" ? parts[2] : null;
}

/** Whether a file is in the place its feature offers to the others. */
export function isOffered(file) {
  return file.split("/")[3] === "shared";
}

/**
 * Feature → the features it imports, each with the files that import it (tests included: a
 * feature's tests are part of it).
 */
export function featureGraph(project) {
  const graph = new Map();
  for (const [file, { imports }] of project) {
    const from = featureOf(file);
    if (from === null) continue;
    if (!graph.has(from)) graph.set(from, new Map());
    for (const { target } of imports) {
      const to = featureOf(target);
      if (to === null || to === from) continue;
      const edges = graph.get(from);
      if (!edges.has(to)) edges.set(to, new Set());
      edges.get(to).add(file);
    }
  }
  for (const to of [...graph.values()].flatMap((edges) => [...edges.keys()])) {
    if (!graph.has(to)) graph.set(to, new Map());
  }
  return graph;
}

/**
 * Tarjan's strongly connected components of a graph given as node → iterable of nodes: every
 * component of more than one node (or a node reaching itself) holds a cycle.
 */
export function stronglyConnected(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const targetsOf = (node) => [...(graph.get(node) ?? [])].filter((target) => graph.has(target));
  const visit = (start) => {
    // Iterative, so a long chain cannot overflow the stack.
    const work = [[start, 0, targetsOf(start)]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position, targets] = frame;
      if (position < targets.length) {
        frame[1]++;
        const target = targets[position];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0, targetsOf(target)]);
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

/** One cycle through a strongly connected component, as the path from its first node back to it. */
export function cycleThrough(graph, component) {
  const members = new Set(component);
  const start = component[0];
  // Breadth-first from the start, so the cycle printed is a shortest one through it.
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
