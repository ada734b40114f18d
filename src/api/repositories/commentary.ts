// No repository method: the commentary tab reads its reply with `commentaryEventsOf` (models/commentary).
export const cricketCommentaryRepository = {}
export const footballCommentaryRepository = {}
export const kabaddiCommentaryRepository = {}
