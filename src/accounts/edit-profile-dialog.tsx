import { useCloseRoute } from '../toolkit'

export type SaveChoice = 'save'

/** "Save Changes" or "Cancel"; a tap outside counts as "Cancel". */
export function SaveChangesDialog() {
  const close = useCloseRoute<SaveChoice>()
  return (
    <div className="save-changes-dialog">
      <h2>Save Changes</h2>
      <p>Are you sure you want to Save Changes?</p>
      <div className="save-changes-actions">
        <button type="button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" onClick={() => close('save')}>
          Save Changes
        </button>
      </div>
    </div>
  )
}
