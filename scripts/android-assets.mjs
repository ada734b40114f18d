// Draws the Android launcher icon, notification icon and splash from the app's own pictures, and
// writes the notification channel's sound. Run it (npm run android:assets) when the pictures
// change, and commit what it writes.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const pictures = join(root, 'public', 'assets', 'appIcons')
const res = join(root, 'android', 'app', 'src', 'main', 'res')

// Android's densities and their scale over mdpi
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
// launcher icon 48 dp, adaptive layer 108 dp (72 dp visible), status bar icon 24 dp
const LAUNCHER_DP = 48
const ADAPTIVE_DP = 108
// the logo's mark must stay inside the 66 dp circle every launcher mask keeps
const ADAPTIVE_LOGO_DP = 88
const NOTIFICATION_DP = 24
const SPLASH = {
  port: { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] },
  land: { mdpi: [480, 320], hdpi: [800, 480], xhdpi: [1280, 720], xxhdpi: [1600, 960], xxxhdpi: [1920, 1280] },
}

const logo = readFileSync(join(pictures, 'app_logo.svg'), 'utf8')
const background = /<rect\b[^>]*\bfill="(#[0-9a-fA-F]{6})"/.exec(logo)?.[1]
if (!background) throw new Error('app_logo.svg has lost its background square')
// the mark alone, white on nothing, for the status bar
const mark = logo.replace(/<rect\b[^>]*\/>/g, '')
if (!/<path\b/.test(mark)) throw new Error('app_logo.svg has lost its mark')

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, data)
}

function svgAt(svg, px) {
  // the density makes the vector land on the target size without a blurry rescale
  return sharp(Buffer.from(svg), { density: (72 * px) / 64 }).resize(px, px)
}

async function centred(svg, canvasPx, logoPx) {
  const image = await svgAt(svg, logoPx).png().toBuffer()
  return sharp({ create: { width: canvasPx, height: canvasPx, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: image, gravity: 'centre' }])
    .png()
    .toBuffer()
}

async function round(px) {
  const circle = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}"><circle cx="${px / 2}" cy="${px / 2}" r="${px / 2}"/></svg>`)
  return svgAt(logo, px).composite([{ input: circle, blend: 'dest-in' }]).png().toBuffer()
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const launcher = Math.round(LAUNCHER_DP * scale)
  write(join(res, `mipmap-${density}`, 'ic_launcher.png'), await svgAt(logo, launcher).png().toBuffer())
  write(join(res, `mipmap-${density}`, 'ic_launcher_round.png'), await round(launcher))
  write(join(res, `mipmap-${density}`, 'ic_launcher_foreground.png'), await centred(logo, Math.round(ADAPTIVE_DP * scale), Math.round(ADAPTIVE_LOGO_DP * scale)))
  // "ic_launcher" as a drawable is the small icon notifications name
  write(join(res, `drawable-${density}`, 'ic_launcher.png'), await svgAt(mark, Math.round(NOTIFICATION_DP * scale)).png().toBuffer())
}
write(
  join(res, 'values', 'ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${background.toUpperCase()}</color>\n</resources>\n`,
)
// the template's vector art, which the pictures above replace
for (const template of ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml']) rmSync(join(res, template), { force: true })

const splash = readFileSync(join(pictures, 'splash.png'))
function splashFile(folder, data) {
  rmSync(join(res, folder, 'splash.png'), { force: true })
  write(join(res, folder, 'splash.webp'), data)
}
// the band of the portrait picture that holds the logo, the name and the motto: a landscape
// screen shows it whole over a blurred fill of the rest
const BAND = { top: 0.32, bottom: 0.67 }
const splashMeta = await sharp(splash).metadata()

async function splashAt([width, height]) {
  // WebP: a photo-like gradient is several times smaller than as PNG
  if (height >= width) return sharp(splash).resize(width, height, { fit: 'cover', position: 'centre' }).webp({ quality: 85 }).toBuffer()
  const top = Math.round(splashMeta.height * BAND.top)
  const region = { left: 0, top, width: splashMeta.width, height: Math.round(splashMeta.height * BAND.bottom) - top }
  const band = await sharp(splash).extract(region).resize(width, height, { fit: 'inside' }).toBuffer()
  const fill = await sharp(splash).extract(region).resize(width, height, { fit: 'fill' }).blur(Math.max(1, width / 20)).toBuffer()
  return sharp(fill).composite([{ input: band, gravity: 'centre' }]).webp({ quality: 85 }).toBuffer()
}
for (const [orientation, sizes] of Object.entries(SPLASH)) {
  for (const [density, size] of Object.entries(sizes)) splashFile(`drawable-${orientation}-${density}`, await splashAt(size))
}
splashFile('drawable', await splashAt(SPLASH.land.mdpi))

write(join(res, 'raw', 'customsound.wav'), chime())
console.log(`wrote the launcher and notification icons, the splash and the channel sound into ${res}`)

/** Two short rising notes, 16-bit mono WAV: the sound of the high-importance channel. */
function chime() {
  const rate = 22050
  const notes = [
    { hz: 880, start: 0, length: 0.16 },
    { hz: 1318.5, start: 0.12, length: 0.28 },
  ]
  const total = Math.ceil(rate * 0.42)
  const samples = new Float64Array(total)
  for (const { hz, start, length } of notes) {
    const from = Math.round(start * rate)
    const count = Math.round(length * rate)
    for (let i = 0; i < count && from + i < total; i++) {
      const t = i / rate
      const attack = Math.min(1, i / (0.005 * rate))
      samples[from + i] += 0.45 * attack * Math.exp(-t / (length / 4)) * Math.sin(2 * Math.PI * hz * t)
    }
  }
  const data = Buffer.alloc(total * 2)
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2))
  const header = Buffer.alloc(44)
  header.write('RIFF', 0)
  header.writeUInt32LE(36 + data.length, 4)
  header.write('WAVE', 8)
  header.write('fmt ', 12)
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20) // PCM
  header.writeUInt16LE(1, 22) // mono
  header.writeUInt32LE(rate, 24)
  header.writeUInt32LE(rate * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36)
  header.writeUInt32LE(data.length, 40)
  return Buffer.concat([header, data])
}
