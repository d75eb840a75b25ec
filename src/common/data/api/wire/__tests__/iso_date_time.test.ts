/*
 * Pins down how date texts are read: zones shift to UTC, zoneless texts stay local, and malformed
 * or impossible ones give null.
 */
import { parseIsoDateTime } from '../iso_date_time';

describe('parseIsoDateTime', () => {
  // In the fourth case, -0130 is an offset of -90 minutes, so 12:30 becomes 14:00 UTC.
  it.each([
    ['2024-06-15T12:30:00Z', '2024-06-15T12:30:00.000Z'],
    ['2024-06-15 12:30:00Z', '2024-06-15T12:30:00.000Z'],
    ['2024-06-15T12:30:00.250+02:00', '2024-06-15T10:30:00.250Z'],
    ['2024-06-15T12:30-0130', '2024-06-15T14:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a date or time without zone as local time', () => {
    expect(parseIsoDateTime('2024-06-15')?.getTime()).toBe(new Date(2024, 5, 15).getTime());
    expect(parseIsoDateTime('2024-06-15T08:05')?.getTime()).toBe(
      new Date(2024, 5, 15, 8, 5).getTime(),
    );
  });

  // Some texts fail the pattern; others, such as 2023-02-29, match it and fail the range checks.
  it.each([
    '',
    '15.06.2024',
    '2024-6-15',
    '2023-02-29',
    '2024-06-31',
    '2024-06-15T24:00:00Z',
    '2024-06-15T12:30:00+25:00',
    'now',
  ])('refuses "%s"', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
