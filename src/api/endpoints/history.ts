// Client methods of this domain, one per endpoint and sport.
export const cricketHistory = {}
export const footballHistory = {}
export const kabaddiHistory = {}
