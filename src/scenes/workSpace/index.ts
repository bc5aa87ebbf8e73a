// The work circle's face for the other areas: the unread count the me tab shows.
export { queryWorkSpaceMsg } from './actions';
