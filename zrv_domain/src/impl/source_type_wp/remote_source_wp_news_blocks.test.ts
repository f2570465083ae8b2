/*
 * Checks how news, article and featured-item blocks are read from JSON and mapped to domain
 * blocks, including what happens when the input is bad. There are three outcomes to keep apart. A
 * bad count text is logged and replaced by 0 while the block stays, a block lacking required data
 * is dropped from the page, and a wrongly shaped value fails the block, leaving an empty holder
 * and one report. Parsed values are read through remoteBlockOf, and the page helper supplies the
 * mapped blocks, log lines and reports.
 */
import { NewsBlock } from '../../model/custom_page/blocks/news_block';
import { NewsByCategoryBlock } from '../../model/custom_page/blocks/news_by_category_block';
import { FeaturedItemBlock } from '../../model/custom_page/blocks/featured_item_block';
import { TopArticlesBlock } from '../../model/custom_page/blocks/top_articles_block';
import { RemoteNewsByCategoryBlock } from './model/custom_page/remote_news_by_category_block';
import { RemoteTopArticlesBlock } from './model/custom_page/remote_top_articles_block';
import { classesOf, entry, remoteBlockOf, useWpBlockPages } from './wp_block_page.test_support';

const pages = useWpBlockPages();

describe('news blocks through the source', () => {
  it.each(['news', 'news_by_category'])('maps "%s" to an empty news-by-category block', async (type) => {
    expect(await pages.blockOf({ type, fields: [entry('news_title', 'News')] })).toBeInstanceOf(NewsByCategoryBlock);
  });

  // Whole numbers from 0 up are taken, also as decimal text with a sign, so "+7" gives 7. A
  // negative number, a fraction, null and a boolean quietly become 0.
  it.each([
    ['a whole number', 12, 12],
    ['a decimal text', '12', 12],
    ['a signed decimal text', '+7', 7],
    ['0', 0, 0],
    ['a negative number', -3, 0],
    ['a fraction', 2.5, 0],
    ['null', null, 0],
    ['a boolean', true, 0],
  ])('reads a "news_count" of %s without failing', (_case, value, count) => {
    const block = remoteBlockOf({ type: 'news', fields: [entry('news_count', value)] }, RemoteNewsByCategoryBlock);
    expect(block.count).toBe(count);
    // A count of 0 alone would not show how it came about; this line rules out that the value went
    // through the logged error path.
    expect(pages.logLines().some((line) => line.startsWith('Error parsing news count: '))).toBe(false);
  });

  // The text must be a whole number from its first to its last character. A prefix parse such as
  // parseInt would give 12 for both "12abc" and " 12", which is why those two rows are here.
  it.each([['letters', 'twelve'], ['a number with a tail (which a prefix parse would take)', '12abc'], ['blanks', ' 12'], ['a fraction text', '1.5']])(
    'logs a "news_count" of %s with the stack and counts 0, keeping the block',
    async (_case, text) => {
      const block = { type: 'news', fields: [entry('news_title', 'News'), entry('news_count', text)] };
      expect(remoteBlockOf(block, RemoteNewsByCategoryBlock).count).toBe(0);
      // The inner "text" is a log line and hides the row's value of the same name. The line was
      // written by the remoteBlockOf call just above.
      const line = pages.logLines().find((text) => text.startsWith('Error parsing news count: '));
      // The message has to appear twice, first after the prefix and again on the next line as the
      // head of the stack, followed by at least one "at" frame. The s flag lets the dot run across
      // line breaks.
      expect(line).toMatch(/^Error parsing news count: RemoteNewsByCategoryBlock\.fromJson: Not a whole number: .*\n[^\n]*Not a whole number[^\n]*\n\s+at /s);
      expect(classesOf(await pages.pageOf([block]))).toEqual(['NewsByCategoryBlock']);
      // The bad count is only logged. A report would mean that the block itself had failed.
      expect(pages.reports()).toHaveLength(0);
    },
  );

  // Later entries replace earlier ones, and lists are not merged: category 1 disappears once the
  // list 2, 3 is read. The number 3 likewise gives way to the text "8", which is read as 8.
  it('takes the last entry of each name', () => {
    const block = remoteBlockOf({
      type: 'news',
      fields: [
        entry('news_title', 'First'),
        entry('news_count', 3),
        entry('news_categories', [{ term_id: 1 }]),
        entry('news_title', 'Second'),
        entry('news_count', '8'),
        entry('news_categories', [{ term_id: 2 }, { term_id: 3 }]),
      ],
    }, RemoteNewsByCategoryBlock);
    expect([block.title, block.count, block.categoryIds]).toEqual(['Second', 8, [2, 3]]);
  });

  // The last entry counts even when its value is unusable: "all" clears the list holding 1 instead
  // of leaving it in place.
  it('ends with no categories when the last "news_categories" entry holds a text, and defaults title and count', () => {
    const block = remoteBlockOf({ type: 'news', fields: [entry('news_categories', [{ term_id: 1 }]), entry('news_categories', 'all')] }, RemoteNewsByCategoryBlock);
    expect([block.title, block.count, block.categoryIds]).toEqual(['', 0, []]);
  });

  it.each([
    ['"fields" missing', { type: 'news' }],
    ['a field entry that is a text', { type: 'news', fields: ['news'] }],
    ['a "news_title" of null', { type: 'news', fields: [entry('news_title', null)] }],
    ['a "news_title" that is a number', { type: 'news', fields: [entry('news_title', 5)] }],
    ['a category "term_id" that is a text', { type: 'news_by_category', fields: [entry('news_categories', [{ term_id: '5' }])] }],
    ['a category that is a number', { type: 'news_by_category', fields: [entry('news_categories', [5])] }],
    ['a top-articles category that is a text', { type: 'top_articles', fields: [entry('articles_categories', ['Features'])] }],
    ['a top-articles "term_id" that is a text', { type: 'top_articles', fields: [entry('articles_categories', [{ term_id: '7' }])] }],
    ['a featured item without "fields"', { type: 'featured_item', background_image: { url: 'https://bg.jpg' } }],
  ])('contains the failure of %s: an empty holder and one report', async (_case, block) => {
    // The single undefined is the empty holder of the failed block. A dropped block would give an
    // empty list here and no report.
    expect(classesOf(await pages.pageOf([block]))).toEqual([undefined]);
    expect(pages.reports()).toHaveLength(1);
  });
});

