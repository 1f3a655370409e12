/*
 * Reads the stored settings once on mount, keeps the edited copy, and writes it back on kaydet.
 * The reading state decides whether a save may go ahead.
 */
import { useEffect, useRef, useState } from 'react';
import { BLANK_DOCUMENT_SETTINGS, type DocumentSettings } from '../../domain/documentSettings';
import { errorText } from '../../domain/errorText';
import { showAlert } from '../../platform/alert';
import { useRouter } from '../../routes/useRouter';
import { readDocumentSettings, writeDocumentSettings } from '../../storage/documentSettings';

/**
 * Undefined until the read ends, then either the values as opened or the error.
 */
type Reading = { opened: DocumentSettings } | { error: unknown };

export function useBelgeAyarlari() {
  const router = useRouter();
  const [reading, setReading] = useState<Reading>();
  const [settings, setSettings] = useState(BLANK_DOCUMENT_SETTINGS);
  // A ref changes at once, so a second press before the next render is stopped too.
  const saving = useRef(false);

  useEffect(() => {
    async function ayarOku() {
      const opened = await readDocumentSettings();
      setSettings(opened);
      setReading({ opened });
    }
    ayarOku().catch((error: unknown) => setReading({ error }));
  }, []);

  async function kaydet() {
    // Unread, the form is blank, and saving it would wipe the stored numbers.
    if (!reading || saving.current) return;
    // The read is not repeated, so after a failed one each press only alerts.
    if ('error' in reading) return showAlert('Hata', errorText(reading.error));

    saving.current = true;
    try {
      await writeDocumentSettings(settings, reading.opened);
      showAlert('Ayarlar kaydedildi');
      router.goBack();
    } catch (error) {
      // Cleared only on failure, to allow another try; after success the screen is leaving.
      saving.current = false;
      showAlert('Hata', errorText(error));
    }
  }

  return {
    settings,
    change: <Key extends keyof DocumentSettings>(key: Key, value: DocumentSettings[Key]) =>
      setSettings((current) => ({ ...current, [key]: value })),
    kaydet: () => void kaydet(),
  };
}
