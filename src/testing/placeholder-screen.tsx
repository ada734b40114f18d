/** Stands in, in a test, for a screen of another folder: shows its title and parameters. */
export function PlaceholderScreen({ title, params }: { title: string; params?: Record<string, unknown> }) {
  return (
    <div className="placeholder-screen" data-screen={title}>
      <h1>{title}</h1>
      {params && <p data-testid="placeholder-params">{JSON.stringify(params)}</p>}
    </div>
  )
}
