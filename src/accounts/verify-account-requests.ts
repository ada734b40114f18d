// What the verification screens share: the loader over a document submission and the line for
// a submission that got no readable answer. Their calls go through the verification repository.

/** The loader over a document submission. */
export const SUBMIT_LOADER_TEXT = 'Please-wait We are Submit Your Document'
export const SUBMIT_LOADER_SIZE = 10.5
/** Shown when a submission got no readable answer. */
export const SUBMIT_FAILED_TEXT = 'Exception during form submission'
