/**
 * Reads an SVGA 2 file: a zlib-compressed protocol-buffer description of the
 * movie with its images (and sounds) keyed by name. Decoding runs here on the
 * page's own thread: the app's security policy allows no worker made from a
 * blob, and the browser's zlib stream needs no library.
 */

export interface SvgaLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Filled from fields 1 to 6 in this order. A number the message leaves out is 0, not its identity
 * value, while a transform left out as a whole is null.
 */
export interface SvgaTransform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface SvgaColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Numbers are kept as the file stores them; a null `fill` or `stroke` means the file names no such
 * colour.
 */
export interface SvgaShapeStyle {
  fill: SvgaColor | null;
  stroke: SvgaColor | null;
  strokeWidth: number;
  lineCap: number;
  lineJoin: number;
  miterLimit: number;
  lineDashI: number;
  lineDashII: number;
  lineDashIII: number;
}

/**
 * The nullable members follow the fields present in the file and are not matched against `type`,
 * so check for null before using one.
 */
export interface SvgaShape {
  /** 0 path, 1 rectangle, 2 ellipse, 3 same as the previous frame. */
  type: number;
  shape: { d: string } | null;
  rect: { x: number; y: number; width: number; height: number; cornerRadius: number } | null;
  ellipse: { x: number; y: number; radiusX: number; radiusY: number } | null;
  styles: SvgaShapeStyle | null;
  transform: SvgaTransform | null;
}

export interface SvgaFrame {
  /**
   * 0 when the file leaves it out, because absent numbers read as zero.
   */
  alpha: number;
  layout: SvgaLayout | null;
  transform: SvgaTransform | null;
  clipPath: string;
  shapes: SvgaShape[];
}

export interface SvgaSprite {
  imageKey: string;
  matteKey: string;
  frames: SvgaFrame[];
}

export interface SvgaAudio {
  /**
   * Looks up the sound's bytes in the movie's `images`.
   */
  audioKey: string;
  startFrame: number;
  endFrame: number;
  startTime: number;
  totalTime: number;
}

export interface SvgaMovie {
  version: string;
  /**
   * `decodeSvgaMovie` refuses a movie whose `frames` is 0 or less; `readSvgaMovie` alone does not.
   */
  params: { viewBoxWidth: number; viewBoxHeight: number; fps: number; frames: number };
  /** Images and, under their audio keys, the sounds' bytes. */
  images: Map<string, Uint8Array>;
  sprites: SvgaSprite[];
  audios: SvgaAudio[];
}

/**
 * The one error type for content that cannot be decoded. `decodeSvgaMovie` also uses it to tell
 * its own size error from those of the browser's stream.
 */
export class SvgaFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SvgaFormatError";
  }
}

/**
 * Shared by all readers, which works because each call decodes a whole string and leaves no state
 * behind. Malformed UTF-8 turns into replacement characters instead of throwing.
 */
const textDecoder = new TextDecoder();

