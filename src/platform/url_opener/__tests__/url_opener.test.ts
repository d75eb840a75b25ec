/*
 * Checks which addresses checkedWebUrl passes on, in the URL parser's own spelling, and which it
 * throws for.
 */
import { checkedWebUrl } from '../types';

describe('opening an address from the backend', () => {
  it.each([
    ['https://www.example.com/nutzungsbedingungen', 'https://www.example.com/nutzungsbedingungen'],
    ['http://example.com', 'http://example.com/'],
  ])('hands on the web address %s', (url, handed) => {
    expect(checkedWebUrl(url)).toBe(handed);
  });

  // 'nutzungsbedingungen' has no scheme, so new URL itself throws; 'tel:123' parses and fails the
  // protocol check.
  it.each([
    [''],
    ['nutzungsbedingungen'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['tel:123'],
  ])('refuses %j', (url) => {
    expect(() => checkedWebUrl(url)).toThrow();
  });
});
