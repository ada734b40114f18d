// Client methods of this domain, one per endpoint and sport.
export const cricketBreakups = {}
export const footballBreakups = {}
export const kabaddiBreakups = {}
