// Repository methods of this domain, one per endpoint and sport.
export const cricketDuoRepository = {}
export const footballDuoRepository = {}
export const kabaddiDuoRepository = {}
