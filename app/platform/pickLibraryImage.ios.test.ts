/*
 * Checks that a pick on iOS goes straight to the picker, for images at full quality, without any
 * Android permission request.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';
import { pickLibraryImage } from './pickLibraryImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

it('opens the picker without asking for a permission', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  const picker = jest.mocked(launchImageLibraryAsync);
  // At 90 by 90 the picture is within the limit of 200, so its address comes back unscaled.
  picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'a.png', width: 90, height: 90 }] });

  expect(await new Promise((resolve) => pickLibraryImage('photo', resolve))).toBe('a.png');
  expect(picker).toHaveBeenCalledWith({ mediaTypes: 'images', quality: 1 });
  expect(request).not.toHaveBeenCalled();
});
