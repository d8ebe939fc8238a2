// In place of the rows of a result history whose newest load failed: TRY AGAIN, then a spinner
// while it runs.
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { ProgressComponent } from '../../../components/ProgressComponent';

export function ResultsFailure({
  failure,
  onRetry,
}: {
  failure: 'failed' | 'retrying';
  onRetry: () => void;
}) {
  if (failure === 'failed') return <LoadFailed compact onRetry={onRetry} />;
  return (
    <View style={styles.busy}>
      <ProgressComponent />
    </View>
  );
}

const styles = StyleSheet.create({ busy: { paddingVertical: 40 } });