/** A minimal protocol-buffer reader over one message's bytes. */
class Reader {
  /**
   * Index of the next unread byte. It only moves forward, and a nested message gets its own reader
   * starting at 0.
   */
  private position = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset matters: nested messages are views into one large buffer, and without it floats
    // would be read from that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get done(): boolean {
    return this.position >= this.bytes.length;
  }

  /**
   * Adds up seven bits per byte, lowest group first, until a byte below 0x80 ends the number. The
   * bytes 0xAC 0x02 give 44 + 2 × 128 = 300. It multiplies instead of shifting because JavaScript
   * shifts work on 32 bits.
   */
  varint(): number {
    let result = 0;
    let multiplier = 1;
    // Ten bytes is the longest a 64-bit varint can be; a tenth byte that still asks for more is an
    // error.
    for (let count = 0; count < 10; count++) {
      if (this.position >= this.bytes.length) throw new SvgaFormatError("truncated varint");
      const byte = this.bytes[this.position++] as number;
      result += (byte & 0x7f) * multiplier;
      if (byte < 0x80) return result;
      multiplier *= 128;
    }
    throw new SvgaFormatError("varint too long");
  }

  /** A signed 32-bit value written as a varint (negative ones take ten bytes). */
  int32(): number {
    return this.varint() | 0;
  }

  float(): number {
    // Checked first so that a cut-off file gives a format error and not the `RangeError` of
    // `DataView`.
    this.need(4);
    // `true` selects little-endian, the byte order of protocol-buffer floats.
    const value = this.view.getFloat32(this.position, true);
    this.position += 4;
    return value;
  }

  /**
   * Reads a length and then that many bytes. The result is a view, not a copy: an image taken from
   * the movie keeps the whole inflated buffer in memory, and writing to it changes that buffer.
   */
  bytesField(): Uint8Array {
    const length = this.varint();
    // `subarray` would silently shorten a range that runs past the end, so the length is checked
    // here.
    this.need(length);
    const slice = this.bytes.subarray(this.position, this.position + length);
    this.position += length;
    return slice;
  }

  string(): string {
    return textDecoder.decode(this.bytesField());
  }

  /**
   * Steps over a value nobody reads, which lets files with additional fields still load. The wire
   * type alone gives the size: a varint, 8 bytes, a length-prefixed block or 4 bytes. Any other
   * type throws, since the next field could not be found.
   */
  skip(wireType: number): void {
    switch (wireType) {
      case 0:
        this.varint();
        return;
      case 1:
        this.need(8);
        this.position += 8;
        return;
      case 2:
        this.bytesField();
        return;
      case 5:
        this.need(4);
        this.position += 4;
        return;
      default:
        throw new SvgaFormatError(`unknown wire type ${wireType}`);
    }
  }

  private need(length: number): void {
    if (this.position + length > this.bytes.length) throw new SvgaFormatError("truncated field");
  }
}

/** Calls `field` for every field of the message; unread fields are skipped. */
function readMessage(
  bytes: Uint8Array,
  field: (reader: Reader, number: number, wireType: number) => boolean,
): void {
  // An empty message never enters the loop, so the caller's initial values stand.
  const reader = new Reader(bytes);
  while (!reader.done) {
    const tag = reader.varint();
    // The low three bits are the wire type and the rest is the field number: tag 18 gives field 2
    // with wire type 2.
    const number = Math.floor(tag / 8);
    const wireType = tag & 7;
    // The callback must consume the whole value and return true, or consume nothing and return
    // false. Anything else leaves the position inside a value, and the bytes after it are taken
    // for tags.
    if (!field(reader, number, wireType)) reader.skip(wireType);
  }
}

/**
 * Reads a message made only of floats: field n goes to `keys[n - 1]`, so with `rectKeys` field 5
 * sets `cornerRadius`. Unknown numbers and other wire types are skipped.
 */
function readFloats<K extends string>(
  bytes: Uint8Array,
  keys: readonly K[],
  initial: Record<K, number>,
): Record<K, number> {
  // Copied so that the caller's `initial` object is not changed.
  const result = { ...initial };
  readMessage(bytes, (reader, number, wireType) => {
    const key = keys[number - 1];
    if (key === undefined || wireType !== 5) return false;
    result[key] = reader.float();
    return true;
  });
  return result;
}

/**
 * The order in these lists is the field numbering of the file; moving a name assigns values to the
 * wrong member without any error.
 */
const layoutKeys = ["x", "y", "width", "height"] as const;
const transformKeys = ["a", "b", "c", "d", "tx", "ty"] as const;
const colorKeys = ["r", "g", "b", "a"] as const;
const rectKeys = ["x", "y", "width", "height", "cornerRadius"] as const;
const ellipseKeys = ["x", "y", "radiusX", "radiusY"] as const;

function zeros<K extends string>(keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>;
}

function readStyle(bytes: Uint8Array): SvgaShapeStyle {
  const style: SvgaShapeStyle = {
    fill: null,
    stroke: null,
    strokeWidth: 0,
    lineCap: 0,
    lineJoin: 0,
    miterLimit: 0,
    lineDashI: 0,
    lineDashII: 0,
    lineDashIII: 0,
  };
  // Field number and wire type must both match. A known number with an unexpected type is skipped,
  // because reading it in the wrong form would lose the position. A field that occurs twice keeps
  // its last value.
  readMessage(bytes, (reader, number, wireType) => {
    if (number === 1 && wireType === 2)
      style.fill = readFloats(reader.bytesField(), colorKeys, zeros(colorKeys));
    else if (number === 2 && wireType === 2)
      style.stroke = readFloats(reader.bytesField(), colorKeys, zeros(colorKeys));
    else if (number === 3 && wireType === 5) style.strokeWidth = reader.float();
    else if (number === 4 && wireType === 0) style.lineCap = reader.int32();
    else if (number === 5 && wireType === 0) style.lineJoin = reader.int32();
    else if (number === 6 && wireType === 5) style.miterLimit = reader.float();
    else if (number === 7 && wireType === 5) style.lineDashI = reader.float();
    else if (number === 8 && wireType === 5) style.lineDashII = reader.float();
    else if (number === 9 && wireType === 5) style.lineDashIII = reader.float();
    else return false;
    return true;
  });
  return style;
}

