import type { Page } from '@playwright/test';

/** Waits until the page has stopped adding and removing elements, and gives their number. */
export function settledElementCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let count = -1;
    while (count !== document.querySelectorAll('*').length) {
      count = document.querySelectorAll('*').length;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return count;
  });
}

/**
 * Presses a key in the focused field, and gives the milliseconds until the page has been redrawn
 * and laid out. The wait for the next frame is left out: it would hide all but a gross difference.
 */
export async function timeKeystroke(page: Page, key: string): Promise<number> {
  const stopwatch = await page.evaluateHandle(() => ({
    elapsed: new Promise<number>((resolve) => {
      let start = NaN;
      addEventListener('keydown', () => (start = performance.now()), { capture: true, once: true });
      // React has drawn the change by the time that the event has bubbled up to the window.
      const stop = () => {
        document.body.getBoundingClientRect();
        resolve(performance.now() - start);
      };
      addEventListener('input', stop, { once: true });
    }),
  }));
  await page.keyboard.press(key);
  return stopwatch.evaluate(({ elapsed }) => elapsed);
}

/**
 * Lets the reply go, and gives the milliseconds from the moment that the app has its text until the
 * frame that first shows `text` has been painted. Parsing and checking count; the transfer, which
 * is the network's time and here the interception's, does not.
 */
export async function timeReply(page: Page, text: string, send: () => Promise<void>) {
  const stopwatch = await page.evaluateHandle((wanted) => {
    let start = NaN;
    const untimed = Object.getOwnPropertyDescriptors(Response.prototype);
    Response.prototype.text = async function (this: Response) {
      Object.defineProperties(Response.prototype, untimed);
      const body = await this.text();
      start = performance.now();
      return body;
    };

    const elapsed = new Promise<number>((resolve) => {
      new MutationObserver((_changes, observer) => {
        if (!document.body.textContent.includes(wanted)) return;
        observer.disconnect();
        // A message posted from a frame's callback arrives right after that frame is painted.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now() - start);
        requestAnimationFrame(() => port2.postMessage(null));
      }).observe(document.body, { childList: true, subtree: true });
    });
    return { elapsed };
  }, text);
  await send();
  return stopwatch.evaluate(({ elapsed }) => elapsed);
}
