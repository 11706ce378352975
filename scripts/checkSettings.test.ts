/*
 * Checks that sound settings come out normalised, with the closing slash dropped and addresses
 * split, and that a bad one is refused.
 */
import { expect, test } from 'vitest';
import { checkSettings } from './checkSettings.ts';

const sound = { VITE_SERVICE_URL: 'https://service.test/api/', VITE_SERVICE_CREDENTIAL: btoa('app:secret') };

test('reads sound settings', () => {
  expect(checkSettings({ ...sound, VITE_REPORT_TO: 'a@x.test, b@x.test' })).toEqual({
    serviceUrl: 'https://service.test/api',
    serviceCredential: sound.VITE_SERVICE_CREDENTIAL,
    reportTo: ['a@x.test', 'b@x.test'],
    reportCc: [],
  });
});

// Each row spoils one setting of a sound set, and the error must name that setting.
test.each([
  ['VITE_SERVICE_URL', undefined],
  ['VITE_SERVICE_URL', 'http://service.test'],
  ['VITE_SERVICE_URL', 'service.test'],
  ['VITE_SERVICE_CREDENTIAL', undefined],
  ['VITE_SERVICE_CREDENTIAL', 'app:secret'],
  ['VITE_REPORT_CC', 'a@x.test\r\nBcc: b@x.test'],
])('stops the build and names %s when it is %j', (name, value) => {
  expect(() => checkSettings({ ...sound, [name]: value })).toThrow(name);
});
