/**
 * The sample world's own pictures, drawn here by code: portraits for the avatars, landscapes for
 * the covers and the album photos. Each is a small PNG painted pixel by pixel from its number,
 * so the same name always gives the same picture and nothing is stored or fetched. The stand-in
 * serves them under "/uploads/sample/" (a server path, as uploaded photos are) and as the bytes
 * of the album's protected media; no build of the app holds them (README beside this file).
 */

import { deflateSync } from "node:zlib";

type Rgb = readonly [number, number, number];

export interface SamplePicture {
  readonly type: "image/png";
  readonly bytes: Buffer;
}

/** Where the seed's avatars, covers and open album photos live. */
export const samplePicturePrefix = "/uploads/sample/";

export const samplePicturePaths = {
  avatar: (n: number) => `${samplePicturePrefix}avatar-${pad(n)}.png`,
  cover: (n: number) => `${samplePicturePrefix}cover-${pad(n)}.png`,
  photo: (n: number) => `${samplePicturePrefix}photo-${pad(n)}.png`,
};

/** Each kind's size and how many there are: the seed names no others. */
const kinds = {
  avatar: { width: 128, height: 128, count: 20, paint: portrait },
  cover: { width: 480, height: 180, count: 6, paint: landscape },
  photo: { width: 240, height: 240, count: 24, paint: landscape },
} as const;

const drawn = new Map<string, SamplePicture>();

/** The picture a "/uploads/sample/…" path names, or null for any other path. */
export function samplePictureAt(path: string): SamplePicture | null {
  const match = /^\/uploads\/sample\/(avatar|cover|photo)-(\d{2})\.png$/.exec(path);
  if (match === null) return null;
  const kind = match[1] as keyof typeof kinds;
  const n = Number.parseInt(match[2] ?? "0", 10);
  return n >= 1 && n <= kinds[kind].count ? samplePicture(kind, n) : null;
}

/** The n-th picture of a kind, drawn at the first ask and kept. */
export function samplePicture(kind: keyof typeof kinds, n: number): SamplePicture {
  const key = `${kind}-${n}`;
  let picture = drawn.get(key);
  if (picture === undefined) {
    const { width, height, paint } = kinds[kind];
    picture = { type: "image/png", bytes: png(width, height, paint(n, width, height)) };
    drawn.set(key, picture);
  }
  return picture;
}

// ---- portraits ----

const backgrounds: readonly Rgb[] = [
  [255, 214, 224],
  [206, 232, 255],
  [214, 245, 226],
  [255, 236, 204],
  [230, 220, 255],
  [255, 247, 205],
  [204, 240, 240],
  [245, 218, 240],
];
const skins: readonly Rgb[] = [
  [252, 224, 200],
  [241, 200, 168],
  [224, 178, 140],
  [250, 212, 184],
];
const hairs: readonly Rgb[] = [
  [52, 38, 34],
  [96, 62, 40],
  [150, 98, 60],
  [30, 30, 38],
  [120, 80, 90],
];
const clothes: readonly Rgb[] = [
  [236, 96, 140],
  [72, 132, 220],
  [70, 170, 130],
  [240, 150, 60],
  [140, 110, 210],
  [90, 90, 110],
];

