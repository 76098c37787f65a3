import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { cssUrl } from './cssPictureUrl.web';
import { iconBox } from './iconBox';
import { hiddenPictureClass, viewClass } from './plainMarkup.web';
import type { TintedIconProps } from './TintedIcon';

// The image control's own looks: its box, the painted layer and its cover fit (web-only properties the phone's
// style types do not name).
const looks = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  painted: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  cover: { backgroundSize: 'cover' },
} as unknown as Record<'box' | 'painted' | 'cover', ViewStyle>);
const paintedClass = viewClass([looks.painted, looks.cover]);
const hiddenFilter = { position: 'absolute', height: 0, visibility: 'hidden', width: 0 } as const;

let drawnIcons = 0;

/**
 * A bundled icon, in the browser: the elements the image control writes for it (the painted layer tinted through
 * an SVG filter, and the hidden picture), with no layout measurement and no loading state, which the control
 * runs for every picture even when nothing reads them.
 */
export function TintedIcon({ source, size, tintColor }: TintedIconProps) {
  const [filterId] = useState(() => `icon-tint-${(drawnIcons += 1)}`);
  const uri = Asset.fromModule(source).uri;
  return (
    <div className={viewClass([looks.box, iconBox(size)])}>
      <div className={paintedClass} style={{ filter: `url(#${filterId})`, backgroundImage: cssUrl(uri) }} />
      <img alt="" draggable={false} className={hiddenPictureClass} src={uri} />
      <svg style={hiddenFilter}>
        <defs>
          <filter id={filterId}>
            <feFlood floodColor={String(tintColor)} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        </defs>
      </svg>
    </div>
  );
}
