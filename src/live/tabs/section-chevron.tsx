/** The scorecard section's open and closed mark, 20 px. */
export function SectionChevron({ open }: { open: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
      <path fill="currentColor" d="M7 10l5 5 5-5z" />
    </svg>
  )
}
