// Stands in for expo-modules-core's web uuid where its global polyfill takes it at start. The
// library's file keeps a branch for servers that calls `eval`: a direct `eval` keeps the
// module's whole scope alive for it and stops the minifier from shortening its names, and
// the module took longer than the rest of the polyfill together before the first screen.
// The browser has `crypto.randomUUID`; the name-based kind is the library's own maths, built
// here without the library's attempt to rename the function: a function's name is read-only,
// so in strict code that attempt throws, and the error (its message quotes the function's
// source) cost several milliseconds of the start at 4× throttle, for a name that never changed.
import bytesToUuid from '../node_modules/expo-modules-core/src/uuid/lib/bytesToUuid';
import sha1 from '../node_modules/expo-modules-core/src/uuid/lib/sha1';
import { Uuidv5Namespace } from '../node_modules/expo-modules-core/src/uuid/uuid.types';

function uuidToBytes(uuid) {
  const bytes = [];
  uuid.replace(/[a-fA-F0-9]{2}/g, (hex) => {
    bytes.push(parseInt(hex, 16));
    return '';
  });
  return bytes;
}

function stringToBytes(str) {
  const utf8 = unescape(encodeURIComponent(str));
  const bytes = new Array(utf8.length);
  for (let i = 0; i < utf8.length; i++) bytes[i] = utf8.charCodeAt(i);
  return bytes;
}

/** A name-based (SHA-1) uuid of `value` in `namespace`, as the library's `uuid.v5`. */
function v5(value, namespace, buf, offset) {
  const off = (buf && offset) || 0;
  if (typeof value == 'string') value = stringToBytes(value);
  if (typeof namespace == 'string') namespace = uuidToBytes(namespace);
  if (!Array.isArray(value)) throw TypeError('value must be an array of bytes');
  if (!Array.isArray(namespace) || namespace.length !== 16)
    throw TypeError('namespace must be uuid string or an Array of 16 byte values');
  const bytes = sha1(namespace.concat(value));
  bytes[6] = (bytes[6] & 0x0f) | 0x50;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  if (buf) for (let idx = 0; idx < 16; ++idx) buf[off + idx] = bytes[idx];
  return bytesToUuid(bytes);
}
v5.DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
v5.URL = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

export default {
  v4: () => crypto.randomUUID(),
  v5,
  namespace: Uuidv5Namespace,
};
