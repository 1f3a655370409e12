/**
 * How far a failed request got:
 * - `connection`: no reply came;
 * - `http`: the reply's status is outside 200-299, where the caller cares about that;
 * - `envelope`: the body is no reply envelope;
 * - `payload`: the server answered `Status` true, but its `Message` can't be used.
 */
type Stage = 'connection' | 'http' | 'envelope' | 'payload';

/** Its message is fit to show and to log: it quotes neither the address nor the reply. */
export class RequestError extends Error {
  constructor(
    readonly stage: Stage,
    message: string,
  ) {
    super(message);
  }
}
