import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { errorText } from '../domain/errorText';
import { debugLog } from './debugLog';

const MEDIA_TYPES = { photo: 'images' } as const;
const MAX_SIDE = 200;
const ANDROID_13 = 33;

type MediaType = keyof typeof MEDIA_TYPES;

/** Hands the picked picture's address to `receiver`; a cancelled, refused or failed pick, nothing. */
export function pickLibraryImage(mediaType: MediaType, receiver: (uri: string) => void): void {
  pick(mediaType).then(
    (uri) => uri && receiver(uri),
    (error) => debugLog(`pickLibraryImage warning: ${errorText(error)}`),
  );
}

async function pick(mediaType: MediaType) {
  if (!(await isPermitted())) return;
  const { assets } = await launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mediaType],
    quality: 1,
  });
  return assets?.[0] && scaledToFit(assets[0]);
}

async function isPermitted() {
  if (Platform.OS !== 'android') return true;
  const needed: Permission[] = ['android.permission.CAMERA'];
  // Later versions never grant it, and their picker does without.
  if (Platform.Version < ANDROID_13) needed.push('android.permission.READ_EXTERNAL_STORAGE');
  const answers = await PermissionsAndroid.requestMultiple(needed);
  return needed.every((permission) => answers[permission] === 'granted');
}

/** The picker has no size limit of its own. */
async function scaledToFit({ uri, width, height }: ImagePickerAsset) {
  if (Math.max(width, height) <= MAX_SIDE) return uri;
  const longerSide = width > height ? { width: MAX_SIDE } : { height: MAX_SIDE };
  const scaled = await ImageManipulator.manipulate(uri).resize(longerSide).renderAsync();
  // As a JPEG, the default, a transparent picture would get a black ground.
  return (await scaled.saveAsync({ format: SaveFormat.PNG })).uri;
}
