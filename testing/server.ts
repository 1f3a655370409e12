export type Answer = { status?: number; body: string } | Error;

export const accepted = (payload: unknown) => ({
  body: JSON.stringify({ Status: true, Message: JSON.stringify(payload) }),
});

export const refused = (Message: string) => ({ body: JSON.stringify({ Status: false, Message }) });

/** An answer that arrives only when the test says so. */
export function delayed() {
  let arrive: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => (arrive = resolve));
  return { answer, arrive };
}

/**
 * Puts a scripted server behind `fetch`. `answers` is by endpoint, and the test may change it as it
 * goes; an `Error` is a dropped connection.
 */
export function serve(answers: Record<string, Answer | Promise<Answer>>) {
  const requests: { url: string; init?: RequestInit }[] = [];

  async function fetch(url: string, init?: RequestInit) {
    requests.push({ url, init });
    const endpoint = /(\w+)(\?|$)/.exec(url)?.[1] ?? '';
    const answer = (await answers[endpoint]) ?? new Error(`No answer for ${endpoint}`);
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: () => Promise.resolve(answer.body) };
  }
  Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true });

  return {
    answers,
    requests,
    /** The requests so far, each from its endpoint's name on. */
    sent: () => requests.map(({ url }) => url.replace(/^.*\/liste\//, '')),
  };
}
