/** The action of a settings row; the more menu marks all its rows `other`. */
export type RowType =
  | 'logout'
  | 'userName'
  | 'deleteAccount'
  | 'notifications'
  | 'login'
  | 'createProfile'
  | 'myTeams'
  | 'privacy'
  | 'locationServices'
  | 'other';
