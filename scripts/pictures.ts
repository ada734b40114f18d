// Writes the served pictures from their sources in art/: run `npm run pictures` when a source
// changes, and commit what it writes. The splash picture goes out as WebP, with a palette PNG
// for a browser without WebP; the sign-in pictures as palette PNGs under their own names; the
// pictures the app names as JPEGs from their SVGs.
import { statSync } from 'node:fs'
import sharp from 'sharp'

const PICTURES = [{ source: 'art/splash.png', out: 'public/assets/appIcons/splash' }]
/** Pictures of the login and sign-in screens, the first a signed-out user waits for. */
const PALETTE_PICTURES = ['blue', 'bg1', 'int']
/**
 * Icons of the main shell and the Home lists, drawn from their SVGs at three times the size they
 * are shown at: each SVG picture costs the page a document of its own to parse, lay out and paint
 * on the main thread, a PNG only a decode off it. `scale` is over the SVG's own size.
 */
const RASTER_ICONS: { name: string; scale: number }[] = [
  ...['home', 'myContest', 'myAccount', 'winners11', 'more', 'speaker', 'trphy', 'coin', 'box', 'affiliateicon', 'free'].map((name) => ({ name, scale: 3 })),
  // the contest cards' and team rows' marks, drawn again for every row a list brings into view
  ...['tag', 'm2', 'check', 'winPer', 'discount', 'firstrank', 'switchteam', 'editTeam', 'pinfo', 'que', 'add', 'coin-black', 'coin-red', 'coin-white', 'discount-tag'].map((name) => ({ name, scale: 3 })),
  ...['cricket', 'football', 'kabaddi'].map((name) => ({ name, scale: 1.5 })),
  // the wallet of Add Cash (64 px) and of the referral list
  { name: 'wallet2', scale: 3 },
]
/** Pictures the app names as JPEGs, drawn from our own SVGs in art/ at their own size. */
const JPEG_PICTURES = [
  // the mark over a leaderboard row of a beat-the-expert contest
  { source: 'art/expert.svg', out: 'public/assets/appIcons/expert.jpg' },
]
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
  for (const { name, scale } of RASTER_ICONS) {
    const out = `public/assets/appIcons/${name}.png`
    await sharp(`public/assets/appIcons/${name}.svg`, { density: 72 * scale }).png({ compressionLevel: 9, effort: 10, palette: true }).toFile(out)
    console.log(`${name}.svg → ${out} ${statSync(out).size} B`)
  }
  for (const { source, out } of JPEG_PICTURES) {
    await sharp(source).flatten({ background: '#ffffff' }).jpeg({ quality: 90, mozjpeg: true }).toFile(out)
    console.log(`${source} → ${out} ${statSync(out).size} B`)
  }
  for (const name of PALETTE_PICTURES) {
    const out = `public/assets/appIcons/${name}.png`
    await sharp(`art/${name}.png`).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toFile(out)
    console.log(`art/${name}.png → ${out} ${statSync(out).size} B`)
  }
}

void main()
