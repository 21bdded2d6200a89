import { View } from 'react-native';

import { Load } from '../components/Load';
import { Color } from '../services/palette';

const frame = { flex: 1, backgroundColor: Color.background, paddingTop: 48 } as const;

/** The kit's skeleton, drawn in place of a screen while its code is on its way. */
export function ScreenSkeleton() {
  return (
    <View style={frame}>
      <Load />
    </View>
  );
}
