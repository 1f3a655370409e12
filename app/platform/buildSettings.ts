// Fixed when the app is built, and checked then by app.config.ts. Unset, the addresses are the
// demo server's. Expo inlines a variable only where it is spelled out in full like this.

export const mainApiBase = process.env.EXPO_PUBLIC_MAIN_API_BASE || 'http://localhost:4780/liste/';

export const backupApiBase =
  process.env.EXPO_PUBLIC_BACKUP_API_BASE || 'http://localhost:4781/liste/';

export const iconServerBase = process.env.EXPO_PUBLIC_ICON_SERVER_BASE || 'http://localhost:4780';

/** Opens the special switches of the document settings. */
export const accessCode = process.env.EXPO_PUBLIC_ACCESS_CODE || '740';
