import { existsSync } from 'node:fs'

export default function setup() {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (npm run build)')
}
