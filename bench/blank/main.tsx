// The yardsticks of the browser benches: a blank React app that waits the splash's fixed 2 s,
// and (at "/?rows") a React tap that draws 30 rows.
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

function Rows() {
  const [shown, setShown] = useState(false)
  return (
    <div>
      <button onClick={() => setShown(true)}>Draw</button>
      <button onClick={() => setShown(false)}>Clear</button>
      {shown &&
        Array.from({ length: 30 }, (_, i) => (
          <div key={i} className="bench-row" style={{ display: 'flex', justifyContent: 'space-between', padding: 8, borderBottom: '1px solid #ddd' }}>
            <span>Player {i + 1}</span>
            <span>{(8 + (i % 4) * 0.5).toFixed(1)} Cr</span>
          </div>
        ))}
    </div>
  )
}

const root = document.getElementById('root')
if (root) createRoot(root).render(new URLSearchParams(location.search).has('rows') ? <Rows /> : <Blank />)
