// Repository methods of this domain, one per endpoint and sport.
export const cricketHistoryRepository = {}
export const footballHistoryRepository = {}
export const kabaddiHistoryRepository = {}
