import type { CSSProperties } from 'react'

/** The three gradients of team creation and the match cards. */
export const TeamBuilderGradients = {
  /**
   * Paint for gradient-filled texts: top to bottom over a 200 × 70 box from the text's own
   * corner, holding its end colour beyond it.
   */
  redGradient: {
    backgroundImage: 'linear-gradient(180deg, #e90000 0px, #810000 70px)',
    backgroundSize: '200px 100%',
    backgroundRepeat: 'repeat-x',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
    color: 'transparent',
  } satisfies CSSProperties,
  /** Left to right, three evenly spaced stops; a background. */
  darkGradient: 'linear-gradient(90deg, rgba(29, 98, 130, 0.659) 0%, #0e1816 50%, rgba(43, 27, 90, 0.659) 100%)',
  /** Left to right; a background. */
  blueGradient: 'linear-gradient(90deg, #4949ff, #7c7cff)',
} as const
