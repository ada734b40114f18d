import { existsSync } from 'node:fs'

export default function setup() {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (npm run build)')
  if (!existsSync('dist-fixtures/index.html')) throw new Error('Build the fixtures page first (npx vite build -c vite.fixtures.config.ts)')
}
