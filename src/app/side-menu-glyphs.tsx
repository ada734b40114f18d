// Our own drawings of the standard icon set's glyphs that the side menu names, by code point.
const GLYPHS: Record<number, string> = {
  // person
  0xe491: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.4 0 8 2 8 4.5V20H4v-1.5C4 16 7.6 14 12 14z',
  // shield with a tick
  0xf47c: 'M12 2 4 5v6c0 5 3.4 9.6 8 11 4.6-1.4 8-6 8-11V5l-8-3zm-1.5 14L7 12.5l1.4-1.4 2.1 2.1 5.1-5.1L17 9.5 10.5 16z',
  // dashboard tiles
  0xe1b1: 'M3 3h8v10H3V3zm10 0h8v6h-8V3zM3 15h8v6H3v-6zm10-4h8v10h-8V11z',
  // two people
  0xe593: 'M8 5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm8 1a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM8 13c3.3 0 6 1.5 6 3.5V19H2v-2.5C2 14.5 4.7 13 8 13zm8 .5c2.8 0 6 1.2 6 3V19h-6v-2.5c0-1.2-.5-2.2-1.3-3 .4-.1.9 0 1.3 0z',
  // list
  0xf16c: 'M3 5h3v3H3V5zm5 0h13v3H8V5zM3 10.5h3v3H3v-3zm5 0h13v3H8v-3zM3 16h3v3H3v-3zm5 0h13v3H8v-3z',
  // podium
  0xf158: 'M9 4h6v17H9V4zM2 10h6v11H2V10zm14 4h6v7h-6v-7z',
  // info
  0xe33c: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7h-2zm0-4v2h2V6h-2z',
  // balance scale
  0xe309: 'M11 3h2v2h6l-3 7a3 3 0 0 0 6 0l-3-7h-1V5h-5v14h4v2H7v-2h4V5H6v.1L3 12a3 3 0 0 0 6 0L6.2 5.5 6 5h5V3z',
  // star
  0xe36f: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9L12 2.5z',
  // padlock
  0xf00c2: 'M12 2a5 5 0 0 1 5 5v3h2v12H5V10h2V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm0 9a2 2 0 0 0-1 3.7V19h2v-2.3A2 2 0 0 0 12 13z',
  // document
  0xe50d: 'M6 2h8l5 5v15H6V2zm7 1.5V8h4.5L13 3.5zM8 11h9v2H8v-2zm0 4h9v2H8v-2z',
  // document with a seal
  0xf7ad: 'M5 2h10l4 4v8.5a4 4 0 0 0-6 5.5H5V2zm3 5v2h8V7H8zm0 4v2h6v-2H8zM17 15a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm-2 5.5 2 .5 2-.5V23l-2-1-2 1v-2.5z',
  // question mark
  0xe5e7: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 14v2h2v-2h-2zm1-10a4 4 0 0 0-4 4h2a2 2 0 1 1 3 1.7c-1.3.8-2 1.6-2 3.3h2c0-1 .4-1.4 1.2-2A4 4 0 0 0 12 6z',
  // headset
  0xe621: 'M12 3a8 8 0 0 1 8 8v7a3 3 0 0 1-3 3h-3v-2h3a1 1 0 0 0 1-1h-3v-6h3v-1a6 6 0 0 0-12 0v1h3v6H4v-7a8 8 0 0 1 8-8z',
  // leaving through a door
  0xe3b3: 'M4 3h9v2H6v14h7v2H4V3zm12 4.5 4.5 4.5-4.5 4.5-1.4-1.4 2.1-2.1H9v-2h7.7l-2.1-2.1L16 7.5z',
}

// list and scales point a way, so they turn round in right-to-left layouts
const MIRRORED = new Set([0xf16c, 0xe309])

export function SideMenuGlyph({ codePoint }: { codePoint: number }) {
  const path = GLYPHS[codePoint]
  return (
    <svg className={MIRRORED.has(codePoint) ? 'side-menu-glyph mirrors' : 'side-menu-glyph'} viewBox="0 0 24 24" aria-hidden="true">
      {path && <path d={path} fill="#021544" />}
    </svg>
  )
}
