// The development server's stand-in for the patient portal: one page whose button hands the app
// a small PDF as its page message, the bytes in decimal separated by commas, as the portal does.

/** A one-page PDF with a line of text, its cross-reference offsets counted from the body. */
export function samplePortalPdf(): Uint8Array {
  const text = 'BT /F1 18 Tf 40 70 Td (Sample medical summary) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((content, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(body, (char) => char.charCodeAt(0));
}

/** The portal page; on the phones the message goes through the web view's bridge, in the browser to the framing app. */
export function portalPage(): string {
  const message = Array.from(samplePortalPdf()).join(',');
  return `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>פורטל לדוגמה</title></head>
<body style="font-family: sans-serif; margin: 24px;">
<h1>פורטל המטופל לדוגמה</h1>
<p>דף לדוגמה של שרת הפיתוח.</p>
<button id="send-document" type="button" style="font-size: 18px; padding: 12px 20px;">הורדת סיכום רפואי</button>
<script>
  document.getElementById('send-document').addEventListener('click', function () {
    var message = '${message}';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  });
</script>
</body></html>`;
}
