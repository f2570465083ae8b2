import { Share } from 'react-native';

import type { IShareSheet } from './i_share_sheet';

/** The share sheet of React Native (in the browser build, the browser's own where it has one). */
export const platformShareSheet: IShareSheet = {
  async shareText(text) {
    await Share.share({ message: text });
  },
};
