// Where the sign-in start's script bytes go: the scripts the built page names itself (its entry
// and module preloads, not what waits in a template for a stored session), each file's gzip size
// shared out to the source modules its map gives each stretch of code to, in proportion to what
// each module's code compresses to alone. Needs a build with maps: `npx vite build --sourcemap`.
//
//   node tools/first_screen_bytes.mjs [dist] [--depth N] [--top N]
//
// `--depth 3` adds the modules up by their first three path segments (react-dom, @mui,
// src/domain/config, ...).

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { decode } from "@jridgewell/sourcemap-codec";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at < 0 ? fallback : Number(args.splice(at, 2)[1]);
};
const depth = option("--depth", 0);
const top = option("--top", 60);
const dist = args[0] ?? "dist";

/** As the start bench weighs them: module entries and preloads outside the templates. */
function eagerScripts(html) {
  const named = html.replace(/<template\b[^>]*>.*?<\/template>/gs, "");
  const found = new Set();
  for (const tag of named.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = tag.startsWith("<script") && /type="module"/.test(tag);
    const isPreload = tag.startsWith("<link") && /rel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="\/?([^"]+\.js)"/.exec(tag)?.[1];
    if ((isEntry || isPreload) && address) found.add(address);
  }
  return [...found];
}

/** The code of `file` by the source each stretch of it maps to; unmapped code as "(unmapped)". */
function codeBySource(file) {
  const code = readFileSync(join(dist, file), "utf8");
  let map;
  try {
    map = JSON.parse(readFileSync(join(dist, `${file}.map`), "utf8"));
  } catch {
    return { code, parts: new Map([["(no map)", code]]) };
  }
  const parts = new Map();
  const add = (source, text) => parts.set(source, (parts.get(source) ?? "") + text);
  const lines = code.split("\n");
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? "";
    if (segments.length === 0 || segments[0][0] > 0)
      add("(unmapped)", text.slice(0, segments[0]?.[0] ?? text.length));
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.[0] ?? text.length;
      const source = segment.length > 1 ? map.sources[segment[1]] : "(unmapped)";
      add(source, text.slice(segment[0], end));
    });
  });
  return { code, parts };
}

const shortName = (source) =>
  source
    .replace(/^(\.\.\/)+/, "")
    .replace(/^.*node_modules\//, "")
    .replace(/^.*?\/(src\/)/, "$1");

const totals = new Map();
let all = 0;
const files = eagerScripts(readFileSync(join(dist, "index.html"), "utf8"));
for (const file of files) {
  const { code, parts } = codeBySource(file);
  const gzipped = gzipSync(code).length;
  all += gzipped;
  const alone = new Map([...parts].map(([source, text]) => [source, gzipSync(text).length]));
  const sum = [...alone.values()].reduce((a, b) => a + b, 0);
  for (const [source, text] of parts) {
    const name = shortName(source);
    const key = depth > 0 ? name.split("/").slice(0, depth).join("/") : name;
    const row = totals.get(key) ?? { raw: 0, gzipped: 0 };
    row.raw += text.length;
    row.gzipped += ((alone.get(source) ?? 0) / sum) * gzipped;
    totals.set(key, row);
  }
  console.log(`${file}: ${(gzipped / 1000).toFixed(1)} KB gzip`);
}
console.log(
  `${files.length} files, ${(all / 1000).toFixed(1)} KB gzip\n\n  gzip KB   raw KB  module`,
);
for (const [key, row] of [...totals].sort((a, b) => b[1].gzipped - a[1].gzipped).slice(0, top)) {
  console.log(
    `${(row.gzipped / 1000).toFixed(1).padStart(9)}${(row.raw / 1000).toFixed(1).padStart(9)}  ${key}`,
  );
}
