// Phones: loaded by the native bundles; Hermes has no Web Crypto, so the platform's generator.
import { randomUUID } from 'expo-crypto';

import type { RandomUuid } from './types';

export const randomUuid = (() => randomUUID().toLowerCase()) satisfies RandomUuid;
