// The leaderboard list is shared with the live boards.
export { LEADER_ROW_PX, LeaderList } from '../../ui/board/leader-list'
