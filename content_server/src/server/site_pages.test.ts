/*
 * Fetches the sample web site that the content server hosts beside its API and checks types, texts
 * and the inner structure of the PDF. Site pages are read as they arrive, while the configuration
 * reply has to be decrypted with the key the server was started with.
 */
import { decryptQdx2Body } from './qdx2_cipher';
import { useSampleServer } from './sample_server.test_support';

const { keys, server } = useSampleServer();

describe('the sample web site', () => {
  it.each<[string, string, string]>([
    ['pages/tickets.html', 'text/html; charset=utf-8', '<title>Tickets</title>'],
    ['pages/contact.html', 'text/html; charset=utf-8', 'mailto:tickets@karvell.example'],
    ['pages/roster.html', 'text/html; charset=utf-8', 'href="../docs/roster.pdf"'],
    ['ad/banner.html', 'text/html; charset=utf-8', 'href="landing.html"'],
  ])('serves %s', async (path, type, holds) => {
    const response = await fetch(`${server().siteBaseUrl}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toContain(holds);
  });

  it('serves a one-page PDF whose cross-reference table points at its objects', async () => {
    const response = await fetch(`${server().siteBaseUrl}docs/roster.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets a PDF
    // records.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('/Count 1');
    // Without a match this is NaN, the slice below is empty and the check fails.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Takes just the in-use entries, marked "n"; the free entry for object 0 ends in "f" and is
    // skipped.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      // Entry 0 belongs to object 1. Eight characters fit "1 0 obj" and its line break only while
      // object numbers have one digit.
      expect(text.slice(offset, offset + 8)).toBe(`${String(index + 1)} 0 obj\n`);
    });
  });

  it('answers 404 for a page it does not have', async () => {
    const response = await fetch(`${server().siteBaseUrl}pages/missing.html`);
    expect(response.status).toBe(404);
  });

  it('names its own ad unit as the configuration\'s advertisement address', async () => {
    const response = await fetch(`${server().baseUrl}configuration`);
    const config = JSON.parse(decryptQdx2Body(await response.text(), keys.decryptionKey)) as { data: { advertisements: { advertisement_url: string } } };
    // Built from the running server's own address, since the configuration must point at this very
    // instance.
    expect(config.data.advertisements.advertisement_url).toBe(`${server().siteBaseUrl}ad/banner.html`);
  });
});
