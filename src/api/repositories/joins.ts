// Repository methods of this domain, one per endpoint and sport.
export const cricketJoinsRepository = {}
export const footballJoinsRepository = {}
export const kabaddiJoinsRepository = {}
