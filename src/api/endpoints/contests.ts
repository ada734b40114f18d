// Client methods of this domain, one per endpoint and sport.
export const cricketContests = {}
export const footballContests = {}
export const kabaddiContests = {}
