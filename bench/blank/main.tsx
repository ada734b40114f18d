// The yardstick of the start-up bench: a blank React app that waits the splash's fixed 2 s.
import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'

function Blank() {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 2000)
    return () => clearTimeout(timer)
  }, [])
  return <p>{ready ? 'Welcome Back!' : ''}</p>
}

const root = document.getElementById('root')
if (root) createRoot(root).render(<Blank />)
