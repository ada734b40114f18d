import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // each file starts its own stand-in and browser, so files run in parallel safely
    fileParallelism: true,
    maxWorkers: 4,
  },
})
