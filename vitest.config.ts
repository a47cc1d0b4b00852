import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // Processes, not threads: tests change the working folder.
    pool: 'forks',
    // A test that starts Chromium keeps several cores busy.
    maxWorkers: '50%',
    // Generous, so that a loaded machine is slow rather than red. Nothing waits for these when all is well.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 45_000, interval: 25 } },
    restoreMocks: true,
    unstubEnvs: true,
  },
});
