import type * as buildSettings from '../../app/platform/buildSettings';

export type BuildSettings = typeof buildSettings;

type Rule = { expected: string; accepts: (value: string) => boolean };

// The app joins these texts to paths as they stand, so they are matched as they stand: the URL
// parser alone would forgive blanks, backslashes and missing slashes.
const address = (path: string) => (value: string) =>
  new RegExp(String.raw`^https?://[^\s/\\?#@]+${path}$`).test(value) && URL.canParse(value);

const API_BASE: Rule = {
  expected:
    'an http or https address whose path ends in "/liste/", with no query, fragment or credentials',
  accepts: address(String.raw`(/[^\s/\\?#]+)*/liste/`),
};

const PICTURE_BASE: Rule = {
  expected: 'an http or https address with no path, trailing slash or credentials',
  accepts: address(''),
};

const ACCESS_CODE: Rule = { expected: 'three digits', accepts: (value) => /^\d{3}$/.test(value) };

/** Throws an error that names each malformed variable. It quotes no value: one may be a secret. */
export function checkSettings(settings: BuildSettings): void {
  const variables: [name: string, value: string, rule: Rule][] = [
    ['EXPO_PUBLIC_MAIN_API_BASE', settings.mainApiBase, API_BASE],
    ['EXPO_PUBLIC_BACKUP_API_BASE', settings.backupApiBase, API_BASE],
    ['EXPO_PUBLIC_ICON_SERVER_BASE', settings.iconServerBase, PICTURE_BASE],
    ['EXPO_PUBLIC_ACCESS_CODE', settings.accessCode, ACCESS_CODE],
  ];
  const faults = variables
    .filter(([, value, rule]) => !rule.accepts(value))
    .map(([name, , rule]) => `${name} must be ${rule.expected}.`);

  if (faults.length > 0) throw new Error(faults.join('\n'));
}
