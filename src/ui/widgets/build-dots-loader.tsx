import './build-dots-loader.css'

const DOTS = [0, 1, 2, 3, 4, 5]

/** Six green dots on a hexagon, lit one after the other in a 3 s loop; `size` wide and high. */
export function buildDotsLoader(size: number) {
  const r = size / 2
  const dot = size / 6
  return (
    <div className="dots-loader" role="progressbar" aria-label="Loading" style={{ width: size, height: size }}>
      {DOTS.map((i) => {
        const angle = (Math.PI / 3) * i - Math.PI / 2
        return (
          <span
            key={i}
            className="dots-loader-dot"
            style={{
              width: dot,
              height: dot,
              left: r + (r - dot / 2) * Math.cos(angle) - dot / 2,
              top: r + (r - dot / 2) * Math.sin(angle) - dot / 2,
              animationDelay: `${i * 0.25}s`,
            }}
          />
        )
      })}
    </div>
  )
}
