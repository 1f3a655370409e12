import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Reply } from '../../api/envelope';
import { errorText } from '../../domain/errorText';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { useWasLeft } from '../../routes/useWasLeft';
import { readConnection, type Connection } from '../../storage/signInState';

export type Load<Payload> =
  | { phase: 'idle' | 'loading' }
  | { phase: 'loaded'; payload: Payload }
  | { phase: 'refused' | 'failed'; errorText: string };

type Ask<Payload, Args extends unknown[] = []> = (
  connection: Connection,
  ...args: Args
) => Promise<Reply<Payload>>;

type Options = {
  /** Names the load in the log line of a failure. */
  tag: string;
  /** A refusal is alerted, besides becoming the error text. */
  alertsRefusal?: boolean;
};

async function outcomeOf<Payload>(ask: Ask<Payload>, tag: string): Promise<Load<Payload>> {
  try {
    const reply = await ask(await readConnection());
    return reply.Status
      ? { phase: 'loaded', payload: reply.payload }
      : { phase: 'refused', errorText: reply.Message };
  } catch (error) {
    debugLog(`${tag} error : ${errorText(error)}`);
    return { phase: 'failed', errorText: errorText(error) };
  }
}

/** Where a screen's load stands, and the function that starts it. */
export function useLoad<Payload, Args extends unknown[]>(
  ask: Ask<Payload, Args>,
  { tag, alertsRefusal }: Options,
) {
  const wasLeft = useWasLeft();
  const [load, setLoad] = useState<Load<Payload>>({ phase: 'idle' });
  const started = useRef(0);

  async function run(args: Args) {
    const turn = ++started.current;
    setLoad({ phase: 'loading' });
    const outcome = await outcomeOf((connection) => ask(connection, ...args), tag);

    // A slow reply to an earlier tap would put its figures under the later tap's dates or name.
    if (turn !== started.current || wasLeft()) return;
    if (outcome.phase === 'refused' && alertsRefusal) showAlert('Uyarı', outcome.errorText);
    setLoad(outcome);
  }

  return [load, (...args: Args) => void run(args)] as const;
}

/** A load that runs once, when the screen opens, and counts as running from its first frame. */
export function useLoadOnOpen<Payload>(ask: Ask<Payload>, options: Options): Load<Payload> {
  const [load, start] = useLoad(ask, options);
  const onOpen = useEffectEvent(start);
  useEffect(() => onOpen(), []);
  return load.phase === 'idle' ? { phase: 'loading' } : load;
}
