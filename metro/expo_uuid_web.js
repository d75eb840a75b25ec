// Stands in for expo-modules-core's web uuid where its global polyfill takes it at start. The
// library's file keeps a branch for servers that calls `eval`: a direct `eval` keeps the
// module's whole scope alive for it and stops the minifier from shortening its names, and
// the module took longer than the rest of the polyfill together before the first screen.
// The browser has `crypto.randomUUID`; the name-based kind is the library's own.
import sha1 from '../node_modules/expo-modules-core/src/uuid/lib/sha1';
import v35 from '../node_modules/expo-modules-core/src/uuid/lib/v35';
import { Uuidv5Namespace } from '../node_modules/expo-modules-core/src/uuid/uuid.types';

export default {
  v4: () => crypto.randomUUID(),
  v5: v35('v5', 0x50, sha1),
  namespace: Uuidv5Namespace,
};
