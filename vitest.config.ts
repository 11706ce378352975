import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    restoreMocks: true,
    // Away from UTC, so that a mix-up of local and UTC time stamps shows.
    env: { TZ: 'America/Chicago' },
  },
});
