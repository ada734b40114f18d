// Repository methods of this domain, one per endpoint and sport.
export const cricketTeamsRepository = {}
export const footballTeamsRepository = {}
export const kabaddiTeamsRepository = {}
