/** How a menu row starts: its leading element and its left padding. */
export interface MenuRowLayout {
  /** The icon for a non-empty address, an empty box for an empty one, none without one. */
  readonly leading: 'image' | 'empty' | 'none';
  readonly paddingLeft: number;
}

/** The start of a menu row for the entry's icon address: 8 of padding with an icon address (empty or not), 16 without. */
export function menuRowLayout(iconUrl: string | undefined): MenuRowLayout {
  if (iconUrl === undefined) return { leading: 'none', paddingLeft: 16 };
  return { leading: iconUrl === '' ? 'empty' : 'image', paddingLeft: 8 };
}
