import type { PdfMaker } from './zerovurezurid';

/** Draws the element into a canvas and saves it as a PDF of A4 pages, as tall as it takes. */
export const savePdf: PdfMaker = async (element) => {
  const [{ jsPDF }, { default: html2canvas }] = await Promise.all([
    import('jspdf'),
    import('html2canvas-pro'),
  ]);
  const canvas = await html2canvas(element, { useCORS: true, backgroundColor: '#ffffff' });
  const pdf = new jsPDF({ unit: 'pt', format: 'a4' });
  const width = pdf.internal.pageSize.getWidth();
  const pageHeight = pdf.internal.pageSize.getHeight();
  const height = (canvas.height * width) / Math.max(canvas.width, 1);
  const picture = canvas.toDataURL('image/jpeg', 0.92);
  for (let top = 0; top < height; top += pageHeight) {
    if (top > 0) pdf.addPage();
    pdf.addImage(picture, 'JPEG', 0, -top, width, height);
  }
  pdf.save();
};
