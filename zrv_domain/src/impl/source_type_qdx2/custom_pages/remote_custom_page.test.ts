/*
 * Checks how a custom page reply is read when parts of it are bad. Replies are built in memory and
 * read through RemoteCustomPageResponse or, for a few cases, through the page or the block
 * converter directly. A fault in the page's own fields or in the form of its block list throws,
 * while a fault inside one block removes that block and leaves a trace in the debug log and the
 * error reports. The tests therefore look at three things after a read: the blocks left, the log
 * lines and the reports.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { describeError } from '../../../library/errors/describe_error';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { useDebugLogLines } from '../../../test_support/debug_log_lines';
import { useErrorReports } from '../../../test_support/error_reports';
import { blockJson, value } from '../../../test_support/example_blocks';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { RemoteCenteredTextBlock } from './blocks/remote_centered_text_block';
import { Qdx2BlockUuids } from './remote_block_types';
import { RemoteCustomPage } from './remote_custom_page';
import { RemoteCustomPageBlockJsonConverter } from './remote_custom_page_block_json_converter';
import { RemoteCustomPageResponse } from './remote_custom_page_response';

/**
 * Both helpers return functions that are called after the read to fetch what was recorded. The
 * exact counts expected below hold only if each test starts with empty records.
 */
const logLines = useDebugLogLines();
const reports = useErrorReports();

const text = (words: string, order = 1): JsonObject => blockJson('centeredText', [value('text', words)], order);

/**
 * The page argument is spread last, so it replaces the defaults: { id: undefined } takes the 7
 * away, and a test needs to name just the field it spoils.
 */
function pageReply(blocks: unknown, page: JsonObject = {}): JsonObject {
  return { data: { id: 7, title: 'Home', slug: 'home', content_blocks: blocks, ...page } };
}

/**
 * Blocks of another class get a fixed text, so an unexpected block shows up in the comparison
 * instead of being skipped.
 */
const textsOf = (page: RemoteCustomPage): string[] => page.blocks.map(({ block }) => (block instanceof RemoteCenteredTextBlock ? block.text : 'another block'));

describe('page reply', () => {
  it('keeps the readable blocks in reply order with their order values', () => {
    const page = RemoteCustomPageResponse.fromJson(pageReply([text('Second', 2), text('First', 1)])).data;
    // The blocks arrive with orders 2 and 1 and stay that way, which shows that reading does not
    // sort by order; the values are merely carried along.
    expect(textsOf(page)).toEqual(['Second', 'First']);
    expect(page.blocks.map((block) => block.order)).toEqual([2, 1]);
    expect(page.blocks[0]?.block).toBeInstanceOf(RemoteCenteredTextBlock);
  });

  it.each<[string, JsonObject]>([
    ['no "data"', {}],
    ['"data" that is not an object', { data: [] }],
    ['no "id"', pageReply([], { id: undefined })],
    ['an "id" that is text', pageReply([], { id: '7' })],
    ['an "id" with a fraction', pageReply([], { id: 7.5 })],
    ['no "title"', pageReply([], { title: null })],
    ['no "slug"', pageReply([text('Fine')], { slug: undefined })],
    ['a "slug" that is a number', pageReply([], { slug: 3 })],
  ])('fails as a whole for a reply with %s', (_case, reply) => {
    // The block lists here are empty or hold a readable block, so the error can come only from the
    // page's own fields.
    expect(() => RemoteCustomPageResponse.fromJson(reply)).toThrow(ZRVJsonTypeError);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['an object', { 0: text('x') }],
  ])('fails with the format message when "content_blocks" is %s', (_case, blocks) => {
    const read = () => RemoteCustomPage.fromJson({ id: 7, title: 'Home', slug: 'home', content_blocks: blocks });
    expect(read).toThrow(ZRVArgumentException);
    // Matching on the members is stricter than the class check above, as it pins the origin and
    // the message too.
    expect(() => read()).toThrow(expect.objectContaining({ origin: 'RemoteCustomPage.fromJson', message: 'Unsupported JSON format' }) as Error);
  });

  it('gives an empty page when every block fails', () => {
    // The null entry fails as a record and the block without variables is refused by its reader,
    // which makes two reports, yet the page itself is still returned.
    const page = RemoteCustomPageResponse.fromJson(pageReply([null, blockJson('centeredText', [])])).data;
    expect(page.blocks).toEqual([]);
    expect(reports()).toHaveLength(2);
  });
});

