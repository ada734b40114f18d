import { resolve } from 'node:path'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

// The end-to-end fixtures page: single foundation fixtures mounted in the real app frame.
export default defineConfig({
  root: resolve(import.meta.dirname, 'e2e/fixtures'),
  publicDir: resolve(import.meta.dirname, 'public'),
  plugins: [react()],
  build: { outDir: resolve(import.meta.dirname, 'dist-fixtures'), emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 1500 },
})
