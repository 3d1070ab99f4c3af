/** What one heartbeat answers: coins charged, moved back to listening, the room ended. */
export class GroupCallBeat {
  static readonly zero = new GroupCallBeat(0, false, false);

  constructor(
    readonly chargedCoins: number,
    readonly demoted: boolean,
    readonly ended: boolean,
  ) {
    Object.freeze(this);
  }
}
