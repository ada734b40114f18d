// Client methods of this domain, one per endpoint and sport.
export const cricketDuo = {}
export const footballDuo = {}
export const kabaddiDuo = {}
