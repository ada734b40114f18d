// Client methods of this domain, one per endpoint and sport.
export const cricketScore = {}
export const footballScore = {}
export const kabaddiScore = {}
