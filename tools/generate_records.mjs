// Turns every record kind's field table into a straight-line reader and writer, written beside
// the module that defines the kind as `<module>.records.generated.ts`, which that module imports:
// a chunk then carries the code of the records it holds and no other. The page's
// Content-Security-Policy bars building code at run time, so the code is built here and checked
// in. With --check it writes nothing and exits 1 when a checked-in file differs from what the
// tables give now, is missing or left over, or a defining module does not import its own.
//
// The tables are loaded by Vite's module runner (the `@/` alias and `import.meta.env` as the app
// sees them), and every module under src/ that defines a record is loaded.

import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";

const root = normalize(join(dirname(fileURLToPath(import.meta.url)), ".."));
const suffix = ".records.generated.ts";
const check = process.argv.includes("--check");

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

// The configuration is read once per start and its modules ride in the first screen's chunk, so
// its kinds take the compact form: nested values go through one shared call (a few nanoseconds
// more per field) instead of an inline block each.
const compactFiles = /^src\/domain\/config\//;
const configIndex = "src/domain/config/config_records_code.generated.ts";

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const property = (name) => (identifier.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`);

/** The reader of one kind, or null when a name could not be written as a plain property. */
function readerOf(prepared, compact) {
  if (prepared.some((p) => !identifier.test(p.name) || p.name === "__proto__")) return null;
  const head = [];
  const body = [];
  // by the form codes of reader_parts.ts: the plain scalars, instants and lists of text go
  // through one small shared check each, which the compiler inlines
  const helper = { 1: "text", 2: "integer", 3: "real", 4: "flag", 5: "instant", 6: "textList" };
  prepared.forEach((p, i) => {
    const at = `s${property(p.key)}`;
    const raw = p.inherited ? `Object.hasOwn(s, ${JSON.stringify(p.key)}) ? ${at} : undefined` : at;
    if (helper[p.form] !== undefined) {
      body.push(`this.${p.name} = ${helper[p.form]}(${raw}, k, ${i});`);
      return;
    }
    if (compact) {
      body.push(`this.${p.name} = other(${raw}, k, ${i});`);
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
    ...writerOf(prepared, compact),
    "};",
    "}",
  ].join("\n");
}

/** The writer of one kind: every key in table order, null for nothing. */
function writerOf(prepared, compact) {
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
    // a scalar and a frozen list of text are their own JSON form
    const value =
      p.scalar !== 0 || p.form === 6
        ? `r.${p.name}`
        : p.form === 5
          ? `iso(r.${p.name})`
          : compact
            ? `put(r.${p.name}, k, ${i})`
            : `r.${p.name} === null ? null : c${i}.write(r.${p.name})`;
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
          /\.records\.generated(\.ts)?$/.test(id) ? "\0no-generated-records" : null,
        load: (id) => (id === "\0no-generated-records" ? "export {};" : null),
      },
    ],
  });
  try {
    const files = sourceFiles("src").filter(
      (file) =>
        isDefining(file) && readFileSync(join(root, file), "utf8").includes("defineRecord("),
    );
    const kit = await server.ssrLoadModule("/src/foundation/record/record.ts");
    for (const file of files) await server.ssrLoadModule(`/${file}`);
    return { kit, files };
  } finally {
    await server.close();
  }
}

const isDefining = (file) => /\.tsx?$/.test(file) && !/\.(test|generated)\.tsx?$/.test(file);

const { kit, files } = await tables();

// each kind belongs to the module whose text defines it by name
const homes = new Map();
for (const file of files) {
  const source = readFileSync(join(root, file), "utf8");
  for (const [, name] of source.matchAll(/defineRecord\(\s*"([^"\\]+)"/g)) {
    if (!homes.has(name)) homes.set(name, new Set());
    homes.get(name).add(file);
  }
}

const problems = [];
const byFile = new Map(files.map((file) => [file, []]));
const seen = new Set();
for (const { recordName, prepared } of kit.definedRecords) {
  const id = kit.readerId(recordName, kit.shapeOf(prepared));
  if (seen.has(id)) continue;
  seen.add(id);
  const home = homes.get(recordName);
  if (home === undefined) {
    problems.push(`${recordName}: no module defines it as defineRecord("${recordName}", ...)`);
    continue;
  }
  for (const file of home) {
    const reader = readerOf(prepared, compactFiles.test(file));
    if (reader !== null) byFile.get(file).push([id, reader]);
  }
}

/** Which shared checks a piece of generated code calls. */
const helpers = [
  "flag",
  "instant",
  "integer",
  "iso",
  "none",
  "other",
  "put",
  "real",
  "text",
  "textList",
];

function generatedText(file, entries) {
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const code = entries.map(([id, reader]) => `${JSON.stringify(id)}: ${reader},`);
  const body = code.join("\n");
  const used = helpers.filter((name) => new RegExp(`\\b${name}\\(`).test(body));
  const types = ["ReaderParts", "Slots", "Source"].filter((name) =>
    new RegExp(`\\b${name}\\b`).test(body),
  );
  // the compact form imports the checks by name, which bundles smallest; the others unpack them
  // into module constants once (see `checks` in reader_parts.ts)
  const compact = compactFiles.test(file);
  const unpack = !compact && used.length > 0;
  const names = [
    "registerRecordCode",
    ...types.map((name) => `type ${name}`),
    ...(compact ? used : unpack ? ["checks"] : []),
  ];
  names.sort((a, b) => {
    // the order the formatter's import sorting keeps: by name, "type" and case aside
    const x = a.replace(/^type /, "").toLowerCase();
    const y = b.replace(/^type /, "").toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [
    `// Written by tools/generate_records.mjs from the field tables of ${basename(file)}; do not edit.`,
    "// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.",
    `import { ${names.join(", ")} } from "@/foundation/record/reader_parts";`,
    "",
    ...(unpack ? [`const { ${used.join(", ")} } = checks;`, ""] : []),
    "registerRecordCode({",
    ...code,
    "});",
    "",
  ].join("\n");
}

