// Writes the served pictures from their sources in art/: run `npm run pictures` when a source
// changes, and commit what it writes. The splash picture goes out as WebP, with a palette PNG
// for a browser without WebP; the sign-in pictures as palette PNGs under their own names.
import { statSync } from 'node:fs'
import sharp from 'sharp'

const PICTURES = [{ source: 'art/splash.png', out: 'public/assets/appIcons/splash' }]
/** Pictures of the login and sign-in screens, the first a signed-out user waits for. */
const PALETTE_PICTURES = ['blue', 'bg1', 'int']
/** What the first picture a user sees may weigh. */
const BUDGET_BYTES = 60_000

async function main(): Promise<void> {
  for (const { source, out } of PICTURES) {
    await sharp(source).webp({ quality: 80, effort: 6 }).toFile(`${out}.webp`)
    await sharp(source).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toFile(`${out}.png`)
    const webp = statSync(`${out}.webp`).size
    console.log(`${source}: ${statSync(source).size} B → ${out}.webp ${webp} B, ${out}.png ${statSync(`${out}.png`).size} B`)
    if (webp > BUDGET_BYTES) process.exitCode = 1
  }
  for (const name of PALETTE_PICTURES) {
    const out = `public/assets/appIcons/${name}.png`
    await sharp(`art/${name}.png`).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toFile(out)
    console.log(`art/${name}.png → ${out} ${statSync(out).size} B`)
  }
}

void main()
