/**
 * Named channels to the native side of the app: a method name and an
 * argument map go out, one value comes back. The native side (or, in the
 * browser, our own stand-in) registers a handler per channel on a host;
 * calling a channel without a handler fails with `MissingPluginException`.
 *
 * Arguments and answers are limited to what the standard method codec
 * carries (none, truth values, numbers, texts, byte arrays, lists and text
 * maps of those) and travel as copies, as they would across the bridge.
 */

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export class MissingPluginException extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

/** A failure the native side answered with. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
  }
}

/** The native side answers no such method on a channel it does handle. */
export function notImplemented(channel: string, method: string): never {
  throw new MissingPluginException(channel, method);
}

function isCodecValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  switch (typeof value) {
    case "boolean":
    case "string":
      return true;
    case "number":
      return true;
    case "object":
      if (value instanceof Uint8Array) return true;
      if (Array.isArray(value)) return value.every(isCodecValue);
      if (Object.getPrototypeOf(value) !== Object.prototype) return false;
      return Object.values(value).every(isCodecValue);
    default:
      return false;
  }
}

function carried(value: unknown, what: string): unknown {
  if (!isCodecValue(value)) throw new TypeError(`The method codec cannot carry this ${what}`);
  return value === undefined ? null : structuredClone(value);
}

export class MethodChannelHost {
  private readonly handlers = new Map<string, MethodCallHandler>();

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const sent = carried(args, "argument");
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return carried(await handler(method, sent), "answer");
  }
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host: MethodChannelHost,
  ) {}

  /** The native side's answer, or none when it answers nothing. */
  async invokeMethod<T>(
    method: string,
    args: Record<string, unknown> | null = null,
  ): Promise<T | null> {
    return (await this.host.invoke(this.name, method, args)) as T | null;
  }
}
