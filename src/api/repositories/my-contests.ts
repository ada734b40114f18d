// Repository methods of this domain, one per endpoint and sport.
export const cricketMyContestsRepository = {}
export const footballMyContestsRepository = {}
export const kabaddiMyContestsRepository = {}
