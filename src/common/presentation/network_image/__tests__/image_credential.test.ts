/*
 * Compares the hand-written Base64 with Node's `Buffer`, then checks which picture addresses
 * receive the credential and how `httpsOrigin` reduces an address. A header is expected only where
 * the picture and the backend share one https origin and a password is set.
 */
import { basicCredential, httpsOrigin, imageRequestHeaders } from '../image_credential';

const backend = {
  apiBaseUrl: 'https://backend.tolu-album.de/backend/api',
  password: 'abcDEF123456',
};
const credential = { Authorization: basicCredential('abcDEF123456') };

describe('backend picture credential', () => {
  it('is "Basic " and the Base64 of tolu:password', () => {
    expect(basicCredential('abcDEF123456')).toBe(
      `Basic ${Buffer.from('tolu:abcDEF123456').toString('base64')}`,
    );
    // The umlauts take two bytes each in UTF-8, so 13 characters become 15 bytes and need no
    // padding; the 17 bytes of the case above end in one "=".
    expect(basicCredential('pässwörd')).toBe(
      `Basic ${Buffer.from('tolu:pässwörd', 'utf8').toString('base64')}`,
    );
  });

  // Origins are compared whole, so a host that merely begins with the backend's name differs.
  // Capitals and ":443" are normalised away first, while ":8443" remains and makes another origin.
  it.each([
    ['a picture on the backend', 'https://backend.tolu-album.de/icons/a.png', backend, credential],
    [
      'the backend written with its port and capitals',
      'HTTPS://Backend.Tolu-Album.de:443/i.png',
      backend,
      credential,
    ],
    ['another host', 'https://cdn.example.org/icons/a.png', backend, undefined],
    ['a look-alike host', 'https://backend.tolu-album.de.example.org/a.png', backend, undefined],
    [
      'a host hidden behind a user part',
      'https://backend.tolu-album.de@example.org/a.png',
      backend,
      undefined,
    ],
    ['the backend over plain http', 'http://backend.tolu-album.de/icons/a.png', backend, undefined],
    ['another port', 'https://backend.tolu-album.de:8443/a.png', backend, undefined],
    [
      'a backend that is not https',
      'http://127.0.0.1:4000/icons/a.png',
      { apiBaseUrl: 'http://127.0.0.1:4000/backend/api', password: 'abcDEF123456' },
      undefined,
    ],
    [
      'a build without a password',
      'https://backend.tolu-album.de/a.png',
      { ...backend, password: undefined },
      undefined,
    ],
  ])('%s: %s', (_name, url, config, headers) => {
    expect(imageRequestHeaders(url, config)).toEqual(headers);
  });

  it.each([
    ['https://a.b/c', 'https://a.b'],
    ['https://a.b:443', 'https://a.b'],
    ['ftp://a.b', null],
    ['https://', null],
  ])('the https origin of %s is %p', (address, origin) =>
    expect(httpsOrigin(address)).toBe(origin),
  );
});
