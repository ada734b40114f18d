const icon = (name: string) => `/assets/appIcons/${name}`

/**
 * The app's own pictures on a lobby's first screen (its bars and the card marks), read off the
 * drawn page; fetched ahead, their answers no longer land between the cards' draw and its frame.
 */
export const LOBBY_PICTURES: readonly string[] = [
  'mycontest1.svg',
  'mycontest2.svg',
  'Labelji.png',
  'coin-black.png',
  'coin-red.png',
  'discount-tag.png',
  'tag.png',
  'm2.png',
  'check.png',
  'flexible.png',
].map(icon)
