import { useRef } from 'react';
import { errorText } from '../../domain/errorText';
import { debugLog } from '../../platform/debugLog';
import type { RouteName } from '../../routes/routeNames';
import { useRouter } from '../../routes/useRouter';

/** Gives a function that stores what the user chose and, once that is written, opens `route`. */
export function useHandover(route: RouteName) {
  const router = useRouter();
  const writing = useRef(false);

  async function handOver(write: () => Promise<void>) {
    // A second tap would mix its keys with the first one's, or change them under the next screen.
    if (writing.current || !router.isOnTop()) return;
    writing.current = true;
    try {
      await write();
      if (router.isOnTop()) router.open(route);
    } catch (error) {
      debugLog(`${route} handover error : ${errorText(error)}`);
    } finally {
      writing.current = false;
    }
  }

  return (write: () => Promise<void>) => void handOver(write);
}
