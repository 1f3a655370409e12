import { useEffect, useState } from 'react';
import { request } from '../../api/request';
import { errorText } from '../../domain/errorText';
import { showAlert } from '../../platform/alert';
import { backupApiBase, mainApiBase } from '../../platform/buildSettings';
import { debugLog } from '../../platform/debugLog';
import { useRouter } from '../../routes/useRouter';
import {
  readSavedPassword,
  saveCredentials,
  type SavedCredentials,
} from '../../storage/savedCredentials';
import { writeSignInState } from '../../storage/signInState';
import { inBackground, readText } from '../../storage/store';

/** Asks the server and stores what it grants. Gives the server's reason when it refuses. */
async function signIn(apiYol: string, form: SavedCredentials): Promise<{ refusal: string } | null> {
  const user = { kullaniciAdi: form.username, parola: form.password };
  const reply =
    form.dtParola === ''
      ? await request(apiYol, 'GirisYapRapor', user)
      : await request(apiYol, 'GirisYap', { ...user, dtParola: form.dtParola });
  debugLog('parola sorgulaniyor..');
  if (!reply.Status) return { refusal: reply.Message };

  const { Id: firmaId, account } = reply.payload;
  await writeSignInState({ apiYol, firmaId, account });
  if (account) await saveCredentials(form);
  return null;
}

export function useSignIn() {
  const router = useRouter();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [dtParola, setDtParola] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    async function kullaniciOku() {
      setUsername(await readText('username'));
      setPassword(await readSavedPassword('password'));
      setDtParola(await readSavedPassword('dtParola'));
    }
    inBackground(kullaniciOku());
  }, []);

  async function submit(apiYol: string) {
    debugLog('basladik');
    if (username === '' || password === '') {
      showAlert('Uyarı', 'Lütfen tüm bilgileri giriniz!');
      return;
    }
    setBusy(true);
    try {
      const refused = await signIn(apiYol, { username, password, dtParola });
      if (refused) showAlert('Uyarı', refused.refusal);
      else router.open('DrawerNavigation');
    } catch (error) {
      debugLog(`loginControl error : ${errorText(error)}`);
      showAlert('Hata', `Sunucu iletişimi başarısız oldu : ${errorText(error)}`);
    } finally {
      setBusy(false);
    }
  }

  return {
    username: { value: username, onChangeText: setUsername },
    password: { value: password, onChangeText: setPassword },
    dtParola: { value: dtParola, onChangeText: setDtParola },
    busy,
    girisYap: () => void submit(mainApiBase),
    girisYap2: () => void submit(backupApiBase),
  };
}
