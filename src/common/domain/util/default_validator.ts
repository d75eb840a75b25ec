import { S } from '../../../l10n/l10n';

/**
 * The form fields' validator when none is given: an absent or empty value gets the
 * "may not be empty" message; anything else, blanks only included, is valid (null).
 */
export function defaultValidator(value: string | null | undefined): string | null {
  return value ? null : S.current.this_field_cant_be_empty;
}
