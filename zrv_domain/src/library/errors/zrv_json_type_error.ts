import { ZRVDecodeError } from './zrv_failure';

/**
 * A wire record whose required key is missing or holds another JSON type. It fails the read of the
 * whole reply; as a reported failure it is caught wherever bad server data is caught.
 */
export class ZRVJsonTypeError extends ZRVDecodeError {
  constructor(
    readonly model: string,
    readonly key: string,
    expected: string,
  ) {
    super(`${model}: "${key}" must be ${expected}`);
  }
}
