/*
 * Pins down which texts count as web addresses. isWebAddress judges the text exactly as given,
 * while toWebAddress trims it first and returns the address or null.
 */
import { isWebAddress, toWebAddress } from '../safeUrl';

describe('isWebAddress', () => {
  it.each([
    'https://sponsor.test/',
    'http://example.com',
    'HTTPS://Example.com/path?q=1#top',
    'https://www.youtube.com/embed/abc123?rel=0',
  ])('accepts %p', (text) => {
    // Upper-case schemes pass because the pattern ignores case.
    expect(isWebAddress(text)).toBe(true);
  });

  it.each([
    ['javascript:alert(1)', 'script'],
    ['JavaScript://%0Aalert(1)', 'script dressed as a host'],
    ['data:text/html,<script>alert(1)</script>', 'inline document'],
    ['file:///etc/passwd', 'local file'],
    ['', 'empty'],
    ['   ', 'blank'],
    ['https://', 'no host'],
    ['//example.com', 'no scheme'],
    ['example.com', 'bare host'],
    ['https://exa mple.com', 'blank inside'],
    ['https://example.com/\nx', 'line break'],
    ['https://user@evil.test', 'credentials'],
  ])('refuses %p (%s)', (text) => {
    expect(isWebAddress(text)).toBe(false);
  });

  it.each([null, undefined, 42, {}])('refuses the non-text %p', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});

describe('toWebAddress', () => {
  it('trims blanks around a web address', () => {
    expect(toWebAddress('  https://club.test/a  ')).toBe('https://club.test/a');
  });

  it('gives null for anything else', () => {
    // Trimming removes the leading blank, but what remains is still no http or https address.
    expect(toWebAddress(' javascript:alert(1)')).toBeNull();
    expect(toWebAddress(undefined)).toBeNull();
  });
});
