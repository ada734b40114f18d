// Repository methods of this domain, one per endpoint and sport.
export const cricketAccountRepository = {}
export const footballAccountRepository = {}
export const kabaddiAccountRepository = {}
