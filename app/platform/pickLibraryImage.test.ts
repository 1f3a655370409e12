/*
 * Runs a pick as Android does, with the permission request, the picker and the scaler replaced by
 * mocks. A test sets the mocks' answers, lets pick() go through the whole chain, and compares what
 * the receiver got with what was expected, along with the permissions asked for or the lines
 * logged. Unless a test says otherwise, the API level is 33, the camera is granted and the picture
 * is 200 by 200, the largest that passes unscaled.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';
import { phone } from '../../testing/phone';
import { pickLibraryImage } from './pickLibraryImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: {},
  ImageManipulator: {
    manipulate: (uri: string) => ({
      // The size passed to resize ends up in the saved address, so a test can tell which side was
      // limited.
      resize: (size: object) => ({
        renderAsync: () => ({ saveAsync: () => ({ uri: `${uri} ${JSON.stringify(size)}` }) }),
      }),
    }),
  },
}));

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

const picker = jest.mocked(launchImageLibraryAsync);
const request = jest.fn<Promise<Record<string, PermissionStatus>>, [string[]]>();
Object.assign(PermissionsAndroid, { requestMultiple: request });

const onAndroid = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

const picture = (width: number, height: number): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'a.png', width, height }],
});

/** Gives what the receiver got. */
async function pick() {
  const received: string[] = [];
  pickLibraryImage('photo', (uri) => received.push(uri));
  // A refused or failed pick never calls the receiver, so there is no call to wait for. The timer
  // fires after the mocks' promises have run through.
  await new Promise((resolve) => setTimeout(resolve));
  return received;
}

beforeEach(() => {
  onAndroid(33);
  request.mockReset().mockResolvedValue({ [CAMERA]: 'granted' });
  picker.mockReset().mockResolvedValue(picture(200, 200));
});

// Below 33 a refusal of either permission keeps the picker shut. At 33 storage isn't asked for, so
// its refusal in the fourth row changes nothing.
it.each<[number, PermissionStatus, PermissionStatus, string[], boolean]>([
  [32, 'granted', 'granted', [CAMERA, STORAGE], true],
  [32, 'granted', 'denied', [CAMERA, STORAGE], false],
  [32, 'never_ask_again', 'granted', [CAMERA, STORAGE], false],
  [33, 'granted', 'never_ask_again', [CAMERA], true],
  [33, 'denied', 'granted', [CAMERA], false],
])(
  'on API level %i, with camera %s and storage %s',
  async (version, camera, storage, asked, opens) => {
    onAndroid(version);
    request.mockResolvedValue({ [CAMERA]: camera, [STORAGE]: storage });

    expect(await pick()).toEqual(opens ? ['a.png'] : []);
    expect(request.mock.calls).toEqual([[asked]]);
    expect(picker).toHaveBeenCalledTimes(opens ? 1 : 0);
  },
);

// The limit holds for the longer side: 100 by 201 is one over in height, so the height becomes
// 200.
it.each<[string, ImagePickerResult, string[]]>([
  ['a wide picture scaled down', picture(800, 600), ['a.png {"width":200}']],
  ['a tall picture scaled down', picture(100, 201), ['a.png {"height":200}']],
  ['nothing of a cancelled pick', { canceled: true, assets: null }, []],
  ['nothing of an answer without a picture', { canceled: false, assets: [] }, []],
])('hands over %s', async (_, answer, received) => {
  picker.mockResolvedValue(answer);
  expect(await pick()).toEqual(received);
  expect(phone.log).toEqual([]);
});

it('only logs a failure', async () => {
  picker.mockRejectedValue(new Error('No activity'));
  expect(await pick()).toEqual([]);
  expect(phone.log).toEqual([expect.stringContaining('No activity')]);
  expect(phone.alerts).toEqual([]);
});
