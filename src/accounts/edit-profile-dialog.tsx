import type { Navigator } from '../toolkit'

export type SaveChoice = 'save'

/** "Save Changes" or "Cancel"; a tap outside counts as "Cancel". */
export function SaveChangesDialog({ navigator }: { navigator: Navigator }) {
  return (
    <div className="save-changes-dialog">
      <h2>Save Changes</h2>
      <p>Are you sure you want to Save Changes?</p>
      <div className="save-changes-actions">
        <button type="button" onClick={() => navigator.pop()}>
          Cancel
        </button>
        <button type="button" onClick={() => navigator.pop<SaveChoice>('save')}>
          Save Changes
        </button>
      </div>
    </div>
  )
}
