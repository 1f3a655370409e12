/*
 * Makes the camera permission request resolve to the given answer; a refusal still allows asking
 * again.
 */
import { Camera, PermissionStatus } from 'expo-camera';

export function answerCameraRequest(granted: boolean) {
  const status = granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED;
  jest
    .spyOn(Camera, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ status, granted, expires: 'never', canAskAgain: true });
}
