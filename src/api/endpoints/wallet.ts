// Client methods of this domain, one per endpoint and sport.
export const cricketWallet = {}
export const footballWallet = {}
export const kabaddiWallet = {}