function readShape(bytes: Uint8Array): SvgaShape {
  const shape: SvgaShape = {
    type: 0,
    shape: null,
    rect: null,
    ellipse: null,
    styles: null,
    transform: null,
  };
  readMessage(bytes, (reader, number, wireType) => {
    if (number === 1 && wireType === 0) shape.type = reader.int32();
    else if (number === 2 && wireType === 2) {
      // Stays empty when the path message has no string, so `shape.shape` is then an object with
      // an empty `d`, not null.
      let d = "";
      readMessage(reader.bytesField(), (inner, innerNumber, innerWire) => {
        if (innerNumber !== 1 || innerWire !== 2) return false;
        d = inner.string();
        return true;
      });
      shape.shape = { d };
    } else if (number === 3 && wireType === 2)
      shape.rect = readFloats(reader.bytesField(), rectKeys, zeros(rectKeys));
    else if (number === 4 && wireType === 2)
      shape.ellipse = readFloats(reader.bytesField(), ellipseKeys, zeros(ellipseKeys));
    else if (number === 10 && wireType === 2) shape.styles = readStyle(reader.bytesField());
    else if (number === 11 && wireType === 2)
      shape.transform = readFloats(reader.bytesField(), transformKeys, zeros(transformKeys));
    else return false;
    return true;
  });
  return shape;
}

/**
 * Repeated shape fields are appended, so `shapes` keeps the order of the file.
 */
function readFrame(bytes: Uint8Array): SvgaFrame {
  const frame: SvgaFrame = { alpha: 0, layout: null, transform: null, clipPath: "", shapes: [] };
  readMessage(bytes, (reader, number, wireType) => {
    if (number === 1 && wireType === 5) frame.alpha = reader.float();
    else if (number === 2 && wireType === 2)
      frame.layout = readFloats(reader.bytesField(), layoutKeys, zeros(layoutKeys));
    else if (number === 3 && wireType === 2)
      frame.transform = readFloats(reader.bytesField(), transformKeys, zeros(transformKeys));
    else if (number === 4 && wireType === 2) frame.clipPath = reader.string();
    else if (number === 5 && wireType === 2) frame.shapes.push(readShape(reader.bytesField()));
    else return false;
    return true;
  });
  return frame;
}

/**
 * Each field 2 adds one frame, so the list's length comes from the sprite's own entries and not
 * from `params.frames`.
 */
function readSprite(bytes: Uint8Array): SvgaSprite {
  const sprite: SvgaSprite = { imageKey: "", matteKey: "", frames: [] };
  readMessage(bytes, (reader, number, wireType) => {
    if (number === 1 && wireType === 2) sprite.imageKey = reader.string();
    else if (number === 2 && wireType === 2) sprite.frames.push(readFrame(reader.bytesField()));
    else if (number === 3 && wireType === 2) sprite.matteKey = reader.string();
    else return false;
    return true;
  });
  return sprite;
}

function readAudio(bytes: Uint8Array): SvgaAudio {
  const audio: SvgaAudio = { audioKey: "", startFrame: 0, endFrame: 0, startTime: 0, totalTime: 0 };
  readMessage(bytes, (reader, number, wireType) => {
    if (number === 1 && wireType === 2) audio.audioKey = reader.string();
    else if (number >= 2 && number <= 5 && wireType === 0) {
      // Fields 2 to 5 share one wire type, so the value is read once and then assigned by number.
      const value = reader.int32();
      if (number === 2) audio.startFrame = value;
      else if (number === 3) audio.endFrame = value;
      else if (number === 4) audio.startTime = value;
      else audio.totalTime = value;
    } else return false;
    return true;
  });
  return audio;
}

