// The small line icons of the sign-up and password forms, drawn here so that no icon font is needed.

const ICON = { width: 22, height: 22, viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function PhoneIcon() {
  return (
    <svg {...ICON} aria-hidden="true">
      <rect x="6" y="2" width="12" height="20" rx="2" />
      <path d="M11 18h2" />
    </svg>
  )
}

/** An open eye, or a crossed-out one while the password is hidden. */
export function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg {...ICON} aria-hidden="true" data-crossed={crossed}>
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M3 3l18 18" />}
    </svg>
  )
}

/** The Google mark of the Google buttons. */
export function GoogleIcon() {
  return <img src="/assets/appIcons/google.png" width={22} height={22} alt="" aria-hidden="true" />
}
