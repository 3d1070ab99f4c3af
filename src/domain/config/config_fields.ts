import { type Codec, codecs, f, type Instant } from "@/foundation/record";

/**
 * Field builders for configuration records where their text form departs from the domain
 * records': a configuration real prints -0 as "-0.0", and a configuration instant shows its
 * microseconds when they are not zero. Reading, writing, equality and hash are the kit's own.
 */

const realText = (value: number): string =>
  Object.is(value, -0) ? "-0.0" : codecs.realText(value);

export const configReal: Codec<number> = { ...codecs.real, text: realText };

export const configInstant: Codec<Instant> = {
  ...codecs.instant,
  text: (value) => value.toIsoString().replace("T", " "),
};

export const cf = {
  real: () => f.of(configReal),
  instant: () => f.of(configInstant),
};
