/** Builds small SVGA 2 files for tests: a protocol-buffer writer for the fields the movie uses. */

import { deflateSync } from "node:zlib";

/**
 * One field as its number, its kind and its value. A nested Field[] is a submessage, which is
 * written as bytes.
 */
type Field =
  | [number, "varint", number]
  | [number, "float", number]
  | [number, "bytes", Uint8Array | string | Field[]];

/**
 * Writes seven bits per byte, lowest first, with the high bit set while more bytes follow: 300
 * becomes 0xac 0x02.
 */
function varint(value: number): number[] {
  const out: number[] = [];
  // BigInt avoids the 32-bit limit of number bit operations. A negative value is taken as 64-bit
  // two's complement, so -1 fills ten bytes.
  let rest = value < 0 ? BigInt.asUintN(64, BigInt(value)) : BigInt(value);
  // The body runs at least once, so zero still gives one 0x00 byte.
  do {
    let byte = Number(rest & 0x7fn);
    rest >>= 7n;
    if (rest > 0n) byte |= 0x80;
    out.push(byte);
  } while (rest > 0n);
  return out;
}

/**
 * Writes fields in the order given, and a repeated number simply gives another entry. Each key is
 * the number times 8 plus the wire type: [3, "varint", 20] becomes 0x18 0x14.
 */
export function encodeMessage(fields: Field[]): Uint8Array {
  const out: number[] = [];
  for (const [number, kind, value] of fields) {
    if (kind === "varint") out.push(...varint(number * 8), ...varint(value));
    else if (kind === "float") {
      const bytes = new Uint8Array(4);
      // Protocol buffers store floats little-endian, hence the `true`.
      new DataView(bytes.buffer).setFloat32(0, value, true);
      out.push(...varint(number * 8 + 5), ...bytes);
    } else {
      const bytes =
        typeof value === "string"
          ? new TextEncoder().encode(value)
          : value instanceof Uint8Array
            ? value
            : encodeMessage(value);
      // The length counts encoded bytes, not characters, so the value, nested messages included,
      // has to be encoded before it.
      out.push(...varint(number * 8 + 2), ...varint(bytes.length), ...bytes);
    }
  }
  return new Uint8Array(out);
}

export interface FixtureOptions {
  frames?: number;
  /** Audio entries by key; a key without bytes in `sounds` has none in the file. */
  audioKeys?: string[];
  sounds?: Record<string, Uint8Array>;
}

/** The uncompressed description of a 100 × 50 movie with one rectangle sprite. */
export function svgaMovieBytes(options: FixtureOptions = {}): Uint8Array {
  const fields: Field[] = [
    [1, "bytes", "2.0.0"],
    [
      2,
      "bytes",
      [
        [1, "float", 100],
        [2, "float", 50],
        [3, "varint", 20],
        [4, "varint", options.frames ?? 2],
      ],
    ],
    [
      3,
      "bytes",
      [
        [1, "bytes", "img"],
        [2, "bytes", new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
      ],
    ],
  ];
  // Sounds go into the same table as the picture, field 3, as further key and bytes entries.
  for (const [key, bytes] of Object.entries(options.sounds ?? {}))
    fields.push([
      3,
      "bytes",
      [
        [1, "bytes", key],
        [2, "bytes", bytes],
      ],
    ]);
  // The sprite has a single frame entry whatever options.frames says; that option changes only the
  // count in the movie's parameters.
  fields.push([
    4,
    "bytes",
    [
      [1, "bytes", "img"],
      [
        2,
        "bytes",
        [
          [1, "float", 0.5],
          [
            2,
            "bytes",
            [
              [3, "float", 10],
              [4, "float", 20],
            ],
          ],
          [
            5,
            "bytes",
            [
              [1, "varint", 1],
              [
                3,
                "bytes",
                [
                  [3, "float", 4],
                  [4, "float", 6],
                ],
              ],
              [
                10,
                "bytes",
                [
                  [
                    1,
                    "bytes",
                    [
                      [1, "float", 1],
                      [4, "float", 1],
                    ],
                  ],
                  [3, "float", 2],
                ],
              ],
            ],
          ],
        ],
      ],
    ],
  ]);
  for (const key of options.audioKeys ?? [])
    fields.push([
      5,
      "bytes",
      [
        [1, "bytes", key],
        [2, "varint", 3],
      ],
    ]);
  return encodeMessage(fields);
}

/** A whole SVGA 2 file: the description, zlib-compressed. */
export function svgaFileBytes(options: FixtureOptions = {}): Uint8Array {
  // Copies Node's Buffer into a plain Uint8Array, whose slice() copies, whereas a Buffer's slice()
  // shares memory.
  return new Uint8Array(deflateSync(svgaMovieBytes(options)));
}
