// Client methods of this domain, one per endpoint and sport.
export const cricketMyContests = {}
export const footballMyContests = {}
export const kabaddiMyContests = {}
