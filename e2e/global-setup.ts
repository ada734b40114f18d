import { existsSync } from 'node:fs'
import { ensureChromium } from './chromium'

export default function setup() {
  try {
    ensureChromium()
  } catch (error) {
    // one line, not a stack: the reader is someone who has just cloned the project
    console.error(error instanceof Error ? error.message : String(error))
    process.exit(1)
  }
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (npm run build)')
  if (!existsSync('dist-fixtures/index.html')) throw new Error('Build the fixtures page first (npx vite build -c vite.fixtures.config.ts)')
}
