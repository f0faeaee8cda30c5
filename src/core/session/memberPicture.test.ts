/*
 * Runs memberPictureUrl over a table of raw logo values and checks that each gives either a
 * decoded http(s) address or null.
 */
import { memberPictureUrl } from './memberPicture';

describe('memberPictureUrl', () => {
  // Null covers three cases: no http(s) address after decoding, blank text, and a value that is no
  // string, such as 42.
  it.each([
    ['http%3A%2F%2F127.0.0.1%3A8080%2Fmedia%2Fuser_logo%2F11407.png', 'http://127.0.0.1:8080/media/user_logo/11407.png'],
    ['https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png'],
    // a broken escape keeps its raw text instead of throwing
    ['https%3A%2F%2Fcdn.example.org%2F100%25%ZZ.png', 'https://cdn.example.org/100%%ZZ.png'],
    ['javascript%3Aalert(1)', null],
    ['data%3Aimage%2Fpng%3Bbase64%2CAAAA', null],
    ['file:///etc/passwd', null],
    ['%E0%A4%A', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (logo, url) => {
    expect(memberPictureUrl(logo)).toBe(url);
  });
});