/** Reads the uncompressed movie description. */
export function readSvgaMovie(bytes: Uint8Array): SvgaMovie {
  const movie: SvgaMovie = {
    version: "",
    params: { viewBoxWidth: 0, viewBoxHeight: 0, fps: 0, frames: 0 },
    images: new Map(),
    sprites: [],
    audios: [],
  };
  // Images, sprites and audios repeat their field once per entry and pile up, whereas a repeated
  // version replaces the earlier one.
  readMessage(bytes, (reader, number, wireType) => {
    if (number === 1 && wireType === 2) movie.version = reader.string();
    else if (number === 2 && wireType === 2) {
      readMessage(reader.bytesField(), (inner, innerNumber, innerWire) => {
        if (innerNumber === 1 && innerWire === 5) movie.params.viewBoxWidth = inner.float();
        else if (innerNumber === 2 && innerWire === 5) movie.params.viewBoxHeight = inner.float();
        else if (innerNumber === 3 && innerWire === 0) movie.params.fps = inner.int32();
        else if (innerNumber === 4 && innerWire === 0) movie.params.frames = inner.int32();
        else return false;
        return true;
      });
    } else if (number === 3 && wireType === 2) {
      // One map entry is a small message with the key in field 1 and the value in field 2. Both
      // are collected before storing, since either may come first or be absent; a key that occurs
      // twice keeps its last value.
      let key = "";
      let value: Uint8Array = new Uint8Array(0);
      readMessage(reader.bytesField(), (inner, innerNumber, innerWire) => {
        if (innerNumber === 1 && innerWire === 2) key = inner.string();
        else if (innerNumber === 2 && innerWire === 2) value = inner.bytesField();
        else return false;
        return true;
      });
      movie.images.set(key, value);
    } else if (number === 4 && wireType === 2) movie.sprites.push(readSprite(reader.bytesField()));
    else if (number === 5 && wireType === 2) movie.audios.push(readAudio(reader.bytesField()));
    else return false;
    return true;
  });
  return movie;
}

/**
 * The most an animation may inflate to. Real gift and frame animations stay
 * well under a tenth of it; a hostile file that would fill memory stops here.
 */
export const svgaInflatedMaxBytes = 32 * 1024 * 1024;

async function inflate(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
  // In the browser's stream API "deflate" means the zlib-wrapped form, which is what the file
  // uses.
  const reader = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream("deflate"))
    .getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    // Counted before the chunk is kept, so the stored chunks never exceed the bound; a total
    // exactly equal to it still passes.
    if (total > maxBytes) {
      // Stops the stream from inflating further. The result is not awaited because the error below
      // already ends the call.
      void reader.cancel();
      throw new SvgaFormatError(`the file inflates beyond ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  // The full size is known only now, so the chunks are joined in a second pass.
  const inflated = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    inflated.set(chunk, offset);
    offset += chunk.length;
  }
  return inflated;
}

/** Decodes the bytes of an SVGA 2 file; fails for the zip-packed 1.x format and for damaged files. */
export async function decodeSvgaMovie(
  bytes: Uint8Array,
  maxInflatedBytes: number = svgaInflatedMaxBytes,
): Promise<SvgaMovie> {
  // These two bytes open a zip file. Testing them first gives that format its own message instead
  // of a general inflate error.
  if (bytes.length >= 2 && bytes[0] === 0x50 && bytes[1] === 0x4b)
    throw new SvgaFormatError("SVGA 1.x files are not supported");
  let inflated: Uint8Array;
  try {
    inflated = await inflate(bytes, maxInflatedBytes);
  } catch (error) {
    // Keeps the message about the size bound as it is; errors from the stream are wrapped below so
    // that callers meet one type.
    if (error instanceof SvgaFormatError) throw error;
    throw new SvgaFormatError(`not a compressed SVGA file: ${String(error)}`);
  }
  const movie = readSvgaMovie(inflated);
  // Absent fields read as zero, so content that inflates to nothing also parses into an empty
  // movie and is refused here.
  if (movie.params.frames <= 0) throw new SvgaFormatError("the movie has no frames");
  return movie;
}

/** The bytes of the first sound, which the file keeps in its image table; null when absent or empty. */
export function firstSoundOf(movie: SvgaMovie): Uint8Array | null {
  // Only the first entry counts: when its key has no bytes the answer is null, even if a later
  // entry has some.
  const first = movie.audios[0];
  if (!first) return null;
  const bytes = movie.images.get(first.audioKey);
  return bytes && bytes.length > 0 ? bytes : null;
}
