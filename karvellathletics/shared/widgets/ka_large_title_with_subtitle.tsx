/*
 * Draws a title block on brand red, with its texts built by `TextFactory`. The title and subtitle
 * are centred, while the note keeps the left alignment that `TextFactory.b1` defaults to. The
 * subtitle is white at alpha 0xbf, so it looks dimmer than the note.
 */
import { View } from 'react-native';

import { KAColors } from './ka_colors';
import { TextFactory } from './text_factory';

export interface KALargeTitleWithSubtitleProps {
  readonly title: string;
  readonly subtitle: string;
  readonly note?: string;
  /** Left inset 26 when true (the default), 0 otherwise. */
  readonly indentTitle?: boolean;
}

/** The red header block of the sign-in, sign-up and follow-teams screens. */
export function KALargeTitleWithSubtitle({ title, subtitle, note, indentTitle = true }: KALargeTitleWithSubtitleProps) {
  // An empty string counts as no note, so the 6-high gap isn't left behind above a blank line.
  const hasNote = note !== undefined && note !== '';
  return (
    <View
      style={{ backgroundColor: KAColors.brandRed, paddingLeft: indentTitle ? 26 : 0, paddingTop: 20, paddingRight: 26, paddingBottom: 24 }}
      testID="ka-large-title"
    >
      {TextFactory.h1(title, { align: 'center' })}
      {hasNote ? (
        <>
          <View style={{ height: 6 }} testID="ka-large-title-note-gap" />
          {TextFactory.b1(0xffffffff, note)}
        </>
      ) : null}
      <View style={{ height: 16 }} />
      {TextFactory.b1(0xbfffffff, subtitle, { align: 'center' })}
    </View>
  );
}
