import {
  AndroidConfig,
  withAndroidManifest,
  withPlugins,
  type ConfigPlugin,
} from 'expo/config-plugins';

const CAMERA_REASON = 'Bayi barkodlarını okumak için kamera kullanılır.';
const NFC_REASON = 'Bayi etiketlerini okumak için NFC kullanılır.';
const PHOTOS_REASON = 'Bir resim seçebilmeniz için fotoğraflarınıza erişilir.';

/** The template and the libraries' manifests would merge these in. */
const UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** A phone without these still has the lists, but a permission alone would mark them required. */
const OPTIONAL_HARDWARE = [
  'android.hardware.camera',
  'android.hardware.camera.autofocus',
  'android.hardware.nfc',
];

const withOptionalHardware: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest['uses-feature'] = OPTIONAL_HARDWARE.map((name) => ({
      $: { 'android:name': name, 'android:required': 'false' },
    }));
    return mod;
  });

/** Asks for the network, the camera, NFC and the photo library, and for nothing else. */
export const withPermissions: ConfigPlugin = (config) =>
  withPlugins(config, [
    [
      'expo-camera',
      { cameraPermission: CAMERA_REASON, microphonePermission: false, recordAudioAndroid: false },
    ],
    ['expo-image-picker', { photosPermission: PHOTOS_REASON, microphonePermission: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    // The App Store refuses the old "NDEF" entitlement; "TAG" covers reading NDEF messages.
    ['react-native-nfc-manager', { nfcPermission: NFC_REASON, includeNdefEntitlement: false }],
    [AndroidConfig.Permissions.withBlockedPermissions, UNUSED_PERMISSIONS],
    withOptionalHardware,
  ]);
