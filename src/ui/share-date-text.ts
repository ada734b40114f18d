import { format } from 'date-fns'

/** The match start as the shares write it, in local time; the stars make it bold in chat apps. */
export const shareDateText = (unixSeconds: number): string => format(unixSeconds * 1000, ' *dd-MM-yyyy* ')
export const shareTimeText = (unixSeconds: number): string => format(unixSeconds * 1000, ' *hh:mm a* ')
