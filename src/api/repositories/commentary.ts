// Repository methods of this domain, one per endpoint and sport.
export const cricketCommentaryRepository = {}
export const footballCommentaryRepository = {}
export const kabaddiCommentaryRepository = {}
