import { useEffect } from 'react';
import FlashMessage from 'react-native-flash-message';

import { endBanners } from '../../services/banner';

/** The area at the top of the window where the banners of `showBanner` show. */
export function BannerArea() {
  useEffect(() => endBanners, []);
  return (
    <FlashMessage
      position="top"
      textProps={{ allowFontScaling: false }}
      titleProps={{ allowFontScaling: false }}
    />
  );
}
