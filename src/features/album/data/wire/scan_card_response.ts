/*
 * Decodes the answer to a card scan; parse throws unless both status and gold are present and of
 * the right type.
 */
import { z } from 'zod';

import { ScannedCardStatus } from '../../domain/entities/scanned_card_status';
import { parseWireJson, wireInt, wireString } from './wire_json';

export const scanCardResponseSchema = z.object({ status: wireString, gold: wireInt });

export function decodeScanCardResponse(body: string): ScannedCardStatus {
  const wire = scanCardResponseSchema.parse(parseWireJson(body));
  return new ScannedCardStatus(wire.status, wire.gold);
}
