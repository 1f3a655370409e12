import { checkSettings } from './checkSettings';

const SOUND = {
  mainApiBase: 'http://10.0.0.5:8080/firin/liste/',
  backupApiBase: 'https://backup.example.com/liste/',
  iconServerBase: 'https://pictures.example.com:8443',
  accessCode: '007',
};

it('accepts sound settings', () => {
  expect(() => checkSettings(SOUND)).not.toThrow();
});

describe.each([
  {
    variable: 'EXPO_PUBLIC_MAIN_API_BASE',
    setting: 'mainApiBase',
    values: [
      'example.com/liste/',
      'ftp://example.com/liste/',
      'http:example.com/liste/',
      'http://liste/',
      'http://example.com:99999/liste/',
      'http://example.com/liste',
      'http://example.com/fiyatliste/',
      'http://example.com/liste/ ',
      'http://example.com/?path=/liste/',
      'http://example.com/#/liste/',
      'http://user:secret@example.com/liste/',
    ],
  },
  {
    variable: 'EXPO_PUBLIC_BACKUP_API_BASE',
    setting: 'backupApiBase',
    values: ['https://example.com'],
  },
  {
    variable: 'EXPO_PUBLIC_ICON_SERVER_BASE',
    setting: 'iconServerBase',
    values: ['example.com', 'https://example.com/', 'https://example.com/res'],
  },
  { variable: 'EXPO_PUBLIC_ACCESS_CODE', setting: 'accessCode', values: ['74', '7400', '7a0'] },
])('$variable', ({ variable, setting, values }) => {
  it.each(values)('is refused by its name, and not quoted, when it is %j', (value) => {
    const check = () => checkSettings({ ...SOUND, [setting]: value });

    expect(check).toThrow(new RegExp(`^${variable} must be .*$`));
    expect(check).not.toThrow(value);
  });
});
