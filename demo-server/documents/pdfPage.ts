import fontkit from '@pdf-lib/fontkit';
import { readFile } from 'node:fs/promises';
import { PageSizes, PDFDocument, rgb } from 'pdf-lib';
import { create as createQrCode } from 'qrcode';

const INKS = { black: rgb(0.13, 0.13, 0.13), grey: rgb(0.4, 0.4, 0.4), blue: rgb(0, 0.23, 0.56) };

export type TextStyle = {
  size?: number;
  bold?: boolean;
  ink?: keyof typeof INKS;
  align?: keyof typeof ALIGNMENTS;
};

/** How much of a text's width lies to the left of its point. */
const ALIGNMENTS = { left: 0, centre: 0.5, right: 1 };

/** One A4 page to draw on, measured in points from its top left corner. */
export async function createPdfPage(title: string) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.registerFontkit(fontkit);

  // PDF's built-in fonts have no ğ, ş, İ or ₺.
  const embed = async (weight: string) => {
    const file = require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);
    return pdf.embedFont(new Uint8Array(await readFile(file)), { subset: true });
  };
  const regular = await embed('400Regular');
  const semiBold = await embed('600SemiBold');

  const page = pdf.addPage(PageSizes.A4);
  const fromTop = (y: number) => page.getHeight() - y;

  return {
    text(text: string, x: number, y: number, style: TextStyle = {}) {
      const { size = 9, bold = false, ink = 'black', align = 'left' } = style;
      const font = bold ? semiBold : regular;
      const left = x - font.widthOfTextAtSize(text, size) * ALIGNMENTS[align];
      page.drawText(text, { x: left, y: fromTop(y), size, font, color: INKS[ink] });
    },

    rule(left: number, right: number, y: number, ink: keyof typeof INKS, thickness: number) {
      const [start, end] = [
        { x: left, y: fromTop(y) },
        { x: right, y: fromTop(y) },
      ];
      page.drawLine({ start, end, thickness, color: INKS[ink] });
    },

    /** Drawn as one path, so that no seams show between the squares at any resolution. */
    qrCode(text: string, x: number, y: number, width: number) {
      const { size, data } = createQrCode(text).modules;
      const squares = Array.from(data, (isDark, index) =>
        isDark ? `M${index % size} ${Math.floor(index / size)}h1v1h-1z` : '',
      );
      const placement = { x, y: fromTop(y), scale: width / size, color: rgb(0, 0, 0) };
      page.drawSvgPath(squares.join(''), placement);
    },

    save: () => pdf.save(),
  };
}

export type PdfPage = Awaited<ReturnType<typeof createPdfPage>>;
