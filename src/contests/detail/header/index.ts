// The header card of the contest detail screens and the callbacks it needs from the screen.
export { DetailHeaderCard, type DetailHeaderActions } from './detail-header'
