import type { jsPDF as Pdf } from 'jspdf';

/** The HTML-to-PDF facility: renders an element into a PDF file that it saves. */
export type PdfMaker = (element: HTMLElement) => Promise<void>;

const MARGIN = 40;
const TEXT_SIZE = 11;
const HEADING_SIZE = 15;
const LINE = 1.35;
const MAX_PICTURE_HEIGHT = 260;

/** A picture already drawn on the page, as JPEG data; null when it cannot be read (another origin). */
function pictureData(img: HTMLImageElement): string | null {
  if (!img.complete || !img.naturalWidth) return null;
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(img, 0, 0);
  try {
    return canvas.toDataURL('image/jpeg', 0.9);
  } catch {
    return null;
  }
}

const isHeading = (el: Element | null) => !!el?.closest('h1, h2, h3, h4');
const isShown = (el: Element) => !el.closest('[hidden], [aria-hidden="true"], button, script, style');

/**
 * Writes the element's texts and pictures into an A4 PDF, page after page, and saves it. The
 * page's own drawing is not copied (that would need styles the app's policy refuses): headings,
 * paragraphs and pictures, in their order.
 */
export const savePdf: PdfMaker = async (element) => {
  const { jsPDF } = await import('jspdf');
  const pdf: Pdf = new jsPDF({ unit: 'pt', format: 'a4' });
  const width = pdf.internal.pageSize.getWidth() - 2 * MARGIN;
  const bottom = pdf.internal.pageSize.getHeight() - MARGIN;
  let y = MARGIN;
  const room = (height: number) => {
    if (y + height <= bottom) return;
    pdf.addPage();
    y = MARGIN;
  };
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof HTMLImageElement) {
      const data = isShown(node) ? pictureData(node) : null;
      if (!data) continue;
      const scale = Math.min(width / node.naturalWidth, MAX_PICTURE_HEIGHT / node.naturalHeight, 1);
      const w = node.naturalWidth * scale;
      const h = node.naturalHeight * scale;
      room(h);
      pdf.addImage(data, 'JPEG', MARGIN, y, w, h);
      y += h + 8;
    } else if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!text || !parent || !isShown(parent)) continue;
      const size = isHeading(parent) ? HEADING_SIZE : TEXT_SIZE;
      pdf.setFont('helvetica', isHeading(parent) ? 'bold' : 'normal');
      pdf.setFontSize(size);
      for (const line of pdf.splitTextToSize(text, width) as string[]) {
        room(size * LINE);
        pdf.text(line, MARGIN, y + size);
        y += size * LINE;
      }
    }
  }
  pdf.save('venue.pdf');
};
