/*
 * Feeds the browser a fake camera that shows a QR code, and tests scanning from the driver's menu.
 * The picture is drawn module by module into a raw video file, which the launch options name as
 * the camera's source. One test follows a scan through to the dealer, and the other makes the
 * lookup fail or answer too late.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';
import { FAULTS, holdRefusal, survive } from './support/faults';
import { expect, test } from './support/fixtures';

/**
 * The process id keeps parallel workers from writing to the same file.
 */
const VIDEO = join(__dirname, `../test-results/camera-${process.pid}.y4m`);

/** One grey frame of raw video that shows the code. */
function videoOf(code: string): Buffer {
  // A code of 21 modules at 12 pixels each is 252 wide. It covers columns 190 to 441 and rows 110
  // to 361, which leaves a light margin all round.
  const [width, height, scale, left, top] = [640, 480, 12, 190, 110];
  const { modules } = QRCode.create(code);
  const brightness = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      const dark = modules.get(Math.floor(y / scale), Math.floor(x / scale));
      if (dark) brightness[(top + y) * width + left + x] = 16;
    }
  }
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  // The two colour planes of 4:2:0 video are a quarter of the picture each, together 640 x 480 / 2
  // = 153600 bytes. At 128 they add no colour.
  return Buffer.concat([Buffer.from(header), brightness, Buffer.alloc((width * height) / 2, 128)]);
}

test.use({
  launchOptions: async ({ launchOptions }, use) => {
    // Folder and file must exist before use passes the options on, since the browser reads the
    // file as its camera.
    mkdirSync(dirname(VIDEO), { recursive: true });
    writeFileSync(VIDEO, videoOf('BY-111'));
    const camera = [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ];
    await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...camera] });
  },
});

test('a code before the camera leads to its dealer, with nothing fetched from outside', async ({
  app,
  page,
}) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await app.signIn('driver');
  await app.press('Barkodlu Sevkiyat');

  await expect(page.getByRole('heading', { name: 'LALE KAFE' })).toBeVisible({ timeout: 30_000 });
  await expect(app.text('3. Servis')).toBeVisible();
  // The empty alternative lets through addresses without a host, such as data: and blob:.
  expect([...hosts].filter((host) => !/^(localhost|127\.0\.0\.1|)$/.test(host))).toEqual([]);

  await app.press('Geri');
  await expect(app.button('Araç Yükleme')).toBeVisible();
});

test('a scan survives every fault, and a reply after the scanner was left', async ({
  app,
  page,
}) => {
  const scan = () => app.press('Barkodlu Sevkiyat');
  const backAtMenu = () => expect(page.locator('video')).toHaveCount(0);
  await app.signIn('driver');
  await survive(app, 'BayiSecBarkod', FAULTS, scan, backAtMenu);

  const reply = await holdRefusal(app, 'BayiSecBarkod');
  await scan();
  await expect(app.button('Okunuyor...')).toBeVisible();
  await page.goBack();
  await backAtMenu();
  await reply();
  await app.press('Sevkiyat', '1. Servis');
  // The refusal came after the scanner was left, so it must not have stored a dealer.
  expect(await app.stored()).not.toHaveProperty('BayiId');
});