/** The plain import of `target` from `from`, in the project's style: "./" down the folder, else "@/". */
function importLine(from, target) {
  const folder = `${dirname(from)}/`;
  const path = target.replace(/\.ts$/, "");
  const specifier = path.startsWith(folder)
    ? `./${path.slice(folder.length)}`
    : `@/${path.slice("src/".length)}`;
  return `import "${specifier}";`;
}

const outputs = new Map();
const configCode = [];
for (const [file, entries] of byFile) {
  if (entries.length === 0) continue;
  const target = file.replace(/\.tsx?$/, suffix);
  outputs.set(target, generatedText(file, entries));
  const line = importLine(file, target);
  const imports = readFileSync(join(root, file), "utf8").includes(line);
  if (compactFiles.test(file)) {
    // the configuration's code comes after the first screen, all of it in one module
    configCode.push(importLine(configIndex, target));
    if (imports) problems.push(`${file}: imports its generated code, which ${configIndex} brings`);
  } else if (!imports) {
    // the defining module brings its own code in with one plain import
    problems.push(`${file}: does not import its generated code (${line})`);
  }
}
outputs.set(
  configIndex,
  [
    "// Written by tools/generate_records.mjs; do not edit.",
    "// The configuration's generated readers and writers. Its sections are read once at start-up,",
    "// where walking their tables costs less than loading this code, so it is loaded after the",
    "// first screen, for the kinds read by the hundred and for the next reads.",
    ...configCode.sort(),
    "",
  ].join("\n"),
);

// formatted all at once in a scratch folder under the project's own formatter settings
const formatted = new Map();
const scratch = mkdtempSync(join(tmpdir(), "records-"));
try {
  const settings = JSON.parse(readFileSync(join(root, "biome.json"), "utf8"));
  settings.vcs = { enabled: false };
  settings.files = { ignoreUnknown: true };
  writeFileSync(join(scratch, "biome.json"), JSON.stringify(settings));
  for (const [target, text] of outputs) {
    mkdirSync(dirname(join(scratch, target)), { recursive: true });
    writeFileSync(join(scratch, target), text);
  }
  if (outputs.size > 0) {
    execFileSync(join(root, "node_modules/.bin/biome"), ["format", "--write", "src"], {
      cwd: scratch,
      stdio: "pipe",
    });
  }
  for (const target of outputs.keys()) {
    formatted.set(target, readFileSync(join(scratch, target), "utf8"));
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const existing = sourceFiles("src").filter((file) => file.endsWith(suffix));
const read = (path) => {
  try {
    return readFileSync(join(root, path), "utf8");
  } catch {
    return "";
  }
};
const stale = [...formatted].filter(([target, text]) => read(target) !== text).map(([t]) => t);
const leftOver = existing.filter((file) => !formatted.has(file));
const kinds = [...byFile.values()].reduce((sum, entries) => sum + entries.length, 0);

if (check) {
  for (const file of stale) problems.push(`${file}: stale or missing`);
  for (const file of leftOver) problems.push(`${file}: left over (its module defines no record)`);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error("Run `node tools/generate_records.mjs` and commit what it writes.");
    process.exit(1);
  }
} else {
  for (const file of stale) writeFileSync(join(root, file), formatted.get(file));
  for (const file of leftOver) rmSync(join(root, file));
  if (stale.length + leftOver.length > 0) {
    console.log(
      `${kinds} kinds in ${formatted.size} files: ${stale.length} written, ${leftOver.length} removed`,
    );
  }
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}
