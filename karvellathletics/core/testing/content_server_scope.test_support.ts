import { act } from '@testing-library/react-native';
import { ZRVProviderContainer, type IKeyFileStore, type ZRVOverride } from 'zrv_domain';
import { useContentServer, type ContentServerFixture } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../analytics/analytics_service';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { analyticsProvider } from '../providers/analytics_provider';
import { useNodeFetch } from './use_node_fetch.test_support';

type ArticleRecord = Record<string, unknown>;

/** The content server of an app test file, with the articles it served when each test began. */
export interface AppContentServer {
  readonly contentServer: () => ContentServerFixture;
  /** The articles the server held when the test began; they are served again after it. */
  readonly sampleArticles: () => readonly ArticleRecord[];
  /** Serves only these articles, made from the first sample article, with the ids 901, 902, … */
  readonly serveOnlyArticles: (changes: readonly ArticleRecord[]) => void;
}

/**
 * The real content server for the app's screen and block tests: Node's fetch in place, the server
 * running for the file, the debug lines kept off the console, and each test starting on an empty
 * request log and leaving the sample articles as it found them. Call it at the top level of a file.
 */
export function useAppContentServer(): AppContentServer {
  useNodeFetch();
  const contentServer = useContentServer();
  useDebugLogLines();
  let savedArticles: ArticleRecord[] = [];
  beforeEach(() => {
    savedArticles = [...contentServer().server.store.articles];
    contentServer().server.log.clear();
  });
  afterEach(() => {
    const articles = contentServer().server.store.articles;
    articles.splice(0, articles.length, ...savedArticles);
  });
  return {
    contentServer,
    sampleArticles: () => savedArticles,
    serveOnlyArticles: (changes) => {
      const [template] = savedArticles;
      if (template === undefined) throw new Error('No sample article');
      const articles = contentServer().server.store.articles;
      articles.splice(0, articles.length, ...changes.map((change, index) => ({ ...template, id: 901 + index, ...change })));
    },
  };
}

/** What a test adds to the start-up scope. */
export interface StartUpScopeOptions {
  /** The stored files the library reads (a fresh empty store by default). */
  readonly fileStore?: IKeyFileStore;
  /** Overrides of the library's container, below the app's services. */
  readonly libraryOverrides?: readonly ZRVOverride[];
  /** Overrides beside the analytics service. */
  readonly overrides?: readonly ZRVOverride[];
}

/**
 * A fresh store over the content server as the app's start-up builds it: the library's container
 * and, above it, the analytics service, whose events the test reads from `analytics`.
 */
export function startUpScope(fixture: ContentServerFixture, options: StartUpScopeOptions = {}): { analytics: RecordingAnalytics; container: ZRVProviderContainer } {
  const analytics = new RecordingAnalytics();
  const container = new ZRVProviderContainer({
    parent: qdx2Container(fixture, { fileStore: options.fileStore, overrides: options.libraryOverrides }),
    overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics)), ...(options.overrides ?? [])],
  });
  return { analytics, container };
}

/** Lets real time pass, so that the server's replies land and render. */
export async function passRealTime(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits with real time, 10 ms a turn, for the server's replies to arrive and render until the test holds. */
export async function until(test: () => boolean, turns = 300): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    if (test()) return;
    await passRealTime(10);
  }
  throw new Error('The condition never held');
}
