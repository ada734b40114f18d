/**
 * The app's own pictures on the shell's first screen (the cricket Home with its bars), read off
 * the drawn page. Fetched before the shell is drawn, they are in memory by its first frame, whose
 * paint would otherwise wait behind their answers.
 */
export const FIRST_SCREEN_PICTURES: readonly string[] = [
  'cricket.png',
  'football.png',
  'kabaddi.png',
  'home.png',
  'myContest.png',
  'myAccount.png',
  'winners11.png',
  'more.png',
  'yorv1.png',
  'walt.png',
  'speaker.png',
  'trphy.png',
  'coin.png',
  'free.png',
  'box.png',
].map((name) => `/assets/appIcons/${name}`)
