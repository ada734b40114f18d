// Client methods of this domain, one per endpoint and sport.
export const cricketJoins = {}
export const footballJoins = {}
export const kabaddiJoins = {}
