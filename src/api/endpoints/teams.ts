// Client methods of this domain, one per endpoint and sport.
export const cricketTeams = {}
export const footballTeams = {}
export const kabaddiTeams = {}
