import type { IBundleFileReader } from '../../library/assets/i_bundle_file_reader';
import type { JsonObject } from '../../library/decoding/json_object';
import { parseJsonObjectNow } from '../../library/decoding/json_object';
import type { Config } from '../../model/config/config';
import type { Season } from '../../model/season/season';
import { RemoteResponseList } from '../common/remote_response_list';
import { UnimplementedSource } from '../common/unimplemented_source';
import { readConfigReply } from './config/config_reply';
import { seasonMappers } from './mapper/season_mappers';
import { RemoteSeason } from '../common/remote_season';

/** Waits the given number of milliseconds. */
export type MockWait = (milliseconds: number) => Promise<void>;

const wallClockWait: MockWait = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** The artificial delay of a mock reply: one second plus 0 to 999 whole milliseconds, drawn afresh. */
export function mockReplyDelayMilliseconds(): number {
  return 1000 + Math.floor(Math.random() * 1000);
}

export interface RemoteSourceMockQDX2Options {
  /** How the mock waits before it answers; tests pass one that does not hold them up. */
  readonly wait?: MockWait;
}

/**
 * The QDX2 mock source over the packaged files of the folder "source_type_qdx2": the configuration
 * and the seasons, read and mapped like real replies after a delay that feels like a network. It
 * never sends a request; every other operation fails at once as unimplemented, without a delay.
 */
export class RemoteSourceMockQDX2 extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceMockQDX2';
  private readonly wait: MockWait;

  constructor(
    readonly reader: IBundleFileReader,
    options: RemoteSourceMockQDX2Options = {},
  ) {
    super();
    this.wait = options.wait ?? wallClockWait;
  }

  /** The file "config" as a configuration; its server zone moves `qdx2TimeZoneName` as a real reply would. */
  override async config(): Promise<Config> {
    return readConfigReply(await this.delayedObject('config'));
  }

  /** The seasons of the file "seasons", whatever the sport. */
  override async seasons(_sportId?: number): Promise<Season[]> {
    const list = RemoteResponseList.fromJson(await this.delayedObject('seasons'), (element) => RemoteSeason.fromJsonObject(element));
    return list.items.map((season) => seasonMappers.seasonFrom(season));
  }

  /** Reads the file first (a missing one fails at once), then waits, then decodes it. */
  private async delayedObject(name: string): Promise<JsonObject> {
    const text = await this.reader.loadString(name);
    await this.wait(mockReplyDelayMilliseconds());
    return parseJsonObjectNow(text);
  }
}
