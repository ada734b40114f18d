// The header card of the contest detail screens and the callbacks it needs from the screen.
export { DetailHeaderCard, type DetailHeaderActions, type DetailHeaderProps } from './detail-header'
export { headerCardOf, type HeaderCard } from './header-rules'
