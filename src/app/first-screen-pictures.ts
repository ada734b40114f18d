const icon = (name: string) => `/assets/appIcons/${name}`

/**
 * The app's own pictures on the shell's first screen (the cricket Home with its bars), read off
 * the drawn page. The network pictures (logos, banners) are known only from the replies.
 */
export const FIRST_SCREEN_PICTURES: readonly string[] = ['yorv1.png', 'walt.png', 'cricket.png', 'speaker.png', 'coin.png', 'trphy.png', 'free.png', 'box.png'].map(icon)

/** The bars' icons drawn in one colour, through CSS masks. */
export const FIRST_SCREEN_MASKS: readonly string[] = ['football.png', 'kabaddi.png', 'home.png', 'myContest.png', 'myAccount.png', 'winners11.png', 'more.png'].map(icon)
