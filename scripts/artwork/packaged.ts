import { create } from 'qrcode';
import { logo } from './brand';
import { drawing, INK, svg, type Folder, type Picture } from './picture';

/** The code that the sample screens print beside the picture. */
const SAMPLE_CODE = 'KQWP2093LM615X';
const QR_MARGIN = 1;
const QR_MODULE_PIXELS = 26;

function qrCode(text: string): Picture {
  const { size, data } = create(text).modules;
  const side = size + 2 * QR_MARGIN;
  const modules = Array.from(data, (dark, index) =>
    dark ? `M${QR_MARGIN + (index % size)} ${QR_MARGIN + Math.floor(index / size)}h1v1h-1z` : '',
  );
  return {
    svg: svg(
      `0 0 ${side} ${side}`,
      `<rect width="${side}" height="${side}" fill="${INK.white}"/><path d="${modules.join('')}"/>`,
    ),
    width: side * QR_MODULE_PIXELS,
  };
}

export const PACKAGED: Folder = {
  'circle-dashed.png': drawing('circle-dashed', 300),
  'logo-full.png': logo(INK.title, 495),
  'logo-full-white.png': logo(INK.white, 495),
  'pattern1.png': drawing('pattern', 1000),
  'qr-code.png': qrCode(SAMPLE_CODE),
  'qrarea.png': drawing('qr-frame', 570),
  'user.png': drawing('portrait-baker', 270),
  'coin/bitcoin.png': drawing('coin-bitcoin', 144),
  'coin/dash.png': drawing('coin-dash', 144),
  'coin/eth.png': drawing('coin-ether', 144),
  'coin/ltc.png': drawing('coin-litecoin', 144),
  'onboarding/pic1.png': drawing('welcome-van', 960),
  'onboarding/pic2.png': drawing('welcome-reports', 960),
  'onboarding/pic3.png': drawing('welcome-shop', 960),
  'profile/pic1.png': drawing('portrait-woman', 270),
};
