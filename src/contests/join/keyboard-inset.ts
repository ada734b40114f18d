import { useEffect, useState } from 'react'

/** The height the on-screen keyboard takes from the bottom of the screen, so a sheet can keep its field above it. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0)
  useEffect(() => {
    const viewport = window.visualViewport
    if (!viewport) return
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)))
    viewport.addEventListener('resize', measure)
    measure()
    return () => viewport.removeEventListener('resize', measure)
  }, [])
  return inset
}
