// Turns every record kind's field table into a straight-line reader and writer, written to
// src/foundation/record/readers.generated.ts. The page's Content-Security-Policy bars building
// code at run time, so the code is built here and checked in. With --check it writes nothing and
// exits 1 when the checked-in file differs from what the tables give now.
//
// The tables are loaded by Vite's module runner (the `@/` alias and `import.meta.env` as the app
// sees them), and every module under src/ that defines a record is loaded.

import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";

const root = normalize(join(dirname(fileURLToPath(import.meta.url)), ".."));
const target = "src/foundation/record/readers.generated.ts";
const check = process.argv.includes("--check");

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|generated)\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const property = (name) => (identifier.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`);

/** The reader of one kind, or null when a name could not be written as a plain property. */
function readerOf(prepared) {
  if (prepared.some((p) => !identifier.test(p.name) || p.name === "__proto__")) return null;
  const head = [];
  const body = [];
  // by the scalar codes of codec.ts
  const helper = { 1: "text", 2: "integer", 3: "real", 4: "flag" };
  prepared.forEach((p, i) => {
    const at = `s${property(p.key)}`;
    const raw = p.inherited ? `Object.hasOwn(s, ${JSON.stringify(p.key)}) ? ${at} : undefined` : at;
    if (p.scalar !== 0) {
      // the plain scalars go through one small check each, which the compiler inlines
      body.push(`this.${p.name} = ${helper[p.scalar]}(${raw}, k, ${i});`);
      return;
    }
    head.push(`const c${i} = f[${i}].codec;`);
    body.push(`v = ${raw};`);
    body.push(`if (v === undefined || v === null) this.${p.name} = none(k, ${i});`);
    body.push(
      `else try { this.${p.name} = c${i}.read(v); } catch (error) { throw k.within(error, ${i}); }`,
    );
  });
  return [
    "(k) => {",
    ...(head.length > 0 ? ["const f = k.fields;", ...head] : []),
    "const Instance = function (this: Slots, s: Source) {",
    ...(head.length > 0 ? ["let v: unknown;"] : []),
    ...body,
    "} as unknown as new (s: Source) => object;",
    "Instance.prototype = k.prototype;",
    "return {",
    "read: (s) => new Instance(s),",
    ...writerOf(prepared),
    "};",
    "}",
  ].join("\n");
}

/** The writer of one kind: every key in table order, null for nothing. */
function writerOf(prepared) {
  const keys = prepared.map((p) => p.key);
  // a repeated key keeps its first place and its last value, as the table's template does; an
  // object literal would say the same, but a linter rightly doubts one, so such kinds walk the table
  if (new Set(keys).size !== keys.length) return [];
  const entries = prepared.map((p, i) => {
    // "__proto__" written plainly in a literal would set the prototype instead of a key
    const key =
      p.key === "__proto__"
        ? '["__proto__"]'
        : identifier.test(p.key)
          ? p.key
          : JSON.stringify(p.key);
    const value =
      p.scalar !== 0 ? `r.${p.name}` : `r.${p.name} === null ? null : c${i}.write(r.${p.name})`;
    return `${key}: ${value},`;
  });
  return ["write: (r: Slots) => ({", ...entries, "}),"];
}

async function tables() {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    resolve: { alias: { "@": join(root, "src") } },
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
    // the tables are read with the checked-in code left out, which may be stale or even broken
    plugins: [
      {
        name: "without-generated-records",
        enforce: "pre",
        resolveId: (id) =>
          /readers\.generated(\.ts)?$/.test(id) ? "\0no-generated-records" : null,
        load: (id) =>
          id === "\0no-generated-records" ? "export const generatedReaders = {};" : null,
      },
    ],
  });
  try {
    const files = sourceFiles("src").filter((file) =>
      readFileSync(join(root, file), "utf8").includes("defineRecord("),
    );
    const kit = await server.ssrLoadModule("/src/foundation/record/record.ts");
    for (const file of files) await server.ssrLoadModule(`/${file}`);
    return { kit, files };
  } finally {
    await server.close();
  }
}

const { kit, files } = await tables();
const seen = new Set();
const entries = [];
for (const { recordName, prepared } of kit.definedRecords) {
  const id = kit.readerId(recordName, kit.shapeOf(prepared));
  if (seen.has(id)) continue;
  seen.add(id);
  const reader = readerOf(prepared);
  if (reader !== null) entries.push([id, reader]);
}
entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

const text = [
  `// Written by tools/generate_records.mjs from the field tables (${files.length} modules); do not edit.`,
  "// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.",
  'import type { GeneratedReader, ReaderParts, Source } from "./reader_parts";',
  "",
  "type Slots = { [field: string]: unknown };",
  "",
  "/** An absent value: the field's default, null, or the failure of a required field. */",
  "function none(k: ReaderParts, i: number): unknown {",
  "  const field = k.fields[i];",
  '  if (field.kind === "required") throw k.missing(i);',
  "  return field.absent;",
  "}",
  "",
  "function wrong(k: ReaderParts, i: number, v: unknown): never {",
  "  throw k.typeError(i, v);",
  "}",
  "",
  "const text = (v: unknown, k: ReaderParts, i: number): unknown =>",
  '  v === undefined || v === null ? none(k, i) : typeof v === "string" ? v : wrong(k, i, v);',
  "",
  "const integer = (v: unknown, k: ReaderParts, i: number): unknown =>",
  "  v === undefined || v === null",
  "    ? none(k, i)",
  '    : typeof v === "number" && Number.isFinite(v)',
  "      ? Math.trunc(v) + 0",
  "      : wrong(k, i, v);",
  "",
  "const real = (v: unknown, k: ReaderParts, i: number): unknown =>",
  "  v === undefined || v === null",
  "    ? none(k, i)",
  '    : typeof v === "number" && Number.isFinite(v)',
  "      ? v",
  "      : wrong(k, i, v);",
  "",
  "const flag = (v: unknown, k: ReaderParts, i: number): unknown =>",
  '  v === undefined || v === null ? none(k, i) : typeof v === "boolean" ? v : wrong(k, i, v);',
  "",
  "export const generatedReaders: { readonly [id: string]: GeneratedReader } = {",
  ...entries.map(([id, reader]) => `${JSON.stringify(id)}: ${reader},`),
  "};",
  "",
].join("\n");

const formatted = execFileSync(
  join(root, "node_modules/.bin/biome"),
  ["format", `--stdin-file-path=${target}`],
  { input: text, cwd: root, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
);

const path = join(root, target);
const current = (() => {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return "";
  }
})();
if (check) {
  if (current !== formatted) {
    console.error(
      `${relative(root, path)} is stale: run \`node tools/generate_records.mjs\` and commit it.`,
    );
    process.exit(1);
  }
} else if (current !== formatted) {
  writeFileSync(path, formatted);
  console.log(`${relative(root, path)}: ${entries.length} readers`);
}
