/*
 * Pins down which link texts parse, which throw, and how query values decode.
 */
import { LinkFormatError, parseLinkReference } from './link_reference';
import { queryParameters } from './query_parameters';

describe('parseLinkReference', () => {
  it.each([
    ['zrv-karvell://Open-Page/42?x=1', { scheme: 'zrv-karvell', host: 'open-page', path: '/42', query: 'x=1' }],
    ['www.example.org/p', { scheme: undefined, host: undefined, path: 'www.example.org/p', query: undefined }],
    ['/sports', { scheme: undefined, host: undefined, path: '/sports', query: undefined }],
    ['http://[::1]:8080/x', { scheme: 'http', host: '[::1]', path: '/x', query: undefined }],
    ['https://user@Example.org:443', { scheme: 'https', host: 'example.org', path: '', query: undefined }],
    ['mailto:a@b.c', { scheme: 'mailto', host: undefined, path: 'a@b.c', query: undefined }],
    ['https://example.org/a b', { scheme: 'https', host: 'example.org', path: '/a b', query: undefined }],
  ])('reads %s', (text, expected) => {
    expect(parseLinkReference(text)).toEqual(expected);
  });

  // In order: unclosed bracket, non-hex IP literal, non-numeric port, scheme starting with a
  // digit, bad percent escape, stray bracket in the host.
  it.each(['http://[::1', 'http://[zz]/', 'http://host:port/', '1abc:x', 'https://example.org/%zz', 'http://a]b/'])('refuses %s', (text) => {
    expect(() => parseLinkReference(text)).toThrow(LinkFormatError);
  });
});

describe('queryParameters', () => {
  it('decodes each value once, reads "+" as a space, keeps the first of repeated names and undecodable text as it is', () => {
    // Splitting on "&" comes before decoding, so the "%26" stays inside `url`; `flag` has no "="
    // and becomes ''.
    const values = queryParameters('url=https%3A%2F%2Fa%3Fb%3D1%26c%3D2&q=a+b&q=second&bad=%E0%A4%A&flag');
    expect(Object.fromEntries(values)).toEqual({ url: 'https://a?b=1&c=2', q: 'a b', bad: '%E0%A4%A', flag: '' });
  });
});
