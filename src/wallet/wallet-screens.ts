// The wallet screens, gathered so they share one chunk.
export { AddCashScreen } from './add-cash-screen'
export { TransactionHistoryScreen } from './transaction-history-screen'
export { WalletScreen } from './wallet-screen'
export { WalletTab } from './wallet-tab'
export { WithdrawScreen } from './withdraw-screen'
