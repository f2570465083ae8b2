/**
 * A one-page PDF built here from its objects, so the sample site has a real document to open:
 * a title, two lines of text and a red band, on a letter-size page.
 */
export function samplePdf(): Buffer {
  const content = [
    '0.549 0.082 0.082 rg 0 692 612 100 re f',
    'BT /F1 32 Tf 1 1 1 rg 48 730 Td (Karvell Athletics) Tj ET',
    'BT /F1 24 Tf 0 0 0 rg 48 620 Td (Roster 2026) Tj ET',
    'BT /F1 14 Tf 0 0 0 rg 48 590 Td (Sample document of the content server.) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(Buffer.byteLength(content))} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text));
    text += `${String(index + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
