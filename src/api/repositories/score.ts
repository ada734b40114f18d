// Repository methods of this domain, one per endpoint and sport.
export const cricketScoreRepository = {}
export const footballScoreRepository = {}
export const kabaddiScoreRepository = {}
