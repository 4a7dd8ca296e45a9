/** The kinds of header icon, by number; a header holds each kind once at most. */
export const HeaderIcons = {
  SEARCH: 0,
  SHARE: 1,
} as const;

export type HeaderIcon = (typeof HeaderIcons)[keyof typeof HeaderIcons];

export interface HeaderIconEntry {
  icon: HeaderIcon;
  /** Used by `SHARE` only; search always opens the search screen. */
  onPress?: () => void;
  /** Drawn dimmed and takes no taps (a share with nothing to share yet). */
  disabled?: boolean;
}
