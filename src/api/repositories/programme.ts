// Repository methods of this domain, one per endpoint and sport.
export const cricketProgrammeRepository = {}
export const footballProgrammeRepository = {}
export const kabaddiProgrammeRepository = {}
