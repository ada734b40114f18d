// Budgets of the built app (gzip). The entry is what index.html loads before the first screen;
// each chunk that loads on demand has its own limit, today's size plus headroom, so a heavy
// library dragged into one of them fails the run. A new chunk adds its own row.
const chunk = (name, limit) => ({ name, path: `dist/assets/${name}-*.js`, limit, gzip: true })

module.exports = [
  { name: 'entry script', path: 'dist/assets/entry-*.js', limit: '110 KiB', gzip: true },
  chunk('kit', '24 KiB'),
  chunk('main-shell-screen', '10 KiB'),
  chunk('home-pages', '20 KiB'),
  // the carousel library with our carousel helpers, shared by the home banners and the promotions popup
  chunk('carousel-pages', '9 KiB'),
  chunk('payload-cipher', '9 KiB'),
  chunk('post-login-flow', '5 KiB'),
  chunk('otp-verification-screen', '8 KiB'),
  chunk('sign-up-screen', '4 KiB'),
  chunk('reset-account-screen', '3 KiB'),
  chunk('my-profile-screen', '13 KiB'),
  chunk('verify-account-screen', '8 KiB'),
  chunk('update-sheet', '4 KiB'),
  chunk('cricket-api', '4 KiB'),
  chunk('sign-in', '2 KiB'),
  chunk('update-check', '2 KiB'),
  chunk('team-builder-screen', '30 KiB'),
  chunk('join-entry', '17 KiB'),
  chunk('private-entry', '8 KiB'),
  chunk('contest-lobby-screen', '30 KiB'),
  chunk('contest-detail-screen', '12 KiB'),
  // the wallet's screens with their payment paths
  chunk('wallet-screens', '14 KiB'),
  // the detail screens' joins and share, loaded on the first tap
  chunk('actions', '4 KiB'),
  // the referral, affiliate and leaderboard screens
  chunk('referral-screens', '14 KiB'),
  // a saved team on the ground, its players' pages, and the saved-team lists
  chunk('team-preview-screen', '3 KiB'),
  chunk('team-points-screen', '3 KiB'),
  chunk('player-screens', '8 KiB'),
  chunk('my-teams-tab', '2 KiB'),
  chunk('team-switch-screen', '3 KiB'),
  chunk('match-teams-tab', '3 KiB'),
  chunk('shared-team-link', '2 KiB'),
  // the duo page, hub, master contests, join screen and sheet
  chunk('duo-contest-list-screen', '9 KiB'),
  // the expert teams of the lobby's "Guide", the joined duo cards with their switch sheet, the duo live view
  chunk('expert-teams-screen', '3 KiB'),
  chunk('duo-joined-card', '2 KiB'),
  chunk('duo-live-screen', '3 KiB'),
  // the three match centres with their score header, My Contest cards and the shared content tabs
  chunk('match-centre-screen', '24 KiB'),
  // the live contest views of the three sports, their boards and team sheets
  chunk('live-contest-screens', '8 KiB'),
  // the device plugins' scripts, loaded on a phone only: the player-id push service's (its
  // package's build folder names the chunk) and the file viewer's
  chunk('dist', '4 KiB'),
  chunk('plugin', '1 KiB'),
  // every chunk, the wallet, team views, referral, duo and live screens included; today's size
  // plus headroom, like the chunks (each of the ~120 files opens with the eager-compilation mark).
  // It grew with the checks after a lost reply, the request ids, the link reader and the device
  // plugins' loaders, none of which is in the entry script
  { name: 'all scripts together', path: 'dist/assets/*.js', limit: '400 KiB', gzip: true },
]