/** A head and shoulders on a soft ground; hair, skin, clothes and ground vary with n. */
function portrait(n: number, width: number, height: number) {
  const ground = pick(backgrounds, n);
  const skin = pick(skins, n * 3 + 1);
  const hair = pick(hairs, n * 7 + 2);
  const cloth = pick(clothes, n * 5 + 3);
  const longHair = n % 3 !== 0;
  return (x: number, y: number): Rgb => {
    const u = x / width;
    const v = y / height;
    let colour = mix(ground, [255, 255, 255], Math.max(0, 0.35 - dist(u, v, 0.3, 0.25) * 0.6));
    // Hair behind the head falls to the shoulders when long.
    if (longHair && inEllipse(u, v, 0.5, 0.5, 0.27, 0.3) && v > 0.3) colour = hair;
    if (inEllipse(u, v, 0.5, 1.05, 0.42, 0.3)) colour = cloth;
    if (inEllipse(u, v, 0.5, 0.68, 0.08, 0.12)) colour = shade(skin, 0.92);
    if (inEllipse(u, v, 0.5, 0.45, 0.2, 0.24)) colour = skin;
    // The fringe: the top of the head, above a gentle wave.
    const fringe = 0.36 + 0.03 * Math.sin((u - 0.5) * 18 + n);
    if (inEllipse(u, v, 0.5, 0.4, 0.22, 0.23) && v < fringe) colour = hair;
    if (inEllipse(u, v, 0.42, 0.46, 0.018, 0.024) || inEllipse(u, v, 0.58, 0.46, 0.018, 0.024))
      colour = [60, 44, 40];
    if (inEllipse(u, v, 0.37, 0.53, 0.035, 0.02) || inEllipse(u, v, 0.63, 0.53, 0.035, 0.02))
      colour = mix(colour, [255, 150, 150], 0.45);
    const smile = dist(u, v, 0.5, 0.5);
    if (v > 0.54 && smile > 0.055 && smile < 0.068 && Math.abs(u - 0.5) < 0.05)
      colour = [200, 90, 90];
    return colour;
  };
}

// ---- landscapes ----

const skies: readonly [Rgb, Rgb][] = [
  [
    [120, 180, 240],
    [220, 238, 255],
  ],
  [
    [250, 150, 120],
    [255, 220, 170],
  ],
  [
    [60, 70, 140],
    [200, 140, 190],
  ],
  [
    [150, 210, 230],
    [240, 250, 240],
  ],
  [
    [240, 180, 200],
    [255, 240, 230],
  ],
];
const lands: readonly Rgb[] = [
  [90, 150, 110],
  [120, 110, 160],
  [70, 120, 140],
  [150, 160, 100],
  [110, 140, 170],
];

/** Sky, sun, two ridges of hills and water below; the palette and the ridges vary with n. */
function landscape(n: number, width: number, height: number) {
  const [top, bottom] = pick(skies, n);
  const land = pick(lands, n * 3 + 1);
  const sunX = 0.2 + ((n * 37) % 60) / 100;
  const sunY = 0.25 + ((n * 13) % 20) / 100;
  const aspect = width / height;
  return (x: number, y: number): Rgb => {
    const u = x / width;
    const v = y / height;
    let colour = mix(top, bottom, v / 0.7);
    const sun = dist(u * aspect, v, sunX * aspect, sunY);
    if (sun < 0.09) colour = [255, 246, 214];
    else if (sun < 0.2) colour = mix(colour, [255, 240, 200], (0.2 - sun) * 3);
    const far = 0.55 + 0.06 * Math.sin(u * 7 + n) + 0.03 * Math.sin(u * 17 + n * 2);
    const near = 0.68 + 0.05 * Math.sin(u * 5 + n * 3 + 1) + 0.02 * Math.sin(u * 23 + n);
    if (v > far) colour = mix(land, bottom, 0.45);
    if (v > near) colour = shade(land, 0.85 + 0.15 * (1 - v));
    if (v > 0.84) {
      const ripple = 0.5 + 0.5 * Math.sin(v * 160 + Math.sin(u * 30) * 2);
      colour = mix(mix(top, [255, 255, 255], 0.25), bottom, ripple * 0.35);
    }
    return colour;
  };
}

// ---- drawing helpers ----

const pick = <T>(list: readonly T[], n: number): T =>
  list[((n % list.length) + list.length) % list.length] as T;
const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

const shade = (colour: Rgb, factor: number): Rgb => [
  colour[0] * factor,
  colour[1] * factor,
  colour[2] * factor,
];

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

// ---- PNG ----

/**
 * An 8-bit RGB PNG of the painter, each pixel the mean of two samples across it so that edges
 * are smooth: cheap enough that drawing every picture once costs the server about a second.
 */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  const samples = [
    [0.25, 0.25],
    [0.75, 0.75],
  ] as const;
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of samples) {
        const [pr, pg, pb] = paint(x + dx, y + dy);
        r += pr;
        g += pg;
        b += pb;
      }
      const at = y * stride + 1 + x * 3;
      raw[at] = Math.round(r / samples.length);
      raw[at + 1] = Math.round(g / samples.length);
      raw[at + 2] = Math.round(b / samples.length);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
