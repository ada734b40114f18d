// Client methods of this domain, one per endpoint and sport.
export const cricketProgramme = {}
export const footballProgramme = {}
export const kabaddiProgramme = {}
