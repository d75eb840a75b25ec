import { S } from '../../../generated/l10n';

/** Empty or absent input is refused; anything else, blanks included, is valid. */
export function defaultValidator(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === ''
    ? S.current.this_field_cant_be_empty
    : null;
}
