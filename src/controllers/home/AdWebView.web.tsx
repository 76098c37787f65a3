import { View } from 'react-native';
import type { AdWebViewProps } from './adWebViewTypes';

/**
 * The browser's ad view: the ad page in a frame that may run scripts but cannot reach the app,
 * open windows or move the app's page; its links stay inside the frame.
 */
export function AdWebView({ html, style, testID }: AdWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        title="ad"
        srcDoc={html}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}
