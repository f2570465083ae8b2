import type { AuthProviderId } from '../../auth/auth_provider_id';

/** The content API type, in index order. */
export enum ZRVSourceType {
  wp = 0,
  sidearm = 1,
  qdx2 = 2,
}

/** Where content comes from: the production or development server, or the packaged mock files. */
export enum ZRVEnvironment {
  prod = 0,
  dev = 1,
  mock = 2,
}

export interface ZRVConfigFields {
  readonly devHost: string;
  readonly prodHost: string;
  readonly userAgent: string;
  readonly sourceType: ZRVSourceType;
  readonly environment: ZRVEnvironment;
  readonly authProviders: readonly AuthProviderId[];
  readonly logRequestCurl?: boolean;
  readonly devApiDecryptKey?: string;
  readonly prodApiDecryptKey?: string;
  /** Key shared with the server that signs the ticket-token exchange; a setting, never committed. */
  readonly ticketSigningKey?: string;
}

/**
 * The library's configuration: hosts, user agent, content API type, environment, sign-in
 * providers, request logging and the decryption keys. Immutable; compared by identity. Time zones
 * come from the platform's Intl data, so nothing has to be loaded before event times are built.
 */
export class ZRVConfig {
  readonly devHost: string;
  readonly prodHost: string;
  readonly userAgent: string;
  readonly sourceType: ZRVSourceType;
  readonly environment: ZRVEnvironment;
  readonly authProviders: readonly AuthProviderId[];
  readonly logRequestCurl: boolean;
  readonly devApiDecryptKey: string | undefined;
  readonly prodApiDecryptKey: string | undefined;
  readonly ticketSigningKey: string | undefined;

  constructor(fields: ZRVConfigFields) {
    this.devHost = fields.devHost;
    this.prodHost = fields.prodHost;
    this.userAgent = fields.userAgent;
    this.sourceType = fields.sourceType;
    this.environment = fields.environment;
    this.authProviders = [...fields.authProviders];
    this.logRequestCurl = fields.logRequestCurl ?? true;
    this.devApiDecryptKey = fields.devApiDecryptKey;
    this.prodApiDecryptKey = fields.prodApiDecryptKey;
    this.ticketSigningKey = fields.ticketSigningKey;
  }

  /** Keys and the signing secret stay out of any text form of the configuration. */
  toString(): string {
    return `ZRVConfig(${ZRVEnvironment[this.environment]}, ${ZRVSourceType[this.sourceType]}, ${this.userAgent})`;
  }
}
