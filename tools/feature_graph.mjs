// Prints the graph of features: each feature of src/features/ with the features it imports (only
// ever what they offer in their shared/ folder), lowest first, so each line names only features
// printed above it. With --files, each edge lists the files that make it.

import { featureGraph, readProject, stronglyConnected } from "./import_graph.mjs";

const withFiles = process.argv.includes("--files");
const graph = featureGraph(readProject());

// Depth: a feature that uses none is 0, any other one more than the deepest it uses.
const depth = new Map();
const depthOf = (feature, seen = new Set()) => {
  if (depth.has(feature)) return depth.get(feature);
  if (seen.has(feature)) return 0;
  seen.add(feature);
  const below = [...graph.get(feature).keys()].map((used) => depthOf(used, seen));
  const value = below.length === 0 ? 0 : Math.max(...below) + 1;
  depth.set(feature, value);
  return value;
};
const order = [...graph.keys()].sort((a, b) => depthOf(a) - depthOf(b) || a.localeCompare(b));
const width = Math.max(...order.map((feature) => feature.length));

for (const feature of order) {
  const uses = [...graph.get(feature).keys()].sort();
  console.log(`${feature.padEnd(width)}  → ${uses.length === 0 ? "(none)" : uses.join(", ")}`);
  if (!withFiles) continue;
  for (const used of uses) {
    for (const file of [...graph.get(feature).get(used)].sort())
      console.log(`    ${used}: ${file}`);
  }
}

const edges = [...graph.values()].reduce((sum, uses) => sum + uses.size, 0);
const cycles = stronglyConnected(
  new Map([...graph].map(([feature, uses]) => [feature, [...uses.keys()]])),
);
console.log(
  `${graph.size} features, ${edges} dependencies, ${cycles.length === 0 ? "no cycle" : `cycles among ${cycles.map((c) => c.join(", ")).join("; ")}`}`,
);
