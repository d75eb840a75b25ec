import type { z } from 'zod';

import { ScannedCardStatus } from '../../../domain/entities/scanned_card_status';
import type { Result } from '../../../domain/failure/result';
import { decodeWire } from '../wire/wire_decode';
import { wireInt, wireObject, wireString } from '../wire/wire_schema';

/** Answer of POST "/scrapbook/scan". */
export class ScanCardResponse {
  /**
   * The gold value must be written as a plain integer: 5 passes, while 5.0 or "5" fails the whole
   * answer.
   */
  static readonly schema: z.ZodType<ScanCardResponse> = wireObject({
    status: wireString,
    gold: wireInt,
  }).transform((json) => new ScanCardResponse(json.status, json.gold));

  static fromJson(json: unknown): Result<ScanCardResponse> {
    return decodeWire(ScanCardResponse.schema, json);
  }

  constructor(
    readonly status: string,
    readonly gold: number,
  ) {}

  toDomain(): ScannedCardStatus {
    return new ScannedCardStatus({ status: this.status, gold: this.gold });
  }
}
