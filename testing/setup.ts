import 'react-native-gesture-handler/jestSetup';
import { Alert, NativeModules } from 'react-native';
import { dateDialog } from './dateDialog';
import { phone, resetPhone } from './phone';

type Doubles = typeof import('./phone');

jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual<Doubles>('./phone').asyncStorage,
);
// A sheet looks up the native tag of its scroll view, and under Jest no view has one.
jest.mock('@gorhom/bottom-sheet/src/utilities/findNodeHandle', () => ({ findNodeHandle: () => 1 }));
jest.mock('expo-secure-store', () => jest.requireActual<Doubles>('./phone').secureStore);

// The date picker's library asks for all four of its Android modules as it loads.
Object.assign(NativeModules, {
  RNCDatePicker: dateDialog,
  RNCTimePicker: {},
  RNCMaterialDatePicker: {},
  RNCMaterialTimePicker: {},
});
jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./nfcReader')>('./nfcReader').nfcReader,
  NfcEvents: { DiscoverTag: 'NfcManagerDiscoverTag' },
}));

Alert.alert = (title, message) => void phone.alerts.push(message ? [title, message] : [title]);
console.log = (line: string) => void phone.log.push(line);

// Whatever React or a library complains of fails the test that caused it.
const complaints: unknown[][] = [];
console.error = console.warn = (...complaint: unknown[]) => {
  // React Navigation 7 touches this deprecated module as it loads; the app itself never does.
  if (String(complaint[0]).startsWith('InteractionManager has been deprecated')) return;
  complaints.push(complaint);
};

beforeEach(resetPhone);
afterEach(() => expect(complaints.splice(0)).toEqual([]));
