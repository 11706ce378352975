import { build, type InlineConfig } from 'vite';
import { demoCredential } from './account.ts';

/** Builds the app for the stand-in service, into `dist/` unless `config` says otherwise. */
export async function buildApp(config: InlineConfig = {}): Promise<void> {
  Object.assign(process.env, {
    VITE_SERVICE_URL: '/',
    VITE_SERVICE_CREDENTIAL: demoCredential,
    VITE_REPORT_TO: 'support@korvalo.example',
    VITE_REPORT_CC: 'clinical@korvalo.example',
  });
  await build({ logLevel: 'warn', ...config });
}
