import { samplePdf } from './sample_pdf';

/** A file of the sample site: its media type and body. */
export interface SiteFile {
  readonly contentType: string;
  readonly body: string | Buffer;
}

const HTML = 'text/html; charset=utf-8';

function page(title: string | undefined, body: string, style = 'font-family: Helvetica, Arial, sans-serif; margin: 24px; color: #191919; background: #ffffff;'): SiteFile {
  const head = title === undefined ? '' : `<title>${title}</title>`;
  return {
    contentType: HTML,
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}</head><body style="${style}">${body}</body></html>`,
  };
}

/** The ad unit: it fills whatever banner height it is loaded into (50, 250 or 600). */
const AD_UNIT = page(
  'Advertisement',
  '<style>a{display:flex;flex-direction:column;align-items:center;justify-content:center;width:320px;height:100vh;text-decoration:none;color:#fff;' +
    'background:linear-gradient(135deg,#1f4e79,#2e86c1);font-family:Helvetica,Arial,sans-serif;box-sizing:border-box}' +
    'strong{font-size:16px}span{font-size:11px;margin-top:4px}em{display:none}' +
    '@media (min-height:200px){strong{font-size:26px}span{font-size:16px}em{display:block;font-style:normal;margin-top:16px;padding:8px 16px;border:2px solid #fff;border-radius:4px}}</style>' +
    '<a href="landing.html"><strong>Northwind Outfitters</strong><span>Game-day gear, 20% off</span><em>Shop now</em></a>',
  'margin:0;padding:0;overflow:hidden;background:transparent;',
);

/**
 * The sample web site that the app's browser, PDF screen and ad banners open, served below
 * "/site/": plain pages (one titled, one with a mail link, one linking the PDF), the ad unit of
 * each banner size with its landing page, and a one-page PDF.
 */
export const SITE_FILES: Readonly<Record<string, SiteFile>> = {
  'pages/tickets.html': page(
    'Tickets',
    '<h1>Karvell Athletics tickets</h1><p>Season tickets for football, basketball and volleyball are on sale now.</p><p><a href="roster.html">Team rosters</a></p>',
  ),
  'pages/contact.html': page(undefined, '<h1>Contact</h1><p>Write to the ticket office: <a href="mailto:tickets@karvell.example">tickets@karvell.example</a></p>'),
  'pages/roster.html': page('Rosters', '<h1>Rosters</h1><p><a href="../docs/roster.pdf">Football roster (PDF)</a></p>'),
  'pages/videos.html': page('Videos', '<h1>Karvell video</h1><p>Every highlight, interview and replay of the season.</p>'),
  // The maker's site (the build setting names "<site>/maker"), with its terms and privacy pages.
  maker: page('ZRV', '<h1>ZRV</h1><p>Fan apps for athletics departments.</p>'),
  'maker/terms': page('Terms of use', '<h1>Terms of use</h1><p>The terms of the Karvell Athletics app.</p>'),
  'maker/privacy': page('Privacy policy', '<h1>Privacy policy</h1><p>How the Karvell Athletics app handles your data.</p>'),
  'docs/roster.pdf': { contentType: 'application/pdf', body: samplePdf() },
  'ad/banner.html': AD_UNIT,
  'ad/landing.html': page('Northwind Outfitters', '<h1>Northwind Outfitters</h1><p>Game-day gear for every Karvell fan.</p>'),
};
