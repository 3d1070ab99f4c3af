/**
 * Refusals that callers tell apart. Repositories throw them as they are, and
 * `guardFailures` lets every `DomainException` through unchanged and
 * unreported: they are answers, not faults.
 */

/** The base of every domain exception; extend it for each refusal a caller handles. */
export abstract class DomainException extends Error {}

/** A refusal that carries a message for the user and, optionally, a code. */
export class BusinessException extends DomainException {
  constructor(
    message: string,
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = "BusinessException";
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** A voice-room operation refused by the backend (status 403). */
export class GroupCallPermissionException extends BusinessException {
  constructor(message: string) {
    super(message);
    this.name = "GroupCallPermissionException";
  }
}
