export { startContentServer, QDX2_API_PATH } from './server/content_server';
export type { ContentServerOptions, RunningContentServer } from './server/content_server';
export { RequestLog, headerValue, queryValues } from './server/request_log';
export type { LoggedRequest } from './server/request_log';
export type { Fault, FaultKind } from './server/faults';
export { encryptQdx2Body, decryptQdx2Body, generateKeyText } from './server/qdx2_cipher';
export { signBody } from './server/request_signature';
export { ContentStore } from './sample/content_store';
export { SampleIds } from './sample/sample_ids';
