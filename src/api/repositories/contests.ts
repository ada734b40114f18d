// Repository methods of this domain, one per endpoint and sport.
export const cricketContestsRepository = {}
export const footballContestsRepository = {}
export const kabaddiContestsRepository = {}
