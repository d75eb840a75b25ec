import type { z } from 'zod';

import { AppLinks } from '../../../domain/entities/app_links';
import { optional, wireObject, wireString } from '../wire/wire_schema';

/** The "links" object of GET "/settings"; a missing link becomes the empty text. */
export class LinksResponse {
  static readonly schema: z.ZodType<LinksResponse> = wireObject({
    impressum: optional(wireString),
    datenschutz: optional(wireString),
    teilnahmebedingungen: optional(wireString),
    nutzungsbedingungen: optional(wireString),
    tolu_homepage: optional(wireString),
    jersey_shop: optional(wireString),
  }).transform((json) => new LinksResponse(json));

  constructor(
    readonly json: Readonly<{
      impressum: string | null;
      datenschutz: string | null;
      teilnahmebedingungen: string | null;
      nutzungsbedingungen: string | null;
      tolu_homepage: string | null;
      jersey_shop: string | null;
    }>,
  ) {}

  /**
   * The texts are not checked to be URLs. Mind the pair nutzungsbedingungen to termsOfUse and
   * teilnahmebedingungen to conditionsOfParticipation: all values are strings, so the compiler
   * would not notice a swap.
   */
  toDomain(): AppLinks {
    const { json } = this;
    return new AppLinks({
      imprint: json.impressum ?? '',
      privacy: json.datenschutz ?? '',
      termsOfUse: json.nutzungsbedingungen ?? '',
      conditionsOfParticipation: json.teilnahmebedingungen ?? '',
      toluHomePage: json.tolu_homepage ?? '',
      jerseyShop: json.jersey_shop ?? '',
    });
  }
}
