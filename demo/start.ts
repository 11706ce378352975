/*
 * Builds the app before serving `dist`, on the port in PORT or else 4173, then prints the address
 * and the sign-in.
 */
import { demoSignIn } from './account.ts';
import { buildApp } from './buildApp.ts';
import { serve } from './server.ts';
import { createStandInService } from './standInService.ts';

await buildApp();
const { url } = await serve('dist', createStandInService(), Number(process.env.PORT ?? 4173));

console.log(`\nKorvalo is running at ${url}`);
console.log(`Sign in as "${demoSignIn.username}" with the password "${demoSignIn.password}".\n`);
