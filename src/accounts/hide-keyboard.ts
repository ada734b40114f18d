/** Hides the on-screen keyboard by taking the focus off the field that holds it. */
export function hideKeyboard(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
