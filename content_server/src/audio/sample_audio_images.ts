/** The artwork and sponsor logo of the sample's live audio, served below "/audio/images/". */
export const SAMPLE_AUDIO_IMAGES: Readonly<Record<string, string>> = {
  'karvell-radio.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">',
    '<rect width="160" height="160" fill="#8C1515"/>',
    '<circle cx="80" cy="70" r="34" fill="none" stroke="#FFFFFF" stroke-width="8"/>',
    '<circle cx="80" cy="70" r="12" fill="#FFFFFF"/>',
    '<text x="80" y="140" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="700" fill="#FFFFFF" text-anchor="middle">RADIO</text>',
    '</svg>',
  ].join(''),
  'pacific-health.svg': [
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="60" viewBox="0 0 180 60">',
    '<rect width="180" height="60" rx="8" fill="#0B6E4F"/>',
    '<text x="90" y="38" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="700" fill="#FFFFFF" text-anchor="middle">PACIFIC HEALTH</text>',
    '</svg>',
  ].join(''),
};
