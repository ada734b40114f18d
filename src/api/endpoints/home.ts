// Client methods of this domain, one per endpoint and sport.
export const cricketHome = {}
export const footballHome = {}
export const kabaddiHome = {}