describe('top and trending articles', () => {
  // For the title, the top-level one wins, then an earlier "block_title", then a category name.
  // Title and id are settled separately, so they can come from different entries: 7 is kept from
  // the first, and since that one has no name, "Late" from the second becomes the title.
  it.each([
    ['the top-level title over the category name', { title: 'Top', fields: [entry('articles_categories', [{ term_id: 7, name: 'Features' }])] }, 'Top', 7],
    ['the category name without a top-level title', { fields: [entry('articles_categories', [{ term_id: 7, name: 'Features' }])] }, 'Features', 7],
    ['an earlier "block_title" over the category name', { fields: [entry('block_title', 'Picked'), entry('articles_categories', [{ term_id: 7, name: 'Features' }])] }, 'Picked', 7],
    ['an empty list skipped for a later one', { fields: [entry('articles_categories', []), entry('articles_categories', [{ term_id: 9 }])] }, undefined, 9],
    ['the first category id of two entries', { fields: [entry('articles_categories', [{ term_id: 7 }]), entry('articles_categories', [{ term_id: 9, name: 'Late' }])] }, 'Late', 7],
    ['a null first element skipped', { fields: [entry('articles_categories', [null]), entry('articles_categories', [{ term_id: 4 }])] }, undefined, 4],
  ])('takes %s', (_case, block, title, categoryId) => {
    const read = remoteBlockOf({ type: 'top_articles', ...block }, RemoteTopArticlesBlock);
    expect([read.title, read.categoryId]).toEqual([title, categoryId]);
  });

  // A category id is required for mapping. The second block has an empty list and the third a
  // category without an id, so both are dropped, and neither is reported as a failure.
  it.each(['top_articles', 'trending_articles'])('maps "%s" with a category to an empty block and drops one without', async (type) => {
    const page = await pages.pageOf([
      { type, fields: [entry('articles_categories', [{ term_id: 7 }])] },
      { type, title: 'No category', fields: [entry('articles_categories', [])] },
      { type, fields: [entry('articles_categories', [{ name: 'No id' }])] },
    ]);
    expect(classesOf(page)).toEqual(['TopArticlesBlock']);
    expect(page.blocks[0]?.block).toBeInstanceOf(TopArticlesBlock);
    expect(pages.reports()).toHaveLength(0);
  });
});

describe('sport-category news and featured items', () => {
  it('maps "sport_category_news_block" to the one news block of every category, reading nothing', async () => {
    const page = await pages.pageOf([
      { type: 'sport_category_news_block', title: 'Ignored', fields: 'not read' },
      { type: 'sport_category_news_block' },
    ]);
    const [first, second] = page.blocks.map((block) => block.block as NewsBlock);
    expect(first).toBeInstanceOf(NewsBlock);
    // Both blocks map to the same object, so nothing from the JSON, such as the title "Ignored",
    // may be stored in it.
    expect(second).toBe(first);
    expect([first?.title, first?.presentedByImageUrl, first?.presentedByUrl, first?.categoryIds]).toEqual([undefined, undefined, undefined, []]);
  });

  // An image object with a null url counts as no image, and having a title or a "block_title" does
  // not save the block.
  it('drops a featured item without a background image and keeps one with it', async () => {
    const page = await pages.pageOf([
      { type: 'featured_item', title: 'No image', fields: [entry('block_title', 'Hall of fame'), entry('background_image', { url: null })] },
      { type: 'featured_item', title: 'Image', fields: [entry('background_image', { url: 'https://bg.jpg' })] },
    ]);
    expect(classesOf(page)).toEqual(['FeaturedItemBlock']);
    expect(page.blocks[0]?.block).toBeInstanceOf(FeaturedItemBlock);
  });
});