describe('block read failures', () => {
  // Each unreadable block costs two log lines (its text form, then its stack) and one report.
  it.each<[string, unknown, string]>([
    ['a null entry', null, 'ZRVJsonTypeError: RemoteCustomPageBlockJsonConverter: "(record)" must be an object'],
    ['a text entry', 'block', 'ZRVJsonTypeError: RemoteCustomPageBlockJsonConverter: "(record)" must be an object'],
    ['no variables', { uuid: Qdx2BlockUuids.centeredText, order: 1 }, 'RemoteCustomPageBlockJsonConverter.toJson: Unsupported JSON format'],
    ['variables that are not all objects', { uuid: Qdx2BlockUuids.centeredText, order: 1, variables: [value('text', 'x'), 'y'] }, 'ZRVJsonTypeError: RemoteCustomPageBlockJsonConverter: "variables" must be a list of objects'],
    ['an order that is text', { uuid: Qdx2BlockUuids.centeredText, order: '1', variables: [value('text', 'x')] }, 'ZRVJsonTypeError: RemoteCustomPageBlockJsonConverter: "order" must be an integer'],
    // The order is checked before the missing variables.
    ['no order and no variables', { uuid: Qdx2BlockUuids.centeredText }, 'ZRVJsonTypeError: RemoteCustomPageBlockJsonConverter: "order" must be an integer'],
    ['a reader refusing its variables', blockJson('centeredText', [value('title', 'no text')]), 'RemoteCenteredTextBlock.fromJson: Invalid centered text block'],
  ])('drops %s, logs it and reports it once', (_case, entry, message) => {
    const page = RemoteCustomPageResponse.fromJson(pageReply([text('Before'), entry, text('After')])).data;
    expect(textsOf(page)).toEqual(['Before', 'After']);
    const lines = logLines();
    // Two lines in all also means that the readable blocks before and after the bad one log
    // nothing.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe(message);
    expect(lines[1]).toMatch(/\n\s+at /);
    expect(reports()).toHaveLength(1);
    expect(describeError(reports()[0]?.error)).toBe(message);
    // The report and the log must carry the same stack, so that an entry in one can be matched
    // with the other.
    expect(reports()[0]?.stackTrace).toBe(lines[1]);
  });

  it.each([
    ['an unknown uuid', 'ab12cd34-0000-4000-8000-000000000000'],
    ['a known uuid in capitals', Qdx2BlockUuids.centeredText.toUpperCase()],
  ])('logs the whole block of %s before refusing it', (_case, uuid) => {
    const entry = { uuid, order: 3, variables: [value('text', 'Shouted')] };
    const page = RemoteCustomPageResponse.fromJson(pageReply([entry])).data;
    expect(page.blocks).toEqual([]);
    // This failure writes one line more than the others: the block as JSON comes first, then the
    // usual error text. The slice leaves the stack that follows out of the comparison.
    expect(logLines().slice(0, 2)).toEqual([
      `Unsupported block type ${uuid} > ${JSON.stringify(entry)}`,
      `RemoteCustomPageBlockJsonConverter.toJson: Unsupported type ${uuid}`,
    ]);
    // The additional log line does not lead to a second report.
    expect(reports().map(({ error }) => describeError(error))).toEqual([`RemoteCustomPageBlockJsonConverter.toJson: Unsupported type ${uuid}`]);
  });

  it('reads the blocks before checking the page, so a page without a slug still reports its bad blocks', () => {
    // The null block is dropped and reported first; only then does the missing slug throw.
    // Checking the page first would leave the report count at 0.
    expect(() => RemoteCustomPageResponse.fromJson(pageReply([null], { slug: undefined }))).toThrow(ZRVJsonTypeError);
    expect(reports()).toHaveLength(1);
  });

  it('serves every page with one stateless converter', () => {
    expect(RemoteCustomPageBlockJsonConverter.instance).toBe(RemoteCustomPageBlockJsonConverter.instance);
    // The order stays on the wrapper and the model holds the text alone, which is why the two are
    // compared separately.
    const block = RemoteCustomPageBlockJsonConverter.instance.fromJson(text('Hello', 4));
    expect(block.order).toBe(4);
    expect(block.block).toEqual(new RemoteCenteredTextBlock('Hello'));
  });
});
