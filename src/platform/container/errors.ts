/** The errors the provider container throws at its callers. */

import type { ProviderCore } from "./provider";

/** A provider that watches itself, directly or through others. */
export class CircularDependencyError extends Error {
  constructor(provider: ProviderCore) {
    super(`Circular dependency on ${provider.toString()}`);
    this.name = "CircularDependencyError";
  }
}

/** Reading a notifier's state inside its first `build`, before there is one. */
export class NotifierStateUnsetError extends Error {
  constructor() {
    super("The notifier's state is read before its first build finished");
    this.name = "NotifierStateUnsetError";
  }
}

/** The promise of a provider whose state was dropped before its computation finished. */
export class ProviderDisposedError extends Error {
  constructor(provider: ProviderCore) {
    super(`${provider.toString()} was disposed before it finished`);
    this.name = "ProviderDisposedError";
  }
}

/** Using a container after `dispose()`. */
export class ContainerDisposedError extends Error {
  constructor() {
    super("The provider container was disposed");
    this.name = "ContainerDisposedError";
  }
}
