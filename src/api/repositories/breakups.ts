// Repository methods of this domain, one per endpoint and sport.
export const cricketBreakupsRepository = {}
export const footballBreakupsRepository = {}
export const kabaddiBreakupsRepository = {}
