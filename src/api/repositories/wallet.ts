// Repository methods of this domain, one per endpoint and sport.
export const cricketWalletRepository = {}
export const footballWalletRepository = {}
export const kabaddiWalletRepository = {}
