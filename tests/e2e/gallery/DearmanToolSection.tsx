import { View } from 'react-native';
import { DEARMANBuilder } from '@communication/dearman/DEARMANBuilder';

// ZEZAZOZ Erurovu as the communication app's own build hosts it (not as a demo): its history of
// saved entries can be opened, which the demo does not allow.
export function DearmanToolSection() {
  return (
    <View style={{ flex: 1 }} role="region" aria-label="ZEZAZOZ Erurovu outside demo mode">
      <DEARMANBuilder dismissAction={() => undefined} />
    </View>
  );
}
