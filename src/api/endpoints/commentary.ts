// Client methods of this domain, one per endpoint and sport.
export const cricketCommentary = {}
export const footballCommentary = {}
export const kabaddiCommentary = {}
