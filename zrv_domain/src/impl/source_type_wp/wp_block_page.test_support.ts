import type { CustomPage } from '../../model/custom_page/custom_page';
import { useContentServer } from '../../test_support/content_server_fixture';
import type { ContentServerFixture } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { useErrorReports } from '../../test_support/error_reports';
import type { RecordedErrorReport } from '../../test_support/error_reports';
import { RemoteCustomPageBlockJsonConverter } from './model/custom_page/remote_custom_page_block_json_converter';
import { RemoteSourceWP } from './remote_source_wp';
import { wpTimeZone } from './wp_time_zone';

export interface WpBlockPages {
  readonly server: () => ContentServerFixture;
  readonly logLines: () => readonly string[];
  readonly reports: () => readonly RecordedErrorReport[];
  /** Places a page of these blocks at "/custom-pages/test" and reads it through the source over HTTP. */
  pageOf(blocks: readonly unknown[]): Promise<CustomPage>;
  /** A sample page by slug, read through the source. */
  samplePage(slug: string): Promise<CustomPage>;
  /** The one domain block of a page that holds just this block (none when dropped or contained). */
  blockOf(block: unknown): Promise<unknown>;
  /** The one reported failure of a page holding just this block, which stays as an empty holder. */
  refusalOf(block: unknown): Promise<unknown>;
}

/**
 * A strict WordPress-mode content server for the file's tests, with the debug log and the error
 * reports recorded, and helpers that read placed pages through `RemoteSourceWP`. The WordPress zone
 * is reset after each test.
 */
export function useWpBlockPages(): WpBlockPages {
  const server = useContentServer({ strict: true, apiType: 'wp' });
  const logLines = useDebugLogLines();
  const reports = useErrorReports();
  afterEach(() => {
    wpTimeZone.reset();
  });
  const read = async (slug: string): Promise<CustomPage> => {
    const page = await new RemoteSourceWP(server().jsonClient()).customPage(slug);
    if (page === undefined) throw new Error(`No page ${slug}`);
    return page;
  };
  const pageOf = async (blocks: readonly unknown[]): Promise<CustomPage> => {
    server().server.placedReplies.place('/custom-pages/test', { status: 200, body: { data: { id: 1, blocks } } });
    return read('test');
  };
  return {
    server,
    logLines,
    reports,
    pageOf,
    samplePage: read,
    blockOf: async (block) => {
      const page = await pageOf([block]);
      if (page.blocks.length > 1) throw new Error('More than one block');
      return page.blocks[0]?.block;
    },
    refusalOf: async (block) => {
      expect(classesOf(await pageOf([block]))).toEqual([undefined]);
      expect(reports()).toHaveLength(1);
      return reports()[0]?.error;
    },
  };
}

/** The class names of a page's blocks in order; undefined for a holder without a block. */
export function classesOf(page: CustomPage): (string | undefined)[] {
  return page.blocks.map((block) => (block.block as object | undefined)?.constructor.name);
}

/** A field entry of a block's "fields". */
export function entry(field: string, value: unknown): Record<string, unknown> {
  return { field, value };
}

/** The remote block the converter reads, checked to be of the class. */
export function remoteBlockOf<T extends object>(block: unknown, type: abstract new (...args: never[]) => T): T {
  const read = RemoteCustomPageBlockJsonConverter.instance.fromJson(block).block;
  expect(read).toBeInstanceOf(type);
  return read as T;
}

/** An image value {"url"} of a block field. */
export function imageValue(url: unknown): Record<string, unknown> {
  return { url };
}
