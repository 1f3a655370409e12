/*
 * Listens for NFC tags while the screen is mounted and starts a dealer lookup for each new code.
 * The effect checks for NFC, then starts the reader, while a listener passes a tag's records to
 * `handleNfcData`. That sets the status text and drops a repeated code.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDealerLookup, type Lookup } from '../../components/DealerLookup/useDealerLookup';
import { errorText } from '../../domain/errorText';
import { isWellKnown, tagCode, type TagRecord } from '../../domain/tagCode';
import { showAlert } from '../../platform/alert';
import { backupApiBase } from '../../platform/buildSettings';
import { debugLog } from '../../platform/debugLog';
import { nfc } from '../../platform/nfc';
import { readText } from '../../storage/store';

/**
 * A check that fails counts as no NFC, so the screen shows its message and no alert.
 */
const checkIsSupported = () => nfc.isSupported().catch(() => false);

async function readTag() {
  await nfc.start();
  await nfc.registerForTags();
}

/** What the lookup's address is made of, or null when nobody is signed in. */
async function getApiUrl(barkod: string): Promise<Lookup | null> {
  const apiYol = (await readText('apiYol')) || backupApiBase;
  const firmaId = await readText('FirmaId');
  const dtId = await readText('dtId');
  if (firmaId && dtId) return { apiYol, firmaId, barkod, dtId, checkStatus: true };

  debugLog('FirmaId veya dtId değeri bulunamadı!');
  debugLog('URL oluşturulamadı.');
  return null;
}

/**
 * The last record decides the text; a tag without records counts as found.
 */
function statusAfter(records: TagRecord[]): string {
  const last = records.at(-1);
  if (!last) return 'etiket bulundu..';
  return isWellKnown(last) ? 'NFC Okundu' : 'NFC okunuyor....';
}

export function useTagReader() {
  const nfcYakaladim = useDealerLookup();
  const [supported, setSupported] = useState<boolean>();
  const [status, setStatus] = useState('');
  // A ref, since a new code by itself needs no render.
  const lastCode = useRef<string>(undefined);

  const handleNfcData = useEffectEvent((records: TagRecord[]) => {
    setStatus(statusAfter(records));
    const code = tagCode(records);
    // A tag that rests against the phone is discovered again and again.
    if (code === undefined || code === lastCode.current) return;
    // Set before the lookup, so a repeat during it is ignored. Reads of A, A, B, A start lookups
    // for A, B and A.
    lastCode.current = code;
    nfcYakaladim(() => getApiUrl(code));
  });

  useEffect(() => {
    checkIsSupported()
      .then((answer) => {
        setSupported(answer);
        if (answer) return readTag();
      })
      .catch((error: unknown) => showAlert('Hata', errorText(error)));
    return nfc.listen((records) => handleNfcData(records));
  }, []);

  return { supported, status };
}
