// Client methods of this domain, one per endpoint and sport.
export const cricketAccount = {}
export const footballAccount = {}
export const kabaddiAccount = {}
