// Repository methods of this domain, one per endpoint and sport.
export const cricketHomeRepository = {}
export const footballHomeRepository = {}
export const kabaddiHomeRepository = {}
