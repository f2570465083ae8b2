import { ZRVProgrammingFault } from '../errors/zrv_failure';
import { ZRVEnvironment, ZRVSourceType } from './zrv_config';

const SOURCE_TYPES: Readonly<Record<string, ZRVSourceType>> = { qdx2: ZRVSourceType.qdx2, sidearm: ZRVSourceType.sidearm, wp: ZRVSourceType.wp };
const ENVIRONMENTS: Readonly<Record<string, ZRVEnvironment>> = { prod: ZRVEnvironment.prod, dev: ZRVEnvironment.dev, mock: ZRVEnvironment.mock };

function pick<T>(name: string, table: Readonly<Record<string, T>>, text: string | undefined, fallback: T): T {
  if (text === undefined || text === '') return fallback;
  const value = table[text];
  // A build that names a type it does not have must not quietly talk to another API.
  if (value === undefined) throw new ZRVProgrammingFault(`${name} must be one of ${Object.keys(table).join(', ')}, not "${text}"`);
  return value;
}

/**
 * The content API type and environment a build was made for, read from its settings
 * ("qdx2", "sidearm" or "wp"; "prod", "dev" or "mock"). Unset settings give QDX2 and production.
 */
export const ZRVBuildSettings = {
  sourceType(text: string | undefined): ZRVSourceType {
    return pick('The API type setting', SOURCE_TYPES, text, ZRVSourceType.qdx2);
  },

  environment(text: string | undefined): ZRVEnvironment {
    return pick('The environment setting', ENVIRONMENTS, text, ZRVEnvironment.prod);
  },
};
