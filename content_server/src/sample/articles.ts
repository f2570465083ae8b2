import type { SampleClock } from './sample_clock';

const headlines = [
  'Cardinal sweep the weekend series',
  'Freshman sprinter breaks school record',
  'Women’s soccer books a place in the quarter-finals',
  'Season tickets on sale for the new stadium',
  'Coach signs a five-year extension',
  'Rowing crew wins at the regatta',
  'Volleyball opens conference play at home',
  'Alumni night draws a record crowd',
];

/** News articles, newest first, one every 18 hours back from now. */
export function sampleArticles(clock: SampleClock): Record<string, unknown>[] {
  return headlines.map((title, index) => {
    const id = 101 + index;
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');
    const published = clock.isoHoursFromNow(-18 * index - 1);
    return {
      id,
      title,
      short_description: `${title}: the full story from the athletics department.`,
      slug,
      published_at: published,
      created_at: published,
      updated_at: published,
      permalink: `https://athletics.karvell.example/news/${slug}`,
      image: { id: 900 + id, url: `https://images.karvell.example/news/${id}.jpg` },
      categories: [{ id: 1, name: 'News', slug: 'news' }],
      ordered_sports: [],
    };
  });
}
