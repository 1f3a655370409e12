/** The two published logins. They guard nothing but the made-up bakery in this process. */
export const DEMO_ACCOUNTS = {
  report: { kullaniciAdi: 'rapor', parola: 'rapor123' },
  driver: { kullaniciAdi: 'sofor', parola: 'sofor123', dtParola: '4321' },
} as const;
