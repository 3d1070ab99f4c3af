export * as codecs from "./codec";
export { type Codec, UnmodifiableMap, type ValueObject, valueCodec } from "./codec";
export {
  defineEnum,
  type Enumeration,
  type EnumMember,
  type EnumMemberBase,
  extendEnum,
  type MemberOf,
} from "./enumeration";
export {
  FormatError,
  InvalidArgumentError,
  JsonTypeError,
  RecordReadError,
  relocate,
} from "./errors";
export { Instant, type InstantFields } from "./instant";
export { defineRecord } from "./record";
export {
  Field,
  f,
  type JsonObject,
  RecordBase,
  type RecordChanges,
  type RecordInit,
  type RecordInstance,
  type RecordMakers,
  type RecordType,
} from "./record_fields";
