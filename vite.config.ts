import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // a name of its own, so the size budget finds the script that index.html loads first
    rollupOptions: { output: { entryFileNames: 'assets/entry-[hash].js' } },
  },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'operator-stub/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
})
