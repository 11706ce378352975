/*
 * Turns environment variables into the app's settings, one helper for each kind. A missing
 * variable is read as empty text, which is an error for the address and credential but gives an
 * empty list for mail.
 */
import type { Settings } from '../src/service/settings.ts';

type Environment = Record<string, string | undefined>;

/** Reads the build's settings, and stops the build at the first one that would give a broken app. */
export function checkSettings(environment: Environment): Settings {
  return {
    serviceUrl: serviceUrl(environment.VITE_SERVICE_URL ?? ''),
    serviceCredential: serviceCredential(environment.VITE_SERVICE_CREDENTIAL ?? ''),
    reportTo: mailAddresses(environment, 'VITE_REPORT_TO'),
    reportCc: mailAddresses(environment, 'VITE_REPORT_CC'),
  };
}

function serviceUrl(text: string): string {
  if (text === '/') return '';
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (url?.protocol !== 'https:' || url.username || url.password || url.search || url.hash) {
    throw new Error('VITE_SERVICE_URL must be an https address, or / for the host that serves the app.');
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function serviceCredential(text: string): string {
  const decoded = Buffer.from(text, 'base64');
  // Decoding skips invalid characters without an error, so only encoding the result again shows
  // whether the text was Base64.
  if (decoded.toString('base64') !== text || !decoded.includes(':')) {
    throw new Error('VITE_SERVICE_CREDENTIAL must be the service account\'s "user:password" in Base64.');
  }
  return text;
}

function mailAddresses(environment: Environment, name: string): string[] {
  const addresses = (environment[name] ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);
  // The pattern admits no spaces or line breaks, so an address cannot carry an extra mail header.
  if (!addresses.every((address) => /^[\w.+'-]+@[\w.-]+$/.test(address))) {
    throw new Error(`${name} must be e-mail addresses separated by commas.`);
  }
  return addresses;
}
