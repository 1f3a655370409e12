let lastFrame: HTMLIFrameElement | undefined;

/** Prints a document alone, from an unseen frame that stays until the next print. */
async function printFrame(frame: HTMLIFrameElement): Promise<void> {
  if (lastFrame) URL.revokeObjectURL(lastFrame.src);
  lastFrame?.remove();
  lastFrame = frame;

  frame.title = 'Yazdırılan belge';
  frame.inert = true;
  frame.style.cssText = 'position: fixed; top: 0; width: 0; height: 0; border: 0';
  await new Promise((loaded) => {
    frame.addEventListener('load', loaded, { once: true });
    document.body.append(frame);
  });
  frame.contentWindow?.print();
}

export function printHtml(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  // Just enough for the app to open the print dialog; the document's own scripts never run.
  frame.sandbox.add('allow-same-origin', 'allow-modals');
  frame.srcdoc = html;
  return printFrame(frame);
}

export async function printPdfFromUrl(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP hata kodu: ${response.status}`);

  // The PDF viewer refuses a sandbox, so the fixed type is what keeps a page from running here.
  const pdf = new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
  const frame = document.createElement('iframe');
  frame.src = URL.createObjectURL(pdf);
  await printFrame(frame);
}
