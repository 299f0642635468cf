import { describe, expect, it } from 'vitest';
import { imageAuthorization } from './image-authorization';

describe('bearer header of an uploaded image', () => {
  it.each([
    [
      'the API origin',
      'https://api.test/api/file/f/1/a.jpg',
      'https://api.test/gw',
      'tok',
      'Bearer tok',
    ],
    ['a same-origin path with a relative API base', '/api/file/f/1', '', 'tok', 'Bearer tok'],
    ['another host', 'https://cdn.other.test/a.jpg', 'https://api.test', 'tok', null],
    ['a look-alike host', 'https://api.test.evil.test/a.jpg', 'https://api.test', 'tok', null],
    ['another port', 'https://api.test:8443/a.jpg', 'https://api.test', 'tok', null],
    ['http on the API host', 'http://api.test/a.jpg', 'https://api.test', 'tok', null],
    ['a data url', 'data:image/png;base64,AAAA', 'https://api.test', 'tok', null],
    ['no token', 'https://api.test/a.jpg', 'https://api.test', '', null],
  ])('%s', (_name, url, base, token, header) => {
    expect(imageAuthorization(url, base, 'https://app.test', token)).toBe(header);
  });
});
