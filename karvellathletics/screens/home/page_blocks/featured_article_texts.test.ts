/*
 * Checks the three texts of the featured-article card one at a time with tables of inputs, each
 * leaving the fields it does not test undefined or fixed.
 */
import { featuredArticleTexts } from './featured_article_texts';

const article = { title: 'Football tops Westbrook', publishedAt: '2024-03-05T12:00:00' };

describe('featuredArticleTexts', () => {
  // Blank means empty after trimming, but a title that passes is not trimmed itself.
  it.each<[string | undefined, string | undefined, string]>([
    ['Featured story', 'Football tops Westbrook', 'Featured story'],
    ['   ', 'Football tops Westbrook', 'Football tops Westbrook'],
    ['', 'Football tops Westbrook', 'Football tops Westbrook'],
    [undefined, 'Football tops Westbrook', 'Football tops Westbrook'],
    [undefined, undefined, ''],
    // A title that is not blank is shown as the block gives it.
    ['  Big win ', 'Football tops Westbrook', '  Big win '],
  ])('the block title %j over the article title %j shows %j', (title, articleTitle, expected) => {
    expect(featuredArticleTexts({ title, buttonLabel: undefined }, { title: articleTitle, publishedAt: undefined }).title).toBe(expected);
  });

  // The label is tested by length alone, so one space still gives a button while an empty string
  // gives none.
  it.each<[string | undefined, string | undefined]>([
    ['Read the story', 'Read the story'],
    [' ', ' '],
    ['', undefined],
    [undefined, undefined],
  ])('the button label %j shows the button with %j', (buttonLabel, expected) => {
    expect(featuredArticleTexts({ title: undefined, buttonLabel }, article).buttonLabel).toBe(expected);
  });

  // 23:00 at -05:00 is already 04:00 on 21 November in UTC; the expected "Nov 20" pins the
  // calendar day as written in the input.
  it.each<[string | undefined, string]>([
    ['2024-03-05T12:00:00', 'Mar 05, 2024'],
    ['2024-11-20T23:00:00-05:00', 'Nov 20, 2024'],
    ['garbage', ''],
    [undefined, ''],
  ])('the date %j reads %j', (publishedAt, expected) => {
    expect(featuredArticleTexts({ title: undefined, buttonLabel: undefined }, { title: 'x', publishedAt }).date).toBe(expected);
  });
});
