/** A request that the bakery turns down. Its message is shown to the user, so it is Turkish. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}
